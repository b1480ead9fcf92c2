import type { City, LatLng, Place } from '@/discover';

import {
  JourneyMode,
  type JourneyModeId,
  type JourneyPreviewRequest,
  type PlacesByDay,
  type PlanPreview,
  type PlanTime,
  type PreviewStop,
} from '../types';

/** The city id sent when the wizard has none. */
export const FALLBACK_CITY_ID = 1;

/** Places per date, as the preview keeps its picked and kept places. */
export type PlacesPerDay = Record<string, { places: Place[] }>;

/** What every preview request reads of the wizard. */
export type PreviewInputs = {
  city: City | null;
  planTimes: readonly PlanTime[];
  placesSelected: PlacesByDay;
  shopsSelected: PlacesByDay;
  startPoint: LatLng | null;
  mode: JourneyModeId;
};

const ids = (places: readonly Place[]) => places.map((place) => place.id);

export const stopsOf = (preview: PlanPreview | null, date: string): PreviewStop[] =>
  preview?.[date]?.places ?? [];

const placesOf = (perDay: PlacesPerDay | null, date: string): Place[] =>
  perDay?.[date]?.places ?? [];

/** The day's picks of the wizard: its places, then its merchants. */
export const picksOf = (inputs: PreviewInputs, date: string): Place[] => [
  ...(inputs.placesSelected[date] ?? []),
  ...(inputs.shopsSelected[date] ?? []),
];

function body(inputs: PreviewInputs, days: JourneyPreviewRequest['days']): JourneyPreviewRequest {
  return { city_id: inputs.city?.id ?? FALLBACK_CITY_ID, days, journey_mode: inputs.mode };
}

/** The first request: the back-end plans every day around its picks and may add stops. */
export function firstPreviewRequest(inputs: PreviewInputs): {
  body: JourneyPreviewRequest;
  picked: PlacesPerDay;
} {
  const picked: PlacesPerDay = {};
  const days = inputs.planTimes.map(({ dateString }) => {
    const picks = picksOf(inputs, dateString);
    picked[dateString] = { places: picks };
    return {
      day: dateString,
      add_additionals: true,
      starting_point: inputs.startPoint,
      places: ids(picks),
    };
  });
  return { body: body(inputs, days), picked };
}

/** A recalculation plans exactly the stops of the edited preview, in their order. */
export function recalculationRequest(
  inputs: PreviewInputs,
  edited: PlanPreview,
): JourneyPreviewRequest {
  const days = inputs.planTimes.map(({ dateString }) => ({
    day: dateString,
    add_additionals: false,
    starting_point: inputs.startPoint,
    places: stopsOf(edited, dateString).map((stop) => stop.place.id),
  }));
  return body(inputs, days);
}

/**
 * A regeneration keeps the picks and the kept stops and asks for new ones in place of the rest.
 * The picks never go into unwanted_places: a body that keeps and drops the same place would
 * contradict itself.
 */
export function regenerationRequest(
  inputs: PreviewInputs,
  kept: PlacesPerDay | null,
  current: PlanPreview | null,
): JourneyPreviewRequest {
  const days = inputs.planTimes.map(({ dateString }) => {
    const picks = picksOf(inputs, dateString);
    const keptPlaces = placesOf(kept, dateString);
    const staying = new Set([...ids(picks), ...ids(keptPlaces)]);
    const unwanted = stopsOf(current, dateString)
      .map((stop) => stop.place.id)
      .filter((id) => !staying.has(id));
    return {
      day: dateString,
      add_additionals: true,
      starting_point: inputs.startPoint,
      places: [...ids(picks), ...ids(keptPlaces)],
      unwanted_places: unwanted,
    };
  });
  return body(inputs, days);
}

/** A stop the back-end added: only a custom journey marks, keeps and deletes these. */
export function isAddedStop(
  stop: PreviewStop,
  date: string,
  picked: PlacesPerDay | null,
  mode: JourneyModeId,
): boolean {
  if (mode !== JourneyMode.CUSTOM) return false;
  return !placesOf(picked, date).some((place) => place.id === stop.place.id);
}

