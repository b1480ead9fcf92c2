import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const EMPTY_APP_TESTID = 'empty.first';

/**
 * A blank Expo app (one view with a testID and a text) in a temporary folder, with the project's
 * node_modules linked in, so it builds offline from the packages installed here.
 */
export function makeEmptyApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlis-empty-expo-'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'empty-expo-app', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Empty',
        slug: 'empty',
        platforms: ['web', 'android'],
        android: { package: 'app.empty' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'index.js': [
      "import { createElement } from 'react';",
      "import { Text, View } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      'function App() {',
      `  return createElement(View, { testID: '${EMPTY_APP_TESTID}', style: { flex: 1 } }, createElement(Text, null, 'Empty'));`,
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    // Metro has to be allowed to follow the link into the project's node_modules.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, content] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, name), content);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** `expo export` of one platform, quiet unless it fails. */
export function expoExport(
  projectDir: string,
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: projectDir,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`expo export --platform ${platform} failed in ${projectDir}\n${errors}`),
          ),
    );
  });
}
