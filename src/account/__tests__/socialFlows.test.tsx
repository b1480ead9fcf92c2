/*
 * Drives social sign-in through the rendered login and registration screens, from the button press
 * to the resulting route, stored session, toasts and requests. A test first sets what the mocked
 * Google or Facebook returns, then renders the entry stack and presses the provider's button. A
 * known identity is signed in, an unknown one is registered directly, and a refused registration
 * leads to the completion form on the login screen but to an error toast on the registration
 * screen. Since everything after the press is asynchronous, the tests wait for a screen, a toast
 * or the end of the loader before they check state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserPrefs } from '@/core/prefs';
import { en } from '@/i18n/en';

import { demoAccount, useMockBackend } from '@test/mockBackend';
import { containsText, setFacebookLogin, setGoogleSignIn } from '@test/mocks';
import { useCapturedToasts } from '@test/toasts';
import { loaderGone, renderEntry, routeNames } from './support/entryHarness';

/**
 * requireMock returns the same mock object the app code imports, so its recorded calls are the
 * app's own reports.
 */
const sentry = jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native');

const mock = useMockBackend();
const toasts = useCapturedToasts();

afterEach(() => jest.restoreAllMocks());

/**
 * Recorded paths carry the '/api/' prefix, which callers of this helper leave out. The match is
 * exact, so a path with a query string would not be found.
 */
const requestsTo = (path: string) =>
  mock.backend.mock.state().requests.filter((request) => request.path === `/api/${path}`);

/**
 * The default surname applies only when the argument is left out; an explicit null goes through
 * and plays an account without a surname.
 */
const google = (idToken: string, familyName: string | null = 'Walker') =>
  setGoogleSignIn({ idToken, givenName: 'Ann', familyName, email: 'ann.walker@example.com' });

