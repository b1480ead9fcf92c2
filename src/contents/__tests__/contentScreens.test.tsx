/*
 * Drives the guide screens the way a user does: a screen is opened through the real navigator,
 * pressed by test id, and judged by the current route, the toasts, the store, the requests sent or
 * what the fake audio engine was asked to do. Screens that live in the Modal navigator are reached
 * by mounting a tab first and navigating from there. One test differs and renders ContentStep on
 * its own, because it needs to choose the items, the limit and the callback itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, type ContentPlaylistRouteParams } from '@/core/navigation';
import type { ShopItemInfo } from '@/shop';

import { renderWithProviders } from '@test/renderWithProviders';

import { ContentStep } from '../components/ContentStep';
import { audioPlayer } from '../player';
import type { Content, StoredContent } from '../types';
import { fakeEngine } from './support/fakeEngine';
import {
  currentRoute,
  renderTabs,
  seenRequests,
  toastTexts,
  withGuidesBackend,
} from './support/guidesHarness';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeEngine and
// fetches the module itself. Both paths reach the same instance, which is why the tests can
// inspect what the app's player did.
jest.mock('@/platform/audioEngine', () => ({
  loadAudioEngine: async () =>
    jest.requireActual<typeof import('./support/fakeEngine')>('./support/fakeEngine').fakeEngine
      .api,
}));

/**
 * Kept in a variable because the last test reads the requests this backend has received.
 */
const demo = withGuidesBackend();

const guide = (id: number, change: Partial<Content> = {}): Content => ({
  id,
  title: `Guide ${id}`,
  content: 'A long text about the place.',
  audio: `https://media.test/${id}.mp3`,
  image_url: null,
  unlocked: true,
  ...change,
});
/**
 * By default it holds one open guide (4) and one locked guide (3). The card count of 2 and the
 * card id 3 used below depend on that.
 */
const playlist = (
  change: Partial<ContentPlaylistRouteParams> = {},
): ContentPlaylistRouteParams => ({
  title: 'Venice by water',
  unlocked: true,
  contents: [guide(4), guide(3, { unlocked: false })],
  image_url: 'https://media.test/playlist.svg',
  ...change,
});
const item: ShopItemInfo = { id: 1, name: 'Gondola', description: '', picture: '', vls_price: 1 };
/**
 * An empty async act lets pending promises and the state updates they cause settle. It matters
 * before checking that something did not happen, where there is nothing to wait for.
 */
const flush = () => act(async () => undefined);
/**
 * The cast is unchecked: the caller names the shape it expects, and the value is undefined when
 * there is no current route.
 */
const routeParams = <T,>() => currentRoute()?.params as T;

/**
 * The second argument fills the store's downloaded guides before the first render, so a test can
 * start with a guide already on the device.
 */
const openDetails = (content: Content, contents: StoredContent[] = []) =>
  renderTabs(
    { screen: 'ContentDetails', params: { content, playlist: playlist() } },
    { storedContents: { contents } },
  );

/**
 * Mounts a plain tab screen first, so that the modal has something beneath it. The cast to never
 * is there because a union of names and a loose object cannot be matched to one route's params;
 * the compiler will therefore not catch wrong params here.
 */
async function openModal(
  name: 'ContentPlaylist' | 'FeedDetail' | 'JourneyMoreContents',
  params: object,
) {
  const result = await renderTabs({ screen: 'ShopItemDetails', params: item });
  act(() => navigationRef.navigate('Modal', { screen: name, params } as never));
  return result;
}

