/*
 * Turns a text into a short uncompressed video in which every frame shows the same QR code. One
 * brightness plane is drawn pixel by pixel, joined to colour planes of constant grey, and that
 * single frame is repeated behind a one-line header.
 */
import fs from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

export type QrVideoOptions = { width?: number; height?: number; frames?: number };

const WHITE = 255;
const BLACK = 0;
const NO_COLOUR = 128;
const QUIET_ZONE = 4;

/** One grey frame with the QR code of `text` black on white in its middle. */
function lumaFrame(text: string, width: number, height: number): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The quiet zone counts only towards the size; the white background supplies it. A 21-module
  // code takes 29 cells, so at 640 by 480 the scale is floor(384 / 29) = 13 pixels a module.
  const cells = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(width, height) * 0.8) / cells);
  if (scale < 2) throw new Error('The frame is too small for this QR code');
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  const luma = Buffer.alloc(width * height, WHITE);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        // Paints one pixel row of one module; the end offset is exclusive, so neighbouring modules
        // meet without overlapping.
        luma.fill(
          BLACK,
          (top + row * scale + y) * width + left + column * scale,
          (top + row * scale + y) * width + left + (column + 1) * scale,
        );
      }
    }
  }
  return luma;
}

/**
 * Writes a still video of a QR code in the YUV4MPEG2 format that Chromium's fake camera plays
 * (`--use-file-for-fake-video-capture`); the browser loops it.
 */
export function writeQrVideo(text: string, file: string, options: QrVideoOptions = {}): string {
  const { width = 640, height = 480, frames = 3 } = options;
  const luma = lumaFrame(text, width, height);
  // Two planes at half width and half height, as 4:2:0 needs: 320 × 240 × 2 = 153,600 bytes at the
  // default size.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NO_COLOUR);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}
