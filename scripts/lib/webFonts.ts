import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/*
 * The web build draws its text and icons from WOFF2 subsets of the fonts that iOS and Android
 * ship whole: made here from the same files, and swapped in by the Metro resolver (metro.config.js)
 * through the manifest written beside them.
 */

const ROOT = path.resolve(__dirname, '..', '..');
export const WEB_FONTS_DIR = path.join(ROOT, 'generated', 'web-fonts');

/** Where the app names its fonts: the text families, and the icon families with their glyphs. */
const TEXT_FONT_TABLE = path.join(ROOT, 'src', 'ui', 'theme', 'fonts.ts');
const ICON_SET_TABLE = path.join(ROOT, 'src', 'ui', 'components', 'text', 'iconSets.ts');

/**
 * What English and Italian texts need: Basic Latin, Latin-1 Supplement, Latin Extended-A,
 * general punctuation and the euro sign.
 */
export const TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
];

export type WebFont = {
  /** The file iOS and Android ship. */
  ttf: string;
  /** Its subset for the web build. */
  woff2: string;
  kind: 'text' | 'icon';
  /** The family the kit's text uses when none is named: every screen draws it. */
  primary: boolean;
  ttfBytes: number;
  woff2Bytes: number;
};

type FontSource = Pick<WebFont, 'ttf' | 'kind' | 'primary'> & { codePoints: number[] };

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

function visit(node: ts.Node, each: (node: ts.Node) => void): void {
  each(node);
  node.forEachChild((child) => visit(child, each));
}

/** The text of `require('...')`, or null for any other node. */
function requiredPath(node: ts.Node): string | null {
  if (!ts.isCallExpression(node)) return null;
  if (!ts.isIdentifier(node.expression) || node.expression.text !== 'require') return null;
  const [argument] = node.arguments;
  return argument && ts.isStringLiteral(argument) ? argument.text : null;
}

function resolveFile(request: string): string {
  try {
    return require.resolve(request, { paths: [ROOT] });
  } catch {
    // Packages whose `exports` leave their font files out are still read from their folder.
    const file = path.join(ROOT, 'node_modules', request);
    if (fs.existsSync(file)) return file;
    throw new Error(`Font file not found: ${request}`);
  }
}

/*
 * The features browsers apply by themselves; the others (alternates, small caps, figures) pull in
 * glyphs no text of the app asks for.
 */
const DEFAULT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'ltra',
  'ltrm',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
];

/*
 * Kept in the icon subsets, with the ligatures that lead from them to the kept glyphs only (no
 * layout closure, which would pull in every icon): an icon that a Latin ligature reaches is
 * hinted as Latin text by FreeType (Chromium on Linux), so without them it is drawn a pixel off.
 */
const BASIC_LATIN = Array.from({ length: 0x7e - 0x20 + 1 }, (_, index) => 0x20 + index);

function rangeCodePoints(ranges: typeof TEXT_RANGES): number[] {
  return ranges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => first + index),
  );
}

/** Every font file the theme's font table requires; the `[fonts.primary]` entry's is primary. */
function textFontSources(): FontSource[] {
  const source = parse(TEXT_FONT_TABLE);
  const files = new Map<string, boolean>();
  visit(source, (node) => {
    if (!ts.isPropertyAssignment(node)) return;
    const request = requiredPath(node.initializer);
    if (!request?.endsWith('.ttf')) return;
    const ttf = resolveFile(request);
    const primary =
      ts.isComputedPropertyName(node.name) &&
      node.name.expression.getText(source) === 'fonts.primary';
    files.set(ttf, (files.get(ttf) ?? false) || primary);
  });
  if (files.size === 0) throw new Error(`No font file found in ${TEXT_FONT_TABLE}`);
  const codePoints = rangeCodePoints(TEXT_RANGES);
  return [...files].map(([ttf, primary]) => ({ ttf, kind: 'text', primary, codePoints }));
}

/** The glyph table (`iconGlyphs`) and each `createIconSet(iconGlyphs.x, name, require(font))`. */
function iconFontSources(): FontSource[] {
  const source = parse(ICON_SET_TABLE);
  const glyphs = new Map<string, number[]>();
  const sets: { family: string; ttf: string }[] = [];
  visit(source, (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'iconGlyphs' &&
      node.initializer
    ) {
      let table: ts.Expression = node.initializer;
      while (ts.isAsExpression(table) || ts.isSatisfiesExpression(table)) table = table.expression;
      if (!ts.isObjectLiteralExpression(table)) return;
      for (const family of table.properties) {
        if (!ts.isPropertyAssignment(family) || !ts.isObjectLiteralExpression(family.initializer))
          continue;
        const points = family.initializer.properties.flatMap((glyph) =>
          ts.isPropertyAssignment(glyph) && ts.isNumericLiteral(glyph.initializer)
            ? [Number(glyph.initializer.text)]
            : [],
        );
        glyphs.set(family.name.getText(source), points);
      }
    }
    if (ts.isCallExpression(node) && node.expression.getText(source) === 'createIconSet') {
      const [table, , font] = node.arguments;
      const request = font ? requiredPath(font) : null;
      if (table && ts.isPropertyAccessExpression(table) && request) {
        sets.push({ family: table.name.text, ttf: resolveFile(request) });
      }
    }
  });
  if (sets.length === 0) throw new Error(`No icon set found in ${ICON_SET_TABLE}`);
  return sets.map(({ family, ttf }) => {
    const codePoints = glyphs.get(family);
    if (!codePoints?.length) throw new Error(`No glyphs listed for the icon family ${family}`);
    return { ttf, kind: 'icon', primary: false, codePoints: [...codePoints, ...BASIC_LATIN] };
  });
}

/** Makes the subsets (about a second) and the manifest that the Metro resolver reads. */
export async function makeWebFonts(outputDir = WEB_FONTS_DIR): Promise<WebFont[]> {
  const sources = [...textFontSources(), ...iconFontSources()];
  // Loaded here: its WOFF2 coder sets itself up at import, which the export's other steps skip.
  const { default: subsetFont } = await import('subset-font');
  fs.rmSync(outputDir, { recursive: true, force: true });
  fs.mkdirSync(outputDir, { recursive: true });
  const taken = new Set<string>();
  const fonts = await Promise.all(
    sources.map(async ({ ttf, kind, primary, codePoints }): Promise<WebFont> => {
      const name = `${path.basename(ttf, '.ttf')}.woff2`;
      if (taken.has(name)) throw new Error(`Two fonts would share the web name ${name}`);
      taken.add(name);
      const full = fs.readFileSync(ttf);
      const subset = await subsetFont(
        full,
        String.fromCodePoint(...codePoints),
        kind === 'text'
          ? { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES }
          : { targetFormat: 'woff2', noLayoutClosure: true },
      );
      const woff2 = path.join(outputDir, name);
      fs.writeFileSync(woff2, subset);
      return { ttf, woff2, kind, primary, ttfBytes: full.length, woff2Bytes: subset.length };
    }),
  );
  fs.writeFileSync(
    path.join(outputDir, 'manifest.json'),
    `${JSON.stringify({ fonts }, null, 2)}\n`,
  );
  return fonts;
}
