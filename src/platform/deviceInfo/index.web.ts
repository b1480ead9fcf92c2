/*
 * Answers the device questions from the app configuration, with fixed replies for the notch and
 * the platform.
 */
import { configBuildNumber, configBundleId, configExtra, configVersion } from './configValues';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: configVersion,
  getBuildNumber: configBuildNumber,
  getBundleId: configBundleId,
  getBuiltInSettings: configExtra,
  hasNotch() {
    return false;
  },
  getPlatform() {
    return 'web';
  },
};
