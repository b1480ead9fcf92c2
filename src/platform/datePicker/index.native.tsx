/*
 * Lets the user pick a day in one of two ways: on Android through a system dialog opened by a
 * call, elsewhere through an inline wheel that the caller frames. Both report through the caller's
 * callbacks, and nothing is remembered between uses.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerService, DayFieldProps } from './types';

export type { DatePickerService, DayDialogOptions, DayFieldProps } from './types';

function SpinnerField({ value, maximumDate, locale, onChange, testID }: DayFieldProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value}
      maximumDate={maximumDate}
      locale={locale}
      onChange={(_event, date) => date && onChange(date)}
      testID={testID}
    />
  );
}

/** Android shows its own dialog; iOS a wheel that the app puts in a sheet. */
export const datePicker: DatePickerService = {
  presentation: Platform.OS === 'android' ? 'dialog' : 'sheet',
  openDialog({ value, maximumDate, title, confirmText, cancelText, onConfirm, onCancel }) {
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      maximumDate,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, date) => {
        // Only a "set" event that carries a date confirms; a dismissal or the negative button ends
        // in onCancel.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
  },
  DayField: SpinnerField,
};
