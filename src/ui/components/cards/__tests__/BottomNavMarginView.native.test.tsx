/*
 * Checks the height of the bottom margin view against the content state in the store, first for
 * preset states and then across live dispatches.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setContentActive, setContentInactive, type Content } from '@/contents';

import { renderWithProviders } from '@test/renderWithProviders';
import { BottomNavMarginView } from '../BottomNavMarginView';

/**
 * Queries the screen anew on each call, so a read after a dispatch sees the new height.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('margin').props.style).height;

describe('BottomNavMarginView', () => {
  // The heights add up: 30 as the base, 100 more with withNavHeight and 75 more with an active
  // guide, so both give 205.
  test.each([
    [false, false, 30],
    [true, false, 130],
    [false, true, 105],
    [true, true, 205],
  ])('withNavHeight %s, guide active %s: %d high', (withNavHeight, isActive, expected) => {
    renderWithProviders(<BottomNavMarginView withNavHeight={withNavHeight} testID="margin" />, {
      preloadedState: { content: { isActive } },
    });
    expect(height()).toBe(expected);
  });

  test('grows while a guide becomes active and shrinks when it ends', () => {
    const { store } = renderWithProviders(<BottomNavMarginView withNavHeight testID="margin" />);
    expect(height()).toBe(130);

    act(() => {
      store.dispatch(setContentActive({ id: 1 } as Content));
    });
    expect(height()).toBe(205);

    act(() => {
      store.dispatch(setContentInactive());
    });
    expect(height()).toBe(130);
  });
});
