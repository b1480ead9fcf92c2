import { browserStorage } from '@/platform/keyValueStorage/browserStorage';

import type { SecureStorage } from './types';

// The browser has no keychain: secrets live in its storage under their own prefix, so that
// clearing the key-value storage leaves them alone as it does on the phone.
const storage = browserStorage('vorlis.secure:');

export const secureStorage: SecureStorage = {
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, value),
  removeItem: (key) => storage.removeItem(key),
};
