import { dayjs } from '@/i18n/dates';

import type { JourneyDay } from './types';

const FULL = 'DD MMM YYYY';

/**
 * "15 Nov 2024" for one day; "30 - 01 Dec 2024" for several, the month and year of the last day
 * only; month names in the interface language.
 */
export function journeySpanText(
  days: readonly Pick<JourneyDay, 'day'>[],
  language: string,
): string {
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) {
    return '';
  }
  const end = dayjs(last.day).locale(language).format(FULL);
  return days.length === 1 ? end : `${dayjs(first.day).locale(language).format('DD')} - ${end}`;
}
