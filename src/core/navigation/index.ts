export { navigationRef } from './navigationRef';
export {
  preloadRemainingScreens,
  preloadStartScreen,
  registerScreenLoader,
  type ScreenLoader,
  type StartScreen,
} from './screenLoading';
export type * from './types';
