/** @jest-environment node */
import { fakeJpeg, multipart, start, type Method, type Running } from './support';
import { demoAccount } from '../fixtures/accounts';
import { dayFromToday } from '../fixtures/dates';

/**
 * Calls the API paths as a signed-in user and compares status and reply shape with tables of
 * expected results. Three tables feed one shared server: addresses that must not be found,
 * requests that must be refused, and calls that must succeed. Jest runs them in the order they are
 * registered, so changes made by one successful call are seen by the next. A second group fetches
 * pictures, audio and uploads from a server of its own.
 */
const today = dayFromToday(0);
const tomorrow = dayFromToday(1);
const arrayOf = (length: number) =>
  expect.arrayContaining(Array.from({ length }, () => expect.anything()));
/**
 * Passes when at least one entry is neither null nor undefined, so an empty list fails.
 */
const someItems = expect.arrayContaining([expect.anything()]);
const text = expect.any(String);
const num = expect.any(Number);
/**
 * Used both in the request that registers the accommodation and in the reply expected from it, so
 * the two cannot drift apart.
 */
const laguna = '3f6c2a9e-8b1d-4c7a-9e2f-5a1b7c3d9e04';

/**
 * The stage routes receive the whole itinerary with each request, and these stages carry no ids.
 * The change request names the second entry and the delete request the third, so after the
 * deletion exactly the first two must come back, in this order.
 */
const interestStages = [
  { name: 'Ponte di Rialto', image_url: '', coordinates: { lat: 45.43801, lng: 12.3359 } },
  { name: 'Ca’ d’Oro', image_url: '', coordinates: { lat: 45.44063, lng: 12.3342 } },
  { name: 'Libreria Acqua Alta', image_url: '', coordinates: { lat: 45.43786, lng: 12.3423 } },
];

/**
 * One request together with the reply it must get. A row carries a body, a file or neither, but
 * not both.
 */
interface Row {
  method: Method;
  path: string;
  body?: unknown;
  /**
   * The form field under which the picture is sent, not a file name. It differs by route:
   * 'picture' for journey and profile images, 'receipt_photo' for tickets.
   */
  file?: string;
  status: number;
  /**
   * Compared with toMatchObject, so extra keys in the reply are ignored. A plain array in a shape
   * must still match in length: active_plans with one matcher inside demands exactly one plan.
   * Matchers such as someItems do not have that limit.
   */
  shape: unknown;
}

