import { configureStore } from '@reduxjs/toolkit';

import { UserPrefs } from '@/core/prefs';
import { rootReducer } from '@/app/store';

import { demoToken, startBackend, type RunningBackend } from '@test/mockBackend';
import {
  getHomeSliderData,
  getRankingList,
  loadHomeFeed,
  selectHomeFeedData,
  selectNavPage,
  setNavPage,
} from '..';

function testStore() {
  return configureStore({ reducer: rootReducer });
}

describe('home slice', () => {
  test('setting navPage to the value it holds changes nothing', () => {
    const store = testStore();
    store.dispatch(setNavPage('Shop'));
    const before = store.getState().home;
    store.dispatch(setNavPage('Shop'));
    expect(store.getState().home).toBe(before);
    expect(selectNavPage(store.getState())).toBe('Shop');
  });
});

describe('home requests', () => {
  let server: RunningBackend;

  beforeAll(async () => {
    server = await startBackend();
  });

  beforeEach(async () => {
    server.backend.mock.clearFaults();
    // The device storage is emptied after every test.
    await UserPrefs.storeToken(await demoToken());
  });

  afterAll(async () => {
    await server.close();
  });

  test('getHomeSliderData resolves with the slider of GET customer/home', async () => {
    const slider = await getHomeSliderData();
    expect(slider.length).toBeGreaterThan(0);
    expect(slider[0]).toEqual(
      expect.objectContaining({ title: expect.any(String), subtitle: expect.any(String) }),
    );
    expect(server.seen.at(-1)).toMatchObject({ method: 'GET', url: '/api/customer/home' });
  });

  test('getRankingList resolves with the whole answer', async () => {
    const answer = await getRankingList();
    expect(answer.rankings.length).toBeGreaterThan(0);
    expect(answer.user_ranking).toEqual(expect.objectContaining({ username: 'demo' }));
  });

  test('a failed request rejects with the client error unchanged', async () => {
    server.backend.mock.addFault({ path: 'customer/home', status: 500 });
    await expect(getHomeSliderData()).rejects.toMatchObject({ response: { status: 500 } });
  });

  test('the feed load stores the whole answer and keeps it when a later load fails', async () => {
    const store = testStore();
    await store.dispatch(loadHomeFeed());
    const feed = selectHomeFeedData(store.getState());
    expect(feed).toEqual(
      expect.objectContaining({ feed: expect.any(Array), exp_points: expect.any(Number) }),
    );

    server.backend.mock.addFault({ path: 'customer/feed', drop: true });
    await store.dispatch(loadHomeFeed());
    expect(selectHomeFeedData(store.getState())).toBe(feed);
    jest.restoreAllMocks();
  });
});
