/*
 * Runs the shop state through a real store built from the app's root reducer, with just the toast
 * and the HTTP GET replaced. The selector tests dispatch data and read it back through the
 * selectors. The getCategoryList tests stub the GET, dispatch the thunk and compare the state it
 * leaves behind. Three outcomes are told apart: a 200 answer fills the state, another status
 * raises a toast, and a rejected request passes silently; the last two must leave the shop state
 * as it was.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api';
import { rootReducer } from '@/app/store';
import { showAlert } from '@/core/toasts';

import {
  allShopCategory,
  getCategoryList,
  isPlanActive,
  selectActivePlans,
  selectJourneyFilterData,
  selectShopItems,
  setActivePlans,
  setJourneyFilterData,
  setShopItems,
  type ActivePlansAnswer,
  type ShopCategoryInfo,
  type ShopItemInfo,
} from '..';

// Jest hoists this call above the imports, so the showAlert imported here and the one the shop
// code calls are the same mock function.
jest.mock('@/core/toasts', () => ({ showAlert: jest.fn() }));

const makeStore = () => configureStore({ reducer: rootReducer });

const item = (id: number): ShopItemInfo => ({
  id,
  name: `Item ${id}`,
  description: '',
  picture: '',
  vls_price: 0,
});

const category = (id: number): ShopCategoryInfo => ({
  id,
  img_url: null,
  shop_count: 2,
  title: `Category ${id}`,
});

describe('shop selectors', () => {
  test.each([
    [[item(1), item(2), item(3)], [1]],
    [[], []],
  ])('of %j only the first shop item is offered', (items, ids) => {
    const store = makeStore();
    store.dispatch(setShopItems(items));
    expect(selectShopItems(store.getState()).map((entry) => entry.id)).toEqual(ids);
  });

  test('a plan is active when an active plan names its id', () => {
    const store = makeStore();
    store.dispatch(
      setActivePlans({ active_plans: [{ inapp_product_id: 7, title: 'City', image_url: '' }] }),
    );
    const plans = selectActivePlans(store.getState());
    expect([isPlanActive(plans, 7), isPlanActive(plans, 8)]).toEqual([true, false]);
  });

  test('an answer without active plans counts as none', () => {
    const store = makeStore();
    store.dispatch(setActivePlans({} as ActivePlansAnswer));
    expect(selectActivePlans(store.getState())).toEqual([]);
  });
});

describe('getCategoryList', () => {
  // The cast lets a bare status and data stand in for a full Axios response, so a test can vary
  // the status while the body stays well formed.
  const answer = (status: number, categories: ShopCategoryInfo[]) =>
    ({ status, data: { categories, localities: ['Centro'] } }) as AxiosResponse;

  let get: jest.SpyInstance;
  beforeEach(() => {
    // The spy is set again for each test because afterEach restores the real method, which keeps
    // one test's stubbed answer out of the next.
    get = jest.spyOn(apiClient, 'get');
  });
  afterEach(() => get.mockRestore());

  test('puts "All" first and chooses it when no category is chosen', async () => {
    get.mockResolvedValue(answer(200, [category(4)]));
    const store = makeStore();
    await store.dispatch(getCategoryList());
    expect(get).toHaveBeenCalledWith('customer/shops/categories');
    // With one category from the back-end the list holds two entries, since the "All" entry is put
    // in front.
    expect(store.getState().shop.journeyData).toEqual({
      categories: [allShopCategory, category(4)],
      localities: ['Centro'],
    });
    expect(selectJourneyFilterData(store.getState())).toEqual({
      sortBy: null,
      category: allShopCategory,
    });
  });

  test.each([
    ['a chosen category is kept', [category(4)], category(4)],
    ['an empty list chooses nothing', [], null],
  ])('%s', async (_name, categories, expected) => {
    get.mockResolvedValue(answer(200, categories));
    const store = makeStore();
    // The choice must be stored before the load, as the thunk decides by what is already chosen.
    // The empty-list case skips this and so starts with no choice.
    if (expected) {
      store.dispatch(setJourneyFilterData({ sortBy: null, category: expected }));
    }
    await store.dispatch(getCategoryList());
    expect(selectJourneyFilterData(store.getState()).category).toEqual(expected);
  });

  test('another status shows the error toast and changes nothing', async () => {
    get.mockResolvedValue(answer(204, [category(4)]));
    const store = makeStore();
    const before = store.getState().shop;
    await store.dispatch(getCategoryList());
    expect(showAlert).toHaveBeenCalledWith(
      'error',
      'Error While loading categories. Please try again.',
    );
    // toBe compares identity, so even a reducer that wrote equal values into a new object would
    // fail here.
    expect(store.getState().shop).toBe(before);
  });

  test('a failed request is ignored', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    const store = makeStore();
    const before = store.getState().shop;
    // The promise must resolve although the GET rejects, so callers can dispatch the thunk without
    // a catch.
    await expect(store.dispatch(getCategoryList())).resolves.toBeUndefined();
    expect(store.getState().shop).toBe(before);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
