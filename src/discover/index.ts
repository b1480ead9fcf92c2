export * from './api';
export * from './discoverSlice';
export * from './types';
export { updatePlaces, useUpdatePlaces, type LikeLists } from './updatePlaces';
