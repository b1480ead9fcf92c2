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

/** Metres per pixel at zoom 0 on the equator, for 256-pixel tiles. */
const EQUATOR_METRES_PER_PIXEL = 156_543.033_92;
/** The vertical field of view of the iOS map's camera. */
const CAMERA_FIELD_OF_VIEW_DEG = 30;
const MAX_CAMERA_ZOOM = 20;

/**
 * The zoom level that shows what a camera at `altitude` metres over `latitude` sees on a map
 * `viewHeight` pixels high: the iOS map zooms by altitude, the Android and web maps by level.
 * A camera on the ground or below sees as close as the map goes.
 */
export function zoomForAltitude(altitude: number, latitude: number, viewHeight: number): number {
  if (!(altitude > 0)) return MAX_CAMERA_ZOOM;
  const seenMetres = 2 * altitude * Math.tan(((CAMERA_FIELD_OF_VIEW_DEG / 2) * Math.PI) / 180);
  const metresPerPixel = seenMetres / Math.max(viewHeight, 1);
  const zoom = Math.log2(
    (EQUATOR_METRES_PER_PIXEL * Math.cos((latitude * Math.PI) / 180)) / metresPerPixel,
  );
  return Math.min(MAX_CAMERA_ZOOM, Math.max(0, zoom));
}
