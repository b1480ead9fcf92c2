/*
 * Checks the country table as plain data, then the search that runs over it. The table tests pin
 * its size, its two ends, the shape of the dialling codes and single rows looked up by iso. The
 * search tests pass the real table to searchCountries and compare the iso codes that come back,
 * order included, so an edit to a name in the table can break both halves.
 */
import { countriesJsonData } from '../countries/countriesJsonData';
import { countryRowTitle, searchCountries } from '../services/countrySearch';
import type { CountryOption } from '../types';

/**
 * Throws when the row is absent, so a lost country fails with its iso instead of an undefined read
 * later on.
 */
const byIso = (iso: string): CountryOption => {
  const row = countriesJsonData.find((country) => country.iso === iso);
  if (!row) throw new Error(`No row ${iso}`);
  return row;
};

const isosOf = (text: string) => searchCountries(countriesJsonData, text).map((row) => row.iso);

describe('the country table', () => {
  test('holds 240 rows from Afghanistan to Zimbabwe, with unique names and codes', () => {
    expect(countriesJsonData).toHaveLength(240);
    expect(countriesJsonData[0].iso).toBe('AF');
    expect(countriesJsonData[239].iso).toBe('ZW');
    expect(new Set(countriesJsonData.map((row) => row.iso)).size).toBe(240);
    expect(new Set(countriesJsonData.map((row) => row.name)).size).toBe(240);
  });

  test('every dialling code is digits, an area code after a hyphen, or such a list', () => {
    // The first entry may do without an area code, further ones may not: '7', '44-1481' and
    // '1-787, 1-939' match, while '1-787, 1' does not.
    const code = /^\d{1,3}(-\d{3,4})?(, \d{1,3}-\d{3,4})*$/;
    expect(countriesJsonData.filter((row) => !code.test(row.code))).toEqual([]);
  });

  test.each([
    ['IT', '39'],
    ['GB', '44'],
    ['CA', '1'],
    ['US', '1'],
    ['GG', '44-1481'],
    ['IM', '44-1624'],
    ['JE', '44-1534'],
    ['AS', '1-684'],
    ['DO', '1-809, 1-829, 1-849'],
    ['PR', '1-787, 1-939'],
    ['AQ', '672'],
    ['VA', '379'],
    ['XK', '383'],
    ['IO', '246'],
    ['KZ', '7'],
    ['RU', '7'],
    ['CX', '61'],
    ['CC', '61'],
    ['PN', '64'],
    ['SJ', '47'],
    ['EH', '212'],
    ['YT', '262'],
    ['RE', '262'],
    ['BL', '590'],
    ['MF', '590'],
    ['CW', '599'],
    ['AN', '599'],
    ['DE', '49'],
    ['JP', '81'],
    ['BR', '55'],
    ['IN', '91'],
    ['ZA', '27'],
  ])('%s dials %s', (iso, code) => {
    expect(byIso(iso).code).toBe(code);
  });

  test('the 23 places of the shared North American plan carry their area code', () => {
    // CA and US hold a plain '1' and fall out here; DO counts once although it lists three codes.
    const shared = countriesJsonData.filter((row) => row.code.startsWith('1-'));
    expect(shared).toHaveLength(23);
  });

  test('the name of LK is its ten code points, joiner included', () => {
    // Spreading splits by code point. The joiner 0x200d is invisible in an editor, so losing it
    // would go unnoticed without this list.
    expect([...byIso('LK').name].map((char) => char.codePointAt(0))).toEqual([
      0x0dc1, 0x0dca, 0x200d, 0x0dbb, 0x0dd3, 0x0020, 0x0dbd, 0x0d82, 0x0d9a, 0x0dcf,
    ]);
  });

  test('a row reads as its code in brackets and its name', () => {
    expect(countryRowTitle(byIso('IT'))).toBe('(IT) Italia');
  });
});

describe('country search', () => {
  // The text is taken literally and ignores case, but accents count: 'ö' finds what 'Ö' finds,
  // 'Osterreich' finds nothing. 'us' does not return US, so the iso itself is not searched.
  test.each([
    ['ital', ['IT']],
    ['ITAL', ['IT']],
    ['it', ['IO', 'VG', 'ER', 'GL', 'HT', 'IT', 'MR', 'MU', 'PN', 'KN', 'GB', 'US']],
    ['us', ['AU', 'MU']],
    ['.', ['VI']],
    ['(', []],
    ['Osterreich', []],
    ['Ö', ['AT']],
    ['ö', ['AT']],
  ])('%p finds %p', (text, isos) => {
    expect(isosOf(text)).toEqual(isos);
  });

  test('"island" finds the twelve names with Island or Islands, not Ísland', () => {
    const found = searchCountries(countriesJsonData, 'island');
    expect(found).toHaveLength(12);
    expect(found.every((row) => /Islands?/.test(row.name))).toBe(true);
    expect(found.map((row) => row.iso)).not.toContain('IS');
  });

  test('an empty text lists every row in table order', () => {
    expect(searchCountries(countriesJsonData, '')).toEqual(countriesJsonData);
  });
});
