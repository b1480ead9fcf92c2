import { configBuildNumber, configBundleId, configVersion } from './configValues';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: configVersion,
  getBuildNumber: configBuildNumber,
  getBundleId: configBundleId,
  hasNotch() {
    return false;
  },
  getPlatform() {
    return 'web';
  },
};
