/*
 * Describes the contents requests as a table, which testRequests runs against the mock backend
 * using a city and a locked guide looked up there. The test after the table covers the opposite
 * case, an id for which no request may leave the app.
 */
import type { City } from '@/discover';

import { field, testRequests, type RequestCase } from '@test/requestTable';
import * as contents from '..';

type Fixtures = { city: City; lockedContent: contents.Content };

const cases: RequestCase<Fixtures>[] = [
  {
    name: 'buyContent',
    run: (fx) => contents.buyContent(fx.lockedContent.id),
    method: 'POST',
    // The path is a function because the guide's id is known only once the fixtures have loaded.
    path: (fx) => `customer/contents/${fx.lockedContent.id}/buy`,
    body: {},
  },
  {
    name: 'getContentsUnlocked for every city',
    // Without a city id the query string is left out altogether.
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
];

const table = testRequests(cases, {
  fixtures: async (mock) => {
    // The order matters: the guides are asked for by the first city's id. That city must have a
    // locked guide, or the setup stops with an error.
    const { cities } = await mock.call<{ cities: City[] }>('GET', 'customer/cities');
    const guides = await mock.call<{ contents: contents.Content[] }>(
      'GET',
      `customer/contents/city/${cities[0].id}`,
    );
    const lockedContent = guides.contents.find((c) => !c.unlocked);
    if (!lockedContent) throw new Error('The mock back-end lacks a locked guide');
    return { city: cities[0], lockedContent };
  },
});

test('an id that is not a safe integer is refused before anything is sent', async () => {
  const before = table.mock.backend.mock.state().requests.length;
  // 2 ** 60 lies above the largest safe integer, 2 ** 53 - 1. The refusal comes as a rejected
  // promise, and the request log must not have grown past its earlier length.
  await expect(contents.buyContent(2 ** 60)).rejects.toThrow(TypeError);
  expect(table.mock.backend.mock.state().requests.slice(before)).toEqual([]);
});
