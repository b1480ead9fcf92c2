/*
 * Drives the Shop screen's Guides tab from loading and searching to buying and playing, with a
 * mocked backend, map and audio engine. Tests press controls by test id, then compare the screen
 * with the Redux store, the requests the backend saw and what the fake engine loaded. Added delays
 * keep an answer pending while a test closes a sheet, leaves the tab or drops the network. The
 * store and the backend have to start from the same balance, since purchases are checked on both
 * sides.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { setNetworkState } from '@test/mocks';

import { audioPlayer } from '../player';
import type { Content } from '../types';
import { fakeEngine } from './support/fakeEngine';
import {
  answerWith,
  currentRoute,
  renderTabs,
  seenRequests,
  toastTexts,
  withGuidesBackend,
} from './support/guidesHarness';

// requireActual yields the same module instance as the fakeEngine import above, so the tests
// inspect the very engine the player drives.
jest.mock('@/platform/audioEngine', () => ({
  loadAudioEngine: async () =>
    jest.requireActual<typeof import('./support/fakeEngine')>('./support/fakeEngine').fakeEngine
      .api,
}));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));

/**
 * Gives access to the backend, whose log, state and faults the tests use.
 */
const demo = withGuidesBackend();

const tab = 'contents.guides';
const row = (id: number) => `${tab}.row.${id}`;
const CONTENTS = /^GET \/api\/customer\/contents\/city\//;
const SHOP_DATA = /^GET \/api\/customer\/(shop_items|plans)$/;
/**
 * Preloaded into the login state and equal to the backend's own starting balance: buying guide 2
 * for 20 must leave 167 in both.
 */
const BALANCE = 187;

const renderGuides = () => renderTabs({ screen: 'Shop' }, { login: { vlsBalance: BALANCE } });
/**
 * Gives late requests and answers time to show up, which the checks that something did not happen,
 * or happened only once, depend on.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** "Unlock" on a row, then "Yes" in the preview's confirmation. */
async function unlock(id: number) {
  // The row and the preview are awaited because they appear asynchronously; the confirmation must
  // be there right after the press, so it is read without waiting.
  fireEvent.press(await screen.findByTestId(`${row(id)}.unlock`));
  fireEvent.press(await screen.findByTestId(`${tab}.preview.unlock`));
  fireEvent.press(screen.getByTestId(`${tab}.preview.confirm.yes`));
}

describe('Guides tab', () => {
  test('loads every city’s guides, then the first city’s; the strip offers the first item and every plan', async () => {
    await renderGuides();
    await screen.findByTestId(row(4));
    // The whole list is compared in order, so a repeated or additional guide request fails as
    // well: first -1 for every city, then city 1.
    await waitFor(() =>
      expect(seenRequests(demo.backend, CONTENTS)).toEqual([
        'GET /api/customer/contents/city/-1',
        'GET /api/customer/contents/city/1',
      ]),
    );
    expect(screen.queryByTestId(row(5))).toBeNull();
    const badge = (card: string) => screen.getByTestId(`${tab}.strip.${card}.badge`);
    // Waiting for this badge means the shop data has arrived, so the badges after it can be read
    // at once.
    await waitFor(() => expect(badge('plan.11')).toHaveTextContent('Unlocked'));
    expect(badge('item.1')).toHaveTextContent('120 VORLIS');
    expect(badge('plan.12')).toHaveTextContent('250 VORLIS');
    expect(screen.queryByTestId(`${tab}.strip.item.2`)).toBeNull();
    expect(screen.getByTestId(`${row(2)}.price`)).toHaveTextContent('20 VORLIS');
    expect(screen.getByTestId(`${row(4)}.play`)).toBeTruthy();
  });

  test('the search keeps the titles that hold its text in any case; no match shows no rows', async () => {
    await renderGuides();
    await screen.findByTestId(row(1));
    const search = screen.getByTestId(`${tab}.filters.search`);
    // No wait follows, because this tab filters as the text changes, unlike the unlocked-guides
    // screen with its half-second delay.
    fireEvent.changeText(search, 'BRIDGE');
    expect(screen.getByTestId(row(3))).toBeTruthy();
    expect([1, 2, 4].map((id) => screen.queryByTestId(row(id)))).toEqual([null, null, null]);
    fireEvent.changeText(search, 'gondola');
    expect(screen.queryByTestId(row(3))).toBeNull();
    // A search without a match leaves the list blank; the empty text is kept for a tab that has
    // nothing to offer.
    expect(screen.queryByTestId(`${tab}.empty`)).toBeNull();
  });

  test('offline at the tab: the toast and no shop request, while the guides still load', async () => {
    setNetworkState({ isConnected: false });
    await renderGuides();
    await screen.findByTestId(row(1));
    // Without this pause the empty request list below could merely mean that a shop request had
    // not been sent yet.
    await settle();
    expect(toastTexts()).toEqual(['No Internet Connection']);
    expect(seenRequests(demo.backend, SHOP_DATA)).toEqual([]);
  });

  test('an unlocked guide’s play starts it at the press; the full-screen player takes it over', async () => {
    const { store } = await renderGuides();
    fireEvent.press(await screen.findByTestId(`${row(4)}.play`));
    await waitFor(() => expect(fakeEngine.playing).toBe(true));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentAudio'));
    // The count below means something only once the full-screen player is active, since a second
    // load would come from its takeover.
    await waitFor(() => expect(store.getState().content.isActive).toBe(true));
    // Exactly one load shows that the player adopted the running track instead of loading it
    // again.
    expect(fakeEngine.loaded.filter((uri) => uri?.endsWith('/ponte-di-rialto.mp3'))).toHaveLength(
      1,
    );
    expect(fakeEngine.playing).toBe(true);
  });

  test('a download from a row shows the frame’s loader until the file is saved', async () => {
    await renderGuides();
    fireEvent.press(await screen.findByTestId(`${row(4)}.download`));
    expect(await screen.findByTestId(`${row(4)}.download.stored`)).toBeTruthy();
    // Read after the stored mark has appeared, when the loader has to be gone already.
    expect(screen.queryByTestId(`${tab}.loader`)).toBeNull();
  });
});

