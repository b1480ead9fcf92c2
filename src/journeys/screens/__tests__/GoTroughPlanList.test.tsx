/*
 * Checks the list view of a running day: its cards, the way to the place details, interruption and
 * the text of the day band. Tests of the screen start on the walk and open the list by its button,
 * so both screens share one store and one navigator. The interruption tests also record which
 * route was showing when the running day was emptied, since the list clears the day before it
 * changes tabs, the reverse of the walk screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { colors } from '@/ui/theme';

import { setNetworkState } from '@test/mocks';
import { useCapturedToasts } from '@test/toasts';
import type { JourneyDay } from '../../types';
import { dayBandText } from '../GoTroughPlanList';
import {
  currentRoute,
  renderWalk,
  routeWhenJourneyCleared,
  settle,
  endWalkTest,
  useWalkBackend,
  waitForRoute,
} from './walkHarness';

// Needed here too, because the list is reached through the walk screen, which renders the map.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));

const backend = useWalkBackend();
const toasts = useCapturedToasts();

afterEach(endWalkTest);

/**
 * Root id of one card, keyed by place id and not by position; the details button appends
 * ".details".
 */
const card = (id: number) => `journeys.stageList.stage.${id}`;

/** The Venice day: the first stage pays nothing, the second is already visited. */
function listDay(): JourneyDay {
  // Copies the day and its first two stages instead of changing them, so the journey held by the
  // mock back-end stays as it was.
  const day = backend.journey.journey_days[0];
  return {
    ...day,
    places: day.places.map((stage, index) =>
      index === 0
        ? { ...stage, vls_reward: 0 }
        : index === 1
          ? { ...stage, vls_reward_earned: true }
          : stage,
    ),
  };
}

/**
 * The default day is built anew for each call. Passes on what renderWalk returns, which is how the
 * interruption tests get at the store.
 */
async function openList(day = listDay()) {
  const rendered = await renderWalk(backend, { day });
  fireEvent.press(screen.getByTestId('journeys.walk.viewList'));
  await screen.findByTestId('journeys.stageList.scroll');
  return rendered;
}

/** Confirms the interruption from the list and waits for the Travel tab it returns to. */
async function interruptToTravel() {
  const { store } = await openList();
  // Subscribed before the confirmation is pressed, because the day is emptied while the test is
  // still waiting for Travel.
  const clearedOn = routeWhenJourneyCleared(store);
  fireEvent.press(screen.getByTestId('journeys.stageList.interrupt'));
  fireEvent.press(await screen.findByTestId('journeys.stageList.interruptConfirm.yes'));
  await waitForRoute('Travel');
  expect(currentRoute()?.params).toEqual({ joruneysUpdated: true });
  return { store, clearedOn };
}

describe('the stage list', () => {
  // The first three stages stand for three cases: a reward of 0 reads "None", an earned stage has
  // the visited colour, and an untouched one has the accent colour and its amount in VORLIS.
  test('shows the journey, the day band and one card per stage in the day order', async () => {
    const day = listDay();
    await openList(day);
    expect(screen.getByTestId('journeys.stageList.name')).toHaveTextContent(backend.journey.title);
    expect(screen.getByTestId('journeys.stageList.day')).toHaveTextContent(
      `Day 1 -  ${dayjs(day.day).format('DD MMM YYYY')}`,
    );
    const [first, second, third] = day.places;
    expect(within(screen.getByTestId(card(first.place.id))).getByText('None')).toBeTruthy();
    expect(screen.getByTestId(card(second.place.id))).toHaveStyle({
      backgroundColor: colors.visitedColor,
    });
    expect(screen.getByTestId(card(third.place.id))).toHaveStyle({
      backgroundColor: colors.accent,
    });
    expect(
      within(screen.getByTestId(card(third.place.id))).getByText(`${third.vls_reward} VORLIS`),
    ).toBeTruthy();
    expect(screen.queryByText('Complete')).toBeNull();
  });

  test('a stage opens its place details', async () => {
    const day = listDay();
    await openList(day);
    // Uses the third stage, which listDay leaves unchanged, so the place passed on can be compared
    // with the one in the day.
    fireEvent.press(screen.getByTestId(`${card(day.places[2].place.id)}.details`));
    await waitForRoute('DiscoverPlace');
    expect(currentRoute()?.params).toEqual({ fromItinerary: false, place: day.places[2].place });
  });

  test('interrupting offline shows the toast, sends nothing and keeps the confirmation', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('journeys.stageList.interrupt'));
    // The dialog is requested online and confirmed offline; forgetting the earlier requests makes
    // the empty list below speak for the confirmation alone.
    setNetworkState({ isConnected: false });
    backend.forget();
    fireEvent.press(await screen.findByTestId('journeys.stageList.interruptConfirm.yes'));
    await settle();
    expect(toasts.texts()).toContain('No Internet Connection');
    expect(backend.requests()).toEqual([]);
    expect(screen.getByTestId('journeys.stageList.interruptConfirm.yes')).toBeTruthy();
  });

  // The error answer changes only what the user is told: the store ends up cleared and the Travel
  // tab selected, as on success.
  test('a failed interruption still ends the day and returns to Travel', async () => {
    backend.fault({ path: 'customer/journey/\\d+/interrupt', status: 500 });
    const { store, clearedOn } = await interruptToTravel();
    expect(toasts.texts()).toContain('Encoutered an error while trying to interrupt the journey');
    expect(store.getState().journeySteps).toMatchObject({
      isOnJourney: null,
      journeyId: -1,
      visitedPlaces: [],
    });
    expect(store.getState().home.currentTab).toBe('Travel');
    // The list empties the running day before it opens the Travel tab.
    expect(clearedOn()).toBe('GoThroughPlanList');
  });

  test('a successful interruption empties the running day, then opens Travel', async () => {
    const { store, clearedOn } = await interruptToTravel();
    // The order matters to anything on the list that reads the running day: it has to cope with a
    // null day while still on screen.
    expect(clearedOn()).toBe('GoThroughPlanList');
    expect(store.getState().journeySteps).toMatchObject({ isOnJourney: null, visitedPlaces: [] });
  });
});

describe('dayBandText', () => {
  // The caller supplies the translated word, while the language decides the month name: the same
  // date gives "Nov" in English and "nov" in Italian.
  test.each([
    ['en', 'Day', 'Day 2 -  15 Nov 2024'],
    ['it', 'Giorno', 'Giorno 2 -  15 nov 2024'],
  ])('in %s', (language, word, text) => {
    // An exact comparison, so the two spaces after the hyphen are part of the expected text.
    expect(dayBandText(word, 2, '2024-11-15', language)).toBe(text);
  });
});
