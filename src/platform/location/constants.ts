/**
 * Limits in milliseconds for reading a position, and the plain texts for its failures.
 */
export const LOCATION_TIMEOUT_MS = 15000;
export const LOCATION_MAX_AGE_MS = 10000;
export const PERMISSION_NOT_GRANTED = 'permissions not granted';
export const PERMISSION_REQUEST_FAILED = 'permissions request failed';
export const LOCATION_TIMED_OUT = 'location request timed out';
