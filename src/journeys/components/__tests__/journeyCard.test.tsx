/*
 * Checks the journey card of the home feed and the balance in the header by rendering them and
 * reading their texts by test id. Store changes are dispatched inside act, so the new render is
 * finished before the next assertion reads the screen. The card is checked for its state, reward,
 * dates and buttons, the header for its rounding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setVlsBalance } from '@/account';
import { initI18n } from '@/i18n';

import { renderWithProviders } from '@test/renderWithProviders';
import { setJourneyStateList } from '../../journeyStepsSlice';
import { JourneyState } from '../../types';
import { HeaderLogoView } from '../HeaderLogoView';
import { HomeFeedItem } from '../HomeFeedItem';
import { fakeDay, fakeJourney, fakeStage } from '@test/fixtures';

// The arrow returns the call's result, so if that is a promise Jest waits for it before the first
// test.
beforeAll(() => initI18n());

const states = [
  { id: 1, title: 'Saved', title_plural: 'Saved' },
  { id: 3, title: 'Completed', title_plural: 'Completed' },
];

describe('HomeFeedItem', () => {
  // The same mounted card goes from "Unknown" to "Saved", which also shows that it follows the
  // store when the list arrives late.
  test('a state with no entry in the list shows "Unknown"; a listed one its title', () => {
    const { store } = renderWithProviders(<HomeFeedItem item={fakeJourney()} />);
    expect(screen.getByTestId('journeys.travel.card.7.state')).toHaveTextContent('Unknown');
    act(() => {
      store.dispatch(setJourneyStateList(states));
    });
    expect(screen.getByTestId('journeys.travel.card.7.state')).toHaveTextContent('Saved');
  });

  // The first day gives 5 + 10 + 0 = 15 and the second adds 5, so a sum that stopped at the first
  // day would read 15, not 20.
  test('the reward pill sums every stage of every day', () => {
    const journey = fakeJourney({
      journey_days: [
        fakeDay({
          places: [
            fakeStage({ vls_reward: 5 }),
            fakeStage({ vls_reward: 10 }),
            fakeStage({ vls_reward: 0 }),
          ],
        }),
        fakeDay({ day: '2024-11-16', places: [fakeStage({ vls_reward: 5 })] }),
      ],
    });
    renderWithProviders(<HomeFeedItem item={journey} />);
    expect(screen.getByTestId('journeys.travel.card.7.reward')).toHaveTextContent('20 VORLIS');
  });

  // A single day is written in full, while a span writes month and year once, after its last day:
  // 30 November to 2 December reads "30 - 02 Dec 2024".
  test.each`
    days                            | language | text
    ${['2024-11-15']}               | ${'en'}  | ${'  15 Nov 2024'}
    ${['2024-11-15', '2024-11-17']} | ${'en'}  | ${'  15 - 17 Nov 2024'}
    ${['2024-11-30', '2024-12-02']} | ${'en'}  | ${'  30 - 02 Dec 2024'}
    ${['2024-11-15']}               | ${'it'}  | ${'  15 nov 2024'}
  `('days $days in $language read "$text"', ({ days, language, text }) => {
    const journey = fakeJourney({
      journey_days: (days as string[]).map((day) => fakeDay({ day })),
    });
    renderWithProviders(<HomeFeedItem item={journey} />, { language });
    // Compares the raw children because the two leading spaces matter here, and toHaveTextContent
    // normalises white space.
    expect(screen.getByTestId('journeys.travel.card.7.dates').props.children).toBe(text);
  });

  test.each([
    [JourneyState.SAVED, true],
    [JourneyState.ONGOING, true],
    [JourneyState.INTERRUPTED, true],
    [JourneyState.COMPLETED, false],
  ])('a journey in state %s has a Start button: %s', (stateId, hasStart) => {
    renderWithProviders(<HomeFeedItem item={fakeJourney({ journey_state_id: stateId })} />);
    // queryByTestId returns null for a missing button where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('journeys.travel.card.7.start') !== null).toBe(hasStart);
  });

  test('each button calls its own callback', () => {
    const onPress = jest.fn();
    const onStart = jest.fn();
    const onOptions = jest.fn();
    renderWithProviders(
      <HomeFeedItem
        item={fakeJourney()}
        onPress={onPress}
        onStart={onStart}
        onOptions={onOptions}
      />,
    );
    fireEvent.press(screen.getByTestId('journeys.travel.card.7.view'));
    fireEvent.press(screen.getByTestId('journeys.travel.card.7.start'));
    fireEvent.press(screen.getByTestId('journeys.travel.card.7.options'));
    // Comparing all three counts at once catches crossed callbacks: a start button wired to
    // onPress would give 2, 0, 1.
    expect([onPress, onStart, onOptions].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('HeaderLogoView', () => {
  // Balances are rounded down, not cut towards zero: 12.9 shows 12, and -0.5 shows -1 where
  // cutting would show 0.
  test.each([
    [12.9, '12 VORLIS'],
    [-0.5, '-1 VORLIS'],
    [0, '0 VORLIS'],
  ])('a balance of %s shows %s and follows every change', (balance, text) => {
    const { store } = renderWithProviders(<HeaderLogoView />);
    // Dispatched after the first render, so the text can be right only if the header reacts to the
    // store.
    act(() => {
      store.dispatch(setVlsBalance(balance));
    });
    expect(screen.getByTestId('journeys.header.balance')).toHaveTextContent(text);
  });
});
