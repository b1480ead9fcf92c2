/*
 * Checks the app and device facts against a fake Expo configuration and a settable status bar
 * height, on native and web alike.
 */
import { Platform } from 'react-native';

import { fakeExpoConfig, setStatusBarHeight } from '@test/mocks';
import { deviceInfo } from '../deviceInfo';

/**
 * Doubles as the expected notch answer for tall status bars: true on native, false on the web.
 */
const native = Platform.OS !== 'web';

describe('device information', () => {
  test('the app reports its version, build, bundle id and the platform it runs on', () => {
    expect(deviceInfo.getVersion()).toBe('1.0.0');
    expect(deviceInfo.getBuildNumber()).toBe('1');
    expect(deviceInfo.getBundleId()).toBe('app.vorlis');
    expect(deviceInfo.getPlatform()).toBe(Platform.OS);
  });

  // The web build has no status bar: it never reports a notch.
  test.each([
    [20, false],
    [24, false],
    [44, native],
    [59, native],
  ])('a status bar of %s points means a notch: %s', (height, notch) => {
    // The native limit lies somewhere above 24 and at or below 44; these cases don't fix it
    // closer.
    setStatusBarHeight(height);
    expect(deviceInfo.hasNotch()).toBe(notch);
  });

  (native ? test.skip : test)('missing configuration values become usable texts on the web', () => {
    const { ios, version } = fakeExpoConfig;
    const mutable = fakeExpoConfig as Partial<typeof fakeExpoConfig>;
    delete mutable.ios;
    delete mutable.version;
    try {
      expect(deviceInfo.getVersion()).toBe('0.0.0');
      expect(deviceInfo.getBuildNumber()).toBe('1');
      expect(deviceInfo.getBundleId()).toBe('app.vorlis');
    } finally {
      // The configuration object is shared, so the deleted values go back even when an assertion
      // fails.
      Object.assign(fakeExpoConfig, { ios, version });
    }
  });
});
