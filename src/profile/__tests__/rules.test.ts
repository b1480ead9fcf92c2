/*
 * Tests the plain functions behind the profile screens without rendering: banner and help address,
 * passport lines, form values and input filters, the request built from the form, and the ranking
 * layout. Most are tables of input and expected result, so a new edge case is one more row. The
 * form rules build on each other: a stored profile becomes form values, the values are checked for
 * problems, and then they become an update body and a picture step.
 */
import dayjs from 'dayjs';

import { acceptOnlyAlphanumeric } from '@/account';
import type { RankingEntry } from '@/home';
import { i18n } from '@/i18n';
import type { ActivePlanInfo } from '@/shop';

import { fakeUserProfile } from '@test/fixtures';
import { profileFormProblem } from '../hooks/useSaveProfile';
import { passportCode, passportGender, passportIssueDate, passportName } from '../passport';
import {
  acceptPhoneText,
  birthDateLabel,
  birthDatePickerStart,
  emptyProfileForm,
  formFromProfile,
  initialGenderOptions,
  pictureStep,
  updateBody,
  type ProfileFormValues,
} from '../profileForm';
import { bannerPlan, helpAddress, isRemotePlanPicture } from '../profileMenu';
import { experienceLabel, podiumColumns, podiumUsername, rankingRows } from '../ranking';

/**
 * Options are numbered by position from 1, so 1 is Male, 2 is Female and 3 is Other. Reordering
 * the titles would change which stored number each one stands for.
 */
const genders = initialGenderOptions(['Male', 'Female', 'Other']);

const profile = fakeUserProfile;

const plan = (id: number): ActivePlanInfo => ({
  inapp_product_id: id,
  title: `Plan ${id}`,
  image_url: `https://img.test/plan-${id}.png`,
});

