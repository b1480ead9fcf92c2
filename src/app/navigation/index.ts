export { checkForAnimation, transitionConfig } from './transitions';
export { preloadFirstScreen, screenLoader } from './preload';
