/*
 * Runs the journey list loader against a mock backend and a real store built from the root
 * reducer. A response interceptor can hold list answers back, so a test decides in which order
 * they reach the loader. The promise of each load tells whether its answer was applied, and the
 * store shows which list remained.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api';
import { rootReducer } from '@/app/store';

import { useMockBackend } from '@test/mockBackend';
import { loadJourneyList, selectJourneyList } from '..';

const running = useMockBackend({ signIn: true });

/** Holds the answers of the journey list as they arrive, until the test lets each one through. */
function holdJourneyLists() {
  // Answers are kept in order of arrival, so index 0 is the first to come back. Only the exact
  // list URL is held; the delete of journey 104 passes straight through.
  const held: (() => void)[] = [];
  const id = apiClient.interceptors.response.use((response: AxiosResponse) =>
    response.config.url === 'customer/journey'
      ? new Promise<AxiosResponse>((resolve) => held.push(() => resolve(response)))
      : response,
  );
  return {
    arrived: () => held.length,
    release: (index: number) => held[index]?.(),
    stop: () => apiClient.interceptors.response.eject(id),
  };
}

const ids = (store: ReturnType<typeof makeStore>) =>
  selectJourneyList(store.getState()).map((journey) => journey.id);
const makeStore = () => configureStore({ reducer: rootReducer });
/**
 * Polls every 10 ms and has no limit of its own; a check that stays false ends only with the
 * test's timeout.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('journey list answers out of order', () => {
  test('an older answer arriving after a newer one is dropped', async () => {
    const store = makeStore();
    const answers = holdJourneyLists();
    try {
      const older = loadJourneyList(store.dispatch);
      // The first answer must be in before the delete, so that it still contains journey 104 and
      // would show up if wrongly applied.
      await until(() => answers.arrived() === 1);
      await apiClient.delete('customer/journey/104');
      const newer = loadJourneyList(store.dispatch);
      await until(() => answers.arrived() === 2);

      answers.release(1);
      await expect(newer).resolves.toBe(true);
      answers.release(0);
      await expect(older).resolves.toBe(false);

      expect(ids(store)).toEqual([101, 102, 103]);
    } finally {
      // The client is shared, so a hold left in place would leave the loads of later tests waiting
      // forever.
      answers.stop();
    }
  });

  test('answers in order are each applied; the last one stays', async () => {
    const store = makeStore();
    await expect(loadJourneyList(store.dispatch)).resolves.toBe(true);
    await apiClient.delete('customer/journey/104');
    await expect(loadJourneyList(store.dispatch)).resolves.toBe(true);
    expect(ids(store)).toEqual([101, 102, 103]);
    expect(store.getState().journeySteps.journeyStateList[0]?.id).toBe(-1);
  });

  test('a failed load rejects with the client error and keeps the list', async () => {
    const store = makeStore();
    await loadJourneyList(store.dispatch);
    // Added after the first load, so the store already has four journeys that the failure could
    // wipe out.
    running.backend.mock.addFault({ path: 'customer/journey', method: 'GET', status: 500 });
    await expect(loadJourneyList(store.dispatch)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(ids(store)).toEqual([101, 102, 103, 104]);
  });
});