describe('the active-plan banner', () => {
  test.each([
    ['no answer yet', undefined, null],
    ['an answer without plans', [], null],
    ['three plans', [plan(1), plan(2), plan(3)], 'Plan 1'],
  ])('%s: %s', (_case, plans, shown) => {
    // The `?? null` lets one expected value cover both a missing plan and a plan list that is not
    // there yet.
    expect(bannerPlan(plans)?.title ?? null).toBe(shown);
  });

  // Only an address that spells out https counts as remote. Plain http and an address without a
  // scheme are refused.
  test.each([
    ['https://img.test/plan.png', true],
    ['http://img.test/plan.png', false],
    ['//img.test/plan.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the picture %p loads from the web: %s', (image, remote) => {
    expect(isRemotePlanPicture(image)).toBe(remote);
  });
});

// The stored code becomes the last path segment, followed by a slash. Without a code the English
// page is used.
test.each([
  [null, 'https://help.vorlis.test/en/'],
  ['', 'https://help.vorlis.test/en/'],
  ['it', 'https://help.vorlis.test/it/'],
])('the help page for the stored language %p is %s', (code, address) => {
  expect(helpAddress('https://help.vorlis.test/', code)).toBe(address);
});

describe('the passport card', () => {
  // A number outside 1 to 3, such as 9, is treated like a missing gender and does not throw.
  test.each([
    [1, 'M'],
    [2, 'F'],
    [3, 'X'],
    [null, '-'],
    [undefined, '-'],
    [9, '-'],
  ])('gender %p reads %s', (gender, letter) => {
    expect(passportGender(gender)).toBe(letter);
  });

  // Without a wallet address the whole line is blank, so the 'PSP-' prefix never appears alone.
  test.each([
    [{ wallet_address: '0xabc' }, 'PSP-0xabc'],
    [{ wallet_address: '' }, ''],
    [{ wallet_address: null }, ''],
    [{}, ''],
    [null, ''],
  ])('the code line of %p is %p', (record, line) => {
    expect(passportCode(record)).toBe(line);
  });

  test.each([
    ['Rossi', 'Rossi'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('the name %p reads %p', (name, shown) => {
    expect(passportName(name)).toBe(shown);
  });

  test('the date of issue is the registration day, today when there is none', () => {
    // The timestamp has no zone and is read as local time, so the day is the 20th wherever the
    // test runs.
    expect(passportIssueDate('2025-11-20T10:00:00')).toBe('20-11-2025');
    expect(passportIssueDate(undefined)).toBe(dayjs().format('DD-MM-YYYY'));
    expect(passportIssueDate(null)).toBe(dayjs().format('DD-MM-YYYY'));
  });
});

describe('the profile form', () => {
  // The stored number is matched against the option IDs. An unknown one such as 7 selects nothing.
  test.each([
    [1, 'Male'],
    [2, 'Female'],
    [3, 'Other'],
    [null, null],
    [7, null],
  ])('a stored gender %p starts as %p', (gender, title) => {
    expect(formFromProfile(profile({ gender }), genders).gender?.title ?? null).toBe(title);
  });

  // A stored address is turned into the same shape as a picked file, with the first name as file
  // name and a fixed JPEG type. The picture step below relies on its uri being equal to the stored
  // address.
  test.each([
    [
      'https://img.test/giulia.png',
      { uri: 'https://img.test/giulia.png', type: 'image/jpeg', name: 'Giulia' },
    ],
    ['', null],
    [null, null],
  ])('a stored picture %p starts as %p', (profileImg, picture) => {
    expect(formFromProfile(profile({ profile_img: profileImg }), genders).picture).toEqual(picture);
  });

  test('the rest is copied, the password starts empty, a missing birth date is empty', () => {
    // Null phone and birth date become text, as the input fields expect. Gender and picture are
    // not compared here, since they have their own tables above.
    expect(formFromProfile(profile({ date_of_birth: null, phone: null }), genders)).toEqual(
      expect.objectContaining({
        first_name: 'Giulia',
        last_name: 'Rossi',
        email: 'demo@vorlis.app',
        phone: '',
        date_of_birth: '',
        password: '',
      }),
    );
  });

  // Parsing is strict: a day-first date is refused, and 30 February does not roll over into March.
  // The picker then opens at today. Months in Date count from 0, so 4 is May.
  test.each([
    ['1994-05-17', 'May 17, 1994', new Date(1994, 4, 17)],
    ['', '', 'today'],
    ['17-05-1994', '', 'today'],
    ['1994-02-30', '', 'today'],
  ])('the birth date %p shows %p and the picker opens at %p', (text, label, start) => {
    // Today is fixed and passed in, which keeps the fallback independent of the clock.
    const today = new Date(2026, 0, 15);
    expect(birthDateLabel(text)).toBe(label);
    expect(birthDatePickerStart(text, today)).toEqual(start === 'today' ? today : start);
  });

  test('the birth date row keeps English month names in Italian', async () => {
    await i18n.changeLanguage('it');
    expect(birthDateLabel('1994-05-17')).toBe('May 17, 1994');
    // The i18n instance is shared by the tests in this file, so English is restored for those that
    // follow.
    await i18n.changeLanguage('en');
  });
});

describe('input filters', () => {
  // One filter with the registration form.
  test.each([
    ["D'Amico", "D'Amico"],
    ['D’Amico', 'D’Amico'],
    ['Nicolò', 'Nicolò'],
    ['Ελένη', 'Ελένη'],
    ['Anna-Maria!', 'AnnaMaria'],
    ['J. R., jr', 'J. R., jr'],
    ['<b>Zoë</b>', 'bZoëb'],
  ])('the name %p keeps %p', (typed, kept) => {
    // Unwanted characters are dropped and the rest is kept. '<b>Zoë</b>' loses its brackets and
    // slash and becomes 'bZoëb'. Hyphens go too, while apostrophes, full stops, commas and spaces
    // stay.
    expect(acceptOnlyAlphanumeric(typed)).toBe(kept);
  });

  // Digits are kept, plus one leading '+'. In ' +39' the plus still counts as leading once the
  // blank is gone; in '39+340' it comes after digits and is dropped.
  test.each([
    ['+39 340-123 4567', '+393401234567'],
    ['340 123 4567', '3401234567'],
    [' +39', '+39'],
    ['39+340', '39340'],
    ['++39', '+39'],
    ['abc', ''],
  ])('the phone %p keeps %p', (typed, kept) => {
    expect(acceptPhoneText(typed)).toBe(kept);
  });
});

describe('the picture step', () => {
  const stored = 'https://img.test/giulia.png';
  const picked = { uri: 'file:///new.jpg', name: 'new.jpg', type: 'image/jpeg' };
  // Has the stored address as its uri, as formFromProfile builds it, and so stands for a picture
  // the user did not touch.
  const own = { uri: stored, name: 'Giulia', type: 'image/jpeg' };

  // A uri that differs from the stored address means upload, an equal one means nothing to do. A
  // missing picture means remove only if there was a stored one to delete.
  test.each([
    ['a new picture over the stored one', picked, stored, 'upload'],
    ['a new picture without a stored one', picked, null, 'upload'],
    ['a new picture over an empty address', picked, '', 'upload'],
    ['the stored picture kept', own, stored, 'none'],
    ['the stored picture deleted', null, stored, 'remove'],
    ['no picture at all', null, null, 'none'],
    ['no picture and an empty address', null, '', 'none'],
  ] as const)('%s', (_case, picture, profileImg, step) => {
    expect(pictureStep(picture, profileImg)).toBe(step);
  });
});

describe('the update body', () => {
  // Each row states only what differs from a form with names and an e-mail. That e-mail appears in
  // none of the expected bodies.
  const form = (overrides: Partial<ProfileFormValues>): ProfileFormValues => ({
    ...emptyProfileForm,
    first_name: 'Giulia',
    last_name: 'Rossi',
    email: 'new@vorlis.app',
    ...overrides,
  });

  test.each([
    [
      'nothing optional',
      form({}),
      { first_name: 'Giulia', last_name: 'Rossi', date_of_birth: null, phone: null },
    ],
    [
      'a gender, a date and a phone',
      form({ gender: { id: 3, title: 'Altro' }, date_of_birth: '1994-05-17', phone: '+39340' }),
      {
        first_name: 'Giulia',
        last_name: 'Rossi',
        date_of_birth: '1994-05-17',
        phone: '+39340',
        gender: 3,
      },
    ],
    [
      'a typed password',
      form({ password: 'Abcdef1!' }),
      {
        first_name: 'Giulia',
        last_name: 'Rossi',
        date_of_birth: null,
        phone: null,
        password: 'Abcdef1!',
      },
    ],
  ])('%s', (_case, values, body) => {
    // toStrictEqual also fails on keys set to undefined, which toEqual would let pass. This
    // matters because an unset date or phone is sent as null, while an unset gender or password
    // must be left out entirely.
    expect(updateBody(values)).toStrictEqual(body);
  });

  // Bound to English, so the expected messages do not depend on the language currently active.
  const t = i18n.getFixedT('en');
  // The password is checked only if something was typed, and the e-mail is not checked at all. A
  // name of two blanks counts as missing.
  test.each([
    ['a valid form', form({}), null],
    ['a valid typed password', form({ password: 'Abcdef1!' }), null],
    ['an e-mail that is not edited here', form({ email: 'not an address' }), null],
    ['a blank name', form({ first_name: '  ' }), 'Please enter your name'],
    ['an empty surname', form({ last_name: '' }), 'Please enter your surname'],
    ['a password of three letters', form({ password: 'abc' }), /^Min 8 Characters/],
  ])('%s', (_case, values, problem) => {
    const found = profileFormProblem(values, t);
    if (problem instanceof RegExp) expect(found).toMatch(problem);
    else expect(found).toBe(problem);
  });
});

describe('the ranking', () => {
  // Points fall as the ID rises, so entries listed by ID are also in ranking order; entry(1) has
  // 999 points.
  const entry = (id: number, overrides: Partial<RankingEntry> = {}): RankingEntry => ({
    id,
    username: `user${id}`,
    img_url: null,
    exp_points: 1000 - id,
    ...overrides,
  });

  test('the podium stands second, first and third, on pillars of 90, 120 and 60', () => {
    // A fourth entry is passed in to show that the podium takes no more than three. Each tuple
    // reads rank, entry ID and pillar height.
    const columns = podiumColumns([entry(1), entry(2), entry(3), entry(4)]);
    expect(columns.map((column) => [column.rank, column.entry?.id, column.pillarHeight])).toEqual([
      [2, 2, 90],
      [1, 1, 120],
      [3, 3, 60],
    ]);
  });

  test('with one entry the side columns are empty', () => {
    const columns = podiumColumns([entry(1)]);
    // The three columns are still there with a single entry, which stays in the middle with an
    // empty place on either side.
    expect(columns.map((column) => column.entry?.id ?? null)).toEqual([null, 1, null]);
    expect(columns.map((column) => podiumUsername(column.entry))).toEqual([
      '@none',
      '@user1',
      '@none',
    ]);
    expect(columns.map((column) => experienceLabel(column.entry))).toEqual([
      'none',
      '999 exp',
      'none',
    ]);
    expect(rankingRows([entry(1)])).toEqual([]);
  });

  test('the list numbers the entries below the podium from 4', () => {
    const list = [1, 2, 3, 4, 5].map((id) => entry(id));
    // Of five entries, the first three are left to the podium, so the first row holds entry 4 at
    // rank 4.
    expect(rankingRows(list).map((row) => [row.rank, row.entry.id])).toEqual([
      [4, 4],
      [5, 5],
    ]);
  });

  // Zero points read '0 exp', because 'none' is reserved for a missing entry. A missing user name
  // changes only the name and leaves the points readable.
  test.each([
    ['no user name', '@none', '999 exp', entry(1, { username: '' })],
    ['no points yet', '@user1', '0 exp', entry(1, { exp_points: 0 })],
  ])('an entry with %s reads %p and %p', (_case, name, exp, item) => {
    expect(podiumUsername(item)).toBe(name);
    expect(experienceLabel(item)).toBe(exp);
  });
});
