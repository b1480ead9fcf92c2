/*
 * Checks the place queries and the web service client without a network. A mock stands in for the
 * global `fetch`, and the tests read the requested address back from its first call to compare
 * path and parameters.
 */
import { createPlaceAutocomplete } from '../client';
import { autocompleteQuery } from '../query';

const KEY = 'maps-key-123';
const VENICE = { lat: 45.4371, lng: 12.3327 };
const FALLBACK = { lat: 45.4408, lng: 12.327145 };

// Coordinates must reach the query as latitude, comma, longitude with no rounding: the fallback's
// 12.327145 keeps all six decimals.
test.each([
  ['around the city', VENICE, '45.4371,12.3327'],
  ['around the fallback centre without a city', FALLBACK, '45.4408,12.327145'],
])('a suggestion request %s', (_name, near, location) => {
  expect(autocompleteQuery('rialto', near, KEY)).toEqual({
    input: 'rialto',
    key: KEY,
    language: 'en',
    components: 'country:it',
    location,
    radius: '10',
    rankby: 'distance',
  });
});

describe('the web service client', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  // A new Response is built for each call because a body can be read only once.
  const answer = (status: number, body: unknown) =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

  // Resetting drops recorded calls and queued answers, and the spy is installed again because
  // `afterEach` restores the real `fetch`.
  beforeEach(() => {
    fetchMock.mockReset();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as typeof fetch);
  });
  afterEach(() => jest.restoreAllMocks());

  test('asks the configured service and keeps only well-formed suggestions', async () => {
    fetchMock.mockReturnValueOnce(
      answer(200, {
        predictions: [
          { description: 'Ponte di Rialto, Venezia', place_id: 'p1' },
          { description: 'no id' },
        ],
      }),
    );
    // This base ends in a slash and the one in the details test does not; both must join to the
    // path with exactly one.
    const client = createPlaceAutocomplete('https://places.test/api/', KEY);
    expect(await client.suggest('ponte di', VENICE)).toEqual([
      { description: 'Ponte di Rialto, Venezia', placeId: 'p1' },
    ]);
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.origin + url.pathname).toBe('https://places.test/api/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual(
      autocompleteQuery('ponte di', VENICE, KEY),
    );
  });

  test('details ask for the geometry and give the location', async () => {
    fetchMock.mockReturnValueOnce(
      answer(200, { result: { geometry: { location: { lat: 45.438, lng: 12.3358 } } } }),
    );
    const client = createPlaceAutocomplete('https://places.test/api', KEY);
    expect(await client.details('p1')).toEqual({
      geometry: { location: { lat: 45.438, lng: 12.3358 } },
    });
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.pathname).toBe('/api/details/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      place_id: 'p1',
      fields: 'geometry',
      key: KEY,
    });
  });

  // Each row fails at a different step: the status check, the fetch itself, and the JSON parsing.
  // The lost connection carries the key in its own message, so passing that error on would fail
  // the test.
  test.each<[string, () => Promise<Response>]>([
    ['a refused request', () => answer(403, { error_message: 'bad key' })],
    ['a lost connection', () => Promise.reject(new TypeError(`Failed https://x/?key=${KEY}`))],
    ['an unreadable answer', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ])('%s rejects without the address or the key in the error', async (_name, reply) => {
    fetchMock.mockImplementation(reply);
    const client = createPlaceAutocomplete('https://places.test/', KEY);
    // Catching turns the rejection into a value; if the call resolved instead, the `Error` check
    // below would fail.
    const failure = await client.details('p1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain(KEY);
    expect(String((failure as Error).message)).not.toContain('places.test');
  });

  test('without a base address nothing is asked', async () => {
    const client = createPlaceAutocomplete('', KEY);
    // An empty list is a valid answer for suggestions, while details have no empty form and must
    // reject.
    expect(await client.suggest('rialto', VENICE)).toEqual([]);
    await expect(client.details('p1')).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
