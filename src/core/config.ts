/*
 * Builds the app's settings once, when the module is first loaded, from the native settings and
 * the EXPO_PUBLIC_ variables. buildConfig goes through configKeys and gives each key the first
 * usable text it finds, or an empty one. Importers therefore read plain strings, and a missing
 * setting shows up as '' rather than as an error.
 */
import { deviceInfo } from '@/platform/deviceInfo';

/**
 * The list decides what the result holds: a key that is in a source but not here is dropped. A new
 * setting also needs its own line in scriptSideValues to be read from the environment.
 */
export const configKeys = [
  'BASE_API_URL',
  'ENV',
  'SENTRY_DSN',
  'STRIPE_PK',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_API_KEY',
  'FIREBASE_MESSAGING_SENDER',
  'FIREBASE_WEB_CLIENT_ID',
  'FIREBASE_IOS_CLIENT_ID',
  'GOOGLE_MAPS_API_KEY',
  'PLACES_API_URL',
  'WEB3AUTH_CLIENT_ID',
  'WEB3AUTH_NETWORK',
  'WALLET_RPC_URL',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'PRIVACY_POLICY_URL',
  'TERMS_AND_CONDITIONS_URL',
  'HELP_URL',
  'MAP_TILE_URL',
  'MAP_TILE_ATTRIBUTION',
  'REQUEST_TIMEOUT_MS',
] as const;

export type ConfigKey = (typeof configKeys)[number];
export type AppConfig = Record<ConfigKey, string>;
type PartialConfig = Partial<Record<string, unknown>>;

/** Native values overlaid by the script-side ones; a non-empty script-side value wins. */
export function buildConfig(native: PartialConfig, scriptSide: PartialConfig): AppConfig {
  // Numbers, booleans and empty texts count as unset, so even a numeric setting has to arrive as
  // text.
  const pick = (source: PartialConfig, key: string) => {
    const value = source[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  // With ENV as 'dev' in native and '' on the script side, the empty text is skipped and 'dev'
  // stays. The cast holds because the map yields an entry for each item of configKeys.
  return Object.fromEntries(
    configKeys.map((key) => [key, pick(scriptSide, key) ?? pick(native, key) ?? '']),
  ) as AppConfig;
}

// Metro inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.
const scriptSideValues: PartialConfig = {
  BASE_API_URL: process.env.EXPO_PUBLIC_BASE_API_URL,
  ENV: process.env.EXPO_PUBLIC_ENV,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  STRIPE_PK: process.env.EXPO_PUBLIC_STRIPE_PK,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_MESSAGING_SENDER: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER,
  FIREBASE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_FIREBASE_WEB_CLIENT_ID,
  FIREBASE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID,
  GOOGLE_MAPS_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
  PLACES_API_URL: process.env.EXPO_PUBLIC_PLACES_API_URL,
  WEB3AUTH_CLIENT_ID: process.env.EXPO_PUBLIC_WEB3AUTH_CLIENT_ID,
  WEB3AUTH_NETWORK: process.env.EXPO_PUBLIC_WEB3AUTH_NETWORK,
  WALLET_RPC_URL: process.env.EXPO_PUBLIC_WALLET_RPC_URL,
  APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID,
  PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS_URL: process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL,
  HELP_URL: process.env.EXPO_PUBLIC_HELP_URL,
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

export const config: AppConfig = buildConfig(deviceInfo.getBuiltInSettings(), scriptSideValues);
