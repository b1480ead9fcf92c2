/*
 * Checks the photo sheet from the pressed row to the callback the caller gets. A helper renders
 * and opens the sheet with mock callbacks; another presses a row and moves fake time past the
 * delay after which its action starts. The native picker's answer and the camera permission are
 * set through shared mocks, before the press that uses them. The expectations separate three
 * endings: a picture for setItem, one onClose when nothing came of it, and neither for rows with
 * their own handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/core/toasts';
import { errorReporting } from '@/platform/errorReporting';
import type { BaseBottomSheet } from '@/ui/components/modals/BaseBottomSheet';
import { colors } from '@/ui/theme';

import { pickerState, setPickerResult } from '@test/mocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { PhotoPickerBottomSheet, SHEET_ROW_DELAY_MS } from '../PhotoPickerBottomSheet';

// Replaces the two functions that show something and keeps the rest of the module real, so the
// tests can tell which toast was asked for without drawing it.
jest.mock('@/core/toasts', () => ({
  ...jest.requireActual('@/core/toasts'),
  showAlert: jest.fn(),
  showNotification: jest.fn(),
}));

const photo = {
  uri: 'file:///tmp/IMG_1.jpg',
  width: 900,
  height: 675,
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
};

// A row's action waits on a timer, so fake timers have to be installed before the row is pressed.
beforeEach(() => {
  jest.useFakeTimers();
  // Failures are logged as errors on purpose in some tests; the spy keeps them from being reported
  // and lets a test check that they arrive.
  jest.spyOn(errorReporting, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a test may replace even setItem or onClose, but the mocks returned
 * here would then no longer be the ones in use. The sheet is already open on return.
 */
function openPicker(
  props: Partial<React.ComponentProps<typeof PhotoPickerBottomSheet>> = {},
  language: 'en' | 'it' = 'en',
) {
  const sheet = createRef<BaseBottomSheet>();
  const setItem = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <PhotoPickerBottomSheet ref={sheet} setItem={setItem} onClose={onClose} {...props} />,
    { language },
  );
  act(() => sheet.current?.showModal());
  return { sheet, setItem, onClose, view };
}

/**
 * The backdrop has the button role as well, so it is filtered out. What remains are the labels in
 * drawing order, which lets the tests check the order of the rows along with their texts.
 */
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.testID !== 'photoPicker.backdrop')
    .map((node) => node.props.accessibilityLabel);

/**
 * The async act() matters: the timer starts a chain of promises (permission, camera, setItem), and
 * act() lets it settle before the test looks at the callbacks.
 */
async function choose(row: string) {
  fireEvent.press(screen.getByTestId(`photoPicker.${row}`));
  await act(async () => {
    jest.advanceTimersByTime(SHEET_ROW_DELAY_MS);
  });
}

describe('PhotoPickerBottomSheet rows', () => {
  test('a screen without a picture gets two rows', () => {
    openPicker();
    expect(rowTexts()).toEqual(['Take photo', 'Pick photo']);
  });

  test('with onDeletePhoto a third row in the alert colour; with onQrScan "Scan QR" comes first', () => {
    openPicker({ onDeletePhoto: jest.fn(), onQrScan: jest.fn() });
    expect(rowTexts()).toEqual(['Scan QR', 'Take photo', 'Pick photo', 'Delete photo']);
    expect(StyleSheet.flatten(screen.getByText('Delete photo').props.style).color).toBe(
      colors.alertColor,
    );
    expect(StyleSheet.flatten(screen.getByText('Take photo').props.style).color).toBe(
      colors.primaryTextColor,
    );
  });

  test('in Italian', () => {
    openPicker({ onDeletePhoto: jest.fn() }, 'it');
    expect(rowTexts()).toEqual(['Scatta foto', 'Scegli foto', 'Elimina foto']);
  });
});

