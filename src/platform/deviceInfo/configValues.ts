/*
 * Reads the app's version, build number, identifier and extra settings from the Expo
 * configuration, each with a fixed fallback for a missing value.
 */
import Constants from 'expo-constants';

// The app's own configuration: the web build's only source, the phone's fallback.
const expoConfig = () => Constants.expoConfig ?? null;

export function configVersion(): string {
  return expoConfig()?.version ?? '0.0.0';
}

export function configBuildNumber(): string {
  const config = expoConfig();
  const versionCode = config?.android?.versionCode;
  // The iOS build number wins; without one, an Android versionCode of 45 becomes "45".
  return config?.ios?.buildNumber ?? (versionCode === undefined ? '0' : String(versionCode));
}

export function configBundleId(): string {
  const config = expoConfig();
  return config?.ios?.bundleIdentifier ?? config?.android?.package ?? config?.slug ?? 'web';
}

export function configExtra(): Record<string, unknown> {
  return expoConfig()?.extra ?? {};
}
