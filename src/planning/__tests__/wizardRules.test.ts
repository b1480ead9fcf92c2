/*
 * Checks the wizard's rules as plain functions of their inputs. They decide when a page's Next
 * button is enabled and what it says, what Next does for a journey type, how a card's day choice
 * changes the chosen places, and how pages, header and scroll offset move. A back move yields a
 * step and a delay; targetPage turns a step into a page, and moveDelay turns a delay into the wait
 * for the platform.
 */
import {
  addDayChoice,
  checkMandatoryPlacesSelected,
  focusOffset,
  headerBackMove,
  isNextEnabled,
  moveDelay,
  nextLabelKey,
  onNextType,
  planTimesFor,
  targetPage,
  type NextInputs,
  type WizardPageId,
} from '../wizard/wizardRules';
import { place, range, venice } from './support/fixtures';

const D1 = '2030-05-10';
const D2 = '2030-05-11';
const D3 = '2030-05-12';

const empty: NextInputs = {
  city: null,
  planDates: [],
  planType: undefined,
  startPoint: null,
  placesSelected: {},
};

describe('the Next button of each page', () => {
  // Pages 0 to 3 are judged by their own field alone: the starting-point row is enabled with no
  // city, days or type set. A disabled button's label names what is missing.
  test.each<[string, WizardPageId, Partial<NextInputs>, boolean, string]>([
    ['City without a city', 0, {}, false, 'journey_city_requirement'],
    ['City with a city', 0, { city: venice }, true, 'button_next'],
    ['Duration without days', 1, {}, false, 'journey_duration_requirement'],
    ['Duration with one day', 1, { planDates: range(D1) }, true, 'button_next'],
    ['Duration with three days', 1, { planDates: range(D1, D2, D3) }, true, 'button_next'],
    ['Type without a type', 2, {}, false, 'journey_type_requirement'],
    ['Type with a type', 2, { planType: 'GET_LOST' }, true, 'button_next'],
    ['Starting point without a point', 3, {}, false, 'journey_start_requirement'],
    ['Starting point with a point', 3, { startPoint: { lat: 45, lng: 12 } }, true, 'button_next'],
    ['Add stage without places', 4, { planDates: range(D1) }, false, 'journey_place_requirement'],
  ])('%s', (_name, page, state, enabled, label) => {
    expect(isNextEnabled(page, { ...empty, ...state })).toBe(enabled);
    expect(nextLabelKey(page, enabled)).toBe(label);
  });

  // Every planned date needs at least two places. In the case with places on two of three days, D3
  // has no entry at all and still counts as short.
  test.each<[string, string[], Record<string, number[]>, boolean]>([
    ['one day, one place', [D1], { [D1]: [1] }, false],
    ['one day, two places', [D1], { [D1]: [1, 2] }, true],
    ['one day, five places (no upper bound)', [D1], { [D1]: [1, 2, 3, 4, 5] }, true],
    ['three days, two places on two of them', [D1, D2, D3], { [D1]: [1, 2], [D2]: [3, 4] }, false],
    [
      'three days, two places each',
      [D1, D2, D3],
      { [D1]: [1, 2], [D2]: [3, 4], [D3]: [5, 6] },
      true,
    ],
    [
      'three days, one with a single place',
      [D1, D2, D3],
      { [D1]: [1, 2], [D2]: [3], [D3]: [5, 6] },
      false,
    ],
  ])('Add stage, %s', (_name, dates, perDay, enabled) => {
    const placesSelected = Object.fromEntries(
      Object.entries(perDay).map(([date, ids]) => [date, ids.map((id) => place(id))]),
    );
    const planDates = range(...dates);
    expect(checkMandatoryPlacesSelected(placesSelected, planDates)).toBe(enabled);
    expect(isNextEnabled(4, { ...empty, planDates, placesSelected })).toBe(enabled);
  });
});

