import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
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
import { rootReducer, type RootState } from './rootReducer';

export type MakeStoreOptions = {
  /** Where the persisted slices live; the device's key-value storage unless a test gives one. */
  storage?: Storage;
};

export function makeStore({ storage = keyValueStorage }: MakeStoreOptions = {}) {
  const store = configureStore({
    reducer: persistReducer(persistConfigFor(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const { store, persistor } = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
