/*
 * Fetches the home screens' data through the shared API client. The plain getters unwrap the
 * response body and let a failed request reject to their caller, while the thunk at the end
 * dispatches its result into the home slice and turns a failure into a logged warning.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { apiClient, endpoints } from '@/core/api';
import { logger } from '@/core/logger';

import { setHomeFeedData } from './homeSlice';
import type { HomeFeedAnswer, HomeSliderAnswer, HomeSliderItem, RankingAnswer } from './types';

export async function getHomeSliderData(): Promise<HomeSliderItem[]> {
  const { data } = await apiClient.get<HomeSliderAnswer>(endpoints.homeSlider);
  return data.slider;
}

export async function getHomeFeed(): Promise<HomeFeedAnswer['feed']> {
  const { data } = await apiClient.get<HomeFeedAnswer>(endpoints.feed);
  return data.feed;
}

export async function getRankingList(): Promise<RankingAnswer> {
  const { data } = await apiClient.get<RankingAnswer>(endpoints.ranking);
  return data;
}

export async function discoverQRCode(ulid: string): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(endpoints.discoverQRCode, { ulid });
  return data;
}

/** Stores the whole feed answer; a failed load keeps what the slice holds. */
export function loadHomeFeed() {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      const { data } = await apiClient.get<HomeFeedAnswer>(endpoints.feed);
      // The whole answer is stored, not just `feed`, since `HomeFeedData` also carries the
      // optional `exp_points` and `vls_balance`.
      dispatch(setHomeFeedData(data));
    } catch (error) {
      logger.warn('Home', 'Feed Err:', error);
    }
  };
}
