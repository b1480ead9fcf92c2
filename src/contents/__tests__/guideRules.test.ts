/*
 * Pins down the plain functions behind the guide screens: price and time formatting, title search,
 * the choice of address for a replay, and the rules of a choice step. They are called directly
 * with values, without rendering or a store. In the choice rules the result of one call is fed
 * into the next, as pressing several options in a row would do.
 */
import { formatVlsPrice } from '../formatVlsPrice';
import { guidesWithTitle, replayAddressOf, searchGuides } from '../guideLists';
import { formatPlayerTime, formatRemainingTime } from '../playerTime';
import { nextChoice, pressChoice, storeChoice, type ChoiceType } from '../contentStepRules';
import type { Content, StoredContent } from '../types';

const guide = (id: number, title: string | null): Content => ({
  id,
  title,
  content: '',
  audio: `https://media.test/${id}.mp3`,
  image_url: null,
  unlocked: true,
});

describe('formatVlsPrice', () => {
  // The commas of the locale's format become dots. In en-US 1234.5 is first "1,234.5" and ends as
  // "1.234.5"; in it-IT four digits are not grouped, so only the decimal comma turns into a dot.
  test.each([
    [1500, 'en-US', '1.500'],
    [12500, 'it-IT', '12.500'],
    [250, 'en-US', '250'],
    [0, 'en-US', '0'],
    [1234.5, 'en-US', '1.234.5'],
    [1234.5, 'it-IT', '1234.5'],
  ])('%p in %s reads %p', (value, locale, expected) => {
    expect(formatVlsPrice(value, locale)).toBe(expected);
  });

  test('without a locale it follows the device', () => {
    expect(formatVlsPrice(1500)).toBe(new Intl.NumberFormat().format(1500).replace(/,/g, '.'));
  });
});

describe('player times', () => {
  // Fractions are cut, not rounded (59.9 stays at 00:59), and hours appear only from 3600 on,
  // unpadded. NaN and negative values read 00:00.
  test.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36_000, '10:00:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p s reads %s', (seconds, expected) => {
    expect(formatPlayerTime(seconds)).toBe(expected);
  });

  // The subtraction comes before the cut: 75 - 10.4 is 64.6, hence 01:04. A position past the end
  // gives 00:00.
  test.each([
    [0, 75, '01:15'],
    [10.4, 75, '01:04'],
    [0, 3725, '1:02:05'],
    [80, 75, '00:00'],
  ])('remaining from %p s of %p s reads %s', (position, duration, expected) => {
    expect(formatRemainingTime(position, duration)).toBe(expected);
  });
});

describe('guide lists', () => {
  const guides = [guide(1, 'Rialto Bridge'), guide(2, null), guide(3, 'The bridge of sighs')];

  // The second column is for guidesWithTitle, the third for searchGuides. They part only on the
  // empty text: untitled guide 2 is left out of the city list but kept among the unlocked. Case is
  // ignored.
  test.each<[string, number[], number[]]>([
    ['', [1, 3], [1, 2, 3]],
    ['BRIDGE', [1, 3], [1, 3]],
    ['sigh', [3], [3]],
    ['gondola', [], []],
  ])(
    'the text %p lists %p on a city list and %p among the unlocked',
    (text, cityList, unlocked) => {
      expect(guidesWithTitle(guides, text).map((entry) => entry.id)).toEqual(cityList);
      expect(searchGuides(guides, text).map((entry) => entry.id)).toEqual(unlocked);
    },
  );

  test('a guide is heard again from its file while it is downloaded, else from its audio', () => {
    const stored: StoredContent = { ...guide(1, 'Rialto'), localPath: 'file:///document/1.mp3' };
    expect(replayAddressOf(guide(1, 'Rialto'), [stored])).toBe('file:///document/1.mp3');
    // The list of downloads decides, not the guide passed in: this one carries a localPath, yet
    // with an empty list its audio address is used.
    expect(replayAddressOf(stored, [])).toBe('https://media.test/1.mp3');
  });
});

describe('choice step', () => {
  // After the name come the ids already chosen, the pressed id, the choice type and the limit.
  // Refused and ignored presses return no ids, so the caller keeps what it had.
  test.each<[string, number[], number, ChoiceType, number, ReturnType<typeof pressChoice>]>([
    ['single takes the pressed id', [4], 7, 'single', 1, { kind: 'chosen', ids: [7] }],
    ['single pressed again keeps it', [7], 7, 'single', 1, { kind: 'chosen', ids: [7] }],
    ['multiple adds below the limit', [4], 7, 'multiple', 2, { kind: 'chosen', ids: [4, 7] }],
    ['multiple drops a chosen id', [4, 7], 4, 'multiple', 2, { kind: 'chosen', ids: [7] }],
    ['multiple refuses a third of two', [4, 7], 9, 'multiple', 2, { kind: 'limit' }],
    ['another type changes nothing', [4], 7, 'other', 2, { kind: 'ignored' }],
  ])('%s', (_name, chosen, id, type, max, expected) => {
    expect(pressChoice(chosen, id, type, max)).toEqual(expected);
  });

  test('after a refusal, dropping one lets another in', () => {
    const full = [4, 7];
    expect(pressChoice(full, 9, 'multiple', 2).kind).toBe('limit');
    const dropped = pressChoice(full, 4, 'multiple', 2);
    // Checking the kind first lets the compiler see the ids; had the drop failed, the expression
    // would be false and the comparison would fail.
    expect(dropped.kind === 'chosen' && pressChoice(dropped.ids, 9, 'multiple', 2)).toEqual({
      kind: 'chosen',
      ids: [7, 9],
    });
  });

  test('"Next" hands on a choice only once something is chosen; a page keeps its last one', () => {
    expect(nextChoice(0, [])).toBeNull();
    expect(nextChoice(0, [3])).toEqual({ index: 0, choice_ids: [3] });
    // Choices are stored by page index, so a second answer for page 0 replaces the first and the
    // list still has one entry.
    const first = storeChoice([], 0, { index: 0, choice_ids: [3] });
    expect(storeChoice(first, 0, { index: 0, choice_ids: [5] })).toEqual([
      { index: 0, choice_ids: [5] },
    ]);
  });
});
