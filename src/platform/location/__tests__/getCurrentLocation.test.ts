/*
 * Checks how a position is obtained: first the permission, then a recent known position, then a
 * fresh one under a time limit. The expo-location functions are jest mocks that answer from the
 * shared locationState, and single tests override one call with a Once variant. Most failure cases
 * compare the rejection with a plain string, because callers get a text and not an Error.
 */
import * as Location from 'expo-location';

import { locationState } from '@test/mocks';
import { LOCATION_TIMED_OUT } from '../constants';
import { getCurrentLocation, PERMISSION_NOT_GRANTED, requestLocationPermission } from '..';

const expoLocation = Location as jest.Mocked<typeof Location>;

const denied = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' } as const;

describe('getCurrentLocation', () => {
  // Only the timeout test installs fake timers, but restoring them here keeps them from leaking
  // into later tests even when that test fails midway.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('answers a position up to 10 s old at once, without asking for a new one', async () => {
    locationState.coords = { latitude: 45.4343, longitude: 12.3388 };
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 45.4343, longitude: 12.3388 });
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('without a recent position it asks for one with high accuracy', async () => {
    // A null answer means there is no position recent enough, which is what forces the fresh
    // request.
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    locationState.coords = { latitude: 43.7731, longitude: 11.2556 };
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 43.7731, longitude: 11.2556 });
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  test('with the permission denied it rejects with the plain text and asks for no position', async () => {
    locationState.permission = { ...denied };
    // toBe compares strings by value, so an Error carrying the same message would fail here.
    await expect(getCurrentLocation()).rejects.toBe(PERMISSION_NOT_GRANTED);
    expect(PERMISSION_NOT_GRANTED).toBe('permissions not granted');
    expect(expoLocation.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('an Android grant of the approximate location only is not the fine location asked for', async () => {
    // granted is true here, so only the coarse accuracy can cause the rejection.
    expoLocation.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      granted: true,
      status: Location.PermissionStatus.GRANTED,
      canAskAgain: true,
      expires: 'never',
      android: { accuracy: 'coarse' },
    });
    await expect(getCurrentLocation()).rejects.toBe(PERMISSION_NOT_GRANTED);
  });

  test('a position error rejects with its own message text', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    locationState.error = new Error('Location services are disabled');
    await expect(getCurrentLocation()).rejects.toBe('Location services are disabled');
  });

  test('a failing permission request still rejects, with a text', async () => {
    expoLocation.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    // Matches strings only; the Error thrown by the request must not come through as it is.
    await expect(getCurrentLocation()).rejects.toEqual(expect.any(String));
  });

  test('a position that does not come within 15 s rejects', async () => {
    jest.useFakeTimers();
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    // A promise that never settles leaves the timeout as the only way to an answer.
    expoLocation.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const answer = getCurrentLocation();
    const settled = jest.fn();
    // Attached before time moves on, so the rejection already has a handler when it happens and
    // the test can see the moment of settling.
    answer.catch(settled);
    // The async variant also lets promise callbacks run, which matters because the timer is only
    // set after the permission and the last known position have been awaited. At 14999 ms the
    // 15000 ms limit is not reached; the next millisecond reaches it.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toBe(LOCATION_TIMED_OUT);
  });
});

describe('requestLocationPermission', () => {
  test.each([
    [{ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }, true],
    [denied, false],
  ])('answers whether the permission is granted', async (permission, granted) => {
    locationState.permission = { ...permission };
    await expect(requestLocationPermission()).resolves.toBe(granted);
  });

  test('never rejects', async () => {
    // The same failure makes getCurrentLocation reject, while here it counts as not granted.
    expoLocation.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });
});
