/*
 * Draws the browser's date input and converts between Date and the "YYYY-MM-DD" text it works
 * with. The starting value and the maximum go out through isoDay; edits come back through dayOf,
 * as null when the field is empty.
 */
import type { ChangeEvent } from 'react';

import type { DatePickerService, DayFieldProps } from './types';

export type { DatePickerService, DayDialogOptions, DayFieldProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts because toISOString gives the UTC day, which can differ near
 * midnight. 5 March 2024 becomes "2024-03-05".
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The field's "YYYY-MM-DD" text as local midnight of that day; null for anything else. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Months count from 0, so "2024-03-05" becomes new Date(2024, 2, 5).
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The browser's own date field; its calendar follows the browser's language. */
function BrowserDayField({
  value,
  maximumDate,
  onChange,
  accessibilityLabel,
  look,
  testID,
}: DayFieldProps) {
  // With defaultValue the browser keeps the typed text, so a re-render does not overwrite a
  // half-entered date.
  return (
    <input
      type="date"
      defaultValue={isoDay(value)}
      max={isoDay(maximumDate)}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(dayOf(event.target.value))}
      style={{
        height: 48,
        padding: '0 12px',
        border: `1px solid ${look.borderColor}`,
        borderRadius: 30,
        fontFamily: look.fontFamily,
        fontSize: look.fontSize,
      }}
    />
  );
}

export const datePicker: DatePickerService = {
  presentation: 'panel',
  openDialog() {
    throw new Error('The web build draws its date field inside the app');
  },
  DayField: BrowserDayField,
};
