/** How often the map reports the device position. */
export const USER_LOCATION_INTERVAL_MS = 1000;