/** Every added stop of a new answer starts kept. */
export function keptFromAnswer(
  answer: PlanPreview,
  planTimes: readonly PlanTime[],
  picked: PlacesPerDay | null,
): PlacesPerDay {
  const kept: PlacesPerDay = {};
  for (const { dateString } of planTimes) {
    const pickedIds = new Set(ids(placesOf(picked, dateString)));
    kept[dateString] = {
      places: stopsOf(answer, dateString)
        .map((stop) => stop.place)
        .filter((place) => !pickedIds.has(place.id)),
    };
  }
  return kept;
}

/** A keep switch flipped: a kept place is released, a released one kept. */
export function toggleKeep(
  kept: PlacesPerDay | null,
  date: string,
  place: Place,
  isKept: boolean,
): PlacesPerDay {
  const next: PlacesPerDay = { ...(kept ?? {}) };
  const day = placesOf(next, date);
  next[date] = {
    places: isKept ? day.filter((item) => item.id !== place.id) : [...day, place],
  };
  return next;
}

export const isKeptPlace = (kept: PlacesPerDay | null, date: string, placeId: number): boolean =>
  placesOf(kept, date).some((place) => place.id === placeId);

/** The preview without one stop of a day; none when the preview lacks the day. */
export function withoutStop(
  preview: PlanPreview | null,
  date: string,
  placeId: number,
): PlanPreview | null {
  const day = preview?.[date];
  if (!preview || !day) return null;
  return { ...preview, [date]: { places: day.places.filter((stop) => stop.place.id !== placeId) } };
}

/** The preview with places appended to a day, without times; none when it lacks the day. */
export function withAddedPlaces(
  preview: PlanPreview | null,
  date: string,
  places: readonly Place[],
): PlanPreview | null {
  const day = preview?.[date];
  if (!preview || !day) return null;
  const added = places.map((place) => ({ place, time_arrival: null, time_departure: null }));
  return { ...preview, [date]: { places: [...day.places, ...added] } };
}

/** What the preview screen shows and remembers. */
export type PreviewState = {
  shown: boolean;
  waiting: boolean;
  current: PlanPreview | null;
  /** Earlier previews, the most recent last. */
  history: PlanPreview[];
  kept: PlacesPerDay | null;
};

export const initialPreviewState: PreviewState = {
  shown: false,
  waiting: false,
  current: null,
  history: [],
  kept: null,
};

export type PreviewAction =
  | { type: 'request' }
  /** `before` is the preview shown when the edit began; it goes to the history. */
  | { type: 'answer'; answer: PlanPreview; kept: PlacesPerDay; before: PlanPreview | null }
  | { type: 'failed' }
  | { type: 'backStart' }
  | { type: 'backDone' }
  | { type: 'toggleKeep'; date: string; place: Place; isKept: boolean };

export function previewReducer(state: PreviewState, action: PreviewAction): PreviewState {
  switch (action.type) {
    case 'request':
      return { ...state, waiting: true };
    case 'answer':
      return {
        shown: true,
        waiting: false,
        current: action.answer,
        history: action.before ? [...state.history, action.before] : state.history,
        kept: action.kept,
      };
    case 'failed':
      // The plan shown before the request stays, with its switches, for another try.
      return { ...state, waiting: false };
    case 'backStart':
      return state.history.length === 0 ? state : { ...state, waiting: true, current: null };
    case 'backDone': {
      const last = state.history[state.history.length - 1];
      if (!last) return { ...state, waiting: false };
      return {
        ...state,
        waiting: false,
        current: last,
        history: state.history.slice(0, -1),
        kept: null,
      };
    }
    case 'toggleKeep':
      return { ...state, kept: toggleKeep(state.kept, action.date, action.place, action.isKept) };
  }
}
