/*
 * Drives the wallet screens through the app's real navigators with a mock back-end: scanning from
 * the tab bar, the token history, donation causes, the city pass, the redeem switch and the
 * receipt upload. Each test opens one screen with renderApp, presses or scrolls, and then checks
 * the shown texts together with the requests the back-end recorded and the toasts. Faults are
 * injected into the back-end after the first load where a test needs a later request to fail.
 * Tests that expect silence wait with settle before looking, since an absent request or toast
 * proves nothing while work is still pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Camera } from 'expo-camera';
import type { DimensionValue } from 'react-native';

import { apiClient } from '@/core/api';
import { navigationRef } from '@/core/navigation';
import { setCurrentTab } from '@/home';
import { UserPrefs } from '@/core/prefs';
import { dimens } from '@/ui/theme';

import { setNetworkState, setPickerResult } from '@test/mocks';

import type { CityPassInfo, DonationInfo, TransactionInfo } from '../types';
import {
  jpegPicture,
  renderApp,
  seenRequests,
  toastTexts,
  withWalletBackend,
} from './support/walletHarness';

// Puts the project's own test double in place of the map module, so rendering the tabs does not
// need a native map.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));
// The browser's form builder reads the picture from its address, which Node's fetch can do too.
jest.mock('@/journeys/upload', () => jest.requireActual('@/journeys/upload/index.web'));

/**
 * Called once at the top level because it registers setup and teardown hooks, which then apply to
 * all the tests below.
 */
const demo = withWalletBackend();

/**
 * Anchored at both ends and fixed to limit=20, so it matches the screen's own page requests and
 * leaves out those of backendHistory, which asks for 50.
 */
const HISTORY = /^GET \/api\/customer\/shops\/transactions\?offset=\d+&limit=20$/;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
/**
 * Slots are positions within a row: the tests below read the label from 0, the date from 2 and the
 * signed amount from 3.
 */
const rowText = (index: number, slot: number) =>
  screen.getByTestId(`shop.history.row.${index}.text${slot}`);

/**
 * Asks through the app's own client, and so as the signed-in user, for up to 50 movements. That is
 * more than the screen's page of 20, which lets a test see whether a further page exists.
 */
async function backendHistory(): Promise<TransactionInfo[]> {
  const { data } = await apiClient.get<{ transactions: TransactionInfo[] }>(
    'customer/shops/transactions?offset=0&limit=50',
  );
  return data.transactions;
}

const openHistory = () =>
  renderApp({ stack: 'Dashboard', opened: { screen: 'TransactionHistory' } });

