import { configureStore } from '@reduxjs/toolkit';
import type { Metrics } from 'react-native-safe-area-context';

import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/core/store';

/** Slices to start from; each given slice is merged over its initial state. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The app's reducers without the persistence layer, so tests never wait for rehydration. */
export function makeTestStore(preloadedState: PreloadedState = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state: Record<string, unknown> = { ...initial };
  for (const key of Object.keys(preloadedState) as (keyof RootState)[]) {
    state[key] = { ...initial[key], ...preloadedState[key] };
  }
  return configureStore({ reducer: rootReducer, preloadedState: state as RootState });
}

export type TestStore = ReturnType<typeof makeTestStore>;
