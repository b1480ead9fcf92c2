/**
 * The walk's arrival logic over an hour of positions, one a second, against the mock back-end.
 *
 * Two journey days (Venice with its 18 places, then Florence with its 12: the 30 places of the
 * mock back-end) are walked along the routes the back-end plans, with GPS noise, pauses at the
 * stages and the odd jump. Prints, as JSON, the time each position takes in the arrival logic
 * (median and 99th percentile; the goal is a p99 under 1 ms) and how often the stage markers
 * draw again, with their memoisation and without it.
 *
 *   npx tsx bench/walk.ts
 */
import { performance } from 'node:perf_hooks';

import { demoAccount } from '../mock-backend/fixtures/accounts';
import { createMockBackend } from '../mock-backend/server';
import type { Place } from '../src/discover/types';
import type {
  DayDirections,
  Journey,
  JourneyDay,
  NearbyPlacesAnswer,
  VisitAnswer,
} from '../src/journeys/types';
import {
  createArrivalTracker,
  type ArrivalTracker,
  type RewardData,
} from '../src/journeys/walk/arrivalTracker';
import {
  sameMarkerModel,
  walkMarkerModels,
  type WalkMarkerModel,
} from '../src/journeys/walk/walkMarkers';
import { cosineDistanceBetweenPoints } from '../src/platform/location/distance';

/**
 * At one position a second this is the hour. The walking pace is derived from it, and report()
 * stops recording once times holds this many entries.
 */
const POSITIONS = 3600;
/**
 * Counted in positions, so also in seconds. With 30 stages the pauses take 30 * 20 = 600 of the
 * 3600 positions and leave 3000 for walking.
 */
const PAUSE_AT_STAGE = 20;
/**
 * Standard deviation of the noise on each axis, north and east drawn separately, not a limit on
 * the error.
 */
const GPS_NOISE_M = 1.5;
/**
 * Counted within one day, as walkDay starts its counter afresh: the 97th, 194th and later
 * multiples are displaced.
 */
const JUMP_EVERY = 97;
const JUMP_M = 15;
const METRES_PER_DEGREE = 111195;

type Point = { latitude: number; longitude: number };

const CITIES = [
  {
    id: 1,
    title: 'Venice',
    places: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18],
  },
  { id: 2, title: 'Florence', places: [31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42] },
] as const;

/** A small seeded generator, so that every run walks the same hour. */
function random(seed: number) {
  // The state stays an unsigned 32-bit number. Each call adds an odd constant modulo 2^32, so the
  // state takes every value once before it repeats.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the mixed value unsigned, so the division gives a number from 0 up
    // to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Box-Muller: two uniform draws become one normal value with mean 0 and deviation 1. A draw of
  // exactly 0 is replaced, as its logarithm would be minus infinity. Each call uses two numbers of
  // the shared sequence, so an added or removed call changes the rest of the walk.
  const gauss = () => Math.sqrt(-2 * Math.log(next() || 1e-12)) * Math.cos(2 * Math.PI * next());
  return { next, gauss };
}

const metres = (a: Point, b: Point) =>
  cosineDistanceBetweenPoints(a.latitude, a.longitude, b.latitude, b.longitude);

/**
 * Moves a point by metres on a locally flat earth, good for the few metres used here. A degree of
 * longitude shrinks with the cosine of the latitude: at 60 degrees the cosine is 0.5, so the same
 * eastward metres need twice as many degrees as northward ones.
 */
function offset(point: Point, northM: number, eastM: number): Point {
  const cos = Math.cos((point.latitude * Math.PI) / 180);
  return {
    latitude: point.latitude + northM / METRES_PER_DEGREE,
    longitude: point.longitude + eastM / (METRES_PER_DEGREE * cos),
  };
}

/**
 * Nearest-rank percentile of an ascending list: it returns a measured value and never
 * interpolates. For 3600 times and p = 99 the rank is 3564, so index 3563, with 36 slower entries
 * after it. An empty list gives undefined.
 */
function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/**
 * Goes back from text to a number, so the JSON holds 1.5 rather than "1.5000".
 */
