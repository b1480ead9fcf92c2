/** @jest-environment node */
import { redactUrl } from '../control/recorder';
import { dayFromToday } from '../fixtures/dates';
import { distanceMeters } from '../fixtures/geo';
import { start, type Running } from './support';

/**
 * Checks how journeys are planned and how places are suggested, through HTTP calls to a running
 * server. The types cover just the parts of the replies that the tests read. Planning tests send
 * days to the preview route and check which stops come back and in what order; the last one saves
 * such a plan and follows its route leg by leg. The suggestion tests need no token, so their group
 * never signs in.
 */
type LatLng = { lat: number; lng: number };
type Stop = { place: { id: number; coordinates: LatLng } };
/**
 * Keyed by the day, in the same text form in which the request sent it.
 */
type Preview = Record<string, { places: Stop[] }>;
type Leg = { start_location: LatLng; end_location: LatLng };
type Directions = { journey_days: { day: string; directions: { routes: { legs: Leg[] }[] } }[] };

/**
 * Must equal the fixture address found by "santa lucia" to the last digit, because the details
 * test compares it exactly.
 */
const STATION: LatLng = { lat: 45.44107, lng: 12.32113 };
/**
 * Must agree with the centre the server falls back to when a day has no starting point; otherwise
 * the walk would be measured from the wrong spot.
 */
const VENICE_CENTRE: LatLng = { lat: 45.4343, lng: 12.3388 };

/** Each stop is the nearest of those still ahead, starting from `from`. */
function isNearestNeighbourWalk(stops: Stop[], from: LatLng): boolean {
  let here = from;
  for (let i = 0; i < stops.length; i += 1) {
    const next = distanceMeters(here, stops[i].place.coordinates);
    // Only a strictly closer stop breaks the walk, so ties pass: with the next stop at 100 m,
    // another at 80 m fails and another at 100 m does not. For the last stop the slice is empty
    // and nothing can be closer.
    const closer = stops.slice(i + 1).some((s) => distanceMeters(here, s.place.coordinates) < next);
    if (closer) return false;
    here = stops[i].place.coordinates;
  }
  return true;
}

describe('journey planning', () => {
  let server: Running;
  let token: string;
  // Counted from the current date, so the planned days stay in the future whenever the tests run.
  const day = dayFromToday(2);
  const nextDay = dayFromToday(3);

  beforeAll(async () => {
    server = await start();
    token = await server.signIn();
  });
  afterAll(() => server.close());

  const preview = async (days: unknown[], mode = 1) => {
    const reply = await server.call('PUT', '/api/customer/journey/preview', {
      token,
      body: { city_id: 1, journey_mode: mode, days },
    });
    // Checked inside the helper, so a refused plan fails here with its status and not later on a
    // missing day.
    expect(reply.status).toBe(200);
    return reply.body.customer_journey as Preview;
  };

  // The second column is what the request sends, the third is the point from which the walk is
  // measured. They differ only when no starting point is sent.
  test.each<[string, LatLng | null, LatLng]>([
    ['from the starting point', STATION, STATION],
    ['from the city centre without one', null, VENICE_CENTRE],
  ])('a day of a preview walks its stops %s, nearest first', async (_name, point, from) => {
    const plan = await preview([
      { day, add_additionals: true, starting_point: point, places: [9, 1], unwanted_places: [] },
    ]);
    const stops = plan[day].places;
    expect(stops.map((s) => s.place.id)).toEqual(expect.arrayContaining([9, 1]));
    // Two stops were asked for, so a third proves that the server added some. It also keeps the
    // walk check from passing on an empty list.
    expect(stops.length).toBeGreaterThan(2);
    expect(isNearestNeighbourWalk(stops, from)).toBe(true);
  });

  test('a recalculation plans exactly the stops given; the days share no added stop', async () => {
    const exact = await preview([
      { day, add_additionals: false, starting_point: STATION, places: [1, 9, 4] },
    ]);
    // The default sort compares numbers as text, which works for 1, 4 and 9; an id of 10 would
    // land before 4.
    expect(exact[day].places.map((s) => s.place.id).sort()).toEqual([1, 4, 9]);

    const twoDays = await preview([
      { day, add_additionals: true, starting_point: STATION, places: [1, 2] },
      { day: nextDay, add_additionals: true, starting_point: STATION, places: [3, 4] },
    ]);
    const first = twoDays[day].places.map((s) => s.place.id);
    const second = twoDays[nextDay].places.map((s) => s.place.id);
    // Covers requested and added stops alike: whatever the first day holds must be absent from the
    // second.
    expect(first.filter((id) => second.includes(id))).toEqual([]);
  });

  test('a regeneration brings back no unwanted stop', async () => {
    const first = await preview([
      { day, add_additionals: true, starting_point: STATION, places: [1, 2] },
    ]);
    // Whatever was not requested must have been added by the server; these ids go back as unwanted
    // in the second request.
    const added = first[day].places.map((s) => s.place.id).filter((id) => id !== 1 && id !== 2);
    const again = await preview([
      {
        day,
        add_additionals: true,
        starting_point: STATION,
        places: [1, 2],
        unwanted_places: added,
      },
    ]);
    const ids = again[day].places.map((s) => s.place.id);
    expect(ids).toEqual(expect.arrayContaining([1, 2]));
    expect(ids.filter((id) => added.includes(id))).toEqual([]);
  });

  test('a saved plan keeps the preview order and its route leads from the start to each stop', async () => {
    const plan = await preview([
      { day, add_additionals: true, starting_point: STATION, places: [9, 1] },
    ]);
    // The saved request splits these ids into requested and additional places, so the server has
    // to work out the walking order across both lists again.
    const shown = plan[day].places.map((s) => s.place.id);
    const created = await server.call('PUT', '/api/customer/journey', {
      token,
      body: {
        title: 'Venice by water',
        city_id: 1,
        journey_mode: 1,
        days: [
          {
            day,
            time_start: '09:00',
            time_end: '18:00',
            starting_point: STATION,
            places: [9, 1],
            additional_places: shown.filter((id) => id !== 9 && id !== 1),
          },
        ],
      },
    });
    expect(created.status).toBe(201);
    const id = (created.body.customer_journey as { id: number }).id;
    const saved = (created.body.customer_journey as { journey_days: { places: Stop[] }[] })
      .journey_days[0].places;
    expect(saved.map((s) => s.place.id)).toEqual(shown);

    const route = (await server.call('GET', `/api/customer/journey/${id}/directions`, { token }))
      .body as Directions;
    const legs = route.journey_days[0].directions.routes[0].legs;
    // Each stop has one leg leading to it, the first from the starting point. Three stops
    // therefore give three legs, and there is no leg back to the start.
    expect(legs).toHaveLength(shown.length);
    expect(legs[0].start_location).toEqual(STATION);
    expect(legs.map((leg) => leg.end_location)).toEqual(saved.map((s) => s.place.coordinates));
  });
});

