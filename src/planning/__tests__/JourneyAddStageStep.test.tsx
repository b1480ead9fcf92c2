/*
 * Opens the wizard directly on its last page, where places are given to the days of the trip. The
 * chips choose between a backend search for the city ("All") and lists already held in the
 * discover state, and the select button writes into placesSelected, keyed by date. The tests seed
 * both states, act on the cards, and compare the shown card ids or the store. The timing tests
 * depend on a search being sent after a short typing pause, so their waits are chosen around that
 * pause.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Place } from '@/discover';
import { setNetworkState } from '@test/mocks';

import { range } from './support/fixtures';
import {
  cityOf,
  currentRoute,
  placesOf,
  renderModal,
  settle,
  toastTexts,
  withPlanningBackend,
} from './support/planningHarness';

jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));

const demo = withPlanningBackend();

const D1 = '2030-05-10';
const D2 = '2030-05-11';
const D3 = '2030-05-12';
const card = (id: number) => `planning.addStage.place.${id}`;
const chip = (id: number) => screen.getByTestId(`planning.addStage.filters.chip.${id}`);
/**
 * Takes the ids from the test ids in the order shown: planning.addStage.place.12 gives 12. The
 * anchored pattern leaves out a card's inner parts, such as those ending in .select.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^planning\.addStage\.place\.\d+$/)
    .map((element) => Number(String(element.props.testID).split('.').pop()));
const searches = () =>
  demo.backend.mock
    .state()
    .requests.filter((r) => r.path.startsWith('/api/customer/places/search'));

/**
 * The lists that decide which local chips are offered. One that is left out gives no chip, so with
 * none of them "All" stands alone.
 */
type Lists = { favouritePlaces?: Place[]; suggestedPlaces?: Place[]; popularPlaces?: Place[] };

async function openAddStage(dates: string[], lists: Lists = {}) {
  const result = await renderModal('CreateItinerary', undefined, {
    planWizzard: {
      city: await cityOf(1),
      planDates: range(...dates),
      planType: 'CUSTOM',
      startPoint: { lat: 45.44, lng: 12.32 },
      stageIndex: 4,
      headerIndex: 5,
    },
    discover: lists,
  });
  await screen.findByTestId('planning.addStage');
  return result;
}

test('a city with none of the lists shows only "All", which lists the search for the city', async () => {
  await openAddStage([D1]);
  expect(screen.getByTestId('planning.addStage.filters.chip.1')).toHaveTextContent('All');
  expect(screen.queryByTestId('planning.addStage.filters.chip.2')).toBeNull();
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
  expect(searches().map((r) => r.path)).toEqual(['/api/customer/places/search?city_id=1']);
});

test('the local chips list their places by score, filtered by the text as typed', async () => {
  const [rialto, scalzi, pesaro] = await placesOf([9, 4, 12]);
  // The scores run against the order of the list: 9 has 3, 4 has 1 and 12 has 2. Sorted from the
  // lowest score up, the cards are 4, 12, 9.
  await openAddStage([D1], {
    favouritePlaces: [
      { ...rialto, score: 3 },
      { ...scalzi, score: 1 },
      { ...pesaro, score: 2 },
    ],
    popularPlaces: [rialto],
  });
  expect(chip(2)).toHaveTextContent('Favourites');
  expect(chip(3)).toHaveTextContent('Popular');
  fireEvent.press(chip(2));
  await waitFor(() => expect(shownCards()).toEqual([4, 12, 9]));
  // The filter respects case: the title in lower case does not match its own card, so the list
  // comes out empty.
  fireEvent.changeText(
    screen.getByTestId('planning.addStage.filters.input'),
    rialto.title.toLowerCase(),
  );
  await waitFor(() => expect(screen.getByTestId('planning.addStage.empty')).toBeTruthy(), {
    timeout: 2000,
  });
});

test('on a one-day trip the day button toggles at once, without a sheet', async () => {
  const { store } = await openAddStage([D1]);
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(1));
  const [first] = shownCards();
  const button = screen.getByTestId(`${card(first)}.select`);
  fireEvent.press(button);
  expect(button).toHaveTextContent('Selected');
  expect(screen.getByTestId(`${card(first)}.select.check`)).toBeTruthy();
  expect(store.getState().planWizzard.placesSelected[D1].map((p) => p.id)).toEqual([first]);
  fireEvent.press(button);
  expect(button).toHaveTextContent('Select');
  // Removing the last place of a day removes the date as well, leaving an empty object rather than
  // a date with an empty list.
  expect(store.getState().planWizzard.placesSelected).toEqual({});
});

