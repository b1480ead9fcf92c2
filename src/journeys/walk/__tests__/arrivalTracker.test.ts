/*
 * Drives a real arrival tracker through short walks and checks what it stores, sends and opens.
 * startWalk puts a day into a test store, wraps the tracker's asynchronous dependencies so that
 * they can be awaited, and binds mock screen links. A test then typically feeds positions built by
 * at, waits with settle, and looks at lastPosition, the store, the links and the requests the
 * back-end recorded. Tests of the modal timers visit their stages on the real clock first and
 * switch to fake timers just before closing the reward.
 */
import { cosineDistanceBetweenPoints } from '@/platform/location';

import { captureConsole } from '@test/console';
import { setNetworkState } from '@test/mocks';
import { makeTestStore, type TestStore } from '@test/renderWithProviders';
import { runningJourney, useWalkBackend } from '../../__tests__/walkTestBackend';
import { storeTrackerDeps } from '../../hooks/useArrivalDetection';
import { emptyRunningJourney, setIsOnJourney } from '../../journeyStepsSlice';
import type { JourneyDay } from '../../types';
import {
  createArrivalTracker,
  noReward,
  type ArrivalDeps,
  type ArrivalTracker,
  type Distance,
  type ScreenLinks,
} from '../arrivalTracker';

/**
 * Most cases measure on a plane of whole metres (|Δlat| + |Δlng|), where "exactly 20 m" is
 * exact; the real haversine distance is checked where the walk starts.
 */
const ruler: Distance = (lat1, lng1, lat2, lng2) => Math.abs(lat1 - lat2) + Math.abs(lng1 - lng2);

/**
 * The heading defaults to 0 because the tracker drops a report without a finite heading; a test
 * that needs it missing has to write the event out itself.
 */
const at = (latitude: number, longitude: number, heading: number | undefined = 0) => ({
  coordinate: { latitude, longitude, heading },
});

const backend = useWalkBackend();

// Some tests end on the fake clock. Left on, it would stall the setImmediate and setTimeout waits
// of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Walk = {
  tracker: ArrivalTracker;
  store: TestStore;
  /**
   * Function links become mocks, while the one boolean link stays a plain value that startWalk
   * fills in.
   */
  links: { [K in keyof ScreenLinks]: ScreenLinks[K] extends boolean ? boolean : jest.Mock };
  day: JourneyDay;
  /** The day's place ids, in the day's order. */
  ids: number[];
  /** Waits until every request the tracker started has been answered and handled. */
  settle(): Promise<void>;
  visits(): string[];
};

type WalkOptions = {
  /** Stage coordinates on the plane, in the day's order; the back-end's own ones otherwise. */
  stages?: [number, number][];
  /**
   * Defaults to ruler. Pass the real distance function when the coordinates are true degrees.
   */
  distance?: Distance;
  isFirstJourney?: boolean;
  /** Overrides of the day's stages, by position. */
  edit?: (day: JourneyDay) => JourneyDay;
};

/**
 * setImmediate fires after the queued promise callbacks, so one tick lets the tracker handle an
 * answer that has just resolved.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds the day first, then the store, the tracker and its links, so a test can feed positions as
 * soon as it returns. Only the coordinates of stages named in the options are replaced; ids and
 * rewards stay the back-end's, so its answers still match.
 */