/** Every signed-in path the app calls, in an order whose state changes do not disturb each other. */
const signedIn: Row[] = [
  {
    method: 'POST',
    path: '/api/auth/refresh',
    body: {},
    status: 200,
    shape: { access_token: text, expires_in: num },
  },
  {
    method: 'POST',
    path: '/api/customer/fcm',
    body: { registration_id: 'fcm-1' },
    status: 200,
    shape: { message: text },
  },
  { method: 'GET', path: '/api/customer/home', status: 200, shape: { slider: someItems } },
  {
    method: 'GET',
    path: '/api/customer/feed',
    status: 200,
    shape: { feed: someItems, exp_points: num, vls_balance: num },
  },
  {
    method: 'GET',
    path: '/api/rankings',
    status: 200,
    shape: { rankings: someItems, user_ranking: expect.objectContaining({ username: 'demo' }) },
  },
  { method: 'GET', path: '/api/donations', status: 200, shape: arrayOf(3) },
  {
    method: 'GET',
    path: '/api/customer/journey',
    status: 200,
    shape: { journeys: arrayOf(4), journey_states: arrayOf(4) },
  },
  { method: 'GET', path: '/api/customer/balance', status: 200, shape: { balance: num } },
  {
    method: 'GET',
    path: '/api/customer/journey/101/directions',
    status: 200,
    shape: { journey_days: [{ day: today, directions: { routes: [{ legs: arrayOf(4) }] } }] },
  },
  {
    method: 'POST',
    path: '/api/customer/journey/102/start',
    body: {},
    status: 200,
    shape: { message: text },
  },
  {
    method: 'POST',
    path: '/api/customer/journey/102/nearby',
    body: { user_coordinates: { lat: 43.7712, lng: 11.2537 } },
    status: 200,
    shape: { places: someItems },
  },
  {
    method: 'PUT',
    path: '/api/customer/journey/101/visit/5',
    body: { day: today },
    status: 200,
    shape: { vls_reward: 10 },
  },
  {
    method: 'POST',
    path: '/api/customer/journey/102/complete',
    body: { day: today },
    status: 200,
    shape: { journey_state_id: 3 },
  },
  {
    method: 'POST',
    path: '/api/customer/journey/104/interrupt',
    body: { day: dayFromToday(-10) },
    status: 200,
    shape: { journey_state_id: 4 },
  },
  {
    method: 'PUT',
    path: '/api/customer/journey/103/duplicate',
    body: { title: 'Venice again' },
    status: 200,
    shape: {
      customer_journey: expect.objectContaining({ title: 'Venice again', journey_state_id: 1 }),
    },
  },
  {
    method: 'POST',
    path: '/api/customer/journey/103/image/12',
    body: {},
    status: 200,
    shape: { image_url: expect.stringMatching(/venice-gondolas\.svg$/) },
  },
  {
    method: 'POST',
    path: '/api/customer/journey/103/image',
    file: 'picture',
    status: 200,
    shape: { image_url: expect.stringMatching(/\/media\/uploads\/[0-9a-f]{32}$/) },
  },
  { method: 'DELETE', path: '/api/customer/journey/104', status: 200, shape: { message: text } },
  {
    method: 'PUT',
    path: '/api/customer/journey/preview',
    body: {
      city_id: 1,
      journey_mode: 1,
      days: [
        {
          day: tomorrow,
          add_additionals: true,
          starting_point: { lat: 45.44107, lng: 12.32113 },
          places: [7, 12],
          unwanted_places: [8],
        },
      ],
    },
    status: 200,
    shape: { customer_journey: { [tomorrow]: { places: arrayOf(4) } } },
  },
  {
    method: 'PUT',
    path: '/api/customer/journey',
    body: {
      title: '',
      city_id: 2,
      journey_mode: 2,
      days: [
        {
          day: tomorrow,
          time_start: '09:00',
          time_end: '18:00',
          starting_point: null,
          places: [],
          additional_places: [31, 34, 33],
        },
      ],
    },
    status: 201,
    shape: { customer_journey: expect.objectContaining({ id: num, title: text }), is_first: false },
  },
  {
    method: 'PATCH',
    path: '/api/customer/journey/stage',
    body: { stages: interestStages, change_stage: interestStages[1] },
    status: 200,
    shape: { stages: arrayOf(3), directions: { routes: [{ legs: arrayOf(2) }] } },
  },
  {
    method: 'DELETE',
    path: '/api/customer/journey/stage',
    body: { itinerary: interestStages, deleted_stage: interestStages[2] },
    status: 200,
    shape: {
      stages: [interestStages[0], interestStages[1]],
      directions: { routes: [{ legs: arrayOf(1) }] },
    },
  },
  { method: 'GET', path: '/api/customer/cities', status: 200, shape: { cities: arrayOf(2) } },
  {
    method: 'GET',
    path: '/api/customer/places?city_id=1',
    status: 200,
    shape: { favorite_places: someItems, popular_places: arrayOf(5), suggested_places: someItems },
  },
  {
    method: 'GET',
    path: '/api/customer/places',
    status: 200,
    shape: { favorite_places: arrayOf(3), popular_places: arrayOf(5), suggested_places: someItems },
  },
  {
    method: 'GET',
    path: '/api/customer/places/shops?city_id=2',
    status: 200,
    shape: { favorite_shops: [], accomodation_shops: arrayOf(1), other_shops: arrayOf(1) },
  },
  {
    method: 'GET',
    path: '/api/customer/places/favorite?city_id=1',
    status: 200,
    shape: { favorite_places: arrayOf(3) },
  },
  {
    method: 'GET',
    path: '/api/customer/places/7',
    status: 200,
    shape: expect.objectContaining({
      nearby_places: someItems,
      contents: [expect.objectContaining({ id: 4, unlocked: true })],
    }),
  },
  {
    method: 'GET',
    path: '/api/customer/places/search?query=ponte%20vecchio&city_id=2',
    status: 200,
    shape: { places: [expect.objectContaining({ id: 33 })] },
  },
  {
    method: 'GET',
    path: '/api/customer/places/search',
    status: 200,
    shape: { places: arrayOf(30) },
  },
  {
    method: 'GET',
    path: '/api/customer/places/categories',
    status: 200,
    shape: { categories: arrayOf(6) },
  },
  {
    method: 'POST',
    path: '/api/customer/places/7/like',
    body: {},
    status: 200,
    shape: { like_status: true },
  },
  {
    method: 'POST',
    path: '/api/customer/contents/3/buy',
    body: {},
    status: 200,
    shape: expect.objectContaining({ content: expect.objectContaining({ id: 3, unlocked: true }) }),
  },
  {
    method: 'GET',
    path: '/api/customer/contents/unlocked?city_id=1',
    status: 200,
    shape: { contents: arrayOf(2) },
  },
  {
    method: 'GET',
    path: '/api/customer/contents/city/-1',
    status: 200,
    shape: { contents: arrayOf(6) },
  },
  {
    method: 'GET',
    path: '/api/customer/contents/city/2',
    status: 200,
    shape: { contents: arrayOf(2) },
  },
  {
    method: 'GET',
    path: '/api/customer/shop_items',
    status: 200,
    shape: { items: arrayOf(3), iapp: arrayOf(4) },
  },
  {
    method: 'POST',
    path: '/api/customer/shop_items/3/buy',
    body: {},
    status: 200,
    shape: expect.objectContaining({ message: text }),
  },
  {
    method: 'POST',
    path: '/api/customer/shop_items/inapp/11/vls_buy',
    body: {},
    status: 409,
    shape: { message: text },
  },
  {
    method: 'GET',
    path: '/api/customer/plans',
    status: 200,
    shape: { active_plans: [expect.objectContaining({ inapp_product_id: 11, title: 'Explorer' })] },
  },
  {
    method: 'GET',
    path: '/api/customer/shops/transactions?offset=0&limit=20',
    status: 200,
    shape: { transactions: someItems },
  },
  {
    method: 'POST',
    path: '/api/customer/ticket',
    file: 'receipt_photo',
    status: 200,
    shape: { is_city_pass: false, vls_value: num, vls_balance: num },
  },
  {
    method: 'POST',
    path: '/api/customer/accomodation',
    body: { accomodation_uuid: laguna },
    status: 200,
    shape: { accommodation: expect.objectContaining({ uuid: laguna, reward: 50 }) },
  },
  {
    method: 'GET',
    path: '/api/customer/accomodation',
    status: 200,
    shape: { accommodation: expect.objectContaining({ title: 'Hotel Laguna Serena' }) },
  },
  {
    method: 'GET',
    path: '/api/customer/shops?offset=0&limit=20',
    status: 200,
    shape: { shops: arrayOf(5) },
  },
  {
    method: 'POST',
    path: '/api/customer/shops/categories/1?offset=0&limit=20',
    status: 200,
    shape: { shops: arrayOf(4) },
  },
  {
    method: 'GET',
    path: '/api/customer/shops/16',
    status: 200,
    shape: {
      shop: expect.objectContaining({
        business_name: 'Bottega delle Maschere',
        timetable: [someItems],
      }),
    },
  },
  {
    method: 'POST',
    path: '/api/customer/profile',
    body: {
      first_name: 'Giulia',
      last_name: 'Bianchi',
      date_of_birth: '1994-05-17',
      gender: 2,
      phone: '+393401234567',
    },
    status: 200,
    shape: expect.objectContaining({
      last_name: 'Bianchi',
      email: demoAccount.email,
      vls_balance: num,
    }),
  },
  {
    method: 'POST',
    path: '/api/customer/profile/picture',
    file: 'picture',
    status: 200,
    shape: expect.objectContaining({ profile_img: text }),
  },
  {
    method: 'DELETE',
    path: '/api/customer/profile/picture',
    status: 200,
    shape: { message: text },
  },
  {
    method: 'POST',
    path: '/api/auth/logout',
    body: { registration_id: 'fcm-1' },
    status: 200,
    shape: { message: text },
  },
];

