/*
 * Keeps a handful of user settings on the device, the token in secure storage and the others in
 * key-value storage. Getters go through read and writers through change; these two catch a storage
 * error, log it with the given Failure and turn it into null or false. A caller that depends on a
 * write has to look at the returned boolean. A null from a getter can mean a missing value as well
 * as a failed read, and only the log tells them apart.
 */
import { logger } from '@/core/logger';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

/**
 * The values are the names that stored entries sit under, so changing one makes what a device
 * already holds unreachable.
 */
export const prefKeys = {
  TOKEN: 'TOKEN',
  EXPIRY_TIME: 'EXPIRY_TIME',
  COUNTRY_CODE: 'COUNTRY_CODE',
  COUNTRY_NAME: 'COUNTRY_NAME',
  LANGUAGE: 'LANGUAGE',
  ACCOMODATION: 'ACCOMODATION',
  REMEMBER_ME: 'REMEMBER_ME',
} as const;

type PrefKey = (typeof prefKeys)[keyof typeof prefKeys];
type Storage = { getItem(key: string): Promise<string | null> };

const UNIT = 'UserPrefs';

type Failure = {
  text: string;
  /** Also sent to the error-reporting service. */
  report?: boolean;
};

function logFailure({ text, report }: Failure, error: unknown): void {
  if (report) {
    // The error is passed as a detail because logger.error sends a report only when it gets one.
    logger.error(UNIT, text, error);
  } else {
    logger.warn(UNIT, text, error);
  }
}

async function read(storage: Storage, key: PrefKey, failure: Failure): Promise<string | null> {
  try {
    // The await must stay: a bare returned promise would reject outside this try and skip the
    // catch.
    return await storage.getItem(key);
  } catch (error) {
    logFailure(failure, error);
    return null;
  }
}

/** Resolves true once the storage has taken the change; a failure is logged, never thrown. */
async function change(action: () => Promise<unknown>, failure: Failure): Promise<boolean> {
  try {
    // The action starts inside the try, so an exception thrown before it returns a promise, such
    // as JSON.stringify on a circular value, also ends as false.
    await action();
    return true;
  } catch (error) {
    logFailure(failure, error);
    return false;
  }
}

const COUNTRY: Failure = { text: 'COUNTRY error' };
const LANGUAGE: Failure = { text: 'LANGUAGE error' };
const ACCOMODATION: Failure = { text: 'ACCOMODATION error', report: true };
const CLEAR_ALL: Failure = { text: 'clearAll error' };
const REMEMBER_ME: Failure = { text: 'REMEMBER_ME error' };

/**
 * The preferences that outlive a logout. The access token sits in the secure storage, the rest in
 * the key-value storage beside the persisted store. No operation ever rejects: a getter gives
 * null and a writer false when the storage fails.
 */
export const UserPrefs = {
  storeToken(token: string): Promise<boolean> {
    return change(() => secureStorage.setItem(prefKeys.TOKEN, token), {
      text: 'storeToken error',
    });
  },
  /** The same as `storeToken`. */
  setToken(token: string): Promise<boolean> {
    // Named through the constant and not `this`, so the method also works when detached from the
    // object.
    return UserPrefs.storeToken(token);
  },
  getToken(): Promise<string | null> {
    return read(secureStorage, prefKeys.TOKEN, { text: 'getToken error' });
  },

  storeExpiryTime(value: unknown): Promise<boolean> {
    // undefined becomes null first, since JSON.stringify(undefined) gives no text to store.
    return change(
      () => keyValueStorage.setItem(prefKeys.EXPIRY_TIME, JSON.stringify(value ?? null)),
      { text: 'storeExpiryTime error' },
    );
  },
  // Gives the stored JSON text unparsed: the number 3600 comes back as '3600', a stored text still
  // has its quotes, and a stored null is the text 'null'.
  getExpiryTime(): Promise<string | null> {
    return read(keyValueStorage, prefKeys.EXPIRY_TIME, { text: 'getExpiryTime error' });
  },

  setCountryCode(code: string): Promise<boolean> {
    return change(() => keyValueStorage.setItem(prefKeys.COUNTRY_CODE, code), COUNTRY);
  },
  getCountryCode(): Promise<string | null> {
    return read(keyValueStorage, prefKeys.COUNTRY_CODE, COUNTRY);
  },
  setCountryName(name: string): Promise<boolean> {
    return change(() => keyValueStorage.setItem(prefKeys.COUNTRY_NAME, name), COUNTRY);
  },
  getCountryName(): Promise<string | null> {
    return read(keyValueStorage, prefKeys.COUNTRY_NAME, COUNTRY);
  },

  setLanguageCode(code: string): Promise<boolean> {
    return change(() => keyValueStorage.setItem(prefKeys.LANGUAGE, code), LANGUAGE);
  },
  getLanguageCode(): Promise<string | null> {
    return read(keyValueStorage, prefKeys.LANGUAGE, LANGUAGE);
  },

  /** Logout: only the token goes; language, country and a pending accommodation stay. */
  clearAllUserPrefs(): Promise<boolean> {
    return change(() => secureStorage.removeItem(prefKeys.TOKEN), CLEAR_ALL);
  },
  /** Account deletion: the whole key-value storage (persisted store included) and the token. */
  async clearAllUserPrefsOnDelete(): Promise<boolean> {
    // Both run side by side and neither can reject, so a failure of one does not hide the outcome
    // of the other. A false can therefore mean that one half is already gone.
    const [storageCleared, tokenRemoved] = await Promise.all([
      change(() => keyValueStorage.clear(), CLEAR_ALL),
      change(() => secureStorage.removeItem(prefKeys.TOKEN), CLEAR_ALL),
    ]);
    return storageCleared && tokenRemoved;
  },

  setAccomodation(id: string): Promise<boolean> {
    return change(() => keyValueStorage.setItem(prefKeys.ACCOMODATION, id), ACCOMODATION);
  },
  getAccomodation(): Promise<string | null> {
    return read(keyValueStorage, prefKeys.ACCOMODATION, ACCOMODATION);
  },
  removeAccomodation(): Promise<boolean> {
    return change(() => keyValueStorage.removeItem(prefKeys.ACCOMODATION), ACCOMODATION);
  },

  setRememberMePrefs(value: unknown): Promise<boolean> {
    return change(
      () => keyValueStorage.setItem(prefKeys.REMEMBER_ME, JSON.stringify(value ?? null)),
      REMEMBER_ME,
    );
  },
  async getRememberMePrefs(): Promise<unknown> {
    const text = await read(keyValueStorage, prefKeys.REMEMBER_ME, REMEMBER_ME);
    if (text === null) {
      return null;
    }
    // Text that is not valid JSON is logged and answered like a missing value; the entry itself
    // stays until it is overwritten or cleared.
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      logFailure(REMEMBER_ME, error);
      return null;
    }
  },
} as const;

export type UserPrefsApi = typeof UserPrefs;
