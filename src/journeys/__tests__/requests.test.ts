/*
 * Checks the HTTP requests of the journeys api functions as table rows handed to testRequests: a
 * row calls one function and gives the expected method, path and body. Values that depend on
 * back-end data are functions of the fixtures, because those are loaded from the mock back-end
 * after the rows are declared. Two further tests use the table's running mock for an id refused
 * before sending and for a dropped connection.
 */
import * as discover from '@/discover';
import * as planning from '@/planning';

import { field, multipartWith, picture, testRequests, type RequestCase } from '@test/requestTable';
import * as journeys from '..';

// The native form part {uri, name, type} is read from disk by the phone's networking layer,
// which jest lacks; the browser variant sends the same single field with real bytes.
jest.mock('@/journeys/upload', () => jest.requireActual('@/journeys/upload/index.web'));

type Fixtures = {
  journey: journeys.Journey;
  completedJourney: journeys.Journey;
  city: discover.City;
  place: discover.Place;
};

/**
 * The stage rows use these objects in both the call and the expected body, so the requests must
 * carry them unchanged.
 */
const stages: journeys.InterestStage[] = [
  { name: 'Rialto', image_url: '', coordinates: { lat: 45.438, lng: 12.3358 } },
  { name: 'San Marco', image_url: '', coordinates: { lat: 45.4342, lng: 12.3388 } },
];

const cases: RequestCase<Fixtures>[] = [
  {
    name: 'getTravelJourneyData',
    run: () => journeys.getTravelJourneyData(),
    method: 'GET',
    path: 'customer/journey',
  },
  {
    name: 'getTravelJourneyDirections',
    // The function returns only the journey_days of the answer, hence the pick of that field in
    // this row.
    run: (fx) => journeys.getTravelJourneyDirections(fx.journey.id),
    method: 'GET',
    path: (fx) => `customer/journey/${fx.journey.id}/directions`,
    pick: field('journey_days'),
  },
  {
    name: 'setJourneyStart',
    run: (fx) => journeys.setJourneyStart(fx.journey.id),
    method: 'POST',
    path: (fx) => `customer/journey/${fx.journey.id}/start`,
    body: {},
  },
  {
    name: 'setJourneyPlaceVisited',
    run: (fx) =>
      journeys.setJourneyPlaceVisited(
        fx.journey.id,
        fx.journey.journey_days[0].places[0].place.id,
        fx.journey.journey_days[0].day,
      ),
    method: 'PUT',
    // Journey id and place id are both numbers, so the compiler would not notice them swapped;
    // this path does when the two differ.
    path: (fx) =>
      `customer/journey/${fx.journey.id}/visit/${fx.journey.journey_days[0].places[0].place.id}`,
    body: (fx) => ({ day: fx.journey.journey_days[0].day }),
  },
  {
    name: 'setJourneyComplete',
    run: (fx) => journeys.setJourneyComplete(fx.journey.id, fx.journey.journey_days[0].day),
    method: 'POST',
    path: (fx) => `customer/journey/${fx.journey.id}/complete`,
    body: (fx) => ({ day: fx.journey.journey_days[0].day }),
  },
  {
    name: 'setJourneyInterrupted',
    run: (fx) => journeys.setJourneyInterrupted(fx.journey.id, fx.journey.journey_days[0].day),
    method: 'POST',
    path: (fx) => `customer/journey/${fx.journey.id}/interrupt`,
    body: (fx) => ({ day: fx.journey.journey_days[0].day }),
  },
  {
    name: 'setJourneyStart on a completed journey rejects with 409',
    // Uses the completed journey because a refusal is expected here, not an answer.
    run: (fx) => journeys.setJourneyStart(fx.completedJourney.id),
    method: 'POST',
    path: (fx) => `customer/journey/${fx.completedJourney.id}/start`,
    rejects: 409,
  },
  {
    name: 'getJoruneyNearbyPlaces',
    run: (fx) => journeys.getJoruneyNearbyPlaces(fx.journey.id, fx.journey.city.coordinates),
    method: 'POST',
    path: (fx) => `customer/journey/${fx.journey.id}/nearby`,
    body: (fx) => ({ user_coordinates: fx.journey.city.coordinates }),
  },
  {
    name: 'duplicateJourney',
    run: (fx) => journeys.duplicateJourney({ title: 'Again' }, fx.journey.id),
    method: 'PUT',
    path: (fx) => `customer/journey/${fx.journey.id}/duplicate`,
    body: { title: 'Again' },
  },
  {
    name: 'deleteJourney sends no body',
    run: (fx) => journeys.deleteJourney(fx.journey.id),
    method: 'DELETE',
    path: (fx) => `customer/journey/${fx.journey.id}`,
    body: null,
  },
  {
    name: 'addJourneyImage',
    run: (fx) => journeys.addJourneyImage(fx.journey.id, picture),
    method: 'POST',
    path: (fx) => `customer/journey/${fx.journey.id}/image`,
    body: multipartWith('picture'),
  },
  {
    name: 'addJourneyGalleryImage',
    run: (fx) => journeys.addJourneyGalleryImage(fx.journey.id, fx.journey.city.images[0].id),
    method: 'POST',
    path: (fx) => `customer/journey/${fx.journey.id}/image/${fx.journey.city.images[0].id}`,
    body: {},
  },
  {
    name: 'createJourney',
    run: (fx) =>
      journeys.createJourney({
        title: 'Weekend',
        city_id: fx.city.id,
        journey_mode: planning.JourneyMode.CUSTOM,
        days: [
          {
            day: '2027-03-01',
            time_start: '09:00',
            time_end: '18:00',
            starting_point: fx.city.coordinates,
            places: [fx.place.id],
            additional_places: [],
          },
        ],
      }),
    method: 'PUT',
    path: 'customer/journey',
    // Compares only title and city_id; the days and journey_mode of the request are not checked by
    // this row.
    body: (fx) => expect.objectContaining({ title: 'Weekend', city_id: fx.city.id }),
  },
  {
    name: 'getUserVlsBalance',
    run: () => journeys.getUserVlsBalance(),
    method: 'GET',
    path: 'customer/balance',
  },
  {
    name: 'swapJourneyStage',
    run: () => journeys.swapJourneyStage(stages, stages[0]),
    method: 'PATCH',
    path: 'customer/journey/stage',
    body: { stages, change_stage: stages[0] },
  },
  {
    name: 'deleteJourneyStage sends its body with DELETE',
    // The same path as the swap, told apart by the method. The list goes under itinerary here but
    // under stages there.
    run: () => journeys.deleteJourneyStage(stages, stages[1]),
    method: 'DELETE',
    path: 'customer/journey/stage',
    body: { itinerary: stages, deleted_stage: stages[1] },
  },
];

