/*
 * Plans a journey in two steps: the preview proposes stops and times for the days without saving
 * anything, and the creation route stores what the client sends back. Both read the body with
 * readPlan(), order the stops by distance and schedule them. Just the preview adds stops; creation
 * takes them from additional_places, so the saved stops are the ones the client sent.
 */
import type { FastifyInstance } from 'fastify';

import { orderByDistance, planStops, readPlan } from './planRequest';
import type { MockContext } from '../control/context';
import { directionsFor, scheduleStages } from '../fixtures/journeys';
import { JOURNEY_STATE, type DayRecord, type JourneyRecord } from '../state/model';
import { journeyView, placeById, placeView } from '../state/views';
import type { Place, PlanPreview } from '../types';

export function planningRoutes(api: FastifyInstance, ctx: MockContext): void {
  const places = () => new Map<number, Place>(ctx.state.world.places.map((p) => [p.id, p]));

  api.put('/customer/journey/preview', async (request) => {
    const account = ctx.account(request);
    const plan = readPlan(ctx.state, request.body, 'unwanted_places');
    // Shared by the days of one preview and filled in the loop, so days are handled in order and
    // the stops an earlier day received are not added to a later one.
    const used = new Set<number>();
    const preview: PlanPreview = {};
    const known = places();
    for (const day of plan.days) {
      const ids = orderByDistance(
        planStops(ctx.state, plan, day, used),
        day.start ?? plan.city.coordinates,
        known,
      );
      // Records the user's picks as well as the added stops, and must run before the next day is
      // planned.
      ids.forEach((id) => used.add(id));
      preview[day.day] = {
        places: scheduleStages(ids, known, () => false, day.timeStart).map((s) => ({
          place: placeView(account, placeById(ctx.state, s.placeId)),
          time_arrival: s.arrival,
          time_departure: s.departure,
        })),
      };
    }
    return { customer_journey: preview };
  });

  api.put('/customer/journey', async (request, reply) => {
    const account = ctx.account(request);
    const plan = readPlan(ctx.state, request.body, 'additional_places');
    const known = places();
    // An id found both in the picks and among the added stops is kept once, so a stage does not
    // appear twice in a day.
    const days: DayRecord[] = plan.days.map((d) => ({
      day: d.day,
      stateId: JOURNEY_STATE.SAVED,
      start: d.start,
      stages: scheduleStages(
        orderByDistance(
          [...new Set([...d.places, ...d.others])],
          d.start ?? plan.city.coordinates,
          known,
        ),
        known,
        () => false,
        d.timeStart,
      ),
    }));
    // readPlan() guarantees a first day, but that day may have no stages; -1 then stands for no
    // place. The picture falls back to the city's first image and then to empty text.
    const firstStage = known.get(days[0].stages[0]?.placeId ?? -1);
    const journey: JourneyRecord = {
      id: ctx.state.nextId.journey++,
      title: plan.title || `${plan.city.title}, ${days[0].day}`,
      imageUrl: firstStage?.image_urls[0] ?? plan.city.images[0]?.image ?? '',
      stateId: JOURNEY_STATE.SAVED,
      mode: plan.mode,
      cityId: plan.city.id,
      days,
      directions: directionsFor(days, known, ctx.state.rng),
    };
    // Has to be read before the journey is put into the list, or it would be false every time.
    const isFirst = account.journeys.length === 0;
    account.journeys.unshift(journey);
    return reply.code(201).send({
      customer_journey: journeyView(ctx.state, account, journey),
      is_first: isFirst,
    });
  });
}
