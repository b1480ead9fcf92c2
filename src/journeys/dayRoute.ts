import type { DayDirections } from './types';

export type RoutePoint = { latitude: number; longitude: number };

export type DayRoute = {
  points: RoutePoint[];
  /** Steps that gave no point: neither geometry coordinates nor an end location. */
  failedSteps: number;
};

/**
 * One point per step of the first route of the day's directions: the first geometry coordinate
 * ([lng, lat]) when the step has one, else its end location. A day without directions has no
 * route, so the map never keeps the line of another day.
 */
export function buildDayRoute(directions: readonly DayDirections[], day: string): DayRoute {
  const entry = directions.find((candidate) => candidate.day === day);
  const route = entry?.directions?.routes?.[0];
  const points: RoutePoint[] = [];
  let failedSteps = 0;
  for (const leg of route?.legs ?? []) {
    for (const step of leg.steps ?? []) {
      const first = step.geometry?.coordinates?.[0];
      if (first) {
        points.push({ latitude: first[1], longitude: first[0] });
      } else if (step.end_location) {
        points.push({ latitude: step.end_location.lat, longitude: step.end_location.lng });
      } else {
        failedSteps += 1;
      }
    }
  }
  return { points, failedSteps };
}
