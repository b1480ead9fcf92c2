export { navigationRef } from './navigationRef';
export { rootNavigation, type RootNavigation } from './rootNavigation';
export {
  preloadRemainingScreens,
  preloadStartScreen,
  registerScreenLoader,
  type ScreenLoader,
  type StartScreen,
} from './screenLoading';
export type * from './types';
