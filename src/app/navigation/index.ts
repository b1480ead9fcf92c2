export { checkForAnimation, transitionConfig } from './transitions';
export { navigationRef } from './navigationRef';
export {
  preloadFirstScreen,
  preloadRemainingScreens,
  preloadStartScreen,
  type StartScreen,
} from './preload';
export type * from './types';
