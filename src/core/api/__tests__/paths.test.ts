/*
 * Checks that ids and query values stay data when they are put into an address. Path parts and
 * query values are percent-encoded, and parts that can't name one thing are refused with a
 * TypeError before any request is made.
 */
import { apiPath, endpoints, pathWithId, withQuery } from '..';

describe('apiPath', () => {
  test.each([
    [endpoints.journeyStatus, [15, 'start'], 'customer/journey/15/start'],
    [endpoints.createJourney, [15, 'duplicate'], 'customer/journey/15/duplicate'],
    [endpoints.addJourneyImage, [15, 'image', 4], 'customer/journey/15/image/4'],
    [endpoints.shopsList, [2], 'customer/shops/categories/2'],
    [endpoints.shopDetail, [9], 'customer/shops/9'],
  ])('%s + %j gives %s', (base, parts, expected) => {
    expect(apiPath(base, ...parts)).toBe(expected);
  });

  test('a text id stays one part of the path', () => {
    // Each slash becomes %2F, so the id can't climb out of customer/journey/ to another endpoint.
    expect(pathWithId(endpoints.deleteJourney, '3/../../auth/logout')).toBe(
      'customer/journey/3%2F..%2F..%2Fauth%2Flogout',
    );
    expect(pathWithId(endpoints.discoverPlaces, '12?city_id=1')).toBe(
      'customer/places/12%3Fcity_id%3D1',
    );
  });

  // 2 ** 60 lies beyond the safe integers. '.' and '..' contain nothing to encode, and address
  // resolution would treat them as steps in the path.
  test.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 60, '', '.', '..'])(
    'refuses %p as a part',
    (part) => {
      expect(() => pathWithId(endpoints.deleteJourney, part)).toThrow(TypeError);
    },
  );
});

describe('withQuery', () => {
  test('encodes values and leaves out the missing ones', () => {
    expect(
      withQuery(endpoints.discoverPlacesFiltered, { query: 'caffè & co', city_id: undefined }),
    ).toBe('customer/places/search?query=caff%C3%A8%20%26%20co');
    // An offset of 0 is a real value and stays; only null and undefined are left out.
    expect(withQuery(endpoints.transactionsList, { offset: 0, limit: 20 })).toBe(
      'customer/shops/transactions?offset=0&limit=20',
    );
    // With no value left, the question mark goes too.
    expect(withQuery(endpoints.discoverPlaces, { city_id: null })).toBe('customer/places');
  });

  test('a token in the query cannot add parameters', () => {
    expect(withQuery(endpoints.storeAppleData, { access_token: 'a&admin=1' })).toBe(
      'auth/apple?access_token=a%26admin%3D1',
    );
  });
});
