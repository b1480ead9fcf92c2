/*
 * Tests the home state and its requests, using the app's real root reducer and the mock backend.
 * The request functions are called directly, while the feed load is dispatched to a store and read
 * back through its selector.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store';

import { useMockBackend } from '@test/mockBackend';
import {
  getHomeSliderData,
  getRankingList,
  loadHomeFeed,
  selectHomeFeedData,
  selectNavPage,
  setNavPage,
} from '..';

/**
 * Each call builds a new store, so no test sees state left by another.
 */
function testStore() {
  return configureStore({ reducer: rootReducer });
}

describe('home slice', () => {
  test('setting navPage to the value it holds changes nothing', () => {
    const store = testStore();
    store.dispatch(setNavPage('Shop'));
    // The first dispatch fixes the value, whatever the initial one was. Comparing with toBe then
    // demands the very same state object, which keeps subscribers from being woken for nothing.
    const before = store.getState().home;
    store.dispatch(setNavPage('Shop'));
    expect(store.getState().home).toBe(before);
    expect(selectNavPage(store.getState())).toBe('Shop');
  });
});

describe('home requests', () => {
  // Set up inside this group only; the slice test above needs no server.
  const server = useMockBackend({ signIn: true });

  test('getHomeSliderData resolves with the slider of GET customer/home', async () => {
    const slider = await getHomeSliderData();
    expect(slider.length).toBeGreaterThan(0);
    expect(slider[0]).toEqual(
      expect.objectContaining({ title: expect.any(String), subtitle: expect.any(String) }),
    );
    // The last request seen must be the one just made, so nothing else may be requested in
    // between.
    expect(server.seen.at(-1)).toMatchObject({ method: 'GET', url: '/api/customer/home' });
  });

  test('getRankingList resolves with the whole answer', async () => {
    const answer = await getRankingList();
    expect(answer.rankings.length).toBeGreaterThan(0);
    expect(answer.user_ranking).toEqual(expect.objectContaining({ username: 'demo' }));
  });

  test('a failed request rejects with the client error unchanged', async () => {
    server.backend.mock.addFault({ path: 'customer/home', status: 500 });
    // The status is read from the error's response, which shows that the function does not wrap or
    // replace what the client threw.
    await expect(getHomeSliderData()).rejects.toMatchObject({ response: { status: 500 } });
  });

  test('the feed load stores the whole answer and keeps it when a later load fails', async () => {
    const store = testStore();
    await store.dispatch(loadHomeFeed());
    const feed = selectHomeFeedData(store.getState());
    expect(feed).toEqual(
      expect.objectContaining({ feed: expect.any(Array), exp_points: expect.any(Number) }),
    );

    // The fault is added only after a first successful load, so there is a stored answer to lose.
    // The second dispatch must resolve despite the failure, or the await would end the test, and
    // toBe checks that the stored object was not even copied.
    server.backend.mock.addFault({ path: 'customer/feed', drop: true });
    await store.dispatch(loadHomeFeed());
    expect(selectHomeFeedData(store.getState())).toBe(feed);
    jest.restoreAllMocks();
  });
});
