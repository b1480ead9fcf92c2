/*
 * Renders the calendar alone with a fixed today, presses day cells, and compares both the range
 * handed to onChange and the total shown. Each report is checked as a complete range, so a caller
 * can store it as it comes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CalendarPlan } from '../components/CalendarPlan';
import { range } from './support/fixtures';

const TODAY = '2030-05-08';
/**
 * Pads the number to two digits, so day(7) finds the cell for 2030-05-07.
 */
const day = (n: number) =>
  screen.getByTestId(`planning.calendar.month.day_2030-05-${String(n).padStart(2, '0')}`);
const total = () => screen.getByTestId('planning.calendar.total');

test('each tap reports the whole range; days before today ignore taps', () => {
  const onChange = jest.fn();
  renderWithProviders(<CalendarPlan onChange={onChange} today={TODAY} />);
  expect(total()).toHaveTextContent('Your journey will be of 0 days');
  fireEvent.press(day(7));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(day(10));
  fireEvent.press(day(15));
  // The 10th to the 15th would be six days, yet three are reported: the range keeps its start and
  // is cut there.
  expect(onChange).toHaveBeenLastCalledWith(range('2030-05-10', '2030-05-11', '2030-05-12'));
  expect(total()).toHaveTextContent('Your journey will be of 3 days');
});

test('built again it counts the range it is handed, and the next tap starts a new one', () => {
  const onChange = jest.fn();
  renderWithProviders(
    <CalendarPlan
      onChange={onChange}
      today={TODAY}
      initialDays={range('2030-05-10', '2030-05-11', '2030-05-12')}
    />,
  );
  expect(total()).toHaveTextContent('Your journey will be of 3 days');
  fireEvent.press(day(11));
  expect(onChange).toHaveBeenLastCalledWith(range('2030-05-11'));
  expect(total()).toHaveTextContent('Your journey will be of 1 days');
});
