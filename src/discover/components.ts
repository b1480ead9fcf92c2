// Views that other features draw; kept apart from index.ts so the store's imports stay light.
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
export { DiscoverFilters, type DiscoverFiltersProps } from './components/DiscoverFilters';
