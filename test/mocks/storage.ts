// In-memory device storage: the shipped AsyncStorage mock and a fake expo-secure-store.
const secureValues = new Map<string, string>();

/**
 * The async and sync functions share one map, so a value written by `setItem` is found by
 * `getItemAsync`. A missing key gives null, while a stored empty string comes back as it is.
 */
export const expoSecureStore = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: jest.fn(async () => true),
  getItemAsync: jest.fn(async (key: string) => secureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureValues.delete(key);
  }),
  getItem: jest.fn((key: string) => secureValues.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    secureValues.set(key, value);
  }),
};

type AsyncStorageMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/**
 * Looked up on every call instead of once at load, so it follows the mock in jest's current module
 * registry.
 */
const asyncStorageMock = (): AsyncStorageMock =>
  jest.requireMock<AsyncStorageMock>('@react-native-async-storage/async-storage');

export const inMemoryStorage = {
  /** What the key-value storage holds now. */
  keyValues(): Record<string, string> {
    // A copy, so a snapshot taken before an action stays fit for comparison afterwards.
    return { ...asyncStorageMock().__INTERNAL_MOCK_STORAGE__ };
  },
  /** What the secure storage holds now. */
  secureValues(): Record<string, string> {
    return Object.fromEntries(secureValues);
  },
  reset(): void {
    const stored = asyncStorageMock().__INTERNAL_MOCK_STORAGE__;
    // Emptied key by key, so the mock keeps the object it already holds.
    Object.keys(stored).forEach((key) => delete stored[key]);
    secureValues.clear();
    // `typeof` avoids a ReferenceError where no such global exists.
    if (typeof localStorage !== 'undefined') {
      localStorage.clear();
    }
  },
};
