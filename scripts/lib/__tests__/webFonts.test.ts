/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TextDecoder as NodeTextDecoder } from 'node:util';

import { iconGlyphs } from '../../../src/ui/components/text/iconSets';
import { makeWebFonts, TEXT_RANGES, type WebFont } from '../webFonts';

// Expo's jest set-up puts a UTF-8-only TextDecoder in place; the WOFF2 coder needs Node's.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;

/** The code points a font maps to glyphs (its cmap's format 4 or 12 subtable). */
async function codePointsOf(file: string): Promise<Set<number>> {
  // Loaded here and not at the top, because static imports are evaluated before the TextDecoder
  // assignment above. Converting to sfnt first lets the same table reader handle both the TTF and
  // the WOFF2 files.
  const { default: fontverter } = await import('fontverter');
  const font: Buffer = await fontverter.convert(fs.readFileSync(file), 'sfnt');
  // An sfnt file starts with a 12-byte header holding the table count at byte 4, followed by
  // 16-byte records: a four-letter tag, and the table's offset 8 bytes in. The third record, for
  // example, starts at 12 + 2 * 16 = 44.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    // Encoding records are 8 bytes each after a 4-byte header, and the offset in a record counts
    // from the start of the cmap, not of the file. Points of several subtables merge in one set,
    // so duplicates do no harm.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 12) {
      for (let group = 0; group < font.readUInt32BE(subtable + 12); group += 1) {
        const start = font.readUInt32BE(subtable + 16 + group * 12);
        const end = font.readUInt32BE(subtable + 20 + group * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    } else if (format === 4) {
      // The field at byte 6 is twice the segment count. All end codes come first, then two bytes
      // of padding, then all start codes: with 3 segments the ends start at byte 14 and the starts
      // at 16 + 6 = 22.
      const segments = font.readUInt16BE(subtable + 6) / 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = font.readUInt16BE(subtable + 14 + segment * 2);
        const start = font.readUInt16BE(subtable + 16 + segments * 2 + segment * 2);
        // Format 4 closes with a segment at 0xffff that stands for no character, so it is left out
        // of the set.
        for (let point = start; point <= end && point !== 0xffff; point += 1) points.add(point);
      }
    }
  }
  return points;
}

let dir: string;
let fonts: WebFont[];

// Made once for the whole file, since the tests only read the fonts.
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlis-fonts-'));
  fonts = await makeWebFonts(dir);
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * A function and not a constant, because `fonts` is filled only when beforeAll has run.
 */
const text = () => fonts.filter((font) => font.kind === 'text');

test('every text face gets a WOFF2 subset a fraction of its size, one of them primary', () => {
  expect(text().map((font) => path.basename(font.woff2))).toEqual(
    expect.arrayContaining(['Montserrat_400Regular.woff2', 'SourceSansPro_600SemiBold.woff2']),
  );
  for (const font of fonts) {
    expect(fs.readFileSync(font.woff2).toString('latin1', 0, 4)).toBe('wOF2');
    // A 160,000-byte TTF, for example, must come out below 20,000 bytes.
    expect(font.woff2Bytes).toBeLessThan(font.ttfBytes / 8);
  }
  // An exact list, so the test fails when no face is primary as well as when a second one is.
  expect(
    text()
      .filter((font) => font.primary)
      .map((font) => path.basename(font.woff2)),
  ).toEqual(['Montserrat_400Regular.woff2']);
});

test('the text subsets hold what English and Italian need and nothing of other scripts', async () => {
  // Each face covers what its own file covers in these ranges (a face may lack a rare sign).
  for (const font of text()) {
    const [full, subset] = await Promise.all([codePointsOf(font.ttf), codePointsOf(font.woff2)]);
    const wanted = [...full].filter((point) =>
      TEXT_RANGES.some(([first, last]) => point >= first && point <= last),
    );
    // Compared in both directions: first nothing beyond the wanted points, then none of them
    // missing. Listing the offending points, not just a boolean, makes a failure show which
    // characters are wrong.
    expect([...subset].filter((point) => !wanted.includes(point))).toEqual([]);
    expect(wanted.filter((point) => !subset.has(point))).toEqual([]);
    // These signs are demanded outright. The comparison with the full font would pass even if a
    // sign were absent from both files or left out of TEXT_RANGES.
    for (const sign of 'Aaàèéìíòóù€’“”…ŁŚž'.split(''))
      expect(subset.has(sign.codePointAt(0)!)).toBe(true);
    expect(subset.has('Д'.codePointAt(0)!)).toBe(false);
  }
});

test('the icon subsets hold the glyphs the app draws, and of the rest only Basic Latin', async () => {
  const icons = Object.fromEntries(
    fonts.filter((font) => font.kind === 'icon').map((font) => [path.basename(font.woff2), font]),
  );
  const expected = {
    'AntDesign.woff2': iconGlyphs.antDesign,
    'Ionicons.woff2': iconGlyphs.ionicons,
    'MaterialIcons.woff2': iconGlyphs.materialIcons,
  };
  for (const [name, glyphs] of Object.entries(expected)) {
    const font = icons[name]!;
    const points = await codePointsOf(font.woff2);
    const drawn: number[] = Object.values(glyphs);
    expect(drawn.filter((point) => !points.has(point))).toEqual([]);
    // 0x7e is the last printable ASCII character. Anything above it must be a glyph the app draws.
    expect([...points].filter((point) => !drawn.includes(point) && point > 0x7e)).toEqual([]);
    // The ligatures of the whole set would bring every icon back.
    expect(font.woff2Bytes).toBeLessThan(4096);
  }
});
