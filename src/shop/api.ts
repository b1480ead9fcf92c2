/*
 * Wraps the shop's HTTP calls, one exported function per request. Each function builds its path
 * from `endpoints`, sends it through the shared `apiClient` and hands back the response body
 * without its envelope. No state is kept and no error is caught, so a failed request rejects to
 * the caller. Lists go through `paged`, both photo uploads go through `postReceiptPhoto`, and the
 * accommodation calls also unwrap one field of the body.
 */
import { apiClient, apiPath, endpoints, withQuery } from '@/core/api';
import { buildImageForm, multipartHeaders, type UploadImage } from '@/journeys';

import type {
  AccomodationInfo,
  ActivePlansAnswer,
  DonationInfo,
  ShopContentsAnswer,
  ShopDataAnswer,
  ShopInfo,
  ShopItemInfo,
  ShopsListAnswer,
  TicketAnswer,
  TransactionsAnswer,
} from './types';

/**
 * Adds the paging query. For example `paged(endpoints.rewards, 40)` asks for offset 40 with limit
 * 20, as the callers here leave the limit at its default.
 */
const paged = (path: string, offset: number, limit = 20) => withQuery(path, { offset, limit });

export async function getShopData(): Promise<ShopDataAnswer> {
  const { data } = await apiClient.get<ShopDataAnswer>(endpoints.shopItems);
  return data;
}

export async function getShopActiveData(): Promise<ActivePlansAnswer> {
  const { data } = await apiClient.get<ActivePlansAnswer>(endpoints.shopActiveItems);
  return data;
}

/** A city's audio guides with their unlocked flags; -1 when no city is chosen. */
export async function getShopContents(cityId: number): Promise<ShopContentsAnswer> {
  const { data } = await apiClient.get<ShopContentsAnswer>(apiPath(endpoints.shopContents, cityId));
  return data;
}

/**
 * The item is named by the path alone, so the body is just an empty object.
 */
export async function buyShopItem(id: number): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(apiPath('customer/shop_items', id, 'buy'), {});
  return data;
}

export async function buyPlanWithVls(id: number): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    apiPath(endpoints.buyPlanWithVls, id, 'vls_buy'),
    {},
  );
  return data;
}

/**
 * The form has to be built before the post, hence the two awaits. The picture travels under the
 * field `receipt_photo` for both upload endpoints, and a picture that fails to become a form
 * rejects before any request goes out.
 */
async function postReceiptPhoto<T>(path: string, picture: UploadImage): Promise<T> {
  const form = await buildImageForm('receipt_photo', picture);
  const { data } = await apiClient.post<T>(path, form, { headers: multipartHeaders });
  return data;
}

/** Uploads a receipt photo for tokens. */
export function uploadTicket(picture: UploadImage): Promise<TicketAnswer> {
  return postReceiptPhoto<TicketAnswer>(endpoints.uploadTicket, picture);
}

/**
 * Sends the same form as `uploadTicket`, but to a path ending in `receipt`, and leaves the answer
 * untyped.
 */
export function uploadReceipt(picture: UploadImage): Promise<unknown> {
  return postReceiptPhoto<unknown>(apiPath(endpoints.uploadReceipt, 'receipt'), picture);
}

// The answer spells the field with two m, the path and the body key with one.
type AccomodationAnswer = { accommodation: AccomodationInfo };

export async function linkAccomodation(accomodationUuid: string): Promise<AccomodationInfo> {
  const { data } = await apiClient.post<AccomodationAnswer>(endpoints.linkAccomodation, {
    accomodation_uuid: accomodationUuid,
  });
  return data.accommodation;
}

/**
 * Reads from the same endpoint that `linkAccomodation` posts to; only the HTTP method tells the
 * two apart.
 */
export async function getAccomodationData(): Promise<AccomodationInfo> {
  const { data } = await apiClient.get<AccomodationAnswer>(endpoints.linkAccomodation);
  return data.accommodation;
}

export async function getTransactionsList(offset: number): Promise<TransactionsAnswer> {
  const { data } = await apiClient.get<TransactionsAnswer>(
    paged(endpoints.transactionsList, offset),
  );
  return data;
}

export async function getShopsList(categoryId: number, offset: number): Promise<ShopsListAnswer> {
  // Category 0 means every shop: a GET on a path without a category. Any other id goes into the
  // path and is sent as a POST, with the same paging and the same answer type.
  if (categoryId === 0) {
    const { data } = await apiClient.get<ShopsListAnswer>(paged(endpoints.allShopsList, offset));
    return data;
  }
  // No body, so no body type either.
  const { data } = await apiClient.post<ShopsListAnswer>(
    paged(apiPath(endpoints.shopsList, categoryId), offset),
    undefined,
    { headers: { 'Content-Type': false } },
  );
  return data;
}

export async function getShopDetail(id: number): Promise<{ shop: ShopInfo }> {
  const { data } = await apiClient.get<{ shop: ShopInfo }>(apiPath(endpoints.shopDetail, id));
  return data;
}

export async function getDonationsList(): Promise<DonationInfo[]> {
  const { data } = await apiClient.get<DonationInfo[]>(endpoints.donations);
  return data;
}

export async function getShopTabData(): Promise<{
  shopItems: ShopItemInfo[];
  donations: DonationInfo[];
}> {
  // Both requests start together, and one failure rejects the whole call, so a caller never gets
  // shop items without donations. Only `items` is kept from the shop answer.
  const [shop, donations] = await Promise.all([getShopData(), getDonationsList()]);
  return { shopItems: shop.items, donations };
}

export async function getRewardsList(offset: number): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(paged(endpoints.rewards, offset));
  return data;
}

/**
 * The search term goes in the body while the paging stays in the query.
 */
export async function getSearchedShop(search: string, offset: number): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(paged(endpoints.searchShops, offset), {
    search,
  });
  return data;
}

/**
 * Shares its endpoint with `getTransactionsList`, told apart by the `search` parameter. It calls
 * `withQuery` directly because `paged` takes no search term, and its limit is 50 rather than 20.
 */
export async function getSearchedTransaction(search: string, offset: number): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(
    withQuery(endpoints.transactionsList, { search, offset, limit: 50 }),
  );
  return data;
}

/**
 * The body is sent as given. Its type is `unknown`, so the compiler checks no field and the caller
 * answers for the shape.
 */
export async function createDonation(body: unknown): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(endpoints.createDonation, body);
  return data;
}
