/*
 * Checks how the app signs a device out when the back-end answers 401, using the app's own store
 * and token storage against a mock back-end, with only the alert call replaced. Each test stores a
 * token and a profile, sends requests whose own outcome it ignores, then looks at the token, the
 * store and the alert. The handler is installed once for all tests and taken off after the last
 * one.
 */
import { setUserPrefs } from '@/account';
import { apiClient, endpoints } from '@/core/api';
import { navigationRef } from '@/core/navigation';
import { UserPrefs } from '@/core/prefs';
import { showAlert } from '@/core/toasts';

import { useMockBackend } from '@test/mockBackend';
import { installSessionExpiry } from '../sessionExpiry';
import { store } from '../store';

jest.mock('@/core/toasts', () => ({
  ...jest.requireActual<object>('@/core/toasts'),
  showAlert: jest.fn(),
}));

const mock = useMockBackend();
let uninstall: () => void;

beforeAll(() => {
  uninstall = installSessionExpiry();
});

afterAll(() => {
  uninstall();
});

/**
 * Turns success and failure alike into undefined. A rejected request would otherwise end
 * Promise.all at the first 401, before the other answers had come in.
 */
const settle = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    () => undefined,
  );

function signedInDevice(token: string) {
  // The cast lets a single field pass as a whole profile. The first test only needs it to be
  // something other than null before the sign-out.
  store.dispatch(setUserPrefs({ first_name: 'Giulia' } as never));
  return UserPrefs.storeToken(token);
}

describe('a session that the back-end no longer knows', () => {
  test('is signed out once, and the sign-in screen opens with the back-end message', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    await signedInDevice('revoked-token');

    // Several screens ask at once; every answer is a 401.
    await Promise.all([
      settle(apiClient.get(endpoints.homeSlider)),
      settle(apiClient.get(endpoints.journeyList)),
      settle(apiClient.get(endpoints.userVlsBalance)),
    ]);
    // The requests can settle before the sign-out they set off has finished, so one timer turn
    // lets the promise callbacks already queued run first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await UserPrefs.getToken()).toBeNull();
    expect(store.getState().login.userPrefs).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Entry', params: { screen: 'Login' } }],
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('error', 'Unauthenticated. Please sign in again.');
  });

  test.each([
    [
      'a wrong password at sign-in',
      'auth/login',
      { username: 'demo@vorlis.app', password: 'nope' },
    ],
    ['the start-up check of a stored token', 'auth/refresh', {}],
  ])('%s is left to its own screen', async (_case, path, body) => {
    await signedInDevice('another-revoked-token');
    await settle(apiClient.post(path, body));
    // These two paths also fail with a token stored, yet the token must survive, since the calling
    // screen deals with the failure.
    expect(await UserPrefs.getToken()).toBe('another-revoked-token');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a valid session is untouched', async () => {
    await signedInDevice(await mock.signIn());
    await settle(apiClient.get(endpoints.homeSlider));
    expect(await UserPrefs.getToken()).not.toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
