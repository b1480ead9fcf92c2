/*
 * Exercises UserPrefs against in-memory storages, first with working ones and then with a single
 * storage method made to reject. The tests seed values through UserPrefs itself, then check both
 * what its getters return and what lies in the secure and key-value storages. The console spies
 * are shared by the whole suite and renewed before each test, so a log assertion sees the calls of
 * its own test.
 */
import { errorReporting } from '@/platform/errorReporting';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

import { captureConsole } from '@test/console';
import { inMemoryStorage } from '@test/mocks';
import { UserPrefs } from '..';

let warnings: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  // The outer parentheses are needed: a statement that opens with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ warn: warnings, error: errors } = captureConsole());
});

afterEach(() => {
  // Puts back the storage methods replaced through spyOn; without this a rejecting method would
  // stay in place for the tests that follow.
  jest.restoreAllMocks();
});

/**
 * The results of the writes are not checked here, so a write that failed shows up only in the
 * assertions of the calling test.
 */
async function storeEverything(): Promise<void> {
  await UserPrefs.storeToken('token-123');
  await UserPrefs.storeExpiryTime(3600);
  await UserPrefs.setCountryCode('39');
  await UserPrefs.setCountryName('Italy');
  await UserPrefs.setLanguageCode('it');
  await UserPrefs.setAccomodation('-1');
}

describe('stored values', () => {
  test('with nothing stored the getters give no value', async () => {
    expect(await UserPrefs.getToken()).toBeNull();
    expect(await UserPrefs.getLanguageCode()).toBeNull();
    expect(await UserPrefs.getAccomodation()).toBeNull();
  });

  test('the token lives in the secure storage only; the rest in the key-value storage', async () => {
    await storeEverything();
    expect(await UserPrefs.getToken()).toBe('token-123');
    // Both storages are compared whole, so a token that also landed in the key-value storage, or a
    // stray extra key, fails the test. The expiry time goes in as the number 3600 and is held as
    // the string '3600'.
    expect(inMemoryStorage.secureValues()).toEqual({ TOKEN: 'token-123' });
    expect(inMemoryStorage.keyValues()).toEqual({
      EXPIRY_TIME: '3600',
      COUNTRY_CODE: '39',
      COUNTRY_NAME: 'Italy',
      LANGUAGE: 'it',
      ACCOMODATION: '-1',
    });
    expect(await UserPrefs.getAccomodation()).toBe('-1');
  });

  test('logout removes the token only', async () => {
    await storeEverything();
    expect(await UserPrefs.clearAllUserPrefs()).toBe(true);
    expect(await UserPrefs.getToken()).toBeNull();
    expect(await UserPrefs.getLanguageCode()).toBe('it');
    expect(await UserPrefs.getCountryCode()).toBe('39');
    expect(await UserPrefs.getAccomodation()).toBe('-1');
  });

  test('account deletion clears every preference, the stored state and the token', async () => {
    await storeEverything();
    // Written past UserPrefs, under a key that is none of the preferences, to prove that deletion
    // empties the whole key-value storage and not just the keys UserPrefs writes.
    await keyValueStorage.setItem('persist:root', '{"login":"{}"}');
    expect(await UserPrefs.clearAllUserPrefsOnDelete()).toBe(true);
    expect(inMemoryStorage.keyValues()).toEqual({});
    expect(inMemoryStorage.secureValues()).toEqual({});
    // The getters are taken off the object and called bare, so they must work without `this`.
    const getters = [
      UserPrefs.getToken,
      UserPrefs.getExpiryTime,
      UserPrefs.getCountryCode,
      UserPrefs.getCountryName,
      UserPrefs.getLanguageCode,
      UserPrefs.getAccomodation,
    ];
    expect(await Promise.all(getters.map((get) => get()))).toEqual(getters.map(() => null));
  });

  test('removing the accommodation leaves the other preferences', async () => {
    await storeEverything();
    expect(await UserPrefs.removeAccomodation()).toBe(true);
    expect(await UserPrefs.getAccomodation()).toBeNull();
    expect(await UserPrefs.getLanguageCode()).toBe('it');
  });

  test('remember-me values go in as JSON and come back parsed', async () => {
    await UserPrefs.setRememberMePrefs({ username: 'demo' });
    expect(inMemoryStorage.keyValues().REMEMBER_ME).toBe('{"username":"demo"}');
    expect(await UserPrefs.getRememberMePrefs()).toEqual({ username: 'demo' });
    // Plants invalid JSON directly, as the setter would serialize its argument. The getter must
    // turn the parse failure into null instead of rejecting.
    await keyValueStorage.setItem('REMEMBER_ME', '{broken');
    expect(await UserPrefs.getRememberMePrefs()).toBeNull();
  });
});

