/*
 * Sets how the state is kept between launches: which slices are written, under which key and
 * version, and how a stored entry becomes state again. On read-back the entry first passes the
 * migrations, which drop it if its version is older, and what is left goes through the reconciler,
 * which admits only the listed slices.
 */
import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { logger } from '@/core/logger';

import type { RootState } from '@/core/store';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 3;

export const persistedSlices = [
  'userData',
  'login',
  'storedContents',
] as const satisfies readonly (keyof RootState)[];
export const notPersistedSlices = ['discover'] as const satisfies readonly (keyof RootState)[];

const UNIT = 'Store';

// Older shapes are not worth converting: a stored state below the current version is dropped.
const dropStoredState =
  (version: number) =>
  (_state: PersistedState): PersistedState => {
    logger.info(UNIT, `Migration to version ${version}: stored state dropped`);
    return undefined;
  };

/**
 * createMigrate runs the steps above the stored version up to the current one: an entry at 1 runs
 * 2 and 3 and ends undefined, one at 3 runs none and is kept. Raising PERSIST_VERSION without
 * adding a step would therefore keep entries stored at 3.
 */
export const migrations: MigrationManifest = {
  0: dropStoredState(0),
  1: dropStoredState(1),
  2: dropStoredState(2),
  3: dropStoredState(3),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only the persisted slices are read back, whatever else the stored entry holds; each replaces
// its slice as a whole.
function restorePersistedSlices(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  if (!isRecord(inbound)) {
    return reduced;
  }
  const allowed = Object.fromEntries(
    persistedSlices.filter((key) => key in inbound).map((key) => [key, inbound[key]]),
  ) as Partial<RootState>;
  // autoMergeLevel1 skips a slice that a reducer has already changed while handling the rehydrate
  // action, which is why both the original and the reduced state are passed.
  return autoMergeLevel1<RootState>(allowed as RootState, original, reduced, config);
}

const underTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

export function persistConfigFor(storage: Storage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...persistedSlices],
    blacklist: [...notPersistedSlices],
    migrate: createMigrate(migrations, { debug: false }),
    stateReconciler: restorePersistedSlices,
    // The read-back timer would keep test workers alive.
    ...(underTest ? { timeout: 0 } : {}),
    writeFailHandler: (error) => logger.warn(UNIT, 'Persist write error', error),
  };
}
