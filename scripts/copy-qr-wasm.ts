import { copyQrReaderWasm } from './lib/qrReaderWasm';

// Usage: tsx scripts/copy-qr-wasm.ts [dist]
console.log(`QR reader: ${copyQrReaderWasm(process.argv[2] ?? 'dist')}`);
