/*
 * Renders the day picker with a handmade journey and checks which days it lists, which one is
 * preselected and when it calls onStart. Day states and dates relative to today decide the
 * outcome: one open day starts at once, today is preselected, and otherwise the user must tap a
 * day. The callbacks are mocks, and the picker is rendered open from the start.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';

import { renderWithProviders } from '@test/renderWithProviders';
import { JourneySelectDayModal } from '../components/JourneySelectDayModal';
import { localDayText } from '../dayPicker';
import { JourneyState, type Journey } from '../types';
import { fakeDay, fakeJourney, fakeStages } from '@test/fixtures';

const { SAVED, COMPLETED } = JourneyState;

// The texts expected below come from the translations, which must be loaded before the first
// render.
beforeAll(() => initI18n());

/** Days dated from `firstOffset` days after today, one per state. */
function journeyWith(states: number[], firstOffset = 0): Journey {
  const days = states.map((state, index) => {
    const date = new Date();
    // setDate carries over month ends. With three states and an offset of -2 the days are the day
    // before yesterday, yesterday and today.
    date.setDate(date.getDate() + firstOffset + index);
    // Each day gets a different place id, 1 for the first and so on, so that days can be told
    // apart when onStart's arguments are compared.
    return fakeDay({ day: localDayText(date), state_id: state, places: fakeStages([index + 1]) });
  });
  return fakeJourney({ journey_days: days });
}

function renderPicker(journey: Journey) {
  const onStart = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <JourneySelectDayModal isOpen selectedJourney={journey} onStart={onStart} onClose={onClose} />,
  );
  return { onStart, onClose };
}

const row = (n: number) => `journeys.dayPicker.day.${n}`;
/**
 * Reads the state announced to screen readers, and throws if the day has no row.
 */
const isSelected = (n: number) => screen.getByTestId(row(n)).props.accessibilityState.selected;

describe('day picker', () => {
  test('with two open days and neither today, Start asks for a day until one is tapped', () => {
    const journey = journeyWith([SAVED, SAVED], 5);
    const { onStart } = renderPicker(journey);
    expect([isSelected(1), isSelected(2)]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('journeys.dayPicker.confirm'));
    expect(screen.getByTestId('journeys.dayPicker.error')).toHaveTextContent(
      'Select a day to start the journey',
    );
    expect(onStart).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(row(1)));
    expect(screen.queryByTestId('journeys.dayPicker.error')).toBeNull();
    fireEvent.press(screen.getByTestId('journeys.dayPicker.confirm'));
    // onStart gets the day number counted from 1, that day's object and the whole journey.
    expect(onStart).toHaveBeenCalledWith(1, journey.journey_days[0], journey);
  });

  test('completed days get no row, the others keep their number; today is preselected', () => {
    const journey = journeyWith([COMPLETED, SAVED, SAVED], -2);
    const { onStart } = renderPicker(journey);
    expect(screen.queryByTestId(row(1))).toBeNull();
    expect(screen.getByTestId(row(2))).toHaveTextContent('Day 2');
    // Day 3 is today. It is selected without a tap, so the confirm below starts it directly.
    expect([isSelected(2), isSelected(3)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('journeys.dayPicker.confirm'));
    expect(onStart).toHaveBeenCalledWith(3, journey.journey_days[2], journey);
  });

  test.each([
    ['a one-day journey', [SAVED], 1],
    ['the last open day of three', [COMPLETED, COMPLETED, SAVED], 3],
  ])('%s starts at once with its day number', (_name, states, dayNumber) => {
    // An offset of 3 keeps the open day away from today, so it starts because it is the only one
    // left and not because of its date.
    const journey = journeyWith(states, 3);
    const { onStart } = renderPicker(journey);
    // Nothing has been pressed; showing the picker is enough, and it must not start the day twice.
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onStart).toHaveBeenCalledWith(dayNumber, journey.journey_days[dayNumber - 1], journey);
  });

  test('a journey with every day completed lists no rows and never starts', () => {
    // The second day is today, but being completed it is not preselected, so confirming ends in
    // the error text.
    const { onStart } = renderPicker(journeyWith([COMPLETED, COMPLETED], -1));
    expect(screen.queryByTestId(row(1))).toBeNull();
    fireEvent.press(screen.getByTestId('journeys.dayPicker.confirm'));
    expect(screen.getByTestId('journeys.dayPicker.error')).toBeTruthy();
    expect(onStart).not.toHaveBeenCalled();
  });

  test('the close icon calls onClose only', () => {
    const { onStart, onClose } = renderPicker(journeyWith([SAVED, SAVED], 5));
    fireEvent.press(screen.getByTestId('journeys.dayPicker.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onStart).not.toHaveBeenCalled();
  });
});