describe('social sign-in on the login screen', () => {
  test('a known Google identity signs in and opens the main tabs without a push token', async () => {
    google(demoAccount.googleToken);
    const { store } = renderEntry('Login');
    fireEvent.press(await screen.findByTestId('account.login.social.google'));

    // Waiting for the dashboard comes first, because the store checks below read the state at once
    // and would otherwise run before the sign-in has finished.
    expect(await screen.findByTestId('dashboard.Travel')).toBeTruthy();
    expect(store.getState().login.userPrefs?.email).toBe(demoAccount.email);
    expect(store.getState().userData.tutorialDone).toBe(true);
    // The expiry is stored as text made of digits only. After a new registration it is null
    // instead, as the next test shows.
    expect(await UserPrefs.getExpiryTime()).toMatch(/^\d+$/);
    // The push token is sent after a new registration, not after this sign-in.
    expect(requestsTo('customer/fcm')).toHaveLength(0);
  });

  test('an unknown identity is registered at once and the tutorial comes on top', async () => {
    // With no surname from Google, the request must carry the fallback "Surname".
    google('new-google-token', null);
    const { store } = renderEntry('Login');
    fireEvent.press(await screen.findByTestId('account.login.social.google'));

    expect(await screen.findByTestId('account.tutorial')).toBeTruthy();
    // Login stays underneath the tutorial here; from the registration screen the tutorial is the
    // only route.
    expect(routeNames().entry).toEqual(['Login', 'Tutorial']);
    expect(requestsTo('auth/register_social')[0].body).toEqual(
      expect.objectContaining({ first_name: 'Ann', last_name: 'Surname', username: 'ann.walker' }),
    );
    expect(requestsTo('customer/fcm')).toHaveLength(1);
    expect(await UserPrefs.getToken()).toBeTruthy();
    expect(await UserPrefs.getExpiryTime()).toBeNull();
    expect(store.getState().userData.tutorialDone).toBe(false);
  });

  test('a refused registration opens the completion form, which registers the identity', async () => {
    // Facebook gave no e-mail: the direct registration is refused for it.
    setFacebookLogin({
      accessToken: 'fb-token-1',
      profile: { id: '1', first_name: 'Nicolò', last_name: "D'Amico" },
    });
    renderEntry('Login');
    fireEvent.press(await screen.findByTestId('account.login.social.facebook'));

    expect(await screen.findByTestId('account.registerSocial')).toBeTruthy();
    expect(routeNames().entry).toEqual(['Login', 'RegisterSocial']);
    expect(screen.getByTestId('account.registerSocial.name')).toHaveProp('value', 'Nicolò');
    // The form is filled from the provider's profile, so the missing e-mail shows as an empty
    // field.
    expect(screen.getByTestId('account.registerSocial.email')).toHaveProp('value', '');

    // Submitting without an e-mail must stop at the form with the field's error text. The next
    // submit follows on the same screen, so the form has to remain usable.
    fireEvent.press(screen.getByTestId('account.registerSocial.submit'));
    expect(await screen.findByText(en.error_enter_email)).toBeTruthy();

    // The surrounding spaces must be gone in both requests that follow, the name check and the
    // registration.
    fireEvent.changeText(
      screen.getByTestId('account.registerSocial.email'),
      ' nicolo@example.com ',
    );
    fireEvent.press(screen.getByTestId('account.registerSocial.submit'));

    expect(await screen.findByTestId('account.tutorial')).toBeTruthy();
    // The completion form has left the stack, so going back from the tutorial cannot reach it.
    expect(routeNames().entry).toEqual(['Login', 'Tutorial']);
    // The user name was left blank, so the e-mail is checked and later registered in its place.
    expect(requestsTo('auth/username/available').at(-1)?.body).toEqual({
      username: 'nicolo@example.com',
    });
    // The first registration request is the refused direct one; the last is the one sent by the
    // form.
    const body = requestsTo('auth/register_social').at(-1)?.body;
    expect(body).toEqual({
      first_name: 'Nicolò',
      last_name: "D'Amico",
      email: 'nicolo@example.com',
      provider: 'Facebook',
      access_token: '[redacted]',
      username: 'nicolo@example.com',
    });
  });

  test('a taken user name on the completion form shows the answer and registers nothing', async () => {
    // No e-mail in the profile again, which makes the direct registration fail and brings up the
    // form.
    setFacebookLogin({ accessToken: 'fb-token-2', profile: { id: '2', first_name: 'Ann' } });
    renderEntry('Login');
    fireEvent.press(await screen.findByTestId('account.login.social.facebook'));
    await screen.findByTestId('account.registerSocial');
    // Counted once the form is open, when the refused direct attempt is already recorded. The same
    // number at the end proves that the form sent no registration.
    const registrations = requestsTo('auth/register_social').length;

    fireEvent.changeText(screen.getByTestId('account.registerSocial.surname'), 'Walker');
    fireEvent.changeText(screen.getByTestId('account.registerSocial.email'), 'ann@example.com');
    // A typed user name takes precedence over the e-mail, and this one already belongs to the demo
    // account.
    fireEvent.changeText(
      screen.getByTestId('account.registerSocial.username'),
      demoAccount.username,
    );
    fireEvent.press(screen.getByTestId('account.registerSocial.submit'));

    await waitFor(() =>
      expect(toasts.texts()).toEqual(['This e-mail or user name is already registered.']),
    );
    // The count is compared only after the loader has gone, so that a registration sent late in
    // the submit would still be noticed.
    await loaderGone('account.registerSocial');
    expect(requestsTo('auth/register_social')).toHaveLength(registrations);
  });

  test('a cancelled provider sign-in shows nothing and reports nothing for Facebook', async () => {
    setFacebookLogin('cancelled');
    renderEntry('Login');
    fireEvent.press(await screen.findByTestId('account.login.social.facebook'));
    await loaderGone('account.login');
    // There is no event to wait for when nothing should happen, so a short pause gives a late
    // toast or report time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts.texts()).toEqual([]);
    // Looks for the word in the arguments of the reports, so unrelated reports do not fail the
    // test.
    expect(containsText(sentry.captureException.mock.calls, 'Facebook')).toBe(false);
    expect(requestsTo('auth/login_social')).toHaveLength(0);
  });

  test('a refused social sign-in shows the answer message', async () => {
    // The fault replaces the answer for a token that would otherwise sign in, and its message is
    // the exact text the toast must show.
    mock.backend.mock.addFault({
      path: 'auth/login_social',
      status: 401,
      message: 'Token expired',
    });
    google(demoAccount.googleToken);
    renderEntry('Login');
    fireEvent.press(await screen.findByTestId('account.login.social.google'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Token expired']));
    await loaderGone('account.login');
  });
});

describe('social sign-in on the registration screen', () => {
  test('a cancelled Google sign-in shows the try-again text and leaves the screen usable', async () => {
    setGoogleSignIn('cancelled');
    renderEntry('Register', { socialInfo: null });
    fireEvent.press(await screen.findByTestId('account.register.social.google'));
    // Unlike the cancelled Facebook login on the login screen, this cancellation is told to the
    // user.
    await waitFor(() => expect(toasts.texts()).toEqual([en.alert_error_try_again]));
    await loaderGone('account.register');
  });

  test('an unknown identity is registered and a new entry stack opens at the tutorial', async () => {
    google('another-google-token');
    renderEntry('Register', { socialInfo: null });
    fireEvent.press(await screen.findByTestId('account.register.social.google'));
    expect(await screen.findByTestId('account.tutorial')).toBeTruthy();
    expect(routeNames().entry).toEqual(['Tutorial']);
  });

  test('a refused direct registration shows the field errors of the answer and stays', async () => {
    // The profile lacks an e-mail, which the back-end requires, so the direct registration is
    // refused.
    setFacebookLogin({ accessToken: 'fb-token-3', profile: { id: '3', first_name: 'Ann' } });
    renderEntry('Register', { socialInfo: null });
    fireEvent.press(await screen.findByTestId('account.register.social.facebook'));
    // The loader may not have appeared yet right after the press. Waiting for the request first
    // makes sure that the check for its end does not pass too early.
    await waitFor(() => expect(requestsTo('auth/register_social')).toHaveLength(1));
    await loaderGone('account.register');
    // No completion form opens from this screen; the user stays where the ordinary form is.
    expect(routeNames().entry).toEqual(['Register']);
    expect(toasts.texts()).toEqual(['The email field is required.']);
  });
});
