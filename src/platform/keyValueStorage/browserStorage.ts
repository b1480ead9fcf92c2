/** A browser storage area seen through the async key-value interface, under its own key prefix. */
export type PrefixedStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes the keys under this prefix only. */
  clear(): Promise<void>;
};

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => Array.from(values.keys())[index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, String(value));
    },
    removeItem: (key) => {
      values.delete(key);
    },
    clear: () => values.clear(),
  };
}

let fallback: Storage | null = null;

// Without localStorage (storage disabled, no window) values last as long as the page.
function area(): Storage {
  try {
    if (typeof localStorage !== 'undefined' && localStorage !== null) {
      return localStorage;
    }
  } catch {
    // Reading localStorage itself throws when the browser blocks storage.
  }
  fallback = fallback ?? memoryStorage();
  return fallback;
}

export function browserStorage(prefix: string): PrefixedStorage {
  return {
    async getItem(key) {
      return area().getItem(prefix + key);
    },
    async setItem(key, value) {
      area().setItem(prefix + key, value);
    },
    async removeItem(key) {
      area().removeItem(prefix + key);
    },
    async clear() {
      const storage = area();
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key !== null && key.startsWith(prefix)) {
          keys.push(key);
        }
      }
      keys.forEach((key) => storage.removeItem(key));
    },
  };
}
