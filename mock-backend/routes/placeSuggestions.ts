/*
 * Answers two lookups over one list of suggestions, which is put together anew for each request
 * from the fixed addresses and the current places. Autocomplete filters the list by text and hands
 * out ids; details takes such an id and returns its location. Both go through suggestions(), so
 * the ids of one call are understood by the other.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../control/context';
import { distanceMeters } from '../fixtures/geo';
import { queryText } from '../http/query';
import type { LatLng } from '../types';

/**
 * A stand-in for the place-autocomplete web service, for the fixture cities: suggestions are the
 * cities' places and a few addresses around them, ranked by distance from the given location.
 */

interface Suggestion {
  /**
   * The "address-" and "place-" prefixes keep the two sources apart within one id space.
   */
  id: string;
  description: string;
  location: LatLng;
}

const ADDRESSES: readonly Suggestion[] = [
  {
    id: 'address-venezia-santa-lucia',
    description: 'Venezia Santa Lucia, Fondamenta Santa Lucia, 30121 Venezia VE',
    location: { lat: 45.44107, lng: 12.32113 },
  },
  {
    id: 'address-piazzale-roma',
    description: 'Piazzale Roma, 30135 Venezia VE',
    location: { lat: 45.43778, lng: 12.31906 },
  },
  {
    id: 'address-firenze-santa-maria-novella',
    description: 'Firenze Santa Maria Novella, Piazza della Stazione, 50123 Firenze FI',
    location: { lat: 43.77636, lng: 11.24813 },
  },
  {
    id: 'address-piazza-della-signoria',
    description: 'Piazza della Signoria, 50122 Firenze FI',
    location: { lat: 43.76956, lng: 11.25581 },
  },
];

const MAX_SUGGESTIONS = 5;

/**
 * Reads "lat,lng". "45.4,12.3" gives both numbers; "45.4" alone leaves lng undefined, so the
 * result is null and no ranking takes place.
 */
function readLocation(text: string): LatLng | null {
  const [lat, lng] = text.split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

function suggestions(ctx: MockContext): Suggestion[] {
  const places = ctx.state.world.places.map((place) => ({
    id: `place-${place.id}`,
    description: `${place.title}, ${place.address}`,
    location: place.coordinates,
  }));
  return [...ADDRESSES, ...places];
}

export function placeSuggestionRoutes(app: FastifyInstance, ctx: MockContext): void {
  app.get('/places/autocomplete/json', async (request) => {
    const input = queryText(request, 'input').trim().toLowerCase();
    const near = readLocation(queryText(request, 'location'));
    if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
    // Without a location the comparator returns 0, and as the sort is stable the matches keep the
    // list's order, addresses before places. The cut to five comes last, so the nearest matches
    // survive it.
    const found = suggestions(ctx)
      .filter((item) => item.description.toLowerCase().includes(input))
      .sort((a, b) =>
        near ? distanceMeters(near, a.location) - distanceMeters(near, b.location) : 0,
      )
      .slice(0, MAX_SUGGESTIONS)
      .map((item) => ({ description: item.description, place_id: item.id }));
    // The outcome is told by the status field in the body, so an empty result is still an ordinary
    // reply.
    return { status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions: found };
  });

  app.get('/places/details/json', async (request, reply) => {
    const id = queryText(request, 'place_id');
    const found = suggestions(ctx).find((item) => item.id === id);
    if (!found) return reply.code(404).send({ status: 'NOT_FOUND' });
    return { status: 'OK', result: { geometry: { location: found.location } } };
  });
}
