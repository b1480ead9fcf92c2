import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapPolylineProps, MapViewProps } from './types';

export type * from './types';
export { USER_LOCATION_INTERVAL_MS } from './constants';

// Leaflet is loaded with the first map, so the web build's entry chunk does not carry it.
const leaflet = () => import('./web/LeafletMap');
const LazyMap = lazy(() => leaflet().then((module) => ({ default: module.LeafletMap })));
const LazyMarker = lazy(() => leaflet().then((module) => ({ default: module.LeafletMarker })));
const LazyPolyline = lazy(() => leaflet().then((module) => ({ default: module.LeafletPolyline })));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LazyMap {...props} />
    </Suspense>
  );
}

export function Marker(props: MapMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LazyMarker {...props} />
    </Suspense>
  );
}

export function Polyline(props: MapPolylineProps) {
  return (
    <Suspense fallback={null}>
      <LazyPolyline {...props} />
    </Suspense>
  );
}
