import type { PlanDate } from '../types';

/** At most two days, start and end, in date order ("YYYY-MM-DD" texts). */
export type RangeSelection = readonly string[];

export type DayPaint = 'edge' | 'between';

/** Painted dates: the start, end or single day as 'edge', the days between as 'between'. */
export type RangePainting = Record<string, DayPaint>;

const MAX_SPAN_DAYS = 2;
const DAY_MS = 24 * 60 * 60 * 1000;

// Dates are handled as calendar days at UTC noon, so no time zone or clock change moves them.
const toTime = (date: string): number => Date.parse(`${date}T12:00:00Z`);
const toDate = (time: number): string => new Date(time).toISOString().slice(0, 10);
const daysBetween = (from: string, to: string): number =>
  Math.round((toTime(to) - toTime(from)) / DAY_MS);
const addDays = (date: string, days: number): string => toDate(toTime(date) + days * DAY_MS);

/** The device's local date as "YYYY-MM-DD": the earliest day that can be chosen. */
export function localToday(now: Date = new Date()): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

/**
 * A tap on a day: a chosen day is removed; otherwise the day becomes the end of a range from the
 * start, at most two days away on either side; the first tap starts a range. Days before today
 * change nothing.
 */
export function tapDay(selection: RangeSelection, tapped: string, today: string): RangeSelection {
  if (tapped < today) return selection;
  let next: string[];
  if (selection.includes(tapped)) {
    next = selection.filter((day) => day !== tapped);
  } else if (selection.length > 0) {
    const start = selection[0];
    const span = Math.max(-MAX_SPAN_DAYS, Math.min(MAX_SPAN_DAYS, daysBetween(start, tapped)));
    next = [start, addDays(start, span)];
  } else {
    next = [tapped];
  }
  return [...new Set(next)].sort();
}

/** The range as the wizard receives it: start, end, then the days between in date order. */
export function rangeOutput(selection: RangeSelection): PlanDate[] {
  if (selection.length === 0) return [];
  const [start, end] = selection;
  if (end === undefined) return [{ dateString: start, isStart: true, isEnd: false }];
  const between: PlanDate[] = [];
  for (let day = addDays(start, 1); day < end; day = addDays(day, 1)) {
    between.push({ dateString: day, isStart: false, isEnd: false });
  }
  return [
    { dateString: start, isStart: true, isEnd: false },
    { dateString: end, isStart: false, isEnd: true },
    ...between,
  ];
}

/** A reported range painted: one day, or the flagged ends, as edges; the rest between. */
export function paintDays(days: readonly PlanDate[]): RangePainting {
  const painting: RangePainting = {};
  for (const day of days) {
    painting[day.dateString] = days.length === 1 || day.isStart || day.isEnd ? 'edge' : 'between';
  }
  return painting;
}
