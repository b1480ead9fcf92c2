/*
 * Checks that the app's screens have addresses and that the browser's back, forward and reload
 * agree with the app's own navigation, signed out and signed in. Most steps end in `expectAt`,
 * which waits for a screen and its path, so one history move has settled before the next is made.
 * The order of steps inside a test matters, because a move depends on the history entries built up
 * before it. The last test follows a link in the query string, which must take effect once and
 * then leave the address.
 */
import { expect, test, type Page } from '@playwright/test';

import { seedStorage, shown, signIn, STORAGE_PREFIX, storeSignedInUser } from '../lib/session';

/**
 * Must be a journey that the mock back-end holds after a reset, since its card on Travel is found
 * by this id.
 */
const JOURNEY_ID = 101;

/**
 * Leaves out origin and query, so a comparison with `/journey` holds whatever host the app is
 * served from.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The page shows `testId` at `address`, also after a reload. */
async function expectAt(page: Page, address: string, testId: string) {
  // The address is polled and not read once, because it may change a moment after the screen is
  // drawn.
  await expect(shown(page, testId)).toBeVisible();
  await expect.poll(() => path(page)).toBe(address);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

test('signed out: the entry screens have addresses, the back button and a reload keep to them', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'en']]);
  // Without a session `/` ends at `/welcome`; in the signed-in test the same address ends at
  // `/travel`.
  await page.goto('/');
  await expectAt(page, '/welcome', 'account.welcome');

  await shown(page, 'account.welcome.login').click();
  await expectAt(page, '/login', 'account.login');
  await page.reload();
  await expectAt(page, '/login', 'account.login');
  // The form reloaded over the welcome screen, as it was opened: its back leads there.
  await shown(page, 'account.login.header.back').click();
  await expectAt(page, '/welcome', 'account.welcome');

  await shown(page, 'account.welcome.register').click();
  await expectAt(page, '/register', 'account.register');
  // Back and forward walk between two neighbouring entries: the form was opened over `/welcome`,
  // so back uncovers that screen and forward brings the form up again.
  await page.goBack();
  await expectAt(page, '/welcome', 'account.welcome');
  await page.goForward();
  await expectAt(page, '/register', 'account.register');
  await page.reload();
  await expectAt(page, '/register', 'account.register');
  expect(errors).toEqual([]);
});

