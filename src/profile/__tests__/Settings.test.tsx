/*
 * Covers the confirmation dialog alone and then the settings screen that uses it. The dialog tests
 * run on fake timers, because its rules are about exact delays. The screen tests run against the
 * mock back-end on real timers, so confirm has to wait out the approve delay before the chosen
 * action starts. Sign-out and deletion are then judged by their traces: route, stored preferences,
 * store contents, recorded requests, logs and toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { changeLanguage, screenConstants } from '@/i18n';
import { endpoints } from '@/core/api';
import { UserPrefs } from '@/core/prefs';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { BaseModal } from '@/ui';

import { captureConsole } from '@test/console';
import { inMemoryStorage } from '@test/mocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { APPROVE_DELAY_MS, ApproveModal, CANCEL_LOCK_MS } from '../components/ApproveModal';
import {
  currentRoute,
  openModal,
  renderSignedIn,
  requestLines,
  rootRoutes,
  settle,
  toastTexts,
  withSignedInDemo,
} from './support/profileHarness';

describe('the confirmation', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, because the settings tests below wait for requests and
  // timeouts that would hang on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // The dialog starts hidden and is opened through its ref. The ref is returned as well, so a test
  // can open the dialog again after it was closed.
  function openConfirmation() {
    const modal = createRef<BaseModal>();
    const onApprove = jest.fn();
    renderWithProviders(
      <ApproveModal ref={modal} message="Sure?" buttonTitle="Logout" onApprove={onApprove} />,
    );
    act(() => modal.current?.showModal());
    return { modal, onApprove };
  }

  const press = (button: 'cancel' | 'approve') =>
    fireEvent.press(screen.getByTestId(`profile.approve.${button}`));
  // Due timers may set state, so the clock is moved inside act.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const isShown = () => screen.queryByTestId('profile.approve.message') !== null;

  test('approve hides it and runs the action 500 ms later, once', () => {
    const { modal, onApprove } = openConfirmation();
    press('approve');
    expect(isShown()).toBe(false);
    act(() => modal.current?.showModal());
    press('approve');
    // No time passes between the two presses, so two separate timers would both be due at 500 ms.
    // At 499 ms nothing has run, and one millisecond later there is exactly one call.
    wait(APPROVE_DELAY_MS - 1);
    expect(onApprove).not.toHaveBeenCalled();
    wait(1);
    expect(onApprove).toHaveBeenCalledTimes(1);
  });

  test('cancel hides it and runs nothing; reopened within 300 ms it ignores presses', () => {
    const { modal, onApprove } = openConfirmation();
    press('cancel');
    expect(isShown()).toBe(false);
    // Reopens the dialog 250 ms after cancel, inside the 300 ms lock, where both buttons are
    // ignored and the dialog stays open. Another 50 ms ends the lock, and the next approve works
    // as usual.
    wait(CANCEL_LOCK_MS - 50);
    act(() => modal.current?.showModal());
    press('approve');
    press('cancel');
    expect(isShown()).toBe(true);
    wait(50);
    press('approve');
    wait(APPROVE_DELAY_MS);
    expect(onApprove).toHaveBeenCalledTimes(1);
  });

  test('the backdrop hides it without running anything', () => {
    const { onApprove } = openConfirmation();
    fireEvent.press(screen.getByTestId('profile.approve.backdrop'));
    // Waits out the full approve delay, so an action scheduled by mistake would have run before
    // the check.
    wait(APPROVE_DELAY_MS);
    expect(isShown()).toBe(false);
    expect(onApprove).not.toHaveBeenCalled();
  });
});

describe('the settings screen', () => {
  const demo = withSignedInDemo();
  const ID = 'profile.settings';

  async function openSettings(language: 'en' | 'it' = 'en') {
    await UserPrefs.setLanguageCode(language);
    const result = await renderSignedIn(demo.profile, 'Profile');
    // Storing 'it' does not switch the running interface in this setup, so Italian is also applied
    // by hand. English needs no such step.
    if (language === 'it') await act(() => changeLanguage('it'));
    openModal('Settings');
    await screen.findByTestId(ID);
    return result;
  }

  async function confirm(row: 'logout' | 'delete') {
    fireEvent.press(screen.getByTestId(`${ID}.${row}`));
    fireEvent.press(await screen.findByTestId(`${ID}.confirmation.approve`));
    // The dialog runs its action only after APPROVE_DELAY_MS. The extra 50 ms is a margin; without
    // this wait the checks could run before the action has begun.
    await settle(APPROVE_DELAY_MS + 50);
  }

  test('the footer shows the word, two blanks, the version and the build', async () => {
    await openSettings();
    // Compares the raw children, because a text content match would collapse the two blanks into
    // one.
    expect(screen.getByTestId(`${ID}.version`).props.children).toBe('Version  1.0.0.1');
  });

  test.each([
    ['privacy', 'Privacy Policy', endpoints.PRIVACY_POLICY_URL],
    ['terms', 'Terms & Conditions', endpoints.TERMS_AND_CONDITIONS_URL],
  ])('in Italian the %s page still opens with its English title', async (row, title, url) => {
    await openSettings('it');
    fireEvent.press(screen.getByTestId(`${ID}.${row}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('WebPage'));
    // Title and address are compared together, so a title translated into Italian would fail here.
    expect(currentRoute()?.params).toEqual({ title, url });
  });

  test.each([
    ['logout', 'Are you sure you want to logout?', 'Logout'],
    ['delete', 'Are you sure you want to delete your account?', 'Delete'],
  ] as const)('the %s row asks first: %p', async (row, message, button) => {
    await openSettings();
    // Opens the dialog without approving it, so neither sign-out nor deletion is started.
    fireEvent.press(screen.getByTestId(`${ID}.${row}`));
    expect(await screen.findByTestId(`${ID}.confirmation.message`)).toHaveTextContent(message);
    expect(screen.getByTestId(`${ID}.confirmation.approve`)).toHaveTextContent(button);
  });

  test('sign-out with the back-end down still ends signed out on the welcome screen', async () => {
    const logs = captureConsole();
    // Country and accommodation are stored to show both sides of sign-out: the accommodation and
    // the token are removed, while the country and the language stay.
    await UserPrefs.setCountryCode('39');
    await UserPrefs.setAccomodation('stay-42');
    const { store } = await openSettings('it');
    // The fault names no path, so it is added after openSettings; the requests needed to open the
    // screen must not be dropped.
    demo.backend.mock.addFault({ drop: true });
    await confirm('logout');

    await waitFor(() => expect(currentRoute()?.name).toBe('EntrySplash'));
    // Entry is the only root route left, so going back cannot lead to a signed-in screen.
    expect(rootRoutes()).toEqual(['Entry']);
    expect(logs.error).toHaveBeenCalledWith('[Settings] Logout Err:', expect.any(Error));
    expect(await UserPrefs.getToken()).toBeNull();
    expect(await UserPrefs.getAccomodation()).toBeNull();
    expect(await UserPrefs.getLanguageCode()).toBe('it');
    expect(await UserPrefs.getCountryCode()).toBe('39');
    const state = store.getState();
    expect(state.login.userPrefs).toBeNull();
    expect(state.shop.activeShopData).toEqual({ active_plans: [] });
    expect(state.language.screenConstants).toEqual(screenConstants);
    // The interface keeps its language.
    expect(await screen.findByTestId('account.welcome.login')).toHaveTextContent('Accedi');
  });

  test('deletion removes the account, clears the device and opens the language choice', async () => {
    // A slow storage must still be empty before the splash reads it.
    const clear = keyValueStorage.clear;
    // The real clear was saved first, because after spyOn the property points to the mock, which
    // would call itself. The mock waits 300 ms and then empties the storage, so a navigation that
    // did not wait would let the splash find old values.
    jest
      .spyOn(keyValueStorage, 'clear')
      .mockImplementation(() => new Promise((done) => setTimeout(done, 300)).then(clear));
    const { store } = await openSettings();
    await confirm('delete');

    await waitFor(() => expect(currentRoute()?.name).toBe('LanguageCountrySelection'));
    expect(rootRoutes()).toEqual(['Entry']);
    // The pattern also matches the logout path, so this proves that deletion sends its single
    // DELETE and no separate logout request.
    expect(requestLines(demo.backend, /customer\/profile|auth\/logout/)).toEqual([
      'DELETE /api/customer/profile',
    ]);
    expect(toastTexts()).toContain('Profile deleted successfully');
    expect(inMemoryStorage.keyValues()).toEqual({});
    expect(inMemoryStorage.secureValues()).toEqual({});
    expect(store.getState().login.userPrefs).toBeNull();
  });

  test('a failed deletion says so and leaves the user signed in on the settings', async () => {
    const logs = captureConsole();
    // Limited to DELETE, so other requests to the same profile path still succeed.
    demo.backend.mock.addFault({ path: 'customer/profile', method: 'DELETE', status: 500 });
    const { store } = await openSettings();
    await confirm('delete');

    // toEqual demands this one toast and no other, so a success message shown beside it would
    // fail.
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong. Please try again.']));
    expect(currentRoute()?.name).toBe('Settings');
    expect(logs.error).toHaveBeenCalledWith('[Settings] Delete Err:', expect.any(Error));
    expect(await UserPrefs.getToken()).not.toBeNull();
    expect(await UserPrefs.getLanguageCode()).toBe('en');
    expect(store.getState().login.userPrefs).toEqual(demo.profile);
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
  });
});
