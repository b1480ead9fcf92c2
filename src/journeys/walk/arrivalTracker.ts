/*
 * Decides, from each position the map reports, whether the walker has really moved, whether a
 * stage of the day is reached, and when nearby places are asked for again. An accepted position
 * goes to the camera and to the stage check, which reports a visit, credits the reward and opens
 * the reward modal; closing that modal may schedule the end-of-day modal or a hint. The state
 * lives in the closure of createArrivalTracker, while the running day is read through deps at each
 * use. Positions count only once the map or the route is ready.
 */
import type { LatLng, Place } from '@/discover';
import type { MapCamera, UserLocationEvent } from '@/platform/map';
import type { DevicePosition } from '@/platform/location';

import type { JourneyDay, NearbyPlacesAnswer, VisitAnswer } from '../types';

/** Metres; every comparison is strict. */
export const walkThresholds = {
  /** A position must move more than this from the last accepted one to count. */
  accept: 2,
  /** A move of more than this asks for the nearby places again. */
  nearby: 10,
  /** A stage closer than this is reached. */
  arrival: 20,
} as const;

export const walkDelays = {
  endOfDayMs: 500,
  aroundMeMs: 10000,
  cameraFollowMs: 1000,
} as const;

/**
 * The first position is measured against this value, so one within 2 m of it, or sharing a
 * coordinate with it, is ignored.
 */
export const INITIAL_LAST_POSITION: DevicePosition = { latitude: 45.44, longitude: 12.34 };

export type RewardData = { value: number; place: Place | null };

export const noReward: RewardData = { value: 0, place: null };

/** What the tracker reads of the running day, fresh at each use. */
export type WalkSnapshot = {
  day: JourneyDay | null;
  /**
   * -1 means that no journey is running; no visit is reported then.
   */
  journeyId: number;
  visitedPlaces: readonly number[];
  aroundMeShowned: boolean;
};

/** What the walk screen lends the tracker; the screen binds its newest ones after each render. */
export type ScreenLinks = {
  isFirstJourney: boolean;
  notifyOffline(): void;
  moveCamera(camera: MapCamera, durationMs: number): void;
  showReward(data: RewardData): void;
  setNearbyPlaces(places: Place[]): void;
  openEndOfDay(): void;
  openAroundMe(): void;
};

/** Metres between two points given in degrees. */
export type Distance = (
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
) => number;

/**
 * Includes the screen links, so the tracker has working ones before the first bind.
 */
export type ArrivalDeps = ScreenLinks & {
  distance: Distance;
  read(): WalkSnapshot;
  setVisitedPlaces(placeIds: number[]): void;
  addReward(value: number): void;
  setAroundMeShowed(): void;
  isOffline(): Promise<boolean>;
  reportVisit(journeyId: number, placeId: number, day: string): Promise<VisitAnswer>;
  fetchNearby(journeyId: number, position: LatLng): Promise<NearbyPlacesAnswer>;
  currentLocation(): Promise<DevicePosition>;
  logError(message: string, error: unknown): void;
};

export interface ArrivalTracker {
  hasArrivedAtPoint(event: UserLocationEvent): void;
  onNavigateMode(latitude: number, longitude: number, heading: number): void;
  checkHasReachedPlace(latitude: number, longitude: number): Promise<void>;
  getNearbyPlaces(latitude?: number, longitude?: number): Promise<void>;
  calculateVisitedPlaces(): void;
  onCloseVlsBonus(): void;
  setMapReady(ready: boolean): void;
  setRouteReady(ready: boolean): void;
  setNavigateMode(on: boolean): void;
  setShowNearby(on: boolean): void;
  bind(links: ScreenLinks): void;
  readonly lastPosition: DevicePosition;
  readonly pendingVisits: ReadonlySet<number>;
  /** Drops the timers that would open a modal later. */
  dispose(): void;
}

/**
 * Also rejects NaN and the infinities, which typeof alone would let through as numbers.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Every distinct stage place of the day is in the visited list. */
export function isDayVisited(day: JourneyDay, visitedPlaces: readonly number[]): boolean {
  const visited = new Set(visitedPlaces);
  // Compares ids and not counts, so a place listed twice needs one visit. A day without places
  // counts as visited.
  return day.places.every((stage) => visited.has(stage.place.id));
}

