import type { LatLng, Place } from '@/discover';

/** Journey modes, sent as `journey_mode`. */
export const JourneyMode = {
  CUSTOM: 1,
  SUGGESTED: 2,
  GET_LOST: 3,
} as const;

export type JourneyModeId = (typeof JourneyMode)[keyof typeof JourneyMode];

export type PlanType = 'CUSTOM' | 'SUGGESTED' | 'GET_LOST';

/** One chosen day as the calendar reports it. */
export interface PlanDate {
  /** "YYYY-MM-DD" */
  dateString: string;
  isStart: boolean;
  isEnd: boolean;
}

/** A day's start and end time, "HH:mm". */
export interface PlanTime {
  dateString: string;
  timeStart: string;
  timeEnd: string;
}

/** The days chosen for one place. */
export interface PlaceChoice {
  dates: string[];
  value: Place;
}

/** Place id to its chosen days. */
export type PlaceChoices = Record<number, PlaceChoice>;

/** Date text to the places chosen for that day. */
export type PlacesByDay = Record<string, Place[]>;

/** A stop of a generated plan: a journey stage without the rewards. */
export interface PreviewStop {
  place: Place;
  time_arrival: string | null;
  time_departure: string | null;
}

/** One key per planned date; a date the plan lacks is a day without stops. */
export type PlanPreview = Record<string, { places: PreviewStop[] }>;

export interface JourneyPreviewDay {
  day: string;
  add_additionals: boolean;
  starting_point: LatLng | null;
  places: number[];
  unwanted_places?: number[];
}

export interface JourneyPreviewRequest {
  city_id: number;
  days: JourneyPreviewDay[];
  journey_mode: JourneyModeId;
}

export interface JourneyCreateDay {
  day: string;
  time_start: string;
  time_end: string;
  starting_point: LatLng | null;
  places: number[];
  additional_places: number[];
}

export interface JourneyCreateRequest {
  title: string;
  city_id: number;
  days: JourneyCreateDay[];
  journey_mode: JourneyModeId;
}
