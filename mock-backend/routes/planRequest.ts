/*
 * Turns the untyped body of a plan into checked days, then chooses and orders their stops.
 * readPlan() either returns a complete PlanRequest or throws, so the later steps can rely on its
 * ids and dates. planStops() fills up one day and orderByDistance() puts the stops into walking
 * order. The caller keeps the `used` set up to date between days, since planStops() just reads it.
 */
import { isDayText } from '../fixtures/dates';
import { distanceMeters } from '../fixtures/geo';
import { asBody, Fields, isIdList, isLatLng, type Body } from '../http/body';
import { ApiError } from '../http/errors';
import type { MockState } from '../state/model';
import { cityById } from '../state/views';
import type { City, LatLng, Place } from '../types';

export const JOURNEY_MODE = { CUSTOM: 1, SUGGESTED: 2, GET_LOST: 3 } as const;
/**
 * Added on top of the user's picks: three picks make a day of five stops.
 */
const ADDED_STOPS = 2;
/**
 * A day without picks is filled up to this number.
 */
const GENERATED_DAY_STOPS = 4;

export interface PlanDay {
  day: string;
  start: LatLng | null;
  /** The user's picks, in order. */
  places: number[];
  /** Preview: the stops not to bring back; creation: the stops the preview added. */
  others: number[];
  /**
   * True unless the body says false outright, so leaving it out asks for additions.
   */
  addAdditionals: boolean;
  timeStart: string;
}

export interface PlanRequest {
  city: City;
  mode: number;
  title: string;
  days: PlanDay[];
}

function readDay(d: Body, index: number, othersKey: string, cityPlaces: Set<number>): PlanDay {
  // Missing or null lists count as empty and a missing start becomes null; a value of the wrong
  // type is refused below.
  const places = d.places ?? [];
  const others = d[othersKey] ?? [];
  const start = d.starting_point ?? null;
  if (!isDayText(d.day)) throw new ApiError(422, `Day ${index + 1} needs a date (YYYY-MM-DD).`);
  if (!isIdList(places) || !isIdList(others)) {
    throw new ApiError(422, 'Places must be lists of ids.');
  }
  const foreign = [...places, ...others].find((id) => !cityPlaces.has(id));
  // Compared with undefined, not tested for truth, so an id of 0 would be reported too.
  if (foreign !== undefined) throw new ApiError(422, `Place ${foreign} is not in this city.`);
  if (start !== null && !isLatLng(start)) throw new ApiError(422, 'Invalid starting point.');
  const time = typeof d.time_start === 'string' ? d.time_start : '';
  // Repeated picks are dropped, the first keeping its position. The time is cut to hours and
  // minutes: "10:30:00" becomes "10:30", and text that does not start with two digits, a colon and
  // two digits becomes "09:00".
  return {
    day: d.day,
    start,
    places: [...new Set(places)],
    others,
    addAdditionals: d.add_additionals !== false,
    timeStart: /^\d{2}:\d{2}/.test(time) ? time.slice(0, 5) : '09:00',
  };
}

/** The body of a preview (with unwanted_places) or of a new journey (with additional_places). */
export function readPlan(
  state: MockState,
  input: unknown,
  othersKey: 'unwanted_places' | 'additional_places',
): PlanRequest {
  const body = asBody(input);
  const fields = new Fields(body);
  const cityId = fields.integer('city_id');
  const mode = fields.integer('journey_mode');
  if (!(Object.values(JOURNEY_MODE) as number[]).includes(mode)) {
    fields.fail('journey_mode', 'Unknown journey mode.');
  }
  // Anything but a list becomes an empty one, so it meets the same one-to-three rule as a list of
  // the wrong length.
  const rawDays = Array.isArray(body.days) ? body.days.map(asBody) : [];
  if (rawDays.length < 1 || rawDays.length > 3) {
    fields.fail('days', 'A journey has one to three days.');
  }
  // This stands before the city lookup and the reading of the days, both of which need a valid
  // city id and list.
  fields.check();
  const city = cityById(state, cityId);
  const cityPlaces = new Set(
    state.world.places.filter((p) => p.city_id === cityId).map((p) => p.id),
  );
  const days = rawDays.map((d, i) => readDay(d, i, othersKey, cityPlaces));
  // The date identifies a day later on: the preview uses it as its key, so a second day with the
  // same date would overwrite the first.
  if (new Set(days.map((d) => d.day)).size !== days.length) {
    throw new ApiError(422, 'Each day may appear once.');
  }
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  return { city, mode, title, days };
}