test('on a three-day trip the sheet numbers the days, opens with the card days, and Save with none ticked drops the place', async () => {
  // The dates are passed out of order, yet Day 3 must stand for D3. Numbering them as passed would
  // make the third day D2, and the saved keys would differ.
  const { store } = await openAddStage([D1, D3, D2]);
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(1));
  const [first] = shownCards();
  const days = `${card(first)}.days`;
  fireEvent.press(screen.getByTestId(`${card(first)}.select`));
  expect(screen.getByTestId(`${days}.day.3`)).toHaveTextContent('Day 3');
  fireEvent.press(screen.getByTestId(`${days}.day.3`));
  fireEvent.press(screen.getByTestId(`${days}.day.1`));
  fireEvent.press(screen.getByTestId(`${days}.save`));
  expect(Object.keys(store.getState().planWizzard.placesSelected)).toEqual([D1, D3]);

  // Ticks changed and the sheet closed by its handle: nothing changes.
  fireEvent.press(screen.getByTestId(`${card(first)}.select`));
  expect(screen.getByTestId(`${days}.day.1.ticked`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${days}.day.2`));
  // Closing by the handle discards the tick just put on day 2; the store is written by Save.
  fireEvent(screen.getByTestId(`${days}.handle`), 'pressIn');
  expect(Object.keys(store.getState().planWizzard.placesSelected)).toEqual([D1, D3]);

  // Opened again it starts from the card's days; Save with none ticked removes the place.
  fireEvent.press(screen.getByTestId(`${card(first)}.select`));
  expect(screen.queryByTestId(`${days}.day.2.ticked`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${days}.day.1`));
  fireEvent.press(screen.getByTestId(`${days}.day.3`));
  fireEvent.press(screen.getByTestId(`${days}.save`));
  expect(store.getState().planWizzard.placesSelected).toEqual({});
  expect(screen.getByTestId(`${card(first)}.select`)).toHaveTextContent('Select');
});

test('an older search answer never replaces a newer one; an "All" answer after a chip change is dropped', async () => {
  const [rialto] = await placesOf([9]);
  await openAddStage([D1], { favouritePlaces: [rialto] });
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(1));

  // Delays one search, the one for "Piazza". The 650 ms wait below lets that request leave before
  // "Rialto" is typed, so two searches are under way and the newer is answered first.
  demo.backend.mock.addFault({ path: 'customer/places/search', delayMs: 900, times: 1 });
  const input = screen.getByTestId('planning.addStage.filters.input');
  fireEvent.changeText(input, 'Piazza');
  await settle(650);
  fireEvent.changeText(input, 'Rialto');
  await waitFor(() => expect(shownCards()).toEqual([7, 8, 18]), { timeout: 2000 });
  // The answer for "Piazza" arrives last and is not shown.
  await settle(600);
  expect(shownCards()).toEqual([7, 8, 18]);

  // The same trick for a chip change: the search for the empty text is sent within the 550 ms
  // wait, and the Favourites chip is pressed before its 600 ms answer is back.
  demo.backend.mock.addFault({ path: 'customer/places/search', delayMs: 600, times: 1 });
  fireEvent.changeText(input, '');
  await settle(550);
  fireEvent.press(chip(2));
  // Gives the late "All" answer time to arrive. Showing place 9 alone proves that the answer did
  // not replace the favourites.
  await settle(800);
  expect(shownCards()).toEqual([9]);
});

test('offline, "All" warns and keeps its list', async () => {
  await openAddStage([D1]);
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(1));
  const before = shownCards();
  // Goes offline once the list is filled, so there is something to keep when the next search
  // cannot be made.
  setNetworkState({ isConnected: false });
  fireEvent.changeText(screen.getByTestId('planning.addStage.filters.input'), 'Rialto');
  await waitFor(() => expect(toastTexts()).toContain('No Internet Connection'), { timeout: 2000 });
  expect(shownCards()).toEqual(before);
});

test('a card opens the place details in a new modal stack over the wizard', async () => {
  await openAddStage([D1]);
  await waitFor(() => expect(shownCards().length).toBeGreaterThan(0));
  const [first] = shownCards();
  fireEvent.press(screen.getByTestId(`${card(first)}.details`));
  await waitFor(() => expect(currentRoute()?.name).toBe('DiscoverPlace'));
  // The params carry the place itself and a flag saying that the details were opened from the
  // itinerary.
  expect(currentRoute()?.params).toMatchObject({ fromItinerary: true, place: { id: first } });
});
