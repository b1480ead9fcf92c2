import { defaultIosMapZoom } from '@/core/constants';
import type { City, LatLng } from '@/discover';
import type { MapCamera, MapRegion } from '@/platform/map';

/** Where the map opens without a city. */
export const FALLBACK_CENTRE: LatLng = { lat: 45.4408, lng: 12.327145 };

const LATITUDE_SPAN = 0.0922;
const LONGITUDE_SPAN = 0.0421;
export const CAMERA_MS = 500;

/** The camera altitude of every move on the page: the city's zoom level times 280. */
export const cameraAltitude = (city: City | null): number =>
  (city?.default_map_zoom_level ?? 1) * defaultIosMapZoom;

export const mapCentre = (city: City | null): LatLng => city?.coordinates ?? FALLBACK_CENTRE;

export function initialRegion(city: City | null): MapRegion {
  const centre = mapCentre(city);
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LONGITUDE_SPAN,
  };
}

const at = (point: LatLng) => ({ latitude: point.lat, longitude: point.lng });

/** Once the map is ready: the start point, else the city; nothing without a city. */
export function readyCamera(city: City | null, startPoint: LatLng | null): MapCamera | null {
  if (!city) return null;
  const zoom = city.default_map_zoom_level ?? undefined;
  return {
    center: at(startPoint ?? city.coordinates),
    altitude: cameraAltitude(city),
    ...(zoom === undefined ? {} : { zoom }),
  };
}

/** A new start point: the camera centres on it and keeps its zoom. */
export const startPointCamera = (city: City | null, point: LatLng): MapCamera => ({
  center: at(point),
  altitude: cameraAltitude(city),
});

/** The device position: with the city's zoom level too. */
export function positionCamera(city: City | null, point: LatLng): MapCamera {
  const zoom = city?.default_map_zoom_level ?? undefined;
  return { ...startPointCamera(city, point), ...(zoom === undefined ? {} : { zoom }) };
}

/**
 * A map tap right after typing only closes the keyboard: the first tap after the keyboard was up
 * (even once it has gone) clears the flag, the next one sets the point.
 */
export const mapTapSetsPoint = (keyboardSeen: boolean, keyboardVisible: boolean): boolean =>
  !keyboardSeen && !keyboardVisible;
