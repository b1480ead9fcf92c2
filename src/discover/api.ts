/*
 * Wraps the back-end's place, shop, category and city calls in one typed function each. Each
 * builds its path, sends the request through the shared client and returns either the whole body
 * or the single list inside it. A failed request rejects to the caller, as nothing is caught here.
 * The answer types are declared, not checked at run time, so a body without the expected list
 * gives undefined.
 */
import { apiClient, apiPath, endpoints, withQuery } from '@/core/api';

import {
  NO_CITY_ID,
  type City,
  type FavouritePlacesAnswer,
  type LikeAnswer,
  type Place,
  type PlaceCategory,
  type PlaceDetailsAnswer,
  type PlacesAnswer,
  type ShopsAnswer,
} from './types';

// The city id -1 stands for no chosen city: the request then carries no city parameter.
const withCity = (path: string, cityId: number) =>
  withQuery(path, { city_id: cityId === NO_CITY_ID ? undefined : cityId });

/**
 * Without a city the path is `customer/places`; with city 3 it is `customer/places?city_id=3`.
 */
export async function getDiscoverPlacesData(cityId: number = NO_CITY_ID): Promise<PlacesAnswer> {
  const { data } = await apiClient.get<PlacesAnswer>(withCity(endpoints.discoverPlaces, cityId));
  return data;
}

export async function getDiscoverShopsData(cityId: number = NO_CITY_ID): Promise<ShopsAnswer> {
  const { data } = await apiClient.get<ShopsAnswer>(withCity(endpoints.discoverShops, cityId));
  return data;
}

export async function getFavouritePlacesData(
  cityId: number = NO_CITY_ID,
): Promise<FavouritePlacesAnswer> {
  const { data } = await apiClient.get<FavouritePlacesAnswer>(
    withCity(endpoints.favouritePlaces, cityId),
  );
  return data;
}

/** The place's nearby places and its audio guides. */
export async function getDiscoverPlacesNearby(placeId: number): Promise<PlaceDetailsAnswer> {
  const { data } = await apiClient.get<PlaceDetailsAnswer>(
    apiPath(endpoints.discoverPlaces, placeId),
  );
  return data;
}

/**
 * A second name for the same function, so a change to the one changes the other.
 */
export const getDiscoverPlaceDetails = getDiscoverPlacesNearby;

export async function getAllDiscoverPlacesData(): Promise<Place[]> {
  const { data } = await apiClient.get<{ places: Place[] }>(endpoints.allDiscoverPlaces);
  return data.places;
}

export async function getDiscoverPlacesFiltered(
  query = '',
  cityId: number = NO_CITY_ID,
): Promise<Place[]> {
  // Only the exact empty string drops the query parameter; a text of blanks is still sent.
  const path = withQuery(endpoints.discoverPlacesFiltered, {
    query: query === '' ? undefined : query,
    city_id: cityId === NO_CITY_ID ? undefined : cityId,
  });
  const { data } = await apiClient.get<{ places: Place[] }>(path);
  return data.places;
}

export async function getDiscoverCategories(): Promise<PlaceCategory[]> {
  const { data } = await apiClient.get<{ categories: PlaceCategory[] }>(
    endpoints.discoverCategories,
  );
  return data.categories;
}

/** Toggles the favourite mark on the back-end; like_status tells the new state. */
export async function updatePlaceLikeStatus(placeId: number): Promise<LikeAnswer> {
  // As the call toggles, sending it twice brings back the first state, so a blind retry can undo
  // the user's choice.
  const { data } = await apiClient.post<LikeAnswer>(
    apiPath(endpoints.updatePlaceLikeStatus, placeId, 'like'),
    {},
  );
  return data;
}

/**
 * The order of the list matters to DiscoverFilters, which takes the first city as its starting
 * choice.
 */
export async function getDiscoverPlaceFilters(): Promise<City[]> {
  const { data } = await apiClient.get<{ cities: City[] }>(endpoints.discoverPlaceFilters);
  return data.cities;
}
