import type { MapCoordinate, MapRegion, Point } from '../types';

export type LatLngPair = [number, number];
export type BoundsPair = [LatLngPair, LatLngPair];

/** The south-west and north-east corners of a region. */
export function regionBounds(region: MapRegion): BoundsPair {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

export const toLatLng = (coordinate: MapCoordinate): LatLngPair => [
  coordinate.latitude,
  coordinate.longitude,
];

/** Moves a marker's view so that its anchor point stands on the coordinate. */
export const anchorTransform = (anchor: Point): string =>
  `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;

/**
 * Browsers leave the heading out (null, or NaN while standing still); the phone maps always send
 * a number, so the web map does too.
 */
export const headingOf = (heading: number | null | undefined): number =>
  typeof heading === 'number' && Number.isFinite(heading) ? heading : 0;

// The ground a web-map tile of zoom 0 spans at the equator, in metres, for altitude cameras.
const WORLD_METRES = 40_075_016;
const MAX_CAMERA_ZOOM = 20;

/**
 * The zoom level that shows about as much ground as a camera at this altitude (metres), whose
 * view is roughly as wide as it is high.
 */
export function zoomForAltitude(altitude: number): number {
  if (!(altitude > 0)) return MAX_CAMERA_ZOOM;
  return Math.min(MAX_CAMERA_ZOOM, Math.max(0, Math.log2(WORLD_METRES / altitude)));
}
