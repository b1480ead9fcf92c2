// The mock back-end for the walk's tests: signed in as the demo user, with the saved Venice
// journey 101 ready to walk.
import { useMockBackend, type RunningMockBackend } from '@test/mockBackend';

import type {
  DayDirections,
  Journey,
  JourneyDay,
  JourneyListAnswer,
  RunningJourney,
} from '../types';

export const WALK_JOURNEY_ID = 101;

export type WalkBackend = RunningMockBackend & {
  /** The saved Venice walk as the back-end lists it. */
  readonly journey: Journey;
  readonly directions: DayDirections[];
};

/** The shared mock back-end, with the Venice walk read afresh before each test. */
export function useWalkBackend(): WalkBackend {
  const mock = useMockBackend({ signIn: true });
  let journey: Journey | undefined;
  let directions: DayDirections[] = [];
  beforeEach(async () => {
    const list = await mock.call<JourneyListAnswer>('GET', 'customer/journey');
    journey = list.journeys.find((entry) => entry.id === WALK_JOURNEY_ID);
    if (!journey) throw new Error('The mock back-end lacks the Venice walk');
    const answer = await mock.call<{ journey_days: DayDirections[] }>(
      'GET',
      `customer/journey/${WALK_JOURNEY_ID}/directions`,
    );
    directions = answer.journey_days;
    mock.forget();
  });
  return Object.defineProperties(mock, {
    journey: { get: () => journey },
    directions: { get: () => directions },
  }) as WalkBackend;
}

/** The journeys slice of a day being walked. */
export function runningJourney(backend: WalkBackend, day: JourneyDay): RunningJourney {
  return {
    journeyDay: day,
    journeyId: backend.journey.id,
    journeyCity: backend.journey.city,
    journeyDirections: backend.directions,
    dayNumber: 1,
    journeyName: backend.journey.title,
    isLastDay: true,
  };
}
