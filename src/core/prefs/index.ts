export { prefKeys, UserPrefs, type UserPrefsApi } from './UserPrefs';
