import type { MapCoordinate, MapRegion } from '@/platform/map';
import type { InterestLeg, InterestStage, InterestStagesAnswer, RunningJourney } from '@/journeys';

export const INITIAL_INTEREST_REGION: MapRegion = {
  latitude: 45.44,
  longitude: 12.34,
  latitudeDelta: 0.00922,
  longitudeDelta: 0.00421,
};

/** The stages the editor lists: all but the first and the last. */
export const shownStages = (stages: readonly InterestStage[]): InterestStage[] =>
  stages.slice(1, -1);

/** The line through the legs: each leg's first start, then every step's end. */
export function routePoints(directions: readonly InterestLeg[]): MapCoordinate[] {
  const points: MapCoordinate[] = [];
  for (const leg of directions) {
    if (!leg.steps) continue;
    leg.steps.forEach((step, index) => {
      if (index === 0) {
        points.push({ latitude: step.start_location.lat, longitude: step.start_location.lng });
      }
      points.push({ latitude: step.end_location.lat, longitude: step.end_location.lng });
    });
  }
  return points;
}

/** The map opens at the first point of the line, keeping its span. */
export const regionFor = (points: readonly MapCoordinate[], region: MapRegion): MapRegion =>
  points.length > 0 ? { ...region, ...points[0] } : region;

/**
 * A swap tap arms the tapped stage; when another was armed before, that one is sent. So the first
 * tap only arms, and each later tap sends the stage armed before it.
 */
export function swapTap(
  armed: InterestStage | null,
  tapped: InterestStage,
): { armed: InterestStage; send: InterestStage | null } {
  return { armed: tapped, send: armed };
}

/** The legs of an answer's first route, or none when it has no route. */
export const answerLegs = (answer: InterestStagesAnswer): InterestLeg[] | null => {
  const first = answer.directions?.routes?.[0];
  return first ? first.legs : null;
};

/**
 * The running day that "Start Journey" stores: the day the slice already holds, complete with its
 * journey. Interest stages carry no journey and no place ids, so none can be made from them alone.
 */
export function interestRunningDay(running: RunningJourney): RunningJourney | null {
  const complete =
    running.journeyDay !== null &&
    running.journeyId > 0 &&
    running.journeyCity !== null &&
    running.dayNumber > 0;
  return complete ? running : null;
}
