/*
 * Builds the Expo app configuration from environment variables and from which Firebase service
 * files exist in the working directory. The exported function assembles the native plugin list
 * first, then returns it together with the per-platform identifiers and build numbers. Settings
 * for the running app travel through extra, so changing a variable takes effect only when the
 * configuration is evaluated again.
 */
import fs from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build time (see .env.example); nothing secret is committed.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/**
 * Each name is both the variable read and the key in extra, which ships inside the app and can be
 * read by anyone who has it, so no secret belongs here.
 */
const settingNames = [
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

const bundleId = env('APP_BUNDLE_ID', 'app.vorlis');

export default ({ config }: ConfigContext): ExpoConfig => {
  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-audio', { microphonePermission: false, enableBackgroundPlayback: true }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Vorlis uses your position to reward the stages you reach.' },
    ],
    ['expo-camera', { cameraPermission: 'Vorlis uses the camera to scan QR codes and receipts.' }],
    [
      'expo-image-picker',
      { photosPermission: 'Vorlis lets you pick a picture for your journeys.' },
    ],
    // Android channels and iOS notifications name this sound by its file name.
    ['expo-notifications', { sounds: ['./assets/sounds/notification1.mp3'] }],
    'expo-apple-authentication',
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID', '0'),
        clientToken: env('FACEBOOK_CLIENT_TOKEN', 'unset'),
        displayName: 'Vorlis',
        scheme: `fb${env('FACEBOOK_APP_ID', '0')}`,
      },
    ],
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
  ];
  // Firebase's native plugins need the service files, which are provided per build, not committed.
  if (fs.existsSync('./google-services.json') || fs.existsSync('./GoogleService-Info.plist')) {
    // One file of the two is enough to add both plugins; with neither, the Firebase plugins stay
    // out of the native build.
    plugins.push('@react-native-firebase/app', '@react-native-firebase/perf');
  }

  // The incoming config is spread first so that the values below win over the same keys in it. One
  // build number serves both platforms: 42 becomes the string '42' for iOS and the number 42 for
  // Android, so the variable must hold a whole number.
  return {
    ...config,
    name: 'Vorlis',
    slug: 'vorlis',
    scheme: 'vorlis',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: bundleId,
      buildNumber: env('APP_BUILD_NUMBER', '1'),
      supportsTablet: false,
      googleServicesFile: fs.existsSync('./GoogleService-Info.plist')
        ? './GoogleService-Info.plist'
        : undefined,
      infoPlist: { UIBackgroundModes: ['audio', 'remote-notification'] },
    },
    android: {
      package: bundleId,
      versionCode: Number(env('APP_BUILD_NUMBER', '1')),
      googleServicesFile: fs.existsSync('./google-services.json')
        ? './google-services.json'
        : undefined,
      config: { googleMaps: { apiKey: env('GOOGLE_MAPS_API_KEY') } },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo_vorlis.png' },
    plugins,
    extra: Object.fromEntries(settingNames.map((name) => [name, env(name)])),
  };
};