/**
 * A malformed number is treated like an unknown one: abc, 1.5 and 999 all get a 404 and not a
 * validation error. A negative number is refused for a journey, although the successful table uses
 * -1 as a valid city for contents. Journey 101 exists, so in its rows the last part of the address
 * is what cannot be resolved. The final entry has no route at all.
 */
const missing: [Method, string][] = [
  ['GET', '/api/customer/journey/abc/directions'],
  ['GET', '/api/customer/journey/999/directions'],
  ['POST', '/api/customer/journey/-1/start'],
  ['PUT', '/api/customer/journey/101/visit/abc'],
  ['GET', '/api/customer/places/1.5'],
  ['GET', '/api/customer/places/9999'],
  ['GET', '/api/customer/contents/city/venice'],
  ['GET', '/api/customer/contents/city/99'],
  ['POST', '/api/customer/contents/99/buy'],
  ['GET', '/api/customer/shops/abc'],
  ['POST', '/api/customer/shops/categories/9'],
  ['POST', '/api/customer/journey/101/image/21'],
  ['GET', '/api/customer/no/such/path'],
];

/**
 * Here the address leads to a route, but the query or the body breaks a rule, which gives a 422.
 * Place 33 belongs to city 2, so a plan for city 1 must not take it. Journey 101 covers today
 * alone, which puts tomorrow outside it. The day 2024-13-40 has the right pattern of digits but no
 * such month exists, so a check of the pattern alone would let it through.
 */
