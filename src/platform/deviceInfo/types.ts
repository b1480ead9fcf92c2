export interface DeviceInfo {
  /** The app's version text, e.g. "2.1.0". */
  getVersion(): string;
  /** The build number text, e.g. "45". */
  getBuildNumber(): string;
  /** The bundle identifier. */
  getBundleId(): string;
  hasNotch(): boolean;
  /** "android" or "ios" for the request headers; the web build reports "web". */
  getPlatform(): 'android' | 'ios' | 'web';
}