function startWalk({ stages, distance = ruler, isFirstJourney = false, edit }: WalkOptions = {}) {
  const original = backend.journey.journey_days[0];
  let day: JourneyDay = {
    ...original,
    places: original.places.map((stage, index) => ({
      ...stage,
      place: stages?.[index]
        ? { ...stage.place, coordinates: { lat: stages[index][0], lng: stages[index][1] } }
        : stage.place,
    })),
  };
  // Runs after the coordinates are replaced, so a stage that an edit copies already lies on the
  // plane.
  if (edit) day = edit(day);
  const running = runningJourney(backend, day);
  const store = makeTestStore({
    journeySteps: {
      isOnJourney: running.journeyDay,
      journeyId: running.journeyId,
      journeyDirections: running.journeyDirections,
      visitedPlaces: [],
      aroundMeShowned: false,
    },
  });
  // The promises of dependency calls still under way; settle is done once this is empty.
  const inflight = new Set<Promise<unknown>>();
  const track = <T>(promise: Promise<T>): Promise<T> => {
    inflight.add(promise);
    // finally returns a second promise that rejects along with the first. The catch silences only
    // that copy; the tracker gets the original and must handle a failure itself.
    void promise.finally(() => inflight.delete(promise)).catch(() => undefined);
    return promise;
  };
  const base = storeTrackerDeps(store, store.dispatch);
  const deps: ArrivalDeps = {
    ...base,
    distance,
    // These four calls are the only asynchronous ones the tracker makes, so tracking them is
    // enough to know when it is idle.
    isOffline: () => track(base.isOffline()),
    reportVisit: (...args) => track(base.reportVisit(...args)),
    fetchNearby: (...args) => track(base.fetchNearby(...args)),
    currentLocation: () => track(base.currentLocation()),
  };
  const tracker = createArrivalTracker(deps);
  const links = {
    isFirstJourney,
    notifyOffline: jest.fn(),
    moveCamera: jest.fn(),
    showReward: jest.fn(),
    setNearbyPlaces: jest.fn(),
    openEndOfDay: jest.fn(),
    openAroundMe: jest.fn(),
  };
  tracker.bind(links);
  // Without this the tracker ignores every position, as neither the map nor the route would be
  // ready.
  tracker.setMapReady(true);
  const walk: Walk = {
    tracker,
    store,
    links,
    day,
    ids: day.places.map((stage) => stage.place.id),
    async settle() {
      await tick();
      // Loops because one answer can start the next call: a visit first awaits the network check,
      // and only then is the report sent and added to the set.
      while (inflight.size > 0) {
        await Promise.allSettled([...inflight]);
        await tick();
      }
    },
    // Read afresh from the back-end at each call, in the order the requests were recorded.
    visits: () => backend.requests().filter((line) => line.includes('/visit/')),
  };
  return walk;
}

/**
 * The line the back-end records for a visit report; 101 is the id of its journey.
 */
const visitPath = (placeId: number) => `PUT customer/journey/101/visit/${placeId}`;

/** Stages far apart on the plane, so that only the one walked to is in reach. */
const spreadStages: [number, number][] = [
  [10, 10],
  [30, 60],
  [50, 110],
  [70, 160],
];

