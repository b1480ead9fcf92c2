/*
 * Exercises a mounted frame from outside: its loader through a ref, its background, its push
 * messages and its header. Toasts are replaced by mocks, so a shown push message is read from the
 * calls of showNotification, and emitPushMessage stands for the arrival of a message. The exact
 * call counts hold only if the mocks enter each test without earlier calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showNotification } from '@/core/toasts';
import { colors } from '@/ui/theme';

import { emitPushMessage } from '@test/mocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { BaseView } from '../BaseView';

// The real module is spread first, so its other exports keep working and just the two named
// functions become mocks.
jest.mock('@/core/toasts', () => ({
  ...jest.requireActual('@/core/toasts'),
  showNotification: jest.fn(),
  showAlert: jest.fn(),
}));

/**
 * The frame's style is an array; flattening it gives the background that wins.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('BaseView loader', () => {
  test('show and hide are not counted: one hide clears any number of shows', () => {
    const frame = createRef<BaseView>();
    renderWithProviders(
      <BaseView ref={frame} testID="screen">
        <Text>content</Text>
      </BaseView>,
    );
    expect(screen.queryByTestId('screen.loader')).toBeNull();

    // Two shows before one hide tell a flag from a counter: a counter would still stand at 1 after
    // the hide and keep the loader up.
    act(() => {
      frame.current?.showLoader();
      frame.current?.showLoader();
    });
    expect(screen.getByTestId('screen.loader')).toBeTruthy();

    act(() => frame.current?.hideLoader());
    expect(screen.queryByTestId('screen.loader')).toBeNull();

    // A hide with the loader already down changes nothing and leaves the children in place.
    act(() => frame.current?.hideLoader());
    expect(screen.queryByTestId('screen.loader')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('BaseView background', () => {
  test('defaults to the accent colour', () => {
    renderWithProviders(<BaseView testID="screen" />);
    expect(background('screen')).toBe(colors.accent);
  });

  test('keeps the colour it was built with when the prop changes', () => {
    const { rerender } = renderWithProviders(
      <BaseView testID="screen" color={colors.tabsScreenBgColor} />,
    );
    // The rerender updates the same instance, so the constructor does not run again and the state
    // keeps the first colour.
    rerender(<BaseView testID="screen" color="#123456" />);
    expect(background('screen')).toBe(colors.tabsScreenBgColor);
  });
});

describe('BaseView foreground push messages', () => {
  const message = { notification: { title: 'New stage', body: 'Walk on' } };

  test('a mounted frame shows exactly the title and body', () => {
    renderWithProviders(<BaseView />);
    act(() => emitPushMessage(message));
    expect(showNotification).toHaveBeenCalledTimes(1);
    // The third argument is the tap handler, created anew for each message, so only its type can
    // be compared.
    expect(showNotification).toHaveBeenCalledWith('New stage', 'Walk on', expect.any(Function));
  });

  test('a message without a notification part shows nothing and does not throw', () => {
    renderWithProviders(<BaseView />);
    expect(() => act(() => emitPushMessage({ data: { kind: 'silent' } }))).not.toThrow();
    expect(showNotification).not.toHaveBeenCalled();
  });

  // One subscription left behind by any of the ten visits would be enough to make the later
  // message call showNotification.
  test('frames opened and closed ten times show nothing once unmounted', () => {
    for (let visit = 0; visit < 10; visit += 1) {
      renderWithProviders(<BaseView />).unmount();
    }
    act(() => emitPushMessage(message));
    expect(showNotification).not.toHaveBeenCalled();
  });

  // One message reaches the handler of both frames, which gives two toasts.
  test('each mounted frame shows the message', () => {
    renderWithProviders(
      <>
        <BaseView />
        <BaseView />
      </>,
    );
    act(() => emitPushMessage(message));
    expect(showNotification).toHaveBeenCalledTimes(2);
  });
});

describe('BaseView notifications that open the app', () => {
  // The SDK mock: the subscription's release is what an unmounted frame must call.
  const firebaseMessaging = jest.requireMock<
    (typeof import('@test/mocks/firebase'))['firebaseMessaging']
  >('@react-native-firebase/messaging');

  test('the message that opened the app is asked once per mount and shows no toast', async () => {
    // The answer holds for one call only, the one this frame makes when it mounts.
    firebaseMessaging.getInitialNotification.mockResolvedValueOnce({
      notification: { title: 'Reward', body: '5 VORLIS' },
    });
    renderWithProviders(<BaseView />);
    // An empty async act lets the promise started at mount settle first; without it the check for
    // no toast could pass before the message had arrived.
    await act(async () => undefined);
    expect(firebaseMessaging.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(showNotification).not.toHaveBeenCalled();
  });

  test('the opened-from-notification subscription is released at unmount', () => {
    const release = jest.fn();
    // This frame's subscription gets a release of its own, so the single call counted below comes
    // from its unmount.
    firebaseMessaging.onNotificationOpenedApp.mockReturnValueOnce(release);
    renderWithProviders(<BaseView />).unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe('BaseView header', () => {
  test('with a title and no back arrow the header holds the title alone, 48 high', () => {
    renderWithProviders(<BaseView testID="screen" hasHeader hasTitle title="Wallet" />);
    // The header's id is built from the frame's "screen", and the back arrow's id in turn from the
    // header's.
    const header = screen.getByTestId('screen.header');
    expect(StyleSheet.flatten(header.props.style).height).toBe(48);
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByTestId('screen.header.back')).toBeNull();
  });

  test.each([
    ['calls onGoBack when given', true],
    ['goes back through the navigation otherwise', false],
  ])('the back arrow %s', (_name, withHandler) => {
    // Both ways back are mocks, so the counts show that exactly one runs: onGoBack 1 and goBack 0
    // with a handler, 0 and 1 without.
    const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
    const onGoBack = jest.fn();
    renderWithProviders(
      <BaseView
        testID="screen"
        hasHeader
        hasBack
        navigation={navigation}
        onGoBack={withHandler ? onGoBack : undefined}
      />,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.props.testID).toBe('screen.header.back');
    expect(back.props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
    fireEvent.press(back);
    expect(onGoBack).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(withHandler ? 0 : 1);
  });
});
