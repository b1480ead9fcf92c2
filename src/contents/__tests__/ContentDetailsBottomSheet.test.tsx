/*
 * Checks the guide sheet's preview playback and its unlock purchase. The sheet is rendered in a
 * real navigator over a fake audio engine and a mock back end, so tests press buttons and then
 * read the engine, the player's queue, the requests and the toasts. The preview tests run on fake
 * timers, because the cut is a matter of milliseconds; the unlock tests use real ones and wait.
 * Steps based on promises must be flushed before a result is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setNetworkState } from '@test/mocks';
import { renderWithProviders, type PreloadedState } from '@test/renderWithProviders';

import { ContentDetailsBottomSheet } from '../components/ContentDetailsBottomSheet';
import { PREVIEW_CUT_MS } from '../hooks/usePreviewPlayer';
import { audioPlayer } from '../player';
import type { Content } from '../types';
import { fakeEngine } from './support/fakeEngine';
import { seenRequests, toastTexts, withGuidesBackend } from './support/guidesHarness';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeEngine and
// fetches the module itself. Both are the same object, which is why tests can read from it what
// the player did.
jest.mock('@/platform/audioEngine', () => ({
  loadAudioEngine: async () =>
    jest.requireActual<typeof import('./support/fakeEngine')>('./support/fakeEngine').fakeEngine
      .api,
}));

const demo = withGuidesBackend();

// Guide 2 is locked for the demo user; guide 4 is already unlocked.
const palazzo: Content = {
  id: 2,
  title: 'Palazzo Ducale and the Doges',
  content: 'This is the Doge’s Palace.',
  audio: 'https://media.test/palazzo-ducale.mp3',
  image_url: null,
  vls_price: 20,
  unlocked: false,
};

const sheet = 'contents.preview';
const Stack = createNativeStackNavigator();

type Handlers = { onClose: jest.Mock; onContentUnlock: jest.Mock };

/**
 * isOpen stays true and the handlers are mocks, so the sheet is not closed by its parent; tests
 * judge closing by the calls to onClose.
 */
