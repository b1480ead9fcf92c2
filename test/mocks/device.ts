// expo-application, expo-device and the app configuration of expo-constants, with real-looking
// values (jest-expo's own mocks answer "mock" or nothing).
export const fakeExpoConfig = {
  name: 'Vorlis',
  slug: 'vorlis',
  scheme: 'vorlis',
  version: '1.0.0',
  ios: { bundleIdentifier: 'app.vorlis', buildNumber: '1' },
  android: { package: 'app.vorlis', versionCode: 1 },
  extra: {} as Record<string, string>,
};

export const expoApplication = {
  applicationName: 'Vorlis',
  applicationId: 'app.vorlis',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getInstallationTimeAsync: jest.fn(async () => new Date(0)),
};

export const expoDevice = {
  isDevice: true,
  brand: 'Apple',
  manufacturer: 'Apple',
  modelName: 'iPhone 15',
  modelId: 'iPhone15,4',
  osName: 'iOS',
  osVersion: '18.0',
  deviceName: 'Test iPhone',
  deviceType: 1,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getDeviceTypeAsync: jest.fn(async () => 1),
};

type MutableConstants = { statusBarHeight: number };

const constants = () => jest.requireMock<{ default: MutableConstants }>('expo-constants').default;
let firstStatusBarHeight: number | null = null;

/** Sets the status-bar height that expo-constants reports (the notch heuristic reads it). */
export function setStatusBarHeight(height: number): void {
  firstStatusBarHeight = firstStatusBarHeight ?? constants().statusBarHeight;
  constants().statusBarHeight = height;
}

export function resetDevice(): void {
  if (firstStatusBarHeight !== null) {
    constants().statusBarHeight = firstStatusBarHeight;
    firstStatusBarHeight = null;
  }
}
