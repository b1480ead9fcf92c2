// Small records for the walk's component tests.
import type { Place } from '@/discover';

import type { Journey, JourneyDay, JourneyStage } from '../../types';

/**
 * Overrides are spread last and one level deep, so passing coordinates replaces the whole object.
 * Each call builds new objects, so a test that changes one does not affect another.
 */
export function fakePlace(overrides: Partial<Place> = {}): Place {
  return {
    id: 1,
    title: 'Basilica di San Marco',
    description: '',
    address: 'Piazza San Marco, 328, 30124 Venezia VE',
    image_urls: ['https://img.vorlis.test/basilica.jpg'],
    coordinates: { lat: 45.4345, lng: 12.3397 },
    is_shop: false,
    vls_reward: 10,
    user_like: false,
    openings: [],
    score: 4,
    ...overrides,
  };
}

/**
 * The stage's reward is separate from its place's: overriding vls_reward here leaves the place at
 * 10.
 */
export function fakeStage(overrides: Partial<JourneyStage> = {}): JourneyStage {
  return {
    place: fakePlace(),
    vls_reward: 10,
    vls_reward_earned: false,
    time_arrival: null,
    time_departure: null,
    ...overrides,
  };
}

/**
 * Passing places replaces the default stage instead of adding to it, so an empty array gives a day
 * without stages.
 */
export function fakeDay(overrides: Partial<JourneyDay> = {}): JourneyDay {
  return { day: '2024-11-15', state_id: 1, places: [fakeStage()], ...overrides };
}

export function fakeJourney(overrides: Partial<Journey> = {}): Journey {
  return {
    id: 7,
    title: 'San Marco in a morning',
    image_url: 'https://img.vorlis.test/journey.jpg',
    distance: 2.4,
    journey_state_id: 1,
    city: {
      id: 1,
      title: 'Venezia',
      coordinates: { lat: 45.4408, lng: 12.3155 },
      default_map_zoom_level: 14,
      images: [],
    },
    journey_days: [fakeDay()],
    ...overrides,
  };
}
