/*
 * Checks the stage card and the small tile through their texts, styles and callbacks. The stage
 * card's tests share a helper that fills in a title and an address, so each names just the props
 * it is about. Several cases rest on the difference between undefined and a falsy value: a reward
 * of 0 or an isLocked of false is still something to show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { colors } from '@/ui/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { JourneyStageCard } from '../JourneyStageCard';
import { SmallCardItem } from '../SmallCardItem';

// The tests look for translated words such as "VIEW DETAILS", so the translations must be in place
// before the first render.
beforeAll(() => initI18n());

/**
 * The given props are spread last and override the defaults. Their type is read from the
 * component's own parameter, so it follows changes there, and the render result is returned for
 * tests that need rerender.
 */
const card = (props: Partial<Parameters<typeof JourneyStageCard>[0]> = {}) =>
  renderWithProviders(
    <JourneyStageCard title="Rialto" location="Sestiere San Polo, 30125 Venezia" {...props} />,
  );

describe('JourneyStageCard', () => {
  // Zero is a known reward and reads "None"; undefined removes the pill. A plain truthiness check
  // in the card would merge the two and fail the first row.
  test.each`
    reward       | pill
    ${0}         | ${'None'}
    ${12}        | ${'12 VORLIS'}
    ${undefined} | ${null}
  `('a reward of $reward shows the pill $pill', ({ reward, pill }) => {
    card({ reward });
    if (pill === null) expect(screen.queryByTestId('journeys.stageCard.reward')).toBeNull();
    else expect(screen.getByTestId('journeys.stageCard.reward')).toHaveTextContent(pill);
  });

  // The strip needs hasLock together with a known isLocked. False counts as known, so the second
  // row shows the strip and the first, with undefined, does not.
  test.each`
    hasLock  | isLocked     | strip
    ${true}  | ${undefined} | ${false}
    ${true}  | ${false}     | ${true}
    ${true}  | ${true}      | ${true}
    ${false} | ${true}      | ${false}
  `('hasLock $hasLock with isLocked $isLocked shows the lock strip: $strip', (row) => {
    card({ hasLock: row.hasLock, isLocked: row.isLocked });
    expect(screen.queryByTestId('journeys.stageCard.lock') !== null).toBe(row.strip);
  });

  // The card starts unlocked, so true is the state being asked for, not the one the card has.
  test('the lock switch reports the new value', () => {
    const onLockPress = jest.fn();
    card({ hasLock: true, isLocked: false, onLockPress });
    fireEvent.press(screen.getByTestId('journeys.stageCard.lock.switch'));
    expect(onLockPress).toHaveBeenCalledWith(true);
  });

  test('the lock switch, drawn 32 high, is still a 44 point target', () => {
    card({ hasLock: true, isLocked: false });
    // The test renderer computes no layout, so the measured height of 32 is sent by hand. Top and
    // bottom slop then have to add at least 12 together, for example 6 each, to reach 44.
    fireEvent(screen.getByTestId('journeys.stageCard.lock.switch'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 32 } },
    });
    // Queried after the event, so a slop that depends on the measured height is already in the
    // props.
    const { top, bottom } = screen.getByTestId('journeys.stageCard.lock.switch').props.hitSlop;
    expect(32 + top + bottom).toBeGreaterThanOrEqual(44);
  });

  // With both flags on, neither may cancel the other's style: ground and outline both differ from
  // those of the plain stage.
  test('a visited stage that the back-end added has both the visited ground and the outline', () => {
    card({ visited: true, isAdditional: true });
    expect(screen.getByTestId('journeys.stageCard')).toHaveStyle({
      backgroundColor: colors.visitedColor,
      borderColor: colors.tabTintColor,
    });
  });

  test('a plain stage is white with the grey outline', () => {
    card();
    expect(screen.getByTestId('journeys.stageCard')).toHaveStyle({
      backgroundColor: colors.accent,
      borderColor: colors.disableColor,
    });
  });

  test('a long address stays on one line, cut at its end', () => {
    // Forty repeats make 240 characters. No text is really laid out here, so the test checks the
    // props that cause the cut.
    card({ location: 'Calle '.repeat(40) });
    expect(screen.getByTestId('journeys.stageCard.address').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  test('"VIEW DETAILS" and the options button come with their callbacks only', () => {
    const onViewDetails = jest.fn();
    // A reward is passed so that the pill proves the card is drawn while the two buttons are
    // absent.
    const { rerender } = card({ reward: 5 });
    expect(screen.queryByTestId('journeys.stageCard.details')).toBeNull();
    expect(screen.queryByTestId('journeys.stageCard.options')).toBeNull();
    expect(screen.getByTestId('journeys.stageCard.reward')).toBeTruthy();

    // rerender takes a whole new element, so the helper's defaults do not apply and title,
    // location and reward are given again.
    rerender(
      <JourneyStageCard title="Rialto" location="" reward={5} onViewDetails={onViewDetails} />,
    );
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    expect(onViewDetails).toHaveBeenCalledTimes(1);
  });
});

describe('SmallCardItem', () => {
  // Relies on the touchable's disabled state, which the tile sets whenever onPress is missing.
  test('without onPress it ignores presses', () => {
    renderWithProviders(<SmallCardItem title="Day 1" />);
    expect(screen.getByTestId('journeys.smallCard')).toBeDisabled();
  });

  test('with onPress a press reaches it', () => {
    const onPress = jest.fn();
    renderWithProviders(<SmallCardItem title="Day 1" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('journeys.smallCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty title or description is not drawn; the sizes come from the first two entries', () => {
    const { rerender } = renderWithProviders(<SmallCardItem title="" description="" />);
    expect(screen.queryByTestId('journeys.smallCard.title')).toBeNull();
    expect(screen.queryByTestId('journeys.smallCard.description')).toBeNull();

    // The third size, 40, is there to be ignored: the description must take entry 1, which is 12,
    // and not the last one.
    rerender(<SmallCardItem title="3" description="stages" fontSize={[24, 12, 40]} />);
    expect(screen.getByTestId('journeys.smallCard.title')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByTestId('journeys.smallCard.description')).toHaveStyle({ fontSize: 12 });
  });
});
