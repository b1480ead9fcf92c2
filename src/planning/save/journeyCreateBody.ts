import type { City, LatLng } from '@/discover';

import { FALLBACK_CITY_ID, stopsOf } from '../preview/previewPlan';
import type {
  JourneyCreateRequest,
  JourneyModeId,
  PlacesByDay,
  PlanPreview,
  PlanTime,
} from '../types';

export type CreateInputs = {
  title: string;
  city: City | null;
  planTimes: readonly PlanTime[];
  placesSelected: PlacesByDay;
  shopsSelected: PlacesByDay;
  startPoint: LatLng | null;
  previewPlaces: PlanPreview;
  mode: JourneyModeId;
};

/**
 * The journey to save: per day the user's picks, and every other stop of the stored plan (the
 * back-end's additions and the places added on the preview) as additional places.
 */
export function journeyCreateRequest(inputs: CreateInputs): JourneyCreateRequest {
  const days = inputs.planTimes.map((time) => {
    const picks = [
      ...(inputs.placesSelected[time.dateString] ?? []),
      ...(inputs.shopsSelected[time.dateString] ?? []),
    ].map((place) => place.id);
    const picked = new Set(picks);
    const additional = stopsOf(inputs.previewPlaces, time.dateString)
      .map((stop) => stop.place.id)
      .filter((id) => !picked.has(id));
    return {
      day: time.dateString,
      time_start: time.timeStart,
      time_end: time.timeEnd,
      starting_point: inputs.startPoint,
      places: picks,
      additional_places: additional,
    };
  });
  return {
    title: inputs.title,
    city_id: inputs.city?.id ?? FALLBACK_CITY_ID,
    days,
    journey_mode: inputs.mode,
  };
}
