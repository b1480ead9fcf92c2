/*
 * Tests registration with a password from the filled form to the tutorial, together with the date
 * picker and the country sheet it uses. A submit validates the form, asks whether the user name is
 * free, registers, stores the session and sends the push token. Each failure test stops that chain
 * at one point and checks that the later requests are missing or that the session is kept. The
 * helpers fill valid values by default, so a test names only what it wants to differ.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserPrefs } from '@/core/prefs';
import { en } from '@/i18n/en';

import { demoAccount, useMockBackend } from '@test/mockBackend';
import { setPushToken } from '@test/mocks';
import { defaultBirthDate, formatDay, latestBirthDate } from '../services/birthDate';
import { useCapturedToasts } from '@test/toasts';
import { loaderGone, renderEntry, routeNames } from './support/entryHarness';

const mock = useMockBackend();
const toasts = useCapturedToasts();

afterEach(() => jest.restoreAllMocks());

const ID = 'account.register';
/**
 * Reads the back-end's own log, which holds the bodies, and adds the /api/ prefix. An empty list
 * means that the step was never reached.
 */
const requestsTo = (path: string) =>
  mock.backend.mock.state().requests.filter((request) => request.path === `/api/${path}`);

async function fillForm(values: {
  name?: string;
  surname?: string;
  email?: string;
  password?: string;
}) {
  await screen.findByTestId(ID);
  const type = (field: string, text: string | undefined) => {
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
  };
  // ?? replaces only a missing value, so a test can pass '' to leave a field empty. The default
  // names also carry an accent and an apostrophe through the name filter.
  type('name', values.name ?? 'Nicolò');
  type('surname', values.surname ?? "D'Amico");
  type('email', values.email ?? 'nicolo@example.com');
  type('password', values.password ?? 'Abcdef1!');
}

/**
 * Opens the sheet, narrows the list so that the wanted row is among those rendered, and presses
 * it. The form must already be on screen.
 */
async function pickCountry(search: string, iso: string) {
  fireEvent.press(screen.getByTestId(`${ID}.country`));
  fireEvent.changeText(screen.getByTestId(`${ID}.countrySheet.search`), search);
  fireEvent.press(await screen.findByTestId(`${ID}.countrySheet.row.${iso}`));
}

describe('password registration', () => {
  test('with a country and a phone it registers and opens a new entry stack at the tutorial', async () => {
    const { store } = renderEntry('Register', { socialInfo: null });
    // The spaces around the address must be gone in both requests below.
    await fillForm({ email: ' nicolo@example.com ' });
    await pickCountry('ital', 'IT');
    // Plus, space and hyphen are dropped, leaving 3471234567; the code 39 of the picked country
    // goes in front, which gives +393471234567.
    fireEvent.changeText(screen.getByTestId(`${ID}.phone`), '+347 123-4567');
    fireEvent.press(screen.getByTestId(`${ID}.gender`));
    fireEvent.press(screen.getByTestId(`${ID}.genderSheet.female`));
    fireEvent.press(screen.getByTestId(`${ID}.submit`));

    expect(await screen.findByTestId('account.tutorial')).toBeTruthy();
    // The registration form is no longer in any stack, so going back from the tutorial cannot
    // reopen it.
    expect(routeNames()).toEqual({ root: ['Entry'], entry: ['Tutorial'] });
    expect(requestsTo('auth/username/available')[0].body).toEqual({
      username: 'nicolo@example.com',
    });
    // A birth date that was not chosen is sent as an empty text, and female as 2. The password
    // reads as redacted because the back-end's log masks it.
    expect(requestsTo('auth/register')[0].body).toEqual({
      first_name: 'Nicolò',
      last_name: "D'Amico",
      email: 'nicolo@example.com',
      date_of_birth: '',
      gender: 2,
      phone: '+393471234567',
      country_iso: 'IT',
      password: '[redacted]',
    });
    // The dialling code is stored as in the table, without the plus.
    expect(await UserPrefs.getCountryCode()).toBe('39');
    expect(await UserPrefs.getCountryName()).toBe('Italia');
    expect(await UserPrefs.getExpiryTime()).toMatch(/^\d+$/);
    expect(requestsTo('customer/fcm')).toHaveLength(1);
    const state = store.getState();
    expect(state.userData.userCountry?.iso).toBe('IT');
    expect(state.login.userPrefs?.email).toBe('nicolo@example.com');
    expect(state.login.vlsBalance).toBe(0);
    // Unlike a sign-in, a registration leaves the tutorial to be done.
    expect(state.userData.tutorialDone).toBe(false);
    expect(state.home.currentTab).toBe('Travel');
  });

  test('name fields drop what a name does not hold and stop at fifteen characters', async () => {
    renderEntry('Register', { socialInfo: null });
    await screen.findByTestId(ID);
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Anne-Marie!');
    // The hyphen and the exclamation mark are filtered out of the typed text.
    expect(screen.getByTestId(`${ID}.name`)).toHaveProp('value', 'AnneMarie');
    // changeText calls the handler directly and ignores maxLength, so the limit is checked as a
    // prop.
    expect(screen.getByTestId(`${ID}.name`)).toHaveProp('maxLength', 15);
  });

  test('a taken e-mail (409) shows the answer and sends no registration', async () => {
    renderEntry('Register', { socialInfo: null });
    await fillForm({ email: demoAccount.email });
    fireEvent.press(screen.getByTestId(`${ID}.submit`));

    await waitFor(() =>
      expect(toasts.texts()).toEqual(['This e-mail or user name is already registered.']),
    );
    await loaderGone(ID);
    // The name check comes first, and its refusal must end the flow before anything is registered.
    expect(requestsTo('auth/register')).toHaveLength(0);
  });

  test('a failed user-name check without an answer shows the try-again text', async () => {
    // The connection is dropped, so there is no message from the back-end to show and the general
    // text takes its place.
    mock.backend.mock.addFault({ path: 'auth/username/available', drop: true });
    renderEntry('Register', { socialInfo: null });
    await fillForm({});
    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await waitFor(() => expect(toasts.texts()).toEqual([en.alert_error_try_again]));
    await loaderGone(ID);
  });

  test('a refused phone shows the registration error texts and stays', async () => {
    renderEntry('Register', { socialInfo: null });
    await fillForm({});
    // Two digits pass the form, so the refusal comes from the back-end and no session may be
    // stored.
    fireEvent.changeText(screen.getByTestId(`${ID}.phone`), '12');
    fireEvent.press(screen.getByTestId(`${ID}.submit`));

    await waitFor(() =>
      expect(toasts.texts()).toEqual(['Phone Number or country code may be wrong.']),
    );
    await loaderGone(ID);
    expect(routeNames().entry).toEqual(['Register']);
    expect(await UserPrefs.getToken()).toBeNull();
  });

  test.each([
    [
      'refused by the back-end',
      () => mock.backend.mock.addFault({ path: 'customer/fcm', status: 500 }),
      ['Something went wrong. Please try again later'],
    ],
    ['unreadable on the device', () => setPushToken(null), []],
  ])('a push token %s fails the registration and keeps the session', async (_c, spoil, shown) => {
    spoil();
    const { store } = renderEntry('Register', { socialInfo: null });
    await fillForm({});
    fireEvent.press(screen.getByTestId(`${ID}.submit`));

    // The account exists and its profile is in the store by now; just the last step, the push
    // token, has failed.
    await waitFor(() => expect(store.getState().login.userPrefs).not.toBeNull());
    await loaderGone(ID);
    expect(toasts.texts()).toEqual(shown);
    expect(await UserPrefs.getToken()).toBeTruthy();
    expect(routeNames().entry).toEqual(['Register']);
  });

  test('form errors show under their fields on submit and go at the next change', async () => {
    renderEntry('Register', { socialInfo: null });
    // One fault per field: a name of spaces, an empty surname, an address without @ and a password
    // that is too short.
    await fillForm({ name: ' ', surname: '', email: 'nicolo', password: 'abc' });
    fireEvent.press(screen.getByTestId(`${ID}.submit`));

    expect(await screen.findByTestId(`${ID}.name.error`)).toHaveTextContent(en.error_enter_name);
    expect(screen.getByTestId(`${ID}.surname.error`)).toHaveTextContent(en.error_enter_surname);
    expect(screen.getByTestId(`${ID}.email.error`)).toHaveTextContent(en.error_valid_email);
    expect(screen.getByTestId(`${ID}.password.error`)).toHaveTextContent(/^Min 8 Characters/);

    // The phone had no error itself; changing it still clears those of the other fields.
    fireEvent.changeText(screen.getByTestId(`${ID}.phone`), '1');
    await waitFor(() => expect(screen.queryByTestId(`${ID}.name.error`)).toBeNull());
    expect(screen.queryByTestId(`${ID}.password.error`)).toBeNull();
    // A form with errors must not even ask whether the user name is free.
    expect(requestsTo('auth/username/available')).toHaveLength(0);
  });
});

