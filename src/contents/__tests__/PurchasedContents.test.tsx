/*
 * Exercises the list of unlocked guides, rendered inside the app's tabs on the harness's backend
 * and a fake audio engine. Connected tests take their rows from backend answers, offline ones from
 * downloads put into the store before rendering. The rendered test ids are turned back into guide
 * ids, so a test compares plain number lists in screen order. Waiting is done in real time,
 * because the search text takes effect only after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setNetworkState } from '@test/mocks';

import type { Content, StoredContent } from '../types';
import { answerWith, currentRoute, renderTabs, withGuidesBackend } from './support/guidesHarness';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual when
// the engine is loaded instead of using an imported variable.
jest.mock('@/platform/audioEngine', () => ({
  loadAudioEngine: async () =>
    jest.requireActual<typeof import('./support/fakeEngine')>('./support/fakeEngine').fakeEngine
      .api,
}));

withGuidesBackend();

const screenId = 'contents.unlockedGuides';
const row = (id: number) => `${screenId}.row.${id}`;
/**
 * The pattern is anchored at both ends so that a row's inner controls, such as "row.4.play", are
 * not counted as rows. From "contents.unlockedGuides.row.4" the last dotted part gives 4.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${screenId.replace('.', '\\.')}\\.row\\.\\d+$`))
    .map((node) => Number(String(node.props.testID).split('.').pop()));
/**
 * Waiting inside act lets React apply the updates that timers and answers cause before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const stored = (id: number, title: string): StoredContent => ({
  id,
  title,
  content: '',
  audio: `https://media.test/${id}.mp3`,
  image_url: null,
  unlocked: true,
  localPath: `file:///document/${id}.mp3`,
});
const downloads = [stored(4, 'Rialto, the heart of trade'), stored(6, 'Ponte Vecchio')];

const renderUnlocked = (contents: StoredContent[] = []) =>
  renderTabs({ screen: 'PurchasedContents' }, { storedContents: { contents } });

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${screenId}.filters.search`), text);
/**
 * Calls the handler on the scroll view's refreshControl prop directly, since no pull gesture is
 * simulated; act awaits whatever promise the handler returns.
 */
const pullToRefresh = () =>
  act(() =>
    (
      screen.getByTestId(`${screenId}.scroll`).props.refreshControl as ReactTestInstance
    ).props.onRefresh(),
  );

describe('unlocked guides', () => {
  test('connected: the user’s unlocked guides of the city, with the bar’s filter button', async () => {
    await renderUnlocked();
    expect(await screen.findByTestId(row(4))).toBeTruthy();
    expect(shownRows()).toEqual([4]);
    expect(screen.getByTestId(`${screenId}.filters.toggle`)).toBeTruthy();
  });

  test('offline: every downloaded guide, no filter button, and a row plays its file', async () => {
    // Set before rendering, so that the screen's first load already finds no connection.
    setNetworkState({ isConnected: false });
    await renderUnlocked(downloads);
    // Guide 6 is missing from the connected answer above, so its row shows that the list comes
    // from the stored downloads.
    await waitFor(() => expect(shownRows()).toEqual([4, 6]));
    expect(screen.queryByTestId(`${screenId}.filters.toggle`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${row(6)}.play`));
    await waitFor(() => expect(currentRoute()?.name).toBe('ContentAudio'));
    expect((currentRoute()?.params as { content: StoredContent }).content.localPath).toBe(
      'file:///document/6.mp3',
    );
  });

  test('offline, the search text still holds after a reload', async () => {
    setNetworkState({ isConnected: false });
    await renderUnlocked(downloads);
    await waitFor(() => expect(shownRows()).toEqual([4, 6]));
    // Upper case on purpose: it has to match "Ponte Vecchio" regardless of case and drop the
    // Rialto guide.
    search('VECCHIO');
    await wait(600);
    expect(shownRows()).toEqual([6]);
    await pullToRefresh();
    // 300 ms is shorter than the search delay, so a reload that brought back all rows and filtered
    // them again later would be caught here.
    await wait(300);
    expect(shownRows()).toEqual([6]);
  });

  test('the rows follow the text after half a second, and all come back after the clear icon', async () => {
    await renderUnlocked();
    await screen.findByTestId(row(4));
    search('gondola');
    // At 300 ms the old rows must still stand; the second wait brings the total to 600 ms, past
    // the half second.
    await wait(300);
    expect(shownRows()).toEqual([4]);
    await wait(300);
    expect(shownRows()).toEqual([]);
    fireEvent.press(screen.getByTestId(`${screenId}.filters.clear`));
    await wait(600);
    expect(shownRows()).toEqual([4]);
  });

  test('a download from a row keeps the spinner until the file is saved', async () => {
    const { store } = await renderUnlocked();
    fireEvent.press(await screen.findByTestId(`${row(4)}.download`));
    expect(await screen.findByTestId(`${row(4)}.download.stored`)).toBeTruthy();
    // The path is built from the guide's id, 4, and the record must already be in the store when
    // the stored mark shows.
    expect(store.getState().storedContents.contents.map((entry) => entry.localPath)).toEqual([
      'file:///document/4.mp3',
    ]);
  });
});

describe('unlocked guides with answers of their own', () => {
  describe('an untitled guide', () => {
    const untitled: Content = {
      id: 9,
      title: null,
      content: '',
      audio: '',
      image_url: null,
      unlocked: true,
    };
    answerWith(/^customer\/contents\/unlocked/, { contents: [untitled] });

    test('reads "No title" while the text is empty and goes with any text', async () => {
      await renderUnlocked();
      expect(await screen.findByTestId(row(9))).toHaveTextContent('No title');
      search('a');
      await wait(600);
      expect(shownRows()).toEqual([]);
    });
  });

  describe('none', () => {
    answerWith(/^customer\/contents\/unlocked/, { contents: [] });

    test('the empty-list text once the spinner has gone', async () => {
      await renderUnlocked();
      // Only the start of the text is pinned, so whatever follows the first sentence may change
      // freely.
      expect(await screen.findByTestId(`${screenId}.empty`)).toHaveTextContent(
        /^You haven't unlocked any audioguides yet\./,
      );
    });
  });
});
