/*
 * Gathers app-wide constants, some fixed and some read from the device and the config once, at
 * module load, so a later change there is not seen.
 */
import { deviceInfo } from '@/platform/deviceInfo';

import { config } from './config';

export const appInfo = { name: 'Vorlis', displayName: 'Vorlis' } as const;

export const buildAppVersion = (version: string, buildNumber: string) =>
  `V${version}.${buildNumber}`;

export const appConstants = {
  APP_VERSION: buildAppVersion(deviceInfo.getVersion(), deviceInfo.getBuildNumber()),
  APP_BUILD_NUMBER: deviceInfo.getBuildNumber(),
  APP_PACKAGE: deviceInfo.getBundleId(),
  REDEEM_TOKEN_AMOUNT_MSG: 'Please enter amount of tokens',
} as const;

export const tabConstants = {
  TRAVEL: 'Travel',
  DISCOVER: 'Discover',
  SHOP: 'Shop',
  PROFILE: 'Profile',
  PLANACTIVE: 'GoThroughPlan',
  QRSCAN: 'QrScan',
} as const;

/**
 * The route names, not the keys: 'GoThroughPlan' belongs to it, 'PLANACTIVE' does not.
 */
export type TabName = (typeof tabConstants)[keyof typeof tabConstants];

export const firebaseConstants = {
  projectId: config.FIREBASE_PROJECT_ID,
  appId: config.FIREBASE_APP_ID,
  apiKey: config.FIREBASE_API_KEY,
  messaging: config.FIREBASE_MESSAGING_SENDER,
  webClientId: config.FIREBASE_WEB_CLIENT_ID,
  iosClientId: config.FIREBASE_IOS_CLIENT_ID,
  scopes: [
    'https://www.googleapis.com/auth/userinfo.email',
    'https://www.googleapis.com/auth/userinfo.profile',
  ],
} as const;

export const journeyMaxSteps = 7;
export const defaultVlsCurrency = 'VORLIS';
export const defaultIosMapZoom = 280;

/**
 * True for a missing value, false, 0, NaN, or anything whose text form is blank
 * (an empty text, blanks, an empty list, a list of one blank text).
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  // Numbers are settled here because the text '0' is not blank, so the last line would count 0 as
  // filled.
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  // The texts '0' and 'false' are not empty, and neither is {}, whose text form is '[object
  // Object]'.
  return String(value).trim() === '';
}
