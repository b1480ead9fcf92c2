/*
 * Checks what survives a restart and what a logout clears, using real stores over an in-memory
 * storage. A restart is played by building a second store on the same storage object, so the
 * second knows only what was written there. The stored entry is either written by a store itself
 * or planted by hand, and the resulting slices are compared with the reducer's initial state.
 * Dispatched changes must be flushed before the storage is read, because redux-persist writes them
 * later than the dispatch.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { logoutUser, setUserTutorialDone, setVlsBalance } from '@/account';
import { setCurrentTab, setNavPage, setRankingList } from '@/home';
import { addStoredContent, setContentIsPlaying, type StoredContent } from '@/contents';
import { setAroundMeShowed, setVizitedPlaces } from '@/journeys';
import { setPlanWizzardStageIndex } from '@/planning';

import type { RootState } from '@/core/store';

import { makeStore, PERSIST_KEY, rootReducer } from '..';

type MemoryStorage = {
  values: Map<string, string>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The map is exposed beside the storage methods so that tests can read and plant entries directly.
 * A missing key gives null.
 */
function memoryStorage(): MemoryStorage {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/**
 * redux-persist puts this prefix before the configured key, so the whole state lies in one entry,
 * persist:root.
 */
const STORED_KEY = `persist:${PERSIST_KEY}`;

const guide: StoredContent = {
  id: 7,
  title: 'Ponte Vecchio',
  content: 'Text',
  audio: 'https://example.test/7.mp3',
  image_url: null,
  vls_price: 5,
  unlocked: true,
  localPath: 'file:///documents/7.mp3',
};

/**
 * With undefined state and an action that no slice handles, each reducer returns its initial
 * state.
 */
const initialState = (): RootState => rootReducer(undefined, { type: '@@test/init' });

/** A store on the given storage, once its stored state has been read back. */
async function startStore(storage: MemoryStorage) {
  const made = makeStore({ storage });
  // Read-back is asynchronous. Without this wait a test would compare the initial values, not the
  // restored ones.
  await new Promise<void>((resolve) => {
    const check = () => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = made.persistor.subscribe(check);
    // Covers a persistor that finished before the subscription was made. It must come after
    // unsubscribe is assigned, because check uses it.
    check();
  });
  return made;
}

/**
 * persistReducer adds _persist to the state. It is taken out so that the rest can be compared with
 * a plain reducer state.
 */
function slices(state: RootState & { _persist?: unknown }): RootState {
  const { _persist: _ignored, ...rest } = state;
  return rest;
}

/** Changes in persisted and in transient slices. */
const changes: UnknownAction[] = [
  setUserTutorialDone(true),
  setVlsBalance(42),
  addStoredContent(guide),
  setCurrentTab('GoThroughPlan'),
  setNavPage('Shop'),
  setRankingList([{ id: 1, username: 'demo', img_url: null, exp_points: 10 }]),
  setVizitedPlaces([4, 5]),
  setAroundMeShowed(true),
  setPlanWizzardStageIndex(2),
  setContentIsPlaying(true),
];

/**
 * Only the outer layer is parsed: redux-persist turns each slice into a string and then the object
 * of those strings into another, so a value from here needs a second JSON.parse.
 */
function storedEntry(storage: MemoryStorage): Record<string, string> {
  const text = storage.values.get(STORED_KEY);
  if (text === undefined) {
    throw new Error('Nothing stored');
  }
  return JSON.parse(text) as Record<string, string>;
}

/**
 * Plants an entry in the same doubly serialised form. With an undefined version no _persist key is
 * written at all, which is how an entry without a version is tested.
 */
function storeVersion(
  storage: MemoryStorage,
  version: number | undefined,
  values: Partial<RootState>,
) {
  const entry: Record<string, string> = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  if (version !== undefined) {
    entry._persist = JSON.stringify({ version, rehydrated: true });
  }
  storage.values.set(STORED_KEY, JSON.stringify(entry));
}

describe('persistence across restarts', () => {
  test('a restart restores exactly the three persisted slices', async () => {
    const storage = memoryStorage();
    const first = await startStore(storage);
    changes.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();

    expect(Object.keys(storedEntry(storage)).sort()).toEqual([
      '_persist',
      'login',
      'storedContents',
      'userData',
    ]);
    expect(JSON.parse(storedEntry(storage)._persist)).toMatchObject({ version: 3 });

    const restarted = await startStore(storage);
    const state = slices(restarted.store.getState());
    const before = slices(first.store.getState());
    const initial = initialState();
    expect(state).toEqual({
      ...initial,
      login: before.login,
      userData: before.userData,
      storedContents: before.storedContents,
    });
    expect(state.userData.tutorialDone).toBe(true);
    expect(state.login.vlsBalance).toBe(42);
    expect(state.storedContents.contents).toEqual([guide]);
    // The first store had moved to 'GoThroughPlan'; the default tab comes back because home is not
    // persisted.
    expect(state.home.currentTab).toBe('Travel');
    expect(state.journeySteps).toEqual(initial.journeySteps);
  });

  test('slices outside the white list are not read back even when the entry holds them', async () => {
    const storage = memoryStorage();
    const initial = initialState();
    // The entry carries the current version, so no migration drops it and the filtering of slices
    // alone decides what comes back.
    storeVersion(storage, 3, {
      userData: { ...initial.userData, tutorialDone: true },
      home: { ...initial.home, currentTab: 'GoThroughPlan' },
      discover: { ...initial.discover, placeCategories: [{ id: 1 }] } as RootState['discover'],
    });
    const { store } = await startStore(storage);
    expect(store.getState().userData.tutorialDone).toBe(true);
    expect(store.getState().home).toEqual(initial.home);
    expect(store.getState().discover).toEqual(initial.discover);
  });

  // Version 2 runs only migration 3, version 0 runs 1 to 3, and a missing version counts as older
  // than 0 and runs all four. Each of them returns undefined, so the store keeps its initial
  // state.
  test.each([[2], [1], [0], [undefined]])(
    'a state stored under version %p restores nothing',
    async (version) => {
      const storage = memoryStorage();
      const initial = initialState();
      storeVersion(storage, version, {
        userData: { ...initial.userData, tutorialDone: true },
        login: { ...initial.login, vlsBalance: 99 },
      });
      const { store } = await startStore(storage);
      expect(slices(store.getState())).toEqual(initial);
      jest.restoreAllMocks();
    },
  );
});

describe('logout reset', () => {
  test('"login/logoutUser" returns every slice to its initial state and stores that', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await startStore(storage);
    changes.forEach((action) => store.dispatch(action));
    // Makes the check below meaningful: the state must have left its initial values before logout
    // can be seen to restore them.
    expect(slices(store.getState())).not.toEqual(initialState());

    store.dispatch(logoutUser());
    const state = slices(store.getState());
    expect(state).toEqual(initialState());
    expect(state.userData.tutorialDone).toBe(false);
    expect(state.storedContents.contents).toEqual([]);
    expect(state.login).toMatchObject({ userPrefs: null, vlsBalance: 0 });
    expect(state.home.currentTab).toBe('Travel');

    await persistor.flush();
    // The second store shows that the reset reached the storage too; otherwise the old user's
    // slices would return at the next start.
    const restarted = await startStore(storage);
    expect(slices(restarted.store.getState())).toEqual(initialState());
  });

  test('the eleven slices sit under their keys in order', () => {
    expect(Object.keys(initialState())).toEqual([
      'login',
      'home',
      'language',
      'shop',
      'payment',
      'journeySteps',
      'userData',
      'planWizzard',
      'discover',
      'content',
      'storedContents',
    ]);
  });
});
