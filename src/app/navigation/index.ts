export { checkForAnimation, transitionConfig } from './transitions';
export { navigationRef } from './navigationRef';
export { preloadFirstScreen, preloadRemainingScreens, preloadStartScreen } from './preload';
export type * from './types';
