import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/core/store';

import {
  setDiscoverAccomodationShop,
  setDiscoverPopularPlaces,
  setDiscoverSuggestedPlaces,
} from './discoverSlice';
import type { Place } from './types';

export interface LikeLists {
  popularPlaces: readonly Place[];
  accomodationShops: readonly Place[];
  suggestedPlaces: readonly Place[];
}

const searchOrder = [
  ['popularPlaces', setDiscoverPopularPlaces],
  ['accomodationShops', setDiscoverAccomodationShop],
  ['suggestedPlaces', setDiscoverSuggestedPlaces],
] as const;

/**
 * The action that writes the new favourite state into the first list holding the place,
 * or null when no list holds it. Entries are replaced by copies, never changed in place.
 */
export function updatePlaces(
  lists: LikeLists,
  place: Pick<Place, 'id'>,
  likeStatus: boolean,
): PayloadAction<Place[]> | null {
  for (const [key, setList] of searchOrder) {
    const list = lists[key];
    const index = list.findIndex((entry) => entry.id === place.id);
    if (index >= 0) {
      const copy = [...list];
      copy[index] = { ...list[index], user_like: likeStatus };
      return setList(copy);
    }
  }
  return null;
}

/** `updatePlaces` bound to the store: call it after a successful like toggle. */
export function useUpdatePlaces(): (place: Pick<Place, 'id'>, likeStatus: boolean) => void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  return useCallback(
    (place, likeStatus) => {
      const action = updatePlaces(store.getState().discover, place, likeStatus);
      if (action) {
        dispatch(action);
      }
    },
    [store, dispatch],
  );
}
