import type { City, LatLng, Place } from '@/discover';

/** States of a journey and of a journey day. */
export const JourneyState = {
  SAVED: 1,
  ONGOING: 2,
  COMPLETED: 3,
  INTERRUPTED: 4,
} as const;

export type JourneyStateId = (typeof JourneyState)[keyof typeof JourneyState];

/** One stop of a day. */
export interface JourneyStage {
  place: Place;
  vls_reward: number;
  /** True once the stage has been visited. */
  vls_reward_earned: boolean;
  time_arrival: string | null;
  time_departure: string | null;
}

export interface JourneyDay {
  /** "YYYY-MM-DD" */
  day: string;
  state_id: number;
  places: JourneyStage[];
}

export interface Journey {
  id: number;
  title: string;
  image_url: string;
  /** Kilometres. */
  distance: number;
  journey_state_id: number;
  city: City;
  /** In journey order: a day's position from 1 is its day number. */
  journey_days: JourneyDay[];
}

export interface DirectionStep {
  start_location?: LatLng;
  end_location: LatLng;
  /** [lng, lat] pairs. */
  geometry: { coordinates: [number, number][] };
}

export interface DirectionLeg {
  steps: DirectionStep[];
}

export interface DirectionRoute {
  legs: DirectionLeg[];
}

/** The walking route of one day. */
export interface DayDirections {
  day: string;
  directions: { routes: DirectionRoute[] };
}

/** A journey state as the journey list answer sends it. */
export interface JourneyStateRecord {
  id: number;
  title: string;
  title_plural: string;
}

/** Keys of `newAppIcons` that decorate the journey states. */
export type JourneyStateIconKey =
  | 'allEmpty'
  | 'allFill'
  | 'planned'
  | 'plannedActive'
  | 'statusPlanned'
  | 'ongoingFalse'
  | 'ongoingWhite'
  | 'statusOngoing'
  | 'completedFalse'
  | 'completedWhite'
  | 'statusCompleted'
  | 'interruptedFalse'
  | 'interruptedWhite'
  | 'statusInterrupted';

/** A journey state with the pictures of its filter chip and of its state. */
export interface JourneyStateEntry extends JourneyStateRecord {
  icon?: JourneyStateIconKey;
  iconActive?: JourneyStateIconKey;
  iconHeight: number;
  statusIcon?: JourneyStateIconKey;
}

/** The journey day being walked. */
export interface RunningJourney {
  journeyDay: JourneyDay | null;
  journeyId: number;
  journeyCity: City | null;
  journeyDirections: DayDirections[];
  dayNumber: number;
  journeyName: string;
  isLastDay: boolean;
}

export interface JourneyListAnswer {
  journeys: Journey[];
  journey_states: JourneyStateRecord[];
}

export interface DuplicateJourneyRequest {
  title: string;
}

export interface CreatedJourneyAnswer {
  customer_journey: { id: number };
}

export interface CreateJourneyAnswer extends CreatedJourneyAnswer {
  is_first: boolean;
}

export interface VisitAnswer {
  vls_reward?: number;
}

export interface NearbyPlacesAnswer {
  places: Place[];
}

export interface BalanceAnswer {
  balance: number;
}

/** A stage of an interest journey. */
export interface InterestStage {
  name: string;
  image_url: string;
  coordinates: LatLng;
}

export interface InterestLeg {
  steps: { start_location: LatLng; end_location: LatLng }[];
}

export interface InterestStagesAnswer {
  stages: InterestStage[];
  directions: { routes: { legs: InterestLeg[] }[] };
}

export interface ContentType {
  id: number;
  title: string;
}