describe('Guides tab with answers of its own', () => {
  describe('an untitled guide and one without a price', () => {
    // Guide 1 has no vls_price at all, rather than a price of 0, so both the label and the
    // purchase must cope with its absence.
    const guides: Content[] = [
      {
        id: 1,
        title: 'Piazza San Marco',
        content: '',
        audio: 'https://media.test/1.mp3',
        image_url: null,
        unlocked: false,
      },
      { id: 9, title: null, content: '', audio: '', image_url: null, unlocked: true },
    ];
    answerWith(/^customer\/contents\/city\//, { contents: guides });

    test('the untitled one is not listed; the other reads 0 and unlocks without lowering the balance', async () => {
      const { store } = await renderGuides();
      expect(await screen.findByTestId(`${row(1)}.price`)).toHaveTextContent('0 VORLIS');
      expect(screen.queryByTestId(row(9))).toBeNull();
      await unlock(1);
      await screen.findByTestId(`${tab}.unlocked.listen`);
      // Subtracting an absent price would turn 187 into NaN; the balance must stay at 187.
      expect(store.getState().login.vlsBalance).toBe(BALANCE);
    });
  });

  describe('nothing at all', () => {
    answerWith(/^customer\/contents\/city\//, { contents: [] });
    answerWith(/^customer\/shop_items$/, { items: [], iapp: [] });

    test('"No Shop Items Found" once the shop data has answered', async () => {
      await renderGuides();
      expect(await screen.findByTestId(`${tab}.empty`)).toHaveTextContent('No Shop Items Found');
      expect(screen.queryByTestId(`${tab}.strip`)).toBeNull();
    });
  });
});

describe('unlocking on the Guides tab', () => {
  test('the balance drops by the price once, the modal follows and the guide can be played', async () => {
    const { store } = await renderGuides();
    await unlock(2);
    await waitFor(() => expect(store.getState().login.vlsBalance).toBe(BALANCE - 20));
    expect(await screen.findByTestId(`${tab}.unlocked.listen`)).toBeTruthy();
    expect(await screen.findByTestId(`${row(2)}.play`)).toBeTruthy();
    // Leaves room for a second deduction, which would take the balance down to 147; store and
    // backend must both still hold 167.
    await settle();
    expect(store.getState().login.vlsBalance).toBe(BALANCE - 20);
    expect(demo.backend.mock.state().balance).toBe(BALANCE - 20);
  });

  test('"Listen to audioguide" finds the guide among the unlocked ones and starts it', async () => {
    await renderGuides();
    await unlock(2);
    fireEvent.press(await screen.findByTestId(`${tab}.unlocked.listen`));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentAudio'));
    // Only the id and the unlocked flag are compared, so the guide may carry its other fields
    // without affecting this check.
    expect((currentRoute()?.params as { content: Content }).content).toMatchObject({
      id: 2,
      unlocked: true,
    });
    await waitFor(() => expect(fakeEngine.playing).toBe(true));
    expect(fakeEngine.source).toMatch(/palazzo-ducale\.mp3$/);
  });

  describe('"Listen to audioguide" on a slow network', () => {
    const UNLOCKED = /^GET \/api\/customer\/contents\/unlocked/;
    // Holds the lookup back for 400 ms so that a test can act while it is pending: a second press
    // at 250 ms, or leaving the tab at 50 ms.
    beforeEach(() =>
      demo.backend.mock.addFault({ path: 'customer/contents/unlocked', delayMs: 400 }),
    );
    // Buys guide 2 and returns the button unpressed, after a pause that lets the work following
    // the purchase finish first.
    const listen = async () => {
      await unlock(2);
      const button = await screen.findByTestId(`${tab}.unlocked.listen`);
      await settle(600);
      return button;
    };

    test('pressed twice looks the guide up once and starts it once', async () => {
      await renderGuides();
      const button = await listen();
      const loads = () => fakeEngine.loaded.filter((uri) => uri?.endsWith('/palazzo-ducale.mp3'));
      // Loads are counted from just before the press, so that only those caused by the button
      // matter.
      const before = loads().length;
      fireEvent.press(button);
      await settle(250);
      fireEvent.press(button);
      await waitFor(() => expect(currentRoute()?.name).toBe('ContentAudio'));
      await settle(1000);
      // The count covers the whole test, so the purchase itself must not request the unlocked list
      // either.
      expect(seenRequests(demo.backend, UNLOCKED)).toHaveLength(1);
      expect(loads()).toHaveLength(before + 1);
    });

    test('a lookup that answers once the tab was left opens no player', async () => {
      await renderGuides();
      fireEvent.press(await listen());
      await settle(50);
      act(() => navigationRef.navigate('Dashboard', { screen: 'ShopContents' }));
      // Far longer than the 400 ms delay, so the answer has certainly had its chance to open the
      // player.
      await settle(1200);
      // Proves that the lookup was really sent; otherwise the test would also pass if the press
      // had done nothing.
      expect(seenRequests(demo.backend, UNLOCKED)).toHaveLength(1);
      expect(currentRoute()?.name).toBe('ShopContents');
      expect(fakeEngine.playing).toBe(false);
    });
  });

  test('an unlock answering after its sheet was closed counts, and leaves alone the guide started since', async () => {
    // The purchase stays pending for 800 ms, long enough to close the sheet at about 100 ms and
    // start guide 4 before the answer.
    demo.backend.mock.addFault({ path: 'customer/contents/2/buy', delayMs: 800 });
    const { store } = await renderGuides();
    await unlock(2);
    await settle(100);
    fireEvent.press(screen.getByTestId(`${tab}.preview.backdrop`));
    fireEvent.press(await screen.findByTestId(`${row(4)}.play`));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentAudio'));
    // The lowered balance marks the moment the late answer has landed; only then can the queue
    // check show that it left guide 4 alone.
    await waitFor(() => expect(store.getState().login.vlsBalance).toBe(BALANCE - 20));
    await settle();
    // A single entry rules out both a replaced queue and guide 2 being appended behind guide 4.
    expect(audioPlayer.getQueue().map((track) => track.url)).toEqual([
      expect.stringMatching(/ponte-di-rialto\.mp3$/),
    ]);
    expect(fakeEngine.playing).toBe(true);
    expect(store.getState().content.isPlaying).toBe(true);
  });

  test('an unlock that lands while offline still counts: balance, modal, and the list once the network is back', async () => {
    demo.backend.mock.addFault({ path: 'customer/contents/2/buy', delayMs: 400 });
    const { store } = await renderGuides();
    await unlock(2);
    await settle(100);
    // Goes offline about 100 ms into a 400 ms purchase, so the request is already out and its
    // answer arrives without a connection.
    setNetworkState({ isConnected: false });
    await waitFor(() => expect(store.getState().login.vlsBalance).toBe(BALANCE - 20));
    expect(await screen.findByTestId(`${tab}.unlocked.listen`)).toBeTruthy();
    await settle();
    // Taken as a baseline after the purchase has settled, so the check below counts only the load
    // that the returning network triggers.
    const loadsOffline = seenRequests(demo.backend, CONTENTS).length;
    // Row 2 still shows its price, because the list could not be loaded again while offline.
    expect(screen.getByTestId(`${row(2)}.price`)).toBeTruthy();
    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByTestId(`${row(2)}.play`)).toBeTruthy();
    expect(seenRequests(demo.backend, CONTENTS)).toHaveLength(loadsOffline + 1);
  });
});
