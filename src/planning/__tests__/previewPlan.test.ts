/*
 * Tests the functions behind the plan preview: building the three request bodies, telling added
 * stops from picked ones, editing a preview and reducing its history. The first request also fixes
 * the picked places per date. An answer is compared with those picks to find the added stops,
 * which start out kept. Picks and kept stops go into the next regeneration as places, and the
 * other stops shown become unwanted. The reducer holds the shown plan, the earlier ones and the
 * keep switches.
 */
import {
  firstPreviewRequest,
  initialPreviewState,
  isAddedStop,
  keptFromAnswer,
  previewReducer,
  recalculationRequest,
  regenerationRequest,
  toggleKeep,
  withAddedPlaces,
  withoutStop,
  type PlacesPerDay,
  type PreviewAction,
  type PreviewInputs,
  type PreviewState,
} from '../preview/previewPlan';
import { place, previewOf, times, venice } from './support/fixtures';

const D1 = '2030-05-10';
const D2 = '2030-05-11';
const START = { lat: 45.441, lng: 12.321 };

/**
 * The defaults describe a custom journey, mode 1, of two days with two picks each. An override
 * replaces a whole field, so a new `placesSelected` drops the picks of both days.
 */
const inputs = (overrides: Partial<PreviewInputs> = {}): PreviewInputs => ({
  city: venice,
  planTimes: times(D1, D2),
  placesSelected: { [D1]: [place(1), place(2)], [D2]: [place(3), place(4)] },
  shopsSelected: {},
  startPoint: START,
  mode: 1,
  ...overrides,
});

const perDay = (days: Record<string, number[]>): PlacesPerDay =>
  Object.fromEntries(
    Object.entries(days).map(([date, ids]) => [date, { places: ids.map((id) => place(id)) }]),
  );

const idsPerDay = (kept: PlacesPerDay | null) =>
  kept && Object.fromEntries(Object.entries(kept).map(([d, v]) => [d, v.places.map((p) => p.id)]));

describe('the first preview request', () => {
  // One day is sent per plan time, not per date with picks: the merchant case still holds picks
  // for D2 but plans only D1, so one day goes out. Places and merchants travel as ids, the day's
  // places first: [1, 2] and shop 16 give [1, 2, 16]. Without a city the id falls back to 1.
  test.each<[string, Partial<PreviewInputs>, unknown]>([
    [
      'a custom journey: every day with its picks, additions asked for',
      {},
      {
        city_id: 1,
        journey_mode: 1,
        days: [
          { day: D1, add_additionals: true, starting_point: START, places: [1, 2] },
          { day: D2, add_additionals: true, starting_point: START, places: [3, 4] },
        ],
      },
    ],
    [
      'a suggested journey without a city or picks: city 1, no starting point',
      { city: null, mode: 2, placesSelected: {}, startPoint: null, planTimes: times(D1) },
      {
        city_id: 1,
        journey_mode: 2,
        days: [{ day: D1, add_additionals: true, starting_point: null, places: [] }],
      },
    ],
    [
      'merchants follow the places of their day',
      { shopsSelected: { [D1]: [place(16)] }, planTimes: times(D1) },
      {
        city_id: 1,
        journey_mode: 1,
        days: [{ day: D1, add_additionals: true, starting_point: START, places: [1, 2, 16] }],
      },
    ],
  ])('%s', (_name, overrides, body) => {
    expect(firstPreviewRequest(inputs(overrides)).body).toEqual(body);
  });

  test('it fixes the picked places of every date, empty for a date without picks', () => {
    // D2 is planned but has no picks; its empty list makes the stops later returned for it count
    // as added.
    const { picked } = firstPreviewRequest(inputs({ placesSelected: { [D1]: [place(1)] } }));
    expect(idsPerDay(picked)).toEqual({ [D1]: [1], [D2]: [] });
  });
});