/** The arrival logic of a walk: one per walk screen, fed with every position its map reports. */
export function createArrivalTracker(deps: ArrivalDeps): ArrivalTracker {
  let lastPosition: DevicePosition = INITIAL_LAST_POSITION;
  let mapReady = false;
  let routeReady = false;
  let navigateMode = false;
  let showNearby = false;
  let links: ScreenLinks = deps;
  // Place ids being checked or reported. An id must leave this set on every outcome, or its stage
  // could not be tried again.
  const pendingVisits = new Set<number>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const positionsCount = () => mapReady || routeReady;

  // Runs an action after a delay and keeps its timer until it fires, so that dispose can cancel
  // it.
  const later = (action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };

  // Methods call each other through this constant and not through this, so they can be handed out
  // as plain callbacks.
  const tracker: ArrivalTracker = {
    get lastPosition() {
      return lastPosition;
    },
    get pendingVisits() {
      return pendingVisits;
    },

    hasArrivedAtPoint(event) {
      if (!positionsCount()) return;
      const { latitude, longitude, heading } = event.coordinate ?? {};
      if (!isNumber(latitude) || !isNumber(longitude) || !isNumber(heading)) return;
      // Deliberately either coordinate: one equal coordinate is enough to ignore the position.
      if (latitude === lastPosition.latitude || longitude === lastPosition.longitude) return;
      const moved = deps.distance(
        latitude,
        longitude,
        lastPosition.latitude,
        lastPosition.longitude,
      );
      if (moved > walkThresholds.accept) {
        // Stored only for accepted moves, so small steps add up against the same reference until
        // they exceed 2 m together.
        lastPosition = { latitude, longitude };
        tracker.onNavigateMode(latitude, longitude, heading);
        void tracker.checkHasReachedPlace(latitude, longitude);
      }
      // Runs after the accept step: a move of 11 m does both, one of 3 m only the first.
      if (moved > walkThresholds.nearby) {
        void tracker.getNearbyPlaces(latitude, longitude);
      }
    },

    onNavigateMode(latitude, longitude, heading) {
      if (!navigateMode) return;
      links.moveCamera(
        { center: { latitude, longitude }, heading, pitch: 0 },
        walkDelays.cameraFollowMs,
      );
    },

    async checkHasReachedPlace(latitude, longitude) {
      if (!positionsCount()) return;
      const { day, journeyId, visitedPlaces } = deps.read();
      if (!day || journeyId === -1) return;
      // Takes the first match in the day's order, not the nearest, so one position reports one
      // stage at most.
      const stage = day.places.find(
        ({ place }) =>
          !visitedPlaces.includes(place.id) &&
          !pendingVisits.has(place.id) &&
          deps.distance(latitude, longitude, place.coordinates.lat, place.coordinates.lng) <
            walkThresholds.arrival,
      );
      if (!stage) return;
      const placeId = stage.place.id;
      // Held from the start, so a position that arrives during the network check skips it too.
      pendingVisits.add(placeId);
      if (await deps.isOffline()) {
        pendingVisits.delete(placeId);
        links.notifyOffline();
        return;
      }
      try {
        const answer = await deps.reportVisit(journeyId, placeId, day.day);
        pendingVisits.delete(placeId);
        const reward = isNumber(answer?.vls_reward) ? answer.vls_reward : 0;
        deps.addReward(reward);
        // Read again after the wait: another visit may have been answered meanwhile, and the
        // earlier snapshot would drop it from the list.
        const visitedNow = deps.read().visitedPlaces;
        if (!visitedNow.includes(placeId)) deps.setVisitedPlaces([...visitedNow, placeId]);
        links.showReward({ value: reward, place: stage.place });
      } catch (error) {
        // Released without entering the visited list, so the next accepted position in reach
        // reports the stage again.
        pendingVisits.delete(placeId);
        deps.logError('Visit Err:', error);
      }
    },

    // A coordinate of -1, the default, stands for no position given; the device is then asked for
    // its own.
    async getNearbyPlaces(latitude = -1, longitude = -1) {
      try {
        const position =
          latitude === -1 || longitude === -1
            ? await deps.currentLocation()
            : { latitude, longitude };
        if (showNearby) {
          const answer = await deps.fetchNearby(deps.read().journeyId, {
            lat: position.latitude,
            lng: position.longitude,
          });
          links.setNearbyPlaces(answer.places);
        }
        // Reached only when the steps above succeed. After a slow answer this puts back the
        // position that was asked for, even if later ones were accepted meanwhile.
        lastPosition = position;
      } catch (error) {
        deps.logError('Nearby Err:', error);
      }
    },

    // Replaces the whole list with the stages already earned, or empties it when no day is
    // running.
    calculateVisitedPlaces() {
      const { day } = deps.read();
      deps.setVisitedPlaces(
        day
          ? day.places.filter((stage) => stage.vls_reward_earned).map((stage) => stage.place.id)
          : [],
      );
    },

    onCloseVlsBonus() {
      links.showReward(noReward);
      const { day, visitedPlaces, aroundMeShowned } = deps.read();
      if (day && isDayVisited(day, visitedPlaces)) {
        // links is looked up when the timer fires, so the newest bound screen opens the modal.
        later(() => links.openEndOfDay(), walkDelays.endOfDayMs);
      } else if (links.isFirstJourney && !aroundMeShowned) {
        // Marked now and not when the hint opens, so another close within the 10 s starts no
        // second timer.
        deps.setAroundMeShowed();
        later(() => links.openAroundMe(), walkDelays.aroundMeMs);
      }
    },

    setMapReady(ready) {
      mapReady = ready;
    },
    setRouteReady(ready) {
      routeReady = ready;
    },
    setNavigateMode(on) {
      navigateMode = on;
    },
    setShowNearby(on) {
      showNearby = on;
    },
    bind(next) {
      links = next;
    },

    dispose() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
  return tracker;
}
