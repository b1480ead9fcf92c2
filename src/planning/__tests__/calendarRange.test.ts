/*
 * Pins how taps on the calendar build a range of at most three days. tapDay turns the old
 * selection and one tap into a new selection, rangeOutput reports it as dated entries, and
 * paintDays gives each reported day its colour.
 */
import {
  localToday,
  paintDays,
  rangeOutput,
  tapDay,
  type RangeSelection,
} from '../wizard/calendarRange';
import { range } from './support/fixtures';

/**
 * Passed in as today, so the results do not depend on the clock.
 */
const TODAY = '2030-05-03';
const day = (n: number) => `2030-05-${String(n).padStart(2, '0')}`;

/** Taps the days in turn from an empty selection and gives the last report. */
function tapAll(...days: number[]) {
  let selection: RangeSelection = [];
  for (const n of days) selection = tapDay(selection, day(n), TODAY);
  return rangeOutput(selection);
}

// The report lists start, end and then the middle day: taps 10 and 15 clamp the end to 12 and give
// 10, 12, 11. An earlier tap on a full range counts back from its start, so 5 after 10 to 12 gives
// 8 to 10.
test.each<[string, number[], string[]]>([
  ['a first tap starts the range', [10], [day(10)]],
  ['a later day is clamped to two days after the start', [10, 15], [day(10), day(12), day(11)]],
  ['a day between becomes the end', [10, 15, 11], [day(10), day(11)]],
  ['an earlier day becomes the start', [10, 8], [day(8), day(10), day(9)]],
  ['tapping the start of a range leaves its end alone', [10, 12, 10], [day(12)]],
  ['tapping the end of a range leaves its start alone', [10, 12, 12], [day(10)]],
  [
    'far earlier: the range runs two days back from the start',
    [10, 12, 5],
    [day(8), day(10), day(9)],
  ],
  ['tapping the only day empties the range', [10, 10], []],
  ['a day before today does nothing', [2], []],
  ['a day before today keeps the range', [10, 2], [day(10)]],
  ['today itself can be chosen', [3, 4], [day(3), day(4)]],
])('%s', (_name, taps, dates) => {
  expect(tapAll(...taps).map((entry) => entry.dateString)).toEqual(dates);
});

test('the report flags the start and the end of the range only', () => {
  // Order matters here, so range() has to list its days in the same way, with the middle day last.
  expect(tapAll(10, 12)).toEqual(range(day(10), day(11), day(12)));
  // A lone day is a start but not yet an end.
  expect(tapAll(10)).toEqual([{ dateString: day(10), isStart: true, isEnd: false }]);
});

// The result is keyed by date, so the order of the days has no effect. A lone start is painted as
// an edge too.
test.each<[string, ReturnType<typeof range>, Record<string, string>]>([
  ['one day', range(day(10)), { [day(10)]: 'edge' }],
  ['two days', range(day(10), day(11)), { [day(10)]: 'edge', [day(11)]: 'edge' }],
  [
    'three days built again: the ends in the end colour, the middle in between',
    range(day(10), day(11), day(12)),
    { [day(10)]: 'edge', [day(11)]: 'between', [day(12)]: 'edge' },
  ],
])('painting %s', (_name, days, painting) => {
  expect(paintDays(days)).toEqual(painting);
});

test('today is the device local date', () => {
  // Months count from 0. Times close to midnight would expose a UTC date, which can fall a day
  // later at 23:30 or a day earlier at 0:05, depending on the time zone.
  expect(localToday(new Date(2030, 0, 3, 23, 30))).toBe('2030-01-03');
  expect(localToday(new Date(2030, 11, 31, 0, 5))).toBe('2030-12-31');
});
