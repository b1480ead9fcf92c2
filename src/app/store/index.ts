export { PERSIST_KEY, PERSIST_VERSION, persistedSlices } from './persistence';
export { appReducer, rootReducer, type RootState } from './rootReducer';
export {
  makeStore,
  persistor,
  store,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppStore,
  type MakeStoreOptions,
} from './store';
