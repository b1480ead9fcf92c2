/**
 * Measures distances along the surface of a sphere with a radius of 6,371,000 m.
 */
const EARTH_RADIUS_M = 6371000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The haversine distance in metres between two points given in degrees. */
export function cosineDistanceBetweenPoints(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = toRadians(latitude1);
  const phi2 = toRadians(latitude2);
  const h1 = (phi2 - phi1) / 2;
  // Needs no wrapping at the antimeridian: from 179.5 to -179.5 the half difference is -179.5°,
  // whose squared sine equals that of 0.5°.
  const h2 = toRadians(longitude2 - longitude1) / 2;
  const a = Math.sin(h1) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(h2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_M;
}
