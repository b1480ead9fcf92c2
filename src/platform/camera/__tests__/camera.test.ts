/*
 * Checks how the two flags of a permission answer become one word: a refusal is 'denied' while
 * asking again is possible, and 'blocked' once it is not.
 */
import { Camera } from 'expo-camera';

import { qrCamera } from '..';

// The web build asks through the QR reader it loads first.
jest.mock('barcode-detector', () => ({ prepareZXingModule: jest.fn() }));

describe('the camera permission', () => {
  test.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('%o is %s', async (answer, expected) => {
    // The status stays 'denied' even in the granted row, so the flags alone decide.
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ ...answer, status: 'denied', expires: 'never' } as never);
    await expect(qrCamera.requestPermission()).resolves.toBe(expected);
  });
});
