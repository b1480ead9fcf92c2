/*
 * Pins how journeyCreateRequest builds the create body from the wizard state: for each day the
 * picks go into places, and the remaining stops of the stored plan into additional_places.
 */
import { journeyCreateRequest, type CreateInputs } from '../save/journeyCreateBody';
import { place, previewOf, times, venice } from './support/fixtures';

const D1 = '2030-05-10';
const D2 = '2030-05-11';
const START = { lat: 45.441, lng: 12.321 };

/**
 * Overrides replace whole fields and are not merged by date: a previewPlaces with only D1 leaves
 * D2 without a plan.
 */
const inputs = (overrides: Partial<CreateInputs> = {}): CreateInputs => ({
  title: '',
  city: venice,
  planTimes: times(D1, D2),
  placesSelected: { [D1]: [place(1), place(2)], [D2]: [place(3), place(4)] },
  shopsSelected: {},
  startPoint: START,
  previewPlaces: previewOf({ [D1]: [1, 8, 2, 12], [D2]: [4, 3, 7] }),
  mode: 1,
  ...overrides,
});

// On D1 the plan 1, 8, 2, 12 minus picks 1 and 2 leaves [8, 12]. On D2 the plan has 4 before 3,
// yet places keeps the order of the picks, [3, 4].
test.each<[string, Partial<CreateInputs>, unknown]>([
  [
    'picks in places; every other stop of the stored plan in additional_places, in plan order',
    {},
    [
      { places: [1, 2], additional_places: [8, 12] },
      { places: [3, 4], additional_places: [7] },
    ],
  ],
  [
    'a pick the plan lacks stays in places; a date the plan lacks adds nothing',
    { previewPlaces: previewOf({ [D1]: [1, 8] }) },
    [
      { places: [1, 2], additional_places: [8] },
      { places: [3, 4], additional_places: [] },
    ],
  ],
  [
    'a suggested journey has no picks: the whole plan is additional',
    { placesSelected: {}, startPoint: null, mode: 2 },
    [
      { places: [], additional_places: [1, 8, 2, 12], starting_point: null },
      { places: [], additional_places: [4, 3, 7], starting_point: null },
    ],
  ],
])('%s', (_name, overrides, days) => {
  const body = journeyCreateRequest(inputs(overrides));
  // The case is spread last, so it can replace the default start point with null.
  expect(body.days).toEqual(
    (days as object[]).map((day, index) => ({
      day: index === 0 ? D1 : D2,
      time_start: '09:00',
      time_end: '18:00',
      starting_point: START,
      ...day,
    })),
  );
});

// Blanks are not trimmed from the title. A null city falls back to id 1, the same id the default
// city has.
test.each<
  [string, Partial<CreateInputs>, { title: string; city_id: number; journey_mode: number }]
>([
  ['no name: an empty title', {}, { title: '', city_id: 1, journey_mode: 1 }],
  [
    'a name of blanks goes as typed',
    { title: '   ' },
    { title: '   ', city_id: 1, journey_mode: 1 },
  ],
  ['no city: city 1', { city: null, mode: 3 }, { title: '', city_id: 1, journey_mode: 3 }],
])('%s', (_name, overrides, head) => {
  // Compares the head fields only; the days are covered by the cases above.
  expect(journeyCreateRequest(inputs(overrides))).toMatchObject(head);
});
