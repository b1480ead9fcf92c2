/** @jest-environment node */
import { distanceMeters } from '../fixtures/geo';
import { createState } from '../state/store';
import { journeyView } from '../state/views';
import type { DayDirections, LatLng } from '../types';

/** The arrival rules of the walk screen: accept moves over 2 m, report the first unvisited stage under 20 m. */
function walk(points: LatLng[], stages: { id: number; at: LatLng }[]): number[] {
  const reported: number[] = [];
  let last: LatLng = { lat: 45.44, lng: 12.34 };
  for (const p of points) {
    if (p.lat === last.lat || p.lng === last.lng) continue;
    if (distanceMeters(p, last) <= 2) continue;
    last = p;
    const candidate = stages.find((s) => !reported.includes(s.id) && distanceMeters(p, s.at) < 20);
    if (candidate) reported.push(candidate.id);
  }
  return reported;
}

const steps = (day: DayDirections) => day.directions.routes[0].legs.flatMap((leg) => leg.steps);

const geometryPoints = (day: DayDirections): LatLng[] =>
  steps(day).flatMap((step) => step.geometry.coordinates.map(([lng, lat]) => ({ lat, lng })));

/** The route as drawn from step to step: its first point, then where each step ends. */
const stepEnds = (day: DayDirections): LatLng[] => [
  steps(day)[0].start_location,
  ...steps(day).map((step) => step.end_location),
];

describe('journey directions', () => {
  const state = createState(2027);
  const demo = state.accounts.get(state.demoAccountId)!;
  const days = demo.journeys.flatMap((journey) =>
    journeyView(state, demo, journey).journey_days.map((day, i) => ({
      name: `${journey.title}, day ${i + 1}`,
      day,
      directions: journey.directions[i],
    })),
  );
  const cases = days.map((d) => [d.name, d] as const);

  test('the saved Venice day has three or four stages tens to a few hundred metres apart', () => {
    const saved = demo.journeys.find((j) => j.stateId === 1 && j.cityId === 1)!;
    expect(saved.days).toHaveLength(1);
    const stages = journeyView(state, demo, saved).journey_days[0].places.map(
      (s) => s.place.coordinates,
    );
    expect(stages.length).toBeGreaterThanOrEqual(3);
    expect(stages.length).toBeLessThanOrEqual(4);
    for (let i = 1; i < stages.length; i += 1) {
      const gap = distanceMeters(stages[i - 1], stages[i]);
      expect(gap).toBeGreaterThan(25);
      expect(gap).toBeLessThan(400);
    }
  });

  test.each(cases)(
    '%s: walking the route reaches every stage in the day’s order',
    (_name, { day, directions }) => {
      expect(directions.day).toBe(day.day);
      const stages = day.places.map((s) => ({ id: s.place.id, at: s.place.coordinates }));
      expect(walk(geometryPoints(directions), stages)).toEqual(stages.map((s) => s.id));
      expect(walk(stepEnds(directions), stages)).toEqual(stages.map((s) => s.id));
    },
  );

  test.each(cases)(
    '%s: consecutive points are close and never share a latitude or longitude',
    (_name, { directions }) => {
      for (const leg of directions.directions.routes[0].legs) {
        for (const step of leg.steps) {
          const [lng, lat] = step.geometry.coordinates[step.geometry.coordinates.length - 1];
          expect(step.end_location).toEqual({ lat, lng });
          const points = step.geometry.coordinates.map(([x, y]) => ({ lat: y, lng: x }));
          for (let i = 1; i < points.length; i += 1) {
            expect(points[i].lat).not.toBe(points[i - 1].lat);
            expect(points[i].lng).not.toBe(points[i - 1].lng);
            expect(distanceMeters(points[i - 1], points[i])).toBeLessThan(19);
          }
        }
      }
    },
  );

  test('the same seed gives the same routes, another seed other street points', () => {
    const again = createState(2027).accounts.get(state.demoAccountId)!;
    const other = createState(7).accounts.get(state.demoAccountId)!;
    expect(again.journeys.map((j) => j.directions)).toEqual(demo.journeys.map((j) => j.directions));
    expect(other.journeys.map((j) => j.directions)).not.toEqual(
      demo.journeys.map((j) => j.directions),
    );
  });
});
