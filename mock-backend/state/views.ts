/*
 * Turns stored records into the shapes the API sends. Lookups throw a not-found error instead of
 * returning undefined, so callers can use the result directly. Views build new objects, which
 * keeps per-account values out of the fixtures that all accounts share.
 */
import { directionsDistanceKm } from '../fixtures/geo';
import { notFound } from '../http/errors';
import type { Account, JourneyRecord, MockState } from './model';
import type { AccomodationInfo, City, Content, Journey, Place, UserProfile } from '../types';

export function placeById(state: MockState, id: number): Place {
  const place = state.world.places.find((p) => p.id === id);
  if (!place) throw notFound('Place not found');
  return place;
}

export function cityById(state: MockState, id: number): City {
  const city = state.world.cities.find((c) => c.id === id);
  if (!city) throw notFound('City not found');
  return city;
}

/**
 * The copy is shallow: nested objects such as coordinates are still those of the fixture and must
 * not be changed.
 */
export function placeView(account: Account, place: Place): Place {
  return { ...place, user_like: account.likes.has(place.id) };
}

/**
 * Sets only the flag; the text and audio are passed on whether unlocked or not.
 */
export function contentView(account: Account, content: Content): Content {
  return { ...content, unlocked: account.unlocked.has(content.id) };
}

export function profileView(account: Account): UserProfile {
  return { ...account.profile, vls_balance: account.balance };
}

/**
 * Joins ids with fixtures at request time and derives the distance from the stored directions. A
 * single unknown city or place id makes the whole view throw.
 */
export function journeyView(state: MockState, account: Account, journey: JourneyRecord): Journey {
  return {
    id: journey.id,
    title: journey.title,
    image_url: journey.imageUrl,
    distance: directionsDistanceKm(journey.directions),
    journey_state_id: journey.stateId,
    journey_mode: journey.mode,
    city: cityById(state, journey.cityId),
    journey_days: journey.days.map((d) => ({
      day: d.day,
      state_id: d.stateId,
      places: d.stages.map((s) => ({
        place: placeView(account, placeById(state, s.placeId)),
        vls_reward: s.reward,
        vls_reward_earned: s.earned,
        time_arrival: s.arrival,
        time_departure: s.departure,
      })),
    })),
  };
}

/**
 * Searches the account's own journeys, so another customer's journey id is answered as not found.
 */
export function journeyOf(account: Account, id: number): JourneyRecord {
  const journey = account.journeys.find((j) => j.id === id);
  if (!journey) throw notFound('Journey not found');
  return journey;
}

/**
 * Null covers both no link and a link whose uuid matches no fixture.
 */
export function linkedAccommodation(state: MockState, account: Account): AccomodationInfo | null {
  if (!account.accommodationUuid) return null;
  return (
    state.world.accommodations.find((a) => a.info.uuid === account.accommodationUuid)?.info ?? null
  );
}

/** City filter of the list requests: absent or -1 means every city. */
export function inCity(cityId: number | null) {
  // Gives a predicate for `filter`: with 3 it keeps the items whose `city_id` is 3.
  return (item: { city_id: number }) => cityId === null || cityId === -1 || item.city_id === cityId;
}
