/*
 * Checks the pure functions that turn wallet data into display text and bar sizes, without a store
 * or rendering. Three groups cover a token history row, a donation goal with its bar, and a city
 * pass. Most cases sit at the edges: missing names, unreadable dates, a zero goal and amounts
 * beyond the goal.
 */
import { cityPassTexts } from '../wallet/cityPass';
import {
  fullBarAmountOffset,
  goalAmount,
  goalShare,
  participantsLine,
} from '../wallet/donationGoal';
import { transactionRow } from '../wallet/transactionRows';
import type { TransactionInfo } from '../types';

/**
 * A complete earning of 50 that each case overrides in one or two fields, so a failing row points
 * at the field it changed.
 */
const movement = (overrides: Partial<TransactionInfo>): TransactionInfo => ({
  type_id: 2,
  vls_value: 50,
  created_at: '2023-04-10T09:30:00',
  shop_item: { name: 'Gondola ride discount' },
  ...overrides,
});

describe('a row of the token history', () => {
  // The value itself carries no sign; the type decides it. Type 1 turns 50 into "-50", while types
  // 0, 2 and 3 give a plus.
  test.each([
    ['spent (type 1)', { type_id: 1 }, '-50 VORLIS', true],
    ['earned (type 0)', { type_id: 0 }, '+50 VORLIS', false],
    ['earned (type 2)', { type_id: 2 }, '+50 VORLIS', false],
    ['earned (type 3)', { type_id: 3, vls_value: 200 }, '+200 VORLIS', false],
  ])('%s', (_case, overrides, amount, spent) => {
    expect(transactionRow(movement(overrides))).toMatchObject({ amount, spent });
  });

  // An absent item, a null name and an empty name share one fallback, so a plain null check on the
  // name would not be enough.
  test.each([
    ['the shop item name', { shop_item: { name: 'Coffee' } }, 'Coffee'],
    ['"title" without a shop item', { shop_item: undefined }, 'title'],
    ['"title" for a shop item without name', { shop_item: { name: null } }, 'title'],
    ['"title" for a shop item with an empty name', { shop_item: { name: '' } }, 'title'],
  ])('is labelled with %s', (_case, overrides, label) => {
    expect(transactionRow(movement(overrides)).label).toBe(label);
  });

  test.each([
    ['2023-04-10T09:30:00', '10/04/2023'],
    ['2023-12-01', '01/12/2023'],
    ['not a date', ''],
  ])('dates %s as %j', (createdAt, date) => {
    expect(transactionRow(movement({ created_at: createdAt })).date).toBe(date);
  });
});

describe('a donation goal bar', () => {
  // 250 of 1000 gives 25, and 1500 of 1000 would give 150 but is capped at 100. A target of 0 must
  // yield 0 instead of a division by zero.
  test.each([
    ['a quarter collected', 250, 1000, 25],
    ['more than the goal', 1500, 1000, 100],
    ['exactly the goal', 1000, 1000, 100],
    ['no goal set', 40, 0, 0],
    ['nothing collected', 0, 1000, 0],
  ])('%s fills %i %%', (_case, collected, target, share) => {
    expect(goalShare(collected, target)).toBe(share);
  });

  test('writes the collected amount, not the target, with two decimals', () => {
    expect(goalAmount('€', 250)).toBe('€250.00');
    expect(goalAmount('€', 1500)).toBe('€1500.00');
    expect(goalAmount('€', 6250.5)).toBe('€6250.50');
  });

  test('keeps the amount of a full bar on screen', () => {
    // A width of 390 less 120 leaves 270, room for the amount's text at the end of a full bar.
    expect(fullBarAmountOffset(390)).toBe(270);
  });

  // Zero counts as singular here, unlike usual English; the plural word passed in loses its "s"
  // for 0 and 1.
  test.each([
    [0, '0 participant'],
    [1, '1 participant'],
    [2, '2 participants'],
  ])('%i participants read %j', (count, line) => {
    expect(participantsLine(count, 'participants')).toBe(line);
  });
});

describe('a city pass', () => {
  test('names the pass after its city and dates it by month', () => {
    expect(
      cityPassTexts({ city_title: 'Florence', exp_points: 40, created_at: '2023-05-14T10:00:00' }),
    ).toEqual({
      name: 'Vorlis Florence Pass',
      confirmation: 'This pass is the confirmation of “Vorlis” given \n by Florence ',
      points: '40',
      issued: 'Vorlis Florence Pass from May 2023',
    });
  });

  // All three forms of a missing date must give null and not a text with an invalid month in it.
  test.each([[undefined], [null], ['']])(
    'without a date of issue (%p) has no last line',
    (date) => {
      expect(
        cityPassTexts({ city_title: 'Venice', exp_points: 0, created_at: date }).issued,
      ).toBeNull();
    },
  );
});
