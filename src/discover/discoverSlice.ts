/*
 * Keeps the place, shop and category lists of the discover feature in the store. Data arrives as
 * whole lists: a reducer overwrites the lists its action covers and leaves the rest alone, without
 * merging, sorting or removing duplicates. The selectors hand the stored lists back unchanged.
 * updatePlaces relies on this by building a changed copy of one list and dispatching the matching
 * setter.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

import type { Place, PlaceCategory, PlacesAnswer, ShopsAnswer } from './types';

/**
 * The lists are independent, and no reducer carries an entry from one to another. updatePlaces
 * looks up popularPlaces, accomodationShops and suggestedPlaces by these exact names, so renaming
 * one must be done there too.
 */
export interface DiscoverState {
  favouritePlaces: Place[];
  popularPlaces: Place[];
  suggestedPlaces: Place[];
  accomodationShops: Place[];
  favouriteShops: Place[];
  otherShops: Place[];
  placesFiltered: Place[];
  allPlaces: Place[];
  placeCategories: PlaceCategory[];
}

/**
 * Empty lists let readers map over the state before any data has come. An empty list therefore
 * does not tell whether nothing was loaded or the answer held nothing.
 */
const initialState: DiscoverState = {
  favouritePlaces: [],
  popularPlaces: [],
  suggestedPlaces: [],
  accomodationShops: [],
  favouriteShops: [],
  otherShops: [],
  placesFiltered: [],
  allPlaces: [],
  placeCategories: [],
};

/**
 * The reducers assign to an Immer draft, so the previous state object stays untouched and lists
 * that were not assigned keep their identity.
 */
export const createDiscoverSlice = createSlice({
  name: 'discover',
  initialState,
  reducers: {
    // Spreads one answer over three lists, turning the answer's snake_case keys into the state's
    // names. allPlaces and placesFiltered are not touched.
    setDiscoverPlaces(state, action: PayloadAction<PlacesAnswer>) {
      state.favouritePlaces = action.payload.favorite_places;
      state.popularPlaces = action.payload.popular_places;
      state.suggestedPlaces = action.payload.suggested_places;
    },
    // The shop counterpart of setDiscoverPlaces: all three shop lists are replaced together, so an
    // empty list in the answer clears the stored one.
    setDiscoverShops(state, action: PayloadAction<ShopsAnswer>) {
      state.favouriteShops = action.payload.favorite_shops;
      state.accomodationShops = action.payload.accomodation_shops;
      state.otherShops = action.payload.other_shops;
    },
    // From here on each setter replaces a single list and needs the complete new one, not just the
    // changed entries.
    setDiscoverFavouritePlaces(state, action: PayloadAction<Place[]>) {
      state.favouritePlaces = action.payload;
    },
    setDiscoverPopularPlaces(state, action: PayloadAction<Place[]>) {
      state.popularPlaces = action.payload;
    },
    setDiscoverSuggestedPlaces(state, action: PayloadAction<Place[]>) {
      state.suggestedPlaces = action.payload;
    },
    setDiscoverAccomodationShop(state, action: PayloadAction<Place[]>) {
      state.accomodationShops = action.payload;
    },
    setDiscoverFavouriteShop(state, action: PayloadAction<Place[]>) {
      state.favouriteShops = action.payload;
    },
    setDiscoverOtherShop(state, action: PayloadAction<Place[]>) {
      state.otherShops = action.payload;
    },
    // The filtered list is stored rather than derived, so a change to allPlaces or the categories
    // does not refresh it; whoever filters has to dispatch the new result.
    setDiscoverPlacesFiltered(state, action: PayloadAction<Place[]>) {
      state.placesFiltered = action.payload;
    },
    setDiscoverAllPlaces(state, action: PayloadAction<Place[]>) {
      state.allPlaces = action.payload;
    },
    setDiscoverCategories(state, action: PayloadAction<PlaceCategory[]>) {
      state.placeCategories = action.payload;
    },
  },
});

/**
 * A reducer added to the slice needs its action listed both here and in the export below before
 * other modules can import it by name.
 */
const {
  setDiscoverPlaces,
  setDiscoverShops,
  setDiscoverFavouritePlaces,
  setDiscoverPopularPlaces,
  setDiscoverSuggestedPlaces,
  setDiscoverAccomodationShop,
  setDiscoverFavouriteShop,
  setDiscoverOtherShop,
  setDiscoverPlacesFiltered,
  setDiscoverAllPlaces,
  setDiscoverCategories,
} = createDiscoverSlice.actions;
export {
  setDiscoverPlaces,
  setDiscoverShops,
  setDiscoverFavouritePlaces,
  setDiscoverPopularPlaces,
  setDiscoverSuggestedPlaces,
  setDiscoverAccomodationShop,
  setDiscoverFavouriteShop,
  setDiscoverOtherShop,
  setDiscoverPlacesFiltered,
  setDiscoverAllPlaces,
  setDiscoverCategories,
};

const discoverReducer = createDiscoverSlice.reducer;
/**
 * The named and the default export are the same function.
 */
export { discoverReducer };
export default discoverReducer;

/**
 * Returns the whole slice, so a component using it renders again after a change to any list. The
 * narrower selectors below return one stored list, whose reference changes only when that list is
 * replaced. All of them expect the reducer to be mounted under the key "discover".
 */
export const selectDiscoverData = (state: RootState) => state.discover;
export const selectDiscoverFavouritePlaces = (state: RootState) => state.discover.favouritePlaces;
export const selectDiscoverPopularPlaces = (state: RootState) => state.discover.popularPlaces;
export const selectDiscoverSuggestedPlaces = (state: RootState) => state.discover.suggestedPlaces;
export const selectDiscoverAccomodationShops = (state: RootState) =>
  state.discover.accomodationShops;
export const selectDiscoverFavouriteShops = (state: RootState) => state.discover.favouriteShops;
export const selectDiscoverOtherShops = (state: RootState) => state.discover.otherShops;
export const selectDiscoverPlacesFiltered = (state: RootState) => state.discover.placesFiltered;
export const selectDiscoverAllPlaces = (state: RootState) => state.discover.allPlaces;
export const selectDiscoverCategories = (state: RootState) => state.discover.placeCategories;
