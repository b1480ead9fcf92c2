/*
 * Checks the account state through the app's root reducer, and the sign-in helpers as plain
 * functions. Tests that need state build their own store, dispatch real actions and read the
 * result back by selector or directly, so nothing carries over from one case to the next. The
 * logout test also fills slices from other features, because the reset has to reach beyond the
 * account.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store';
import { setDiscoverPlaces } from '@/discover';
import { setIsOnJourney, setJourneyList } from '@/journeys';
import { setPlanWizzardStageIndex } from '@/planning';
import { setActivePlans } from '@/shop';

import {
  addUserVls,
  addVlsBalance,
  generateUsernameFromEmail,
  logoutUser,
  profileHasVorlisPassport,
  selectLanguages,
  selectVlsBalance,
  setCountries,
  setLanguages,
  setUserPrefs,
  setUserTutorialDone,
  setVlsBalance,
  SocialUserInfo,
  FacebookUserInfo,
  AppleUserInfo,
  type CountryOption,
  type UserProfile,
} from '..';

/**
 * Overrides are spread last, so they win. The defaults hold neither a passport nor city passes and
 * a balance of 40, which the cases below count on.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  first_name: 'Giulia',
  last_name: 'Rossi',
  username: 'giulia',
  email: 'giulia@example.com',
  phone: null,
  date_of_birth: null,
  gender: 2,
  profile_img: null,
  registered_at: '2026-05-01',
  wallet_address: null,
  vls_balance: 40,
  passport: null,
  city_passes: [],
  ...overrides,
});

const makeStore = () => configureStore({ reducer: rootReducer });

describe('login slice', () => {
  // The first row shows that the balance isn't clamped at zero: 3 - 5 gives -2. The fractions used
  // are exact in binary, so toBe can compare them without a tolerance.
  test.each([
    [3, -5, -2],
    [0, 2.5, 2.5],
    [10.25, 0.5, 10.75],
  ])('addVlsBalance on %p with %p leaves %p', (start, change, expected) => {
    const store = makeStore();
    store.dispatch(setVlsBalance(start));
    store.dispatch(addVlsBalance(change));
    expect(selectVlsBalance(store.getState())).toBe(expected);
  });

  test('addUserVls changes a copy of the stored profile and nothing without one', () => {
    const store = makeStore();
    // With no profile stored the change is dropped; no partial profile is created to hold it.
    store.dispatch(addUserVls(5));
    expect(store.getState().login.userPrefs).toBeNull();
    const stored = profile();
    store.dispatch(setUserPrefs(stored));
    store.dispatch(addUserVls(5));
    expect(store.getState().login.userPrefs?.vls_balance).toBe(45);
    // The caller's object keeps its 40 while the store holds 45, so the reducer must not write
    // into the payload it was given.
    expect(stored.vls_balance).toBe(40);
  });

  // The four rows cover each combination of the two conditions; only a passport together with at
  // least one city pass gives true.
  test.each([
    ['no pass', profile(), false],
    ['a pass without city passes', profile({ passport: { id: 1 } }), false],
    ['a city pass without a pass', profile({ city_passes: [{ id: 2 }] }), false],
    ['a pass and a city pass', profile({ passport: { id: 1 }, city_passes: [{ id: 2 }] }), true],
  ])('the passport flag of a profile with %s', (_name, user, expected) => {
    expect(profileHasVorlisPassport(user)).toBe(expected);
  });
});

describe('user-data slice', () => {
  const countries: CountryOption[] = [
    { name: 'Italia', code: '39', iso: 'IT' },
    { name: 'American Samoa', code: '1-684', iso: 'AS' },
  ];

  test('storing the country table twice keeps one copy', () => {
    const store = makeStore();
    store.dispatch(setCountries(countries));
    store.dispatch(setCountries(countries));
    // Two rows must remain, not four: storing the table again may not append to it.
    expect(store.getState().userData.countries).toEqual(countries);
  });

  test('selectLanguages keeps the "eng" entries and is stable between calls', () => {
    const store = makeStore();
    store.dispatch(
      setLanguages([{ code: 'eng' }, { code: 'ita' }, { code: 'eng', language: 'x' }]),
    );
    const first = selectLanguages(store.getState());
    expect(first).toEqual([{ code: 'eng' }, { code: 'eng', language: 'x' }]);
    // toBe compares references. A selector that filtered afresh on each call would return an equal
    // but new array, and a component reading it through useSelector would render again after
    // unrelated actions.
    expect(selectLanguages(store.getState())).toBe(first);
  });
});

describe('logout', () => {
  test('"login/logoutUser" puts every slice back to its initial state', () => {
    const store = makeStore();
    // Reducers return new state rather than changing the old, so this reference stays a valid
    // snapshot through the dispatches that follow.
    const initial = store.getState();
    store.dispatch(setUserPrefs(profile()));
    store.dispatch(setVlsBalance(12));
    store.dispatch(setUserTutorialDone(true));
    store.dispatch(setJourneyList([]));
    store.dispatch(
      setIsOnJourney({
        journeyDay: { day: '2027-01-02', state_id: 2, places: [] },
        journeyId: 4,
        journeyCity: null,
        journeyDirections: [],
        dayNumber: 1,
        journeyName: 'Venice',
        isLastDay: true,
      }),
    );
    store.dispatch(setPlanWizzardStageIndex(2));
    store.dispatch(
      setDiscoverPlaces({ favorite_places: [], popular_places: [], suggested_places: [] }),
    );
    store.dispatch(
      setActivePlans({ active_plans: [{ inapp_product_id: 1, title: 'P', image_url: '' }] }),
    );
    // Guards the final comparison: if the dispatches above had changed nothing, the test would
    // pass without any reset.
    expect(store.getState()).not.toEqual(initial);

    // The type is compared as a literal, so renaming the slice or the action fails here even if
    // the reset itself still works.
    expect(logoutUser.type).toBe('login/logoutUser');
    store.dispatch(logoutUser());
    expect(store.getState()).toEqual(initial);
  });
});

describe('social sign-in record', () => {
  // The name ends at the first "@", so "a@b@c" gives "a" and not "a@b".
  test.each([
    ['giulia.rossi@example.com', 'giulia.rossi'],
    ['a@b@c', 'a'],
    ['no-at-sign', ''],
    ['', ''],
  ])('the user name of %p is %p', (email, username) => {
    expect(generateUsernameFromEmail(email)).toBe(username);
  });

  test('missing provider values become empty texts', () => {
    const facebook = FacebookUserInfo.fromProfile({ id: '1', first_name: 'Lin' }, 'fb-token');
    // The spread copies own fields only, so each value must be set on the instance itself. toEqual
    // also rejects extra defined keys, which shows that the provider's id is not carried over.
    expect({ ...facebook }).toEqual({
      provider: 'Facebook',
      access_token: 'fb-token',
      first_name: 'Lin',
      last_name: '',
      email: '',
      username: '',
    });
    const apple = AppleUserInfo.fromProfile({ fullName: null, email: 'x@icloud.com' }, 'id-token');
    expect(apple).toBeInstanceOf(SocialUserInfo);
    expect(apple).toMatchObject({ provider: 'Apple', first_name: '', username: 'x' });
  });
});
