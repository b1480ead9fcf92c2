/*
 * Builds the Redux store with its root reducer wrapped for persistence. Importing the module
 * creates a store on the device storage at once, while tests call the factory with a storage of
 * their own.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { persistConfigFor } from './persistence';
import { rootReducer } from './rootReducer';

export type MakeStoreOptions = {
  /** Where the persisted slices live; the device's key-value storage unless a test gives one. */
  storage?: Storage;
};

export function makeStore({ storage = keyValueStorage }: MakeStoreOptions = {}) {
  const store = configureStore({
    reducer: persistReducer(persistConfigFor(storage), rootReducer),
    // Some redux-persist actions carry functions, which the serializable check would report, so
    // its action types are exempt.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });
  // This starts the read-back, so the store holds initial values until it has finished.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];

const { store, persistor } = makeStore();
export { store, persistor };
