/*
 * Drives the language picker on a signed-in app and checks that one press reaches the visible
 * texts, the store, the stored preference and the header of later requests. openLanguages prepares
 * each test: it stores a code, renders the signed-in app, switches the interface to the same code
 * and opens the modal. The stored preference and the interface language are set separately, so
 * both steps are needed for a consistent start. The last test makes storage fail and shows that
 * screen and store then move on while the stored code stays behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/api';
import { UserPrefs } from '@/core/prefs';
import { changeLanguage, currentLanguage } from '@/i18n';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { colors } from '@/ui/theme';

import { captureConsole } from '@test/console';
import {
  currentRoute,
  openModal,
  renderSignedIn,
  withSignedInDemo,
} from './support/profileHarness';

const demo = withSignedInDemo();

const ID = 'profile.language';
const row = (code: string) => screen.getByTestId(`${ID}.${code}`);
/**
 * The title's style can be a nested array, so it is flattened before the colour is read.
 */
const tint = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.${code}.title`).props.style).color as string;
/**
 * A row counts as marked when its icon is rendered at all. queryByTestId gives null for a missing
 * icon, where getByTestId would throw.
 */
const checked = (code: string) => screen.queryByTestId(`${ID}.${code}.icon`) !== null;

async function openLanguages(stored: 'en' | 'it' | null) {
  if (stored) await UserPrefs.setLanguageCode(stored);
  const result = await renderSignedIn(demo.profile);
  if (stored) await act(() => changeLanguage(stored));
  openModal('LanguageChange');
  await screen.findByTestId(ID);
  // Waits until the marks match the stored code: one icon with a code, none without. The pattern
  // covers the whole rendered tree, so another element whose test ID ends in ".icon" would upset
  // the count.
  await waitFor(() => expect(screen.queryAllByTestId(/\.icon$/).length).toBe(stored ? 1 : 0));
  return result;
}

describe('the language change', () => {
  test('with Italian stored, Italiano is marked and the title is Italian', async () => {
    await openLanguages('it');
    expect(checked('it')).toBe(true);
    expect(checked('en')).toBe(false);
    expect(tint('it')).toBe(colors.tabTintColor);
    expect(tint('en')).toBe(colors.primary);
    expect(row('it')).toBeSelected();
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('Lingua');
    expect(screen.getByTestId(`${ID}.en.title`)).toHaveTextContent('English');
  });

  test('without a stored language no row is marked', async () => {
    await openLanguages(null);
    expect(checked('en') || checked('it')).toBe(false);
  });

  test('English switches every text at once, is stored and goes out with the next request', async () => {
    const { store } = await openLanguages('it');
    fireEvent.press(row('en'));

    // Nothing is awaited after the press, so these checks fail if the switch waits for the storage
    // write.
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('Language');
    expect(checked('en')).toBe(true);
    expect(checked('it')).toBe(false);
    expect(store.getState().userData.userLanguage).toEqual({
      name: 'English',
      code: 'en',
      url: '',
    });

    // The very next request, sent without waiting for anything.
    const before = demo.seen.length;
    // `before` holds how many requests were already recorded. If 7 were, slice(7)[0] is the first
    // one sent after the press.
    await apiClient.get('customer/balance');
    expect(demo.seen.slice(before)[0]?.headers['x-vorlis-lang']).toBe('en');
    expect(await UserPrefs.getLanguageCode()).toBe('en');

    // The screens behind follow too.
    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(screen.getByTestId('profile.tab.header.title')).toHaveTextContent('Profile');
  });

  test('Italiano turns the tabs and the profile Italian', async () => {
    const { store } = await openLanguages('en');
    fireEvent.press(row('it'));
    expect(store.getState().userData.userLanguage).toEqual({
      name: 'Italiano',
      code: 'it',
      url: '',
    });
    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(screen.getByTestId('profile.tab.header.title')).toHaveTextContent('Profilo');
    expect(screen.getByTestId('tabBar.travel')).toHaveTextContent('Viaggi');
    expect(screen.getByTestId('profile.tab.menu.settings')).toHaveTextContent('Impostazioni');
  });

  test('a failed write keeps the new language on screen and is logged', async () => {
    const logs = captureConsole();
    const { store } = await openLanguages('en');
    // The failing write is installed after openLanguages, because that helper has to store 'en'
    // successfully first.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(row('it'));

    expect(checked('it')).toBe(true);
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('Lingua');
    expect(currentLanguage()).toBe('it');
    expect(store.getState().userData.userLanguage?.code).toBe('it');
    await waitFor(() =>
      expect(logs.warn).toHaveBeenCalledWith('[UserPrefs] LANGUAGE error', expect.any(Error)),
    );
    jest.mocked(keyValueStorage.setItem).mockRestore();
    // The rejected write never reached storage, so the earlier 'en' is still there although the
    // interface is Italian.
    expect(await UserPrefs.getLanguageCode()).toBe('en');
  });
});