test('a recalculation plans exactly the edited stops, in their order, and asks for no additions', () => {
  // Stop 9 is no pick, yet it is sent. D2 is missing from the edited preview, so its list is empty
  // even though the inputs hold picks 3 and 4 for it.
  const edited = previewOf({ [D1]: [2, 9, 1] });
  expect(recalculationRequest(inputs(), edited)).toEqual({
    city_id: 1,
    journey_mode: 1,
    days: [
      { day: D1, add_additionals: false, starting_point: START, places: [2, 9, 1] },
      { day: D2, add_additionals: false, starting_point: START, places: [] },
    ],
  });
});

describe('a regeneration', () => {
  const current = previewOf({ [D1]: [1, 8, 2, 9], [D2]: [3, 4, 7] });

  // Places are the day's picks followed by its kept stops; unwanted are the shown stops in neither
  // list. With only 9 kept, D1 shows 1, 8, 2, 9, sends 1, 2, 9 and rejects 8. Null means that
  // nothing is kept.
  test.each<[string, PlacesPerDay | null, unknown[]]>([
    [
      'right after an answer every added stop is kept; only the rest is unwanted',
      perDay({ [D1]: [8, 9], [D2]: [7] }),
      [
        { places: [1, 2, 8, 9], unwanted_places: [] },
        { places: [3, 4, 7], unwanted_places: [] },
      ],
    ],
    [
      'a released stop becomes unwanted',
      perDay({ [D1]: [9], [D2]: [7] }),
      [
        { places: [1, 2, 9], unwanted_places: [8] },
        { places: [3, 4, 7], unwanted_places: [] },
      ],
    ],
    [
      'after Back no stop is kept: every added stop is unwanted, never the picks',
      null,
      [
        { places: [1, 2], unwanted_places: [8, 9] },
        { places: [3, 4], unwanted_places: [7] },
      ],
    ],
  ])('%s', (_name, kept, days) => {
    const body = regenerationRequest(inputs(), kept, current);
    expect(body.days).toEqual(
      days.map((day, index) => ({
        day: index === 0 ? D1 : D2,
        add_additionals: true,
        starting_point: START,
        ...(day as object),
      })),
    );
  });

  test('a day the preview lacks sends its picks and nothing unwanted', () => {
    // Picks come from the inputs and not from the preview, so D2 still sends 3 and 4; with no
    // stops shown there is nothing to reject.
    const body = regenerationRequest(inputs(), null, previewOf({ [D1]: [1, 2] }));
    expect(body.days[1]).toMatchObject({ places: [3, 4], unwanted_places: [] });
  });
});

describe('added stops and keep switches', () => {
  const picked = perDay({ [D1]: [1, 2], [D2]: [] });
  const answer = previewOf({ [D1]: [1, 8, 2], [D2]: [5, 6] });

  // In mode 1 a stop counts as added when it is absent from the picks of its own date, so 5 counts
  // on D2, which has none. Modes 2 and 3 mark nothing, not even the stops that mode 1 would.
  test.each<[string, number, string, 1 | 2 | 3, boolean]>([
    ['a pick of a custom journey', 1, D1, 1, false],
    ['an addition of a custom journey', 8, D1, 1, true],
    ['every stop of a date without picks', 5, D2, 1, true],
    ['a suggested journey marks nothing', 8, D1, 2, false],
    ['a get-lost journey marks nothing', 5, D2, 3, false],
  ])('%s', (_name, id, date, mode, added) => {
    expect(
      isAddedStop(
        { place: place(id), time_arrival: null, time_departure: null },
        date,
        picked,
        mode,
      ),
    ).toBe(added);
  });

  test('every added stop of a new answer starts kept', () => {
    expect(idsPerDay(keptFromAnswer(answer, times(D1, D2), picked))).toEqual({
      [D1]: [8],
      [D2]: [5, 6],
    });
  });

  // The flag is the switch's state before the press: true removes the stop, false appends it.
  // Releasing 8 and keeping it again therefore turns [8, 9] into [9, 8]. Null starts a new map
  // with just that day.
  test.each<[string, PlacesPerDay | null, number, boolean, Record<string, number[]>]>([
    ['a kept stop is released', perDay({ [D1]: [8, 9] }), 8, true, { [D1]: [9] }],
    [
      'a released stop is kept again, at the end',
      perDay({ [D1]: [9] }),
      8,
      false,
      { [D1]: [9, 8] },
    ],
    ['with no kept places at all', null, 8, false, { [D1]: [8] }],
  ])('%s', (_name, kept, id, isKept, after) => {
    expect(idsPerDay(toggleKeep(kept, D1, place(id), isKept))).toEqual(after);
  });
});

