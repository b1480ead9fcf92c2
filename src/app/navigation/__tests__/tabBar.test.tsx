/*
 * Tests the tab bar inside the full route tree, with its three shop modals replaced by recorders.
 * A recorder draws nothing but keeps its latest props and its show and hide calls, so a test acts
 * as the modal by calling a prop and then reads what the bar did with the others. The store, the
 * network state and captured keyboard listeners supply the remaining input. The closing tests turn
 * to the tabs themselves, their initial route and their back history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Keyboard, type EmitterSubscription } from 'react-native';

import { setCurrentTab } from '@/home';
import { showAlert } from '@/core/toasts';
import { initI18n } from '@/i18n';
import { setPlanWizzardType } from '@/planning';
import type { AccomodationInfo } from '@/shop';

import { setNetworkState } from '@test/mocks';
import { renderWithProviders, type TestStore } from '@test/renderWithProviders';
import { navigationRef } from '@/core/navigation';
import { Routes } from '../Routes';
import type {
  AccomodationLinkedModalProps,
  AccomodationLinkFailModalProps,
  ModalHandle,
  ScanUploadModalProps,
} from '../tabBar/shopModalTypes';

// Only showAlert is replaced; the rest of the module stays real because the rendered tree may use
// it.
jest.mock('@/core/toasts', () => ({
  ...jest.requireActual<object>('@/core/toasts'),
  showAlert: jest.fn(),
}));

type Recorded<P> = { props: P; showModal: jest.Mock; hideModal: jest.Mock };

// The bar's modals, recording the props and the calls they get.
const mockModals: {
  scan?: Recorded<ScanUploadModalProps>;
  fail?: Recorded<AccomodationLinkFailModalProps>;
  linked?: Recorded<AccomodationLinkedModalProps>;
} = {};

// Jest hoists this call above the imports and lets the factory refer only to outside variables
// whose names begin with "mock". That is why the record is called mockModals and React is fetched
// inside the factory.
jest.mock('../tabBar/shopModals', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function recorder<P extends { ref?: Ref<ModalHandle> }>(name: keyof typeof mockModals) {
    return function RecordingModal(props: P) {
      const slot = mockModals as Record<string, Recorded<P> | undefined>;
      // The entry is made at the first render and then reused, so call counts add up across
      // renders and remounts, while the props are replaced each time and show what the bar passed
      // last.
      const entry = (slot[name] ??= { props, showModal: jest.fn(), hideModal: jest.fn() });
      entry.props = props;
      // Gives the bar a working handle through the ref, so its showModal and hideModal calls land
      // on the recorded mocks.
      useImperativeHandle(props.ref, () => ({
        showModal: entry.showModal,
        hideModal: entry.hideModal,
      }));
      return null;
    };
  }
  return {
    shopModals: {
      ScanUploadModal: recorder('scan'),
      AccomodationLinkFailModal: recorder('fail'),
      AccomodationLinkedModal: recorder('linked'),
    },
  };
});

const stay: AccomodationInfo = {
  id: 12,
  title: 'Ca’ Rezzonico',
  reward: 40,
  modal_title: 'Welcome',
  modal_description: 'You are our guest',
  modal_description_2: 'Enjoy the city',
  modal_claim: 'Claim',
  modal_logo_url: 'https://x.me/logo.png',
};

let store: TestStore;

/**
 * Has to run before the bar mounts, because listeners added earlier would go to the real Keyboard
 * and never be seen here. The function returned fires the listeners of one event inside act, so
 * the state changes are applied before the next check.
 */
function captureKeyboard() {
  const listeners = new Map<string, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    // Removal really takes the listener out of the set, so a bar that has unmounted is not called
    // by later events.
    return { remove: () => set.delete(listener) } as unknown as EmitterSubscription;
  }) as typeof Keyboard.addListener);
  return (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));
}

async function openDashboard(): Promise<void> {
  store = renderWithProviders(<Routes />).store;
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Dashboard', { screen: 'Travel' }));
  await screen.findByTestId('tabBar');
}

/**
 * The cast holds only once the bar has rendered, so these three getters are to be used after
 * openDashboard. Being functions, they read the current entry and not an old one.
 */
const scan = () => mockModals.scan as Recorded<ScanUploadModalProps>;
const fail = () => mockModals.fail as Recorded<AccomodationLinkFailModalProps>;
const linked = () => mockModals.linked as Recorded<AccomodationLinkedModalProps>;

beforeAll(() => initI18n());

beforeEach(() => {
  // The entries outlive a test because the record belongs to the module. Left in place, the old
  // mocks would be reused with the counts of the test before.
  delete mockModals.scan;
  delete mockModals.fail;
  delete mockModals.linked;
});

afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  // One showAlert mock serves the whole file, so its calls are cleared between tests; the offline
  // and unknown-network tests depend on a clean count.
  jest.mocked(showAlert).mockClear();
});

