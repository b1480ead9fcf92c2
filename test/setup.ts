/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
// Native SDK mocks are wired here once for every test.
import path from 'path';
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { releaseConsole, silenceConsole } from './console';
import { installNetInfo } from './mocks/netinfo';
import { resetNativeFakes } from './mocks';

silenceConsole();

// Shipped mocks of the libraries that have one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The package's own jest setup mocks its src folder, but jest resolves its lib build.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The package's exports hide its jest folder, so it is reached through the package root.
require(
  path.join(
    path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
    'jest/build/jest/setup.js',
  ),
);
setUpTests();

// Our own in-memory fakes (test/mocks).
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('react-native-appsflyer', () => require('./mocks/appsflyer'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').firebaseApp);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').firebaseMessaging);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').firebaseAnalytics);
jest.mock('@react-native-firebase/perf', () => require('./mocks/firebase').firebasePerf);
jest.mock('expo-notifications', () => require('./mocks/notifications').expoNotifications);
jest.mock('expo-secure-store', () => require('./mocks/storage').expoSecureStore);
jest.mock('expo-application', () => require('./mocks/device').expoApplication);
jest.mock('expo-device', () => require('./mocks/device').expoDevice);
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { fakeExpoConfig } = require('./mocks/device');
  const constants = Object.create(actual.default, {
    expoConfig: { value: fakeExpoConfig, enumerable: true },
    statusBarHeight: { value: actual.default.statusBarHeight, writable: true, enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
});
jest.mock('expo-audio', () => require('./mocks/audio').expoAudio);
jest.mock('expo-file-system', () => require('./mocks/fileSystem').expoFileSystem);
jest.mock('expo-image-picker', () => require('./mocks/services').imagePicker);
jest.mock('expo-image-manipulator', () => require('./mocks/services').imageManipulator);
jest.mock('expo-location', () => require('./mocks/services').expoLocation);
jest.mock('expo-camera', () => require('./mocks/views').expoCamera);
jest.mock('react-native-maps', () => require('./mocks/views').reactNativeMaps);
jest.mock('react-native-webview', () => require('./mocks/views').reactNativeWebView);
jest.mock('react-native-pager-view', () => require('./mocks/views').reactNativePagerView);
jest.mock('@stripe/stripe-react-native', () => require('./mocks/services').stripe);
jest.mock('react-native-cloud-store', () => require('./mocks/services').cloudStore);
jest.mock('@web3auth/react-native-sdk', () => require('./mocks/services').web3auth);
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  ...require('./mocks/services').appleAuthentication,
}));

installNetInfo(jest.requireMock('@react-native-community/netinfo'));

afterEach(() => {
  resetNativeFakes();
  releaseConsole();
});

// Expo's runtime replaces fetch with a native stub that never answers under jest; requests to the
// local mock back-end need Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// A cold CI run transforms every module while the suites run in parallel: give the waits of
// `waitFor`/`findBy` room beyond the library's 1 s default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
