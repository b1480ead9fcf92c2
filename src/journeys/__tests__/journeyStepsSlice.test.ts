/*
 * Runs the journeys actions and selectors through the app's real root reducer, so the slice's
 * place in the store is tested along with its logic. One group dispatches lists of journey states
 * and reads back the filter entries built from them. The other starts and ends a running day and
 * compares the slice with its initial value.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store';

import {
  emptyRunningJourney,
  JourneyState,
  selectIsOnJourney,
  selectJourneyDayNumber,
  selectJourneyStateList,
  setIsOnJourney,
  setJourneyStateList,
  slectCurrentJourneyId,
  type JourneyStateRecord,
  type RunningJourney,
} from '..';

/**
 * A new store for each test keeps a dispatched list or running day from leaking into the next one.
 */
const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * Carries no icon fields, so an icon seen in a result was added by the code under test.
 */
const state = (id: number): JourneyStateRecord => ({
  id,
  title: `state ${id}`,
  title_plural: `states ${id}`,
});

describe('journey-state list', () => {
  test('an empty answer leaves only "All"', () => {
    const store = makeStore();
    store.dispatch(setJourneyStateList([]));
    expect(selectJourneyStateList(store.getState())).toEqual([
      {
        id: -1,
        title: 'journey_filters_all',
        title_plural: 'journey_filters_all',
        icon: 'allEmpty',
        iconActive: 'allFill',
        iconHeight: 15,
      },
    ]);
  });

  test('states follow "All" in the order received, decorated by their id', () => {
    const store = makeStore();
    store.dispatch(
      setJourneyStateList([
        state(JourneyState.COMPLETED),
        state(7),
        state(JourneyState.SAVED),
        state(JourneyState.INTERRUPTED),
        state(JourneyState.ONGOING),
      ]),
    );
    const list = selectJourneyStateList(store.getState());
    // After the -1 entry the ids come back unsorted, as 3, 7, 1, 4, 2. Id 7 has no decoration of
    // its own, so it gets no icons and the height 15; the completed state alone has 16.
    expect(list.map((entry) => [entry.id, entry.icon, entry.statusIcon, entry.iconHeight])).toEqual(
      [
        [-1, 'allEmpty', undefined, 15],
        [3, 'completedFalse', 'statusCompleted', 16],
        [7, undefined, undefined, 15],
        [1, 'planned', 'statusPlanned', 15],
        [4, 'interruptedFalse', 'statusInterrupted', 15],
        [2, 'ongoingFalse', 'statusOngoing', 15],
      ],
    );
    // Index 2 is id 7, since "All" takes index 0. toEqual also passes if the icon keys are present
    // but undefined.
    expect(list[2]).toEqual({ ...state(7), iconHeight: 15 });
  });

  test('a new answer replaces the list instead of adding to it', () => {
    const store = makeStore();
    store.dispatch(setJourneyStateList([state(1), state(2)]));
    store.dispatch(setJourneyStateList([state(3)]));
    expect(selectJourneyStateList(store.getState()).map((entry) => entry.id)).toEqual([-1, 3]);
  });
});

describe('running day', () => {
  // Two fields change name on the way into the slice: journeyDay is stored as isOnJourney and
  // dayNumber as journeyDayNumber.
  const running: RunningJourney = {
    journeyDay: { day: '2027-04-02', state_id: JourneyState.ONGOING, places: [] },
    journeyId: 15,
    journeyCity: {
      id: 1,
      title: 'Venezia',
      coordinates: { lat: 45.44, lng: 12.33 },
      images: [],
    },
    journeyDirections: [{ day: '2027-04-02', directions: { routes: [] } }],
    dayNumber: 2,
    journeyName: 'Two days',
    isLastDay: true,
  };

  test('a cold start runs no day', () => {
    const store = makeStore();
    expect(selectIsOnJourney(store.getState())).toBeNull();
    expect(slectCurrentJourneyId(store.getState())).toBe(-1);
    expect(selectJourneyDayNumber(store.getState())).toBe(0);
  });

  test('starting stores all seven fields and the empty journey resets them', () => {
    const store = makeStore();
    // Taken before the dispatch. Reducers return new state instead of changing the old, so this
    // still holds the starting values at the end.
    const initial = store.getState().journeySteps;
    store.dispatch(setIsOnJourney(running));
    expect(store.getState().journeySteps).toMatchObject({
      isOnJourney: running.journeyDay,
      journeyId: 15,
      journeyCity: running.journeyCity,
      journeyDirections: running.journeyDirections,
      journeyDayNumber: 2,
      journeyName: 'Two days',
      isLastDay: true,
    });
    store.dispatch(setIsOnJourney(emptyRunningJourney));
    expect(store.getState().journeySteps).toEqual(initial);
  });
});
