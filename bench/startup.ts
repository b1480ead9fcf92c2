import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/lib/chromium';
import {
  byteKinds,
  bytesBeforeScript,
  firstScreenProbe,
  type ByteKind,
} from '../e2e/lib/firstScreen';
import { createMockBackend } from '../mock-backend/server';
import { DIST_DIR, exportEnv, exportWeb, precompress } from '../scripts/lib/exportWeb';
import { startWebServer } from '../scripts/lib/webServer';
import { EMPTY_APP_TESTID, expoExport, makeEmptyApp } from './emptyApp';

/*
 * Start-up of the exported web build in headless Chromium beside an empty Expo app built here
 * from the same node_modules and served by the same server (pre-compressed files, the same
 * caching). One run of each in turn, so that a noisy machine weighs on both alike, in two network
 * profiles of Chromium's own emulation: none, and a slow mobile connection. Cold is a new browser
 * context (empty cache), warm a reload in it. Measured from navigation start to the first screen
 * (the first element with a testID on screen) and, for the app, to its first screen with content
 * (the language choice of a first start). Also reports the bytes downloaded before the first
 * screen by kind, as sent (compressed, headers included), and the Android Hermes bundles' sizes.
 * Prints one JSON report.
 *
 *   npx tsx bench/startup.ts [--runs 5] [--skip-export] [--dist <dir>] [--no-android] [--profile slow]
 *
 * --skip-export measures dist/ as it is, --dist another export (an older one, say) as it is;
 * --profile measures one profile only.
 */

const ROOT = path.resolve(__dirname, '..');
const APP_CONTENT_TESTID = 'account.language';

const profiles = {
  unthrottled: null,
  // 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
  slowMobile: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
} as const;
type ProfileName = keyof typeof profiles;

type Options = {
  runs: number;
  skipExport: boolean;
  dist: string;
  android: boolean;
  profiles: ProfileName[];
};

function parseOptions(argv: string[]): Options {
  const options: Options = {
    runs: 5,
    skipExport: false,
    dist: DIST_DIR,
    android: true,
    profiles: Object.keys(profiles) as ProfileName[],
  };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++index]) || 5);
    else if (arg === '--skip-export') options.skipExport = true;
    else if (arg === '--dist') {
      options.dist = path.resolve(argv[++index] ?? DIST_DIR);
      options.skipExport = true;
    } else if (arg === '--no-android') options.android = false;
    else if (arg === '--profile') {
      const wanted = argv[++index] ?? '';
      options.profiles = (Object.keys(profiles) as ProfileName[]).filter((name) =>
        name.toLowerCase().startsWith(wanted.toLowerCase()),
      );
    }
  }
  return options;
}

type Bytes = Record<ByteKind | 'total', number>;

function bytesBefore(page: Page, at: number): Promise<Bytes> {
  return page.evaluate(bytesBeforeScript(at)) as Promise<Bytes>;
}

type Visit = { firstScreenMs: number; firstTestId: string; contentMs: number; bytes: Bytes };

async function visitDone(page: Page): Promise<Visit> {
  const handle = await page.waitForFunction(
    '(window.__firstScreen && window.__contentScreen) ? { first: window.__firstScreen, content: window.__contentScreen } : null',
    undefined,
    { timeout: 180_000, polling: 50 },
  );
  const { first, content } = (await handle.jsonValue()) as {
    first: { at: number; testId: string };
    content: { at: number };
  };
  return {
    firstScreenMs: first.at,
    firstTestId: first.testId,
    contentMs: content.at,
    bytes: await bytesBefore(page, first.at),
  };
}

/** One cold start in a new context, then a warm one (a reload). */
async function coldAndWarm(
  browser: Browser,
  url: string,
  profile: ProfileName,
  contentTestId: string,
): Promise<{ cold: Visit; warm: Visit }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: firstScreenProbe(contentTestId) });
    const page = await context.newPage();
    const conditions = profiles[profile];
    if (conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
    }
    // Not waiting for the load event: a slow page may take longer than the default time-out.
    await page.goto(url, { waitUntil: 'commit' });
    const cold = await visitDone(page);
    await page.reload({ waitUntil: 'commit' });
    const warm = await visitDone(page);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const round = (value: number, step = 1) => Math.round(value / step) * step;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function summary(visits: Visit[]) {
  const bytes = Object.fromEntries(
    [...byteKinds, 'total' as const].map((kind) => [
      kind,
      median(visits.map((v) => v.bytes[kind])),
    ]),
  ) as Bytes;
  return {
    firstScreenMs: {
      median: round(median(visits.map((v) => v.firstScreenMs))),
      runs: visits.map((v) => round(v.firstScreenMs)),
    },
    contentMs: {
      median: round(median(visits.map((v) => v.contentMs))),
      runs: visits.map((v) => round(v.contentMs)),
    },
    firstTestId: visits[0]?.firstTestId ?? null,
    bytesBeforeFirstScreen: bytes,
  };
}

