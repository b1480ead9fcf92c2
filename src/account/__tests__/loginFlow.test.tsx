/*
 * Runs password sign-in, the login form and password recovery against the mock back-end. A sign-in
 * passes through several steps: the credentials, storing the token, loading the profile into the
 * store and sending the push token, and only when all succeed do the main tabs open. The failure
 * tests break one step at a time and check what is already stored, what is shown and that the
 * login route stays. Requests are read from mock.seen and from the back-end's own state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserPrefs } from '@/core/prefs';
import { en } from '@/i18n/en';

import { demoAccount, useMockBackend } from '@test/mockBackend';
import { captureConsole } from '@test/console';
import { containsText, setPushToken } from '@test/mocks';
import { useCapturedToasts } from '@test/toasts';
import { loaderGone, renderEntry, routeNames } from './support/entryHarness';

/**
 * The mocked module the app reports to, so its recorded calls show exactly what would be sent.
 */
const sentry = jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native');

const mock = useMockBackend();
const toasts = useCapturedToasts();

// Undoes the spies, above all the one on storeToken, which would otherwise keep later tests from
// storing a session.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the screen once; after that the fields can be read directly. It does not submit, so a
 * caller can still count requests before the press.
 */
async function typeCredentials(email: string, password: string) {
  await screen.findByTestId('account.login');
  fireEvent.changeText(screen.getByTestId('account.login.email'), email);
  fireEvent.changeText(screen.getByTestId('account.login.password'), password);
}

/**
 * Filters anew on every call, so callers compare the count before and after a press rather than
 * expect an absolute number.
 */
const fcmPosts = () =>
  mock.seen.filter((request) => request.method === 'POST' && request.url === '/api/customer/fcm');

