/*
 * Covers the QR tab where nothing may be linked: a code without an accommodation, and a new
 * journey requested offline. The first test compares the mock's recorded requests and balance
 * before and after the scan; the second only looks at the screen. The fake camera is a browser
 * launch option, so it is set for the whole file.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { fakeCameraLaunch } from '../lib/chromium';
import { shown } from '../lib/session';
import { qrCodeVideo, signInThroughLogin, type MockState } from '../lib/wallet';

// The camera films a QR code that names no accommodation.
test.use({
  launchOptions: fakeCameraLaunch(
    qrCodeVideo('no-accommodation', 'https://vorlis.example/menu;table=4&amp;lang=en'),
  ),
});

const mockState = async (request: APIRequestContext) =>
  (await (await request.get('/__mock/state')).json()) as MockState;

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

test('a QR code without an accommodation turns the marker red and sends nothing', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInThroughLogin(page);
  // Read after sign-in, so the later comparison covers the scan alone.
  const before = await mockState(request);

  await shown(page, 'tabBar.qr').click();
  await shown(page, 'shop.scanActions.scanQr').click();
  await expect(shown(page, 'shop.qrScan.marker.red')).toBeVisible();
  // The reader goes on reading the same code every 3 s; none of the reads is sent.
  await page.waitForTimeout(4_000);
  // The 4 s wait outlasts one 3 s interval, leaving time for at least one repeated read.
  await expect(shown(page, 'shop.qrScan.marker.red')).toBeVisible();

  const after = await mockState(request);
  // Matches the API's own spelling of the path, with any method.
  expect(after.requests.filter((line) => line.path.includes('accomodation'))).toEqual([]);
  expect(after.balance).toBe(before.balance);
  expect(after.accommodation).toBeNull();

  await shown(page, 'shop.qrScan.close').click();
  await expect(shown(page, 'shop.qrScan')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('offline, "Create new journey" says so and a tap on the dimmed screen closes the modal', async ({
  page,
  context,
}) => {
  await signInThroughLogin(page);
  await shown(page, 'tabBar.qr').click();
  // The network goes only after sign-in and the tab press, so just the new journey request meets
  // the offline state.
  await context.setOffline(true);
  await shown(page, 'shop.scanActions.newJourney').click();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expect(shown(page, 'shop.scanActions.newJourney')).toHaveCount(0);

  await page.mouse.click(195, 300);
  await expect(shown(page, 'shop.scanModal.backdrop')).toHaveCount(0);
  await context.setOffline(false);
  await shown(page, 'tabBar.discover').click();
  await expect(shown(page, 'tabBar.discover')).toHaveAttribute('aria-selected', 'true');
});