describe('the QR button of the tab bar', () => {
  const camera = () => screen.getByTestId('shop.qrScan.camera');
  // No real camera delivers codes here, so the handler given to the camera view is called
  // directly. The view is looked up at call time because it exists just while the reader is open.
  const read = (data: string) =>
    act(() => (camera().props.onBarcodeScanned as (result: object) => void)({ data, type: 'qr' }));
  const openTravel = () => renderApp({ stack: 'Dashboard', opened: { screen: 'Travel' } });

  test('reads an accommodation code and shows the linked stay with its reward', async () => {
    const [laguna] = demo.backend.mock.state().accommodations;
    // Taken before the scan, as linking the stay adds 50 and the later check compares against the
    // old balance.
    const before = demo.backend.mock.state().balance!;
    await openTravel();
    await screen.findByTestId('journeys.travel.screen');
    fireEvent.press(screen.getByTestId('tabBar.qr'));
    fireEvent.press(await screen.findByTestId('shop.scanActions.scanQr'));
    // The reader reads once the camera permission has come.
    await waitFor(() => expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalled());
    // The mock having been called does not mean its result has been handled; this turn lets the
    // promise's follow-up update state before a code is read.
    await act(() => Promise.resolve());
    read(laguna.link);

    expect(await screen.findByTestId('shop.linkedModal.title')).toHaveTextContent(
      'WELCOME TO HOTEL LAGUNA SERENA',
    );
    expect(screen.getByTestId('shop.linkedModal.reward')).toHaveTextContent('50 VLS');
    expect(screen.getByTestId('shop.linkedModal.logo')).toBeTruthy();
    // The balance is drawn by the travel screen behind the modal, so this shows that the reward
    // reached the shared state and not just the modal's text.
    await waitFor(() =>
      expect(screen.getByTestId('journeys.travel.balance')).toHaveTextContent(
        `${before + 50} VORLIS`,
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('shop.qrScan')).toBeNull());
    fireEvent.press(screen.getByTestId('shop.linkedModal.close'));
    await waitFor(() => expect(screen.queryByTestId('shop.linkedModal.title')).toBeNull());
  });

  test('the failure modal of a deep link without id opens the reader straight away', async () => {
    // Stored before the app is rendered, so the value is already waiting when the start screen
    // looks for a pending link. The "-1" is what makes the failure modal appear.
    await UserPrefs.setAccomodation('-1');
    await openTravel();
    fireEvent.press(await screen.findByTestId('shop.linkFailModal.scan'));
    await waitFor(() => expect(camera()).toBeTruthy());
    // The sheet offering a choice between code and receipt must be skipped on this path, unlike on
    // the one through the tab bar's button.
    expect(screen.queryByTestId('shop.scanActions.takeReceipt')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.qrScan.close'));
    await waitFor(() => expect(screen.queryByTestId('shop.qrScan')).toBeNull());
  });
});

describe('the token history', () => {
  test('lists the movements as the back-end orders them, signed, coloured and dated', async () => {
    // The expected rows come from the back-end itself, so the test follows the fixtures' order and
    // content instead of repeating them.
    const movements = await backendHistory();
    await openHistory();
    await screen.findByTestId('shop.history.row.0');
    expect(screen.getByTestId('shop.history.header.title')).toHaveTextContent('Your history');
    // The screen loads 20 rows, so comparing further movements would look for rows that are not
    // there.
    movements.slice(0, 20).forEach((movement, index) => {
      const spent = movement.type_id === 1;
      // Uses || and not ??, because an empty name has to fall back to "title" just like a missing
      // one.
      expect(rowText(index, 0)).toHaveTextContent(movement.shop_item?.name || 'title');
      expect(rowText(index, 2)).toHaveTextContent(dayjs(movement.created_at).format('DD/MM/YYYY'));
      expect(rowText(index, 3)).toHaveTextContent(
        `${spent ? '-' : '+'}${movement.vls_value} VORLIS`,
      );
      expect(rowText(index, 3)).toHaveStyle({ color: spent ? 'red' : 'green' });
    });
    // The fixtures hold movements of every type, one without shop item and one without a name.
    expect(screen.getAllByText('title')).toHaveLength(2);
    // Guards against fixtures without any spending, in which case the minus sign and the red
    // colour would go untested in the loop above.
    expect(screen.getAllByText(/^-\d+ VORLIS$/).length).toBeGreaterThan(0);
  });

  test('shows the first 20 movements and asks for no more', async () => {
    await apiClient.post('customer/contents/2/buy', {});
    // Checks the premise: with 20 movements or fewer, the absence of row 20 would say nothing
    // about paging.
    expect((await backendHistory()).length).toBeGreaterThan(20);
    await openHistory();
    await screen.findByTestId('shop.history.row.19');
    expect(screen.queryByTestId('shop.history.row.20')).toBeNull();
    // The offset plus the visible height, 5000 + 800, reaches past the content's 5000, which is
    // the position where a list would ask for its next page.
    fireEvent.scroll(screen.getByTestId('shop.history.list'), {
      nativeEvent: {
        contentOffset: { y: 5000 },
        contentSize: { height: 5000, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    // Leaves time for a second page request to be sent, so that the single entry expected below is
    // a real result.
    await settle();
    expect(seenRequests(demo.backend, HISTORY)).toEqual([
      'GET /api/customer/shops/transactions?offset=0&limit=20',
    ]);
  });

  test('a user without movements is told so once the load has ended', async () => {
    // A newly registered user has no movements, unlike the demo user. The token has to be stored
    // before the screen opens, or the history would be loaded for the demo user.
    const { data } = await apiClient.post<{ access_token: string }>('auth/register', {
      first_name: 'Marco',
      last_name: 'Polo',
      email: 'marco@example.com',
      date_of_birth: '',
      phone: '+39-3331234567',
      country_iso: 'IT',
      password: 'Silk&Road1254',
    });
    await UserPrefs.setToken(data.access_token);
    await openHistory();
    expect(await screen.findByText('No transactions completed yet')).toBeTruthy();
    expect(screen.queryByTestId('shop.history.row.0')).toBeNull();
  });

  test('offline it says so and asks nothing', async () => {
    setNetworkState({ isConnected: false });
    await openHistory();
    // The toast marks that the screen has tried to load; the wait after it would catch a request
    // sent in spite of being offline.
    await waitFor(() => expect(toastTexts()).toEqual(['No Internet Connection']));
    await settle();
    expect(seenRequests(demo.backend, HISTORY)).toEqual([]);
  });

  test('each visit loads again; a failed load keeps what was shown', async () => {
    await openHistory();
    await screen.findByTestId('shop.history.row.0');
    // Kept as a plain string, since the row may be drawn again by the time of the comparison.
    const first = rowText(0, 0).props.children as string;

    // Added after the first load has succeeded and limited to one use, so it hits the load of the
    // second visit.
    demo.backend.mock.addFault({ path: 'customer/shops/transactions', status: 500, times: 1 });
    act(() => navigationRef.navigate('Dashboard', { screen: 'Travel' }));
    await screen.findByTestId('journeys.travel.screen');
    act(() => navigationRef.navigate('Dashboard', { screen: 'TransactionHistory' }));
    // Waiting for the second request proves that coming back loads again; without it the unchanged
    // row could simply mean that nothing was asked.
    await waitFor(() => expect(seenRequests(demo.backend, HISTORY)).toHaveLength(2));
    await settle();
    expect(rowText(0, 0)).toHaveTextContent(first);
    // The failure stays silent: the old rows remain and no message is shown.
    expect(toastTexts()).toEqual([]);
  });
});

describe('the donation causes', () => {
  const openCauses = () => renderApp({ stack: 'Modal', opened: { screen: 'SendVorlisTo' } });

  test('list the causes under the points and balance; a tile opens the cause', async () => {
    await openCauses();
    await screen.findByTestId('shop.causes.item.1');
    expect(screen.getByTestId('shop.causes.item.4')).toBeTruthy();
    const balance = demo.backend.mock.state().balance;
    await waitFor(() =>
      expect(screen.getByTestId('shop.vlsAndExp.vls')).toHaveTextContent(String(balance)),
    );
    fireEvent.press(screen.getByTestId('shop.causes.item.1'));
    expect(await screen.findByTestId('shop.donation.name')).toHaveTextContent(
      'Save the lagoon salt marshes',
    );
  });

  test('a failed reload keeps the causes already shown', async () => {
    await openCauses();
    await screen.findByTestId('shop.causes.item.1');
    // Set once the list is on screen, so the initial load succeeds and the reload meets the error.
    demo.backend.mock.addFault({ path: 'donations', status: 500 });
    const list = screen.getByTestId('shop.causes.list');
    await act(async () => {
      // The pull gesture is replaced by calling the refresh handler from the list's props. The
      // async act lets the updates that follow it be applied.
      (list.props.refreshControl.props.onRefresh as () => void)();
    });
    // One request from opening and one from the refresh; the second must have arrived before the
    // remaining tile means anything.
    await waitFor(() =>
      expect(seenRequests(demo.backend, /^GET \/api\/donations/)).toHaveLength(2),
    );
    await settle();
    expect(screen.getByTestId('shop.causes.item.1')).toBeTruthy();
  });

  // Built by hand and passed as route params, so goals and counts that the fixtures may lack can
  // be set freely.
  const cause = (overrides: Partial<DonationInfo>): DonationInfo => ({
    id: 9,
    name: 'Rowing lessons for kids',
    picture: 'https://x.me/rowing.svg',
    category: { name: 'Community' },
    city: { title: 'Venice' },
    description: 'Lessons for children.',
    partecipants: 2,
    goal_value: 250,
    goal_target: 1000,
    ...overrides,
  });

  // Filled part and spacer share one width up to the goal, as with 250 of 1000 at 25% each. Past
  // the goal the filled part stops at 100% while the spacer becomes the screen width less 120,
  // which keeps the amount from being pushed off the edge. The amount still reads €1500.00,
  // uncapped.
  test.each<[string, Partial<DonationInfo>, DimensionValue, DimensionValue, string]>([
    ['a quarter of the goal', { goal_value: 250 }, '25%', '25%', '€250.00'],
    ['more than the goal', { goal_value: 1500 }, '100%', dimens.S_WIDTH - 120, '€1500.00'],
    ['no goal', { goal_value: 40, goal_target: 0 }, '0%', '0%', '€40.00'],
  ])('a cause with %s', async (_case, overrides, filled, spacer, amount) => {
    await renderApp({
      stack: 'Modal',
      opened: { screen: 'DonationDetail', params: { item: cause(overrides) } },
    });
    await screen.findByTestId('shop.donationGoal');
    expect(screen.getByTestId('shop.donationGoal.filled')).toHaveStyle({ width: filled });
    expect(screen.getByTestId('shop.donationGoal.spacer')).toHaveStyle({ width: spacer });
    expect(screen.getByTestId('shop.donationGoal.amount')).toHaveTextContent(amount);
  });

  // The count travels from the route's params to the text, with 0 and 1 both taking the singular.
  // The button must be disabled whatever the count is.
  test.each([
    [0, '0 participant'],
    [1, '1 participant'],
    [2, '2 participants'],
  ])(
    '%i participants read %j; DONATE leads nowhere yet and is drawn disabled',
    async (count, line) => {
      await renderApp({
        stack: 'Modal',
        opened: { screen: 'DonationDetail', params: { item: cause({ partecipants: count }) } },
      });
      expect(await screen.findByTestId('shop.donation.participants')).toHaveTextContent(line);
      expect(screen.getByTestId('shop.donation.donate')).toBeDisabled();
    },
  );
});

describe('the city pass', () => {
  const pass = (overrides: Partial<CityPassInfo>): CityPassInfo => ({
    city_title: 'Florence',
    exp_points: 40,
    created_at: '2023-05-14T10:00:00',
    image_url: 'https://x.me/florence.svg',
    ...overrides,
  });
  // The pass arrives complete in the route's params, so its texts can be checked without a request
  // for it.
  const openPass = (item: CityPassInfo) =>
    renderApp({ stack: 'Modal', opened: { screen: 'CityPassDetail', params: { item } } });

  test('is titled after its city and shows its points, level and month of issue', async () => {
    await openPass(pass({}));
    expect(await screen.findByTestId('shop.cityPass.name')).toHaveTextContent(
      'Vorlis Florence Pass',
    );
    // The name appears twice on the screen, so the search is limited to the header; an unscoped
    // text query would fail on two matches.
    expect(
      within(screen.getByTestId('shop.cityPass.header')).getByText('Vorlis Florence Pass'),
    ).toBeTruthy();
    expect(screen.getByTestId('shop.cityPass.points')).toHaveTextContent('40 exp');
    expect(screen.getByText('Lv. 1')).toBeTruthy();
    expect(screen.getByTestId('shop.cityPass.issued')).toHaveTextContent(
      'Vorlis Florence Pass from May 2023',
    );
  });

  test('without date or picture it drops the last line and shows the header logo', async () => {
    await openPass(pass({ created_at: undefined, image_url: '' }));
    await screen.findByTestId('shop.cityPass.name');
    expect(screen.queryByTestId('shop.cityPass.issued')).toBeNull();
    // A remote picture has a source object with a uri string. The fallback must not have that
    // shape, whatever the empty address might otherwise produce.
    expect(screen.getByTestId('shop.cityPass.picture').props.source).not.toEqual(
      expect.objectContaining({ uri: expect.any(String) }),
    );
  });
});

describe('the redeem details', () => {
  test('the switch flips at once and starts off again at the next visit', async () => {
    await renderApp({ stack: 'Dashboard', opened: { screen: 'ShopRedeemDetails' } });
    const slide = await screen.findByTestId('shop.redeem.switch');
    expect(within(slide).getByText('Scroll to reedem')).toBeTruthy();
    fireEvent.press(slide);
    // The switch is looked up again after the press so that the check reads what is drawn now.
    expect(within(screen.getByTestId('shop.redeem.switch')).getByText('Code used')).toBeTruthy();
    expect(screen.getByTestId('shop.redeem.discount')).toHaveTextContent('Discount 5%');

    // Leaving for another tab and returning is what resets the switch, so its state belongs to one
    // visit and is not kept.
    act(() => navigationRef.navigate('Dashboard', { screen: 'Travel' }));
    await screen.findByTestId('journeys.travel.screen');
    act(() => navigationRef.navigate('Dashboard', { screen: 'ShopRedeemDetails' }));
    const again = await screen.findByTestId('shop.redeem.switch');
    expect(again).not.toBeChecked();
    expect(within(again).getByText('Scroll to reedem')).toBeTruthy();
  });
});

describe('the receipt screen of the "QrScan" route', () => {
  // Brings the screen to the point where a photo is ready to upload. The picker's answer is set up
  // before anything is pressed, and the store is returned so a test can inspect the balance,
  // seeded with 5.
  async function photographOnScreen() {
    setPickerResult({ canceled: false, assets: [jpegPicture('receipt.jpg')] });
    const { store } = await renderApp(
      { stack: 'Dashboard', opened: { screen: 'QrScan' } },
      { login: { vlsBalance: 5 } },
    );
    await screen.findByTestId('shop.qrScanScreen');
    // The tab is marked as current by hand, because opening the route directly skips the tab
    // press; the picker is looked for after this.
    act(() => {
      store.dispatch(setCurrentTab('QrScan'));
    });
    fireEvent.press(await screen.findByTestId('shop.qrScanScreen.picker.takePhoto'));
    await screen.findByTestId('shop.qrScanScreen.upload');
    return store;
  }

  test('uploads the photo and leaves the balance alone', async () => {
    const store = await photographOnScreen();
    fireEvent.press(screen.getByTestId('shop.qrScanScreen.upload'));
    await waitFor(() =>
      expect(seenRequests(demo.backend, /^POST \/api\/customer\/ticket$/)).toHaveLength(1),
    );
    await settle();
    // Still the seeded 5, so the upload neither adds a reward nor replaces the value with the
    // back-end's balance.
    expect(store.getState().login.vlsBalance).toBe(5);
    expect(toastTexts()).toEqual([]);
  });

  test('a double tap sends the photo once', async () => {
    await photographOnScreen();
    fireEvent.press(screen.getByTestId('shop.qrScanScreen.upload'));
    fireEvent.press(screen.getByTestId('shop.qrScanScreen.upload'));
    // The wait comes before the count, giving a second upload the chance to show up in the
    // recorded requests.
    await settle();
    expect(seenRequests(demo.backend, /^POST \/api\/customer\/ticket$/)).toHaveLength(1);
  });

  test('a failed upload shows the failure text', async () => {
    await photographOnScreen();
    // The photo is already on screen, so the fault can affect just the upload. With no usable text
    // from the back-end, the toast carries the message Axios gives its own error.
    demo.backend.mock.addFault({ path: 'customer/ticket', status: 422 });
    fireEvent.press(screen.getByTestId('shop.qrScanScreen.upload'));
    await waitFor(() => expect(toastTexts()).toEqual(['Request failed with status code 422']));
  });
});
