import { JourneyState, type Journey, type JourneyDay } from './types';

/** What the day picker does as it opens. */
export type DayPickerOpening =
  | { kind: 'start'; dayNumber: number; day: JourneyDay }
  | { kind: 'select'; dayNumber: number }
  | { kind: 'none' };

export const isOpenDay = (day: JourneyDay): boolean => day.state_id !== JourneyState.COMPLETED;

/** The device's date in local time, "YYYY-MM-DD". */
export function localDayText(now: Date = new Date()): string {
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const day = String(now.getDate()).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${day}`;
}

/** The open days with their position in the whole journey, completed days counted. */
export function openDaysOf(journey: Journey): { dayNumber: number; day: JourneyDay }[] {
  return journey.journey_days
    .map((day, index) => ({ dayNumber: index + 1, day }))
    .filter(({ day }) => isOpenDay(day));
}

/**
 * With a single open day there is nothing to choose, so the day starts at once; otherwise the
 * open day dated today is preselected.
 */
export function dayPickerOpening(journey: Journey, today: string): DayPickerOpening {
  const open = openDaysOf(journey);
  const [only] = open;
  if (open.length === 1 && only) {
    return { kind: 'start', dayNumber: only.dayNumber, day: only.day };
  }
  const dated = open.find(({ day }) => day.day === today);
  return dated ? { kind: 'select', dayNumber: dated.dayNumber } : { kind: 'none' };
}

/** The running day's flag: every other day of the journey is already completed. */
export function isLastOpenDay(journey: Journey): boolean {
  const completed = journey.journey_days.filter((day) => !isOpenDay(day)).length;
  return completed === journey.journey_days.length - 1;
}
