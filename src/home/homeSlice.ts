/*
 * Keeps the home state in one Redux slice: the lit tab, the page on show and the last stored
 * slider, feed, ranking and passport data. Each reducer replaces one field with its payload and
 * neither merges nor checks it, so a caller must pass the complete new value. The selectors read
 * from `state.home`, so the store has to mount the reducer under that key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { tabConstants, type TabName } from '@/core/constants';
import type { RootState } from '@/core/store';

import type { Currency, HomeFeedData, HomeSliderItem, PassportRecord, RankingEntry } from './types';

export interface HomeState {
  /** The lit tab-bar button. */
  currentTab: TabName;
  /** Route name of the screen shown inside the main tabs. */
  navPage: string;
  homeSlider: HomeSliderItem[];
  currency: Currency;
  /**
   * Starts as an empty array and becomes an object with `feed` after a load, so readers must tell
   * the two shapes apart before they reach for `feed`.
   */
  homeFeedData: HomeFeedData;
  rankingList: RankingEntry[];
  userRanking: RankingEntry | null;
  /**
   * Nothing here derives this flag: storing `rankingList` or `userRanking` leaves it as it was, so
   * a caller that changes those has to dispatch it too.
   */
  isUserRankingInTop10: boolean;
  userPassportData: PassportRecord | null;
}

const initialState: HomeState = {
  currentTab: tabConstants.TRAVEL,
  navPage: tabConstants.TRAVEL,
  homeSlider: [],
  currency: { currency: 'euro', symbol: '€' },
  homeFeedData: [],
  rankingList: [],
  userRanking: null,
  isUserRankingInTop10: false,
  userPassportData: null,
};

export const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    // Changes the lit button only. `navPage` stays as it was, so moving to another page as well
    // takes a second dispatch, of `setNavPage`.
    setCurrentTab(state, action: PayloadAction<TabName>) {
      state.currentTab = action.payload;
    },
    setNavPage(state, action: PayloadAction<string>) {
      state.navPage = action.payload;
    },
    setHomeSliderData(state, action: PayloadAction<HomeSliderItem[]>) {
      state.homeSlider = action.payload;
    },
    setCurrency(state, action: PayloadAction<Currency>) {
      state.currency = action.payload;
    },
    setHomeFeedData(state, action: PayloadAction<HomeFeedData>) {
      state.homeFeedData = action.payload;
    },
    setRankingList(state, action: PayloadAction<RankingEntry[]>) {
      state.rankingList = action.payload;
    },
    setUserRanking(state, action: PayloadAction<RankingEntry | null>) {
      state.userRanking = action.payload;
    },
    setIsUserRankingInTop10(state, action: PayloadAction<boolean>) {
      state.isUserRankingInTop10 = action.payload;
    },
    setUserPassportData(state, action: PayloadAction<PassportRecord | null>) {
      state.userPassportData = action.payload;
    },
  },
});

const {
  setCurrentTab,
  setNavPage,
  setHomeSliderData,
  setCurrency,
  setHomeFeedData,
  setRankingList,
  setUserRanking,
  setIsUserRankingInTop10,
  setUserPassportData,
} = homeSlice.actions;
export {
  setCurrentTab,
  setNavPage,
  setHomeSliderData,
  setCurrency,
  setHomeFeedData,
  setRankingList,
  setUserRanking,
  setIsUserRankingInTop10,
  setUserPassportData,
};

export const homeReducer = homeSlice.reducer;

export const selectCurrentTab = (state: RootState) => state.home.currentTab;
export const selectNavPage = (state: RootState) => state.home.navPage;
export const selectHomeSliderData = (state: RootState) => state.home.homeSlider;
export const selectHomeFeedData = (state: RootState) => state.home.homeFeedData;
export const selectCurrency = (state: RootState) => state.home.currency;
export const selectRankingList = (state: RootState) => state.home.rankingList;
export const selectUserRanking = (state: RootState) => state.home.userRanking;
export const selectIsUserRankingInTop10 = (state: RootState) => state.home.isUserRankingInTop10;
