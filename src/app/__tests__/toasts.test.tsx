/*
 * Covers toasts from the call that shows one to the view that is drawn. The first group replaces
 * Toast.show and checks the options handed to it; the second draws the renderers of the toast
 * configuration, alone at first and then inside the real host. The last test joins both halves: an
 * error goes through the handler and the host shows the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';
import type { ToastConfigParams } from 'react-native-toast-message';

import { deviceInfo } from '@/platform/deviceInfo';

import { errorHandler, showAlert, showNotification } from '@/core/toasts';

import { toastConfig } from '../toastConfig';

// The icon font loads after the first draw.
const iconsLoaded = () => act(async () => undefined);

// The last test needs the real Toast.show, so the replacements made by the first group must not
// outlive their tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('showing toasts', () => {
  test('an alert sits at the bottom for 3 s', () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showAlert('success', 'Saved');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Saved',
        position: 'bottom',
        bottomOffset: 40,
        visibilityTime: 3000,
      }),
    );
  });

  // The offset depends on the notch: 48 with one, 24 without. Both placeholders in the title are
  // filled from the row in order.
  test.each([
    [true, 48],
    [false, 24],
  ])('a push message toast (notch %p) sits %p below the top for 10 s', (notch, offset) => {
    jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(notch);
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showNotification('Title', 'Body');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'notification',
        text1: 'Title',
        text2: 'Body',
        position: 'top',
        topOffset: offset,
        visibilityTime: 10000,
      }),
    );
  });
});

describe('toast renderers', () => {
  // Builds a full set of renderer parameters, so a test names only what it cares about. The
  // overrides are spread last and therefore win.
  const params = (overrides: Partial<ToastConfigParams<unknown>>): ToastConfigParams<unknown> => ({
    position: 'top',
    type: 'notification',
    isVisible: true,
    visibilityTime: 10000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: undefined,
    ...overrides,
  });

  test('a press on the notification toast calls onPress and then hides it', () => {
    const order: string[] = [];
    const shownParams = params({
      text1: 'New reward',
      text2: 'You earned 5 VORLIS',
      // Both callbacks write to one list, which shows their order and not merely that each was
      // called.
      onPress: () => order.push('press'),
      hide: () => order.push('hide'),
    });
    // The entries of the configuration are plain functions that return elements, so they are
    // called directly and wrapped in a fragment for rendering.
    render(<>{toastConfig.notification(shownParams)}</>);
    expect(screen.getByText('New reward')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast.notification'));
    expect(order).toEqual(['press', 'hide']);
  });

  test.each(['success', 'error'])('the %s toast shows its text', async (kind) => {
    render(<>{toastConfig[kind](params({ type: kind, text1: 'Done' }))}</>);
    await iconsLoaded();
    expect(screen.getByTestId(`toast.${kind}`)).toHaveTextContent(/Done/);
  });

  test('the host keeps only the last toast of a failure', async () => {
    render(<Toast config={toastConfig} />);
    const failure = new AxiosError(
      'Request failed',
      'ERR_BAD_RESPONSE',
      undefined,
      {},
      {
        status: 500,
        statusText: '',
        data: { error: 'Boom', message: 'Detail' },
        headers: {},
        config: { headers: new AxiosHeaders() },
      },
    );
    // The answer carries both an error and a message text, but neither may remain on screen. The
    // host holds one toast at a time, so the general text, shown last, is the one left.
    act(() => errorHandler(failure));
    await iconsLoaded();
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    expect(screen.queryByText('Boom')).toBeNull();
    expect(screen.queryByText('Detail')).toBeNull();
  });
});
