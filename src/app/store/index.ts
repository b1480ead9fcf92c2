export { PERSIST_KEY, PERSIST_VERSION, persistedSlices } from './persistence';
export { appReducer, rootReducer } from './rootReducer';
export { makeStore, persistor, store, type AppStore, type MakeStoreOptions } from './store';
