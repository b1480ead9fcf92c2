import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/lib/chromium';
import { createMockBackend } from '../mock-backend/server';
import { exportWeb } from '../scripts/lib/exportWeb';
import { startWebServer } from '../scripts/lib/webServer';

/*
 * Audio guides in the exported web build, in headless Chromium with autoplay allowed:
 *
 * 1. From the press of a guide's play button on the Guides tab to the audio's time advancing,
 *    beside a bare page that plays the same file with an audio element on a button press; the two
 *    runs alternate, each in a fresh browser context (empty cache).
 * 2. While a guide plays in the full-screen player: how often per second the player screen, the
 *    tab bar and the mini player under it, and the progress views draw again, counted from React's
 *    commits through the developer-tools hook that React calls in production builds too.
 *
 *   npx tsx bench/audio.ts [--runs 7] [--seconds 6] [--skip-export]
 *
 * Prints one JSON report.
 */

const ROOT = path.resolve(__dirname, '..');
const GUIDE_ID = 4; // unlocked for the demo user
const AUDIO_PATH = '/media/audio/ponte-di-rialto.mp3';
const BARE_PATH = '/__bench/bare.html';
const DEMO = { username: 'demo@vorlis.app', password: 'Vorlis2027!' };

type Options = { runs: number; seconds: number; skipExport: boolean };

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 7, seconds: 6, skipExport: false };
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++index]) || 7);
    else if (arg === '--seconds') options.seconds = Math.max(2, Number(argv[++index]) || 6);
    else if (arg === '--skip-export') options.skipExport = true;
  }
  return options;
}

/*
 * Runs in every page before its scripts: notes when a press begins on an element with the
 * wanted testID, and when an audio element that the page played first shows a time above 0.
 * Kept as plain text: the TypeScript runner adds helpers to compiled functions that the page lacks.
 */
const timingProbe = (pressTestId: string) => `(() => {
  const probe = (window.__probe = { pressAt: null, advancedAt: null, screenAt: null, audios: [] });
  document.addEventListener('pointerdown', (event) => {
    if (probe.pressAt !== null) return;
    const target = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
    if (target && target.getAttribute('data-testid') === ${JSON.stringify(pressTestId)}) {
      probe.pressAt = performance.now();
    }
  }, true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!probe.audios.includes(this)) probe.audios.push(this);
    return play.call(this);
  };
  const watch = () => {
    if (probe.advancedAt === null && probe.audios.some((audio) => audio.currentTime > 0)) {
      probe.advancedAt = performance.now();
    }
    if (probe.pressAt !== null && probe.screenAt === null && document.querySelector('[data-testid="contents.audio"]')) {
      probe.screenAt = performance.now();
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

/*
 * A stand-in for the React developer tools: counts, per commit, the components that drew again,
 * found by the testID they pass on. A component drew when its fiber is not the one of the last
 * commit (a fiber untouched by a commit stays the same object) and carries React's "performed
 * work" flag (a bailed-out clone does not).
 */
const renderProbe = (testIds: string[]) => `(() => {
  const wanted = ${JSON.stringify(testIds)};
  const components = new Set([0, 1, 11, 14, 15]);
  const counts = (window.__renders = Object.fromEntries(wanted.map((id) => [id, 0])));
  const last = {};
  const find = (root) => {
    const found = {};
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const id = fiber.memoizedProps && fiber.memoizedProps.testID;
      if (id && components.has(fiber.tag) && wanted.includes(id) && !(id in found)) found[id] = fiber;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return found;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const found = find(root);
      for (const id of wanted) {
        const fiber = found[id];
        if (fiber && fiber !== last[id] && (fiber.flags & 1) === 1) counts[id] += 1;
        last[id] = fiber;
      }
    },
  };
})();`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const round = (value: number) => Math.round(value * 10) / 10;

function summary(samples: number[]) {
  return {
    runs: samples.map(round),
    median: round(median(samples)),
    min: round(Math.min(...samples)),
    max: round(Math.max(...samples)),
  };
}

async function signedInContext(browser: Browser, baseUrl: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: baseUrl,
  });
  const login = await context.request.post('/api/auth/login', { data: DEMO });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const persisted = JSON.stringify({
    userData: JSON.stringify({
      countries: [],
      languages: [],
      userLanguage: null,
      userCountry: null,
      tutorialDone: true,
    }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
  await context.addInitScript(
    ([tokenValue, persistedValue]) => {
      localStorage.setItem('vorlis.secure:TOKEN', tokenValue);
      localStorage.setItem('vorlis:LANGUAGE', 'en');
      localStorage.setItem('vorlis:persist:root', persistedValue);
    },
    [token, persisted] as const,
  );
  return context;
}

const byTestId = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

async function pressToAdvance(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    'window.__probe.pressAt !== null && window.__probe.advancedAt !== null && window.__probe.advancedAt - window.__probe.pressAt',
    undefined,
    { timeout: 30_000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

type AppSample = { audio: number; screen: number };

/** The app: the Guides tab is shown and settled, then the play button of an unlocked guide. */
async function appRun(browser: Browser, baseUrl: string): Promise<AppSample> {
  const context = await signedInContext(browser, baseUrl);
  const play = `contents.guides.row.${GUIDE_ID}.play`;
  await context.addInitScript({ content: timingProbe(play) });
  const page = await context.newPage();
  await page.goto('/');
  await byTestId(page, 'journeys.travel.balance').waitFor();
  await byTestId(page, 'tabBar.shop').click();
  await byTestId(page, play).waitFor();
  await page.waitForLoadState('networkidle');
  await byTestId(page, play).click();
  const audio = await pressToAdvance(page);
  await byTestId(page, 'contents.audio.play').waitFor();
  const screen = (await page.evaluate(
    'window.__probe.screenAt - window.__probe.pressAt',
  )) as number;
  await context.close();
  return { audio, screen };
}

const barePage = (audioUrl: string) => `<!doctype html>
<html><body>
<button data-testid="bare.play" style="width:200px;height:60px">Play</button>
<script>
  document.querySelector('button').addEventListener('click', () => {
    new Audio(${JSON.stringify(audioUrl)}).play();
  });
