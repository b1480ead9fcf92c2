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