/**
 * Needs at least one candidate. The comparisons are strict, so on a tie the earlier candidate
 * stays.
 */
function pickIndex(state: MockState, mode: number, candidates: Place[], from: LatLng): number {
  if (mode === JOURNEY_MODE.GET_LOST) return state.rng.int(0, candidates.length - 1);
  const better =
    mode === JOURNEY_MODE.SUGGESTED
      ? (a: Place, b: Place) => a.score > b.score
      : (a: Place, b: Place) =>
          distanceMeters(from, a.coordinates) < distanceMeters(from, b.coordinates);
  return candidates.reduce((best, p, i) => (better(p, candidates[best]) ? i : best), 0);
}

/**
 * The day's picks followed by the stops the back-end adds: the nearest to the walk so far
 * (custom), the best rated (suggested) or any (get lost); never a stop used on another day.
 */
export function planStops(
  state: MockState,
  plan: PlanRequest,
  day: PlanDay,
  used: Set<number>,
): number[] {
  const stops = [...day.places];
  if (!day.addAdditionals) return stops;
  const wanted = stops.length === 0 ? GENERATED_DAY_STOPS : stops.length + ADDED_STOPS;
  const excluded = new Set([...stops, ...day.others, ...used]);
  // filter() makes a new array, so the splice in the loop takes places out of the candidates and
  // not out of the shared world.
  const candidates = state.world.places.filter(
    (p) => p.city_id === plan.city.id && !p.is_shop && !excluded.has(p.id),
  );
  // Stops early once the candidates run out, so a small city can give fewer stops than wanted.
  while (stops.length < wanted && candidates.length > 0) {
    // Looked up again each round, so the next distance is measured from the stop just added.
    // Before the first stop, the day's start or else the city centre serves as the origin.
    const last = state.world.places.find((p) => p.id === stops[stops.length - 1]);
    const from = last?.coordinates ?? day.start ?? plan.city.coordinates;
    stops.push(candidates.splice(pickIndex(state, plan.mode, candidates, from), 1)[0].id);
  }
  return stops;
}

/**
 * The day's walk: from the starting point (the city centre without one) always on to the nearest
 * stop not yet reached. Ids without a place keep their order at the end.
 */
export function orderByDistance(
  ids: readonly number[],
  from: LatLng,
  places: ReadonlyMap<number, Place>,
): number[] {
  // A filtered copy, so the splicing below leaves the caller's list alone.
  const left = ids.filter((id) => places.has(id));
  const unknown = ids.filter((id) => !places.has(id));
  const ordered: number[] = [];
  let here = from;
  // Each round takes the nearest remaining stop and moves `here` to it. With stops 5, 2 and 9 km
  // along a straight road from the start, the order becomes 2, 5, 9. It looks one step ahead, so
  // the whole walk need not be the shortest possible.
  while (left.length > 0) {
    let nearest = 0;
    left.forEach((id, index) => {
      const distance = distanceMeters(here, places.get(id)!.coordinates);
      if (distance < distanceMeters(here, places.get(left[nearest])!.coordinates)) nearest = index;
    });
    const [next] = left.splice(nearest, 1);
    ordered.push(next);
    here = places.get(next)!.coordinates;
  }
  return [...ordered, ...unknown];
}
