/*
 * Compares the English and Italian tables key by key, so that a translation cannot quietly lose a
 * key, a placeholder, a line break or an edge blank. Several checks filter the keys down to the
 * offenders and expect an empty list, which makes a failure print the names of the keys concerned.
 */
import { i18n } from '..';
import { en, type TranslationKey } from '../en';
import { it } from '../it';

const keys = Object.keys(en) as TranslationKey[];

/**
 * Splitting yields one piece more than there are matches: 'DAY {value}\nCOMPLETED' split at the
 * line break gives two pieces, so the count is 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

/**
 * `match` returns null when nothing is found; the empty array keeps `join` usable for texts
 * without placeholders.
 */
const placeholders = (text: string) => text.match(/\{\w+\}/g) ?? [];

const SAME_IN_BOTH: TranslationKey[] = [
  'no',
  'button_download',
  'field_username',
  'field_email',
  'field_password',
  'profile_settings_privacy',
  'shop_redeem_details_description',
];

describe('translation tables', () => {
  test('both tables hold the same keys', () => {
    expect(Object.keys(it).sort()).toEqual([...keys].sort());
  });

  test('every text is a non-empty string in both languages', () => {
    for (const key of keys) {
      expect(typeof en[key]).toBe('string');
      expect(it[key].trim()).not.toBe('');
      expect(en[key].trim()).not.toBe('');
    }
  });

  // Placeholders are compared in order of appearance, so the same names in a different order count
  // as a mismatch.
  test('each text keeps the same {value} placeholders in both languages', () => {
    const mismatched = keys.filter(
      (key) => placeholders(en[key]).join() !== placeholders(it[key]).join(),
    );
    expect(mismatched).toEqual([]);
    expect(placeholders(en.active_journey_end_day)).toEqual(['{value}']);
  });

  test.each(['en', 'it'] as const)('every key reads its own text through i18n in %s', (code) => {
    const table = code === 'en' ? en : it;
    // Binds the lookup to one language without switching the service, so there is nothing to reset
    // afterwards.
    const t = i18n.getFixedT(code);
    expect(keys.filter((key) => t(key) !== table[key])).toEqual([]);
  });

  test('each text keeps the same line breaks in both languages', () => {
    const mismatched = keys.filter((key) => count(en[key], '\n') !== count(it[key], '\n'));
    expect(mismatched).toEqual([]);
    expect(en.active_journey_end_day).toBe('DAY {value}\nCOMPLETED');
    expect(count(en.active_journey_complete_description, '\n')).toBe(2);
  });

  test('texts naming the app or its token keep the name in Italian', () => {
    for (const word of ['Vorlis', 'VORLIS']) {
      const missing = keys.filter((key) => en[key].includes(word) && !it[key].includes(word));
      // `word` is part of both objects only so that a failure shows which spelling was being
      // checked; `includes` is case-sensitive, hence the two passes.
      expect({ word, missing }).toEqual({ word, missing: [] });
    }
  });

  test.each(SAME_IN_BOTH)('%s reads the same in both languages', (key) => {
    expect(it[key]).toBe(en[key]);
  });

  test('blanks at the edges of texts that are joined to others are kept', () => {
    expect(en.button_save).toBe(' Save');
    expect(it.button_save.startsWith(' ')).toBe(true);
    expect(en.profile_settings_version).toBe('Version ');
    expect(it.profile_settings_version).toBe('Versione ');
  });

  test('the plan preview finds a text for every journey mode', () => {
    for (const mode of [1, 2, 3]) {
      // Mode 2, for example, needs the key `journey_generate_preview_2`. Looking in the English
      // keys is enough, because the first test holds the Italian table to the same set.
      expect(keys).toContain(`journey_generate_preview_${mode}`);
    }
  });
});
