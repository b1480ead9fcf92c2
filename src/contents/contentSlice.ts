/*
 * Keeps which guide the player presents and whether it plays. Activating sets the guide and both
 * flags in one step, and deactivating clears all three, so a guide is present exactly while
 * isActive is true. The reducers touch state alone; moving the audio player itself is left to the
 * callers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

import type { Content, StoredContent } from './types';

export interface ContentState {
  /** The guide that the player presents. */
  content?: Content | StoredContent;
  isPlaying: boolean;
  /** The mini player shows while a guide is active. */
  isActive: boolean;
}

const initialState: ContentState = {
  isPlaying: false,
  isActive: false,
};

export const contentSlice = createSlice({
  name: 'content',
  initialState,
  reducers: {
    setContentActive(state, action: PayloadAction<Content | StoredContent>) {
      state.content = action.payload;
      state.isActive = true;
      state.isPlaying = true;
    },
    setContentInactive(state) {
      delete state.content;
      state.isActive = false;
      state.isPlaying = false;
    },
    // Leaves the guide and isActive alone, so a paused guide stays active.
    setContentIsPlaying(state, action: PayloadAction<boolean>) {
      state.isPlaying = action.payload;
    },
  },
});

const { setContentActive, setContentInactive, setContentIsPlaying } = contentSlice.actions;
export { setContentActive, setContentInactive, setContentIsPlaying };

export const contentReducer = contentSlice.reducer;

/**
 * Returns the whole slice, so its users also redraw when isPlaying changes.
 */
export const selectContentData = (state: RootState) => state.content;
export const selectContentIsPlaying = (state: RootState) => state.content.isPlaying;
export const selectContentIsActive = (state: RootState) => state.content.isActive;
