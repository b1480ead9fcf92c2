/*
 * Serves a customer's saved journeys: listing, copying, deleting, pictures, directions, progress
 * and places nearby. Handlers take the account from the context, find the journey by the id in the
 * path, and change those records in memory. Progress lives on three levels that have to agree: a
 * stage's earned flag, a day's state and the journey's state. Visiting, completing and
 * interrupting name their day by date in the body, and dayOf() resolves it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { storePicture } from './uploads';
import type { MockContext } from '../control/context';
import { isDayText } from '../fixtures/dates';
import { distanceMeters } from '../fixtures/geo';
import { asBody, isLatLng } from '../http/body';
import { ApiError, notFound } from '../http/errors';
import { requestLanguage } from '../http/language';
import { requireFile } from '../http/multipart';
import { idParam } from '../http/query';
import { JOURNEY_STATE, type DayRecord, type JourneyRecord } from '../state/model';
import { credit } from '../state/store';
import { cityById, journeyOf, journeyView, placeById, placeView } from '../state/views';
import type { JourneyStateRecord } from '../types';

/**
 * Tuples are read by position in journeyStates(): id, singular title, plural title. The outer keys
 * must cover the languages that requestLanguage() returns.
 */
const STATE_TITLES = {
  en: [
    [JOURNEY_STATE.SAVED, 'saved', 'Saved'],
    [JOURNEY_STATE.ONGOING, 'ongoing', 'Ongoing'],
    [JOURNEY_STATE.COMPLETED, 'completed', 'Completed'],
    [JOURNEY_STATE.INTERRUPTED, 'interrupted', 'Interrupted'],
  ],
  it: [
    [JOURNEY_STATE.SAVED, 'salvato', 'Salvati'],
    [JOURNEY_STATE.ONGOING, 'in corso', 'In corso'],
    [JOURNEY_STATE.COMPLETED, 'completato', 'Completati'],
    [JOURNEY_STATE.INTERRUPTED, 'interrotto', 'Interrotti'],
  ],
} as const;

/**
 * In metres, and inclusive: a place exactly 1000 m away still counts.
 */
const NEARBY_RADIUS_M = 1000;
const NEARBY_LIMIT = 10;

function journeyStates(request: FastifyRequest): JourneyStateRecord[] {
  return STATE_TITLES[requestLanguage(request)].map(([id, title, plural]) => ({
    id,
    title,
    title_plural: plural,
  }));
}

/**
 * Days are matched on the exact date text, so a well-formed date outside the journey is refused
 * with 422 as well.
 */
function dayOf(journey: JourneyRecord, body: unknown): DayRecord {
  const day = asBody(body).day;
  if (!isDayText(day)) throw new ApiError(422, 'The day must be a date (YYYY-MM-DD).');
  const record = journey.days.find((d) => d.day === day);
  if (!record) throw new ApiError(422, `The day ${day} is not part of this journey.`);
  return record;
}

/**
 * Derives the journey's state from its days, so call it after the day has been changed. One
 * completed and one interrupted day give ONGOING; the journey turns COMPLETED when the last open
 * day does.
 */
function settleJourneyState(journey: JourneyRecord): void {
  journey.stateId = journey.days.every((d) => d.stateId === JOURNEY_STATE.COMPLETED)
    ? JOURNEY_STATE.COMPLETED
    : JOURNEY_STATE.ONGOING;
}

