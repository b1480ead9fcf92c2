/*
 * Covers both camera builds in one run by importing each index by its file name: the native one
 * for the permission words, the web one for how it sets up the QR reader. The barcode module is
 * mocked, so no WebAssembly is loaded and its setup call can be inspected.
 */
import { Camera } from 'expo-camera';
import { prepareZXingModule } from 'barcode-detector';

import { qrCamera } from '../index.native';
import { qrCamera as webQrCamera } from '../index.web';
import { zxingLocateFile } from '../zxingLocation';

jest.mock('barcode-detector', () => ({ prepareZXingModule: jest.fn() }));

describe('the camera permission', () => {
  test.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('%o is %s', async (answer, expected) => {
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ ...answer, status: 'denied', expires: 'never' } as never);
    await expect(qrCamera.requestPermission()).resolves.toBe(expected);
  });
});

describe('the QR reader of the web build', () => {
  test("finds its WebAssembly among the app's own files, never on the CDN", () => {
    const locate = zxingLocateFile('/app');
    expect(locate('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/')).toBe(
      '/app/wasm/zxing_reader.wasm',
    );
    // Files other than the .wasm keep the prefix the library passes in.
    expect(locate('zxing_reader.js', '/scripts/')).toBe('/scripts/zxing_reader.js');
  });

  test('points the reader at that file before it is first used', async () => {
    // Asking for permission is what loads the reader here, and loading it makes the
    // prepareZXingModule call read below.
    await expect(webQrCamera.requestPermission()).resolves.toBe('granted');
    const [options] = jest.mocked(prepareZXingModule).mock.calls[0] as [
      { overrides: { locateFile: (path: string, prefix: string) => string } },
    ];
    // The prefix offered by the library is ignored for the .wasm; with no base path set, the
    // address starts at /wasm.
    expect(options.overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      '/wasm/zxing_reader.wasm',
    );
  });
});
