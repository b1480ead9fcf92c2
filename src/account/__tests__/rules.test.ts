/*
 * Pins down the pure rules behind the account forms: user names, phone numbers, registration
 * bodies, the birth-date picker and the tutorial swipes. The functions are called directly with
 * plain values, without a back-end or a rendered screen. Most groups are tables whose rows sit on
 * the edges of a rule, so a changed limit shows up as one failing row. The registration tests
 * share a form builder and one social identity, and change only the fields they are about.
 */
import { SocialUserInfo, generateUsernameFromEmail } from '../socialUserInfo';
import {
  defaultBirthDate,
  formatDay,
  latestBirthDate,
  parseDay,
  pickerStart,
} from '../services/birthDate';
import {
  completionSocialBody,
  completionUsername,
  composePhone,
  directSocialBody,
  registrationBody,
  type RegistrationFormValues,
} from '../services/registrationBody';
import { swipeAction } from '../services/tutorialPages';

describe('generateUsernameFromEmail', () => {
  // The name is what stands before the first @, so 'a@b@c' gives 'a'. Text without an @ gives an
  // empty name and not the whole text.
  test.each([
    ['giulia.rossi@example.com', 'giulia.rossi'],
    ['a@b@c', 'a'],
    ['@example.com', ''],
    ['no-at-sign', ''],
    ['', ''],
  ])('%p gives %p', (email, username) => {
    expect(generateUsernameFromEmail(email)).toBe(username);
  });

  test('a provider without e-mail gives empty texts, never missing ones', () => {
    // The missing surname is null and the missing e-mail undefined, so both kinds of absence have
    // to end as empty text. The user name is empty because it is derived from the e-mail.
    const info = new SocialUserInfo('Facebook', 'token', 'Ann', null, undefined);
    expect(info).toEqual(
      expect.objectContaining({ last_name: '', email: '', username: '', first_name: 'Ann' }),
    );
  });
});

describe('phone composition', () => {
  // Where a country lists several codes the first one counts: '1-809, 1-829, 1-849' with 5551234
  // gives +1-8095551234. Without a code the plus sign goes straight before the digits, and without
  // digits the result is null even when a code is known.
  test.each([
    ['39', '3471234567', '+393471234567'],
    ['1-684', '6331234', '+1-6846331234'],
    ['44-1481', '123456', '+44-1481123456'],
    ['1-809, 1-829, 1-849', '5551234', '+1-8095551234'],
    [null, '3471234567', '+3471234567'],
    ['39', '', null],
  ])('code %p and digits %p give %p', (code, digits, phone) => {
    // Rows list the code first, but the function takes the digits first.
    expect(composePhone(digits, code)).toBe(phone);
  });
});

/**
 * The optional fields start empty, and the spaces around the e-mail are deliberate: the bodies
 * below expect it trimmed.
 */
const form = (overrides: Partial<RegistrationFormValues> = {}): RegistrationFormValues => ({
  name: 'Nicolò',
  surName: "D'Amico",
  email: '  nicolo@example.com ',
  dob: '',
  gender: null,
  country: null,
  phone: '',
  ...overrides,
});

