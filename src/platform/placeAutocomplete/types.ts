export type PlaceLocation = { lat: number; lng: number };

/** A suggestion of the place-autocomplete service, or one the app offers before any typing. */
export type PlaceSuggestion = {
  description: string;
  /** The service's id, for the details; none for the app's own suggestions. */
  placeId?: string;
  /** The app's own suggestions come with their place. */
  geometry?: { location: PlaceLocation };
};

export type PlaceDetails = { geometry: { location: PlaceLocation } };

export interface PlaceAutocomplete {
  /**
   * Suggestions for the typed text, ranked by distance from `near`; none while no base address is
   * configured. Rejects on any failure.
   */
  suggest(input: string, near: PlaceLocation): Promise<PlaceSuggestion[]>;
  /** The place's location. Rejects on any failure. */
  details(placeId: string): Promise<PlaceDetails>;
}
