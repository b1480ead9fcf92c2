import { createPlaceAutocomplete } from './client';

export type * from './types';
export { autocompleteQuery } from './query';

// The web service is reached over HTTP on every platform.
export const placeAutocomplete = createPlaceAutocomplete();
