/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
// Set-up of every jest project: quiet console, SDK fakes the web build's services use too, and
// Node's fetch for the mock back-end. The native projects add test/setup.native.ts.
import { releaseConsole, silenceConsole } from './console';
import { resetServiceFakes } from './mocks';

silenceConsole();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { fakeExpoConfig } = require('./mocks/device');
  const constants = Object.create(actual.default, {
    expoConfig: { value: fakeExpoConfig, enumerable: true },
    statusBarHeight: { value: actual.default.statusBarHeight, writable: true, enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
});
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
jest.mock('expo-image-picker', () => require('./mocks/services').imagePicker);
jest.mock('expo-image-manipulator', () => require('./mocks/services').imageManipulator);
jest.mock('expo-location', () => require('./mocks/services').expoLocation);
jest.mock('expo-camera', () => require('./mocks/views').expoCamera);

afterEach(() => {
  resetServiceFakes();
  releaseConsole();
});

// Expo's runtime replaces fetch with a native stub that never answers under jest; requests to the
// local mock back-end need Node's own.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

// A cold CI run transforms every module while the suites run in parallel: give the waits of
// `waitFor`/`findBy` room beyond the library's 1 s default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
