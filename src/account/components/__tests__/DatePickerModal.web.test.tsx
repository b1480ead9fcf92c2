/*
 * Drives the rendered modal through its browser date field and its two buttons, then reads what
 * reaches the callbacks. Every test calls `props()` for fresh mocks, so call counts never carry
 * over. The field is found by the title text and the buttons by ids built on `dob`.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DatePickerModal, type DatePickerModalProps } from '../DatePickerModal';

/**
 * Months count from 0 in `Date`, so the value is 1 January 2008 and the limit 30 June 2008.
 */
function props(): DatePickerModalProps {
  return {
    visible: true,
    value: new Date(2008, 0, 1),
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

const field = () => screen.getByLabelText<HTMLInputElement>('Date of birth');
const confirm = () => screen.getByTestId('dob.confirm');

describe('the date picker on the web', () => {
  test("opens on the given day in the browser's date field, at most the latest day", () => {
    render(<DatePickerModal {...props()} />);
    expect(field().type).toBe('date');
    expect(field().value).toBe('2008-01-01');
    expect(field().max).toBe('2008-06-30');
  });

  test('a typed day is handed to onConfirm', () => {
    const given = props();
    render(<DatePickerModal {...given} />);
    fireEvent.change(field(), { target: { value: '2007-05-12' } });
    fireEvent.click(confirm());
    expect(given.onConfirm).toHaveBeenCalledTimes(1);
    // Comparing `toDateString()` ignores the time of day but demands the right local day: a date
    // parsed as UTC midnight would read as 11 May west of Greenwich.
    expect(jest.mocked(given.onConfirm).mock.calls[0][0].toDateString()).toBe(
      new Date(2007, 4, 12).toDateString(),
    );
  });

  test.each([
    ['after the latest day', '2008-07-01'],
    ['emptied', ''],
  ])('a day %s cannot be confirmed', (_case, typed) => {
    const given = props();
    render(<DatePickerModal {...given} />);
    fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(confirm());
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  test('Cancel calls onCancel and confirms nothing', () => {
    const given = props();
    render(<DatePickerModal {...given} />);
    fireEvent.click(screen.getByTestId('dob.cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    expect(given.onConfirm).not.toHaveBeenCalled();
  });
});
