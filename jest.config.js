// Every test runs once under the iOS preset; the tests of code that takes another branch per
// platform (suffixed files, Platform.OS) run again under the Android and web presets.

/** Tests of code that branches by platform, from the repository root. */
const platformBranchTests = [
  'src/platform/**/__tests__/**/*.test.ts?(x)',
  'src/ui/**/__tests__/**/*.test.ts?(x)',
  'src/account/components/__tests__/*.test.ts?(x)',
  'src/journeys/upload/__tests__/*.test.ts?(x)',
  'src/app/__tests__/rootHosts.test.tsx',
  'src/app/navigation/__tests__/transitions.test.ts',
].map((glob) => `<rootDir>/${glob}`);

/** A test named `x.native.test.ts`, `x.web.test.ts`... runs only under those presets. */
const onlyOn = (...others) => `\\.(${others.join('|')})\\.test\\.tsx?$`;

const shared = {
  setupFiles: ['<rootDir>/test/setup-env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@gorhom|@stripe|@web3auth|immer|react-redux|@reduxjs|redux-persist|i18next|react-i18next|react-leaflet|@react-leaflet|content-disposition))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  // Bundled pictures stand for registered ids, as Metro gives them, and lead back to their files.
  transform: { '\\.(png|gif)$': '<rootDir>/test/assetTransformer.js' },
  clearMocks: true,
};

const ignored = ['/node_modules/', '/e2e/', '/dist/'];

const nativeSetup = ['<rootDir>/test/setup.ts', '<rootDir>/test/setup.native.ts'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: nativeSetup,
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, onlyOn('web', 'android')],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      setupFilesAfterEnv: nativeSetup,
      testMatch: platformBranchTests,
      testPathIgnorePatterns: [...ignored, onlyOn('web', 'ios')],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/test/webEnvironment.js',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      // Ahead of the React Native preset's own mapping, which would otherwise win.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...shared.moduleNameMapper },
      testMatch: platformBranchTests,
      testPathIgnorePatterns: [...ignored, onlyOn('native', 'ios', 'android')],
    },
  ],
  reporters: [
    ['summary', { summaryThreshold: 0 }],
    ['<rootDir>/test/jsonReporter.js', { outputFile: 'test-results/jest.json' }],
  ],
  testTimeout: 30000,
};