test('signed in: Travel, journey details, a modal, the walk: back and reload at each', async ({
  page,
  context,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Permission and position are set before the page opens, so the walk further down starts without
  // a browser prompt and with a position at hand.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.4341, longitude: 12.3388, accuracy: 5 });
  await storeSignedInUser(page, await signIn(request));
  await page.goto('/');
  await expectAt(page, '/travel', 'journeys.travel.screen');
  await page.reload();
  await expectAt(page, '/travel', 'journeys.travel.screen');

  // Journey details: the back button of the browser and of the screen lead to Travel.
  await shown(page, `journeys.travel.card.${JOURNEY_ID}.view`).click();
  await expectAt(page, '/journey', 'journeys.details');
  await page.goBack();
  await expectAt(page, '/travel', 'journeys.travel.screen');
  await page.goForward();
  await expectAt(page, '/journey', 'journeys.details');
  // The journey is not in the address: a reload opens the stack's first screen, cleanly.
  await page.reload();
  await expectAt(page, '/travel', 'journeys.travel.screen');

  // A tab and a modal over it.
  await shown(page, 'tabBar.profile').click();
  await expectAt(page, '/profile', 'profile.tab');
  await shown(page, 'profile.tab.menu.settings').click();
  await expectAt(page, '/m/settings', 'profile.settings');
  await page.goBack();
  await expectAt(page, '/profile', 'profile.tab');
  await page.goBack();
  await expectAt(page, '/travel', 'journeys.travel.screen');
  // The two backs above left two entries ahead, `/profile` and `/m/settings`, so it takes two
  // forwards to reach the modal again.
  await page.goForward();
  await page.goForward();
  await expectAt(page, '/m/settings', 'profile.settings');
  await page.reload();
  await expectAt(page, '/m/settings', 'profile.settings');
  // Before the reload the modal was opened on Profile: the back leads there.
  await page.goBack();
  // The modal was opened over Profile, so seeing Profile would not by itself prove that the modal
  // has closed.
  await expect(shown(page, 'profile.settings')).toHaveCount(0);
  await expectAt(page, '/profile', 'profile.tab');

  // A sheet closes on the back button, and the screen under it stays.
  await shown(page, 'tabBar.travel').click();
  await expectAt(page, '/travel', 'journeys.travel.screen');
  await shown(page, `journeys.travel.card.${JOURNEY_ID}.options`).click();
  const sheet = shown(page, 'journeys.options.panel');
  await expect(sheet).toBeVisible();
  // The sheet uses up this back press, so the path is still `/travel` afterwards and not that of
  // an earlier entry.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expectAt(page, '/travel', 'journeys.travel.screen');

  // The walk: a reload has no running day any more and lands on Travel.
  await shown(page, `journeys.travel.card.${JOURNEY_ID}.start`).click();
  const picker = shown(page, 'journeys.dayPicker.confirm');
  const walk = shown(page, 'journeys.walk.map');
  // `isVisible` below answers at once without waiting, so this line first waits until either the
  // walk or the day picker is up.
  await expect(walk.or(picker)).toBeVisible();
  if (await picker.isVisible()) {
    await shown(page, 'journeys.dayPicker.day.1').click();
    await picker.click();
  }
  await expectAt(page, '/walk', 'journeys.walk.map');
  await shown(page, 'journeys.walk.viewList').click();
  await expectAt(page, '/walk/stages', 'journeys.stageList');
  await page.goBack();
  await expectAt(page, '/walk', 'journeys.walk.map');
  await page.reload();
  await expectAt(page, '/travel', 'journeys.travel.screen');
  expect(errors).toEqual([]);
});

test('at the root the back button leaves the app, as the device’s does, not back into the sign-in', async ({
  page,
}) => {
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, 'en']]);
  // Gives the back button a known page outside the app to land on.
  await page.goto('about:blank');
  await page.goto('/');
  await shown(page, 'account.welcome.login').click();
  await shown(page, 'account.login.email').fill('demo@vorlis.app');
  await shown(page, 'account.login.password').fill('Vorlis2027!');
  await shown(page, 'account.login.submit').click();
  await expectAt(page, '/travel', 'journeys.travel.screen');

  // Welcome and login were passed on the way here, yet a single back must reach `about:blank`, so
  // neither may remain as an entry between Travel and the page before the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a deep link is applied once: it leaves the address, and a reload links nothing again', async ({
  page,
  request,
}) => {
  const state = (await (await request.get('/__mock/state')).json()) as {
    accommodations: { uuid: string; link: string }[];
  };
  // The link comes from the mock's own data, so it names an accommodation that the back-end knows.
  const [stay] = state.accommodations;
  const links: string[] = [];
  // Listening starts before the page opens, so a request sent during start-up is counted too. The
  // match needs the path spelled `accomodation`, as the app requests it.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/customer/accomodation')) {
      links.push(sent.url());
    }
  });
  await storeSignedInUser(page, await signIn(request));
  // Encoding keeps characters such as `?` and `&` inside the link from being read as part of the
  // page's own query.
  await page.goto(`/?deep_link=${encodeURIComponent(stay!.link)}`);
  await expect(shown(page, 'shop.linkedModal.title')).toBeVisible();
  expect(links).toHaveLength(1);
  expect(new URL(page.url()).search).toBe('');

  await page.reload();
  await expectAt(page, '/travel', 'journeys.travel.screen');
  // An absence cannot be awaited: a second request would need a moment to go out, so the page gets
  // 1.5 seconds before the modal and the count are checked again.
  await page.waitForTimeout(1500);
  await expect(shown(page, 'shop.linkedModal.title')).toHaveCount(0);
  expect(links).toHaveLength(1);
});