describe('the tab bar and its modals', () => {
  test('each press of the QR button shows the scan modal and flips active', async () => {
    await openDashboard();
    expect(scan().props.active).toBe(false);
    fireEvent.press(screen.getByTestId('tabBar.qr'));
    expect(scan().showModal).toHaveBeenCalledTimes(1);
    expect(scan().props.active).toBe(true);
    fireEvent.press(screen.getByTestId('tabBar.qr'));
    expect(scan().showModal).toHaveBeenCalledTimes(2);
    // The flag flips at each press, false to true to false, so it tells presses apart and does not
    // mean "open". The modal is shown both times.
    expect(scan().props.active).toBe(false);
    expect(store.getState().home).toEqual(
      expect.objectContaining({ navPage: 'Travel', currentTab: 'Travel' }),
    );
  });

  test('"Create new journey" offline shows the toast and leaves the scan modal open', async () => {
    await openDashboard();
    setNetworkState({ isConnected: false });
    await act(async () => scan().props.onNewJourney?.());
    // Waits longer than a delayed navigation should take, so the checks that nothing was hidden or
    // opened are not made too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(showAlert).toHaveBeenCalledWith('error', 'No Internet Connection');
    expect(scan().hideModal).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Travel');
  });

  test('an unknown network state lets "Create new journey" reset the wizard and open it', async () => {
    await openDashboard();
    act(() => {
      // Sets a plan type so that the reset to undefined further down is a visible change.
      store.dispatch(setPlanWizzardType('GET_LOST'));
    });
    // A null state means the connection is not known yet. Only a definite false blocks the new
    // journey.
    setNetworkState({ isConnected: null });
    await act(async () => scan().props.onNewJourney?.());
    expect(scan().hideModal).toHaveBeenCalledTimes(1);
    // The modal is told to hide first and the wizard opens later, so directly after the press the
    // route is still Travel.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Travel');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreateItinerary'));
    expect(store.getState().planWizzard.planType).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('the failure modal leads to the QR reader until the scan modal closes', async () => {
    await openDashboard();
    act(() => fail().props.onScan());
    expect(fail().hideModal).toHaveBeenCalledTimes(1);
    // The scan modal is reused as the reader: the bar sets qrScan and shows it. Closing has to
    // reset the flag, or the next press of the QR button would start in the reader.
    expect(scan().props.qrScan).toBe(true);
    expect(scan().showModal).toHaveBeenCalledTimes(1);
    act(() => scan().props.onCloseScan());
    expect(scan().props.qrScan).toBe(false);
  });

  test('a linked accommodation fills the success modal until it is closed', async () => {
    await openDashboard();
    const empty = linked().props.data;
    // The success modal is always mounted, so it needs data before any link has been made. The
    // filler has the id -1 and a reward of 0.
    expect(empty).toEqual(expect.objectContaining({ id: -1, reward: 0, modal_logo_url: null }));
    act(() => scan().props.onLinkUpdated(stay));
    expect(linked().props.data).toEqual(stay);
    expect(linked().showModal).toHaveBeenCalledTimes(1);
    act(() => linked().props.onClose());
    expect(linked().hideModal).toHaveBeenCalledTimes(1);
    // Closing puts the filler back, so the previous stay is not left in the props for the next
    // showing.
    expect(linked().props.data).toEqual(empty);
  });

  test('the keyboard hides the bar but not its modals, and the bar comes back floating', async () => {
    // Installed ahead of openDashboard, as the bar adds its keyboard listeners when it mounts.
    const emitKeyboard = captureKeyboard();
    await openDashboard();
    fireEvent.press(screen.getByTestId('tabBar.discover'));
    await screen.findByTestId('placeholder.Discover');
    const floating = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;
    // Discover is one of the routes for which routeSync asks for a floating bar, which gives a
    // style to compare after the keyboard has gone.
    expect(screen.getByTestId('tabBar')).toHaveStyle(floating);

    emitKeyboard('keyboardDidShow');
    expect(screen.queryByTestId('tabBar')).toBeNull();
    // The bar is not drawn at this point, but the modal's ref must still be attached for showModal
    // to arrive.
    act(() => scan().props.onLinkUpdated(stay));
    expect(linked().showModal).toHaveBeenCalledTimes(1);

    emitKeyboard('keyboardDidHide');
    expect(screen.getByTestId('tabBar')).toHaveStyle(floating);
  });
});

describe('the main tabs', () => {
  test('a "Dashboard" created while a day runs and opened without a screen shows the walk', async () => {
    // Does not use openDashboard, which names Travel as the screen and would hide the initial
    // route being tested.
    store = renderWithProviders(<Routes />).store;
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => {
      // Has to come before the navigation, since the initial tab is chosen when "Dashboard" is
      // created.
      store.dispatch(setCurrentTab('GoThroughPlan'));
    });
    act(() => navigationRef.navigate('Dashboard'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GoThroughPlan'));
  });

  test('back steps through the visit history, then leaves the tabs', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('tabBar.profile'));
    await screen.findByTestId('profile.tab');
    fireEvent.press(screen.getByTestId('tabBar.discover'));
    await screen.findByTestId('placeholder.Discover');
    // This second visit to Profile replaces the earlier one in the history: Travel, Profile,
    // Discover becomes Travel, Discover, Profile. Going back therefore gives Discover, then
    // Travel, with no Profile in between.
    fireEvent.press(screen.getByTestId('tabBar.profile'));
    await screen.findByTestId('profile.tab');

    const backTo = async (name: string) => {
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    };
    await backTo('Discover');
    await backTo('Travel');
    // Travel was the last entry, so this step is handled by the root stack and uncovers Entry.
    act(() => navigationRef.goBack());
    await waitFor(() => {
      const root = navigationRef.getRootState();
      expect(root?.routes[root.index]?.name).toBe('Entry');
    });
  });
});
