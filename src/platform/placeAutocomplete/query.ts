/*
 * Builds the parameters and the full address for place requests; nothing is sent from here.
 */
import type { PlaceLocation } from './types';

/** The query of a suggestion request; the language and the country are fixed. */
export function autocompleteQuery(
  input: string,
  near: PlaceLocation,
  key: string,
): Record<string, string> {
  return {
    input,
    key,
    language: 'en',
    components: 'country:it',
    location: `${near.lat},${near.lng}`,
    radius: '10',
    rankby: 'distance',
  };
}

/**
 * Asking for the geometry alone matches what the client reads from the answer.
 */
export const detailsQuery = (placeId: string, key: string): Record<string, string> => ({
  place_id: placeId,
  fields: 'geometry',
  key,
});

export function serviceUrl(base: string, path: string, query: Record<string, string>): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  // `URLSearchParams` escapes the values, so typed text such as "ponte di" goes out as "ponte+di".
  return `${root}${path}?${new URLSearchParams(query).toString()}`;
}
