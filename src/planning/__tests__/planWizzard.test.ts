/*
 * Checks the wizard's slice through a real store built from the app's root reducer: actions go in
 * and selectors read the result back. The page index moves by steps, the reset restores the
 * starting state, and times and picked places are kept per date. New dates clear the times, so
 * times have to be set after the dates. formatData is tested directly, then once more through the
 * action that stores its grouping.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store';
import type { Place } from '@/discover';

import {
  formatData,
  resetPlanWizzardSlice,
  selectPlanWizardPlacesSelected,
  selectPlanWizardTimes,
  selectPlanWizzardStageIndex,
  selectPlanWizzardType,
  setPlanWizzardDatesIndex,
  setPlanWizzardHeaderIndex,
  setPlanWizzardPlacesSelected,
  setPlanWizzardStageIndex,
  setPlanWizzardTimes,
  setPlanWizzardTotalTimes,
  setPlanWizzardType,
  type PlanTime,
} from '..';

const makeStore = () => configureStore({ reducer: rootReducer });

const place = (id: number): Place => ({
  id,
  title: `Place ${id}`,
  description: '',
  address: '',
  image_urls: [],
  coordinates: { lat: 45.43, lng: 12.33 },
  is_shop: false,
  vls_reward: 0,
  user_like: false,
  openings: [],
  score: 0,
});

const time = (dateString: string, timeStart = '09:00', timeEnd = '18:00'): PlanTime => ({
  dateString,
  timeStart,
  timeEnd,
});

describe('wizard pager', () => {
  test.each([
    [4, -2, 2],
    [0, 1, 1],
    [3, -1, 2],
  ])('stage %p moved by %p lands on %p', (start, step, expected) => {
    const store = makeStore();
    // The action adds its payload to the current index, so this first step reaches the start page
    // only because a fresh store begins at 0: 0 + 4, then -2, gives 2.
    store.dispatch(setPlanWizzardStageIndex(start));
    store.dispatch(setPlanWizzardStageIndex(step));
    expect(selectPlanWizzardStageIndex(store.getState())).toBe(expected);
  });

  test('the reset brings back header 1 and no type', () => {
    const store = makeStore();
    // Taken before any dispatch; the reducers produce new state, so this object still holds the
    // starting values at the comparison.
    const initial = store.getState().planWizzard;
    store.dispatch(setPlanWizzardHeaderIndex(3));
    store.dispatch(setPlanWizzardType('GET_LOST'));
    store.dispatch(setPlanWizzardStageIndex(2));
    store.dispatch(resetPlanWizzardSlice());
    expect(store.getState().planWizzard).toEqual(initial);
    // Equality with the initial state would hold for whatever header it starts at, so the value 1
    // is pinned on its own.
    expect(store.getState().planWizzard.headerIndex).toBe(1);
    expect(selectPlanWizzardType(store.getState())).toBeUndefined();
  });
});

describe('days and times', () => {
  test('new dates always empty the times', () => {
    const store = makeStore();
    store.dispatch(setPlanWizzardTotalTimes([time('2027-05-01'), time('2027-05-02')]));
    store.dispatch(
      setPlanWizzardDatesIndex([{ dateString: '2027-06-01', isStart: true, isEnd: false }]),
    );
    expect(selectPlanWizardTimes(store.getState())).toEqual([]);
  });

  test('a time for a known date replaces it in place; an unknown date is appended', () => {
    const store = makeStore();
    store.dispatch(setPlanWizzardTotalTimes([time('2027-05-01'), time('2027-05-02')]));
    store.dispatch(setPlanWizzardTimes(time('2027-05-01', '10:00', '17:00')));
    store.dispatch(setPlanWizzardTimes(time('2027-05-03')));
    expect(selectPlanWizardTimes(store.getState())).toEqual([
      time('2027-05-01', '10:00', '17:00'),
      time('2027-05-02'),
      time('2027-05-03'),
    ]);
  });
});

describe('formatData', () => {
  test('an empty choice map gives an empty map', () => {
    expect(formatData({})).toEqual({});
  });

  test('days ascend and each day lists its places by ascending id', () => {
    // The dates of place 7 are given in descending order and must come out ascending. Place 5 has
    // no dates, so it appears under no day and creates none.
    const result = formatData({
      7: { dates: ['2027-05-02', '2027-05-01'], value: place(7) },
      3: { dates: ['2027-05-02'], value: place(3) },
      5: { dates: [], value: place(5) },
    });
    expect(Object.keys(result)).toEqual(['2027-05-01', '2027-05-02']);
    expect(result['2027-05-01'].map((p) => p.id)).toEqual([7]);
    expect(result['2027-05-02'].map((p) => p.id)).toEqual([3, 7]);
  });

  // As texts, '10' sorts before '9'; the ids must compare as numbers.
  test('ids order numerically, not as texts', () => {
    const result = formatData({
      10: { dates: ['2027-05-01'], value: place(10) },
      9: { dates: ['2027-05-01'], value: place(9) },
    });
    expect(result['2027-05-01'].map((p) => p.id)).toEqual([9, 10]);
  });

  test('the slice stores the grouped places', () => {
    const store = makeStore();
    store.dispatch(setPlanWizzardPlacesSelected({ 4: { dates: ['2027-05-01'], value: place(4) } }));
    expect(selectPlanWizardPlacesSelected(store.getState())).toEqual({
      '2027-05-01': [place(4)],
    });
  });
});
