/*
 * Puts the key-value and the secure storage of the web build through the same asynchronous calls,
 * then checks what separates them: their keys and the reach of clear. Some tests also touch
 * localStorage directly, to see what lies beneath the wrappers or beside them.
 */
import { keyValueStorage } from '../keyValueStorage';
import { secureStorage } from '../secureStorage';

describe('web key-value and secure storage', () => {
  test.each([
    ['key-value storage', keyValueStorage],
    ['secure storage', secureStorage],
  ])('the %s gives back what it stored until it is removed', async (_name, storage) => {
    // A key that was never set reads as null, the same answer as after removal at the end.
    expect(await storage.getItem('LANGUAGE')).toBeNull();
    await storage.setItem('LANGUAGE', 'it');
    expect(await storage.getItem('LANGUAGE')).toBe('it');
    await storage.setItem('LANGUAGE', 'en');
    expect(await storage.getItem('LANGUAGE')).toBe('en');
    await storage.removeItem('LANGUAGE');
    expect(await storage.getItem('LANGUAGE')).toBeNull();
  });

  test('the two keep the same key apart', async () => {
    await keyValueStorage.setItem('TOKEN', 'plain');
    await secureStorage.setItem('TOKEN', 'secret');
    expect(await keyValueStorage.getItem('TOKEN')).toBe('plain');
    expect(await secureStorage.getItem('TOKEN')).toBe('secret');
  });

  test('clearing the key-value storage leaves secrets and foreign keys alone', async () => {
    await keyValueStorage.setItem('persist:root', '{"login":"{}"}');
    await keyValueStorage.setItem('ACCOMODATION', '-1');
    await secureStorage.setItem('TOKEN', 'secret');
    // Written past both wrappers, like a key of other code on the same origin. A plain
    // localStorage.clear() inside clear would delete it and fail this test.
    localStorage.setItem('other-app', 'kept');

    await keyValueStorage.clear();

    expect(await keyValueStorage.getItem('persist:root')).toBeNull();
    expect(await keyValueStorage.getItem('ACCOMODATION')).toBeNull();
    expect(await secureStorage.getItem('TOKEN')).toBe('secret');
    expect(localStorage.getItem('other-app')).toBe('kept');
  });

  test('values outlive the module: they are in the browser storage', async () => {
    await keyValueStorage.setItem('COUNTRY_CODE', '39');
    // Searches by value, so the test does not depend on how the storage names its keys; it does
    // require '39' to be stored unchanged, and once.
    const stored = Object.keys(localStorage).filter((key) => localStorage.getItem(key) === '39');
    expect(stored).toHaveLength(1);
  });

  test('a browser that blocks storage still gets a working storage for the page', async () => {
    // The getter itself throws, so merely reading window.localStorage fails, before any getItem or
    // setItem. The value read back below must therefore come from somewhere else.
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await keyValueStorage.setItem('LANGUAGE', 'it');
    expect(await keyValueStorage.getItem('LANGUAGE')).toBe('it');
    jest.restoreAllMocks();
  });
});