describe('a failing storage', () => {
  // A function rather than one shared promise: the rejection is created when the storage is
  // called, so it never exists without a caller to handle it.
  const broken = () => Promise.reject(new Error('disk full'));

  // Each row gives the write, the storage and method that fail under it, and the log text. That
  // text is not always the storage key: setCountryCode logs 'COUNTRY error' while its key is
  // COUNTRY_CODE.
  test.each([
    [
      'storeToken',
      () => UserPrefs.storeToken('new-token'),
      secureStorage,
      'setItem',
      'storeToken error',
    ],
    [
      'setLanguageCode',
      () => UserPrefs.setLanguageCode('en'),
      keyValueStorage,
      'setItem',
      'LANGUAGE error',
    ],
    [
      'setCountryCode',
      () => UserPrefs.setCountryCode('44'),
      keyValueStorage,
      'setItem',
      'COUNTRY error',
    ],
    [
      'clearAllUserPrefs',
      () => UserPrefs.clearAllUserPrefs(),
      secureStorage,
      'removeItem',
      'clearAll error',
    ],
  ] as const)(
    '%s resolves false, logs and keeps the old value',
    async (_name, write, storage, method, logText) => {
      // Seeding has to come before the spy, since storeEverything uses the same storage methods
      // that are about to reject.
      await storeEverything();
      const before = { ...inMemoryStorage.keyValues(), ...inMemoryStorage.secureValues() };
      jest.spyOn(storage, method).mockImplementation(broken);
      await expect(write()).resolves.toBe(false);
      expect(warnings).toHaveBeenCalledWith(`[UserPrefs] ${logText}`, expect.anything());
      expect(inMemoryStorage.secureValues().TOKEN).toBe('token-123');
      // The snapshot merges both storages, so TOKEN is taken out before comparing with the
      // key-value side: six entries come down to five. The token itself is checked on the line
      // above.
      expect(inMemoryStorage.keyValues()).toEqual(
        Object.fromEntries(Object.entries(before).filter(([key]) => key !== 'TOKEN')),
      );
    },
  );

  test('a deletion whose storage cannot be cleared still removes the token and says so', async () => {
    await storeEverything();
    jest.spyOn(keyValueStorage, 'clear').mockImplementation(broken);
    // The two removals are independent: the failed clear makes the result false, yet the token
    // must still go, so that a half-failed deletion does not leave the user signed in.
    await expect(UserPrefs.clearAllUserPrefsOnDelete()).resolves.toBe(false);
    expect(warnings).toHaveBeenCalledWith('[UserPrefs] clearAll error', expect.anything());
    expect(await UserPrefs.getToken()).toBeNull();
  });

  test('a failed read gives no value instead of failing', async () => {
    jest.spyOn(secureStorage, 'getItem').mockImplementation(broken);
    await expect(UserPrefs.getToken()).resolves.toBeNull();
    expect(warnings).toHaveBeenCalledWith('[UserPrefs] getToken error', expect.anything());
  });

  test('only the accommodation operations report to the error-reporting service', async () => {
    const reports = jest.spyOn(errorReporting, 'captureException');
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(broken);
    await UserPrefs.setLanguageCode('en');
    // This check has to stand between the two writes. Both fail in the same storage method, and
    // only the second may add a report, which the final count of 1 confirms.
    expect(reports).not.toHaveBeenCalled();
    await UserPrefs.setAccomodation('uuid-1');
    expect(errors).toHaveBeenCalledWith('[UserPrefs] ACCOMODATION error', expect.anything());
    expect(reports).toHaveBeenCalledTimes(1);
  });
});