describe('PhotoPickerBottomSheet taking a photo', () => {
  test('hides at once without onClose and opens the camera 500 ms later', async () => {
    setPickerResult({ canceled: false, assets: [photo] });
    const { setItem, onClose } = openPicker();
    fireEvent.press(screen.getByTestId('photoPicker.takePhoto'));
    await act(async () => {
      // Stops at 499 of the 500 ms; the single millisecond further down then has to open the
      // camera.
      jest.advanceTimersByTime(SHEET_ROW_DELAY_MS - 1);
    });
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    // The slide-out started with the press: the layer is gone before the camera opens.
    expect(screen.queryByTestId('photoPicker')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.9,
        presentationStyle: 'fullScreen',
      }),
    );
    expect(setItem).toHaveBeenCalledWith({ uri: photo.uri, name: 'IMG_1.jpg', type: 'image/jpeg' });
    expect(onClose).not.toHaveBeenCalled();
  });

  // The system status is 'denied' in both cases. canAskAgain makes the difference: true gives the
  // alert 'Permission denied', false gives 'Permission blocked'.
  test.each([
    ['denied', true],
    ['blocked', false],
  ])(
    'a %s camera permission (can ask again: %s) shows its name and closes',
    async (state, canAskAgain) => {
      pickerState.permission = { granted: false, status: 'denied', canAskAgain, expires: 'never' };
      const { setItem, onClose } = openPicker();
      await choose('takePhoto');
      expect(showAlert).toHaveBeenCalledWith('error', `Permission ${state}`);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
      expect(setItem).not.toHaveBeenCalled();
    },
  );

  // Cancelling is treated like a failure here: it is reported and closes the picker, but the user,
  // who caused it, sees no message.
  test('a cancelled camera shows no toast, reports the failure and calls onClose', async () => {
    setPickerResult({ canceled: true, assets: null });
    const { setItem, onClose } = openPicker();
    await choose('takePhoto');
    expect(showAlert).not.toHaveBeenCalled();
    expect(errorReporting.captureException).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a device without a camera shows "Camera is unavailable." and calls onClose', async () => {
    // Rejects for one call, with the error code that stands for a missing camera app. The toast
    // and onClose are both expected, since the picker still has to tell its caller that no picture
    // is coming.
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockRejectedValueOnce(
        Object.assign(new Error('No activity'), { code: 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT' }),
      );
    const { onClose } = openPicker();
    await choose('takePhoto');
    expect(showAlert).toHaveBeenCalledWith('error', 'Camera is unavailable.');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoPickerBottomSheet other rows', () => {
  test('"Pick photo" asks for no permission and hands on the first picture chosen', async () => {
    // Differs from the first picture in its uri, so the check below can tell which of the two was
    // handed on.
    const second = {
      ...photo,
      uri: 'file:///tmp/IMG_2.png',
      fileName: 'IMG_2.png',
      mimeType: 'image/png',
    };
    setPickerResult({ canceled: false, assets: [photo, second] });
    const { setItem, onClose } = openPicker();
    await choose('pickPhoto');
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith(expect.objectContaining({ uri: photo.uri }));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a cancelled library calls onClose without a toast', async () => {
    const { onClose } = openPicker();
    await choose('pickPhoto');
    expect(showAlert).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // "as const" keeps the names as literal types. The handler's name then serves as a computed key,
  // so one body tests both props.
  test.each([
    ['deletePhoto', 'onDeletePhoto'],
    ['scanQr', 'onQrScan'],
  ] as const)('"%s" runs %s 500 ms later and not onClose', async (row, handler) => {
    const action = jest.fn();
    const { onClose } = openPicker({ [handler]: action });
    fireEvent.press(screen.getByTestId(`photoPicker.${row}`));
    // The press itself must not run the handler; it waits until the sheet has had time to hide.
    expect(action).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(SHEET_ROW_DELAY_MS);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a backdrop press calls onClose once and neither setItem nor onDeletePhoto', async () => {
    const onDeletePhoto = jest.fn();
    const { setItem, onClose } = openPicker({ onDeletePhoto });
    fireEvent.press(screen.getByTestId('photoPicker.backdrop'));
    await act(async () => {
      // Four times the row delay, so an action started by mistake would have run by now.
      jest.advanceTimersByTime(2000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setItem).not.toHaveBeenCalled();
    expect(onDeletePhoto).not.toHaveBeenCalled();
  });

  test('a row chosen just before the screen goes away runs nothing', async () => {
    const { view } = openPicker();
    fireEvent.press(screen.getByTestId('photoPicker.takePhoto'));
    // Unmounting clears the waiting timer. Asking for the permission is the first thing takePhoto
    // does, so its absence after the full delay shows that the action never began.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(SHEET_ROW_DELAY_MS);
    });
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
