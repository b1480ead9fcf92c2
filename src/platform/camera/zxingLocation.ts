/** Where the exported web build serves the QR reader's WebAssembly, under the app's base. */
export const ZXING_WASM_FOLDER = 'wasm';

/**
 * The reader's file locator: its .wasm comes from the app's own files instead of the public CDN
 * that the library would fetch it from, so scanning works offline and loads nothing from outside.
 */
export function zxingLocateFile(baseUrl: string) {
  return (path: string, prefix: string) =>
    path.endsWith('.wasm') ? `${baseUrl}/${ZXING_WASM_FOLDER}/${path}` : prefix + path;
}
