/*
 * Runs the same three cases against the date picker on iOS and Android, where choosing a day works
 * differently. The gestures table hides that difference: each entry renders the picker and then
 * picks or dismisses in its platform's way, so the tests just check which callback ran.
 */
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerModal, type DatePickerModalProps } from '../DatePickerModal';

/**
 * Months count from zero: these are 1 January 2008 and 12 May 2007. They differ, so a picker that
 * handed back its opening value would fail the test.
 */
const opening = new Date(2008, 0, 1);
const picked = new Date(2007, 4, 12);

/**
 * Called anew in each test, so the two mock callbacks start with no recorded calls.
 */
function props(): DatePickerModalProps {
  return {
    visible: true,
    value: opening,
    maximumDate: new Date(2008, 5, 30),
    title: 'Date of birth',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    locale: 'en',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    testID: 'dob',
  };
}

// How a person picks a day and how they walk away, on each phone.
const gestures = {
  // A sheet with a spinner: the wheel moves a draft, Confirm or Cancel closes it.
  ios: {
    pick(given: DatePickerModalProps) {
      render(<DatePickerModal {...given} />);
      // Moves the draft only; the press on Confirm that follows is what hands the day over.
      fireEvent(screen.getByTestId('dob.picker'), 'onChange', {
        nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
      });
      fireEvent.press(screen.getByTestId('dob.confirm'));
    },
    dismiss(given: DatePickerModalProps) {
      render(<DatePickerModal {...given} />);
      fireEvent.press(screen.getByTestId('dob.cancel'));
    },
  },
  // The system's own dialog: nothing of the app is drawn.
  android: {
    pick(given: DatePickerModalProps) {
      // The answer has to be set before the render, because a visible picker opens the system
      // dialog as it mounts.
      mockAndroidDialogDateChange(picked);
      render(<DatePickerModal {...given} />);
    },
    dismiss(given: DatePickerModalProps) {
      mockAndroidDialogDismissal();
      render(<DatePickerModal {...given} />);
    },
  },
}[Platform.OS as 'ios' | 'android'];

describe(`the date picker on ${Platform.OS}`, () => {
  test('a picked day is handed to onConfirm', async () => {
    const given = props();
    gestures.pick(given);
    // The Android dialog answers through a promise, so the call may come after the render has
    // returned.
    await waitFor(() => expect(given.onConfirm).toHaveBeenCalledTimes(1));
    // Compares the calendar day and leaves out the time of day, which the picker need not keep.
    expect(jest.mocked(given.onConfirm).mock.calls[0][0].toDateString()).toBe(
      picked.toDateString(),
    );
    expect(given.onCancel).not.toHaveBeenCalled();
  });

  test('walking away calls onCancel and confirms nothing', async () => {
    const given = props();
    gestures.dismiss(given);
    await waitFor(() => expect(given.onCancel).toHaveBeenCalledTimes(1));
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  test('a hidden picker shows nothing and answers nothing', async () => {
    const given = { ...props(), visible: false };
    // An answer stands ready, so a dialog opened by mistake on Android would reach onConfirm and
    // fail the test.
    mockAndroidDialogDateChange(picked);
    render(<DatePickerModal {...given} />);
    // There is no event to wait for when nothing should happen. One turn of the timer queue lets
    // promises already settled run their callbacks before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('dob')).toBeNull();
    expect(given.onConfirm).not.toHaveBeenCalled();
  });
});
