/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { assetFile } from '@test/assets';
import { newAppIcons } from '../images';

const ROOT = path.resolve(__dirname, '../../../..');

/**
 * `rgba` packs a pixel as 0xRRGGBBAA, so `& 0xff` on the result gives its alpha.
 */
interface Png {
  width: number;
  height: number;
  rgba: (x: number, y: number) => number;
}

/** A minimal decoder for the 8-bit RGB(A) files that the generator writes. */
function decodePng(bytes: Buffer): Png {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (pos < bytes.length) {
    const length = bytes.readUInt32BE(pos);
    const type = bytes.toString('ascii', pos + 4, pos + 8);
    const body = bytes.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect(body[8]).toBe(8);
      // Colour type 2 is RGB and 6 is RGBA. Other types, such as palette pictures, become 0 and
      // fail the next check.
      channels = { 2: 3, 6: 4 }[body[9]] ?? 0;
      expect(channels).toBeGreaterThan(0);
    } else if (type === 'IDAT') {
      // The IDAT chunks are pieces of a single zlib stream, so they are inflated only after being
      // joined in order.
      data.push(body);
    }
    // Besides its body, a chunk has 4 bytes each of length, type and checksum.
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte, hence stride + 1: an RGBA picture 2 pixels wide has a
    // stride of 8, so row 1 starts at raw[9].
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      // The neighbours are read from the decoded pixels, so rows and bytes must be handled in
      // order. Outside the picture they count as 0.
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. For
      // 10, 20 and 15 the estimate is 15, so upLeft wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      // Sums wrap at 256: 250 + 10 is stored as 4.
      pixels[y * stride + i] = (value + predictor) & 0xff;
    }
  }
  return {
    width,
    height,
    rgba: (x, y) => {
      const at = (y * width + x) * channels;
      const alpha = channels === 4 ? pixels[at + 3] : 255;
      // Shifting into the top bit makes the number negative; `>>> 0` turns it back, so opaque
      // white is 0xffffffff and not -1.
      return ((pixels[at] << 24) | (pixels[at + 1] << 16) | (pixels[at + 2] << 8) | alpha) >>> 0;
    },
  };
}

// Tinting paints every pixel that is not transparent: a disc behind the shape turns solid.
describe('pictures drawn tinted', () => {
  test.each([
    'discoverReward',
    'statusPlanned',
    'statusOngoing',
    'statusCompleted',
    'statusInterrupted',
  ] as const)('%s, tinted in the journey summary, is a shape on a transparent ground', (key) => {
    const png = decodePng(fs.readFileSync(path.join(ROOT, assetFile(newAppIcons[key]) ?? '')));
    let transparent = 0;
    let opaque = 0;
    let total = 0;
    for (let y = 0; y < png.height; y += 2) {
      for (let x = 0; x < png.width; x += 2) {
        total++;
        const alpha = png.rgba(x, y) & 0xff;
        if (alpha === 0) transparent++;
        if (alpha > 200) opaque++;
      }
    }
    // The corners are read on their own because steps of 2 miss the last column and row of an
    // even-sized picture.
    for (const [x, y] of [
      [0, 0],
      [png.width - 1, 0],
      [0, png.height - 1],
      [png.width - 1, png.height - 1],
    ]) {
      expect(png.rgba(x, y) & 0xff).toBe(0);
    }
    // A disc that fills a square leaves about 21% of it clear (1 - π/4), so it fails here even
    // though its corners are transparent.
    expect(transparent / total).toBeGreaterThan(0.3);
    expect(opaque).toBeGreaterThan(0);
  });
});
