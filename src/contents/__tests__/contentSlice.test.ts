/*
 * Sends the content actions one after another through a store built on the app's root reducer,
 * reading the state back through the selector after each, so the slice's place in the root state
 * is covered too.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store';

import {
  selectContentData,
  setContentActive,
  setContentInactive,
  setContentIsPlaying,
  type Content,
} from '..';

const guide: Content = {
  id: 5,
  title: null,
  content: 'Text',
  audio: 'https://media.example.com/5.mp3',
  image_url: null,
  unlocked: true,
};

test('the presented guide goes active and playing, and inactive clears all three', () => {
  const store = configureStore({ reducer: rootReducer });
  const initial = selectContentData(store.getState());
  store.dispatch(setContentIsPlaying(true));
  // Only the playing flag may differ from the initial state.
  expect(selectContentData(store.getState())).toEqual({ ...initial, isPlaying: true });
  store.dispatch(setContentActive(guide));
  expect(selectContentData(store.getState())).toEqual({
    content: guide,
    isPlaying: true,
    isActive: true,
  });
  // Ends back at the initial state, so the guide itself is forgotten along with both flags.
  store.dispatch(setContentInactive());
  expect(selectContentData(store.getState())).toEqual(initial);
});
