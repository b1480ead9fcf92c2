/*
 * Describes each discover request as a table row: the call to make, the method and path it must
 * send and, where given, the body and the field of the answer it returns. The rows receive a city
 * and a place fetched from the mock back-end beforehand, so their expected paths are built from
 * ids that exist there. A separate test covers an invalid id, which must not cause a request.
 */
import { field, testRequests, type RequestCase } from '@test/requestTable';
import * as discover from '..';

type Fixtures = { city: discover.City; place: discover.Place };

const cases: RequestCase<Fixtures>[] = [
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
    // Passing -1 outright must give the same path as leaving the city out.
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
    // The '&' and '=' inside the text must arrive as %26 and %3D; sent raw, 'x=1' would become a
    // parameter of its own.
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
];

const unserved: RequestCase<Fixtures>[] = [
  {
    name: 'getAllDiscoverPlacesData',
    run: () => discover.getAllDiscoverPlacesData(),
    method: 'GET',
    path: 'customer/places/all',
  },
];

const table = testRequests(cases, {
  unserved,
  // The city is fetched first because the places are asked for by its id. Both lists must have at
  // least one entry, as the rows read the id of the first.
  fixtures: async (mock) => {
    const { cities } = await mock.call<{ cities: discover.City[] }>('GET', 'customer/cities');
    const places = await mock.call<discover.PlacesAnswer>(
      'GET',
      `customer/places?city_id=${cities[0].id}`,
    );
    return { city: cities[0], place: places.popular_places[0] };
  },
});

test('an id that is NaN is refused before anything is sent', async () => {
  // The mock's request list may already hold earlier calls, so only what was added after this
  // count is compared.
  const before = table.mock.backend.mock.state().requests.length;
  await expect(discover.updatePlaceLikeStatus(Number.NaN)).rejects.toThrow(TypeError);
  expect(table.mock.backend.mock.state().requests.slice(before)).toEqual([]);
});
