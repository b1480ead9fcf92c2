/*
 * Follows deep links from the page address, with and without a session, and switches through the
 * tab bar. `mockState` supplies a link the back-end knows and later shows what the app has linked.
 * Signed out, the link is followed as far as the console line that reports it; signed in, it is
 * followed to the back-end and to the emptied storage key.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { shown, signIn, STORAGE_PREFIX, storeSignedInUser } from '../lib/session';

type MockState = {
  accommodation: { uuid: string } | null;
  accommodations: { uuid: string; link: string }[];
};

async function mockState(request: APIRequestContext): Promise<MockState> {
  return (await (await request.get('/__mock/state')).json()) as MockState;
}

/**
 * Checks all four tabs and not just the expected one, so two buttons lit at once fail as well.
 */
const expectLit = async (page: Page, lit: string) => {
  for (const id of ['travel', 'discover', 'shop', 'profile']) {
    await expect(shown(page, `tabBar.${id}`)).toHaveAttribute('aria-selected', String(id === lit));
  }
};

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

test('a deep link in the page address reaches the route tree', async ({ page, request }) => {
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Console lines are gathered from before the navigation, since the link may be logged while the
  // app starts.
  page.on('console', (message) => logs.push(message.text()));
  const [stay] = (await mockState(request)).accommodations;

  await page.goto(`/?deep_link=${encodeURIComponent(stay.link)}`);

  await expect.poll(() => logs.some((line) => line.includes('[Routes] Deep link'))).toBe(true);
  expect(errors).toEqual([]);
});

// The screen each tab shows; the ones still to be built stand as placeholders.
const screenOf = {
  Discover: 'placeholder.Discover',
  Shop: 'contents.guides',
  Profile: 'profile.tab',
  Travel: 'journeys.travel.screen',
} as const;

test.describe('signed in', () => {
  test('the tab bar switches between the tabs and lights the button of the shown one', async ({
    page,
    request,
  }) => {
    await storeSignedInUser(page, await signIn(request));
    await page.goto('/');

    await expect(shown(page, 'journeys.travel.screen')).toBeVisible();
    await expectLit(page, 'travel');

    // Travel comes last because it is already shown at the start, so pressing it first would prove
    // no switch. It is also the tab that must stay lit under the scan sheet.
    for (const [button, route] of [
      ['discover', 'Discover'],
      ['shop', 'Shop'],
      ['profile', 'Profile'],
      ['travel', 'Travel'],
    ] as const) {
      await shown(page, `tabBar.${button}`).click();
      await expect(shown(page, screenOf[route])).toBeVisible();
      await expectLit(page, button);
    }

    // The QR button opens the scan sheet and lights nothing of its own.
    await shown(page, 'tabBar.qr').click();
    await expect(shown(page, 'shop.scanActions.takeReceipt')).toBeVisible();
    await expectLit(page, 'travel');
  });

  test('a deep link stores the accommodation and Travel links it through the back-end', async ({
    page,
    request,
  }) => {
    const [stay] = (await mockState(request)).accommodations;
    await storeSignedInUser(page, await signIn(request));

    await page.goto(`/?deep_link=${encodeURIComponent(stay.link)}`);

    await expect(shown(page, 'journeys.travel.screen')).toBeVisible();
    await expect(shown(page, 'shop.linkedModal.title')).toBeVisible();
    // Reads the mock's own record, so the link counts as made when the back-end holds it and not
    // merely when the modal says so.
    await expect.poll(async () => (await mockState(request)).accommodation?.uuid).toBe(stay.uuid);
    const pending = await page.evaluate(
      (key) => localStorage.getItem(key),
      `${STORAGE_PREFIX}ACCOMODATION`,
    );
    // A key left behind would still look like a link waiting to be made.
    expect(pending).toBeNull();
  });
});
