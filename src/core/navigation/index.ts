export { navigationRef } from './navigationRef';
export { rootNavigation, type RootNavigation } from './rootNavigation';
export { holdResumeRoute, takeResumeRoute, type ResumeRoute } from './resumeRoute';
export {
  preloadRemainingScreens,
  preloadStartScreen,
  registerScreenLoader,
  type ScreenLoader,
  type StartScreen,
} from './screenLoading';
export type * from './types';
