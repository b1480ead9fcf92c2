import { apiClient, apiPath, endpoints, withQuery } from '@/core/api';

import type { Content, ContentsAnswer } from './types';

/** Unlocks the guide for tokens; the app lowers its own balance copy itself. */
export async function buyContent(id: number): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(apiPath(endpoints.buyContent, id, 'buy'), {});
  return data;
}

/** The user's unlocked guides of one city, or of every city for -1. */
export async function getContentsUnlocked(cityId = -1): Promise<Content[]> {
  const path = withQuery(endpoints.contentsUnlocked, {
    city_id: cityId === -1 ? undefined : cityId,
  });
  const { data } = await apiClient.get<ContentsAnswer>(path);
  return data.contents;
}
