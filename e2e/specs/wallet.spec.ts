/*
 * Follows one wallet through a scanned stay and a receipt photo, checking each credit in the
 * mock's state, in the header and at last in the token history. The steps build on each other:
 * every balance is compared with the one before it, and the history rows rely on the order of the
 * two credits. Page errors and requested addresses are gathered from before sign-in and judged at
 * the end.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { accommodationLink, buildAccommodations } from '../../mock-backend/fixtures/shop';
import { fakeCameraLaunch } from '../lib/chromium';
import { shown } from '../lib/session';
import {
  headerBalance,
  openTokenHistory,
  qrCodeVideo,
  receiptPhoto,
  signInThroughLogin,
  type MockState,
} from '../lib/wallet';

// The camera films the QR code of the first fixture accommodation.
const [laguna] = buildAccommodations();
// The link is built from the same fixture the assertions use, so the scanned uuid and the expected
// one cannot drift apart.
test.use({
  launchOptions: fakeCameraLaunch(
    qrCodeVideo('accommodation', accommodationLink(laguna!.info.uuid)),
  ),
});

const mockState = async (request: APIRequestContext) =>
  (await (await request.get('/__mock/state')).json()) as MockState;

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

test('the wallet: a stay linked by QR code, a receipt photo for tokens, both in the history', async ({
  page,
  request,
}) => {
  // Sign-in, camera scan, upload and history share one test, so it gets more than Playwright's
  // default 30 s.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Everything the app loads, the QR reader's WebAssembly included, comes from its own origin.
  const origin = new URL(test.info().project.use.baseURL!).origin;
  const loaded: string[] = [];
  page.on('request', (sent) => loaded.push(sent.url()));

  await signInThroughLogin(page);
  const start = (await mockState(request)).balance;
  // headerBalance yields a plain value with no retry of its own; polling gives the header time to
  // catch up with the mock.
  await expect.poll(() => headerBalance(page)).toBe(start);

  // Scan QR Code: the camera reads the code and links the accommodation once.
  await shown(page, 'tabBar.qr').click();
  await shown(page, 'shop.scanActions.scanQr').click();
  await expect(shown(page, 'shop.linkedModal.title')).toHaveText(
    laguna!.info.modal_title.toUpperCase(),
  );
  await expect(shown(page, 'shop.linkedModal.reward')).toHaveText(`${laguna!.info.reward} VLS`);
  const linked = await mockState(request);
  expect(linked.accommodation?.uuid).toBe(laguna!.info.uuid);
  expect(linked.balance).toBe(start + laguna!.info.reward);
  await expect.poll(() => headerBalance(page)).toBe(start + laguna!.info.reward);
  await shown(page, 'shop.linkedModal.close').click();
  await expect(shown(page, 'shop.linkedModal.title')).toHaveCount(0);
  // Counted after the modal has closed, so a repeated read of the code that sent a second link
  // request by then would make this 2.
  expect(
    (await mockState(request)).requests.filter(
      (line) => line.method === 'POST' && line.path === '/api/customer/accomodation',
    ),
  ).toHaveLength(1);

  // Take receipt photo: the browser's file input stands for the camera.
  await shown(page, 'tabBar.qr').click();
  // Starts listening before the press and is awaited after it; awaiting here would block, and
  // listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'shop.scanActions.takeReceipt').click();
  await (await chooser).setFiles(receiptPhoto());
  await shown(page, 'shop.receiptPreview.upload').click();
  await expect(shown(page, 'shop.receiptSuccess.title')).toHaveText(
    "Vorlis for your purchase at Vorlis. You've obtained",
  );
  const credited = await mockState(request);
  // The amount is derived from the mock rather than fixed: a balance going from 200 to 215 would
  // make the modal show "15 VLS" and the history "+15 VORLIS".
  const earned = credited.balance - linked.balance;
  expect(earned).toBeGreaterThan(0);
  await expect(shown(page, 'shop.receiptSuccess.value')).toHaveText(`${earned} VLS`);
  await shown(page, 'shop.receiptSuccess.close').click();
  await expect.poll(() => headerBalance(page)).toBe(credited.balance);

  // The history lists the movements newest first: the receipt, then the accommodation.
  await openTokenHistory(page);
  await expect(shown(page, 'shop.history.row.0.text0')).toHaveText('Receipt photo');
  await expect(shown(page, 'shop.history.row.0.text3')).toHaveText(`+${earned} VORLIS`);
  await expect(shown(page, 'shop.history.row.1.text0')).toHaveText(
    `Accommodation: ${laguna!.info.title}`,
  );
  await expect(shown(page, 'shop.history.row.1.text3')).toHaveText(
    `+${laguna!.info.reward} VORLIS`,
  );
  expect(loaded).toContain(`${origin}/wasm/zxing_reader.wasm`);
  // Only http and https addresses are compared, which leaves out data: and blob: URLs that never
  // reach a server.
  expect(loaded.filter((url) => /^https?:/.test(url) && !url.startsWith(origin))).toEqual([]);
  expect(errors).toEqual([]);
});