// Both limits are strict. From (40, 40), a step of 1 + 1 = 2 is not more than 2 and is dropped,
// while 1 + 2 = 3 counts; 5 + 5 = 10 asks for no nearby places, while 5 + 6 = 11 does.
describe('accepting positions', () => {
  test.each`
    move              | dLat | dLng | accepted | nearbyAsked
    ${'exactly 2 m'}  | ${1} | ${1} | ${false} | ${false}
    ${'3 m'}          | ${1} | ${2} | ${true}  | ${false}
    ${'exactly 10 m'} | ${5} | ${5} | ${true}  | ${false}
    ${'11 m'}         | ${5} | ${6} | ${true}  | ${true}
  `('a move of $move: accepted $accepted, nearby asked $nearbyAsked', async (row) => {
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.setShowNearby(true);
    // Sets the reference point. It lies 5.44 + 27.66 = 33.1 from the starting value, so it also
    // asks for nearby places; that request is awaited and forgotten, so that only the measured
    // move is counted below.
    walk.tracker.hasArrivedAtPoint(at(40, 40));
    await walk.settle();
    backend.forget();
    // Switched on after the first position, so the camera mock counts the measured move alone.
    walk.tracker.setNavigateMode(true);

    walk.tracker.hasArrivedAtPoint(at(40 + row.dLat, 40 + row.dLng, 90));
    await walk.settle();

    expect(walk.tracker.lastPosition).toEqual(
      row.accepted
        ? { latitude: 40 + row.dLat, longitude: 40 + row.dLng }
        : { latitude: 40, longitude: 40 },
    );
    expect(walk.links.moveCamera).toHaveBeenCalledTimes(row.accepted ? 1 : 0);
    expect(backend.requests().filter((line) => line.endsWith('/nearby'))).toHaveLength(
      row.nearbyAsked ? 1 : 0,
    );
  });

  test('a slow walk adds up until it is more than 2 m from the last accepted position', async () => {
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.hasArrivedAtPoint(at(40, 40));
    // The moves are measured from (40, 40) each time, not from the report before: 1, then 2, then
    // 1.5 + 1 = 2.5, which is the first to pass the limit. If ignored reports moved the reference,
    // a slow walker would never be noticed.
    walk.tracker.hasArrivedAtPoint(at(40.5, 40.5));
    walk.tracker.hasArrivedAtPoint(at(41, 41));
    expect(walk.tracker.lastPosition).toEqual({ latitude: 40, longitude: 40 });
    walk.tracker.hasArrivedAtPoint(at(41.5, 41));
    expect(walk.tracker.lastPosition).toEqual({ latitude: 41.5, longitude: 41 });
    await walk.settle();
  });

  test.each`
    equal              | latitude | longitude
    ${'the latitude'}  | ${40}    | ${80}
    ${'the longitude'} | ${80}    | ${40}
  `('a position with $equal of the last one is ignored, however far it moved', async (row) => {
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.hasArrivedAtPoint(at(40, 40));
    // The jump is 40 in one coordinate and 0 in the other. The check for an equal coordinate comes
    // before the distance is measured, so its length does not matter.
    walk.tracker.hasArrivedAtPoint(at(row.latitude, row.longitude));
    expect(walk.tracker.lastPosition).toEqual({ latitude: 40, longitude: 40 });
    await walk.settle();
  });

  test.each`
    missing            | event
    ${'the heading'}   | ${{ coordinate: { latitude: 40, longitude: 40 } }}
    ${'the latitude'}  | ${{ coordinate: { longitude: 40, heading: 0 } }}
    ${'the longitude'} | ${{ coordinate: { latitude: 40, heading: 0 } }}
    ${'a coordinate'}  | ${{}}
  `('a report without $missing is ignored', ({ event }) => {
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.hasArrivedAtPoint(event);
    // Nothing was accepted, so the tracker still holds its starting value.
    expect(walk.tracker.lastPosition).toEqual({ latitude: 45.44, longitude: 12.34 });
  });

  test('positions before the map is ready and before the route is built change nothing', async () => {
    const walk = startWalk({ stages: spreadStages });
    // Undoes what startWalk set, so that neither flag is on.
    walk.tracker.setMapReady(false);
    walk.tracker.hasArrivedAtPoint(at(11, 11));
    await walk.settle();
    expect(walk.tracker.lastPosition).toEqual({ latitude: 45.44, longitude: 12.34 });
    expect(walk.visits()).toEqual([]);

    // Either flag is enough: the map stays not ready here. The same position now counts because
    // the ignored one was not stored as the last.
    walk.tracker.setRouteReady(true);
    walk.tracker.hasArrivedAtPoint(at(11, 11));
    await walk.settle();
    expect(walk.visits()).toEqual([visitPath(walk.ids[0])]);
  });

  // Uses the real distance in degrees, since the starting value is a real coordinate and not a
  // point on the plane.
  test('the first position is measured against 45.44, 12.34, then against the device position', async () => {
    const walk = startWalk({ distance: cosineDistanceBetweenPoints });
    // About 1.4 m from the starting value: not accepted.
    walk.tracker.hasArrivedAtPoint(at(45.44001, 12.34001));
    expect(walk.tracker.lastPosition).toEqual({ latitude: 45.44, longitude: 12.34 });

    // The nearby step without a position stores the device's own (45.4642, 9.19 in the fakes).
    await walk.tracker.getNearbyPlaces();
    expect(walk.tracker.lastPosition).toEqual({ latitude: 45.4642, longitude: 9.19 });
    // Only 0.00002 degrees from the starting value, which alone would be too near to count. It is
    // accepted because the last position is now the device's own, far away.
    walk.tracker.hasArrivedAtPoint(at(45.44002, 12.34002));
    expect(walk.tracker.lastPosition).toEqual({ latitude: 45.44002, longitude: 12.34002 });
    await walk.settle();
  });

  test('camera follow moves to each accepted position with its heading, only in navigate mode', async () => {
    const walk = startWalk({ stages: spreadStages });
    // Accepted, but navigate mode is off, so the camera stays where it is.
    walk.tracker.hasArrivedAtPoint(at(40, 40, 30));
    expect(walk.links.moveCamera).not.toHaveBeenCalled();
    walk.tracker.setNavigateMode(true);
    walk.tracker.hasArrivedAtPoint(at(50, 50, 45));
    expect(walk.links.moveCamera).toHaveBeenCalledWith(
      { center: { latitude: 50, longitude: 50 }, heading: 45, pitch: 0 },
      1000,
    );
    await walk.settle();
  });
});

