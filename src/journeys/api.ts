/*
 * Sends the journeys feature's requests to the back-end. Each function takes its path from
 * endpoints, through apiPath when ids belong in it, awaits apiClient and returns the answer's body
 * or one field of it. Nothing is cached and no error is caught here, so a failed request rejects
 * to the caller. The answer types are claims to the compiler; no function checks the received data
 * against them.
 */
import { apiClient, apiPath, endpoints } from '@/core/api';
import type { LatLng, Place } from '@/discover';
import type { JourneyCreateRequest } from '@/planning';

import type {
  BalanceAnswer,
  ContentType,
  CreateJourneyAnswer,
  CreatedJourneyAnswer,
  DayDirections,
  DuplicateJourneyRequest,
  InterestStage,
  InterestStagesAnswer,
  JourneyListAnswer,
  VisitAnswer,
} from './types';
import { buildImageForm, multipartHeaders, type UploadImage } from './upload';

export async function getTravelJourneyData(): Promise<JourneyListAnswer> {
  const { data } = await apiClient.get<JourneyListAnswer>(endpoints.journeyList);
  return data;
}

/**
 * Unwraps the answer, so callers get the list of days itself.
 */
export async function getTravelJourneyDirections(journeyId: number): Promise<DayDirections[]> {
  const { data } = await apiClient.get<{ journey_days: DayDirections[] }>(
    apiPath(endpoints.journeyDirections, journeyId, 'directions'),
  );
  return data.journey_days;
}

/**
 * Start, complete and interrupt share the journeyStatus endpoint and differ in the last path
 * segment. Starting names no day, so its body is an empty object.
 */
export async function setJourneyStart(journeyId: number): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    apiPath(endpoints.journeyStatus, journeyId, 'start'),
    {},
  );
  return data;
}

/** `day` is the running day as stored, "YYYY-MM-DD". */
export async function setJourneyPlaceVisited(
  journeyId: number,
  placeId: number,
  day: string,
): Promise<VisitAnswer> {
  // With journey 101 and place 5 the path ends in 101/visit/5. Both ids are plain numbers, so the
  // compiler does not catch a swapped order.
  const { data } = await apiClient.put<VisitAnswer>(
    apiPath(endpoints.journeyPlaceVisited, journeyId, 'visit', placeId),
    { day },
  );
  return data;
}

export async function setJourneyComplete(journeyId: number, day: string): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    apiPath(endpoints.journeyStatus, journeyId, 'complete'),
    { day },
  );
  return data;
}

export async function setJourneyInterrupted(journeyId: number, day: string): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    apiPath(endpoints.journeyStatus, journeyId, 'interrupt'),
    { day },
  );
  return data;
}

/**
 * Copies just lat and lng, so extra fields on the object passed in stay out of the request.
 */
export async function getJoruneyNearbyPlaces(
  journeyId: number,
  userCoordinates: LatLng,
): Promise<{ places: Place[] }> {
  const { data } = await apiClient.post<{ places: Place[] }>(
    apiPath(endpoints.joruneyNearby, journeyId, 'nearby'),
    { user_coordinates: { lat: userCoordinates.lat, lng: userCoordinates.lng } },
  );
  return data;
}

/**
 * Takes the body before the id, unlike the other functions here that have both. Only title is
 * sent, even if the object holds more.
 */
export async function duplicateJourney(
  body: DuplicateJourneyRequest,
  journeyId: number,
): Promise<CreatedJourneyAnswer> {
  const { data } = await apiClient.put<CreatedJourneyAnswer>(
    apiPath(endpoints.createJourney, journeyId, 'duplicate'),
    { title: body.title },
  );
  return data;
}

export async function deleteJourney(journeyId: number): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(apiPath(endpoints.deleteJourney, journeyId));
  return data;
}

/**
 * The path is built first, so an id that apiPath refuses rejects before the form is made.
 * buildImageForm is asynchronous and must be awaited, or a promise would be posted instead of the
 * form.
 */
export async function addJourneyImage(journeyId: number, picture: UploadImage): Promise<unknown> {
  const path = apiPath(endpoints.addJourneyImage, journeyId, 'image');
  const form = await buildImageForm('picture', picture);
  const { data } = await apiClient.post<unknown>(path, form, { headers: multipartHeaders });
  return data;
}

/** Attaches one of the city's gallery pictures to the journey. */
export async function addJourneyGalleryImage(journeyId: number, imageId: number): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    apiPath(endpoints.addJourneyImage, journeyId, 'image', imageId),
    {},
  );
  return data;
}

export async function createJourney(body: JourneyCreateRequest): Promise<CreateJourneyAnswer> {
  const { data } = await apiClient.put<CreateJourneyAnswer>(endpoints.createJourney, body);
  return data;
}

export async function getUserVlsBalance(): Promise<BalanceAnswer> {
  const { data } = await apiClient.get<BalanceAnswer>(endpoints.userVlsBalance);
  return data;
}

export async function getJourneySteps(): Promise<unknown[]> {
  const { data } = await apiClient.get<{ steps: unknown[] }>(endpoints.getJourneySteps);
  return data.steps;
}

/**
 * The arguments are typed unknown and forwarded under their own names, so the caller answers for
 * their shape.
 */
export async function calculateJourneyStageList(
  interests: unknown,
  start: unknown,
  arrival: unknown,
): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(endpoints.journeyStageList, {
    interests,
    start,
    arrival,
  });
  return data;
}

export async function getPointsOnMap(): Promise<unknown[]> {
  const { data } = await apiClient.get<{ pois: unknown[] }>(endpoints.pointsOnMap);
  return data.pois;
}

export async function getContentType(): Promise<ContentType[]> {
  const { data } = await apiClient.get<{ types: ContentType[] }>(endpoints.contentType);
  return data.types;
}

/**
 * The caller supplies the whole stage list along with the stage to change; no journey id is sent.
 */
export async function swapJourneyStage(
  stages: InterestStage[],
  changeStage: unknown,
): Promise<InterestStagesAnswer> {
  const { data } = await apiClient.patch<InterestStagesAnswer>(endpoints.journeyDeleteSwapStage, {
    stages,
    change_stage: changeStage,
  });
  return data;
}

export async function deleteJourneyStage(
  itinerary: unknown,
  deletedStage: unknown,
): Promise<InterestStagesAnswer> {
  // delete takes a config object as its second argument, so the body has to sit under data; fields
  // placed beside it would not be sent as the body.
  const { data } = await apiClient.delete<InterestStagesAnswer>(endpoints.journeyDeleteSwapStage, {
    data: { itinerary, deleted_stage: deletedStage },
  });
  return data;
}
