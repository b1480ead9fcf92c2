/*
 * Renders the plan and item screens inside the app's real tab and modal navigators, against a mock
 * back-end, and buys things by pressing buttons. openDetails seeds the store with the fixtures, a
 * balance of 187 and one held plan, then opens the wanted screen directly. A purchase is checked
 * from several sides: the store's balance, the recorded POST requests, the message panel and the
 * toasts. Checks that something did not happen twice wait with settle first, so a late second
 * request would still be counted.
 */
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalNavigator } from '@/app/navigation/ModalNavigator';
import { TabNavigator } from '@/app/navigation/TabNavigator';
import { navigationRef, type RootStackParamList, type TabParamList } from '@/core/navigation';
import { initI18n } from '@/i18n';

import { setNetworkState } from '@test/mocks';
import { useMockBackend } from '@test/mockBackend';
import { useCapturedToasts } from '@test/toasts';
import { renderWithProviders } from '@test/renderWithProviders';

import { buildPlans, buildShopItems } from '../../../mock-backend/fixtures/shop';
import { shopItemBadge } from '../components/ShopItem';
import type { ShopItemInfo, ShopPlanInfo } from '../types';

const mock = useMockBackend({ signIn: true });
/**
 * Read through a function because mock.backend is looked up at the moment of use, not while the
 * module loads.
 */
const backend = () => mock.backend;
const captured = useCapturedToasts();

