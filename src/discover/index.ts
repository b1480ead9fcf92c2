// Data only: the store (part of the first download) imports this module, so the map components
// are imported from their own files.
export * from './api';
export * from './discoverSlice';
export * from './types';
export { updatePlaces, useUpdatePlaces, type LikeLists } from './updatePlaces';