const refused: [string, Method, string, unknown][] = [
  [
    'a preview with a place of another city',
    'PUT',
    '/api/customer/journey/preview',
    { city_id: 1, journey_mode: 1, days: [{ day: tomorrow, places: [33] }] },
  ],
  [
    'a preview of four days',
    'PUT',
    '/api/customer/journey/preview',
    { city_id: 1, journey_mode: 2, days: [1, 2, 3, 4].map((n) => ({ day: dayFromToday(n) })) },
  ],
  ['a search city that is no number', 'GET', '/api/customer/places/search?city_id=abc', undefined],
  ['nearby without coordinates', 'POST', '/api/customer/journey/101/nearby', {}],
  [
    'a visit on a day outside the journey',
    'PUT',
    '/api/customer/journey/101/visit/2',
    { day: tomorrow },
  ],
  [
    'a visit with a malformed day',
    'PUT',
    '/api/customer/journey/101/visit/2',
    { day: '2024-13-40' },
  ],
  [
    'an accommodation code that is no uuid',
    'POST',
    '/api/customer/accomodation',
    { accomodation_uuid: '' },
  ],
  [
    'a history page of size 0',
    'GET',
    '/api/customer/shops/transactions?offset=0&limit=0',
    undefined,
  ],
  ['a receipt without its photo', 'POST', '/api/customer/ticket', {}],
];

describe('routes', () => {
  let server: Running;
  let token: string;

  // One server and one session serve all tables below. The first two hold requests that fail, so
  // they leave the fixtures as the successful rows expect to find them.
  beforeAll(async () => {
    server = await start();
    token = await server.signIn();
  });
  afterAll(() => server.close());

  // The valid token matters: without it the answer would be about signing in and would hide the
  // 404.
  test.each(missing)('%s %s answers 404 with a message', async (method, path) => {
    const reply = await server.call(method, path, {
      token,
      body: method === 'GET' ? undefined : {},
    });
    expect(reply.status).toBe(404);
    expect(reply.body.message).toEqual(text);
  });

  test.each(refused)('%s is refused with a message', async (_name, method, path, body) => {
    const reply = await server.call(method, path, { token, body });
    // Kept apart from the 404 above, so a client can tell bad content from something that does not
    // exist.
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(text);
  });

  // Order matters in this table. Journey 102 is started before its nearby search and its
  // completion, 104 is interrupted before it is deleted, content 3 is bought before the unlocked
  // list is read, and the accommodation is registered before it is fetched. Logging out comes last
  // because the other rows need the session. The title shows only the first element of each pair,
  // and "as const" keeps the pair a tuple, so that row has its own type.
  test.each(signedIn.map((row) => [`${row.method} ${row.path}`, row] as const))(
    '%s',
    async (_name, row) => {
      // Built only for rows with a file. The headers name the boundary used inside the raw bytes,
      // so both must come from the same multipart call. Without a file both stay undefined and the
      // row's own body, if it has one, is sent.
      const upload = row.file
        ? multipart([{ field: row.file, filename: 'photo.jpg', data: fakeJpeg }])
        : undefined;
      // The token from the setup is used for each row, even after the refresh row has been handed
      // a new one, so a refresh must leave the old token usable.
      const reply = await server.call(row.method, row.path, {
        token,
        body: row.body,
        raw: upload?.raw,
        headers: upload?.headers,
      });
      expect(reply.status).toBe(row.status);
      // The cast is needed because shape is declared unknown. Most rows give an object; the
      // donations row gives a bare matcher, since that reply is a list at its top level.
      expect(reply.body).toMatchObject(row.shape as object);
    },
  );

  test('media addresses are absolute on the host the client used', async () => {
    // The last row of the table logged out, so this test signs in afresh and does not rely on the
    // shared token.
    const fresh = await server.signIn();
    const reply = await server.call('GET', '/api/customer/places/2', { token: fresh });
    const place = reply.body.place as { image_urls: string[] };
    const contents = reply.body.contents as { audio: string }[];
    // Compared with the origin of this very server, so a host or port fixed in the fixtures would
    // fail. A phone or browser needs the full address, as it cannot resolve a bare path by itself.
    expect(place.image_urls[0]).toBe(`${server.origin}/media/img/basilica-di-san-marco.svg`);
    // Place 2 has no guides and must answer with an empty list, not leave the key out. Place 7
    // then supplies the audio address to check.
    expect(contents).toEqual([]);
    const guide = await server.call('GET', '/api/customer/places/7', { token: fresh });
    expect((guide.body.contents as { audio: string }[])[0].audio).toBe(
      `${server.origin}/media/audio/ponte-di-rialto.mp3`,
    );
  });
});