// CUSTOM goes on through the wizard, while the two other known types go to the preview and carry
// their journey mode along. An unknown or missing type is an error, not a default.
test.each<[string | undefined, ReturnType<typeof onNextType>]>([
  ['CUSTOM', { kind: 'advance' }],
  ['SUGGESTED', { kind: 'preview', mode: 2 }],
  ['GET_LOST', { kind: 'preview', mode: 3 }],
  ['SOMETHING_ELSE', { kind: 'error' }],
  [undefined, { kind: 'error' }],
])('the Journey-type Next for %s', (planType, expected) => {
  expect(onNextType(planType)).toEqual(expected);
});

describe('a card day choice (onAddDay)', () => {
  const p7 = place(7);
  // An empty list removes a place only if it was chosen before; for a new place it creates an
  // entry without days. New days replace the earlier list and are not merged with it.
  test.each<[string, Record<number, string[]>, string[], Record<number, string[]>]>([
    ['a new place is added', {}, [D1], { 7: [D1] }],
    ['a new place with no days is added too', {}, [], { 7: [] }],
    ['an empty list removes a chosen place', { 7: [D1], 3: [D2] }, [], { 3: [D2] }],
    ['new days replace the old ones', { 7: [D1] }, [D2, D3], { 7: [D2, D3] }],
  ])('%s', (_name, before, dates, after) => {
    const stages = Object.fromEntries(
      Object.entries(before).map(([id, days]) => [id, { dates: days, value: place(Number(id)) }]),
    );
    const next = addDayChoice(stages, dates, p7);
    expect(Object.fromEntries(Object.entries(next).map(([id, c]) => [id, c.dates]))).toEqual(after);
    // The map passed in must keep its entry for place 7, even when the result drops it.
    expect(stages[7]?.dates ?? null).toEqual(before[7] ?? null);
  });
});

test('the days get 09:00 to 18:00 each, ascending by date whatever the calendar order', () => {
  expect(planTimesFor(range(D1, D3, D2))).toEqual([
    { dateString: D1, timeStart: '09:00', timeEnd: '18:00' },
    { dateString: D2, timeStart: '09:00', timeEnd: '18:00' },
    { dateString: D3, timeStart: '09:00', timeEnd: '18:00' },
  ]);
});

describe('moving between pages', () => {
  // In the first three rows the header step is one ahead of the page. Pages 4 and 5 share header
  // step 5, so going back from page 5 moves the page alone. From header step 7 at page 4 the move
  // skips a page, to page 2, with a 500 ms delay.
  test.each<[number, number, ReturnType<typeof headerBackMove>]>([
    [2, 1, { step: -1, moveHeader: true, delay: 1 }],
    [4, 3, { step: -1, moveHeader: true, delay: 1 }],
    [5, 4, { step: -1, moveHeader: true, delay: 1 }],
    [5, 5, { step: -1, moveHeader: false, delay: 1 }],
    [7, 4, { step: -2, moveHeader: true, delay: 500 }],
  ])('header back at header step %i and page %i', (headerIndex, stageIndex, move) => {
    expect(headerBackMove(headerIndex, stageIndex)).toEqual(move);
  });

  // Of these, only the long delay on iOS is really waited for: 1 ms becomes 0 there, and off iOS
  // both become 0.
  test.each<[boolean, number, number]>([
    [true, 500, 500],
    [true, 1, 0],
    [false, 500, 0],
    [false, 1, 0],
  ])('on iOS %s a delay of %i ms waits %i ms', (isIos, delay, wait) => {
    expect(moveDelay(isIos, delay)).toBe(wait);
  });

  // The result is held between 0 and 4, so 4 + 1 stays 4 and 0 - 1 stays 0.
  test.each<[number, number, number]>([
    [0, 1, 1],
    [3, 1, 4],
    [4, 1, 4],
    [4, -2, 2],
    [0, -1, 0],
  ])('from page %i a step of %i lands on page %i', (from, step, to) => {
    expect(targetPage(from, step)).toBe(to);
  });

  // Gaining focus moves the offset to 190, or to 191 if it is already 190, so the value changes
  // even when fields are focused in a row; losing focus leaves it alone.
  test.each<[number, boolean, number]>([
    [200, true, 190],
    [190, true, 191],
    [191, true, 190],
    [190, false, 190],
  ])('a field focus change at offset %i (%s) scrolls to %i', (offset, focused, next) => {
    expect(focusOffset(offset, focused)).toBe(next);
  });
});
