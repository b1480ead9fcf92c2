/*
 * Pins the two rules behind the filter chips of the add-stage step: calculateEnabledFilter offers
 * a chip for each list that holds places, and filterLocal sorts, searches and cuts the list behind
 * one chip.
 */
import { calculateEnabledFilter, filterLocal, type StageLists } from '../wizard/addStageFilters';
import { place } from './support/fixtures';

const none: StageLists = { favourite: [], suggested: [], popular: [] };

// Chip ids do not follow the display order: All is 1, Favourites 2, Suggested 4 and Popular 3,
// hence [1, 2, 4, 3].
test.each<[string, Partial<StageLists>, number[]]>([
  ['a city with none of the lists shows only All', {}, [1]],
  [
    'every list gives its chip, in the order All, Favourites, Suggested, Popular',
    {
      favourite: [place(1)],
      suggested: [place(2)],
      popular: [place(3)],
    },
    [1, 2, 4, 3],
  ],
  ['only the lists that hold places', { popular: [place(3)] }, [1, 3]],
])('%s', (_name, lists, ids) => {
  expect(calculateEnabledFilter({ ...none, ...lists }).map((chip) => chip.id)).toEqual(ids);
});

describe('the local chips', () => {
  // The scores are out of order on purpose. Suggested runs down from 25 to 1, so cutting it before
  // sorting would keep the wrong places.
  const lists: StageLists = {
    favourite: [
      place(1, { title: 'Ponte di Rialto', score: 3 }),
      place(2, { title: 'PONTE degli Scalzi', score: 1 }),
      place(3, { title: 'Ca’ Pesaro', score: 2 }),
    ],
    suggested: Array.from({ length: 25 }, (_, i) => place(100 + i, { score: 25 - i })),
    popular: [
      place(4, { title: 'Museo', score: 9 }),
      place(5, { title: 'Museo Correr', score: 1 }),
    ],
  };

  // Favourites 1, 2 and 3 score 3, 1 and 2, which gives [2, 3, 1].
  test.each<[string, 2 | 3 | 4, string, number[]]>([
    ['Favourites, by ascending score', 2, '', [2, 3, 1]],
    ['Favourites, the text as typed: lower case misses capitals', 2, 'ponte', []],
    ['Favourites, the text matches case and all', 2, 'Ponte', [1]],
    ['Popular, titles containing the text', 3, 'Museo', [5, 4]],
  ])('%s', (_name, filter, text, ids) => {
    expect(filterLocal(filter, lists, text).map((p) => p.id)).toEqual(ids);
  });

  test('Suggested keeps the 20 with the lowest score', () => {
    const shown = filterLocal(4, lists, '');
    expect(shown).toHaveLength(20);
    expect(shown[0].score).toBe(1);
    // Scores 1 to 20 stay; 21 to 25, ids 104 down to 100, are cut.
    expect(Math.max(...shown.map((p) => p.score))).toBe(20);
  });
});
