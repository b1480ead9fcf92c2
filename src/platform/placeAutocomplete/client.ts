/*
 * Finds places through a JSON web service: `suggest` turns typed text into place ids, and
 * `details` turns one id into a location. Both build their address with the query helpers, fetch
 * it through `getJson`, and check the untyped answer before returning it.
 */
import { config } from '@/core/config';

import { autocompleteQuery, detailsQuery, serviceUrl } from './query';
import type { PlaceAutocomplete, PlaceDetails, PlaceLocation, PlaceSuggestion } from './types';

type Prediction = { description?: unknown; place_id?: unknown };

const isLocation = (value: unknown): value is PlaceLocation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PlaceLocation).lat === 'number' &&
  typeof (value as PlaceLocation).lng === 'number';

/**
 * The addresses carry the key: failures are reported by status alone, so no address ever reaches
 * a log line or an error report.
 */
async function getJson(url: string, what: string): Promise<Record<string, unknown>> {
  let answer: Response;
  try {
    answer = await fetch(url, { headers: { Accept: 'application/json' } });
  } catch {
    // The caught error is dropped on purpose, since its message may quote the address and with it
    // the key.
    throw new Error(`Place ${what} request failed`);
  }
  if (!answer.ok) throw new Error(`Place ${what} answered ${answer.status}`);
  // A body that does not parse becomes null and so meets the same error as a literal JSON null or
  // a bare number.
  const data: unknown = await answer.json().catch(() => null);
  if (typeof data !== 'object' || data === null) throw new Error(`Place ${what} answer unreadable`);
  return data as Record<string, unknown>;
}

export function createPlaceAutocomplete(
  base: string = config.PLACES_API_URL,
  key: string = config.GOOGLE_MAPS_API_KEY,
): PlaceAutocomplete {
  return {
    async suggest(input, near) {
      if (base === '') return [];
      const data = await getJson(
        serviceUrl(base, 'autocomplete/json', autocompleteQuery(input, near, key)),
        'suggestions',
      );
      // A successful answer without a `predictions` array gives no suggestions rather than an
      // error.
      const predictions = Array.isArray(data.predictions) ? (data.predictions as Prediction[]) : [];
      return predictions.flatMap((item): PlaceSuggestion[] =>
        typeof item.description === 'string' && typeof item.place_id === 'string'
          ? [{ description: item.description, placeId: item.place_id }]
          : [],
      );
    },
    async details(placeId): Promise<PlaceDetails> {
      if (base === '') throw new Error('Place details are not available');
      const data = await getJson(
        serviceUrl(base, 'details/json', detailsQuery(placeId, key)),
        'details',
      );
      // This cast proves nothing about the data; the optional chain copes with missing parts and
      // `isLocation` does the real check.
      const result = data.result as { geometry?: { location?: unknown } } | undefined;
      const location = result?.geometry?.location;
      if (!isLocation(location)) throw new Error('Place details without a location');
      return { geometry: { location: { lat: location.lat, lng: location.lng } } };
    },
  };
}