beforeAll(() => initI18n());
afterEach(async () => {
  // Real time passes inside act so that short timers of the screens can fire, and their state
  // updates be applied, before the mocks are restored and the next test begins.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

const items = buildShopItems();
const plans = buildPlans();
/**
 * The non-null assertion holds for the ids below as long as the fixtures contain them; another id
 * would yield undefined and fail later, at the point of use.
 */
const plan = (id: number) => plans.find((entry) => entry.id === id)!;
const EXPLORER = 11;
const GOLD = 12;
const DAY_PASS = 14;
/**
 * Lies between the two prices the plan tests rely on: it covers the day pass at 60 but not the
 * gold plan at 250. A change here shifts both outcomes.
 */
const BALANCE = 187;

const toasts = () => captured.texts();
/**
 * Filters the requests the back-end recorded, so it counts what was really sent and not what a
 * handler was asked to do.
 */
const posts = (path: RegExp) =>
  backend()
    .mock.state()
    .requests.filter((request) => request.method === 'POST' && path.test(request.path));
const settle = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const currentRoute = () => navigationRef.getCurrentRoute();

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The Guides tab's shop data as it last loaded, and "Dashboard" opened at a detail screen. */
async function openDetails(initial: NavigatorScreenParams<TabParamList>) {
  function Root() {
    return (
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Dashboard" component={TabNavigator} initialParams={initial} />
          <RootStack.Screen name="Modal" component={ModalNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
    );
  }
  // Preloading the shop data lets the detail screens work out held plans and the Explore strip
  // without the Guides tab having been visited first.
  const result = renderWithProviders(<Root />, {
    preloadedState: {
      login: { vlsBalance: BALANCE },
      shop: {
        shopItems: items,
        shopPlans: plans,
        activeShopData: {
          active_plans: [{ inapp_product_id: EXPLORER, title: 'Explorer', image_url: '' }],
        },
      },
    },
  });
  // Tests use navigationRef right after this function returns, and navigating before the container
  // is ready would have no effect.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

/**
 * The whole plan travels as the route's params, which is why a later test can read the id of the
 * open plan back from the current route.
 */
const openPlan = (id: number) => openDetails({ screen: 'ShopPlanDetails', params: plan(id) });
const openItem = (entry: ShopItemInfo) => openDetails({ screen: 'ShopItemDetails', params: entry });

describe('the card badge', () => {
  // The order of the rules shows in the rows: being held wins over the price, so a held item at
  // 120 still reads "Unlocked", and "Free" needs both not held and a price of 0.
  test.each([
    [true, 0, 'Unlocked'],
    [true, 120, 'Unlocked'],
    [false, 0, 'Free'],
    [false, 120, '120 VORLIS'],
  ])('held %p, price %p: %s', (isActive, price, badge) => {
    expect(shopItemBadge(isActive, price, `${price} VORLIS`, 'Unlocked')).toBe(badge);
  });
});

describe('plan screen', () => {
  test('a held plan shows the disabled "Unlocked" and no way to buy it', async () => {
    await openPlan(EXPLORER);
    const unlocked = await screen.findByTestId('shop.plan.unlocked');
    expect(unlocked).toBeDisabled();
    expect(screen.queryByTestId('shop.plan.buy')).toBeNull();
  });

  test('a double tap buys once: the balance drops once, the plan shows as held at once, and the message says so', async () => {
    const { store } = await openPlan(DAY_PASS);
    const buy = await screen.findByTestId('shop.plan.buy');
    // Both presses happen without an await between them, so the second one arrives while the first
    // purchase is still unanswered.
    fireEvent.press(buy);
    fireEvent.press(buy);
    expect(await screen.findByTestId('shop.plan.unlocked')).toBeTruthy();
    // The plan already shows as held by now; this extra wait gives a second purchase time to reach
    // the back-end before the requests are counted.
    await settle();
    expect(posts(/vls_buy$/)).toHaveLength(1);
    // 187 - 60 = 127, expected in the app's store and in the back-end alike. A double charge would
    // give 67 on the side that made it.
    expect(store.getState().login.vlsBalance).toBe(BALANCE - 60);
    expect(backend().mock.state().balance).toBe(BALANCE - 60);
    const message = screen.getByTestId('shop.plan.message.panel');
    expect(message).toHaveTextContent(/Day pass activated/);
    expect(message).toHaveTextContent(/Congratulations! You've obtained/);
    expect(message).toHaveTextContent(/DAY PASS plan/);
  });

  test('a plan above the balance is refused with the back-end’s text; nothing changes', async () => {
    const { store } = await openPlan(GOLD);
    fireEvent.press(await screen.findByTestId('shop.plan.buy'));
    // The refusal is found by its toast, which names both numbers: 250 needed against 187 held.
    // The checks after it would pass too early without this wait.
    await waitFor(() =>
      expect(toasts()).toEqual(['You need 250 VORLIS for this, and you have 187.']),
    );
    expect(store.getState().login.vlsBalance).toBe(BALANCE);
    expect(screen.getByTestId('shop.plan.buy')).toBeTruthy();
    expect(screen.queryByTestId('shop.plan.message.panel')).toBeNull();
  });

  test('the Explore strip offers the other plans; a card opens its plan at the top', async () => {
    await openPlan(GOLD);
    expect(await screen.findByText('Explore')).toBeTruthy();
    // The open plan is left out of its own strip, so just the other plans can be picked.
    expect(screen.queryByTestId(`shop.plan.explore.card.${GOLD}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`shop.plan.explore.card.${DAY_PASS}`));
    expect(await screen.findByTestId('shop.plan.buy')).toBeTruthy();
    expect((currentRoute()?.params as ShopPlanInfo).id).toBe(DAY_PASS);
  });
});

describe('item screen', () => {
  test('a double tap gets the item once; the balance drops by its price; the message leads back', async () => {
    const gondola = items[0];
    // A plan is opened first so that the item screen has something behind it; the message's main
    // button is expected to lead back there at the end.
    const { store } = await openPlan(GOLD);
    await screen.findByTestId('shop.plan.buy');
    // Navigating from outside the components updates state, hence the act around it.
    act(() => navigationRef.navigate('Dashboard', { screen: 'ShopItemDetails', params: gondola }));
    const get = await screen.findByTestId('shop.item.get');
    fireEvent.press(get);
    fireEvent.press(get);
    await waitFor(() =>
      expect(store.getState().login.vlsBalance).toBe(BALANCE - gondola.vls_price),
    );
    const message = await screen.findByTestId('shop.item.message.panel');
    expect(message).toHaveTextContent(/Gondola ride discount/);
    expect(message).toHaveTextContent(/120 VLS/);
    await settle();
    expect(posts(/shop_items\/\d+\/buy$/)).toHaveLength(1);
    expect(store.getState().login.vlsBalance).toBe(BALANCE - gondola.vls_price);
    fireEvent.press(screen.getByTestId('shop.item.message.main'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopPlanDetails'));
  });

  // The store holds all the item fixtures, yet the selector offers just the first, which leaves no
  // other item for a strip.
  test('the first item, the only one offered, has no Explore strip', async () => {
    await openItem(items[0]);
    await screen.findByTestId('shop.item.get');
    expect(screen.queryByTestId('shop.item.explore')).toBeNull();
  });
});

// The screens are opened through functions so that rendering happens inside the test, after the
// network state has been set to offline.
test.each<[string, () => Promise<unknown>, string]>([
  ['"Get item"', () => openItem(items[0]), 'shop.item.get'],
  ['"Unlock with VORLIS"', () => openPlan(DAY_PASS), 'shop.plan.buy'],
])('offline, %s shows the toast and sends nothing', async (_name, open, button) => {
  setNetworkState({ isConnected: false });
  await open();
  fireEvent.press(await screen.findByTestId(button));
  await waitFor(() => expect(toasts()).toEqual(['No Internet Connection']));
  // The pattern covers both purchase paths, the item's ending in "/buy" and the plan's ending in
  // "vls_buy", so one check serves both rows.
  expect(posts(/\/buy$|vls_buy$/)).toEqual([]);
});
