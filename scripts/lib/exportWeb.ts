import { spawnSync } from 'node:child_process';

import { copyQrReaderWasm } from './qrReaderWasm';

/** Exports the web build into `dist/`, with the back-end reached through the same origin. */
export function exportWeb(extraEnv: Record<string, string> = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_BASE_API_URL: '/api/',
      EXPO_PUBLIC_PLACES_API_URL: '/places/',
      // Drops the unused parts of react-native-web and the libraries from the first download.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...extraEnv,
    },
  });
  if (result.status !== 0) throw new Error('The web export failed');
  copyQrReaderWasm('dist');
}
