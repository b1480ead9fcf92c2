/*
 * Builds in-memory places, days, journeys and directions for tests, with defaults for what a test
 * need not choose. fakeJourney holds a day from fakeDay, which fills its stages from fakePlace, so
 * a test names only the values it cares about.
 */
import type { City, Place } from '@/discover';

import { JourneyState, type DayDirections, type Journey, type JourneyDay } from '../..';

export const venice: City = {
  id: 1,
  title: 'Venice',
  coordinates: { lat: 45.4371, lng: 12.3326 },
  default_map_zoom_level: 15,
  images: [
    { id: 11, image: 'https://img.test/venice-1.jpg' },
    { id: 12, image: 'https://img.test/venice-2.jpg' },
  ],
};

/**
 * Values derived from the id keep places distinct: id 2 lies at 45.432, 12.332. The overrides are
 * spread last and shallowly, so a given coordinates object replaces the default whole.
 */
export function fakePlace(id: number, overrides: Partial<Place> = {}): Place {
  return {
    id,
    title: `Place ${id}`,
    description: '',
    address: `Calle ${id}`,
    image_urls: [`https://img.test/place-${id}.jpg`],
    coordinates: { lat: 45.43 + id / 1000, lng: 12.33 + id / 1000 },
    is_shop: false,
    vls_reward: 5,
    user_like: false,
    openings: [],
    score: 4,
    ...overrides,
  };
}

/** A day on `day` with one stage per place id. */
export function fakeDay(
  day: string,
  placeIds: number[] = [1, 2],
  stateId: number = JourneyState.SAVED,
): JourneyDay {
  // One state drives the whole day: only COMPLETED marks the reward of each stage as earned.
  return {
    day,
    state_id: stateId,
    places: placeIds.map((id) => ({
      place: fakePlace(id),
      vls_reward: 5,
      vls_reward_earned: stateId === JourneyState.COMPLETED,
      time_arrival: null,
      time_departure: null,
    })),
  };
}

/**
 * Unless overridden, the city is the one shared venice object, so changing it in place would reach
 * other journeys.
 */
export function fakeJourney(overrides: Partial<Journey> = {}): Journey {
  return {
    id: 7,
    title: 'Canals at dawn',
    image_url: 'https://img.test/journey-7.jpg',
    distance: 4.2,
    journey_state_id: JourneyState.SAVED,
    city: venice,
    journey_days: [fakeDay('2027-04-02')],
    ...overrides,
  };
}

/** Directions of one day whose steps give the points listed, as [lat, lng]. */
export function fakeDirections(day: string, points: [number, number][]): DayDirections {
  // The geometry is left empty, so the points can be read from end_location alone; they all lie in
  // one leg of one route.
  return {
    day,
    directions: {
      routes: [
        {
          legs: [
            {
              steps: points.map(([lat, lng]) => ({
                end_location: { lat, lng },
                geometry: { coordinates: [] },
              })),
            },
          ],
        },
      ],
    },
  };
}
