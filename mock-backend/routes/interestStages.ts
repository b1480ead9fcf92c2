/*
 * Serves two calls that edit a list of stages the client sends in full: PATCH swaps one stage for
 * another place, DELETE takes one out. The edited list is not saved here; it goes back in the
 * reply together with newly built directions. Both handlers check the incoming stages first, match
 * them by name, and leave the legs between neighbours to answer().
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../control/context';
import { buildLeg, distanceMeters } from '../fixtures/geo';
import { asBody, isLatLng } from '../http/body';
import { ApiError } from '../http/errors';
import type { MockState } from '../state/model';
import type { InterestStage } from '../types';

function readStage(value: unknown): InterestStage {
  const v = asBody(value);
  if (typeof v.name !== 'string' || !isLatLng(v.coordinates)) {
    throw new ApiError(422, 'A stage needs a name and coordinates.');
  }
  return {
    name: v.name,
    image_url: typeof v.image_url === 'string' ? v.image_url : '',
    coordinates: v.coordinates,
  };
}

function readStages(value: unknown): InterestStage[] {
  if (!Array.isArray(value)) throw new ApiError(422, 'The stages must be a list.');
  return value.map(readStage);
}

/** The nearest place not yet in the itinerary takes the changed stage's slot. */
function replacementFor(state: MockState, stages: InterestStage[], change: InterestStage) {
  // The changed stage is in this list too, so a place with its name cannot be chosen as its own
  // replacement.
  const names = new Set(stages.map((s) => s.name));
  const distance = (p: { coordinates: InterestStage['coordinates'] }) =>
    distanceMeters(change.coordinates, p.coordinates);
  const nearest = state.world.places
    .filter((p) => !names.has(p.title) && !p.is_shop)
    .sort((a, b) => distance(a) - distance(b))[0];
  if (!nearest) throw new ApiError(409, 'No other place to swap in.');
  return {
    name: nearest.title,
    image_url: nearest.image_urls[0] ?? '',
    coordinates: nearest.coordinates,
  };
}

function answer(state: MockState, stages: InterestStage[]) {
  // Dropping the first stage shifts the index by one, so stages[i] is the stage before `stage`:
  // three stages give two legs, and one or none gives no legs.
  const legs = stages
    .slice(1)
    .map((stage, i) => buildLeg(stages[i].coordinates, stage.coordinates, state.rng));
  return { stages, directions: { routes: [{ legs }] } };
}

export function interestStageRoutes(api: FastifyInstance, ctx: MockContext): void {
  api.patch('/customer/journey/stage', async (request) => {
    const body = asBody(request.body);
    const stages = readStages(body.stages);
    const change = readStage(body.change_stage);
    const index = stages.findIndex((s) => s.name === change.name);
    if (index < 0) throw new ApiError(422, 'change_stage is not one of the stages.');
    // The slot is overwritten in place, so the order of the other stages holds; if a name occurs
    // twice, just the first is swapped.
    stages[index] = replacementFor(ctx.state, stages, change);
    return answer(ctx.state, stages);
  });

  api.delete('/customer/journey/stage', async (request) => {
    const body = asBody(request.body);
    const stages = readStages(body.itinerary);
    const deleted = readStage(body.deleted_stage);
    // This drops every stage with the name, and an unchanged length then means that nothing
    // matched.
    const remaining = stages.filter((s) => s.name !== deleted.name);
    if (remaining.length === stages.length) {
      throw new ApiError(422, 'deleted_stage is not in the itinerary.');
    }
    return answer(ctx.state, remaining);
  });
}