describe('editing a preview', () => {
  const shown = previewOf({ [D1]: [1, 8, 2] });

  test('Delete drops one stop of the day; a day the preview lacks gives nothing', () => {
    expect(withoutStop(shown, D1, 8)?.[D1].places.map((s) => s.place.id)).toEqual([1, 2]);
    // Null tells the caller that there was no day to edit, which an empty stop list would not.
    expect(withoutStop(shown, D2, 8)).toBeNull();
    expect(withoutStop(null, D1, 8)).toBeNull();
  });

  test('returned places follow the day stops, in the returned order, without times', () => {
    const edited = withAddedPlaces(shown, D1, [place(12), place(11)]);
    expect(edited?.[D1].places.map((s) => s.place.id)).toEqual([1, 8, 2, 12, 11]);
    expect(edited?.[D1].places[3]).toMatchObject({ time_arrival: null, time_departure: null });
    expect(withAddedPlaces(shown, D2, [place(12)])).toBeNull();
  });
});

describe('the preview history', () => {
  const p1 = previewOf({ [D1]: [1] });
  const p2 = previewOf({ [D1]: [2] });
  const p3 = previewOf({ [D1]: [3] });
  const kept = perDay({ [D1]: [9] });
  // Each case folds its actions in order from the initial state, so its list has to include the
  // answers that build the history it needs.
  const run = (...actions: PreviewAction[]): PreviewState =>
    actions.reduce(previewReducer, initialPreviewState);

  // `before` is the plan an answer replaces; null adds nothing to the history. Back takes two
  // actions: backStart empties the shown plan and leaves the history alone, backDone moves the
  // last entry into view and clears the kept places. With an empty history backStart changes
  // nothing, so the state is not left waiting for a plan that does not exist.
  test.each<[string, PreviewAction[], Partial<PreviewState>]>([
    [
      'the first answer is shown with no history',
      [{ type: 'request' }, { type: 'answer', answer: p1, kept, before: null }],
      { shown: true, waiting: false, current: p1, history: [] },
    ],
    [
      'each successful change adds the preview shown before it',
      [
        { type: 'answer', answer: p1, kept, before: null },
        { type: 'answer', answer: p2, kept, before: p1 },
        { type: 'answer', answer: p3, kept, before: p2 },
      ],
      { current: p3, history: [p1, p2] },
    ],
    [
      'a failed change keeps the plan shown, its switches and its history',
      [
        { type: 'answer', answer: p1, kept, before: null },
        { type: 'answer', answer: p2, kept, before: p1 },
        { type: 'request' },
        { type: 'failed' },
      ],
      { shown: true, waiting: false, current: p2, history: [p1], kept },
    ],
    [
      'Back waits with no plan shown, then shows the one before with every switch off',
      [
        { type: 'answer', answer: p1, kept, before: null },
        { type: 'answer', answer: p2, kept, before: p1 },
        { type: 'backStart' },
      ],
      { waiting: true, current: null, history: [p1] },
    ],
    [
      'after Back the previous plan is shown and leaves the history',
      [
        { type: 'answer', answer: p1, kept, before: null },
        { type: 'answer', answer: p2, kept, before: p1 },
        { type: 'backStart' },
        { type: 'backDone' },
      ],
      { waiting: false, current: p1, history: [], kept: null },
    ],
    [
      'Back with an empty history does nothing',
      [{ type: 'answer', answer: p1, kept, before: null }, { type: 'backStart' }],
      { waiting: false, current: p1, history: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });
});