// The positions are (20, 20) and (19, 20), measured to the stage at (10, 10): 10 + 10 = 20 is not
// closer than 20, while 9 + 10 = 19 is.
describe('arriving at stages', () => {
  test.each`
    distance | reached
    ${20}    | ${false}
    ${19}    | ${true}
  `('a stage $distance m away is reached: $reached', async ({ distance, reached }) => {
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.hasArrivedAtPoint(at(distance, 20));
    await walk.settle();
    expect(walk.visits()).toEqual(reached ? [visitPath(walk.ids[0])] : []);
  });

  test('a reached stage is reported with the day, credits its reward and opens the modal', async () => {
    const walk = startWalk({ stages: spreadStages });
    const stage = walk.day.places[0];
    // Lies 3 + 4 = 7 from the first stage; the next one, at (30, 60), is far out of reach.
    walk.tracker.hasArrivedAtPoint(at(13, 14));
    await walk.settle();

    expect(backend.bodies(/\/visit\//)).toEqual([{ day: walk.day.day }]);
    expect(walk.store.getState().login.vlsBalance).toBe(stage.vls_reward);
    expect(walk.store.getState().journeySteps.visitedPlaces).toEqual([stage.place.id]);
    expect(walk.links.showReward).toHaveBeenCalledWith({
      value: stage.vls_reward,
      place: stage.place,
    });
    // Guards the checks above: with a reward of 0 the balance would match even if nothing had been
    // credited.
    expect(stage.vls_reward).toBeGreaterThan(0);
  });

  // Both stages lie 5 from (12, 13), and the tracker takes the first match in the day's order, not
  // the nearest. One position reports one stage at most, so the second has to wait for another
  // accepted position.
  test('of two stages in reach the earlier in the day goes first, the other at a later position', async () => {
    const walk = startWalk({
      stages: [
        [15, 15],
        [10, 10],
        [50, 110],
        [70, 160],
      ],
    });
    walk.tracker.hasArrivedAtPoint(at(12, 13));
    await walk.settle();
    expect(walk.visits()).toEqual([visitPath(walk.ids[0])]);

    // A move of 1 + 3 = 4, enough to be accepted. Both stages are still in reach, but the first is
    // now in the visited list and is skipped.
    walk.tracker.hasArrivedAtPoint(at(11, 10));
    await walk.settle();
    expect(walk.visits()).toEqual([visitPath(walk.ids[0]), visitPath(walk.ids[1])]);
  });

  test('a visited stage is never reported again, also when the walker comes back', async () => {
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.hasArrivedAtPoint(at(11, 12));
    await walk.settle();
    // Walks out of reach and back. Both returns are accepted moves within 20 of the stage, so only
    // the visited list keeps it from being reported again.
    walk.tracker.hasArrivedAtPoint(at(40, 40));
    walk.tracker.hasArrivedAtPoint(at(13, 11));
    walk.tracker.hasArrivedAtPoint(at(10, 14));
    await walk.settle();
    expect(walk.visits()).toEqual([visitPath(walk.ids[0])]);
  });

  // Covers the time between sending a report and its answer, when the stage is not yet in the
  // visited list and only pendingVisits holds it back.
  test('a stage awaiting its answer is not reported twice', async () => {
    backend.fault({ path: 'customer/journey/\\d+/visit', delayMs: 300, times: 1 });
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.hasArrivedAtPoint(at(11, 12));
    // Long enough for the network check to pass and the report to go out, yet well short of its
    // 300 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(walk.tracker.pendingVisits.has(walk.ids[0])).toBe(true);
    // Both moves are accepted, of 6 and 8, and both lie within 20 of the waiting stage.
    walk.tracker.hasArrivedAtPoint(at(14, 15));
    walk.tracker.hasArrivedAtPoint(at(10, 11));
    await walk.settle();
    expect(walk.visits()).toEqual([visitPath(walk.ids[0])]);
    expect(walk.tracker.pendingVisits.size).toBe(0);
  });

  // The first stage's answer is held for 300 ms, so the second stage's comes in before it. The
  // tracker has to add to the list as it stands when an answer arrives; adding to the list read
  // before sending would drop the second stage.
  test('answers that arrive out of order all stay in the visited list', async () => {
    const walk = startWalk({
      stages: [
        [10, 10],
        [40, 70],
        [50, 110],
        [70, 160],
      ],
    });
    const [first, second] = walk.ids;
    backend.fault({ path: `customer/journey/\\d+/visit/${first}$`, delayMs: 300 });
    walk.tracker.hasArrivedAtPoint(at(11, 12));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Within 3 of the second stage at (40, 70). The pending first stage does not block the report
    // of another one.
    walk.tracker.hasArrivedAtPoint(at(41, 72));
    await walk.settle();

    expect(walk.store.getState().journeySteps.visitedPlaces).toEqual([second, first]);
    // The later answer replaces the open modal's place.
    expect(walk.links.showReward).toHaveBeenLastCalledWith(
      expect.objectContaining({ place: walk.day.places[0].place }),
    );
  });

  test('offline, every accepted position in reach shows the toast and nothing is sent', async () => {
    setNetworkState({ isConnected: false });
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.hasArrivedAtPoint(at(11, 12));
    await walk.settle();
    walk.tracker.hasArrivedAtPoint(at(14, 15));
    await walk.settle();
    expect(walk.links.notifyOffline).toHaveBeenCalledTimes(2);
    expect(walk.visits()).toEqual([]);
    // The stage was released after each failed network check; otherwise it could not be reported
    // once the connection is back.
    expect(walk.tracker.pendingVisits.size).toBe(0);

    setNetworkState({ isConnected: true });
    walk.tracker.hasArrivedAtPoint(at(11, 10));
    await walk.settle();
    expect(walk.visits()).toEqual([visitPath(walk.ids[0])]);
  });

  // The answer still counts as a visit: the stage enters the list and the modal opens, only with a
  // value of 0.
  test('an answer without vls_reward shows 0 VORLIS and leaves the balance', async () => {
    backend.fault({
      path: 'customer/journey/\\d+/visit',
      status: 200,
      message: 'ok',
      times: 1,
    });
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.hasArrivedAtPoint(at(11, 12));
    await walk.settle();
    expect(walk.links.showReward).toHaveBeenCalledWith({
      value: 0,
      place: walk.day.places[0].place,
    });
    expect(walk.store.getState().login.vlsBalance).toBe(0);
    expect(walk.store.getState().journeySteps.visitedPlaces).toEqual([walk.ids[0]]);
  });

  test('a failed report shows nothing and the stage is reported again later', async () => {
    backend.fault({ path: 'customer/journey/\\d+/visit', status: 500, times: 1 });
    const logs = captureConsole();
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.hasArrivedAtPoint(at(11, 12));
    await walk.settle();
    expect(walk.links.showReward).not.toHaveBeenCalled();
    expect(walk.store.getState().journeySteps.visitedPlaces).toEqual([]);
    expect(logs.error).toHaveBeenCalled();

    // A move of 6 that is still in reach. The failure released the stage and left the visited list
    // alone, so it is picked again.
    walk.tracker.hasArrivedAtPoint(at(14, 15));
    await walk.settle();
    expect(walk.visits()).toEqual([visitPath(walk.ids[0]), visitPath(walk.ids[0])]);
    expect(walk.store.getState().journeySteps.visitedPlaces).toEqual([walk.ids[0]]);
  });

  test('without a running day nothing is reported', async () => {
    const walk = startWalk({ stages: spreadStages });
    // The day is taken away after the tracker was built, which works because the tracker reads the
    // running day again at each position.
    walk.store.dispatch(setIsOnJourney(emptyRunningJourney));
    walk.tracker.hasArrivedAtPoint(at(11, 12));
    await walk.settle();
    expect(walk.visits()).toEqual([]);
  });
});

describe('nearby places', () => {
  test('are asked only while shown, and the answer is drawn', async () => {
    const walk = startWalk({ distance: cosineDistanceBetweenPoints });
    // The step still runs while nearby places are hidden, but it only stores the position and
    // sends nothing.
    await walk.tracker.getNearbyPlaces(45.4343, 12.3388);
    expect(backend.requests()).toEqual([]);

    walk.tracker.setShowNearby(true);
    await walk.tracker.getNearbyPlaces(45.4343, 12.3388);
    expect(backend.bodies(/\/nearby$/)).toEqual([
      { user_coordinates: { lat: 45.4343, lng: 12.3388 } },
    ]);
    expect(walk.links.setNearbyPlaces).toHaveBeenCalledWith(expect.any(Array));
    expect(walk.links.setNearbyPlaces.mock.calls[0][0].length).toBeGreaterThan(0);
  });

  test('an answer sets the position it was asked for, even after later positions', async () => {
    backend.fault({ path: 'customer/journey/\\d+/nearby', delayMs: 300, times: 1 });
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.setShowNearby(true);
    walk.tracker.hasArrivedAtPoint(at(40, 40));
    // A move of 3 + 4 = 7: accepted, but not over 10, so no second nearby request starts and the
    // delayed answer is the last to write the position.
    walk.tracker.hasArrivedAtPoint(at(43, 44));
    expect(walk.tracker.lastPosition).toEqual({ latitude: 43, longitude: 44 });
    await walk.settle();
    expect(walk.tracker.lastPosition).toEqual({ latitude: 40, longitude: 40 });
  });

  test('a failed nearby step keeps the places and the position', async () => {
    backend.fault({ path: 'customer/journey/\\d+/nearby', status: 500, times: 1 });
    const logs = captureConsole();
    const walk = startWalk({ stages: spreadStages });
    walk.tracker.setShowNearby(true);
    await walk.tracker.getNearbyPlaces(40, 40);
    // The position is stored after the answer, so a failed request leaves the starting value in
    // place.
    expect(walk.tracker.lastPosition).toEqual({ latitude: 45.44, longitude: 12.34 });
    expect(walk.links.setNearbyPlaces).not.toHaveBeenCalled();
    expect(logs.error).toHaveBeenCalled();
  });
});

describe('closing the reward modal', () => {
  // Walks to the first count stages in order, stopping 1 + 2 = 3 from each. Every visit is settled
  // before the next, so the visited list is complete on return. Call it before switching to fake
  // timers, because settle needs the real clock.
  async function visitStages(walk: ReturnType<typeof startWalk>, count: number) {
    for (let index = 0; index < count; index += 1) {
      const [lat, lng] = spreadStages[index];
      walk.tracker.hasArrivedAtPoint(at(lat + 1, lng + 2));
      await walk.settle();
    }
  }

  test('after the last stage the end-of-day modal opens 500 ms later, and no hint', async () => {
    // A first journey, on which a hint could follow too; the finished day has to win over it.
    const walk = startWalk({ stages: spreadStages, isFirstJourney: true });
    await visitStages(walk, 4);
    // Must come before the close, so that the timer it starts is a fake one.
    jest.useFakeTimers();
    walk.tracker.onCloseVlsBonus();
    expect(walk.links.showReward).toHaveBeenLastCalledWith(noReward);
    jest.advanceTimersByTime(499);
    expect(walk.links.openEndOfDay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(walk.links.openEndOfDay).toHaveBeenCalledTimes(1);
    // Well past the 10 s of the hint, to show that it was not merely late.
    jest.advanceTimersByTime(20000);
    expect(walk.links.openAroundMe).not.toHaveBeenCalled();
    expect(walk.store.getState().journeySteps.aroundMeShowned).toBe(false);
  });

  test('a day that lists a place twice ends once its distinct places are visited', async () => {
    const walk = startWalk({
      stages: spreadStages,
      // Five entries but four distinct places. Comparing the visited count with the number of
      // entries, 4 against 5, would never end this day.
      edit: (day) => ({ ...day, places: [...day.places, day.places[0]] }),
    });
    await visitStages(walk, 4);
    expect(walk.store.getState().journeySteps.visitedPlaces).toHaveLength(4);
    jest.useFakeTimers();
    walk.tracker.onCloseVlsBonus();
    jest.advanceTimersByTime(500);
    expect(walk.links.openEndOfDay).toHaveBeenCalledTimes(1);
  });

  test('on a first journey the hint opens 10 s after the first close with stages left, once', async () => {
    const walk = startWalk({ stages: spreadStages, isFirstJourney: true });
    await visitStages(walk, 1);
    jest.useFakeTimers();
    walk.tracker.onCloseVlsBonus();
    // The flag is set at the close, 10 s before the hint shows, so a second close in between
    // cannot start another one.
    expect(walk.store.getState().journeySteps.aroundMeShowned).toBe(true);
    jest.advanceTimersByTime(9999);
    expect(walk.links.openAroundMe).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(walk.links.openAroundMe).toHaveBeenCalledTimes(1);

    // The flag is on and stages are left, so this close only clears the reward.
    walk.tracker.onCloseVlsBonus();
    jest.advanceTimersByTime(20000);
    expect(walk.links.openAroundMe).toHaveBeenCalledTimes(1);
    expect(walk.links.openEndOfDay).not.toHaveBeenCalled();
  });

  test('on a later journey no hint follows', async () => {
    const walk = startWalk({ stages: spreadStages, isFirstJourney: false });
    await visitStages(walk, 1);
    jest.useFakeTimers();
    walk.tracker.onCloseVlsBonus();
    jest.advanceTimersByTime(20000);
    expect(walk.links.openAroundMe).not.toHaveBeenCalled();
    expect(walk.store.getState().journeySteps.aroundMeShowned).toBe(false);
  });

  test('a closed walk opens nothing later', async () => {
    const walk = startWalk({ stages: spreadStages, isFirstJourney: true });
    await visitStages(walk, 1);
    jest.useFakeTimers();
    walk.tracker.onCloseVlsBonus();
    // The hint's timer is already running here; dispose has to cancel it.
    walk.tracker.dispose();
    jest.advanceTimersByTime(20000);
    expect(walk.links.openAroundMe).not.toHaveBeenCalled();
  });
});

describe('the visited list of a day', () => {
  test('starts with the stages already earned, in the day order', () => {
    const walk = startWalk({
      edit: (day) => ({
        ...day,
        places: day.places.map((stage, index) => ({ ...stage, vls_reward_earned: index !== 1 })),
      }),
    });
    walk.tracker.calculateVisitedPlaces();
    expect(walk.store.getState().journeySteps.visitedPlaces).toEqual([
      walk.ids[0],
      walk.ids[2],
      walk.ids[3],
    ]);
  });
});
