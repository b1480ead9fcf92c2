import { location } from './expoLocation';

export { cosineDistanceBetweenPoints } from './distance';
export type * from './types';
export { PERMISSION_NOT_GRANTED } from './constants';

export const getCurrentLocation = location.getCurrentLocation;
export const requestLocationPermission = location.requestLocationPermission;
