import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../lib/chromium';
import { shown, signIn, storeSignedInUser } from '../lib/session';

// The guides must play without a click on the page first, as the app's own play buttons do.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
  },
});

const VENICE = 1;
const LOCKED_GUIDE = { id: 2, price: 20 };
const PLAN = { id: 14, price: 60 };

type MockState = { balance: number; requests: { method: string; path: string }[] };

const mockState = async (request: APIRequestContext) =>
  (await (await request.get('/__mock/state')).json()) as MockState;

const posts = (state: MockState, path: string) =>
  state.requests.filter((entry) => entry.method === 'POST' && entry.path === `/api/${path}`);

/** Keeps every audio element that the page plays, so the spec can read its time. */
const recordAudio = () => {
  const played: HTMLMediaElement[] = [];
  (window as unknown as { __played: HTMLMediaElement[] }).__played = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!played.includes(this)) played.push(this);
    return play.call(this);
  };
};

type AudioState = { time: number; paused: boolean; src: string } | null;

/** The audio element that the page played last. */
const lastAudio = (page: Page): Promise<AudioState> =>
  page.evaluate(() => {
    const played = (window as unknown as { __played: HTMLMediaElement[] }).__played;
    const audio = played[played.length - 1];
    return audio ? { time: audio.currentTime, paused: audio.paused, src: audio.src } : null;
  });

/** Waits until the audio plays past `seconds`. */
async function expectAudioPast(page: Page, seconds: number) {
  await expect
    .poll(async () => {
      const audio = await lastAudio(page);
      return audio !== null && !audio.paused && audio.time > seconds;
    })
    .toBe(true);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

test('a guide is previewed, unlocked, played in both players, downloaded and heard offline; a plan is bought once', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await context.addInitScript(recordAudio);
  const before = await mockState(request);
  await storeSignedInUser(page, await signIn(request));
  await page.goto('/');
  await expect(shown(page, 'journeys.travel.balance')).toHaveText(`${before.balance} VORLIS`);

  // The Guides tab lists the chosen city's guides.
  await shown(page, 'tabBar.shop').click();
  await shown(page, `contents.guides.filters.city.${VENICE}`).click();
  const row = `contents.guides.row.${LOCKED_GUIDE.id}`;
  await expect(shown(page, `${row}.price`)).toHaveText(`${LOCKED_GUIDE.price} VORLIS`);

  // The preview plays the locked guide's audio from its start.
  await shown(page, `${row}.unlock`).click();
  await shown(page, 'contents.guides.preview.play').click();
  await expectAudioPast(page, 1);

  // Unlocking it charges its price once, however quickly "Yes" is pressed again.
  await shown(page, 'contents.guides.preview.unlock').click();
  await shown(page, 'contents.guides.preview.confirm.yes').dblclick();
  await expect(shown(page, 'contents.guides.unlocked.listen')).toBeVisible();
  const unlocked = await mockState(request);
  expect(posts(unlocked, `customer/contents/${LOCKED_GUIDE.id}/buy`)).toHaveLength(1);
  expect(unlocked.balance).toBe(before.balance - LOCKED_GUIDE.price);

  // "Listen to audioguide" opens the full-screen player, which starts the guide.
  await shown(page, 'contents.guides.unlocked.listen').click();
  await expect(shown(page, 'contents.audio.play.pause')).toBeVisible();
  await expectAudioPast(page, 1);
  const beforeSkip = (await lastAudio(page))!.time;
  await shown(page, 'contents.audio.forward10').click();
  await expectAudioPast(page, beforeSkip + 9);

  // Back at the tabs the mini player shows the guide; pausing there pauses the full player too.
  await shown(page, 'contents.audio.back').click();
  await expect(shown(page, 'contents.mini')).toBeVisible();
  await shown(page, 'contents.mini.play').click();
  await expect(shown(page, 'contents.mini.play.play')).toBeVisible();
  await expect.poll(async () => (await lastAudio(page))?.paused).toBe(true);
  const pausedAt = (await lastAudio(page))!.time;
  await shown(page, 'contents.mini.open').click();
  await expect(shown(page, 'contents.audio.play.play')).toBeVisible();
  expect((await lastAudio(page))!.time).toBeCloseTo(pausedAt, 1);

  // A download is kept in the browser's Cache Storage.
  await shown(page, 'contents.audio.download').click();
  await expect(shown(page, 'contents.audio.download.stored')).toBeVisible();
  const cached = await page.evaluate(async () =>
    (await (await caches.open('vorlis-audio')).keys()).map((entry) => entry.url),
  );
  expect(cached.some((url) => url.endsWith(`/${LOCKED_GUIDE.id}.mp3`))).toBe(true);

  // Played to its end, the downloaded guide waits at its start, queued from its file.
  await shown(page, 'contents.audio.play').click();
  await shown(page, 'contents.audio.forward10').click();
  await shown(page, 'contents.audio.forward10').click();
  await expect(shown(page, 'contents.audio.play.play')).toBeVisible();
  await expect(shown(page, 'contents.audio.time.elapsed')).toHaveText('00:00');

  // Offline it plays again from the download.
  await context.setOffline(true);
  await shown(page, 'contents.audio.play').click();
  await expectAudioPast(page, 1);
  expect((await lastAudio(page))!.src).toMatch(/^blob:/);
  await shown(page, 'contents.audio.play').click();
  await context.setOffline(false);

  // A plan bought on its screen shows as held at once and is charged once.
  await shown(page, 'contents.audio.back').click();
  await shown(page, `contents.guides.strip.plan.${PLAN.id}`).click();
  await shown(page, 'shop.plan.buy').dblclick();
  await expect(shown(page, 'shop.plan.unlocked')).toBeVisible();
  await expect(shown(page, 'shop.plan.message.main')).toBeVisible();
  await shown(page, 'shop.plan.message.main').click();
  await expect(shown(page, `contents.guides.strip.plan.${PLAN.id}.badge`)).toHaveText('Unlocked');
  const after = await mockState(request);
  expect(posts(after, `customer/shop_items/inapp/${PLAN.id}/vls_buy`)).toHaveLength(1);
  expect(after.balance).toBe(before.balance - LOCKED_GUIDE.price - PLAN.price);

  // The balance on screen dropped by both prices once, before the back-end is asked again.
  await request.post('/__mock/faults', {
    data: { path: 'customer/balance', delayMs: 10_000, times: 1 },
  });
  await shown(page, 'tabBar.travel').click();
  await expect(shown(page, 'journeys.travel.balance')).toHaveText(`${after.balance} VORLIS`);
  expect(errors).toEqual([]);
});