export function journeyRoutes(api: FastifyInstance, ctx: MockContext): void {
  // The lookup goes through the caller's own account, so the id in the path is resolved for that
  // customer.
  const journeyFor = (request: FastifyRequest) => journeyOf(ctx.account(request), idParam(request));

  api.get('/customer/journey', async (request) => {
    const account = ctx.account(request);
    return {
      journeys: account.journeys.map((j) => journeyView(ctx.state, account, j)),
      journey_states: journeyStates(request),
    };
  });

  api.get('/customer/balance', async (request) => ({ balance: ctx.account(request).balance }));

  api.put('/customer/journey/:id(^\\d+)/duplicate', async (request) => {
    const account = ctx.account(request);
    const original = journeyFor(request);
    const title = asBody(request.body).title;
    // The deep clone gives the copy its own days and stages; with a shallow one, the resets below
    // would also wipe the progress of the original. A title that is missing or blank falls back to
    // the original's.
    const copy: JourneyRecord = {
      ...structuredClone(original),
      id: ctx.state.nextId.journey++,
      title: typeof title === 'string' && title.trim() ? title.trim() : original.title,
      stateId: JOURNEY_STATE.SAVED,
    };
    // Progress starts over on the copy: with earned cleared, the visit route will pay the reward
    // of each stage again for this journey.
    for (const day of copy.days) {
      day.stateId = JOURNEY_STATE.SAVED;
      for (const stage of day.stages) stage.earned = false;
    }
    // New journeys go to the front, as they do when one is created, so the list runs from newest
    // to oldest.
    account.journeys.unshift(copy);
    return { customer_journey: journeyView(ctx.state, account, copy) };
  });

  api.delete('/customer/journey/:id(^\\d+)', async (request) => {
    const account = ctx.account(request);
    const journey = journeyFor(request);
    // Compares by object identity, so it relies on journeyFor() handing out the stored record and
    // not a copy.
    account.journeys = account.journeys.filter((j) => j !== journey);
    return { message: 'Journey deleted' };
  });

  api.post('/customer/journey/:id(^\\d+)/image', async (request) => {
    const journey = journeyFor(request);
    journey.imageUrl = storePicture(ctx.state, requireFile(request.body, 'picture'));
    return { message: 'Picture saved', image_url: journey.imageUrl };
  });

  api.post('/customer/journey/:id(^\\d+)/image/:imageId(^\\d+)', async (request) => {
    const journey = journeyFor(request);
    const imageId = idParam(request, 'imageId');
    // Picture ids are looked up in the gallery of the journey's own city, so an id from another
    // city's gallery ends in the 404 below.
    const picture = cityById(ctx.state, journey.cityId).images.find((i) => i.id === imageId);
    if (!picture) throw notFound('This picture is not in the city gallery.');
    journey.imageUrl = picture.image;
    return { message: 'Picture saved', image_url: journey.imageUrl };
  });

  api.get('/customer/journey/:id(^\\d+)/directions', async (request) => ({
    journey_days: journeyFor(request).directions,
  }));

  api.post('/customer/journey/:id(^\\d+)/start', async (request) => {
    const account = ctx.account(request);
    const journey = journeyFor(request);
    // Saved and interrupted journeys may both be started. The states of the days stay as they are;
    // the visit route moves a day to ONGOING.
    if (journey.days.every((d) => d.stateId === JOURNEY_STATE.COMPLETED)) {
      throw new ApiError(409, 'This journey is already completed.');
    }
    journey.stateId = JOURNEY_STATE.ONGOING;
    return { message: 'Journey started', journey: journeyView(ctx.state, account, journey) };
  });

  api.put('/customer/journey/:id(^\\d+)/visit/:placeId(^\\d+)', async (request) => {
    const account = ctx.account(request);
    const journey = journeyFor(request);
    const day = dayOf(journey, request.body);
    // The checks for a completed day, an unknown stage and a collected reward stand before the
    // first write, so a visit they refuse pays nothing and adds no entry to the visits.
    if (day.stateId === JOURNEY_STATE.COMPLETED)
      throw new ApiError(409, 'This day is already completed.');
    const placeId = idParam(request, 'placeId');
    const stage = day.stages.find((s) => s.placeId === placeId);
    if (!stage) throw notFound('This place is not a stage of the day.');
    if (stage.earned)
      throw new ApiError(409, 'You have already collected the reward of this stage.');
    // This flag is what limits the reward to one payment per stage of a journey.
    stage.earned = true;
    credit(ctx.state, account, stage.reward, `Visit: ${placeById(ctx.state, placeId).title}`);
    account.visits.push({
      journeyId: journey.id,
      placeId,
      day: day.day,
      reward: stage.reward,
      at: new Date().toISOString(),
    });
    // A visit resumes an interrupted day as well as starting a saved one, and the journey follows
    // it.
    if (day.stateId !== JOURNEY_STATE.ONGOING) day.stateId = JOURNEY_STATE.ONGOING;
    journey.stateId = JOURNEY_STATE.ONGOING;
    // Read after credit(), so the reply holds the balance as it stands once the reward is booked.
    return { vls_reward: stage.reward, balance: account.balance };
  });

  api.post('/customer/journey/:id(^\\d+)/complete', async (request) => {
    const journey = journeyFor(request);
    // The day has to be marked before settleJourneyState() looks at the days, or the last
    // completion would leave the journey ONGOING.
    dayOf(journey, request.body).stateId = JOURNEY_STATE.COMPLETED;
    settleJourneyState(journey);
    return { message: 'Day completed', journey_state_id: journey.stateId };
  });

  api.post('/customer/journey/:id(^\\d+)/interrupt', async (request) => {
    const journey = journeyFor(request);
    const day = dayOf(journey, request.body);
    if (day.stateId === JOURNEY_STATE.COMPLETED)
      throw new ApiError(409, 'This day is already completed.');
    // Both levels are set directly: settleJourneyState() knows just COMPLETED and ONGOING and
    // would hide the interruption.
    day.stateId = JOURNEY_STATE.INTERRUPTED;
    journey.stateId = JOURNEY_STATE.INTERRUPTED;
    return { message: 'Day interrupted', journey_state_id: journey.stateId };
  });

  api.post('/customer/journey/:id(^\\d+)/nearby', async (request) => {
    const account = ctx.account(request);
    const journey = journeyFor(request);
    const position = asBody(request.body).user_coordinates;
    if (!isLatLng(position)) throw new ApiError(422, 'user_coordinates must hold lat and lng.');
    // Collects the stops of every day, so a place planned for tomorrow is not offered as a find
    // today.
    const stages = new Set(journey.days.flatMap((d) => d.stages.map((s) => s.placeId)));
    // The distance is worked out once per place and carried along for the radius test and the
    // sort. The cut to ten comes after sorting, so it keeps the nearest ones; the first filter
    // makes a new array, which leaves the shared list of places in its order.
    const places = ctx.state.world.places
      .filter((p) => p.city_id === journey.cityId && !stages.has(p.id))
      .map((p) => ({ place: p, distance: distanceMeters(position, p.coordinates) }))
      .filter((p) => p.distance <= NEARBY_RADIUS_M)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, NEARBY_LIMIT)
      .map((p) => placeView(account, p.place));
    return { places };
  });
}
