/*
 * Tests the rules behind the travel screens without rendering or network: which day the picker
 * starts or preselects, whether one open day remains, how a span of dates reads, which points form
 * a day's route, and which of several answers may still be applied. Journeys and directions are
 * built in place and dates are passed in, so no expected result depends on the clock.
 */
import { JourneyState, type DayDirections } from '..';
import { dayPickerOpening, isLastOpenDay, localDayText } from '../dayPicker';
import { buildDayRoute } from '../dayRoute';
import { journeySpanText } from '../journeyDates';
import { createLatestGate } from '../journeyListLoads';
import { fakeDay, fakeJourney, fakeStages } from '@test/fixtures';

const { SAVED, ONGOING, COMPLETED, INTERRUPTED } = JourneyState;

/**
 * Takes [date, state] pairs in journey order; the expected dayNumber counts positions in this list
 * from 1, completed days included.
 */
const journeyOf = (...days: [string, number][]) =>
  fakeJourney({
    journey_days: days.map(([day, state]) =>
      fakeDay({ day, state_id: state, places: fakeStages([1]) }),
    ),
  });

describe('day picker at opening', () => {
  const today = '2027-04-03';

  // In these rows a day is open in any state but COMPLETED. A single open day gives start even
  // when its date is not today; several give select only if one of them is dated today.
  test.each([
    [
      'one open day starts it at once',
      journeyOf(['2027-04-01', SAVED]),
      { kind: 'start', dayNumber: 1 },
    ],
    [
      'the only open day of three starts at once with its own number',
      journeyOf(['2027-04-01', COMPLETED], ['2027-04-02', COMPLETED], ['2027-04-03', INTERRUPTED]),
      { kind: 'start', dayNumber: 3 },
    ],
    [
      'two open days preselect the one dated today',
      journeyOf(['2027-04-01', COMPLETED], ['2027-04-02', SAVED], [today, ONGOING]),
      { kind: 'select', dayNumber: 3 },
    ],
    [
      'two open days, neither today, select nothing',
      journeyOf(['2027-04-05', SAVED], ['2027-04-06', SAVED]),
      { kind: 'none' },
    ],
    [
      'a completed day dated today is never selected',
      journeyOf([today, COMPLETED], ['2027-04-04', SAVED], ['2027-04-05', SAVED]),
      { kind: 'none' },
    ],
    [
      'a journey whose days are all completed offers nothing',
      journeyOf(['2027-04-01', COMPLETED], ['2027-04-02', COMPLETED]),
      { kind: 'none' },
    ],
  ])('%s', (_name, journey, expected) => {
    expect(dayPickerOpening(journey, today)).toMatchObject(expected);
  });

  test('the started day is the journey day itself', () => {
    const journey = journeyOf(['2027-04-01', COMPLETED], ['2027-04-02', SAVED]);
    const opening = dayPickerOpening(journey, today);
    // Checks identity, not equality: the opening must hand on the element of journey_days itself.
    // If kind is not start, the left side is false and the check fails.
    expect(opening.kind === 'start' && opening.day).toBe(journey.journey_days[1]);
  });

  // Exactly one day left open gives true; none left gives false, as the last row shows.
  test.each([
    [[COMPLETED, COMPLETED, SAVED], true],
    [[COMPLETED, SAVED, SAVED], false],
    [[SAVED], true],
    [[COMPLETED, COMPLETED], false],
  ])('days %j: last open day %s', (stateIds, expected) => {
    const journey = journeyOf(
      ...stateIds.map((state, index): [string, number] => [`2027-04-0${index + 1}`, state]),
    );
    expect(isLastOpenDay(journey)).toBe(expected);
  });

  test("today is the device's local date", () => {
    // Month 0 is January. At 23:59 the UTC date is already the 10th in zones behind UTC, so a date
    // taken from UTC would fail there.
    expect(localDayText(new Date(2027, 0, 9, 23, 59))).toBe('2027-01-09');
  });
});

describe('journey dates', () => {
  // Month and year come from the last day alone, so 30 November to 2 December reads 30 - 02 Dec
  // 2024. Days in between do not show.
  test.each([
    [['2024-11-15'], 'en', '15 Nov 2024'],
    [['2024-11-15', '2024-11-16', '2024-11-17'], 'en', '15 - 17 Nov 2024'],
    [['2024-11-30', '2024-12-01', '2024-12-02'], 'en', '30 - 02 Dec 2024'],
    [['2024-11-30', '2024-12-01'], 'it', '30 - 01 dic 2024'],
    [[], 'en', ''],
  ])('%j in %s', (days, language, expected) => {
    expect(
      journeySpanText(
        days.map((day) => ({ day })),
        language,
      ),
    ).toBe(expected);
  });
});

describe("a day's route", () => {
  // The cast lets a test leave out end although the type requires it.
  const step = (geometry: [number, number][], end?: { lat: number; lng: number }) => ({
    end_location: end as { lat: number; lng: number },
    geometry: { coordinates: geometry },
  });
  const directions = (day: string, steps: ReturnType<typeof step>[][]): DayDirections => ({
    day,
    directions: { routes: [{ legs: steps.map((legSteps) => ({ steps: legSteps })) }] },
  });

  test('takes the first geometry pair as [lng, lat], else the end location, leg by leg', () => {
    const route = buildDayRoute(
      [
        directions('2027-04-02', [
          [
            step(
              [
                [12.1, 45.1],
                [12.9, 45.9],
              ],
              { lat: 1, lng: 1 },
            ),
            step([], { lat: 45.2, lng: 12.2 }),
          ],
          [step([[12.3, 45.3]])],
        ]),
      ],
      '2027-04-02',
    );
    // The first step has both sources and its geometry wins: [12.1, 45.1] becomes latitude 45.1,
    // longitude 12.1. Its second pair and its end location are not used.
    expect(route).toEqual({
      points: [
        { latitude: 45.1, longitude: 12.1 },
        { latitude: 45.2, longitude: 12.2 },
        { latitude: 45.3, longitude: 12.3 },
      ],
      failedSteps: 0,
    });
  });

  test('a step with neither is counted and skipped, the others still drawn', () => {
    const route = buildDayRoute(
      [directions('2027-04-02', [[step([], { lat: 45.2, lng: 12.2 }), step([]), step([])]])],
      '2027-04-02',
    );
    expect(route.points).toHaveLength(1);
    expect(route.failedSteps).toBe(2);
  });

  test.each([
    ['no entry for the day', [directions('2027-04-03', [[step([[12, 45]])]])]],
    ['an entry without routes', [{ day: '2027-04-02', directions: { routes: [] } }]],
    ['no directions at all', []],
  ])('%s gives no route', (_name, list) => {
    expect(buildDayRoute(list, '2027-04-02')).toEqual({ points: [], failedSteps: 0 });
  });
});

describe('answers out of order', () => {
  test('an answer older than the last one applied is dropped; a newer one always passes', () => {
    // Tickets rank by order of issue. Admitting the second makes the first stale, while the third
    // is newer than both, so a slow early request cannot overwrite fresher data.
    const gate = createLatestGate();
    const first = gate.ticket();
    const second = gate.ticket();
    const third = gate.ticket();
    expect(gate.admit(second)).toBe(true);
    expect(gate.admit(first)).toBe(false);
    expect(gate.admit(third)).toBe(true);
  });
});
