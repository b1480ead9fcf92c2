/*
 * Calls the app's request functions against a mock back-end listening on a local port, and
 * compares what the server recorded with what the caller got. Two tables hold the calls: one whose
 * routes the server answers, one whose routes it does not serve. For a call, fixtures are read
 * with a plain fetch, the server's log is measured, the function runs, and the new log entries are
 * checked for method, path and body. An interceptor on the shared client keeps the answers and
 * errors, so results can be compared with what the client received. State is reset and a new login
 * made before each test, so the order of cases does not matter.
 */
import type { AxiosError, AxiosResponse } from 'axios';

import * as account from '@/account';
import { apiClient } from '@/core/api';
import * as contents from '@/contents';
import * as discover from '@/discover';
import * as journeys from '@/journeys';
import * as planning from '@/planning';
import * as profile from '@/profile';
import * as shop from '@/shop';

import { demoAccount } from '../../../mock-backend/fixtures/accounts';
import { createMockBackend, type MockBackend } from '../../../mock-backend/server';
import { setPushToken } from '@test/mocks';

// The native form part {uri, name, type} is read from disk by the phone's networking layer,
// which jest lacks; the browser variant sends the same single field with real bytes.
jest.mock('@/journeys/upload', () => jest.requireActual('@/journeys/upload/index.web'));

// Expo replaces the global fetch with its native one, which answers nothing under jest.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/**
 * A data address brings its bytes along, so an upload needs no file on disk. The name is checked
 * again in the recorded form part.
 */
const picture = {
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
  name: 'photo.jpg',
  type: 'image/jpeg',
};

type Json = Record<string, unknown>;

/** What each case needs from the back-end's fixtures, read fresh for every case. */
type Fixtures = {
  /**
   * In the saved state, with at least one picture in its city's gallery; the start and gallery
   * image cases depend on this.
   */
  journey: journeys.Journey;
  /**
   * Starting this one must be refused with 409.
   */
  completedJourney: journeys.Journey;
  city: discover.City;
  place: discover.Place;
  /**
   * Not yet unlocked for the demo account, so that it can still be bought.
   */
  lockedContent: contents.Content;
  shopItem: shop.ShopItemInfo;
  /**
   * The cheapest plan that is not active yet.
   */
  plan: shop.ShopPlanInfo;
  shopId: number;
  accommodationUuid: string;
};

/**
 * One call and what is expected of it. Path and body may be functions of the fixtures, because the
 * ids in them are not known until the fixtures have been read.
 */
type Case = {
  name: string;
  run: (fx: Fixtures) => Promise<unknown>;
  method: string;
  /** Path below "/api/", query included. */
  path: string | ((fx: Fixtures) => string);
  /** The body as the back-end recorded it (passwords and tokens redacted); omitted: not checked. */
  body?: Json | null | ((fx: Fixtures) => Json | null);
  /** The resolved value, taken from the answer's data; absent: the whole data. */
  pick?: (data: Json) => unknown;
  /** The status of a rejection passed through unchanged. */
  rejects?: number;
  /** Back-end state that the case needs first. */
  prepare?: (fx: Fixtures) => Promise<void>;
};

/**
 * Makes a picker for functions that unwrap their answer: field('cities') turns { cities: [...] }
 * into the list.
 */
const field = (name: string) => (data: Json) => data[name];
/**
 * Matches a recorded upload with exactly one file under the given form field. Other properties of
 * the recorded body are left open.
 */
const multipartWith = (name: string) =>
  expect.objectContaining({
    files: [expect.objectContaining({ field: name, filename: 'photo.jpg' })],
  });

/**
 * Request bodies for the stage calls, independent of the back-end's journeys.
 */
const stages: journeys.InterestStage[] = [
  { name: 'Rialto', image_url: '', coordinates: { lat: 45.438, lng: 12.3358 } },
  { name: 'San Marco', image_url: '', coordinates: { lat: 45.4342, lng: 12.3388 } },
];

