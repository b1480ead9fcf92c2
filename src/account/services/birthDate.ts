/** Users register as adults by calendar year: any day of a year allows births up to 18 years before. */
const ADULT_YEARS = 18;

/** The latest birth date the pickers allow: 31 December of the year 18 years back. */
export function latestBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - ADULT_YEARS, 11, 31);
}

/** Where the registration's picker opens before a date is confirmed: 1 January of that year. */
export function defaultBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - ADULT_YEARS, 0, 1);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as "YYYY-MM-DD". */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A "YYYY-MM-DD" text as local midnight of that day; null for anything else. */
export function parseDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A picker never opens past its latest date: a start after it opens at the latest date. */
export function pickerStart(wanted: Date, latest: Date): Date {
  return wanted.getTime() > latest.getTime() ? latest : wanted;
}
