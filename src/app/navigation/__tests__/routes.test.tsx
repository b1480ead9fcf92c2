/*
 * Renders the whole route tree with its store and drives it through navigationRef, tab presses and
 * emitted deep links. The checks look at what a switch leaves behind: the home slice, the shop
 * filter, mounted screens, logged screen views and the playing flag. openDashboard is the usual
 * start, since the tree itself begins at the splash screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserPrefs } from '@/core/prefs';
import { setContentActive, type Content } from '@/contents';
import { initI18n } from '@/i18n';
import { allShopCategory, setJourneyFilterData } from '@/shop';

import { emitDeepLink } from '@test/mocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { navigationRef } from '@/core/navigation';
import { Routes } from '../Routes';

/**
 * The same mock object that the app code imports, so its calls can be counted and cleared here.
 */
const firebaseAnalytics = jest.requireMock<{ logScreenView: jest.Mock }>(
  '@react-native-firebase/analytics',
);

const guide: Content = {
  id: 7,
  title: 'Rialto',
  content: '',
  audio: 'https://x.me/a.mp3',
  image_url: null,
  unlocked: true,
};

const renderRoutes = () => renderWithProviders(<Routes />).store;

const screenTestIds = {
  Travel: 'journeys.travel.screen',
  Discover: 'placeholder.Discover',
  Profile: 'profile.tab',
} as const;

async function openDashboard(screenName: keyof typeof screenTestIds) {
  // Navigation can only be dispatched to a mounted tree, so readiness is awaited before navigate
  // is called.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Dashboard', { screen: screenName }));
  await screen.findByTestId(screenTestIds[screenName]);
}

beforeAll(() => initI18n());

afterEach(async () => {
  // The tab view clears its switch animation on a short timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

describe('the route tree', () => {
  test('starts at the splash screen of the entry stack', async () => {
    renderRoutes();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  });

  test('a new "Dashboard" at Travel syncs the home slice at once and links a pending id', async () => {
    // With "-1" stored, linking fails without a request. The failure modal is therefore enough to
    // show that arriving at Travel started the link.
    await UserPrefs.setAccomodation('-1');
    const store = renderRoutes();
    await openDashboard('Travel');
    expect(store.getState().home).toEqual(
      expect.objectContaining({ navPage: 'Travel', currentTab: 'Travel' }),
    );
    expect(await screen.findByTestId('shop.linkFailModal')).toBeTruthy();
    // The removal is asynchronous and need not be finished when the modal appears.
    await waitFor(async () => expect(await UserPrefs.getAccomodation()).toBeNull());
  });

  test('tab buttons open their route, light it and put the shop filter back to "All"', async () => {
    const store = renderRoutes();
    await openDashboard('Travel');
    // A category other than "All" has to be set first, or the reset by the tab press could not be
    // seen.
    const category = { id: 4, img_url: null, shop_count: 3, title: 'Food' };
    act(() => {
      store.dispatch(setJourneyFilterData({ sortBy: null, category }));
    });

    fireEvent.press(screen.getByTestId('tabBar.discover'));
    await screen.findByTestId('placeholder.Discover');
    expect(store.getState().home).toEqual(
      expect.objectContaining({ navPage: 'Discover', currentTab: 'Discover' }),
    );
    expect(store.getState().shop.journeyFilterData.category).toEqual(allShopCategory);
    expect(screen.getByTestId('tabBar.discover')).toBeSelected();
    expect(screen.getByTestId('tabBar.travel')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('tabBar.qr'));
    expect(await screen.findByTestId('shop.scanActions.takeReceipt')).toBeTruthy();
    // The QR button opens a modal and not a route, so the tab lit before, Discover, stays lit.
    expect(store.getState().home.currentTab).toBe('Discover');
  });

  test('Profile is built anew at each visit while Travel keeps its screen', async () => {
    renderRoutes();
    await openDashboard('Travel');
    fireEvent.press(screen.getByTestId('tabBar.profile'));
    await screen.findByTestId('profile.tab');
    fireEvent.press(screen.getByTestId('tabBar.discover'));
    await screen.findByTestId('placeholder.Discover');

    // Hidden elements are included on purpose. A screen that is mounted but not focused would be
    // left out of a normal query, and then Profile would look removed even if it were kept.
    expect(screen.queryByTestId('profile.tab', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId(screenTestIds.Travel, { includeHiddenElements: true })).toBeTruthy();
  });

  test('each switch of the focused screen is logged once as a screen view', async () => {
    renderRoutes();
    await openDashboard('Travel');
    // Opening Travel has already logged a view of its own. Clearing it leaves just the switch to
    // Discover to be counted.
    firebaseAnalytics.logScreenView.mockClear();
    fireEvent.press(screen.getByTestId('tabBar.discover'));
    await screen.findByTestId('placeholder.Discover');
    // Pressing the tab that is already focused must not add a second view.
    fireEvent.press(screen.getByTestId('tabBar.discover'));
    await waitFor(() => expect(firebaseAnalytics.logScreenView).toHaveBeenCalledTimes(1));
    expect(firebaseAnalytics.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'Discover',
      screen_class: 'Discover',
    });
  });

  test('a deep link opens the splash screen with its accommodation id', async () => {
    renderRoutes();
    await openDashboard('Travel');
    act(() =>
      emitDeepLink({
        deepLinkStatus: 'FOUND',
        data: { link: 'https://x.me/a?pid=qr&amp;deep_link_sub1=stay-42&amp;c=1' },
      }),
    );
    // The link's other parameters are dropped: from the whole address only "stay-42" arrives as
    // the splash param.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toEqual(
        expect.objectContaining({ name: 'Splash', params: { value: 'stay-42' } }),
      ),
    );
  });

  test.each([
    ['CreateItinerary', 'planning.wizard.screen', false],
    ['ContentAudio', 'contents.audio', true],
  ] as const)(
    'opening the modal stack at %s (%s) leaves the guide playing: %s',
    async (route, shownScreen, playing) => {
      const store = renderRoutes();
      await openDashboard('Travel');
      act(() => {
        // Makes the guide the playing content, so that the flag has something to lose when the
        // modal opens.
        store.dispatch(setContentActive(guide));
      });
      // navigate is typed per screen, so each route needs its own call: the audio screen takes
      // content params, the wizard takes none.
      act(() =>
        route === 'ContentAudio'
          ? navigationRef.navigate('Modal', {
              screen: route,
              params: { content: guide, fromCompressed: false },
            })
          : navigationRef.navigate('Modal', { screen: route }),
      );
      await screen.findByTestId(shownScreen);
      // The pause runs asynchronously after the modal is shown. Without this wait the flag could
      // be read too early, and the case that expects true would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(store.getState().content.isPlaying).toBe(playing);
    },
  );
});
