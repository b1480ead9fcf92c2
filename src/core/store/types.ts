import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { LoginState, UserDataState } from '@/account';
import type { ContentState, StoredContentsState } from '@/contents';
import type { DiscoverState } from '@/discover';
import type { HomeState } from '@/home';
import type { LanguageState } from '@/i18n';
import type { JourneyStepsState } from '@/journeys';
import type { PlanWizzardState } from '@/planning';
import type { PaymentState, ShopState } from '@/shop';

/**
 * The store's state, one key per slice. Only types are named here: the shell builds the reducer
 * from the features' slices and checks that it yields exactly this shape.
 */
export type RootState = {
  login: LoginState;
  home: HomeState;
  language: LanguageState;
  shop: ShopState;
  payment: PaymentState;
  journeySteps: JourneyStepsState;
  userData: UserDataState;
  planWizzard: PlanWizzardState;
  discover: DiscoverState;
  content: ContentState;
  storedContents: StoredContentsState;
};

/** Dispatch with the thunk middleware that the store's default middleware installs. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
