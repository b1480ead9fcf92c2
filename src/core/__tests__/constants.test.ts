/*
 * Pins down three small helpers: which values count as empty, how the version text is put
 * together, and how two sources of settings are merged. The merge takes the native values first
 * and the script-side ones second, and the second source wins where it holds a usable text.
 */
import { buildConfig } from '../config';
import { buildAppVersion, isEmpty } from '../constants';

describe('isEmpty', () => {
  // The number 0 is empty but the text '0' is not, and an array holding one blank text is empty
  // while a plain {} is not.
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [NaN, true],
    ['', true],
    ['   ', true],
    [[], true],
    [[''], true],
    [['  '], true],
    ['0', false],
    [{}, false],
    [1, false],
    [true, false],
    ['abc', false],
    [['a'], false],
    [[1, 2], false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

test('APP_VERSION joins version and build without blanks', () => {
  expect(buildAppVersion('2.1.0', '45')).toBe('V2.1.0.45');
});

describe('config overlay', () => {
  test('the script-side value wins over the native one', () => {
    const config = buildConfig(
      { BASE_API_URL: 'https://native.example/api/', ENV: 'native' },
      { BASE_API_URL: 'https://script.example/api/' },
    );
    expect(config.BASE_API_URL).toBe('https://script.example/api/');
    expect(config.ENV).toBe('native');
  });

  test('missing and empty values fall back, ending as empty texts', () => {
    // The empty script-side value doesn't hide 'dsn'.
    const config = buildConfig({ SENTRY_DSN: 'dsn' }, { SENTRY_DSN: '', STRIPE_PK: undefined });
    expect(config.SENTRY_DSN).toBe('dsn');
    expect(config.STRIPE_PK).toBe('');
  });

  test('non-text values are ignored', () => {
    expect(buildConfig({ ENV: 3 }, {}).ENV).toBe('');
  });
});
