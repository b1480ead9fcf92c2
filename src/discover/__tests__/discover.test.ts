/*
 * Checks how a changed like is applied to the discover lists and how back-end answers land in the
 * store. updatePlaces is called as a plain function that returns an action or null, while the
 * slice tests dispatch to a store built from the app's root reducer and read back through the
 * selector.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store';

import {
  selectDiscoverData,
  setDiscoverPlaces,
  setDiscoverShops,
  updatePlaces,
  type LikeLists,
  type Place,
} from '..';

/**
 * Places start unliked, so after an update any liked id in a list must come from that update.
 */
const place = (id: number, userLike = false): Place => ({
  id,
  title: `Place ${id}`,
  description: '',
  address: '',
  image_urls: [],
  coordinates: { lat: 45.43, lng: 12.33 },
  is_shop: false,
  vls_reward: 5,
  user_like: userLike,
  openings: [],
  score: 1,
});

const makeStore = () => configureStore({ reducer: rootReducer });

describe('updatePlaces', () => {
  // Place 2 is in all three lists on purpose, to show that the search stops at the first list
  // holding it; places 1, 3, 4 and 5 are in one list each.
  const lists: LikeLists = {
    popularPlaces: [place(1), place(2)],
    accomodationShops: [place(3), place(2)],
    suggestedPlaces: [place(4), place(2), place(5)],
  };

  test.each([
    ['popular', 2, 'discover/setDiscoverPopularPlaces', [1, 2]],
    ['accommodation-shop', 3, 'discover/setDiscoverAccomodationShop', [3, 2]],
    ['suggested', 5, 'discover/setDiscoverSuggestedPlaces', [4, 2, 5]],
  ])('a %s place changes only the first list that holds it', (_list, id, type, ids) => {
    const action = updatePlaces(lists, { id }, true);
    expect(action?.type).toBe(type);
    expect(action?.payload.map((p) => p.id)).toEqual(ids);
    // For id 3 the payload is [3, 2] and only 3 is liked; place 2 passes through unchanged.
    expect(action?.payload.filter((p) => p.user_like).map((p) => p.id)).toEqual([id]);
  });

  test('entries are replaced by copies, never changed in place', () => {
    const action = updatePlaces(lists, { id: 2 }, true);
    expect(lists.popularPlaces[1].user_like).toBe(false);
    // The untouched entry keeps its identity while the array is new. Changing entries in place
    // would alter objects the store may still hold.
    expect(action?.payload[0]).toBe(lists.popularPlaces[0]);
    expect(action?.payload).not.toBe(lists.popularPlaces);
  });

  test('a place in none of the lists gives nothing to dispatch', () => {
    expect(updatePlaces(lists, { id: 99 }, true)).toBeNull();
  });
});

describe('discover slice', () => {
  test('a places answer and a shops answer each replace their three lists, empty ones too', () => {
    const store = makeStore();
    store.dispatch(
      setDiscoverPlaces({
        favorite_places: [place(1)],
        popular_places: [place(2)],
        suggested_places: [place(3)],
      }),
    );
    store.dispatch(
      setDiscoverShops({
        favorite_shops: [place(4)],
        accomodation_shops: [place(5)],
        other_shops: [place(6)],
      }),
    );
    // The second places answer must overwrite, not merge: favourites go from [1] to empty and
    // popular from [2] to [7], while the shop lists 4, 5 and 6 stay.
    store.dispatch(
      setDiscoverPlaces({ favorite_places: [], popular_places: [place(7)], suggested_places: [] }),
    );
    const ids = (list: Place[]) => list.map((p) => p.id);
    const data = selectDiscoverData(store.getState());
    expect(ids(data.favouritePlaces)).toEqual([]);
    expect(ids(data.popularPlaces)).toEqual([7]);
    expect(ids(data.suggestedPlaces)).toEqual([]);
    expect([data.favouriteShops, data.accomodationShops, data.otherShops].map(ids)).toEqual([
      [4],
      [5],
      [6],
    ]);
  });
});
