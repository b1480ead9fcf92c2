/*
 * Describes the installed app and its device. Version, build number and bundle id come from the
 * native binary first, and from the app configuration where that gives null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { configBuildNumber, configBundleId, configExtra, configVersion } from './configValues';
import type { DeviceInfo } from './types';

// Status bars taller than the classic 20 pt (iOS) / 24 dp (Android) sit beside a notch or island.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const deviceInfo: DeviceInfo = {
  getVersion() {
    return Application.nativeApplicationVersion ?? configVersion();
  },
  getBuildNumber() {
    return Application.nativeBuildVersion ?? configBuildNumber();
  },
  getBundleId() {
    return Application.applicationId ?? configBundleId();
  },
  getBuiltInSettings: configExtra,
  hasNotch() {
    // Strictly greater, so a height of exactly 24 counts as plain.
    return Constants.statusBarHeight > PLAIN_STATUS_BAR_HEIGHT;
  },
  getPlatform() {
    // Anything other than Android is reported as "ios".
    return Platform.OS === 'android' ? 'android' : 'ios';
  },
};