describe('password sign-in', () => {
  test('the demo account signs in, stores its session and opens the main tabs', async () => {
    const { store } = renderEntry('Login');
    await typeCredentials(demoAccount.email, demoAccount.password);
    const postsBefore = fcmPosts().length;
    fireEvent.press(screen.getByTestId('account.login.submit'));

    // The tabs open at the end of the chain, so once they show, the reads below need no polling.
    expect(await screen.findByTestId('dashboard.Travel')).toBeTruthy();
    const token = await UserPrefs.getToken();
    expect(token).toBeTruthy();
    // The expiry time is stored as text and must be digits only.
    expect(await UserPrefs.getExpiryTime()).toMatch(/^\d+$/);
    const state = store.getState();
    expect(state.login.userPrefs?.email).toBe(demoAccount.email);
    // The balance is kept twice in the store, inside the profile and by itself; both must agree
    // after a sign-in.
    expect(state.login.vlsBalance).toBe(state.login.userPrefs?.vls_balance);
    // Signing in counts as having done the tutorial, so an existing user goes straight to the
    // tabs.
    expect(state.userData.tutorialDone).toBe(true);
    expect(state.home.currentTab).toBe('Travel');
    // The push token goes out with the bearer token that was just stored.
    const posts = fcmPosts().slice(postsBefore);
    expect(posts).toHaveLength(1);
    expect(posts[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(mock.backend.mock.state().fcmTokens).toContain('fake-push-token');
    expect(routeNames().root).toEqual(['Dashboard']);
  });

  test('a wrong password shows the back-end message and stays', async () => {
    renderEntry('Login');
    await typeCredentials(demoAccount.email, 'Wrong-pass1!');
    fireEvent.press(screen.getByTestId('account.login.submit'));

    await waitFor(() =>
      expect(toasts.texts()).toEqual(['The e-mail or the password is not correct.']),
    );
    // The toast may appear while the flow is still finishing, so the checks that nothing was
    // stored wait for the loader to go.
    await loaderGone('account.login');
    expect(await UserPrefs.getToken()).toBeNull();
    expect(routeNames().entry).toEqual(['Login']);
  });

  test('a failed sign-in reports nothing of the password', async () => {
    const password = 'Very-Secret-Pass9!';
    // Installed before the render, so that logging during the whole flow is caught.
    const logs = captureConsole();
    renderEntry('Login');
    await typeCredentials(demoAccount.email, password);
    fireEvent.press(screen.getByTestId('account.login.submit'));
    // Without this wait the checks below could pass simply because nothing had been reported yet.
    await waitFor(() => expect(sentry.captureException).toHaveBeenCalled());

    const consoleCalls = Object.values(logs).map((spy) => spy.mock.calls);
    expect(containsText(sentry.captureException.mock.calls, password)).toBe(false);
    expect(containsText(consoleCalls, password)).toBe(false);
  });

  // Each row names the fault, installs it and lists the expected toasts. A refused token shows a
  // text; one that cannot be read on the device fails without any.
  test.each([
    [
      'refused by the back-end',
      () => mock.backend.mock.addFault({ path: 'customer/fcm', status: 500 }),
      ['Something went wrong. Please try again later'],
    ],
    ['unreadable on the device', () => setPushToken(null), []],
  ])('a push token %s fails the sign-in, the session stays stored', async (_case, spoil, shown) => {
    spoil();
    const { store } = renderEntry('Login');
    await typeCredentials(demoAccount.email, demoAccount.password);
    fireEvent.press(screen.getByTestId('account.login.submit'));

    // The profile reaches the store even though the sign-in fails, which proves that the
    // credentials were accepted.
    await waitFor(() => expect(store.getState().login.userPrefs).not.toBeNull());
    await loaderGone('account.login');
    expect(toasts.texts()).toEqual(shown);
    expect(await UserPrefs.getToken()).toBeTruthy();
    // Both the flag and the route belong to a completed sign-in, so neither may change although
    // the session stays stored.
    expect(store.getState().userData.tutorialDone).toBe(false);
    expect(routeNames().entry).toEqual(['Login']);
  });

  test('a token that cannot be written stops the sign-in before the push token', async () => {
    // A failed write is signalled by false, not by a rejection, so the flow has to check the
    // result itself.
    jest.spyOn(UserPrefs, 'storeToken').mockResolvedValue(false);
    const { store } = renderEntry('Login');
    await typeCredentials(demoAccount.email, demoAccount.password);
    const postsBefore = fcmPosts().length;
    fireEvent.press(screen.getByTestId('account.login.submit'));

    await waitFor(() => expect(toasts.texts()).toEqual([en.alert_error_try_again]));
    await loaderGone('account.login');
    // The push request needs the stored token, so it must not go out when storing failed.
    expect(fcmPosts()).toHaveLength(postsBefore);
    expect(store.getState().login.userPrefs).toBeNull();
    expect(routeNames().entry).toEqual(['Login']);
  });
});

describe('the login form', () => {
  test('errors show under their fields on submit and go at the next change of any field', async () => {
    const seenBefore = mock.seen.length;
    renderEntry('Login');
    // Spaces alone count as an empty e-mail.
    await typeCredentials('   ', '');
    fireEvent.press(screen.getByTestId('account.login.submit'));

    expect(await screen.findByText(en.error_enter_username)).toBeTruthy();
    expect(screen.getByTestId('account.login.password.error')).toHaveTextContent(
      en.error_enter_password,
    );
    // Only the password changes, yet the error under the e-mail has to go as well.
    fireEvent.changeText(screen.getByTestId('account.login.password'), 'x');
    await waitFor(() => expect(screen.queryByTestId('account.login.email.error')).toBeNull());
    expect(screen.queryByTestId('account.login.password.error')).toBeNull();
    // Cut at the earlier length, so that only requests made by this test are examined.
    const sent = mock.seen.slice(seenBefore);
    expect(sent.some((request) => request.url === '/api/auth/login')).toBe(false);
  });

  test('the back arrow of a login screen alone in the stack opens the welcome screen', async () => {
    renderEntry('Login');
    fireEvent.press(await screen.findByTestId('account.login.header.back'));
    expect(await screen.findByTestId('account.welcome')).toBeTruthy();
    // With nothing below it, the login screen is replaced by the welcome screen instead of popped.
    expect(routeNames().entry).toEqual(['EntrySplash']);
  });
});

describe('password recovery', () => {
  test('the modal closes and half a second later the request runs and its message shows', async () => {
    renderEntry('Login');
    fireEvent.press(await screen.findByTestId('account.login.forgot'));
    // An empty address is refused inside the modal, which stays open for the second attempt.
    fireEvent.press(screen.getByTestId('account.forgot.send'));
    expect(await screen.findByText(en.error_enter_email)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('account.forgot.email'), 'giulia@example.com');
    const sentAt = Date.now();
    fireEvent.press(screen.getByTestId('account.forgot.send'));

    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        'If an account exists for this e-mail, we have sent the instructions to reset the password.',
      ]),
    );
    const request = mock.seen.find((seen) => seen.url === '/api/auth/recover_password');
    expect(request).toBeTruthy();
    // Real time is measured here. The bound is 480 rather than 500 ms, which leaves 20 ms for
    // timer and clock rounding.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(480);
    // The address travels under the key username, and this must be the latest request the back-end
    // received.
    expect(mock.backend.mock.state().requests.at(-1)?.body).toEqual({
      username: 'giulia@example.com',
    });
    // Gives updates still pending after the toast 10 ms to run inside act, before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });

  test('a refused recovery shows the answer through the error texts', async () => {
    // The message of the fault, not a general text, is what the toast must show.
    mock.backend.mock.addFault({
      path: 'auth/recover_password',
      status: 429,
      message: 'Too many requests',
    });
    renderEntry('Login');
    fireEvent.press(await screen.findByTestId('account.login.forgot'));
    fireEvent.changeText(screen.getByTestId('account.forgot.email'), 'giulia@example.com');
    fireEvent.press(screen.getByTestId('account.forgot.send'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Too many requests']));
    await loaderGone('account.login');
  });
});
