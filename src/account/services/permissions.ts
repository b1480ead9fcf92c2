import { imagePicker } from '@/platform/imagePicker';
import { requestLocationPermission } from '@/platform/location';
import { pushMessaging } from '@/platform/push';

export type PermissionFlags = { camera: boolean; location: boolean; notifications: boolean };

/** The main tabs open this long after the notification answer, whatever it was. */
export const PERMISSIONS_DONE_DELAY_MS = 1000;

export type PermissionRequests = {
  camera: () => Promise<boolean>;
  location: () => Promise<boolean>;
  notifications: () => Promise<boolean>;
};

export const devicePermissionRequests: PermissionRequests = {
  camera: async () => (await imagePicker.requestCameraPermission()) === 'granted',
  location: requestLocationPermission,
  // Where no permission has to be asked (Android below 13) the service answers granted.
  notifications: () => pushMessaging.requestPermission(),
};
