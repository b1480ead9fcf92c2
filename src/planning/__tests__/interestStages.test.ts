/*
 * Pins the pure helpers behind the interest-journey screens. The stages are trimmed for the
 * editor, the legs of a directions answer become map points and then a region, a swap takes two
 * taps, and a running day is stored only when its record is complete.
 */
import { emptyRunningJourney, type InterestStage, type RunningJourney } from '@/journeys';

import {
  answerLegs,
  INITIAL_INTEREST_REGION,
  interestRunningDay,
  regionFor,
  routePoints,
  shownStages,
  swapTap,
} from '../interests/interestStages';
import { venice } from './support/fixtures';

const stage = (name: string): InterestStage => ({
  name,
  image_url: `https://img.test/${name}.svg`,
  coordinates: { lat: 45.43, lng: 12.33 },
});
const at = (lat: number, lng: number) => ({ lat, lng });

// With fewer than three stages nothing lies between the first and the last, so the list is empty.
test.each<[number, string[]]>([
  [0, []],
  [2, []],
  [3, ['s1']],
  [5, ['s1', 's2', 's3']],
])('of %i stages the editor shows all but the first and the last', (count, names) => {
  const stages = Array.from({ length: count }, (_, i) => stage(`s${i}`));
  expect(shownStages(stages).map((s) => s.name)).toEqual(names);
});

test('the route line takes each leg first start, then every step end; legs without steps are skipped', () => {
  // The cast lets a leg have null steps, which the type does not allow; such a leg must be skipped
  // without an error.
  const legs = [
    {
      steps: [
        { start_location: at(1, 1), end_location: at(2, 2) },
        { start_location: at(2, 2), end_location: at(3, 3) },
      ],
    },
    { steps: null as unknown as [] },
    { steps: [{ start_location: at(3, 3), end_location: at(4, 4) }] },
  ];
  // The start of a later step is dropped, since it repeats the end before it. Between legs nothing
  // is merged, so point 3 appears twice: as an end, then as a start.
  expect(routePoints(legs)).toEqual([
    { latitude: 1, longitude: 1 },
    { latitude: 2, longitude: 2 },
    { latitude: 3, longitude: 3 },
    { latitude: 3, longitude: 3 },
    { latitude: 4, longitude: 4 },
  ]);
  // The region centres on the first point of the route and keeps the other values of the fallback.
  expect(regionFor(routePoints(legs), INITIAL_INTEREST_REGION)).toEqual({
    ...INITIAL_INTEREST_REGION,
    latitude: 1,
    longitude: 1,
  });
  // toBe asks for the very same object: without points the fallback comes back as it is.
  expect(regionFor([], INITIAL_INTEREST_REGION)).toBe(INITIAL_INTEREST_REGION);
});

// The first tap only arms. From then on a tap sends the stage armed before it, even when another
// stage is tapped: a then b sends a and arms b.
test('a swap tap arms its stage and sends the one armed before it', () => {
  const [a, b] = [stage('a'), stage('b')];
  const first = swapTap(null, a);
  expect(first).toEqual({ armed: a, send: null });
  expect(swapTap(first.armed, a)).toEqual({ armed: a, send: a });
  expect(swapTap(first.armed, b)).toEqual({ armed: b, send: a });
});

// No route at all gives null, while a route without legs gives an empty list, so callers can tell
// the two apart.
test('an answer without routes gives no legs', () => {
  expect(answerLegs({ stages: [], directions: { routes: [] } })).toBeNull();
  expect(answerLegs({ stages: [], directions: { routes: [{ legs: [] }] } })).toEqual([]);
});

describe('the running day that Start Journey stores', () => {
  const running: RunningJourney = {
    journeyDay: { day: '2030-05-10', state_id: 2, places: [] },
    journeyId: 101,
    journeyCity: venice,
    journeyDirections: [],
    dayNumber: 1,
    journeyName: 'San Marco',
    isLastDay: true,
  };
  // Each refused case lacks one part of the record; a journey id of -1 counts as no journey.
  test.each<[string, RunningJourney, boolean]>([
    ['a running day of a saved journey', running, true],
    ['nothing running', emptyRunningJourney, false],
    ['a day without its journey', { ...running, journeyId: -1 }, false],
    ['a day without its city', { ...running, journeyCity: null }, false],
  ])('%s', (_name, record, made) => {
    // A complete record comes back with its content unchanged, any other as null.
    expect(interestRunningDay(record)).toEqual(made ? record : null);
  });
});
