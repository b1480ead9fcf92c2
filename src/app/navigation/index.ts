export { checkForAnimation, transitionConfig } from './transitions';
export { navigationRef } from './navigationRef';
export type * from './types';