/**
 * Kept apart from cases and passed under its own option. None of these rows reads the fixtures, so
 * their expected values are plain constants.
 */
const unserved: RequestCase<Fixtures>[] = [
  {
    name: 'getJourneySteps',
    run: () => journeys.getJourneySteps(),
    method: 'GET',
    path: 'customer/journey/steps',
  },
  {
    name: 'calculateJourneyStageList',
    run: () => journeys.calculateJourneyStageList([1], 'a', 'b'),
    method: 'POST',
    path: 'customer/journey/stage/list',
    body: { interests: [1], start: 'a', arrival: 'b' },
  },
  {
    name: 'getPointsOnMap',
    run: () => journeys.getPointsOnMap(),
    method: 'GET',
    path: 'customer/journey/map',
  },
  {
    name: 'getContentType',
    run: () => journeys.getContentType(),
    method: 'GET',
    path: 'customer/contents/types',
  },
];

const table = testRequests(cases, {
  unserved,
  // The order matters for the last request only: places are asked for by the id of the first city,
  // so the cities must have arrived.
  fixtures: async (mock) => {
    const list = await mock.call<journeys.JourneyListAnswer>('GET', 'customer/journey');
    // The saved journey must also have a city picture, or the gallery row would have no image id
    // to send. The rows use its first day and that day's first place without a check.
    const journey = list.journeys.find(
      (j) => j.journey_state_id === journeys.JourneyState.SAVED && j.city.images.length > 0,
    );
    const completedJourney = list.journeys.find(
      (j) => j.journey_state_id === journeys.JourneyState.COMPLETED,
    );
    const { cities } = await mock.call<{ cities: discover.City[] }>('GET', 'customer/cities');
    const places = await mock.call<discover.PlacesAnswer>(
      'GET',
      `customer/places?city_id=${cities[0].id}`,
    );
    // Stops with a clear message here; otherwise the rows would fail later on reading an id of
    // undefined.
    if (!journey || !completedJourney) throw new Error('The mock back-end lacks a journey');
    return { journey, completedJourney, city: cities[0], place: places.popular_places[0] };
  },
});

test('an id that is a fraction is refused before anything is sent', async () => {
  // Counts the requests so far, so that the slice below holds only those sent by this call. With 4
  // recorded before, slice(4) must be empty.
  const before = table.mock.backend.mock.state().requests.length;
  // deleteJourney is async, so an error thrown while its path is built also arrives as a
  // rejection.
  await expect(journeys.deleteJourney(1.5)).rejects.toThrow(TypeError);
  expect(table.mock.backend.mock.state().requests.slice(before)).toEqual([]);
});

test('a failed connection rejects with the client error and no answer', async () => {
  // The fault names the server path with its /api/ prefix, which the paths in the table leave out.
  table.mock.fault({ method: 'GET', path: '/api/customer/balance', drop: true });
  // The catch turns the rejection into a value. Had the call succeeded, error would be the balance
  // answer and the identity check below would fail.
  const error = await journeys.getUserVlsBalance().catch((reason: unknown) => reason);
  expect(error).toBe(table.failures()[0]);
  expect(table.failures()[0].response).toBeUndefined();
});
