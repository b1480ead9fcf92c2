import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

import { ZXING_WASM_FOLDER } from '../../src/platform/camera/zxingLocation';

const WASM_FILE = 'zxing_reader.wasm';

/**
 * Copies the QR reader's WebAssembly from node_modules into the exported web build, where the app
 * asks for it instead of the library's CDN. The file must be the one the reader's script was
 * built for: its checksum is the one the library ships.
 */
export function copyQrReaderWasm(distDir: string): string {
  const source = require.resolve(`zxing-wasm/reader/${WASM_FILE}`);
  const bytes = fs.readFileSync(source);
  const checksum = createHash('sha256').update(bytes).digest('hex');
  if (checksum !== ZXING_WASM_SHA256) {
    throw new Error(`${source} is not the QR reader's WebAssembly (sha256 ${checksum})`);
  }
  const target = path.join(distDir, ZXING_WASM_FOLDER, WASM_FILE);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  return target;
}
