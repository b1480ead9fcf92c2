/*
 * Checks the translation service, the date library that follows its language, and `fillValue`. The
 * tests share one service instance and one dayjs, so a language set by one would carry over to the
 * next without the reset after each test. The tests with an incomplete Italian table load a
 * separate copy of the service, so the shared one never sees the altered texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dayjs } from '../dates';
import { en, type TranslationKey } from '../en';
import { changeLanguage, currentLanguage, fillValue, i18n, initI18n } from '../i18n';
import { it } from '../it';

const keys = Object.keys(en) as TranslationKey[];

// The new initialisation also fires `languageChanged`, so the dates return to English together
// with the texts.
afterEach(() => {
  initI18n();
});

describe('translation service', () => {
  test('gives English texts as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('button_next')).toBe('Next');
  });

  test('gives the Italian table for "it"', async () => {
    await changeLanguage('it');
    expect(currentLanguage()).toBe('it');
    expect(keys.map((key) => i18n.t(key))).toEqual(keys.map((key) => it[key]));
  });

  test.each(['fr', 'xx', ''])('gives the English table for the code %p', async (code) => {
    // Starting from Italian matters: the service begins in English, so without this step the test
    // would pass even if `changeLanguage` ignored the code.
    await changeLanguage('it');
    await changeLanguage(code);
    expect(currentLanguage()).toBe('en');
    expect(keys.map((key) => i18n.t(key))).toEqual(keys.map((key) => en[key]));
  });

  test('leaves placeholders and special characters untouched', async () => {
    await changeLanguage('it');
    // A value is passed, yet `{value}` stays in the text: the service returns what is stored, and
    // filling in is left to `fillValue`.
    expect(i18n.t('journey_duration_total', { value: 3 })).toBe(
      'Il tuo viaggio durerà {value} giorni',
    );
    expect(i18n.t('tutorial_description_1')).toBe(it.tutorial_description_1);
    await changeLanguage('en');
    expect(i18n.t('first_journey_description')).toBe(en.first_journey_description);
    expect(i18n.t('forgot_description')).toContain("we'll send");
  });

  test('initI18n puts the language back to English', async () => {
    await changeLanguage('it');
    expect(i18n.t('button_next')).toBe('Avanti');
    initI18n();
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('button_next')).toBe('Next');
  });

  test('mounted screens redraw in the new language, also after a new initialisation', async () => {
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('navbar_profile_help')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Help')).toBeTruthy();
    await act(() => changeLanguage('it'));
    expect(screen.getByText('Assistenza')).toBeTruthy();
    // `initI18n` works synchronously on bundled texts, so a plain `act` is enough here, while the
    // language switches around it have to be awaited.
    act(() => initI18n());
    expect(screen.getByText('Help')).toBeTruthy();
    // Switching once more after the initialisation shows that the mounted component is still
    // subscribed to the service.
    await act(() => changeLanguage('it'));
    expect(screen.getByText('Assistenza')).toBeTruthy();
  });
});

describe('dates', () => {
  // A function, because a dayjs object keeps the locale it was created with; each call has to
  // build a new one to pick up the current language.
  const newYear = () => dayjs('2027-01-01').format('DD MMM YYYY, dddd');

  test.each([
    ['it', '01 gen 2027, venerdì'],
    ['en', '01 Jan 2027, Friday'],
    ['fr', '01 Jan 2027, Friday'],
  ])('follow the interface language %p', async (code, text) => {
    await changeLanguage('it');
    await changeLanguage(code);
    expect(newYear()).toBe(text);
  });

  test('go back to English with a new initialisation', async () => {
    await changeLanguage('it');
    initI18n();
    expect(newYear()).toBe('01 Jan 2027, Friday');
  });
});

describe('translation service with an incomplete Italian table', () => {
  // Evaluates `../i18n` again in an isolated module registry, with `italian` in place of the real
  // table. `doMock` is needed because `jest.mock` is hoisted and could not use the argument.
  async function loadWith(italian: Record<string, string>): Promise<typeof import('../i18n')> {
    let loaded: typeof import('../i18n') | undefined;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../it', () => ({ it: italian }));
      loaded = await import('../i18n');
    });
    // The mock registration outlives the isolated block, so it is lifted to give later imports the
    // real table.
    jest.dontMock('../it');
    if (!loaded) throw new Error('translation service did not load');
    return loaded;
  }

  test('a key missing in Italian gives its English text', async () => {
    // Drops one key and keeps the rest, so the two checks below show that the fallback works per
    // key and not for the whole table.
    const { button_next: _dropped, ...italian } = it;
    const service = await loadWith(italian);
    await service.changeLanguage('it');
    expect(service.i18n.t('button_next')).toBe('Next');
    expect(service.i18n.t('button_skip')).toBe('Salta');
  });

  test("texts written in the service's own syntax still come back verbatim", async () => {
    // Combines i18next's interpolation, nesting and HTML characters. Processing any of them would
    // change the string, and `value` is passed below so that interpolation would have something to
    // insert.
    const verbatim = 'Ciao {{value}} $t(yes) <b>&</b>';
    const service = await loadWith({ ...it, hi_user: verbatim });
    await service.changeLanguage('it');
    expect(service.i18n.t('hi_user', { value: 'x' })).toBe(verbatim);
  });
});

// The `$` case guards the replacer function in `fillValue`. With a plain replacement string, `$&`
// would insert the matched text and `$$` would shrink to one sign, giving 'at Caffè {value} $1 $.'
// instead.
describe('fillValue', () => {
  test.each([
    [
      'a place name',
      'You have successfully reached {value}',
      'Rialto',
      'You have successfully reached Rialto',
    ],
    ['a number', 'DAY {value}\nCOMPLETED', 2, 'DAY 2\nCOMPLETED'],
    ['only the first placeholder', '{value} and {value}', 'A', 'A and {value}'],
    ['replacement patterns kept literally', 'at {value}.', 'Caffè $& $1 $$', 'at Caffè $& $1 $$.'],
    ['a text without placeholder', 'no placeholder', 'x', 'no placeholder'],
    ['an empty value', 'empty {value}!', '', 'empty !'],
  ])('fills in %s', (_case, text, value, expected) => {
    expect(fillValue(text, value)).toBe(expected);
  });
});