// Pictures, audio and uploads are fetched here without a token. Only the upload itself needs a
// session, so the test that makes one signs in on its own.
describe('media', () => {
  let server: Running;

  beforeAll(async () => {
    server = await start();
  });
  afterAll(() => server.close());

  test('pictures are SVG gradients, one per name, with no text of their own', async () => {
    const reply = await server.call('GET', '/media/img/ca-d-oro.svg');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('image/svg+xml');
    // The app writes titles over pictures: a caption drawn in would collide with them.
    expect(reply.bytes.toString()).not.toMatch(/<text|<tspan|Ca’ d’Oro/);
    // The comparison is by bytes, so two names that produced the same picture would fail.
    const other = await server.call('GET', '/media/img/ponte-di-rialto.svg');
    expect(other.bytes.equals(reply.bytes)).toBe(false);
  });

  test('audio guides are real mp3 files that can be fetched by range', async () => {
    const whole = await server.call('GET', '/media/audio/ponte-vecchio.mp3');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('audio/mpeg');
    // Rules out an empty or token file before the first bytes are examined.
    expect(whole.bytes.length).toBeGreaterThan(10_000);
    const head = whole.bytes.subarray(0, 3);
    // An mp3 file starts either with an ID3 tag or directly with a frame, whose first eleven bits
    // are all set. That means 0xff and then a byte whose top three bits are set: for 0xfb, 0xfb &
    // 0xe0 gives 0xe0, which passes.
    expect(
      head.toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0),
    ).toBe(true);

    const part = await server.call('GET', '/media/audio/ponte-vecchio.mp3', {
      headers: { range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.bytes.length}`);
    // A byte range includes both ends, while subarray leaves out its end. Bytes 100-199 are
    // therefore 100 bytes and equal subarray(100, 200).
    expect(part.bytes).toEqual(whole.bytes.subarray(100, 200));
  });

  // The encoded slash keeps the dots from being folded away while the address is parsed, so the
  // server receives the name as written and must not find a file for it. The upload name has the
  // right form, 32 hex digits, but nothing was stored under it.
  test.each([
    ['/media/audio/missing.mp3', 404],
    ['/media/audio/..%2Fserver.ts', 404],
    ['/media/uploads/0123456789abcdef0123456789abcdef', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await server.call('GET', path)).status).toBe(status);
  });

  test('an uploaded picture is served back with its own type', async () => {
    const token = await server.signIn();
    // The bytes are those of the JPEG sample but are declared as PNG. The reply must repeat the
    // declared type, which shows that it is remembered from the upload and not worked out from the
    // content.
    const upload = multipart([
      { field: 'picture', filename: 'me.png', type: 'image/png', data: fakeJpeg },
    ]);
    const saved = await server.call('POST', '/api/customer/profile/picture', {
      token,
      raw: upload.raw,
      headers: upload.headers,
    });
    const url = new URL(saved.body.profile_img as string);
    // The reply holds an absolute address, and server.call takes a path, so only the path part is
    // passed on.
    const picture = await server.call('GET', url.pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.bytes).toEqual(fakeJpeg);
  });
});
