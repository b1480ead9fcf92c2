import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { bytesBeforeScript, firstScreenProbe, type ByteKind } from '../lib/firstScreen';

test('the app mounts and shows the first screen once the stored state has loaded', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // A first start: the splash decides at once and opens the language choice.
  await expect(page.getByTestId('account.language')).toBeVisible();
  expect(errors).toEqual([]);
});

// The budget of the first download's own script; screens and their libraries load on first use.
test('the entry script stays under 350 KB gzipped', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => match[1]!)
    .find((source) => /\/index-[^/]+\.js$/.test(source));
  expect(entry).toBeDefined();
  const script = await (await request.get(entry!)).body();
  expect(gzipSync(script, { level: 9 }).length).toBeLessThan(350_000);
});

/*
 * What an empty Expo app sends before its first screen, script and fonts, as sent: the
 * `emptyExpoApp` figure of `bench/startup.ts` (`bytesBeforeFirstScreen`, script + font), a blank
 * app with one view exported by the project's Expo and served by the same server (brotli), on
 * Chromium 156. Measured again whenever Expo, React Native or react-native-web move a version.
 */
const EMPTY_APP_FIRST_SCREEN_BYTES = 82_088;

test('the first screen needs at most 2.5 times the script and fonts of an empty Expo app', async ({
  page,
}) => {
  await page.addInitScript({ content: firstScreenProbe('account.language') });
  await page.goto('/');
  await expect(page.getByTestId('account.language')).toBeVisible();
  const at = (await page.evaluate('window.__firstScreen.at')) as number;
  const bytes = (await page.evaluate(bytesBeforeScript(at))) as Record<ByteKind, number>;
  expect(bytes.script + bytes.font).toBeLessThanOrEqual(2.5 * EMPTY_APP_FIRST_SCREEN_BYTES);
});
