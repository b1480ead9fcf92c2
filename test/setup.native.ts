/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
// Native SDK mocks for the iOS and Android projects, wired here once for every test.
import path from 'path';
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { installNetInfo } from './mocks/netinfo';
import { resetNativeFakes } from './mocks';

// Shipped mocks of the libraries that have one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The package's own jest setup mocks its src folder, but jest resolves its lib build.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Android's date and time dialogs are native modules; the package's jest helpers answer for them.
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  () => require('./mocks/services').androidPickerModule,
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker',
  () => require('./mocks/services').androidPickerModule,
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => require('./mocks/services').androidPickerModule,
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => require('./mocks/services').androidPickerModule,
);
// The package's exports hide its jest folder, so it is reached through the package root.
require(
  path.join(
    path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json')),
    'jest/build/jest/setup.js',
  ),
);
setUpTests();

// Our own in-memory fakes (test/mocks).
jest.mock('react-native-appsflyer', () => require('./mocks/appsflyer'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').firebaseApp);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').firebaseMessaging);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').firebaseAnalytics);
jest.mock('@react-native-firebase/perf', () => require('./mocks/firebase').firebasePerf);
jest.mock('expo-notifications', () => require('./mocks/notifications').expoNotifications);
jest.mock('expo-secure-store', () => require('./mocks/storage').expoSecureStore);
jest.mock('expo-application', () => require('./mocks/device').expoApplication);
jest.mock('expo-device', () => require('./mocks/device').expoDevice);
jest.mock('expo-audio', () => require('./mocks/audio').expoAudio);
jest.mock('expo-file-system', () => require('./mocks/fileSystem').expoFileSystem);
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
});
