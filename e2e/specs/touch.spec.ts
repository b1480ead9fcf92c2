/*
 * Checks the tutorial's paging with touch events sent through the Chrome DevTools Protocol, which
 * ties the test to Chromium. A stored token and an unfinished tutorial in the seeded state make
 * the app open on it. After each swipe the test polls the colours of the dots to learn which page
 * is showing.
 */
import { expect, test, type Page } from '@playwright/test';

import { SECURE_PREFIX, seedStorage, shown, signIn, STORAGE_PREFIX } from '../lib/session';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

/** A one-finger swipe across the page, as a touch screen sends it. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  // Several moves make a drag instead of a jump: from 320 to 60 the finger passes about 277, 233,
  // 190, 147 and 103.
  const steps = 6;
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  // The list holds the fingers still down, so it is empty once the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The page the tutorial shows, by its lit dot. */
async function shownPage(page: Page): Promise<number> {
  for (const index of [0, 1, 2, 3]) {
    const colour = await shown(page, `account.tutorial.dot.${index}`).evaluate(
      (dot) => getComputedStyle(dot).backgroundColor,
    );
    if (colour === 'rgb(190, 83, 5)') return index;
  }
  // No dot has the lit colour; a polling caller just tries again.
  return -1;
}

test('the tutorial turns its pages with swipes of a finger, both ways, and the last swipe finishes it', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Each slice is serialised by itself and then again with the whole, the nested form
  // redux-persist stores.
  const persisted = JSON.stringify({
    userData: JSON.stringify({ tutorialDone: false }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
  await seedStorage(page, [
    [`${SECURE_PREFIX}TOKEN`, await signIn(request)],
    [`${STORAGE_PREFIX}LANGUAGE`, 'en'],
    [`${STORAGE_PREFIX}persist:root`, persisted],
  ]);
  await page.goto('/');
  const y = 300;
  await expect.poll(() => shownPage(page)).toBe(0);

  await swipe(page, 320, 60, y);
  await expect.poll(() => shownPage(page)).toBe(1);
  // A short swipe does nothing; one to the right goes back.
  await swipe(page, 200, 160, y);
  await expect.poll(() => shownPage(page)).toBe(1);
  await swipe(page, 60, 320, y);
  await expect.poll(() => shownPage(page)).toBe(0);

  for (const next of [1, 2, 3]) {
    await swipe(page, 320, 60, y);
    await expect.poll(() => shownPage(page)).toBe(next);
  }
  await swipe(page, 320, 60, y);
  await expect(shown(page, 'tabBar.travel')).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