const round = (value: number, digits = 4) => Number(value.toFixed(digits));

async function main() {
  const backend = await createMockBackend();
  // Port 0 lets the system pick a free port, so the address is known only from what listen
  // returns.
  const address = await backend.listen({ port: 0, host: '127.0.0.1' });
  let token = '';

  async function api<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${address}/api/${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // The body is parsed before the status is checked, so an answer that is not JSON fails here
    // with a parse error instead of the message below. T is only a cast: nothing checks the shape.
    const answer = (await response.json()) as T;
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return answer;
  }

  try {
    // Login comes before the other requests because api() reads token at each call and sends it as
    // the bearer header from then on.
    token = (
      await api<{ access_token: string }>('POST', 'auth/login', {
        username: demoAccount.email,
        password: demoAccount.password,
      })
    ).access_token;

    const today = new Date();
    // Built from local date parts, as toISOString would give the UTC date: half past midnight in a
    // zone two hours ahead of UTC would still be the day before. getMonth counts from 0, so March
    // is 2 + 1, padded to "03".
    const dayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;

    // One day per city, its places in the order a walker would take them.
    const walks: { journey: Journey; day: JourneyDay; path: Point[] }[] = [];
    // The cities run one after another, so walks keeps the order of CITIES; the report relies on
    // that when it takes the title by index.
    for (const city of CITIES) {
      const places = await api<{ places: Place[] }>(
        'GET',
        `customer/places/search?city_id=${city.id}`,
      )
        .then((answer) => answer.places)
        .catch(() => [] as Place[]);
      const byId = new Map(places.map((place) => [place.id, place]));
      // Ids that the search did not return are dropped first, because nearestNeighbourOrder looks
      // up each id's coordinates without a check. With no ids left the order is empty and
      // starting_point below becomes null.
      const ordered = nearestNeighbourOrder(
        city.places.filter((id) => byId.has(id)),
        byId,
      );
      const created = await api<{ customer_journey: Journey }>('PUT', 'customer/journey', {
        title: `Bench ${city.title}`,
        city_id: city.id,
        journey_mode: 1,
        days: [
          {
            day: dayText,
            time_start: '09:00',
            time_end: '18:00',
            starting_point: byId.get(ordered[0])?.coordinates ?? null,
            places: ordered,
            additional_places: [],
          },
        ],
      });
      const journey = created.customer_journey;
      await api('POST', `customer/journey/${journey.id}/start`, {});
      const { journey_days: directions } = await api<{ journey_days: DayDirections[] }>(
        'GET',
        `customer/journey/${journey.id}/directions`,
      );
      const day = journey.journey_days[0];
      walks.push({ journey, day, path: routePoints(directions[0], day) });
    }
    // Counted from the journeys the back-end answered with, not from CITIES, so the pauses match
    // the stages that walkDay will visit.
    const stageCount = walks.reduce((sum, walk) => sum + walk.day.places.length, 0);

    // The hour is shared by the days in proportion to their length, pauses at stages included.
    const lengths = walks.map((walk) => pathLength(walk.path));
    const pauses = stageCount * PAUSE_AT_STAGE;
    const walkingPositions = POSITIONS - pauses;
    const totalLength = lengths.reduce((sum, length) => sum + length, 0);
    // Each day's first point comes on top of its resampled steps.
    const stepM = totalLength / (walkingPositions - walks.length);

    // One generator serves both days, so the second day's noise continues the sequence where the
    // first day's ended.
    const rng = random(2027);
    const times: number[] = [];
    const stats = {
      accepted: 0,
      visits: 0,
      visitFailures: 0,
      rewards: 0,
      nearbyRequests: 0,
      nearbyPlacesReturned: 0,
      endOfDay: 0,
      stageMarkerRedraws: 0,
      stageMarkerRedrawsWithoutMemo: 0,
      nearbyMarkerRedraws: 0,
      markerStateChanges: 0,
    };

    // The days must run in turn: they append to the same times list, and its length decides when
    // the hour is over. The last walk is passed along because only that day fills up the remaining
    // positions.
    for (const walk of walks) {
      await walkDay(walk, walks[walks.length - 1], stepM, rng, times, stats, api);
      stats.endOfDay += 1;
      await api('POST', `customer/journey/${walk.journey.id}/complete`, { day: walk.day.day });
    }

    // The comparison function is needed because the default sort compares numbers as text and
    // would put 10 before 9.
    const sorted = [...times].sort((a, b) => a - b);
    const p99 = percentile(sorted, 99);
    const report = {
      positions: times.length,
      stages: stageCount,
      days: walks.map((walk, index) => ({
        city: CITIES[index].title,
        stages: walk.day.places.length,
        routeKm: round(lengths[index] / 1000, 2),
      })),
      walkingSpeedMps: round(stepM, 2),
      perPositionMs: {
        median: round(percentile(sorted, 50)),
        p99: round(p99),
        max: round(sorted[sorted.length - 1]),
        mean: round(times.reduce((sum, t) => sum + t, 0) / times.length),
      },
      goalP99UnderOneMs: p99 < 1,
      acceptedPositions: stats.accepted,
      visitReports: stats.visits,
      visitFailures: stats.visitFailures,
      rewardsShown: stats.rewards,
      nearbyRequests: stats.nearbyRequests,
      // Every place of both cities is a stage here, and the back-end lists no stage as nearby.
      nearbyPlacesReturned: stats.nearbyPlacesReturned,
      markers: {
        stateChanges: stats.markerStateChanges,
        stageMarkerRedraws: stats.stageMarkerRedraws,
        stageMarkerRedrawsWithoutMemo: stats.stageMarkerRedrawsWithoutMemo,
        nearbyMarkerRedraws: stats.nearbyMarkerRedraws,
      },
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    // Runs after a failure too; a server left listening would keep the process alive after the
    // report.
    await backend.close();
  }
}

/**
 * Counters shared by both days: main creates them once and walkDay adds to them in place.
 */
type Stats = {
  accepted: number;
  visits: number;
  visitFailures: number;
  rewards: number;
  nearbyRequests: number;
  nearbyPlacesReturned: number;
  endOfDay: number;
  stageMarkerRedraws: number;
  stageMarkerRedrawsWithoutMemo: number;
  nearbyMarkerRedraws: number;
  markerStateChanges: number;
};

type Api = <T>(method: string, path: string, body?: unknown) => Promise<T>;

/** One day's walk through a fresh tracker, as a new walk screen would have. */
async function walkDay(
  walk: { journey: Journey; day: JourneyDay; path: Point[] },
  last: { journey: Journey; day: JourneyDay; path: Point[] },
  stepM: number,
  rng: ReturnType<typeof random>,
  times: number[],
  stats: Stats,
  api: Api,
) {
  // Stands in for the screen's state. The tracker's callbacks below replace these values and
  // read() hands out the current ones, so a change made at one position is seen at the next.
  const state = { visitedPlaces: [] as number[], nearby: [] as Place[], aroundMeShowned: false };
  const inflight = new Set<Promise<unknown>>();
  // Registers a request until it settles, so that report() can wait for it. The caller gets the
  // original promise and still sees its failure; the catch belongs only to the derived promise,
  // whose rejection would otherwise be unhandled.
  const track = <T>(promise: Promise<T>) => {
    inflight.add(promise);
    void promise.finally(() => inflight.delete(promise)).catch(() => undefined);
    return promise;
  };

  // The markers the screen would draw, and which of them a state change would draw again.
  let models: WalkMarkerModel[] = walkMarkerModels(walk.day, [], [], true);
  // Compares the new models with those of the previous draw, matched by key. With 18 stages, one
  // change adds 18 to the count without memoisation, but only the markers that are new or differ
  // to the other. The first draw is not counted, nor are markers that disappear.
  const redrawMarkers = () => {
    const next = walkMarkerModels(walk.day, state.visitedPlaces, state.nearby, true);
    const before = new Map(models.map((model) => [model.key, model]));
    stats.markerStateChanges += 1;
    for (const model of next) {
      const previous = before.get(model.key);
      const redrawn = !previous || !sameMarkerModel(previous, model);
      if (model.kind === 'stage') {
        stats.stageMarkerRedrawsWithoutMemo += 1;
        if (redrawn) stats.stageMarkerRedraws += 1;
      } else if (redrawn) {
        stats.nearbyMarkerRedraws += 1;
      }
    }
    // Must come after the comparison, so that the next change is measured against this draw and
    // not against the start of the day.
    models = next;
  };

  const tracker: ArrivalTracker = createArrivalTracker({
    distance: cosineDistanceBetweenPoints,
    read: () => ({
      day: walk.day,
      journeyId: walk.journey.id,
      visitedPlaces: state.visitedPlaces,
      aroundMeShowned: state.aroundMeShowned,
    }),
    setVisitedPlaces: (placeIds) => {
      state.visitedPlaces = placeIds;
      redrawMarkers();
    },
    addReward: () => undefined,
    setAroundMeShowed: () => {
      state.aroundMeShowned = true;
    },
    isOffline: async () => false,
    reportVisit: (journeyId, placeId, day) => {
      stats.visits += 1;
      // The failure is counted and thrown again, so the tracker meets the same rejection it would
      // get from a real request.
      return track(
        api<VisitAnswer>('PUT', `customer/journey/${journeyId}/visit/${placeId}`, { day }).catch(
          (error: unknown) => {
            stats.visitFailures += 1;
            throw error;
          },
        ),
      );
    },
    fetchNearby: (journeyId, position) => {
      stats.nearbyRequests += 1;
      return track(
        api<NearbyPlacesAnswer>('POST', `customer/journey/${journeyId}/nearby`, {
          user_coordinates: position,
        }),
      );
    },
    currentLocation: async () => walk.path[0],
    logError: () => undefined,
    isFirstJourney: false,
    notifyOffline: () => undefined,
    moveCamera: () => undefined,
    showReward: (data: RewardData) => {
      if (data.place) {
        stats.rewards += 1;
        // The walker closes the reward modal before the next position.
        queueMicrotask(() => tracker.onCloseVlsBonus());
      }
    },
    setNearbyPlaces: (places) => {
      stats.nearbyPlacesReturned += places.length;
      state.nearby = places;
      redrawMarkers();
    },
    openEndOfDay: () => undefined,
    openAroundMe: () => undefined,
  });
  tracker.setMapReady(true);
  tracker.setRouteReady(true);
  tracker.setShowNearby(true);
  tracker.setNavigateMode(true);

  const stages = walk.day.places.map((stage) => ({
    latitude: stage.place.coordinates.lat,
    longitude: stage.place.coordinates.lng,
  }));
  let nextStage = 0;
  let counter = 0;

  // Sends one position through the tracker. Once the hour is full it returns before drawing random
  // numbers, so surplus points of the path have no effect.
  const report = async (point: Point) => {
    if (times.length >= POSITIONS) return;
    counter += 1;
    let noisy = offset(point, rng.gauss() * GPS_NOISE_M, rng.gauss() * GPS_NOISE_M);
    // The jump comes on top of the noise: 15 m north and 7.5 m east, about 16.8 m in all.
    if (counter % JUMP_EVERY === 0) noisy = offset(noisy, JUMP_M, JUMP_M / 2);
    const event = {
      coordinate: {
        latitude: noisy.latitude,
        longitude: noisy.longitude,
        heading: rng.next() * 360,
      },
    };
    // The tracker's last position is compared by identity: a new object after the call means that
    // this position was accepted.
    const before = tracker.lastPosition;
    const started = performance.now();
    // The clock spans only the synchronous part of this call. Building the event, and waiting for
    // the requests it starts, stay outside the measurement.
    tracker.hasArrivedAtPoint(event);
    times.push(performance.now() - started);
    if (tracker.lastPosition !== before) stats.accepted += 1;
    // A second passes between two positions: far longer than a local request takes.
    while (inflight.size > 0) await Promise.allSettled([...inflight]);
  };

  for (const point of resample(walk.path, stepM)) {
    await report(point);
    const stage = stages[nextStage];
    // Path points lie at most stepM apart along the route, so one of them comes closer than stepM
    // to a stage on it. Stages are awaited in the day's order, and the pause's 20 reports come on
    // top of the report for the point itself.
    if (stage && metres(point, stage) < stepM) {
      for (let second = 0; second < PAUSE_AT_STAGE; second += 1) await report(stage);
      nextStage += 1;
    }
  }
  if (walk === last) {
    // Rounding leaves a second or two of the hour: the walker stands at the last stage.
    const end = walk.path[walk.path.length - 1];
    while (times.length < POSITIONS) await report(end);
  }
  tracker.dispose();
}

/**
 * Greedy order: it starts at the first id and keeps going to the closest place left, which need
 * not give the shortest route overall. At equal distance the strict comparison keeps the earlier
 * id. The given list is copied, and an empty one gives an empty order.
 */
function nearestNeighbourOrder(ids: number[], places: Map<number, Place>): number[] {
  const left = [...ids];
  const order = left.splice(0, 1);
  while (left.length > 0) {
    const last = places.get(order[order.length - 1])!.coordinates;
    let best = 0;
    for (let index = 1; index < left.length; index += 1) {
      const a = places.get(left[index])!.coordinates;
      const b = places.get(left[best])!.coordinates;
      if (
        cosineDistanceBetweenPoints(last.lat, last.lng, a.lat, a.lng) <
        cosineDistanceBetweenPoints(last.lat, last.lng, b.lat, b.lng)
      ) {
        best = index;
      }
    }
    // splice removes the chosen id from left as it returns it, so each id is placed once and the
    // loop ends.
    order.push(...left.splice(best, 1));
  }
  return order;
}

/** The street points of each leg, each leg ending on its stage. */
function routePoints(directions: DayDirections, day: JourneyDay): Point[] {
  const points: Point[] = [];
  const legs = directions.directions.routes[0]?.legs ?? [];
  legs.forEach((leg, index) => {
    for (const step of leg.steps) {
      // The pairs hold longitude first, as in GeoJSON, and are turned round here.
      for (const [lng, lat] of step.geometry?.coordinates ?? []) {
        points.push({ latitude: lat, longitude: lng });
      }
      if (step.end_location) {
        points.push({ latitude: step.end_location.lat, longitude: step.end_location.lng });
      }
    }
    // Leg and stage are paired by index: the first leg ends at the first place. The stage's own
    // coordinates are added because a street route may end beside it, and walkDay pauses only
    // close to the stage.
    const stage = day.places[index]?.place.coordinates;
    if (stage) points.push({ latitude: stage.lat, longitude: stage.lng });
  });
  // Without any route points the walk goes in straight lines from stage to stage.
  if (points.length === 0) {
    for (const stage of day.places) {
      points.push({
        latitude: stage.place.coordinates.lat,
        longitude: stage.place.coordinates.lng,
      });
    }
  }
  return points;
}

/**
 * slice(1) shifts the list by one, so path[index] is the point before the current one. A path of a
 * single point has length 0.
 */
const pathLength = (path: Point[]) =>
  path.slice(1).reduce((sum, point, index) => sum + metres(path[index], point), 0);

/** Points every `stepM` metres along the path, its corners kept. */
function resample(path: Point[], stepM: number): Point[] {
  const points: Point[] = [path[0]];
  let carried = 0;
  for (let index = 1; index < path.length; index += 1) {
    const from = path[index - 1];
    const to = path[index];
    const length = metres(from, to);
    // The distance walked since the last emitted point counts towards the next. With steps of 10
    // m, a 25 m segment gives points at 10 and 20 and carries 5, so a following 15 m segment gives
    // points at 5 and 15 and carries 0.
    let along = stepM - carried;
    while (along <= length) {
      const share = along / length;
      points.push({
        latitude: from.latitude + (to.latitude - from.latitude) * share,
        longitude: from.longitude + (to.longitude - from.longitude) * share,
      });
      along += stepM;
    }
    // along has already moved one step past the last point, hence the subtraction. A segment
    // shorter than the remaining step emits nothing and adds its whole length to the carry.
    carried = length - (along - stepM);
  }
  return points;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