describe('the place suggestions stand-in', () => {
  let server: Running;

  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server.close());

  // The default location lies in Venice; a test that needs another vantage point passes its own.
  const suggest = async (input: string, location = '45.4371,12.3327') =>
    server.call(
      'GET',
      `/places/autocomplete/json?input=${encodeURIComponent(input)}&key=secret-key&language=en` +
        `&components=country%3Ait&location=${location}&radius=10&rankby=distance`,
    );

  test('suggests places and addresses of the fixture cities, nearest first, without signing in', async () => {
    const reply = await suggest('piazza');
    expect(reply.status).toBe(200);
    const predictions = reply.body.predictions as { description: string; place_id: string }[];
    expect(predictions.length).toBeGreaterThan(1);
    expect(predictions.every((p) => p.description.toLowerCase().includes('piazza'))).toBe(true);
    expect(predictions[0].description).toMatch(/Venezia/);

    // The same text asked from Florence must put a Florentine entry first, which shows that the
    // order follows the location and is not fixed.
    const florence = await suggest('piazza', '43.7696,11.2558');
    const first = (florence.body.predictions as { description: string }[])[0];
    expect(first.description).toMatch(/Firenze/);
  });

  test('details give the location of a suggestion; an unknown one is not found', async () => {
    const [station] = (await suggest('santa lucia')).body.predictions as { place_id: string }[];
    const details = await server.call(
      'GET',
      `/places/details/json?place_id=${station.place_id}&fields=geometry&key=secret-key`,
    );
    expect(details.body).toEqual({
      status: 'OK',
      result: { geometry: { location: STATION } },
    });
    const missing = await server.call('GET', '/places/details/json?place_id=nowhere&key=k');
    expect(missing.status).toBe(404);
  });

  test('no text, no suggestions', async () => {
    // Both replies still carry a predictions list, so a client can read it without checking the
    // status first.
    expect((await suggest('')).body).toEqual({ status: 'INVALID_REQUEST', predictions: [] });
    expect((await suggest('zzzz')).body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  // Only the values of secret parameters are replaced. Their names and harmless parameters such as
  // input=a stay, so a logged address still shows what was asked.
  test.each([
    [
      '/places/autocomplete/json?input=a&key=secret-key',
      '/places/autocomplete/json?input=a&key=[redacted]',
    ],
    ['/api/x?access_token=t&password=p', '/api/x?access_token=[redacted]&password=[redacted]'],
  ])('the request log never shows a key: %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});