const ratio = (app: number, empty: number) => (empty > 0 ? round(app / empty, 0.01) : null);

/** The size of the entry scripts index.html names, whole and as the server sends them. */
function initialScripts(distDir: string) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  const size = (file: string) =>
    fs.existsSync(file) ? fs.statSync(file).size : fs.statSync(file.replace(/\.br$/, '')).size;
  return files.map((file) => {
    const full = path.join(distDir, file);
    return { file, bytes: size(full), brotliBytes: size(`${full}.br`) };
  });
}

/** The Hermes bytecode bundle of an Android export. */
async function androidBundleBytes(projectDir: string, env: Record<string, string> = {}) {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlis-android-'));
  try {
    await expoExport(projectDir, 'android', outputDir, env);
    const bundleDir = path.join(outputDir, '_expo', 'static', 'js', 'android');
    const bundles = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
    return bundles.reduce((sum, name) => sum + fs.statSync(path.join(bundleDir, name)).size, 0);
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  if (!options.skipExport) await exportWeb();
  const emptyDir = makeEmptyApp();
  const emptyDist = path.join(emptyDir, 'dist');
  await expoExport(emptyDir, 'web', emptyDist);
  await precompress(emptyDist);

  const backend = await createMockBackend();
  const backendUrl = await backend.listen({ port: 0, host: '127.0.0.1' });
  const app = await startWebServer({ distDir: options.dist, port: 0, backendUrl });
  const empty = await startWebServer({ distDir: emptyDist, port: 0, backendUrl });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const targets = {
      app: { url: app.url, contentTestId: APP_CONTENT_TESTID },
      emptyExpoApp: { url: empty.url, contentTestId: EMPTY_APP_TESTID },
    };
    const byProfile: Record<string, unknown> = {};
    for (const profile of options.profiles) {
      const visits = {
        app: { cold: [] as Visit[], warm: [] as Visit[] },
        emptyExpoApp: { cold: [] as Visit[], warm: [] as Visit[] },
      };
      for (let run = 0; run < options.runs; run += 1) {
        // Each in turn, the first one changing every run.
        const order =
          run % 2 === 0 ? (['app', 'emptyExpoApp'] as const) : (['emptyExpoApp', 'app'] as const);
        for (const name of order) {
          const { cold, warm } = await coldAndWarm(
            browser,
            targets[name].url,
            profile,
            targets[name].contentTestId,
          );
          visits[name].cold.push(cold);
          visits[name].warm.push(warm);
        }
      }
      const appCold = summary(visits.app.cold);
      const appWarm = summary(visits.app.warm);
      const emptyCold = summary(visits.emptyExpoApp.cold);
      const emptyWarm = summary(visits.emptyExpoApp.warm);
      byProfile[profile] = {
        app: { cold: appCold, warm: appWarm },
        emptyExpoApp: { cold: emptyCold, warm: emptyWarm },
        appOverEmptyApp: {
          coldFirstScreen: ratio(appCold.firstScreenMs.median, emptyCold.firstScreenMs.median),
          warmFirstScreen: ratio(appWarm.firstScreenMs.median, emptyWarm.firstScreenMs.median),
          coldContentScreen: ratio(appCold.contentMs.median, emptyCold.contentMs.median),
          warmContentScreen: ratio(appWarm.contentMs.median, emptyWarm.contentMs.median),
          coldBytesBeforeFirstScreen: ratio(
            appCold.bytesBeforeFirstScreen.total,
            emptyCold.bytesBeforeFirstScreen.total,
          ),
          coldScriptAndFontBytes: ratio(
            appCold.bytesBeforeFirstScreen.script + appCold.bytesBeforeFirstScreen.font,
            emptyCold.bytesBeforeFirstScreen.script + emptyCold.bytesBeforeFirstScreen.font,
          ),
        },
      };
    }

    let android: Record<string, unknown> | undefined;
    if (options.android) {
      const appBytes = await androidBundleBytes(ROOT, exportEnv);
      const emptyBytes = await androidBundleBytes(emptyDir);
      android = {
        appHbcBytes: appBytes,
        emptyExpoAppHbcBytes: emptyBytes,
        ratio: ratio(appBytes, emptyBytes),
      };
    }

    console.log(
      JSON.stringify(
        {
          bench: 'startup',
          unit: 'ms from navigation start; bytes as sent (compressed, headers included)',
          chromium: browser.version(),
          runsPerMode: options.runs,
          initialScripts: {
            app: initialScripts(options.dist),
            emptyExpoApp: initialScripts(emptyDist),
          },
          profiles: byProfile,
          ...(android ? { androidHermesBundle: android } : {}),
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    await backend.close();
    fs.rmSync(emptyDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
