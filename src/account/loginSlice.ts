/*
 * Keeps the signed-in user's profile, a balance and two flags in the `login` part of the store.
 * Screens and services dispatch the slice's actions and read back through the selectors. The
 * balance exists twice, as `vlsBalance` here and as `vls_balance` inside the profile, and no
 * reducer keeps the two in step.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

import type { UserProfile } from './types';

/** The root reducer answers this by resetting every slice. */
export const logoutUser = createAction('login/logoutUser');

export interface LoginState {
  userPrefs: UserProfile | null;
  vlsBalance: number;
  isUserHasVorlisPassport: boolean;
  isAppleLogin: boolean;
}

const initialState: LoginState = {
  userPrefs: null,
  vlsBalance: 0,
  isUserHasVorlisPassport: false,
  isAppleLogin: false,
};

export const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    setUserPrefs(state, action: PayloadAction<UserProfile>) {
      state.userPrefs = action.payload;
    },
    setVlsBalance(state, action: PayloadAction<number>) {
      state.vlsBalance = action.payload;
    },
    // A local copy only: fractions are kept and no lower bound is set until the next balance read.
    addVlsBalance(state, action: PayloadAction<number>) {
      state.vlsBalance += action.payload;
    },
    setIsUserHasVorlisPassport(state, action: PayloadAction<boolean>) {
      state.isUserHasVorlisPassport = action.payload;
    },
    // Changes the profile's own figure only: with `vls_balance` 10, a payload of 5 gives 15 while
    // `vlsBalance` stays as it was. Without a profile the action does nothing.
    addUserVls(state, action: PayloadAction<number>) {
      if (state.userPrefs) {
        state.userPrefs = {
          ...state.userPrefs,
          vls_balance: state.userPrefs.vls_balance + action.payload,
        };
      }
    },
    setIsAppleLogin(state, action: PayloadAction<boolean>) {
      state.isAppleLogin = action.payload;
    },
  },
  extraReducers: (builder) => {
    // This case clears the profile alone; the balance and the flags keep their values as far as
    // this reducer goes.
    builder.addCase(logoutUser, (state) => {
      state.userPrefs = null;
    });
  },
});

const {
  setUserPrefs,
  setVlsBalance,
  addVlsBalance,
  setIsUserHasVorlisPassport,
  addUserVls,
  setIsAppleLogin,
} = loginSlice.actions;
export {
  setUserPrefs,
  setVlsBalance,
  addVlsBalance,
  setIsUserHasVorlisPassport,
  addUserVls,
  setIsAppleLogin,
};

export const loginReducer = loginSlice.reducer;

export const selectVlsBalance = (state: RootState) => state.login.vlsBalance;
export const selectUserPrefs = (state: RootState) => state.login.userPrefs;

/** True when the profile holds a pass and at least one city pass. */
export function profileHasVorlisPassport(profile: UserProfile): boolean {
  // `!= null` rules out both null and undefined, and a missing city list counts as empty. A
  // profile with a passport and `city_passes: []` therefore gives false.
  return profile.passport != null && (profile.city_passes ?? []).length > 0;
}
