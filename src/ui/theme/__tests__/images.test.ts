/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { assetFile } from '@test/assets';
import { iconImages, images, newAppIcons } from '../images';

/**
 * Four levels up from this folder is the project root, which the paths given by assetFile are
 * relative to.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const tables = { images, iconImages, newAppIcons } as const;
type TableName = keyof typeof tables;

/**
 * One flat list of the three tables, so that each picture gets a test named after its table and
 * key.
 */
const entries = (Object.keys(tables) as TableName[]).flatMap((table) =>
  Object.entries(tables[table]).map(([key, source]) => ({ table, key, source })),
);

/**
 * A source without a file becomes a path ending in 'missing', so the read fails instead of landing
 * on the root folder.
 */
const fileOf = (source: unknown) => path.join(ROOT, assetFile(source) ?? 'missing');
const bytesOf = (source: unknown) => fs.readFileSync(fileOf(source));

/** Width and height from the header of a PNG or GIF file; null for anything else. */
function pictureSize(bytes: Buffer): { width: number; height: number } | null {
  // After the 8-byte signature come the first chunk's length and type, 4 bytes each, so the width
  // is at 16 and the height at 20, both big-endian.
  if (bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // GIF stores its sizes as little-endian 16-bit numbers right after the 6-character signature. A
  // file marked GIF87a is not matched and gives null.
  if (bytes.toString('ascii', 0, 6) === 'GIF89a') {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  return null;
}

/**
 * Delays are in milliseconds, in file order. `loops` is null when the file has no loop block, and
 * 0 means that it repeats forever.
 */
interface GifInfo {
  frames: number;
  delays: number[];
  loops: number | null;
}

function parseGif(bytes: Buffer): GifInfo {
  expect(bytes.toString('ascii', 0, 6)).toBe('GIF89a');
  const flags = bytes[10];
  // The signature and screen descriptor take 13 bytes. With the top flag bit set, a colour table
  // of 2 << n three-byte entries follows: flags 0x80 give n = 0, so 6 bytes, and the first block
  // is at 19.
  let pos = 13 + (flags & 0x80 ? 3 * (2 << (flags & 7)) : 0);
  const info: GifInfo = { frames: 0, delays: [], loops: null };
  // Each sub-block is a length byte and that many bytes of data; a zero length ends the run, and
  // `pos` is left just past it.
  const skipSubBlocks = () => {
    while (bytes[pos] !== 0) pos += bytes[pos] + 1;
    pos += 1;
  };
  while (pos < bytes.length) {
    const marker = bytes[pos];
    if (marker === 0x3b) return info;
    if (marker === 0x21) {
      const label = bytes[pos + 1];
      // The delay is stored in hundredths of a second, so a stored 10 becomes 100 ms.
      if (label === 0xf9) info.delays.push(bytes.readUInt16LE(pos + 4) * 10);
      // The 11-character name follows the block's size byte. After it come a sub-block length and
      // an id, which puts the loop count at offset 16.
      if (label === 0xff && bytes.toString('ascii', pos + 3, pos + 14) === 'NETSCAPE2.0') {
        info.loops = bytes.readUInt16LE(pos + 16);
      }
      // Only the marker and label are stepped over: the extension's fixed part starts with its own
      // length byte, so skipSubBlocks can walk it too.
      pos += 2;
      skipSubBlocks();
    } else if (marker === 0x2c) {
      info.frames += 1;
      const local = bytes[pos + 9];
      // Skips the 10-byte image descriptor, a local colour table if its flag is set, and the
      // code-size byte that precedes the pixel data.
      pos += 10 + (local & 0x80 ? 3 * (2 << (local & 7)) : 0) + 1;
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block 0x${marker.toString(16)} at ${pos}`);
    }
  }
  throw new Error('GIF has no trailer');
}

describe('picture tables', () => {
  test.each(entries.map((entry) => [`${entry.table}.${entry.key}`, entry] as const))(
    '%s loads a bundled picture with a size',
    (_name, { source }) => {
      expect(assetFile(source)).toMatch(/^assets\/images\/.+\.(png|gif)$/);
      const size = pictureSize(bytesOf(source));
      expect(size).not.toBeNull();
      expect(size!.width).toBeGreaterThan(0);
      expect(size!.height).toBeGreaterThan(0);
    },
  );

  test('holds the keys screens use, with their exact spellings', () => {
    expect(Object.keys(images)).toEqual(expect.arrayContaining(['vorlisHeaderLogo', 'successGif']));
    // The odd spellings are the real keys: changing one in the table alone breaks this test and
    // the screens that use it.
    expect(Object.keys(newAppIcons)).toEqual(
      expect.arrayContaining([
        'unlockCOntentGif',
        'discoundWhite',
        'lineDevider',
        'vorlisLogoOrange',
        'vorlisLogoLanguageSelect',
      ]),
    );
  });

  const tabPairs = [
    ['newAppIcons', 'navbarTravel', 'navbarTravelOrange'],
    ['newAppIcons', 'navbarDiscover', 'navbarDiscoverOrange'],
    ['newAppIcons', 'navbarScan', 'navbarScanOrange'],
    ['newAppIcons', 'navbarGuides', 'navbarGuidesOrange'],
    ['newAppIcons', 'navbarProfile', 'navbarProfileOrange'],
    ['iconImages', 'homeEmpty', 'homeFill'],
    ['iconImages', 'journeyEmpty', 'journeyFill'],
    ['iconImages', 'shopEmpty', 'shopFill'],
    ['iconImages', 'profileEmpty', 'profileFill'],
  ] as const;

  test.each(tabPairs)('%s %s and %s are different pictures', (table, unlit, lit) => {
    const pictures = tables[table] as Record<string, unknown>;
    // This compares file bytes, so it catches one file used for both states, but not the same
    // drawing saved twice in different encodings.
    expect(bytesOf(pictures[unlit]).equals(bytesOf(pictures[lit]))).toBe(false);
  });
});

describe('animations', () => {
  const gifKeys = [
    ['images', images.successGif],
    ['newAppIcons', newAppIcons.receiveVlsGif],
    ['newAppIcons', newAppIcons.unlockCOntentGif],
  ] as const;

  test.each(gifKeys)('%s: %s is a looping animated GIF', (_table, source) => {
    const info = parseGif(bytesOf(source));
    expect(info.frames).toBeGreaterThan(1);
    expect(info.delays).toHaveLength(info.frames);
    expect(Math.min(...info.delays)).toBeGreaterThan(0);
    expect(info.loops).toBe(0);
  });

  test('sees a single still frame as not animated', () => {
    // The smallest valid one-frame GIF.
    const still = Buffer.from(
      'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
      'base64',
    );
    // Checks the parser itself, so that the animation tests cannot pass because it counts too many
    // frames or invents a loop.
    const info = parseGif(still);
    expect(info.frames).toBe(1);
    expect(info.loops).toBeNull();
  });

  test('the licence of the icon pictures ships beside them', () => {
    const licence = fs.readFileSync(path.join(ROOT, 'assets/images/LICENSE.md'), 'utf8');
    expect(licence).toMatch(/Material Design Icons[\s\S]*Apache 2\.0/);
  });
});
