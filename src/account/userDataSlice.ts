/*
 * Holds the country and language lists, the user's own choice of each and the tutorial flag in the
 * Redux store. Every reducer replaces one field whole with its payload, so lists are never merged
 * and a null choice clears the earlier one. The selectors read `state.userData`, so the reducer
 * has to be mounted under that key.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

import type { CountryOption, LanguageOption, LanguageRecord } from './types';

export interface UserDataState {
  countries: CountryOption[];
  languages: LanguageRecord[];
  userLanguage: LanguageOption | null;
  userCountry: CountryOption | null;
  tutorialDone: boolean;
}

const initialState: UserDataState = {
  countries: [],
  languages: [],
  userLanguage: null,
  userCountry: null,
  tutorialDone: false,
};

export const userDataSlice = createSlice({
  name: 'userData',
  initialState,
  reducers: {
    setCountries(state, action: PayloadAction<CountryOption[]>) {
      state.countries = action.payload;
    },
    setLanguages(state, action: PayloadAction<LanguageRecord[]>) {
      state.languages = action.payload;
    },
    setUserCountry(state, action: PayloadAction<CountryOption | null>) {
      state.userCountry = action.payload;
    },
    setUserLanguage(state, action: PayloadAction<LanguageOption | null>) {
      state.userLanguage = action.payload;
    },
    setUserTutorialDone(state, action: PayloadAction<boolean>) {
      state.tutorialDone = action.payload;
    },
  },
});

const { setCountries, setLanguages, setUserCountry, setUserLanguage, setUserTutorialDone } =
  userDataSlice.actions;
export { setCountries, setLanguages, setUserCountry, setUserLanguage, setUserTutorialDone };

export const userDataReducer = userDataSlice.reducer;

export const selectCountries = (state: RootState) => state.userData.countries;
export const selectUserCountry = (state: RootState) => state.userData.userCountry;
export const selectUserLanguage = (state: RootState) => state.userData.userLanguage;
export const selectUserTutorialDone = (state: RootState) => state.userData.tutorialDone;
/**
 * Passes on only entries whose code is 'eng': from 'eng' and 'ita', just the first remains.
 * `filter` builds a new array on each run, so the selector is memoised to return the same
 * reference until `languages` changes, sparing subscribers needless renders.
 */
export const selectLanguages = createSelector(
  [(state: RootState) => state.userData.languages],
  (languages) => languages.filter((language) => language.code === 'eng'),
);