describe('content details', () => {
  const details = 'contents.details';

  // Being locked removes listening and downloading but not reading: the read button still leads to
  // ContentDetailsModal.
  test('an untitled locked guide: "No content title", its text, and neither listen nor download', async () => {
    await openDetails(guide(3, { title: null, unlocked: false }));
    expect(await screen.findByTestId(`${details}.title`)).toHaveTextContent('No content title');
    expect(screen.queryByTestId(`${details}.listen`)).toBeNull();
    expect(screen.queryByTestId(`${details}.download`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${details}.read`));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentDetailsModal'));
  });

  test('a downloaded guide opens the player with its file; deleting it turns the icon back', async () => {
    // The copy shares id 4 with the guide being opened, and its localPath is the value expected in
    // the player's route params at the end.
    const copy: StoredContent = { ...guide(4), localPath: 'file:///document/4.mp3' };
    await openDetails(guide(4), [copy]);
    fireEvent.press(await screen.findByTestId(`${details}.download.stored`));
    expect(await screen.findByTestId(`${details}.download.remote`)).toBeTruthy();
    // The same button now downloads the guide again. The stored icon is awaited before "listen" is
    // pressed, since the player must receive the file's path and not just the remote address.
    fireEvent.press(screen.getByTestId(`${details}.download`));
    await screen.findByTestId(`${details}.download.stored`);
    fireEvent.press(screen.getByTestId(`${details}.listen`));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentAudio'));
    expect(routeParams<{ content: StoredContent }>().content.localPath).toBe(
      'file:///document/4.mp3',
    );
  });
});

describe('playlist', () => {
  const list = 'contents.playlist';

  // Columns after the name: the changed params, the lock text, whether the unlock row shows, and
  // the number of cards. The empty playlist keeps the default unlocked: true, so it reads
  // "Unlocked" with a count of 0.
  test.each<[string, Partial<ContentPlaylistRouteParams>, string, boolean, number]>([
    ['unlocked', {}, 'Unlocked', false, 2],
    ['locked', { unlocked: false }, 'Locked', true, 2],
    ['empty', { contents: [] }, 'Unlocked', false, 0],
  ])(
    '%s: its state, the unlock row only when locked, one card per guide',
    async (_name, change, lock, unlockRow, cards) => {
      await openModal('ContentPlaylist', playlist(change));
      expect(await screen.findByTestId(`${list}.lock`)).toHaveTextContent(lock);
      expect(screen.getByTestId(`${list}.count`)).toHaveTextContent(String(cards));
      expect(screen.queryByTestId(`${list}.unlockRow`) !== null).toBe(unlockRow);
      // The pattern is anchored at both ends so that ids inside a card, such as card.3.view, are
      // not counted as cards.
      expect(screen.queryAllByTestId(/^contents\.playlist\.card\.\d+$/)).toHaveLength(cards);
      // The heading of the cards is a row like those above it: centred, 20 above and below.
      expect(screen.getByTestId(`${list}.contents`)).toHaveStyle({
        textAlign: 'center',
        marginVertical: 20,
      });
    },
  );

  test('the heart starts empty and flips; "View content >" opens the guide’s details', async () => {
    await openModal('ContentPlaylist', playlist());
    fireEvent.press(await screen.findByTestId(`${list}.heart.empty`));
    expect(screen.getByTestId(`${list}.heart.full`)).toBeTruthy();
    // Guide 3 is the locked one of the default playlist; its details open all the same.
    fireEvent.press(screen.getByTestId(`${list}.card.3.view`));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentDetails'));
    expect(routeParams<{ content: Content }>().content.id).toBe(3);
  });
});

describe('feed item', () => {
  const feed = 'contents.feed';
  const track = { url: 'https://media.test/feed.mp3', title: 'The lagoon' };

  test('without a track: title and text only, and the player is left alone', async () => {
    await openModal('FeedDetail', { title: 'News', description: 'Text' });
    await screen.findByTestId(feed);
    // Gives any effect that might queue audio the time to run. Without it the empty list of loads
    // could be seen too early and prove nothing.
    await flush();
    expect(screen.queryByTestId(`${feed}.player`)).toBeNull();
    expect(fakeEngine.loaded).toEqual([]);
  });

  test('with a track: queued paused, played on request, and emptied when the item closes', async () => {
    // The store starts with a guide active and playing, so that isActive turning false below shows
    // the feed item taking the player over from it.
    const { store } = await renderTabs(
      { screen: 'ShopItemDetails', params: item },
      { content: { content: guide(4), isActive: true, isPlaying: true } },
    );
    act(() =>
      navigationRef.navigate('Modal', {
        screen: 'FeedDetail',
        params: { title: 'News', description: 'Text', track },
      }),
    );
    await screen.findByTestId(`${feed}.play`);
    // Loading happens asynchronously, so the source is awaited first; only then does playing ===
    // false mean "queued but paused" and not "nothing loaded yet".
    await waitFor(() => expect(fakeEngine.source).toBe(track.url));
    expect(fakeEngine.playing).toBe(false);
    expect(store.getState().content.isActive).toBe(false);
    fireEvent.press(screen.getByTestId(`${feed}.play`));
    await waitFor(() => expect(fakeEngine.playing).toBe(true));
    // 3728 - 3 leaves 3725 seconds, which is 1 hour, 2 minutes and 5 seconds: 1:02:05.
    act(() => fakeEngine.report(3, 3728));
    expect(screen.getByTestId(`${feed}.remaining`)).toHaveTextContent('1:02:05');
    act(() => navigationRef.goBack());
    // The queue is emptied after the item has gone, not within the goBack call, hence the wait.
    await waitFor(() => expect(audioPlayer.getQueue()).toEqual([]));
    expect(fakeEngine.playing).toBe(false);
  });
});

describe('content offer', () => {
  test('with no content types there is no choice, and "Next" asks for one every time', async () => {
    await openModal('JourneyMoreContents', {
      instruction: 'Turn left',
      maneuver: 'turn-left',
    });
    const next = await screen.findByTestId('contents.moreContents.step.next');
    expect(screen.getByTestId('contents.moreContents.step.direction.arrow.turn-left')).toBeTruthy();
    // Two presses must give two toasts: a refusal neither moves on nor silences the next one.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(toastTexts()).toEqual(['Please select one option.', 'Please select one option.']);
    expect(screen.queryAllByTestId(/^contents\.moreContents\.step\.item\./)).toEqual([]);
  });

  // The presses go 1, 2 (both taken), 3 (refused with a toast), 1 (dropped, leaving 2), 3 (taken).
  // "Next" then reports [2, 3], in the order chosen, together with the index 4 it was given.
  test('a multiple choice of at most two refuses a third, then takes it once one is dropped', () => {
    const onNext = jest.fn();
    const items = [1, 2, 3].map((id) => ({ id, text: `Type ${id}` }));
    renderWithProviders(
      <ContentStep
        items={items}
        choiceType="multiple"
        maxChoices={2}
        index={4}
        title="Pick"
        onNext={onNext}
      />,
    );
    const press = (id: number) => fireEvent.press(screen.getByTestId(`contents.step.item.${id}`));
    press(1);
    press(2);
    press(3);
    expect(toastTexts()).toEqual(['Maximum limit of choices']);
    press(1);
    press(3);
    fireEvent.press(screen.getByTestId('contents.step.next'));
    expect(onNext).toHaveBeenCalledWith({ index: 4, choice_ids: [2, 3] });
  });
});

describe('all guides', () => {
  const all = 'contents.allGuides';
  // Matches the load of any city's guides, so the count below would also notice a request for the
  // wrong city.
  const CONTENTS = /^GET \/api\/customer\/contents\/city\//;

  test('coming back keeps the city and the search text and loads that city again', async () => {
    await renderTabs({ screen: 'ShopContents' });
    await screen.findByTestId(`${all}.row.1`);
    fireEvent.press(screen.getByTestId(`${all}.filters.city.2`));
    fireEvent.changeText(screen.getByTestId(`${all}.filters.search`), 'vecchio');
    // Row 6 appearing shows that city 2 has loaded and the search text has been applied, before
    // the screen is left.
    expect(await screen.findByTestId(`${all}.row.6`)).toBeTruthy();
    act(() => navigationRef.navigate('Dashboard', { screen: 'ShopItemDetails', params: item }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetails'));
    // Counted after leaving, so the one extra request can only come from the return. Its address
    // ends in 2, the city picked earlier, which shows the filter survived.
    const loads = seenRequests(demo.backend, CONTENTS).length;
    act(() => navigationRef.navigate('Dashboard', { screen: 'ShopContents' }));
    await waitFor(() => expect(seenRequests(demo.backend, CONTENTS)).toHaveLength(loads + 1));
    expect(seenRequests(demo.backend, CONTENTS).at(-1)).toBe('GET /api/customer/contents/city/2');
    expect(screen.getByTestId(`${all}.filters.search`).props.value).toBe('vecchio');
    expect(screen.queryAllByTestId(/^contents\.allGuides\.row\.\d+$/)).toHaveLength(1);
  });
});
