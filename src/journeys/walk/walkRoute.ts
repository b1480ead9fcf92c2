import type { DayDirections, JourneyDay } from '../types';

export type RoutePoint = { latitude: number; longitude: number };

/** The points of the day's route, or null when the day has no route to build. */
export type WalkRoute = { points: RoutePoint[]; failedSteps: number } | null;

/**
 * One point per step of the first route of the day's directions: the step's end location, or the
 * first geometry coordinate ([lng, lat]) when the step has one. A step that yields no point is
 * counted and left out.
 */
export function buildWalkRoute(
  day: JourneyDay | null,
  directions: readonly DayDirections[],
): WalkRoute {
  if (!day) return null;
  const route = directions.find((entry) => entry.day === day.day)?.directions?.routes?.[0];
  // A day without directions, or directions without a route, has nothing to draw.
  if (!route) return null;
  const points: RoutePoint[] = [];
  let failedSteps = 0;
  for (const leg of route.legs ?? []) {
    for (const step of leg.steps ?? []) {
      let latitude = -1;
      let longitude = -1;
      if (step.end_location) {
        latitude = step.end_location.lat;
        longitude = step.end_location.lng;
      }
      const first = step.geometry?.coordinates?.[0];
      if (first) {
        [longitude, latitude] = first;
      }
      if (latitude === -1 || longitude === -1) failedSteps += 1;
      else points.push({ latitude, longitude });
    }
  }
  return { points, failedSteps };
}
