import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { apiClient, endpoints, withQuery } from '@/core/api';
import { logger } from '@/core/logger';
import type { RootState } from '@/core/store';
import { showAlert } from '@/core/toasts';

import { allShopCategory, setJourneyData, setJourneyFilterData, setRewards } from './shopSlice';
import type { CategoriesAnswer } from './types';

type ShopThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

/** Loads the store categories, "All" first, and picks "All" when no category is chosen yet. */
export function getCategoryList(): ShopThunk {
  return async (dispatch, getState) => {
    let answer;
    try {
      answer = await apiClient.get<CategoriesAnswer>(endpoints.categoriesList);
    } catch {
      return;
    }
    if (answer.status !== 200) {
      showAlert('error', 'Error While loading categories. Please try again.');
      return;
    }
    const { categories, localities } = answer.data;
    dispatch(setJourneyData({ categories: [allShopCategory, ...categories], localities }));
    if (categories.length > 0 && getState().shop.journeyFilterData.category === null) {
      dispatch(setJourneyFilterData({ sortBy: null, category: allShopCategory }));
    }
  };
}

export function fetchRewards(): ShopThunk {
  return async (dispatch) => {
    try {
      const { data } = await apiClient.get<unknown[]>(
        withQuery(endpoints.rewards, { offset: 0, limit: 50 }),
      );
      logger.info('ShopSlice', 'GetRewards: ', data);
      dispatch(setRewards(data));
    } catch {
      // Nothing shows the rewards, so a failed load changes nothing.
    }
  };
}

/** Nothing reads the transactions of this load; the token history keeps its own list. */
export function fetchTransactions(): ShopThunk {
  return async () => {
    try {
      await apiClient.get<unknown>(endpoints.transactionsList);
    } catch {
      // The answer is dropped either way.
    }
  };
}
