import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/lib/chromium';
import { createMockBackend } from '../mock-backend/server';
import { exportWeb } from '../scripts/lib/exportWeb';
import { startWebServer } from '../scripts/lib/webServer';

/*
 * Start-up of the exported web build in headless Chromium: from navigation start to the first
 * screen's testID being visible, cold (a new browser context, empty cache) and warm (a reload in
 * the same context), beside the same figures for an empty Expo app built with the project's own
 * node_modules. Prints one JSON report.
 *
 *   npx tsx bench/startup.ts [--runs 5] [--skip-export] [--testid <id>]
 *
 * --skip-export measures dist/ as it is; --testid waits for that testID instead of the first one
 * the app draws.
 */

const ROOT = path.resolve(__dirname, '..');
const EMPTY_APP_TESTID = 'empty.first';

type Options = { runs: number; skipExport: boolean; testId: string | null };

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 5, skipExport: false, testId: null };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++index]) || 5);
    else if (arg === '--skip-export') options.skipExport = true;
    else if (arg === '--testid') options.testId = argv[++index] ?? null;
  }
  return options;
}

type ChunkSize = { file: string; bytes: number; gzipBytes: number };

/** The scripts that the page loads before anything is drawn, in the order index.html names them. */
function initialScripts(distDir: string): ChunkSize[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  return sources.map((source) => {
    const content = fs.readFileSync(path.join(distDir, source.replace(/^\//, '')));
    return {
      file: source,
      bytes: content.length,
      gzipBytes: zlib.gzipSync(content, { level: 9 }).length,
    };
  });
}

function chunkReport(distDir: string) {
  const scripts = initialScripts(distDir);
  const entry = scripts.find((script) => /\/(index|entry)-[^/]+\.js$/.test(script.file));
  return {
    /** The app's own entry chunk. */
    entryChunk: entry ?? null,
    /** Everything loaded before the first screen: runtime, shared chunk and entry. */
    initialScripts: scripts,
    initialTotal: {
      bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
      gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
    },
  };
}

/*
 * Runs in the page before its own scripts: records performance.now() (milliseconds since
 * navigation start) when the first element with the wanted testID, or any testID, is visible on
 * screen.
 * Kept as plain text: the TypeScript runner adds helpers to compiled functions that the page lacks.
 */
const probeScript = (wanted: string | null) => `(() => {
  const wanted = ${JSON.stringify(wanted)};
  const selector = wanted ? '[data-testid="' + CSS.escape(wanted) + '"]' : '#root [data-testid]';
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const onScreen =
      box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return box.width > 0 && box.height > 0 && onScreen && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const check = () => {
    if (window.__firstScreen) return true;
    for (const element of document.querySelectorAll(selector)) {
      // The toast host is drawn from the start, before any screen.
      if (!wanted && /^toast/.test(element.getAttribute('data-testid'))) continue;
      if (visible(element)) {
        window.__firstScreen = { at: performance.now(), testId: element.getAttribute('data-testid') };
        return true;
      }
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    if (check()) observer.disconnect();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

type Sample = { ms: number; testId: string | null };

function summary(samples: Sample[]) {
  const sorted = samples.map((sample) => sample.ms).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  const round = (value: number) => Math.round(value * 10) / 10;
  return {
    runs: sorted.map(round),
    median: round(median),
    min: round(sorted[0]!),
    max: round(sorted[sorted.length - 1]!),
    firstTestId: samples[0]?.testId ?? null,
  };
}

async function firstScreenAt(page: import('playwright-core').Page): Promise<Sample> {
  const handle = await page.waitForFunction('window.__firstScreen', undefined, {
    timeout: 60_000,
    polling: 50,
  });
  const value = (await handle.jsonValue()) as { at: number; testId: string | null };
  return { ms: value.at, testId: value.testId };
}

async function measure(browser: Browser, url: string, testId: string | null, runs: number) {
  const cold: Sample[] = [];
  const warm: Sample[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: probeScript(testId) });
    const page = await context.newPage();
    await page.goto(url);
    cold.push(await firstScreenAt(page));
    await page.reload();
    warm.push(await firstScreenAt(page));
    await context.close();
  }
  return { cold: summary(cold), warm: summary(warm) };
}

/** A web build of a blank Expo app: one view with a testID, the project's node_modules linked in. */
function exportEmptyApp(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlis-empty-expo-'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'empty-expo-app', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Empty',
        slug: 'empty',
        platforms: ['web'],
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
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw new Error('The empty Expo app did not export');
  }
  return dir;
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  if (!options.skipExport) exportWeb();
  const distDir = path.join(ROOT, 'dist');

  const backend = await createMockBackend();
  const backendUrl = await backend.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  const emptyDir = exportEmptyApp();
  try {
    const app = await startWebServer({ distDir, port: 0, backendUrl });
    const appTimes = await measure(browser, app.url, options.testId, options.runs);
    await app.close();

    const empty = await startWebServer({
      distDir: path.join(emptyDir, 'dist'),
      port: 0,
      backendUrl,
    });
    const emptyTimes = await measure(browser, empty.url, EMPTY_APP_TESTID, options.runs);
    await empty.close();

    const report = {
      bench: 'startup',
      unit: 'ms from navigation start to the first screen visible',
      chromium: browser.version(),
      runsPerMode: options.runs,
      app: { ...chunkReport(distDir), ...appTimes },
      emptyExpoApp: { ...chunkReport(path.join(emptyDir, 'dist')), ...emptyTimes },
    };
    console.log(
      JSON.stringify(
        {
          ...report,
          overEmptyApp: {
            coldMedianMs: Math.round((appTimes.cold.median - emptyTimes.cold.median) * 10) / 10,
            warmMedianMs: Math.round((appTimes.warm.median - emptyTimes.warm.median) * 10) / 10,
            initialGzipBytes:
              report.app.initialTotal.gzipBytes - report.emptyExpoApp.initialTotal.gzipBytes,
          },
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(emptyDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
