export * from './api';
export * from './discoverSlice';
export * from './types';
export { updatePlaces, useUpdatePlaces, type LikeLists } from './updatePlaces';
export {
  DiscoverMarker,
  MarkerItem,
  type DiscoverMarkerProps,
  type MarkerItemProps,
} from './components/DiscoverMarker';
export {
  DiscoverPlaceMapCard,
  type DiscoverPlaceMapCardProps,
} from './components/DiscoverPlaceMapCard';
