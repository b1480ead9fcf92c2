/*
 * Supplies one table row for the preview request: the call to make and the method, path and body
 * it should produce, using a city fetched from the mock back-end.
 */
import type { City } from '@/discover';

import { field, testRequests, type RequestCase } from '@test/requestTable';
import * as planning from '..';

type Fixtures = { city: City };

const cases: RequestCase<Fixtures>[] = [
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
    // The mode is written as the literal 2, so a changed enum value is noticed.
    body: (fx) => ({
      city_id: fx.city.id,
      journey_mode: 2,
      days: [{ day: '2027-03-01', add_additionals: true, starting_point: null, places: [] }],
    }),
    pick: field('customer_journey'),
  },
];

testRequests(cases, {
  fixtures: async (mock) => {
    const { cities } = await mock.call<{ cities: City[] }>('GET', 'customer/cities');
    return { city: cities[0] };
  },
});
