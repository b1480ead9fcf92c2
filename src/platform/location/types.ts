export type DevicePosition = { latitude: number; longitude: number };

export interface LocationService {
  /**
   * Asks for the location permission (iOS: while in use; Android: fine location) and resolves
   * with one high-accuracy position. Rejects with a plain text, never an Error.
   */
  getCurrentLocation(): Promise<DevicePosition>;
  /** Asks for the location permission; true when it is granted. Never rejects. */
  requestLocationPermission(): Promise<boolean>;
}
