/*
 * Checks that the browser's `onLine` flag and its online and offline events become `{ isConnected
 * }` values, for a single fetch and for subscribers.
 */
import { network } from '../network';

describe('web reachability', () => {
  let online: jest.SpyInstance<boolean>;

  beforeEach(() => {
    // `onLine` is a read-only getter, so it is faked through the getter instead of being assigned.
    online = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each([
    [true, true],
    [false, false],
  ])('fetch reports navigator.onLine %s as connected %s', async (isOnline, isConnected) => {
    online.mockReturnValue(isOnline);
    await expect(network.fetch()).resolves.toEqual({ isConnected });
  });

  test('subscribers hear the present state, then every change, until they leave', () => {
    const listener = jest.fn();
    const unsubscribe = network.subscribe(listener);
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true });

    // The flag changes before the event is sent, because the event itself carries no state to
    // read.
    online.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenLastCalledWith({ isConnected: false });

    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true });

    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    // Three calls: one on subscribing, one for offline, one for online. The event after leaving
    // adds none.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