function renderSheet(content: Content | null, preloadedState: PreloadedState = {}) {
  const handlers: Handlers = { onClose: jest.fn(), onContentUnlock: jest.fn() };
  function SheetScreen() {
    return <ContentDetailsBottomSheet content={content} isOpen {...handlers} />;
  }
  function ShopScreen() {
    return <Text testID="shopRoute">Shop</Text>;
  }
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Sheet" component={SheetScreen} />
        <Stack.Screen name="Dashboard" component={ShopScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  return { ...result, ...handlers };
}

/** Lets the player's steps, which are promises, run. */
const flush = () => act(async () => undefined);
/**
 * The async act also lets the promise steps started by a timer finish before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The ring shows whether the preview is running through its accessibility busy state, so no
 * animation has to be inspected.
 */
const ringRunning = () => screen.getByTestId(`${sheet}.ring`).props.accessibilityState?.busy;
const pressPlay = async () => {
  fireEvent.press(screen.getByTestId(`${sheet}.play`));
  await flush();
};
/**
 * Counts how often the remote audio was loaded: once on opening and once more at each reset, so 2
 * means one reset.
 */
const loadedAudio = () => fakeEngine.loaded.filter((uri) => uri === palazzo.audio).length;

describe('the 15-second preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending must run while the fake clock is in force; after the switch back they
    // could no longer be driven.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('opening queues the remote audio, paused at full volume; play runs until the cut at 14.85 s', async () => {
    renderSheet(palazzo);
    await flush();
    expect([fakeEngine.source, fakeEngine.playing, fakeEngine.volume]).toEqual([
      palazzo.audio,
      false,
      1,
    ]);
    await pressPlay();
    expect([fakeEngine.playing, ringRunning()]).toEqual([true, true]);
    expect(screen.getByTestId(`${sheet}.play.stop`)).toBeTruthy();
    // The limit is exact: the audio still plays one millisecond before the cut and is stopped by
    // the next one.
    await advance(PREVIEW_CUT_MS - 1);
    expect(fakeEngine.playing).toBe(true);
    await advance(1);
    expect([fakeEngine.playing, ringRunning(), loadedAudio()]).toEqual([false, false, 2]);
    expect(screen.getByTestId(`${sheet}.play.play`)).toBeTruthy();
    expect(audioPlayer.getProgress().position).toBe(0);
  });

  test('a press while it plays stops it at the start; the next press plays a full preview again', async () => {
    renderSheet(palazzo);
    await flush();
    await pressPlay();
    await advance(5000);
    // The engine is moved to 5 s first, so the zero expected after the press shows a real return
    // to the start.
    fakeEngine.report(5);
    await pressPlay();
    expect([fakeEngine.playing, ringRunning(), fakeEngine.position]).toEqual([false, false, 0]);
    await pressPlay();
    // The first preview was stopped after 5000 ms. Had its timer survived, it would fire
    // PREVIEW_CUT_MS - 5000 into this one and cut it short.
    await advance(PREVIEW_CUT_MS - 1);
    expect(fakeEngine.playing).toBe(true);
    await advance(1);
    expect(fakeEngine.playing).toBe(false);
  });

  test('at 15 s reported by the player the button does nothing', async () => {
    renderSheet(palazzo);
    await flush();
    fakeEngine.report(15, 40);
    await pressPlay();
    expect([fakeEngine.playing, ringRunning()]).toEqual([false, false]);
  });

  test('audio shorter than 15 s: its end resets the preview, and the timer once more', async () => {
    renderSheet(palazzo);
    await flush();
    await pressPlay();
    await advance(8000);
    fakeEngine.finish();
    await flush();
    expect([fakeEngine.playing, ringRunning(), loadedAudio()]).toEqual([false, false, 2]);
    // The end of the audio does not cancel the timer. With 8000 ms gone, the remaining time makes
    // it fire and load the audio a third time.
    await advance(PREVIEW_CUT_MS - 8000);
    expect(loadedAudio()).toBe(3);
  });

  test('closing stops the preview and empties the queue; its timer does nothing later', async () => {
    const { onClose } = renderSheet(palazzo);
    await flush();
    await pressPlay();
    fireEvent.press(screen.getByTestId(`${sheet}.close`));
    await flush();
    expect([onClose.mock.calls.length, fakeEngine.playing, audioPlayer.getQueue()]).toEqual([
      1,
      false,
      [],
    ]);
    // Passes the moment of the cut after closing: a reset by the old timer would raise the count
    // from 1 to 2.
    await advance(PREVIEW_CUT_MS);
    expect(loadedAudio()).toBe(1);
  });

  test('"Or buy a plan >" while it plays stops it before the Guides tab opens', async () => {
    const { onClose } = renderSheet(palazzo);
    await flush();
    await pressPlay();
    fireEvent.press(screen.getByTestId(`${sheet}.buyPlan`));
    await flush();
    expect([onClose.mock.calls.length, fakeEngine.playing, audioPlayer.getQueue()]).toEqual([
      1,
      false,
      [],
    ]);
    expect(screen.getByTestId('shopRoute')).toBeTruthy();
  });

  test('opening it while a guide is active ends that guide, so the mini player goes', async () => {
    const { store } = renderSheet(palazzo, {
      content: { content: { ...palazzo, id: 4 }, isActive: true, isPlaying: true },
    });
    await flush();
    // The guide object must be gone as well as the two flags; toEqual would accept a content key
    // only if it were undefined.
    expect(store.getState().content).toEqual({ isActive: false, isPlaying: false });
    expect(fakeEngine.source).toBe(palazzo.audio);
  });

  // Each row overrides fields of the same guide; a missing price is shown as 0 and a null title
  // gets a fallback text.
  test.each<[string, Partial<Content>, string, string]>([
    ['a titled guide with a price', {}, 'Palazzo Ducale and the Doges', '20 VORLIS'],
    ['no title, no price', { title: null, vls_price: undefined }, 'No content title', '0 VORLIS'],
  ])('%s', async (_name, change, title, price) => {
    renderSheet({ ...palazzo, ...change });
    await flush();
    expect(screen.getByTestId(`${sheet}.title`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${sheet}.price`)).toHaveTextContent(price);
  });
});

describe('unlocking', () => {
  // Matches a purchase of any guide, so a request with a wrong id would show up in the list too.
  const BUY = /^POST \/api\/customer\/contents\/\d+\/buy$/;
  const confirm = async () => {
    fireEvent.press(await screen.findByTestId(`${sheet}.unlock`));
    fireEvent.press(screen.getByTestId(`${sheet}.confirm.yes`));
  };
  // Waits 600 ms of real time, longer than the half second after which a refusal's toast appears.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

  test('offline at "Yes": the toast, nothing sent, the sheet stays as it was', async () => {
    setNetworkState({ isConnected: false });
    const { onContentUnlock, onClose } = renderSheet(palazzo);
    await confirm();
    await waitFor(() => expect(toastTexts()).toEqual(['No Internet Connection']));
    expect(await screen.findByTestId(`${sheet}.price`)).toHaveTextContent('20 VORLIS');
    // The balance check belongs to the back end, so an empty request list is the proof that being
    // offline stopped the purchase on the device.
    expect(seenRequests(demo.backend, BUY)).toEqual([]);
    expect([onContentUnlock.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 0]);
  });

  test('"Yes" pressed twice unlocks once and hands the guide over once', async () => {
    const balance = demo.backend.mock.state().balance!;
    const { onContentUnlock } = renderSheet(palazzo);
    fireEvent.press(await screen.findByTestId(`${sheet}.unlock`));
    const yes = screen.getByTestId(`${sheet}.confirm.yes`);
    // Both presses come without a wait between them, so the second arrives before the purchase has
    // been answered.
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(onContentUnlock).toHaveBeenCalledWith(palazzo));
    // Leaves time for a second purchase or hand-over to turn up before the counts are checked.
    await settle();
    expect(onContentUnlock).toHaveBeenCalledTimes(1);
    expect(seenRequests(demo.backend, BUY)).toEqual(['POST /api/customer/contents/2/buy']);
    expect(demo.backend.mock.state().balance).toBe(balance - 20);
    expect(audioPlayer.getQueue()).toEqual([]);
  });

  test.each<[string, number, boolean, string[]]>([
    [
      'refused: the back-end’s text half a second after the sheet closed',
      4,
      false,
      ['You have already unlocked this audio guide.'],
    ],
    ['no answer: the sheet closes and nothing is shown', 2, true, []],
  ])('%s', async (_name, id, dropped, toasts) => {
    if (dropped)
      demo.backend.mock.addFault({ path: 'customer/contents', method: 'POST', drop: true });
    const balance = demo.backend.mock.state().balance;
    // Only the id changes, so the object still says unlocked: false and the sheet offers the
    // purchase. The back end knows guide 4 as unlocked and refuses it.
    const { onContentUnlock, onClose } = renderSheet({ ...palazzo, id });
    await confirm();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // No toast may be there at the moment of closing; the refusal's text is expected only after
    // the wait below.
    expect(toastTexts()).toEqual([]);
    await settle();
    expect(toastTexts()).toEqual(toasts);
    expect(onContentUnlock).not.toHaveBeenCalled();
    // Neither a refusal nor a dropped request may cost the user anything.
    expect(demo.backend.mock.state().balance).toBe(balance);
  });
});
