// Small records of the back-end's types for tests: each factory takes the fields a test cares
// about and fills the rest, e.g. fakeJourney({ journey_state_id: JourneyState.COMPLETED }).
import type { UserProfile } from '@/account';
import type { Content } from '@/contents';
import type { City, Place } from '@/discover';
import type { DayDirections, Journey, JourneyDay, JourneyStage } from '@/journeys';

/** The saved state of a journey and of its days (JourneyState.SAVED). */
const SAVED = 1;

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

/** A place; its title, address, picture and position follow from its id (1 unless given). */
export function fakePlace(overrides: Partial<Place> = {}): Place {
  const id = overrides.id ?? 1;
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

export function fakeStage(overrides: Partial<JourneyStage> = {}): JourneyStage {
  return {
    place: fakePlace(),
    vls_reward: 5,
    vls_reward_earned: false,
    time_arrival: null,
    time_departure: null,
    ...overrides,
  };
}

/** The stages of a day, one per place id. */
export const fakeStages = (placeIds: number[], overrides: Partial<JourneyStage> = {}) =>
  placeIds.map((id) => fakeStage({ place: fakePlace({ id }), ...overrides }));

export function fakeDay(overrides: Partial<JourneyDay> = {}): JourneyDay {
  return { day: '2027-04-02', state_id: SAVED, places: fakeStages([1, 2]), ...overrides };
}

export function fakeJourney(overrides: Partial<Journey> = {}): Journey {
  return {
    id: 7,
    title: 'Canals at dawn',
    image_url: 'https://img.test/journey-7.jpg',
    distance: 4.2,
    journey_state_id: SAVED,
    city: venice,
    journey_days: [fakeDay()],
    ...overrides,
  };
}

/** Directions of one day whose steps end at the points listed, as [lat, lng]. */
export function fakeDirections(day: string, points: [number, number][]): DayDirections {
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

export function fakeContent(overrides: Partial<Content> = {}): Content {
  const id = overrides.id ?? 5;
  return {
    id,
    title: `Guide ${id}`,
    content: 'Text',
    audio: `https://media.example.com/${id}.mp3`,
    image_url: null,
    unlocked: true,
    ...overrides,
  };
}

export function fakeUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    first_name: 'Giulia',
    last_name: 'Rossi',
    username: 'demo',
    email: 'demo@vorlis.app',
    phone: '+393401234567',
    date_of_birth: '1994-05-17',
    gender: 2,
    profile_img: 'https://img.test/giulia.png',
    registered_at: '2025-11-20T10:00:00Z',
    wallet_address: '0xabc',
    vls_balance: 120,
    passport: null,
    city_passes: [],
    ...overrides,
  };
}