describe('the birth-date picker', () => {
  test('opens at 1 January eighteen years back; Confirm writes the day, Cancel keeps it', async () => {
    renderEntry('Register', { socialInfo: null });
    fireEvent.press(await screen.findByTestId(`${ID}.dob`));
    // Confirmed without turning the picker, so the value written is the date it opened at.
    fireEvent.press(await screen.findByTestId(`${ID}.datePicker.confirm`));
    // Derived from today like the picker's own start, so the test does not age with the calendar.
    const firstDay = formatDay(defaultBirthDate(new Date()));
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.dob.input`)).toHaveProp('value', firstDay),
    );

    fireEvent.press(screen.getByTestId(`${ID}.dob`));
    const picker = await screen.findByTestId(`${ID}.datePicker.picker`);
    // The picker takes milliseconds. The two dates are computed at different moments, so they are
    // equal only if the result does not carry the current time of day.
    expect(picker.props.maximumDate).toBe(latestBirthDate(new Date()).getTime());
    fireEvent.press(screen.getByTestId(`${ID}.datePicker.cancel`));
    expect(screen.getByTestId(`${ID}.dob.input`)).toHaveProp('value', firstDay);
  });
});

describe('the country sheet', () => {
  test('keeps its last search after a pick, and the cross brings back every row', async () => {
    renderEntry('Register', { socialInfo: null });
    await screen.findByTestId(ID);
    await pickCountry('guern', 'GG');
    // The area code is part of the stored value, not just the leading 44.
    expect(await UserPrefs.getCountryCode()).toBe('44-1481');
    expect(screen.getByTestId(`${ID}.country.input`)).toHaveProp('value', 'Guernsey');

    fireEvent.press(screen.getByTestId(`${ID}.country`));
    expect(screen.getByTestId(`${ID}.countrySheet.search`)).toHaveProp('value', 'guern');
    // A bracket matches no name and shows the empty text instead of breaking the search.
    fireEvent.changeText(screen.getByTestId(`${ID}.countrySheet.search`), '(');
    expect(
      within(screen.getByTestId(`${ID}.countrySheet`)).getByText('No Country Found'),
    ).toBeTruthy();
    // The cross empties the search, so AF, the first row of the table, is listed again.
    fireEvent.press(screen.getByTestId(`${ID}.countrySheet.search.cross`));
    expect(await screen.findByTestId(`${ID}.countrySheet.row.AF`)).toBeTruthy();
  });
});
