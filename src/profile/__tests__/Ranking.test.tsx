/*
 * Checks the ranking modal against the list served by the mock back-end: podium order, row
 * numbers, reloading and the empty and failed cases. openRanking seeds the store, opens the modal
 * and returns as soon as it is shown, while the load may still be running. Tests that need the
 * final state therefore wait for the refresh spinner to stop first. Load counts are read from the
 * requests the mock recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { apiClient } from '@/core/api';
import type { RankingAnswer, RankingEntry } from '@/home';

import {
  openModal,
  renderSignedIn,
  requestLines,
  withSignedInDemo,
} from './support/profileHarness';

const demo = withSignedInDemo();

const ID = 'profile.ranking';
const column = (rank: number) => `${ID}.podium.rank${rank}`;
/**
 * The height is read from the flattened style, so it is the styled value and not a measured
 * layout, which jest does not compute.
 */
const pillarHeight = (rank: number) =>
  StyleSheet.flatten(screen.getByTestId(`${column(rank)}.pillar`).props.style).height as number;
/**
 * The scroll view receives its refresh control as an element in a prop. Reading that element's
 * props gives the spinner state and lets a test start a pull without simulating the gesture.
 */
const refreshControl = () =>
  (screen.getByTestId(`${ID}.scroll`).props as { refreshControl: ReactTestInstance }).refreshControl
    .props as { refreshing: boolean; onRefresh: () => void };
/**
 * Counts each recorded GET of the rankings, including one sent by a test itself. The tests that
 * check this number leave the loading to the screen.
 */
const rankingLoads = () => requestLines(demo.backend, /^GET \/api\/rankings$/).length;

const giulia: RankingEntry = { id: 1, username: 'demo', img_url: null, exp_points: 1860 };

async function openRanking(rankingList: RankingEntry[] = []) {
  const result = await renderSignedIn(demo.profile, 'Profile', { home: { rankingList } });
  openModal('Rankings');
  await screen.findByTestId(ID);
  return result;
}

describe('the ranking', () => {
  test('puts the first three on the podium, second-first-third, and lists the rest from 4', async () => {
    const { data } = await apiClient.get<RankingAnswer>('rankings');
    await openRanking();
    // Before the spinner stops, the store may still hold the empty seeded list, and the podium
    // would show placeholders.
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));

    const [first, second, third] = data.rankings;
    expect(screen.getByTestId(`${column(1)}.username`)).toHaveTextContent(`@${first.username}`);
    expect(screen.getByTestId(`${column(2)}.username`)).toHaveTextContent(`@${second.username}`);
    expect(screen.getByTestId(`${column(3)}.exp`)).toHaveTextContent(`${third.exp_points} exp`);
    // The podium's children come in layout order, so their IDs prove that second stands left of
    // first and third stands right.
    const order = screen
      .getByTestId(`${ID}.podium`)
      .children.map((child) => (child as ReactTestInstance).props.testID as string);
    expect(order).toEqual([column(2), column(1), column(3)]);
    expect([pillarHeight(2), pillarHeight(1), pillarHeight(3)]).toEqual([90, 120, 60]);

    const rows = data.rankings.slice(3);
    // The first three entries belong to the podium, so index 0 of the rest is rank 4. A list of 10
    // entries gives row4 to row10, and row11 must not exist.
    rows.forEach((entry, index) => {
      const id = `${ID}.row${index + 4}`;
      expect(screen.getByTestId(id)).toHaveTextContent(new RegExp(`${index + 4}${entry.username}`));
    });
    expect(screen.queryByTestId(`${ID}.row${data.rankings.length + 1}`)).toBeNull();
  });

  test('a failed reload keeps the list shown; one entry stands alone in the middle', async () => {
    demo.backend.mock.addFault({ path: 'rankings', drop: true });
    await openRanking([giulia]);
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // One request means that the dropped load was not repeated automatically.
    expect(rankingLoads()).toBe(1);

    expect(screen.getByTestId(`${column(1)}.username`)).toHaveTextContent('@demo');
    for (const rank of [2, 3]) {
      expect(screen.getByTestId(`${column(rank)}.username`)).toHaveTextContent('@none');
      expect(screen.getByTestId(`${column(rank)}.exp`)).toHaveTextContent('none');
    }
    expect(screen.queryByTestId(`${ID}.row4`)).toBeNull();
  });

  test('an answer without entries says so once the spinner has stopped', async () => {
    demo.backend.mock.addFault({ path: 'rankings', status: 200, message: 'ok' });
    await openRanking();
    // Checked right after opening, while the load is still running: the empty message must not
    // flash up before the answer is known.
    expect(screen.queryByText('No data Found')).toBeNull();
    expect(await screen.findByText('No data Found')).toBeTruthy();
  });

  test('a pull loads again; Weekly lights up and changes nothing else', async () => {
    await openRanking();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    act(() => refreshControl().onRefresh());
    // The spinner has to turn on within the pull itself; nothing is awaited between the two lines.
    expect(refreshControl().refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // One load came from opening the modal and one from the pull. The count is still 2 after
    // Weekly is pressed, so the period button sends no request.
    expect(rankingLoads()).toBe(2);

    const podium = screen.getByTestId(`${ID}.podium`);
    const before = podium.children.length;
    fireEvent.press(screen.getByTestId(`${ID}.period.WEEKLY`));
    expect(screen.getByTestId(`${ID}.period.WEEKLY`)).toBeSelected();
    expect(screen.getByTestId(`${ID}.period.ALL`)).not.toBeSelected();
    expect(screen.getByTestId(`${ID}.podium`).children.length).toBe(before);
    expect(rankingLoads()).toBe(2);
  });
});
