/*
 * Checks the fixed screen texts and the slice that holds them. The texts are read by index, so the
 * first half pins the field order and a sample of positions with their exact wording. The second
 * half sends records from `updateAppLanguage` through `setAppLanguage` and shows that they stay
 * English even while the translation service is in Italian.
 */
import { configureStore } from '@reduxjs/toolkit';

import { changeLanguage, i18n, initI18n } from '../i18n';
import {
  languageReducer,
  languageSlice,
  setAppLanguage,
  updateAppLanguage,
} from '../languageSlice';
import {
  modalsScreenConstants,
  screenConstants,
  settingsStrings,
  type ScreenConstants,
} from '../screenConstants';

/**
 * Written out instead of derived from `screenConstants`, so a field that is added, dropped or
 * moved makes the comparison fail.
 */
const FIELDS = [
  'login',
  'forgotPassword',
  'register',
  'buyVorlisPassport',
  'paymentMethods',
  'creditCard',
  'homeTab',
  'suggestionsForYou',
  'journeyTab',
  'qrCode',
  'shopTab',
  'donationDetails',
  'setPayment',
  'profile',
  'settings',
  'vorlisPassport',
  'modalsScreen',
  'storeDetail',
  'days',
  'tabs',
  'languageAndCountry',
];

/**
 * Builds a new store on each call, so a record replaced in one test does not reach the next.
 */
const makeStore = () => configureStore({ reducer: { language: languageReducer } });

describe('fixed screen texts', () => {
  test('the record holds the 21 arrays in order', () => {
    expect(Object.keys(screenConstants)).toEqual(FIELDS);
    expect(screenConstants.settings).toBe(settingsStrings);
    expect(screenConstants.modalsScreen).toBe(modalsScreenConstants);
  });

  // A text inserted in the middle of an array moves the later ones up by one, which these
  // positions would reveal. Blanks at the end, as in "It's QUIZ ", are part of the match.
  test.each([
    ['settings', 2, 'Privacy Policy'],
    ['settings', 3, 'Terms & Conditions'],
    ['modalsScreen', 0, 'Male'],
    ['modalsScreen', 1, 'Female'],
    ['modalsScreen', 2, 'Other'],
    ['tabs', 3, 'Profile'],
    ['storeDetail', 5, 'Website'],
    ['donationDetails', 4, 'Donation Goal'],
    ['paymentMethods', 5, 'PROCEED'],
    ['homeTab', 8, "It's QUIZ "],
    ['vorlisPassport', 2, 'Vorlis Member from '],
  ] as const)('%s[%d] is %p', (field, position, text) => {
    expect(screenConstants[field][position]).toBe(text);
  });
});

describe('language slice', () => {
  test('starts with the built-in arrays under "language"', () => {
    expect(languageSlice.name).toBe('language');
    expect(makeStore().getState().language.screenConstants).toEqual(screenConstants);
  });

  test('updateAppLanguage gives a copy of the built-in arrays whatever the code', async () => {
    const forEnglish = await updateAppLanguage('en');
    const forItalian = await updateAppLanguage('it');
    expect(forItalian).toEqual(forEnglish);
    expect(forItalian).toEqual(screenConstants);
    expect(forItalian).not.toBe(screenConstants);
    // The copy is shallow: the outer record is new, but the arrays inside are the same objects, so
    // a change made through the copy would reach the built-in texts.
    expect(forItalian.settings).toBe(screenConstants.settings);
    await expect(updateAppLanguage('xx')).resolves.toEqual(screenConstants);
    await expect(updateAppLanguage()).resolves.toEqual(screenConstants);
    await expect(updateAppLanguage(null)).resolves.toEqual(screenConstants);
  });

  test('setAppLanguage replaces the whole record', () => {
    const store = makeStore();
    // The reducer does not merge, so the replacement has to carry all the fields; the spread
    // supplies those that do not change.
    const replacement: ScreenConstants = { ...screenConstants, tabs: ['A', 'B', 'C', 'D'] };
    store.dispatch(setAppLanguage(replacement));
    expect(store.getState().language.screenConstants).toEqual(replacement);
    expect(setAppLanguage(replacement).type).toBe('language/setAppLanguage');
  });

  test('with the interface in Italian the fixed texts stay English', async () => {
    const store = makeStore();
    await changeLanguage('it');
    // The promise has to be awaited before the dispatch, as the reducer stores its payload as it
    // comes.
    store.dispatch(setAppLanguage(await updateAppLanguage('it')));
    const { settings, modalsScreen } = store.getState().language.screenConstants;
    expect(i18n.t('gender_male')).toBe('Maschio');
    expect([settings[2], settings[3]]).toEqual(['Privacy Policy', 'Terms & Conditions']);
    expect([modalsScreen[0], modalsScreen[1]]).toEqual(['Male', 'Female']);
    // No `afterEach` resets the service in these tests, so this one returns it to English itself.
    initI18n();
  });
});
