/*
 * Checks the full-screen and mini players against one fake engine, with both mounted in the real
 * navigation. Pressing a control goes through the app's player to the engine, and the test plays
 * the engine's part by reporting positions or ending the track. Both players share the store's
 * content state and the one audio queue, so many checks look at the other player, the store or the
 * engine after a press. Preloaded state allows a mini player to be shown without opening the
 * full-screen one first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';
import type { ShopItemInfo } from '@/shop';

import { setNetworkState } from '@test/mocks';
import type { PreloadedState } from '@test/renderWithProviders';

import { audioPlayer } from '../player';
import type { Content, StoredContent } from '../types';
import { fakeEngine } from './support/fakeEngine';
import { currentRoute, renderTabs, withGuidesBackend } from './support/guidesHarness';

// The factory is hoisted above the imports and so loads the fake itself; it gets the same instance
// that the tests import and inspect.
jest.mock('@/platform/audioEngine', () => ({
  loadAudioEngine: async () =>
    jest.requireActual<typeof import('./support/fakeEngine')>('./support/fakeEngine').fakeEngine
      .api,
}));

withGuidesBackend();

const rialto: Content = {
  id: 4,
  title: 'Rialto, the heart of trade',
  content: 'You are on the Rialto Bridge.',
  audio: 'https://media.test/ponte-di-rialto.mp3',
  image_url: 'https://media.test/rialto.svg',
  vls_price: 15,
  unlocked: true,
};
/**
 * Same id as rialto, plus a file, so it can stand in the list of downloads as the local copy of
 * that guide.
 */
const downloaded: StoredContent = { ...rialto, localPath: 'file:///document/4.mp3' };
const item: ShopItemInfo = {
  id: 1,
  name: 'Gondola ride discount',
  description: '',
  picture: '',
  vls_price: 120,
};

const full = 'contents.audio';
const mini = 'contents.mini';
// Under the full-screen player the tabs, and the mini player with them, are hidden.
const beneath = { includeHiddenElements: true } as const;
/**
 * Lets promises and the updates that follow from them settle without waiting for any real time.
 */
const flush = () => act(async () => undefined);
/**
 * Waits in real time, inside act so that renders caused by a timer are applied. Needed for the
 * delayed resume after a seek.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A tab route that loads nothing, with the full-screen player opened above it. */
async function openPlayer(
  content: Content | StoredContent,
  fromCompressed = false,
  state: PreloadedState = {},
) {
  const result = await renderTabs({ screen: 'ShopItemDetails', params: item }, state);
  act(() =>
    navigationRef.navigate('Modal', {
      screen: 'ContentAudio',
      params: { content, fromCompressed },
    }),
  );
  // The play button shows that the modal is mounted; the flush after it lets the work started by
  // the opening finish before a test acts.
  await screen.findByTestId(`${full}.play`);
  await flush();
  return result;
}

/**
 * Waiting for the tab route matters because the mini player is hidden from ordinary queries while
 * the modal is on top.
 */
const goBack = async () => {
  fireEvent.press(screen.getByTestId(`${full}.back`));
  await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetails'));
};