</script>
</body></html>`;

/** The reference: a page with one button that plays the same file with an audio element. */
async function bareRun(browser: Browser, baseUrl: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: baseUrl,
  });
  await context.route(`**${BARE_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: barePage(`${baseUrl}${AUDIO_PATH}`) }),
  );
  await context.addInitScript({ content: timingProbe('bare.play') });
  const page = await context.newPage();
  await page.goto(BARE_PATH);
  await page.waitForLoadState('networkidle');
  await page.locator('[data-testid="bare.play"]').click();
  const ms = await pressToAdvance(page);
  await context.close();
  return ms;
}

const counted = {
  screen: 'contents.audio',
  tabBar: 'tabBar',
  miniPlayer: 'contents.mini',
  elapsedTime: 'contents.audio.time.elapsed',
  seekSlider: 'contents.audio.slider',
  miniProgress: 'contents.mini.progress',
} as const;

/** Renders per second of the player's views while the guide plays, after it has settled. */
async function rendersWhilePlaying(browser: Browser, baseUrl: string, seconds: number) {
  const context = await signedInContext(browser, baseUrl);
  await context.addInitScript({ content: timingProbe(`contents.guides.row.${GUIDE_ID}.play`) });
  await context.addInitScript({ content: renderProbe(Object.values(counted)) });
  const page = await context.newPage();
  await page.goto('/');
  await byTestId(page, 'journeys.travel.balance').waitFor();
  await byTestId(page, 'tabBar.shop').click();
  await byTestId(page, `contents.guides.row.${GUIDE_ID}.play`).click();
  await pressToAdvance(page);
  await byTestId(page, 'contents.audio.play.pause').waitFor();
  await page.waitForTimeout(1000);
  const read = () =>
    page.evaluate(() => ({
      renders: { ...(window as unknown as { __renders: Record<string, number> }).__renders },
      time: (window as unknown as { __probe: { audios: HTMLMediaElement[] } }).__probe.audios.at(-1)
        ?.currentTime,
    }));
  const before = await read();
  await page.waitForTimeout(seconds * 1000);
  const after = await read();
  // The probe sees a draw when there is one: pausing redraws the screen and the tab bar.
  await byTestId(page, 'contents.audio.play').click();
  await byTestId(page, 'contents.audio.play.play').waitFor();
  const paused = await read();
  await context.close();
  const played = (after.time ?? 0) - (before.time ?? 0);
  const perSecond = Object.fromEntries(
    Object.entries(counted).map(([name, id]) => [
      name,
      round((after.renders[id]! - before.renders[id]!) / seconds),
    ]),
  );
  const onPause = Object.fromEntries(
    Object.entries(counted).map(([name, id]) => [name, paused.renders[id]! - after.renders[id]!]),
  );
  return {
    seconds,
    audioSecondsPlayed: round(played),
    rendersPerSecond: perSecond,
    probeCheck: { rendersOnOnePausePress: onPause },
  };
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  if (!options.skipExport) await exportWeb();
  const backend = await createMockBackend();
  const backendUrl = await backend.listen({ port: 0, host: '127.0.0.1' });
  const web = await startWebServer({ distDir: path.join(ROOT, 'dist'), port: 0, backendUrl });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
    headless: true,
  });
  try {
    const app: number[] = [];
    const screen: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < options.runs; run += 1) {
      backend.mock.reset();
      const sample = await appRun(browser, web.url);
      app.push(sample.audio);
      screen.push(sample.screen);
      bare.push(await bareRun(browser, web.url));
    }
    backend.mock.reset();
    const playing = await rendersWhilePlaying(browser, web.url, options.seconds);
    const appSummary = summary(app);
    const bareSummary = summary(bare);
    console.log(
      JSON.stringify(
        {
          bench: 'audio',
          chromium: browser.version(),
          pressToAudioAdvancing: {
            unit: 'ms from the press of play to the audio element showing a time above 0',
            runs: options.runs,
            app: appSummary,
            bareAudioPage: bareSummary,
            medianRatio: Math.round((appSummary.median / bareSummary.median) * 100) / 100,
            goal: 'within 1.5x of the bare page',
            // The guide starts at the press; its player screen is drawn once the audio is under way.
            appPressToPlayerScreen: summary(screen),
          },
          whilePlaying: { ...playing, goal: 'screen, tabBar and miniPlayer at 0' },
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
