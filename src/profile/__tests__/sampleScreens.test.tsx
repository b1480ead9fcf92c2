/*
 * Drives the profile's sample-data screens through the app's own navigators: friends, memories,
 * the collection and the two coming-soon pages. Each test starts with open(), which renders the
 * signed-in app, jumps to a modal route and waits for that screen's root testID. The checks then
 * go by testID, flattened style or current route, and several expected numbers follow from
 * constants inside the components.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { sampleFriends } from '../sampleData';
import {
  currentRoute,
  openModal,
  renderSignedIn,
  settle,
  withSignedInDemo,
} from './support/profileHarness';

/**
 * Called at module level because it registers beforeEach and afterEach hooks. demo.profile is read
 * later, inside open(), when the user of the running test is signed in.
 */
const demo = withSignedInDemo();

/**
 * A style prop can be a nested array, such as a tile's base style plus its left offset, so it is
 * merged before one value is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function open(route: Parameters<typeof openModal>[0], testID: string) {
  await renderSignedIn(demo.profile);
  openModal(route);
  await screen.findByTestId(testID);
}

describe('the friends', () => {
  test('list every sample friend twice and open one', async () => {
    await open('MyVorlismates', 'profile.friends');
    expect(screen.getByTestId('profile.friends.count')).toHaveTextContent('My Vorlismates (8)');
    // getByText throws unless exactly one text in the row matches, so this also proves that each
    // row shows a single name.
    const names = sampleFriends.map(
      (_, index) =>
        within(screen.getByTestId(`profile.friends.row${index}`)).getByText(/\w/).props.children,
    );
    // Eight rows carry four names repeated in the same order: rows 4 to 7 must match rows 0 to 3.
    expect(names.slice(4)).toEqual(names.slice(0, 4));

    fireEvent.press(screen.getByTestId('profile.friends.row1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Vorlismate'));
    expect(currentRoute()?.params).toEqual(sampleFriends[1]);
  });

  test("a friend's page opens on the passport's back and fans out four memories", async () => {
    await open('MyVorlismates', 'profile.friends');
    fireEvent.press(screen.getByTestId('profile.friends.row0'));
    await screen.findByTestId('profile.friend');

    const card = 'profile.friend.passport';
    expect(screen.getByTestId(`${card}.surname`)).toHaveTextContent('Surname');
    expect(screen.getByTestId(`${card}.name`)).toHaveTextContent('Name');
    expect(screen.getByTestId(`${card}.gender`)).toHaveTextContent('M');
    expect(screen.getByTestId(`${card}.issued`)).toHaveTextContent(dayjs().format('DD-MM-YYYY'));
    expect(screen.getByTestId(`${card}.code`)).toHaveTextContent(/^PSP-\S+$/);

    const strip = 'profile.friend.memories';
    // The strip stops at indexes 0 to 3. With steps of 15%, picture3 sits at 3 × 15 = 45% and the
    // closing tile at 4 × 15 = 60%.
    expect(screen.queryByTestId(`${strip}.picture4`)).toBeNull();
    expect(styleOf(`${strip}.picture3`).left).toBe('45%');
    expect(styleOf(`${strip}.more`).left).toBe('60%');

    fireEvent.press(screen.getByTestId('profile.friend.friends'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyVorlismates'));
  });
});

describe('memories and the collection', () => {
  test('a memory opens its details; the chips only light up', async () => {
    await open('Memories', 'profile.memories');
    fireEvent.press(screen.getByTestId('profile.memories.chip.Places'));
    expect(screen.getByTestId('profile.memories.chip.Places')).toBeSelected();
    expect(screen.getByTestId('profile.memories.chip.Art')).not.toBeSelected();
    // Still present after Places is chosen, which shows that a chip does not filter the grid.
    expect(screen.getByTestId('profile.memories.tile6')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile.memories.tile0'));
    expect(await screen.findByTestId('profile.memories.details.header')).toHaveTextContent(
      'Bridge of Sighs',
    );
    expect(screen.getByTestId('profile.memories.details.description')).toHaveTextContent(
      /^The Bridge of Sighs/,
    );
    fireEvent.press(screen.getByTestId('profile.memories.details.close'));
    await waitFor(() => expect(screen.queryByTestId('profile.memories.details.header')).toBeNull());
  });

  test('the collection fades the seven pieces the user lacks; only the others open', async () => {
    await open('Memories', 'profile.memories');
    fireEvent.press(screen.getByTestId('profile.memories.header.right'));
    await screen.findByTestId('profile.collection');

    // Positions of the held pieces in the sample data; reordering the samples means changing this
    // list.
    const owned = [0, 3, 9];
    for (let index = 0; index < 10; index += 1) {
      const tile = `profile.collection.tile${index}`;
      const holds = owned.includes(index);
      expect(screen.getByTestId(tile)).toHaveProp('accessibilityState', { disabled: !holds });
      expect(styleOf(tile).elevation).toBe(holds ? 2 : 0);
      expect(styleOf(`${tile}.picture`).opacity).toBe(holds ? 1 : 0.3);
    }

    fireEvent.press(screen.getByTestId('profile.collection.tile1'));
    // Without this wait the absence check could pass simply because the details had no time to
    // appear.
    await settle();
    expect(screen.queryByTestId('profile.collection.details.header')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.collection.tile3'));
    expect(await screen.findByTestId('profile.collection.details.description')).toHaveTextContent(
      'Item description...',
    );
  });
});

// The const assertion keeps the route names as literals, which open() needs for its typed route
// parameter.
test.each([
  ['Survey', 'profile.survey', 'Survey'],
  ['Quiz', 'profile.quiz', 'Quiz Time'],
] as const)('%s shows only the coming-soon picture under its title', async (route, id, title) => {
  await open(route, id);
  expect(screen.getByTestId(`${id}.header.title`)).toHaveTextContent(title);
  expect(screen.getByTestId('profile.comingSoon')).toBeTruthy();
});
