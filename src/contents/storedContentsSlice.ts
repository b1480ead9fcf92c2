/*
 * Keeps the list of downloaded guides in the Redux store, with at most one record per id after
 * each add. Screens dispatch the two actions and read the list through the selector. checkIsStored
 * takes that list as an argument, so it works outside the store as well.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

import type { StoredContent } from './types';

export interface StoredContentsState {
  contents: StoredContent[];
}

const initialState: StoredContentsState = {
  contents: [],
};

export const storedContentsSlice = createSlice({
  name: 'storedContents',
  initialState,
  reducers: {
    // A guide downloaded again overwrites its file, so its record is replaced rather than doubled.
    addStoredContent(state, action: PayloadAction<StoredContent>) {
      const record = action.payload;
      const index = state.contents.findIndex((entry) => entry.id === record.id);
      if (index < 0) {
        state.contents.push(record);
        return;
      }
      // The new record takes the place of the first match and later entries with the same id are
      // dropped: adding 4 to ids 4, 7, 4 gives 4, 7.
      state.contents = state.contents
        .map((entry, at) => (at === index ? record : entry))
        .filter((entry, at) => at === index || entry.id !== record.id);
    },
    deleteStoredContent(state, action: PayloadAction<number>) {
      // An id that isn't stored removes nothing, yet the list still becomes a new array.
      state.contents = state.contents.filter((entry) => entry.id !== action.payload);
    },
  },
});

const { addStoredContent, deleteStoredContent } = storedContentsSlice.actions;
export { addStoredContent, deleteStoredContent };

export const storedContentsReducer = storedContentsSlice.reducer;

export const selectStoredContents = (state: RootState) => state.storedContents.contents;

/** A guide counts as downloaded when a record with its id is stored. */
export function checkIsStored(storedContents: readonly StoredContent[], id: number): boolean {
  return storedContents.some((entry) => entry.id === id);
}
