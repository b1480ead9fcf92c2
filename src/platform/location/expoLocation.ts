/*
 * Reads the device position through expo-location. getCurrentLocation asks for the permission
 * first, then takes a recent known position or waits for a fresh one, and turns each failure into
 * a plain text. requestLocationPermission shares the permission check but answers false where the
 * other rejects.
 */
import * as Location from 'expo-location';

import { logger } from '@/core/logger';

import {
  LOCATION_MAX_AGE_MS,
  LOCATION_TIMED_OUT,
  LOCATION_TIMEOUT_MS,
  PERMISSION_NOT_GRANTED,
  PERMISSION_REQUEST_FAILED,
} from './constants';
import type { DevicePosition, LocationService } from './types';

async function permissionGranted(): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  // On Android an approximate-only grant is not the fine location that was asked for.
  return answer.granted && answer.android?.accuracy !== 'coarse';
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Settles with whichever comes first, the promise or the limit. The work itself is not cancelled;
 * a late result is ignored because a promise settles only once. Only the fresh position request
 * runs under it, so time spent on the permission prompt does not count.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(LOCATION_TIMED_OUT)), ms);
    promise.then(
      (value) => {
        // Without this the timer would stay pending for the rest of the limit after an answer.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readPosition(): Promise<DevicePosition> {
  // A position up to the maximum age is answered at once.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: LOCATION_MAX_AGE_MS });
  const position =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      LOCATION_TIMEOUT_MS,
    ));
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

export const location: LocationService = {
  async getCurrentLocation() {
    let granted: boolean;
    try {
      granted = await permissionGranted();
    } catch (error) {
      logger.warn('Location', 'Permission Err:', messageOf(error));
      return Promise.reject(PERMISSION_REQUEST_FAILED);
    }
    if (!granted) {
      return Promise.reject(PERMISSION_NOT_GRANTED);
    }
    try {
      // The await keeps a rejection inside this try. Returning the bare promise would skip the
      // catch and hand the caller an Error instead of its text.
      return await readPosition();
    } catch (error) {
      return Promise.reject(messageOf(error));
    }
  },

  async requestLocationPermission() {
    try {
      return await permissionGranted();
    } catch (error) {
      logger.warn('Location', 'Permission Err:', messageOf(error));
      return false;
    }
  },
};