let app: MockBackend;
let address: string;
let token: string;
/**
 * Filled by the interceptor added in beforeAll. The original objects are kept, not copies, so an
 * error can be compared by identity.
 */
let answers: AxiosResponse[];
let failures: AxiosError[];

// Fixtures are read straight from the server, past the client under test.
async function backend(method: 'GET' | 'PUT' | 'POST', url: string, payload?: Json): Promise<Json> {
  // Since the client's interceptors do not run here, these calls leave answers and failures alone.
  // The server still records them, so its log has to be measured after the last of them.
  const response = await nodeFetch(`${address}/api/${url}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(payload ? { body: JSON.stringify(payload) } : {}),
  });
  return (await response.json()) as Json;
}

async function readFixtures(): Promise<Fixtures> {
  const list = (await backend('GET', 'customer/journey')) as unknown as journeys.JourneyListAnswer;
  // The city must have a gallery picture, because the gallery image case takes the first one's id.
  const journey = list.journeys.find(
    (j) => j.journey_state_id === journeys.JourneyState.SAVED && j.city.images.length > 0,
  );
  const completedJourney = list.journeys.find(
    (j) => j.journey_state_id === journeys.JourneyState.COMPLETED,
  );
  const { cities } = (await backend('GET', 'customer/cities')) as { cities: discover.City[] };
  const city = cities[0];
  const places = (await backend(
    'GET',
    `customer/places?city_id=${city.id}`,
  )) as unknown as discover.PlacesAnswer;
  const guides = (await backend('GET', `customer/contents/city/${city.id}`)) as {
    contents: contents.Content[];
  };
  const lockedContent = guides.contents.find((c) => !c.unlocked);
  const items = (await backend('GET', 'customer/shop_items')) as unknown as shop.ShopDataAnswer;
  const active = (await backend('GET', 'customer/plans')) as unknown as shop.ActivePlansAnswer;
  // Filtering makes a new array, so the sort leaves the answer's own list in its order. With
  // prices 30, 10 and 20 and the plan at 10 already active, the one at 20 is chosen.
  const plan = items.iapp
    .filter((p) => !shop.isPlanActive(active.active_plans, p.id))
    .sort((a, b) => a.vls_price - b.vls_price)[0];
  const { shops } = (await backend('GET', 'customer/shops')) as unknown as shop.ShopsListAnswer;
  // Taken from the server's state directly, not from one of its routes.
  const accommodation = app.mock.state().accommodations[0];
  // Stops with a clear message instead of letting a case fail later on an undefined id. It also
  // narrows the types for the object below.
  if (!journey || !completedJourney || !lockedContent || !plan || !accommodation) {
    throw new Error('The mock back-end lacks a fixture this test needs');
  }
  return {
    journey,
    completedJourney,
    city,
    place: places.popular_places[0],
    lockedContent,
    shopItem: items.items[0],
    plan,
    shopId: shops[0].id,
    accommodationUuid: accommodation.uuid,
  };
}

beforeAll(async () => {
  app = await createMockBackend();
  // Port 0 lets the system choose a free port, so parallel test runs do not collide; the returned
  // address contains the chosen one.
  address = await app.listen({ port: 0, host: '127.0.0.1' });
  apiClient.defaults.baseURL = `${address}/api/`;
  // The client's fetch adapter takes its fetch from env. The spread keeps the other env entries,
  // which would be lost if the object were replaced.
  apiClient.defaults.env = { ...apiClient.defaults.env, fetch: nodeFetch };
  // Response interceptors run in the order they were added, so this one sees what earlier ones
  // pass on. It must hand on the same object, or the functions under test would get something
  // else.
  apiClient.interceptors.response.use(
    (response) => {
      answers.push(response);
      return response;
    },
    (error: AxiosError) => {
      failures.push(error);
      // Rejecting again keeps the failure a failure; returning here would turn it into a
      // successful answer for the caller.
      return Promise.reject(error);
    },
  );
});

afterAll(async () => {
  delete apiClient.defaults.headers.common.Authorization;
  // A server left listening can keep the test process from ending.
  await app.close();
});

beforeEach(async () => {
  // Cases delete journeys, buy items and even remove the profile, so the back-end goes back to its
  // starting state. The login has to follow the reset, and its token then serves both the plain
  // calls and the client.
  app.mock.reset();
  token = '';
  const login = await backend('POST', 'auth/login', {
    username: demoAccount.email,
    password: demoAccount.password,
  });
  token = login.access_token as string;
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  answers = [];
  failures = [];
});

/**
 * Calls functions with the fixtures and returns other values as they are. Jest matchers such as
 * objectContaining are objects, so they pass through untouched.
 */
const resolved = <T>(value: T | ((fx: Fixtures) => T), fx: Fixtures): T =>
  typeof value === 'function' ? (value as (fx: Fixtures) => T)(fx) : value;

/**
 * A case here must lead to exactly one request. Where no rejection is expected, the result has to
 * equal the answer's data or the part chosen by pick.
 */
const cases: Case[] = [
  // Account
  {
    name: 'loginUser',
    run: () => account.loginUser({ username: demoAccount.email, password: demoAccount.password }),
    method: 'POST',
    path: 'auth/login',
    body: { username: demoAccount.email, password: '[redacted]' },
  },
  {
    name: 'registerUser',
    run: () =>
      account.registerUser({
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.com',
        date_of_birth: '',
        phone: null,
        password: 'Analytic1!',
      }),
    method: 'POST',
    path: 'auth/register',
    body: {
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      date_of_birth: '',
      phone: null,
      password: '[redacted]',
    },
  },
  {
    name: 'loginSocial sends only provider and token',
    // The object also carries names and an email. The recorded body is compared as a whole, so any
    // of them being sent would fail the case.
    run: () =>
      account.loginSocial(
        new account.SocialUserInfo('Google', demoAccount.googleToken, 'Giulia', 'Rossi', 'g@x.it'),
      ),
    method: 'POST',
    path: 'auth/login_social',
    body: { provider: 'Google', access_token: '[redacted]' },
  },
  {
    name: 'loginSocial without an account rejects with 404',
    run: () => account.loginSocial({ provider: 'Facebook', access_token: 'unknown-person' }),
    method: 'POST',
    path: 'auth/login_social',
    rejects: 404,
  },
  {
    name: 'registerSocial',
    run: () =>
      account.registerSocial({
        first_name: 'Lin',
        last_name: 'Surname',
        email: 'lin@example.com',
        provider: 'Facebook',
        access_token: 'fb-token-lin',
        username: 'lin',
      }),
    method: 'POST',
    path: 'auth/register_social',
    body: {
      first_name: 'Lin',
      last_name: 'Surname',
      email: 'lin@example.com',
      provider: 'Facebook',
      access_token: '[redacted]',
      username: 'lin',
    },
  },
  {
    name: 'checkIsUsernameExisted with a free name',
    run: () => account.checkIsUsernameExisted('free@example.com'),
    method: 'POST',
    path: 'auth/username/available',
    body: { username: 'free@example.com' },
  },
  {
    name: 'checkIsUsernameExisted with a taken name rejects with 409',
    // A taken name arrives as a rejection with status 409, not as a resolved false, so callers
    // have to handle it as an error.
    run: () => account.checkIsUsernameExisted(demoAccount.email),
    method: 'POST',
    path: 'auth/username/available',
    body: { username: demoAccount.email },
    rejects: 409,
  },
  {
    name: 'recoverPassword',
    run: () => account.recoverPassword({ username: demoAccount.email }),
    method: 'POST',
    path: 'auth/recover_password',
    body: { username: demoAccount.email },
  },
  {
    name: 'refreshJWToken',
    // An empty object is expected, which differs from null, the record of a request without a
    // body.
    run: () => account.refreshJWToken(),
    method: 'POST',
    path: 'auth/refresh',
    body: {},
  },
  {
    name: 'saveFirebaseToken',
    // The function takes no argument. The token comes from the mocked push service, which the test
    // sets before each case.
    run: () => account.saveFirebaseToken(),
    method: 'POST',
    path: 'customer/fcm',
    body: { registration_id: 'push-token-1' },
  },
  {
    name: 'logout',
    run: () => account.logout(),
    method: 'POST',
    path: 'auth/logout',
    body: { registration_id: 'push-token-1' },
  },
  {
    name: 'appleStoreData',
    // Provider and username are given but must not be sent: the expected body has neither.
    run: () =>
      account.appleStoreData({
        provider: 'Apple',
        access_token: 'apple-identity',
        email: 'a@icloud.com',
        first_name: 'An',
        last_name: 'Apple',
        username: 'a',
      }),
    method: 'PUT',
    path: 'auth/apple',
    body: {
      access_token: '[redacted]',
      email: 'a@icloud.com',
      first_name: 'An',
      last_name: 'Apple',
    },
  },
  {
    name: 'appleGetData',
    // The reset has emptied the back-end, so the Apple data must be stored under this token before
    // it can be read back.
    prepare: async () => {
      await backend('PUT', 'auth/apple', {
        access_token: 'apple-identity',
        email: 'a@icloud.com',
        first_name: 'An',
        last_name: 'Apple',
      });
    },
    run: () => account.appleGetData('apple-identity'),
    method: 'GET',
    path: 'auth/apple?access_token=[redacted]',
  },
  {
    name: 'getLanguages',
    // Languages and countries come from the same route; the two functions differ in the part of
    // the answer they return.
    run: () => account.getLanguages(),
    method: 'GET',
    path: 'localization',
    pick: field('languages'),
  },
  {
    name: 'getCountries',
    run: () => account.getCountries(),
    method: 'GET',
    path: 'localization',
    pick: field('countries'),
  },

  // Journeys
  {
    name: 'getTravelJourneyData',
    run: () => journeys.getTravelJourneyData(),
    method: 'GET',
    path: 'customer/journey',
  },
  {
    name: 'getTravelJourneyDirections',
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
    // The place is named in the path and the day in the body, both taken from the first day of the
    // saved journey.
    run: (fx) =>
      journeys.setJourneyPlaceVisited(
        fx.journey.id,
        fx.journey.journey_days[0].places[0].place.id,
        fx.journey.journey_days[0].day,
      ),
    method: 'PUT',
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
    // The back-end refuses to start a finished journey, and the refusal must reach the caller
    // unchanged.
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
    // The coordinates are passed bare and sent wrapped under user_coordinates.
    body: (fx) => ({ user_coordinates: fx.journey.city.coordinates }),
  },
  {
    name: 'duplicateJourney',
    // The data comes first and the journey id second, unlike the image calls below, which take the
    // id first.
    run: (fx) => journeys.duplicateJourney({ title: 'Again' }, fx.journey.id),
    method: 'PUT',
    path: (fx) => `customer/journey/${fx.journey.id}/duplicate`,
    body: { title: 'Again' },
  },
  {
    name: 'deleteJourney sends no body',
    // Null means that no body at all arrived; an empty object would fail this case.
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
    // The picture is named by its id in the city's gallery, so nothing is uploaded and the body
    // stays empty.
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
    // Title and city are compared, and the days may be recorded in whatever form the function
    // gives them.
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
    // The list goes out as "stages" with "change_stage" here, but as "itinerary" with
    // "deleted_stage" in the next case, though both functions take the same arguments.
    run: () => journeys.swapJourneyStage(stages, stages[0]),
    method: 'PATCH',
    path: 'customer/journey/stage',
    body: { stages, change_stage: stages[0] },
  },
  {
    name: 'deleteJourneyStage sends its body with DELETE',
    run: () => journeys.deleteJourneyStage(stages, stages[1]),
    method: 'DELETE',
    path: 'customer/journey/stage',
    body: { itinerary: stages, deleted_stage: stages[1] },
  },

  // Planning
  {
    name: 'createPreviewJourney',
    run: (fx) =>
      planning.createPreviewJourney({
        city_id: fx.city.id,
        journey_mode: planning.JourneyMode.SUGGESTED,
        days: [{ day: '2027-03-01', add_additionals: true, starting_point: null, places: [] }],
      }),
    method: 'PUT',
    path: 'customer/journey/preview',
    // The mode is written as the number 2 instead of the enum name, so renumbering the enum would
    // show up here as a changed request.
    body: (fx) => ({
      city_id: fx.city.id,
      journey_mode: 2,
      days: [{ day: '2027-03-01', add_additionals: true, starting_point: null, places: [] }],
    }),
    pick: field('customer_journey'),
  },

  // Discover
  {
    name: 'getDiscoverPlacesData without a city',
    run: () => discover.getDiscoverPlacesData(),
    method: 'GET',
    path: 'customer/places',
  },
  {
    name: 'getDiscoverPlacesData with a city',
    run: (fx) => discover.getDiscoverPlacesData(fx.city.id),
    method: 'GET',
    path: (fx) => `customer/places?city_id=${fx.city.id}`,
  },
  {
    name: 'getDiscoverShopsData',
    run: (fx) => discover.getDiscoverShopsData(fx.city.id),
    method: 'GET',
    path: (fx) => `customer/places/shops?city_id=${fx.city.id}`,
  },
  {
    name: 'getFavouritePlacesData',
    // -1 stands for no city: the path must have no city_id at all. getShopContents treats it
    // differently and puts -1 into its path.
    run: () => discover.getFavouritePlacesData(-1),
    method: 'GET',
    path: 'customer/places/favorite',
  },
  {
    name: 'getDiscoverPlacesNearby',
    run: (fx) => discover.getDiscoverPlacesNearby(fx.place.id),
    method: 'GET',
    path: (fx) => `customer/places/${fx.place.id}`,
  },
  {
    name: 'getDiscoverPlacesFiltered without query or city',
    run: () => discover.getDiscoverPlacesFiltered(),
    method: 'GET',
    path: 'customer/places/search',
    pick: field('places'),
  },
  {
    name: 'getDiscoverPlacesFiltered encodes the query',
    // The query holds a space, an ampersand and an equals sign. Unencoded, "&x=1" would become a
    // parameter of its own and cut the search short at "old bridge".
    run: (fx) => discover.getDiscoverPlacesFiltered('old bridge&x=1', fx.city.id),
    method: 'GET',
    path: (fx) => `customer/places/search?query=old%20bridge%26x%3D1&city_id=${fx.city.id}`,
    pick: field('places'),
  },
  {
    name: 'getDiscoverCategories',
    run: () => discover.getDiscoverCategories(),
    method: 'GET',
    path: 'customer/places/categories',
    pick: field('categories'),
  },
  {
    name: 'updatePlaceLikeStatus',
    run: (fx) => discover.updatePlaceLikeStatus(fx.place.id),
    method: 'POST',
    path: (fx) => `customer/places/${fx.place.id}/like`,
    body: {},
  },
  {
    name: 'getDiscoverPlaceFilters',
    run: () => discover.getDiscoverPlaceFilters(),
    method: 'GET',
    path: 'customer/cities',
    pick: field('cities'),
  },

  // Audio guides
  {
    name: 'buyContent',
    run: (fx) => contents.buyContent(fx.lockedContent.id),
    method: 'POST',
    path: (fx) => `customer/contents/${fx.lockedContent.id}/buy`,
    body: {},
  },
  {
    name: 'getContentsUnlocked for every city',
    run: () => contents.getContentsUnlocked(),
    method: 'GET',
    path: 'customer/contents/unlocked',
    pick: field('contents'),
  },
  {
    name: 'getContentsUnlocked for one city',
    run: (fx) => contents.getContentsUnlocked(fx.city.id),
    method: 'GET',
    path: (fx) => `customer/contents/unlocked?city_id=${fx.city.id}`,
    pick: field('contents'),
  },

  // Shop and wallet
  {
    name: 'getShopData',
    run: () => shop.getShopData(),
    method: 'GET',
    path: 'customer/shop_items',
  },
  {
    name: 'getShopActiveData',
    run: () => shop.getShopActiveData(),
    method: 'GET',
    path: 'customer/plans',
  },
  {
    name: 'getShopContents without a city',
    run: () => shop.getShopContents(-1),
    method: 'GET',
    path: 'customer/contents/city/-1',
  },
  {
    name: 'buyShopItem',
    run: (fx) => shop.buyShopItem(fx.shopItem.id),
    method: 'POST',
    path: (fx) => `customer/shop_items/${fx.shopItem.id}/buy`,
    body: {},
  },
  {
    name: 'buyPlanWithVls',
    // Linking the accommodations earns the tokens the plan costs.
    prepare: async (fx) => {
      // Reads the balance before each link and stops once it covers the price. At a price of 30, a
      // balance of 10 and 15 per link, it goes to 25, then 40. If the accommodations run out
      // first, the purchase is tried with what has been earned.
      for (const { uuid } of app.mock.state().accommodations) {
        const { balance } = (await backend('GET', 'customer/balance')) as { balance: number };
        if (balance >= fx.plan.vls_price) {
          return;
        }
        await backend('POST', 'customer/accomodation', { accomodation_uuid: uuid });
      }
    },
    run: (fx) => shop.buyPlanWithVls(fx.plan.id),
    method: 'POST',
    path: (fx) => `customer/shop_items/inapp/${fx.plan.id}/vls_buy`,
    body: {},
  },
  {
    name: 'uploadTicket',
    // This upload uses the form field receipt_photo, while the journey and profile pictures use
    // picture.
    run: () => shop.uploadTicket(picture),
    method: 'POST',
    path: 'customer/ticket',
    body: multipartWith('receipt_photo'),
  },
  {
    name: 'linkAccomodation resolves with the accommodation alone',
    // The route and the body key are spelt with one "m" and the answer's key with two. Both
    // spellings belong to the exchange with the back-end and must stay as they are.
    run: (fx) => shop.linkAccomodation(fx.accommodationUuid),
    method: 'POST',
    path: 'customer/accomodation',
    body: (fx) => ({ accomodation_uuid: fx.accommodationUuid }),
    pick: field('accommodation'),
  },
  {
    name: 'getAccomodationData',
    run: () => shop.getAccomodationData(),
    method: 'GET',
    path: 'customer/accomodation',
    pick: field('accommodation'),
  },
  {
    name: 'getTransactionsList',
    run: () => shop.getTransactionsList(0),
    method: 'GET',
    path: 'customer/shops/transactions?offset=0&limit=20',
  },
  {
    name: 'getShopsList of every category',
    // Category 0 means no category filter and becomes a plain GET. A real category, as in the next
    // case, switches to POST on another path, with the paging still in the query.
    run: () => shop.getShopsList(0, 40),
    method: 'GET',
    path: 'customer/shops?offset=40&limit=20',
  },
  {
    name: 'getShopsList of one category posts without a body',
    run: () => shop.getShopsList(1, 0),
    method: 'POST',
    path: 'customer/shops/categories/1?offset=0&limit=20',
    body: null,
  },
  {
    name: 'getShopDetail',
    run: (fx) => shop.getShopDetail(fx.shopId),
    method: 'GET',
    path: (fx) => `customer/shops/${fx.shopId}`,
  },
  {
    name: 'getDonationsList',
    run: () => shop.getDonationsList(),
    method: 'GET',
    path: 'donations',
  },
  {
    name: 'getSearchedTransaction encodes the search',
    // The accented letter becomes its two UTF-8 bytes, %C3%A8, and the ampersand %26. A search
    // asks for 50 entries, where the plain list asks for 20.
    run: () => shop.getSearchedTransaction('caffè & co', 0),
    method: 'GET',
    path: 'customer/shops/transactions?search=caff%C3%A8%20%26%20co&offset=0&limit=50',
  },

  // Profile
  {
    name: 'updateProfile',
    run: () =>
      profile.updateProfile({
        first_name: 'Giulia',
        last_name: 'Bianchi',
        date_of_birth: '1990-04-01',
        gender: 2,
        phone: '+39333123456',
      }),
    method: 'POST',
    path: 'customer/profile',
    body: {
      first_name: 'Giulia',
      last_name: 'Bianchi',
      date_of_birth: '1990-04-01',
      gender: 2,
      phone: '+39333123456',
    },
  },
  {
    name: 'updateProfilePicture',
    run: () => profile.updateProfilePicture(picture),
    method: 'POST',
    path: 'customer/profile/picture',
    body: multipartWith('picture'),
  },
  {
    name: 'deleteProfileImage',
    // No body is given for this case, so the recorded one is not compared.
    run: () => profile.deleteProfileImage(),
    method: 'DELETE',
    path: 'customer/profile/picture',
  },
  {
    name: 'deleteProfile',
    run: () => profile.deleteProfile(),
    method: 'DELETE',
    path: 'customer/profile',
  },
];

// Members that no screen calls, whose routes this back-end does not serve: the request must
// still be the right one, and the 404 must come back as the client's error.
const unserved: Case[] = [
  {
    name: 'getRewardsList',
    // The argument is the offset; the limit of 20 is the function's own.
    run: () => shop.getRewardsList(20),
    method: 'GET',
    path: 'customer/shop_items/rewards?offset=20&limit=20',
  },
  {
    name: 'getSearchedShop',
    run: () => shop.getSearchedShop('bar', 0),
    method: 'POST',
    path: 'customer/shops/search?offset=0&limit=20',
    body: { search: 'bar' },
  },
  {
    name: 'uploadReceipt',
    run: () => shop.uploadReceipt(picture),
    method: 'POST',
    path: 'customer/shops/receipt',
    body: multipartWith('receipt_photo'),
  },
  {
    name: 'createDonation passes its body unchanged',
    run: () => shop.createDonation({ donation_id: 3, amount: 10 }),
    method: 'POST',
    path: 'donations',
    body: { donation_id: 3, amount: 10 },
  },
  {
    name: 'redeemToken',
    // The bare number is sent wrapped as amount.
    run: () => profile.redeemToken(5),
    method: 'POST',
    path: 'customer/blockchain/token/mint',
    body: { amount: 5 },
  },
  {
    name: 'getUsersPassport',
    run: () => profile.getUsersPassport(),
    method: 'GET',
    path: 'customer/passports',
  },
  {
    name: 'getJourneySteps',
    run: () => journeys.getJourneySteps(),
    method: 'GET',
    path: 'customer/journey/steps',
  },
  {
    name: 'calculateJourneyStageList',
    // The three arguments become interests, start and arrival, in that order.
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
  {
    name: 'getAllDiscoverPlacesData',
    run: () => discover.getAllDiscoverPlacesData(),
    method: 'GET',
    path: 'customer/places/all',
  },
];

describe('request functions against the mock back-end', () => {
  // The name is paired with its case so that it can serve as the test title; "as const" keeps the
  // pair a tuple for the parameter types.
  test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, testCase) => {
    // Set in each run because another test below makes the token unreadable.
    setPushToken('push-token-1');
    const fx = await readFixtures();
    await testCase.prepare?.(fx);
    // Measured after the fixtures and prepare, whose requests are in the log too. If it holds 10
    // entries now and 11 later, slicing from 10 leaves just the request under test.
    const recordedBefore = app.mock.state().requests.length;
    answers = [];
    failures = [];

    const outcome = testCase.run(fx);

    if (testCase.rejects !== undefined) {
      // Both handlers go into one then: an error thrown by the first is not caught by the second,
      // so an unexpected success fails the test instead of passing as the rejection.
      const error = await outcome.then(
        () => {
          throw new Error('expected a rejection');
        },
        (reason: unknown) => reason,
      );
      expect(failures).toHaveLength(1);
      // Compared by identity: the function must pass on the client's own error, not a copy or a
      // wrapper.
      expect(error).toBe(failures[0]);
      expect(failures[0].response?.status).toBe(testCase.rejects);
    } else {
      const value = await outcome;
      expect(answers).toHaveLength(1);
      const data = answers[0].data as Json;
      // The expected value comes from the answer the client really received, so no fixture data
      // has to be repeated in the table.
      expect(value).toEqual(testCase.pick ? testCase.pick(data) : data);
    }

    const requests = app.mock.state().requests.slice(recordedBefore);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe(testCase.method);
    expect(requests[0].path).toBe(`/api/${resolved(testCase.path, fx)}`);
    // Tests for the key, not for a truthy value, because a body of null is an expectation of its
    // own.
    if ('body' in testCase) {
      expect(requests[0].body).toEqual(resolved(testCase.body, fx));
    }
  });

  test.each(unserved.map((c) => [c.name, c] as const))('%s', async (_name, testCase) => {
    const fx = await readFixtures();
    const recordedBefore = app.mock.state().requests.length;
    // Turns the rejection into a value. Should the call resolve instead, failures stays empty and
    // the status check below fails.
    const error = await testCase.run(fx).catch((reason: unknown) => reason);
    expect(error).toBe(failures[0]);
    expect(failures[0].response?.status).toBe(404);
    const requests = app.mock.state().requests.slice(recordedBefore);
    // Comparing the whole list checks method, path and the number of requests in one step.
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      [testCase.method, `/api/${resolved(testCase.path, fx)}`],
    ]);
    if ('body' in testCase) {
      expect(requests[0].body).toEqual(resolved(testCase.body, fx));
    }
  });

  test('getShopTabData sends both requests and joins their answers', async () => {
    const value = await shop.getShopTabData();
    // The two answers may arrive in either order, so they are found by address and not by
    // position.
    const [items, donations] = ['customer/shop_items', 'donations'].map(
      (path) => answers.find((answer) => answer.config.url === path)?.data as Json,
    );
    // The shop answer is unwrapped to its items, while the donations answer is passed on whole.
    expect(value).toEqual({ shopItems: items.items, donations });
  });

  test.each([
    ['saveFirebaseToken', () => account.saveFirebaseToken()],
    ['logout', () => account.logout()],
  ])('%s without a readable push token rejects and sends nothing', async (_name, run) => {
    setPushToken(null);
    const recordedBefore = app.mock.state().requests.length;
    // The text is matched as a part of the message, so the error has to mention the push token.
    await expect(run()).rejects.toThrow('push token');
    expect(app.mock.state().requests.slice(recordedBefore)).toEqual([]);
  });

  // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, beyond which neighbouring integers can
  // no longer be told apart, so such an id could name another record.
  test.each([
    ['a fraction', () => journeys.deleteJourney(1.5)],
    ['NaN', () => discover.updatePlaceLikeStatus(Number.NaN)],
    ['an unsafe integer', () => contents.buyContent(2 ** 60)],
  ])('an id that is %s is refused before anything is sent', async (_name, run) => {
    const recordedBefore = app.mock.state().requests.length;
    // The refusal must come as a rejected promise; an error thrown directly by run() would escape
    // this check and fail the test.
    await expect(run()).rejects.toThrow(TypeError);
    expect(app.mock.state().requests.slice(recordedBefore)).toEqual([]);
  });

  test('a failed connection rejects with the client error and no answer', async () => {
    // The server drops the connection instead of answering, so the client's error has no response
    // and callers cannot read a status from it.
    app.mock.addFault({ method: 'GET', path: '/api/customer/balance', drop: true });
    const error = await journeys.getUserVlsBalance().catch((reason: unknown) => reason);
    expect(error).toBe(failures[0]);
    expect(failures[0].response).toBeUndefined();
  });
});