describe('the full-screen player', () => {
  test('a new opening starts the guide at full volume and makes it the active guide', async () => {
    const { store } = await openPlayer(rialto);
    await waitFor(() => expect(fakeEngine.playing).toBe(true));
    expect([fakeEngine.source, fakeEngine.volume]).toEqual([rialto.audio, 1]);
    expect(store.getState().content).toEqual({ content: rialto, isActive: true, isPlaying: true });
    expect(screen.getByTestId(`${full}.play.pause`)).toBeTruthy();
    expect(await screen.findByTestId(mini, beneath)).toBeTruthy();
  });

  test('opened from the mini player it starts nothing: a paused guide stays paused where it was', async () => {
    await openPlayer(rialto);
    fireEvent.press(screen.getByTestId(`${full}.play`));
    await flush();
    // Gives the paused guide a position other than 0, so that a restart on reopening would be
    // noticed.
    fakeEngine.report(12.5, 60);
    await goBack();
    const loads = fakeEngine.loaded.length;
    fireEvent.press(await screen.findByTestId(`${mini}.open`));
    await screen.findByTestId(`${full}.play.play`);
    await flush();
    // An unchanged number of loads proves that nothing was queued again, since even reloading the
    // same address would add an entry and put the position back to 0.
    expect([fakeEngine.loaded.length, fakeEngine.playing, fakeEngine.position]).toEqual([
      loads,
      false,
      12.5,
    ]);
    // 12.5 seconds are shown as 00:12, so the reopened player takes its time from the engine and
    // does not start from zero.
    expect(screen.getByTestId(`${full}.time.elapsed`)).toHaveTextContent('00:12');
  });

  test('a downloaded copy plays its file offline, under the offline picture', async () => {
    setNetworkState({ isConnected: false });
    await openPlayer(downloaded);
    await waitFor(() => expect(fakeEngine.playing).toBe(true));
    // The guide has both addresses; the local file is the one that gets loaded.
    expect(fakeEngine.source).toBe('file:///document/4.mp3');
    expect(screen.getByTestId(`${full}.picture.offline`)).toBeTruthy();
  });

  test('play and pause change both players’ icons together', async () => {
    await openPlayer(rialto);
    await screen.findByTestId(`${mini}.play.pause`, beneath);
    fireEvent.press(screen.getByTestId(`${full}.play`));
    expect(await screen.findByTestId(`${mini}.play.play`, beneath)).toBeTruthy();
    expect([screen.getByTestId(`${full}.play.play`), fakeEngine.playing]).toEqual([
      expect.anything(),
      false,
    ]);
    // The reverse direction: a press on the mini player, still mounted under the modal, must
    // change the full-screen icon as well.
    fireEvent.press(screen.getByTestId(`${mini}.play`, beneath));
    expect(await screen.findByTestId(`${full}.play.pause`)).toBeTruthy();
    expect(fakeEngine.playing).toBe(true);
  });

  test('a skip while paused moves and stays paused; while playing it resumes 100 ms after the seek', async () => {
    await openPlayer(rialto);
    fireEvent.press(screen.getByTestId(`${full}.play`));
    await flush();
    fakeEngine.report(20, 60);
    fireEvent.press(screen.getByTestId(`${full}.back10`));
    // Longer than the 100 ms resume delay, so a skip that wrongly started a paused guide would be
    // caught here.
    await wait(150);
    expect([fakeEngine.position, fakeEngine.playing]).toEqual([10, false]);
    fireEvent.press(screen.getByTestId(`${full}.play`));
    await flush();
    fireEvent.press(screen.getByTestId(`${full}.forward10`));
    await flush();
    // The seek from 10 to 20 is done, but the guide is still held paused: the flush takes no real
    // time, so the resume timer has not fired yet.
    expect([fakeEngine.position, fakeEngine.playing]).toEqual([20, false]);
    await wait(150);
    expect(fakeEngine.playing).toBe(true);
  });

  test('the times read 00:00 before the track has loaded and h:mm:ss from an hour on', async () => {
    await openPlayer(rialto);
    // Loading sets the fake's position and duration to 0, and it reports nothing by itself, so
    // both times stay at 00:00 until the test reports.
    expect(screen.getByTestId(`${full}.time.elapsed`)).toHaveTextContent('00:00');
    expect(screen.getByTestId(`${full}.time.total`)).toHaveTextContent('00:00');
    // 3725 is 1 h 2 min 5 s; 4000 is 3600 + 6 × 60 + 40, hence 1:06:40.
    act(() => fakeEngine.report(3725, 4000));
    expect(screen.getByTestId(`${full}.time.elapsed`)).toHaveTextContent('1:02:05');
    expect(screen.getByTestId(`${full}.time.total`)).toHaveTextContent('1:06:40');
  });

  test('the end of the guide is handled once with both players there; a downloaded guide waits from its file', async () => {
    // The guide is opened without a localPath while its copy is in the store, so the file can only
    // come from looking the guide up among the downloads.
    const { store } = await openPlayer(rialto, false, {
      storedContents: { contents: [downloaded] },
    });
    await screen.findByTestId(mini, beneath);
    const loads = fakeEngine.loaded.length;
    act(() => fakeEngine.finish());
    await waitFor(() => expect(store.getState().content.isPlaying).toBe(false));
    await flush();
    // One handling makes exactly two loads: null as the player is emptied, then the file that
    // waits to be heard again. If both players reacted to the end, there would be more entries.
    expect(fakeEngine.loaded.slice(loads)).toEqual([null, 'file:///document/4.mp3']);
    expect(audioPlayer.getQueue()).toEqual([{ url: 'file:///document/4.mp3' }]);
    // The guide stays active after its end, so the mini player remains and can start it again.
    expect([fakeEngine.playing, store.getState().content.isActive]).toEqual([false, true]);
  });

  test('a guide muted earlier shows as muted when the mini player opens it again', async () => {
    await openPlayer(rialto);
    fireEvent.press(screen.getByTestId(`${full}.mute`));
    await flush();
    expect(fakeEngine.volume).toBe(0);
    await goBack();
    fireEvent.press(await screen.findByTestId(`${mini}.open`));
    const mute = await screen.findByTestId(`${full}.mute`);
    // The reopened screen must take its mute state from the player, where the volume is still 0.
    // If it began as unmuted, the next press would mute again and not bring the volume back to 1.
    expect(mute.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(mute);
    await flush();
    expect(fakeEngine.volume).toBe(1);
  });

  test('"Close audioguide" empties the player, ends the guide at once and goes back', async () => {
    const { store } = await openPlayer(rialto);
    await screen.findByTestId(mini, beneath);
    fireEvent.press(screen.getByTestId(`${full}.close`));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetails'));
    // toEqual treats a missing key and an undefined one alike, so this says only that no guide is
    // left.
    expect(store.getState().content).toEqual({ isActive: false, isPlaying: false });
    expect(audioPlayer.getQueue()).toEqual([]);
    // Hidden elements are included, so null means the mini player is gone and not merely covered.
    expect(screen.queryByTestId(mini, beneath)).toBeNull();
  });
});

describe('the mini player', () => {
  // Makes the mini player show from the store alone: a guide is active, but the engine has been
  // asked for nothing.
  const active = (content: Content): PreloadedState => ({
    content: { content, isActive: true, isPlaying: false },
  });

  // The style may be a nested array; flattening merges it so that the last bottom given wins.
  const bottomOf = (bar: ReactTestInstance) => StyleSheet.flatten(bar.props.style).bottom;

  test('over the tab bar it sits 110 above the bar’s bottom, on the content details 10', async () => {
    const playlist = { title: '', unlocked: true, contents: [], image_url: '' };
    await renderTabs(
      { screen: 'ContentDetails', params: { content: rialto, playlist } },
      active(rialto),
    );
    // Two mini players exist at once here, one in the tab bar and one in the details. Searching
    // within each parent keeps them apart, where a search of the whole screen would fail on two
    // matches.
    const tabBar = within(screen.getByTestId('tabBar'));
    expect(bottomOf(await tabBar.findByTestId(mini))).toBe(110);
    const details = within(await screen.findByTestId('contents.details'));
    expect(bottomOf(await details.findByTestId(mini))).toBe(10);
  });

  test('an untitled guide reads NO TITLE; a title is shown in capitals', async () => {
    await renderTabs(
      { screen: 'ShopItemDetails', params: item },
      active({ ...rialto, title: null }),
    );
    expect(await screen.findByTestId(`${mini}.title`)).toHaveTextContent('NO TITLE');
  });

  test('a screen reader reaches each of its buttons: none lies inside another', async () => {
    await renderTabs({ screen: 'ShopItemDetails', params: item }, active(rialto));
    const bar = await screen.findByTestId(mini);
    const buttons = within(bar).getAllByRole('button');
    const insideAnother = buttons.filter((button) => {
      for (let node = button.parent; node; node = node.parent) {
        // Only host elements, whose type is a string, are counted. The composite components
        // wrapped around a button can carry the same role and would make it seem to lie inside
        // itself.
        if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') return true;
      }
      return false;
    });
    // Without a fixed count, the check for nested buttons would also pass if no button had been
    // found.
    expect(buttons).toHaveLength(4);
    expect(insideAnother).toEqual([]);
  });

  test('its close button hides it at once and leaves the player empty', async () => {
    const { store } = await renderTabs({ screen: 'ShopItemDetails', params: item }, active(rialto));
    expect(await screen.findByTestId(`${mini}.title`)).toHaveTextContent(
      'RIALTO, THE HEART OF TRADE',
    );
    fireEvent.press(screen.getByTestId(`${mini}.close`));
    await waitFor(() => expect(screen.queryByTestId(mini)).toBeNull());
    expect(store.getState().content.isActive).toBe(false);
    expect(audioPlayer.getQueue()).toEqual([]);
  });
});
