/*
 * Checks the account forms' schemas and input filters against tables of values and expected
 * results. Schema cases go through `messages`, which turns a yup rejection into a plain record
 * with one message per field; the filters are called directly. Expectations name entries of the
 * same English table that the schemas are given, so rewording a translation breaks no case.
 */
import type { AnyObjectSchema } from 'yup';

import type { TranslationKey } from '@/i18n';
import { en } from '@/i18n/en';

import {
  acceptOnlyAlphanumeric,
  acceptOnlyDigits,
  acceptOnlyNumbers,
  editProfileValidationSchema,
  forgotPasswordValidationSchema,
  loginValidationSchema,
  PASSWORD_RULE_MESSAGE,
  registrationValidationSchema,
  socialRegistrationValidationSchema,
} from '../validation';

/**
 * The schemas take a translate function. Reading the English table directly spares these tests
 * from starting i18n.
 */
const t = (key: TranslationKey) => en[key];

/** The first message per field, as the forms show them; an empty record when all pass. */
async function messages(schema: AnyObjectSchema, values: object) {
  try {
    // With `abortEarly: false` yup runs through all the rules and gathers the failures in `inner`;
    // by default it would stop at the first one, and a form with three bad fields would show one
    // message.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // `??=` keeps the first message found for a path, so a field that breaks two rules still
      // yields one entry. An error without an `inner` list makes the loop throw, which fails the
      // test instead of passing for an empty record.
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

/**
 * Valid in all three fields, so a test that changes or adds one value gets messages about that
 * value alone.
 */
const person = { name: 'Giulia', surName: 'Rossi', email: 'giulia@example.com' };

describe('login rules', () => {
  test.each([
    ['three blanks as e-mail', { email: '   ', password: 'x' }, { email: en.error_enter_username }],
    ['a user name without "@"', { email: 'giulia', password: 'x' }, {}],
    ['an empty password', { email: 'giulia', password: '' }, { password: en.error_enter_password }],
    [
      'a password of blanks',
      { email: 'giulia', password: '  ' },
      { password: en.error_enter_password },
    ],
  ])('%s', async (_case, values, expected) => {
    // The whole record is compared, so an unexpected message on the other field fails the case
    // too.
    expect(await messages(loginValidationSchema(t), values)).toEqual(expected);
  });
});

describe('password recovery rules', () => {
  test.each([
    ['', en.error_enter_email],
    ['   ', en.error_enter_email],
    ['giulia', en.error_valid_email],
    ['giulia@', en.error_valid_email],
    [' giulia@example.com ', undefined],
  ])('e-mail %p', async (email, expected) => {
    // A passing address leaves no `email` entry, hence `undefined` in the last row, which also
    // shows that blanks around an address are tolerated.
    expect((await messages(forgotPasswordValidationSchema(t), { email })).email).toBe(expected);
  });
});

describe('registration password', () => {
  // The length rows sit right at the limits: `Ab1!` is 4 characters, so 28 more make 32, which
  // passes, and 29 more make 33, which is refused. At the lower end `Abcdef1!` has 8 and passes,
  // while `Abcde1!` has 7 and does not.
  test.each([
    ['empty', '', en.error_enter_password],
    ['nine, lower case only with a digit and "!"', 'abcdefg1!', PASSWORD_RULE_MESSAGE],
    ['the same with one upper-case letter', 'Abcdefg1!', undefined],
    ['exactly 8 of all four kinds', 'Abcdef1!', undefined],
    ['7 characters', 'Abcde1!', PASSWORD_RULE_MESSAGE],
    ['32 characters', `Ab1!${'x'.repeat(28)}`, undefined],
    ['33 characters', `Ab1!${'x'.repeat(29)}`, PASSWORD_RULE_MESSAGE],
    ['a blank inside', 'Abcd 1!xy', PASSWORD_RULE_MESSAGE],
    ['no special character', 'Abcdefg12', PASSWORD_RULE_MESSAGE],
    ['a special character outside the eight', 'Abcdefg1-', PASSWORD_RULE_MESSAGE],
    ['an accented letter', 'Àbcdefg1!', PASSWORD_RULE_MESSAGE],
    ['each of the eight specials', 'Aa1!@#$%^&*', undefined],
  ])('%s', async (_case, password, expected) => {
    const found = await messages(registrationValidationSchema(t), { ...person, password });
    expect(found.password).toBe(expected);
  });
});

describe('person fields of the registration forms', () => {
  // Each row pairs a schema with a function that completes the values, so that the password adds
  // no message of its own: a valid one for registration, none for the social form, and an empty
  // one for the profile editor, which accepts that.
  const schemas = [
    [
      'registration',
      (values: object) => ({ ...values, password: 'Abcdef1!' }),
      registrationValidationSchema,
    ],
    ['social completion', (values: object) => values, socialRegistrationValidationSchema],
    [
      'profile editor',
      (values: object) => ({ ...values, password: '' }),
      editProfileValidationSchema,
    ],
  ] as const;

  test.each(schemas)(
    '%s: every required field shows its own message',
    async (_name, withRest, schema) => {
      // The name is a single blank, not an empty string, so this also shows that blanks alone do
      // not satisfy a required field.
      expect(await messages(schema(t), withRest({ name: ' ', surName: '', email: '' }))).toEqual({
        name: en.error_enter_name,
        surName: en.error_enter_surname,
        email: en.error_enter_email,
      });
    },
  );

  test.each(schemas)(
    '%s: an invalid e-mail shows the format message',
    async (_name, withRest, schema) => {
      expect(
        await messages(schema(t), withRest({ ...person, email: 'giulia.example.com' })),
      ).toEqual({
        email: en.error_valid_email,
      });
    },
  );

  test('the completion form has no rule for the other fields', async () => {
    const values = { ...person, userName: '', phone: '', dob: '', gender: null, country: null };
    // Empty strings and nulls are both tried, since an untouched field may hold either; neither
    // may yield a message.
    expect(await messages(socialRegistrationValidationSchema(t), values)).toEqual({});
  });
});

describe('profile editor password', () => {
  // An empty password passes here, while the registration form answers it with
  // `error_enter_password`. Once something is typed, the usual password rule applies.
  test.each([
    ['empty', '', undefined],
    ['three lower-case letters', 'abc', PASSWORD_RULE_MESSAGE],
    ['a valid one', 'Abcdef1!', undefined],
  ])('%s', async (_case, password, expected) => {
    const found = await messages(editProfileValidationSchema(t), { ...person, password });
    expect(found.password).toBe(expected);
  });
});

describe('name filter', () => {
  // In the mixed row the hyphen, `!`, `#` and the emoji go but both blanks stay, which is why the
  // expected text ends in a blank. The decomposed row has an `o` followed by a separate combining
  // mark, so a filter that let only letters through would strip the accent.
  test.each([
    ['accented letters stay', 'Nicolò', 'Nicolò'],
    ['apostrophes stay, straight and typographic', "D'Amico D’Amico", "D'Amico D’Amico"],
    ['letters of other alphabets stay', 'Ελένη Сергей 日本', 'Ελένη Сергей 日本'],
    ['a decomposed accent stays with its letter', 'Nicolo\u0300', 'Nicolo\u0300'],
    ['commas, full stops, digits and blanks stay', 'J. R., 2nd', 'J. R., 2nd'],
    ['hyphens, symbols and emoji go, order kept', 'Anne-Marie! #1 😀', 'AnneMarie 1 '],
    ['tabs and line breaks go', 'Ann\tMarie\n', 'AnnMarie'],
  ])('%s', (_case, typed, kept) => {
    expect(acceptOnlyAlphanumeric(typed)).toBe(kept);
  });
});

describe('number filters', () => {
  test.each([
    ['', ''],
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.55', '12.55'],
    ['.5', '.5'],
  ])('acceptOnlyNumbers matches %p', (text, match) => {
    // The filter answers a match or null, and entry 0 is the matched text. An empty input gives
    // `''`, which `toBe` tells apart from the `undefined` that a null would lead to.
    expect(acceptOnlyNumbers(text)?.[0]).toBe(match);
  });

  // These rows mark the limits: two decimals at most, one point, no letters, no sign and no
  // leading blank. One bad character refuses the whole text; nothing is trimmed off to make it
  // fit.
  test.each(['12.555', '1.2.3', '12a', '-1', ' 1'])('acceptOnlyNumbers refuses %p', (text) => {
    expect(acceptOnlyNumbers(text)).toBeNull();
  });

  test('the phone filter keeps only the digits, in their order', () => {
    expect(acceptOnlyDigits('+39 347-123 45x67')).toBe('393471234567');
  });
});
