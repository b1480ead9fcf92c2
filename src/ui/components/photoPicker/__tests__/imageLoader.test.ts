/*
 * Checks how the results of the native picker become a picture with uri, name and type, and how
 * failures become rejections with a reason. toPickedImage is tested on its own with a table; the
 * camera and library functions run against a mocked picker whose next answer is set first. Callers
 * can tell the failures apart by the reason, and a missing camera is the one failure here that
 * also shows a toast.
 */
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/core/toasts';

import { setPickerResult } from '@test/mocks';
import { capturedImage, capturedSelfie, getGalleryImage, toPickedImage } from '../imageLoader';

jest.mock('@/core/toasts', () => ({
  ...jest.requireActual('@/core/toasts'),
  showAlert: jest.fn(),
}));

/**
 * Has no file name or MIME type, as the tests using it bare look at the uri or the camera options
 * alone.
 */
const asset = { uri: 'file:///data/cache/IMG_7.jpg', width: 900, height: 675 };

describe('toPickedImage', () => {
  // A given name and type win over the uri: 'beach.png' is kept although the path ends in a.jpg.
  // Without them the last part of the path is used, so IMG_7.HEIC gives 'image/heic' in lower
  // case. A content uri ending in 42 has no extension and a data uri has no file name, so both
  // fall back to 'photo.jpg' and 'image/jpeg', even where the data uri says PNG.
  test.each([
    [{ fileName: 'beach.png', mimeType: 'image/png' }, 'file:///x/a.jpg', 'beach.png', 'image/png'],
    [{ fileName: null, mimeType: null }, 'file:///x/IMG_7.HEIC', 'IMG_7.HEIC', 'image/heic'],
    [
      { fileName: null, mimeType: null },
      'content://media/external/images/42',
      'photo.jpg',
      'image/jpeg',
    ],
    [{ fileName: null, mimeType: null }, 'data:image/png;base64,AAAA', 'photo.jpg', 'image/jpeg'],
  ])('names %o of %s as %s (%s)', (meta, uri, name, type) => {
    // toEqual also rejects extra fields, so the width and height must not be carried over.
    expect(toPickedImage({ uri, width: 1, height: 1, ...meta })).toEqual({ uri, name, type });
  });
});

describe('capturedImage', () => {
  test('resolves with the first picture, asking the camera for a 0.9 photo in full screen', async () => {
    setPickerResult({
      canceled: false,
      assets: [{ ...asset, fileName: 'IMG_7.jpg', mimeType: 'image/jpeg' }],
    });
    await expect(capturedImage()).resolves.toEqual({
      uri: asset.uri,
      name: 'IMG_7.jpg',
      type: 'image/jpeg',
    });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.9,
        presentationStyle: 'fullScreen',
        cameraType: 'back',
      }),
    );
  });

  test('the selfie opens the front camera', async () => {
    setPickerResult({ canceled: false, assets: [asset] });
    await capturedSelfie();
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front' }),
    );
  });

  // An answer that is not cancelled may still hold no picture. It must reject as 'no_picture'
  // instead of resolving with an undefined first asset.
  test.each([
    ['cancelled', { canceled: true as const, assets: null }],
    ['no_picture', { canceled: false as const, assets: [] }],
  ])('rejects without a toast when %s', async (reason, result) => {
    setPickerResult(result);
    await expect(capturedImage()).rejects.toMatchObject({ reason });
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('shows "Camera is unavailable." and rejects when the device has no camera', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(
      Object.assign(new Error('Failed to resolve activity'), {
        code: 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT',
      }),
    );
    // Both are expected: the user is told by the toast, and the caller by the reason.
    await expect(capturedImage()).rejects.toMatchObject({ reason: 'camera_unavailable' });
    expect(showAlert).toHaveBeenCalledWith('error', 'Camera is unavailable.');
  });

  test('any other failure rejects without a toast', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(new Error('disk full'));
    // The original message is kept on the rejection, so a log entry can still say "disk full".
    await expect(capturedImage()).rejects.toMatchObject({ reason: 'failed', message: 'disk full' });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('getGalleryImage', () => {
  test('resolves with the first of several pictures', async () => {
    // The second picture has a different uri, which makes a wrong choice visible.
    setPickerResult({
      canceled: false,
      assets: [asset, { ...asset, uri: 'file:///data/cache/IMG_8.jpg' }],
    });
    await expect(getGalleryImage()).resolves.toMatchObject({ uri: asset.uri });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.9 }),
    );
  });

  test('a library failure is never taken for a missing camera', async () => {
    // The message speaks of a camera, but the call was for the library. The reason must therefore
    // be 'failed', with no camera toast.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockRejectedValueOnce(new Error('Camera not available'));
    await expect(getGalleryImage()).rejects.toMatchObject({ reason: 'failed' });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
