import { fakeExpoConfig, setStatusBarHeight } from '@test/mocks';
import { deviceInfo } from '../deviceInfo/index.native';
import { deviceInfo as webDeviceInfo } from '../deviceInfo/index.web';

describe('device information', () => {
  test('the phone reports the installed app and its platform', () => {
    expect(deviceInfo.getVersion()).toBe('1.0.0');
    expect(deviceInfo.getBuildNumber()).toBe('1');
    expect(deviceInfo.getBundleId()).toBe('app.vorlis');
    expect(deviceInfo.getPlatform()).toBe('ios');
  });

  test.each([
    [20, false],
    [24, false],
    [44, true],
    [59, true],
  ])('a status bar of %s points means a notch: %s', (height, notch) => {
    setStatusBarHeight(height);
    expect(deviceInfo.hasNotch()).toBe(notch);
  });

  test('the web build takes the values of the app configuration and reports "web"', () => {
    expect(webDeviceInfo.getVersion()).toBe('1.0.0');
    expect(webDeviceInfo.getBuildNumber()).toBe('1');
    expect(webDeviceInfo.getBundleId()).toBe('app.vorlis');
    expect(webDeviceInfo.hasNotch()).toBe(false);
    expect(webDeviceInfo.getPlatform()).toBe('web');
  });

  test('missing configuration values become usable texts on the web', () => {
    const { ios, version } = fakeExpoConfig;
    const mutable = fakeExpoConfig as Partial<typeof fakeExpoConfig>;
    delete mutable.ios;
    delete mutable.version;
    try {
      expect(webDeviceInfo.getVersion()).toBe('0.0.0');
      expect(webDeviceInfo.getBuildNumber()).toBe('1');
      expect(webDeviceInfo.getBundleId()).toBe('app.vorlis');
    } finally {
      Object.assign(fakeExpoConfig, { ios, version });
    }
  });
});