describe('registration bodies', () => {
  test('without date, gender, country or phone the password body leaves them out', () => {
    // An empty date stays as '' and a missing phone as null, while gender and country_iso do not
    // appear.
    expect(registrationBody({ ...form(), password: 'Abcdef1!' }, null)).toEqual({
      first_name: 'Nicolò',
      last_name: "D'Amico",
      email: 'nicolo@example.com',
      date_of_birth: '',
      phone: null,
      password: 'Abcdef1!',
    });
  });

  test('the password body keeps the documented key order with every field given', () => {
    const body = registrationBody(
      {
        ...form({
          dob: '2000-05-10',
          gender: { id: 2, title: 'Female' },
          country: { name: 'Italia', code: '39', iso: 'IT' },
          phone: '3471234567',
        }),
        password: 'Abcdef1!',
      },
      '39',
    );
    // toEqual ignores key order, so the order is checked through Object.keys, which lists text
    // keys in the order they were added.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'date_of_birth',
      'gender',
      'phone',
      'country_iso',
      'password',
    ]);
    // The gender goes out as its id and the country as its iso code; the country's dialling code
    // shows up only inside the phone number.
    expect(body).toEqual(
      expect.objectContaining({ gender: 2, phone: '+393471234567', country_iso: 'IT' }),
    );
  });

  // The empty surname is needed for the "Surname" fallback tested next.
  const info = new SocialUserInfo('Google', 'google-token', 'Ann', '', 'ann@example.com');

  test('a direct social registration registers an empty surname as "Surname"', () => {
    expect(directSocialBody(info)).toEqual({
      first_name: 'Ann',
      last_name: 'Surname',
      email: 'ann@example.com',
      provider: 'Google',
      access_token: 'google-token',
      username: 'ann',
    });
  });

  test('the completion body holds none of the optional keys while they are empty', () => {
    // The code '39' alone must not produce a phone. Unlike the password body, this one drops an
    // empty date and phone altogether. Object.keys would also reveal a key that is present with
    // the value undefined, which toEqual lets pass.
    const body = completionSocialBody(form(), info, 'ann', '39');
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'provider',
      'access_token',
      'username',
    ]);
  });

  // A name of nothing but spaces counts as empty, and the e-mail that replaces it is trimmed.
  test.each([
    ['ann.w', 'ann@example.com', 'ann.w'],
    ['', ' ann@example.com ', 'ann@example.com'],
    ['   ', 'ann@example.com', 'ann@example.com'],
  ])('the completion form checks user name %p with e-mail %p as %p', (name, email, checked) => {
    expect(completionUsername(name, email)).toBe(checked);
  });
});

describe('birth-date picker', () => {
  // The year is today's minus 18, from its first to its last day: 2026 gives 2008-01-01 to
  // 2008-12-31. Months count from 0 in Date, so 11 is December. The 23:30 row guards against a
  // shift into the next year through UTC, and 29 February 2028 leads to 2010, which has no such
  // day.
  test.each([
    [new Date(2026, 0, 1), '2008-01-01', '2008-12-31'],
    [new Date(2026, 11, 31, 23, 30), '2008-01-01', '2008-12-31'],
    [new Date(2028, 1, 29), '2010-01-01', '2010-12-31'],
  ])('on %p it opens at %p and allows no day after %p', (today, start, latest) => {
    expect(formatDay(defaultBirthDate(today))).toBe(start);
    expect(formatDay(latestBirthDate(today))).toBe(latest);
  });

  test('a start after the latest allowed day opens at that day', () => {
    const today = new Date(2026, 5, 15);
    // The picker opens at the earlier of the two days: 2026-06-15 is past the limit and becomes
    // 2008-12-31, while 2000-05-10 is kept.
    expect(formatDay(pickerStart(today, latestBirthDate(today)))).toBe('2008-12-31');
    const picked = parseDay('2000-05-10');
    expect(picked && formatDay(pickerStart(picked, latestBirthDate(today)))).toBe('2000-05-10');
  });

  test('a picked day reads back as the same local calendar day', () => {
    // Plain new Date('2000-05-10') means midnight UTC, which is still 9 May in time zones west of
    // it. The local getters make such a shift visible; month 4 is May.
    const day = parseDay('2000-05-10');
    expect(day?.getFullYear()).toBe(2000);
    expect(day?.getMonth()).toBe(4);
    expect(day?.getDate()).toBe(10);
    expect(parseDay('10/05/2000')).toBeNull();
  });
});

describe('tutorial swipes', () => {
  // A swipe counts from a distance of 90 on, the limit included: 200 to 110 is 'next' and 200 to
  // 290 is 'back', while 89 in either direction does nothing.
  test.each([
    [200, 111, null],
    [200, 110, 'next'],
    [200, 289, null],
    [200, 290, 'back'],
    [200, 200, null],
  ])('from %p to %p', (start, end, action) => {
    expect(swipeAction(start, end)).toBe(action);
  });
});
