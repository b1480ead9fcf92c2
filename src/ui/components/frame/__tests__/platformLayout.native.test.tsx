/*
 * Checks the layout values that differ by platform, choosing each expected value from Platform.OS,
 * so the same tests can run on iOS and on Android. They cover the two top spacers, the keyboard
 * handling of the frame and of the centred layer, and the room above a dialog's header.
 */
import { screen } from '@testing-library/react-native';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { setStatusBarHeight } from '@test/mocks';
import { renderWithProviders, testSafeAreaMetrics } from '@test/renderWithProviders';
import { BaseFunctionModal } from '../../modals/BaseFunctionModal';
import { CenteredLayer } from '../../modals/CenteredLayer';
import { BaseView } from '../BaseView';
import { MyStatusBar } from '../MyStatusBar';
import { SafeBaseView } from '../SafeBaseView';

const ios = Platform.OS === 'ios';

const heightOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle).height;

describe(`the frame on ${Platform.OS}`, () => {
  // First in the file: the spacer reads the bar's height once, when it is first drawn.
  test('the status-bar spacer is 40 under a notch on iOS and the system bar on Android', () => {
    // iOS gives 40 and not 44, because the spacer picks between two fixed heights by hasNotch();
    // Android takes the 31 from currentHeight as it is.
    setStatusBarHeight(44);
    StatusBar.currentHeight = 31;
    try {
      renderWithProviders(<MyStatusBar />);
      // The first View found is the component's root, which is the spacer itself.
      const [bar] = screen.UNSAFE_getAllByType(View);
      expect(heightOf(bar)).toBe(ios ? 40 : 31);
    } finally {
      // Cleared even when the expectation fails, so the 31 does not reach later tests.
      StatusBar.currentHeight = undefined;
    }
  });

  test('the safe-area spacer takes half the top inset on iOS and nothing on Android', () => {
    renderWithProviders(<SafeBaseView />);
    const [spacer] = screen.UNSAFE_getAllByType(View);
    expect(heightOf(spacer)).toBe(ios ? testSafeAreaMetrics.insets.top / 2 : 0);
  });

  test('fields are lifted above the keyboard by padding on iOS; Android resizes the window', () => {
    renderWithProviders(
      <BaseView testID="screen">
        <Text>content</Text>
      </BaseView>,
    );
    const body = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(body.props.behavior).toBe(ios ? 'padding' : undefined);
    expect(body.props.enabled).toBe(ios);
  });

  test('a centred layer pads above the keyboard only on iOS', () => {
    renderWithProviders(
      <CenteredLayer visible onDismiss={() => undefined} testID="layer">
        <Text>inside</Text>
      </CenteredLayer>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(
      ios ? 'padding' : undefined,
    );
  });

  test('a dialog with a header keeps 40 points above it on iOS only', () => {
    renderWithProviders(
      <BaseFunctionModal isOpen withHeader withHeaderMargin testID="dialog">
        <Text>inside</Text>
      </BaseFunctionModal>,
    );
    // The header block is recognised by its justifyContent alone, so changing that style breaks
    // this lookup even if the margin stays right.
    const [header] = screen
      .UNSAFE_getAllByType(View)
      .filter((node) => StyleSheet.flatten(node.props.style)?.justifyContent === 'flex-end');
    expect(StyleSheet.flatten(header.props.style).marginTop).toBe(ios ? 40 : undefined);
  });
});
