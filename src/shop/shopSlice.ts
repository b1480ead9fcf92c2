/*
 * Keeps the shop's data in the Redux store: lists, the journey filter, the user's active plans and
 * page contents. Every reducer overwrites one field with its payload and merges nothing, so a
 * caller must send the complete new value. Screens read through the selectors, which also smooth
 * over details such as a missing plan list, and isPlanActive then matches a plan against the
 * active ones.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';
import type { Content } from '@/contents';

import type {
  ActivePlanInfo,
  ActivePlansAnswer,
  DonationInfo,
  JourneyFilterData,
  ShopCategoryInfo,
  ShopInfo,
  ShopItemInfo,
  ShopPlanInfo,
} from './types';

/** The first category of the list and the value the tab bar resets the filter to. */
export const allShopCategory: ShopCategoryInfo = {
  id: 0,
  img_url: null,
  shop_count: 1,
  title: 'All',
};

export interface ShopState {
  journeyData: { categories: ShopCategoryInfo[]; localities: unknown[] };
  /**
   * The category starts as null, which differs from allShopCategory, a real record with id 0, so
   * readers have to cope with both.
   */
  journeyFilterData: JourneyFilterData;
  shopsList: ShopInfo[];
  shopItems: ShopItemInfo[];
  shopPlans: ShopPlanInfo[];
  sendVorlisToList: DonationInfo[];
  rewardsList: unknown[];
  /**
   * Stored as the whole answer, with the list nested inside; selectActivePlans unwraps it.
   */
  activeShopData: ActivePlansAnswer;
  contents: Content[];
}

const initialState: ShopState = {
  journeyData: { categories: [], localities: [] },
  journeyFilterData: { sortBy: null, category: null },
  shopsList: [],
  shopItems: [],
  shopPlans: [],
  sendVorlisToList: [],
  rewardsList: [],
  activeShopData: { active_plans: [] },
  contents: [],
};

/**
 * Redux Toolkit runs these reducers through Immer, so assigning to a state field yields a new
 * state object and leaves the old one untouched. Outside a reducer the same assignment would be a
 * forbidden mutation.
 */
export const shopSlice = createSlice({
  name: 'shop',
  initialState,
  reducers: {
    setJourneyData(state, action: PayloadAction<ShopState['journeyData']>) {
      state.journeyData = action.payload;
    },
    setJourneyFilterData(state, action: PayloadAction<JourneyFilterData>) {
      state.journeyFilterData = action.payload;
    },
    setShopsList(state, action: PayloadAction<ShopInfo[]>) {
      state.shopsList = action.payload;
    },
    // The full list is stored even though selectShopItems hands out one entry: items 4, 9 and 12
    // give a list holding just 4, and an empty list stays empty.
    setShopItems(state, action: PayloadAction<ShopItemInfo[]>) {
      state.shopItems = action.payload;
    },
    setShopPlans(state, action: PayloadAction<ShopPlanInfo[]>) {
      state.shopPlans = action.payload;
    },
    setSendVorlisToList(state, action: PayloadAction<DonationInfo[]>) {
      state.sendVorlisToList = action.payload;
    },
    setRewards(state, action: PayloadAction<unknown[]>) {
      state.rewardsList = action.payload;
    },
    setActivePlans(state, action: PayloadAction<ActivePlansAnswer>) {
      state.activeShopData = action.payload;
    },
    setShopContents(state, action: PayloadAction<Content[]>) {
      state.contents = action.payload;
    },
  },
});

const {
  setJourneyData,
  setJourneyFilterData,
  setShopsList,
  setShopItems,
  setShopPlans,
  setSendVorlisToList,
  setRewards,
  setActivePlans,
  setShopContents,
} = shopSlice.actions;
export {
  setJourneyData,
  setJourneyFilterData,
  setShopsList,
  setShopItems,
  setShopPlans,
  setSendVorlisToList,
  setRewards,
  setActivePlans,
  setShopContents,
};

/**
 * Has to be mounted under the key "shop", because the selectors below read state.shop.
 */
export const shopReducer = shopSlice.reducer;

/**
 * One shared array, so the fallback keeps the same reference between calls. A fresh [] in the
 * selector would look like a change after every action and redraw the components using it.
 */
const emptyPlans: ActivePlanInfo[] = [];

/** Only the first shop item is ever offered. */
export const selectShopItems = createSelector(
  [(state: RootState) => state.shop.shopItems],
  (items) => items.slice(0, 1),
);
export const selectShopPlans = (state: RootState) => state.shop.shopPlans;
/** An answer without active_plans counts as none. */
export const selectActivePlans = (state: RootState) =>
  state.shop.activeShopData.active_plans ?? emptyPlans;
export const selectShopContents = (state: RootState) => state.shop.contents;
export const selectJourneyFilterData = (state: RootState) => state.shop.journeyFilterData;
export const selectSendVorlisToList = (state: RootState) => state.shop.sendVorlisToList;

/** A plan is active when an active plan names its id. */
export function isPlanActive(activePlans: readonly ActivePlanInfo[], planId: number): boolean {
  // Compares the product id, the only link between the two records: an active entry with
  // inapp_product_id 7 makes plan 7 active. An empty list gives false.
  return activePlans.some((plan) => plan.inapp_product_id === planId);
}
