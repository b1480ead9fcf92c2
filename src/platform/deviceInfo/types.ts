export interface DeviceInfo {
  /** The app's version text, e.g. "2.1.0". */
  getVersion(): string;
  /** The build number text, e.g. "45". */
  getBuildNumber(): string;
  /** The bundle identifier. */
  getBundleId(): string;
  hasNotch(): boolean;
  /** The settings built into the app (app.config's `extra`); empty when there are none. */
  getBuiltInSettings(): Record<string, unknown>;
  /** "android" or "ios" for the request headers; the web build reports "web". */
  getPlatform(): 'android' | 'ios' | 'web';
}
