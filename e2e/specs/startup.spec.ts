import { gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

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
