/*
 * Checks that the web build's QR reader fetches its WebAssembly from the app itself, first through
 * the locating function alone and then through the options handed to the mocked barcode module.
 */
import { prepareZXingModule } from 'barcode-detector';

import { qrCamera } from '..';
import { zxingLocateFile } from '../zxingLocation';

jest.mock('barcode-detector', () => ({ prepareZXingModule: jest.fn() }));

describe('the QR reader of the web build', () => {
  test("finds its WebAssembly among the app's own files, never on the CDN", () => {
    const locate = zxingLocateFile('/app');
    expect(locate('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/')).toBe(
      '/app/wasm/zxing_reader.wasm',
    );
    expect(locate('zxing_reader.js', '/scripts/')).toBe('/scripts/zxing_reader.js');
  });

  test('points the reader at that file before it is first used', async () => {
    // No view is rendered: the permission request alone must load the reader and configure it, so
    // the first recorded call already holds the options.
    await expect(qrCamera.requestPermission()).resolves.toBe('granted');
    const [options] = jest.mocked(prepareZXingModule).mock.calls[0] as [
      { overrides: { locateFile: (path: string, prefix: string) => string } },
    ];
    expect(options.overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      '/wasm/zxing_reader.wasm',
    );
  });
});
