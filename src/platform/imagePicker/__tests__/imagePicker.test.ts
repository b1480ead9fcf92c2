/*
 * Checks the image picker's contract against mocked Expo results: how permission answers are
 * mapped, how large pictures are scaled and saved again, and how the web build loads its picker on
 * demand. Each case sets up its mock first, then calls the service and compares the answer. The
 * web cases import their module inside the test, so that module mocks and resets take effect.
 */
import { pickerState, setPickerResult } from '@test/mocks';
import { imagePicker } from '..';
import type { PickerOptions } from '../types';

const options: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 900,
  maxHeight: 900,
  quality: 0.9,
  presentation: 'fullScreen',
};

describe('imagePicker.requestCameraPermission', () => {
  // When not granted, canAskAgain decides between "denied" and "blocked", so an undetermined
  // status counts as denied.
  test.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
  ])('%o is %s', async (answer, expected) => {
    pickerState.permission = { ...answer, expires: 'never' };
    await expect(imagePicker.requestCameraPermission()).resolves.toBe(expected);
  });
});

describe('picked pictures fit within the requested size', () => {
  // For 4000x3000 the scale is min(1, 900/4000, 900/3000) = 0.225, which gives 900x675. 640x480
  // stays as it is because the scale is capped at 1.
  test.each([
    [4000, 3000, 900, 675],
    [1800, 1200, 900, 600],
    [1000, 3000, 300, 900],
    [900, 900, 900, 900],
    [640, 480, 640, 480],
  ])('%ix%i comes back as %ix%i', async (width, height, expectedWidth, expectedHeight) => {
    setPickerResult({
      canceled: false,
      assets: [
        { uri: 'file:///p.heic', width, height, fileName: 'p.heic', mimeType: 'image/heic' },
      ],
    });
    const answer = await imagePicker.launchLibrary(options);
    expect(answer).toMatchObject({
      status: 'picked',
      assets: [{ width: expectedWidth, height: expectedHeight }],
    });
  });

  test('a scaled picture is saved again as JPEG', async () => {
    setPickerResult({
      canceled: false,
      assets: [{ uri: 'file:///p.heic', width: 2000, height: 1000, fileName: 'p.heic' }],
    });
    const answer = await imagePicker.launchCamera(options);
    // Both the name and the type must change with the format, or a JPEG would go out labelled as
    // HEIC.
    expect(answer).toMatchObject({
      status: 'picked',
      assets: [{ uri: 'file:///p.heic.resized.jpg', fileName: 'p.jpg', mimeType: 'image/jpeg' }],
    });
  });
});

describe('the web build loads the picker on first use', () => {
  // A fresh module registry makes the next import run the web module again.
  afterEach(() => jest.resetModules());

  test('picks through the loaded picker', async () => {
    setPickerResult({
      canceled: false,
      assets: [{ uri: 'blob:p', width: 300, height: 200, fileName: 'p.png' }],
    });
    const { imagePicker: webPicker } = await import('../index.web');
    await expect(webPicker.launchLibrary(options)).resolves.toMatchObject({
      status: 'picked',
      assets: [{ uri: 'blob:p', width: 300, height: 200 }],
    });
  });

  // Offline, the picker's script cannot be fetched; the contract still answers.
  test.each(['launchCamera', 'launchLibrary'] as const)(
    '%s answers "failed" when the picker cannot be loaded',
    async (method) => {
      // Unlike jest.mock, doMock is not hoisted, so it must come before the import below.
      jest.doMock('../expoImagePicker', () => {
        throw new Error('Loading chunk failed');
      });
      const { imagePicker: webPicker } = await import('../index.web');
      await expect(webPicker[method](options)).resolves.toEqual({
        status: 'error',
        code: 'failed',
        message: 'Loading chunk failed',
      });
    },
  );
});
