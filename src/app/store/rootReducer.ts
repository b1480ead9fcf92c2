import { combineReducers, type ReducersMapObject, type UnknownAction } from '@reduxjs/toolkit';

import { loginSlice, logoutUser, userDataSlice } from '@/account';
import type { RootState } from '@/core/store';
import { homeSlice } from '@/home';
import { contentSlice, storedContentsSlice } from '@/contents';
import { createDiscoverSlice } from '@/discover';
import { languageSlice } from '@/i18n';
import { createJourneyStepsSlice } from '@/journeys';
import { createPlanWizzardSlice } from '@/planning';
import { paymentSlice, shopSlice } from '@/shop';

// The core names the state's shape without importing the slices; `satisfies` keeps both in step.
export const appReducer = combineReducers({
  login: loginSlice.reducer,
  home: homeSlice.reducer,
  language: languageSlice.reducer,
  shop: shopSlice.reducer,
  payment: paymentSlice.reducer,
  journeySteps: createJourneyStepsSlice.reducer,
  userData: userDataSlice.reducer,
  planWizzard: createPlanWizzardSlice.reducer,
  discover: createDiscoverSlice.reducer,
  content: contentSlice.reducer,
  storedContents: storedContentsSlice.reducer,
} satisfies ReducersMapObject<RootState>);

/** Logout drops the whole state, so every slice starts again from its initial state. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(logoutUser.match(action) ? undefined : state, action);
}
