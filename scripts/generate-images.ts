/**
 * Draws every bundled picture into assets/images/.
 *
 * The picture tables in src/ui/theme/images.ts are the source of truth for which files exist;
 * this script reads their require paths and fails when a table entry has no drawing here, or a
 * drawing has no entry. Output is deterministic, so re-running it leaves git clean.
 *
 * Icons are Material Design Icons (@mdi/svg); everything else is drawn below and rasterised
 * with resvg, the animations encoded with gifenc.
 */
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { colors } from '../src/ui/theme/colors';

/**
 * The palette and repeat count go with the first frame only; later frames reuse that palette.
 * Delays are in milliseconds.
 */
interface GifFrameOptions {
  palette?: number[][];
  delay?: number;
  repeat?: number;
}
/**
 * Calls must run in this order: the frames, then `finish`, then `bytes`.
 */
interface GifStream {
  writeFrame(index: Uint8Array, width: number, height: number, opts?: GifFrameOptions): void;
  finish(): void;
  bytes(): Uint8Array;
}
/**
 * Declares just the part of the library used here. The cast below is unchecked, so a changed
 * signature in the package would show up at run time.
 */
interface Gifenc {
  GIFEncoder(): GifStream;
  quantize(rgba: Uint8Array, maxColors: number): number[][];
  applyPalette(rgba: Uint8Array, palette: number[][]): Uint8Array;
}
// gifenc ships no type declarations.
const gifenc = createRequire(__filename)('gifenc') as Gifenc;

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'assets/images');
const TABLES_FILE = path.join(ROOT, 'src/ui/theme/images.ts');
const MDI_DIR = path.join(ROOT, 'node_modules/@mdi/svg/svg');
const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat');
/**
 * `700Bold`, for example, becomes `700Bold/Montserrat_700Bold.ttf`. These four weights are all the
 * renderer has, so text should stay within 500 to 800.
 */
const FONT_FILES = ['500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((weight) =>
  path.join(FONT_DIR, weight, `Montserrat_${weight}.ttf`),
);

/**
 * Taken from the app's theme, so a changed theme colour reaches the pictures at the next run. The
 * two pale tones below are fixed here.
 */
const ORANGE = colors.tabTintColor;
const WHITE = colors.accent;
const BLACK = colors.dark;
const GREY = colors.primary;
const ALERT = colors.alertColor;
const SUCCESS = colors.successColor;
const PALE_ORANGE = '#fde3cf';
const PALE_RED = '#f8ddd4';

/**
 * These are also the names of the exported constants that `readTables` searches for in the source
 * text.
 */
type TableName = 'images' | 'iconImages' | 'newAppIcons';
/**
 * A drawing is a function, so defining the tables renders nothing. `main` also compares these
 * functions by identity to tell whether two entries share one picture.
 */
type Draw = () => Buffer;

// ---------------------------------------------------------------- rendering

function renderSvg(svg: string, background?: string) {
  // Without a background the PNG stays transparent. Fonts come from the listed files alone, so the
  // text does not depend on what the machine has installed.
  return new Resvg(svg, {
    background,
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    logLevel: 'off',
  }).render();
}

/**
 * Pixel size and coordinate system are separate: an icon uses a 24-unit box on a 96-pixel image,
 * so one unit is 4 pixels.
 */
function svgDoc(width: number, height: number, body: string, viewBox?: string): string {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}">${body}</svg>`;
}

/**
 * A body given as a function is evaluated when the picture is drawn, so its glyph files are not
 * read while the module loads.
 */
const png =
  (width: number, height: number, body: string | (() => string)): Draw =>
  () =>
    renderSvg(svgDoc(width, height, typeof body === 'string' ? body : body())).asPng();

function gif(width: number, height: number, frames: string[], delays: number[]): Buffer {
  // Rendered on opaque white, so no half-transparent edge colours reach the palette.
  const pixels = frames.map(
    (body) => new Uint8Array(renderSvg(svgDoc(width, height, body), WHITE).pixels),
  );
  // One palette for the whole loop keeps colours steady between frames.
  const all = new Uint8Array(pixels.reduce((sum, p) => sum + p.length, 0));
  // The offset relies on equal frame sizes. At 240 x 240 a frame takes 230400 bytes, four per
  // pixel, so the third starts at 460800.
  pixels.forEach((p, i) => all.set(p, i * p.length));
  // The palette is built from the joined frames, so a colour that occurs in one frame only can
  // still get a place among the 128.
  const palette = gifenc.quantize(all, 128);
  const stream = gifenc.GIFEncoder();
  pixels.forEach((p, i) => {
    const index = gifenc.applyPalette(p, palette);
    // The list is cycled: one value serves all frames, or there is one value per frame.
    const delay = delays[i % delays.length];
    // The first frame sets the shared palette and the loop; a repeat of 0 means endless.
    stream.writeFrame(index, width, height, i === 0 ? { palette, delay, repeat: 0 } : { delay });
  });
  stream.finish();
  return Buffer.from(stream.bytes());
}

// ---------------------------------------------------------------- svg helpers

const fmt = (n: number) => Number(n.toFixed(2)).toString();

function escapeXml(value: string): string {
  // The ampersand must go first. Done last, it would turn the `&lt;` made from `<` into
  // `&amp;lt;`. Quotes are left alone because the value is used as element text, not as an
  // attribute.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface TextStyle {
  size: number;
  weight?: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
}

/**
 * `y` is the baseline, not the top of the letters, and `x` is the middle of the text unless an
 * anchor is given.
 */
function text(x: number, y: number, value: string, style: TextStyle): string {
  const { size, weight = 700, fill = BLACK, anchor = 'middle', spacing = 0, opacity = 1 } = style;
  return (
    `<text x="${fmt(x)}" y="${fmt(y)}" font-family="Montserrat" font-size="${fmt(size)}" ` +
    `font-weight="${weight}" fill="${fill}" fill-opacity="${opacity}" text-anchor="${anchor}" ` +
    `letter-spacing="${fmt(spacing)}">${escapeXml(value)}</text>`
  );
}

/**
 * Colours are spread evenly: three get the offsets 0, 0.5 and 1. The `Math.max` avoids dividing 0
 * by 0 when there is a single colour. With `vertical` false the gradient runs from corner to
 * corner.
 */
function linear(id: string, stops: string[], vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  const parts = stops.map(
    (c, i) => `<stop offset="${fmt(i / Math.max(1, stops.length - 1))}" stop-color="${c}"/>`,
  );
  return `<linearGradient id="${id}" ${dir}>${parts.join('')}</linearGradient>`;
}

/**
 * The id is what `url(#...)` refers to, so it must be unique within one SVG document.
 */
function radial(id: string, inner: string, outer: string): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

/** Deterministic pseudo-random numbers, so every run draws the same picture. */
function random(seed: number): () => number {
  // Brings the seed into the unsigned 32-bit range that the steps below keep.
  let state = seed >>> 0;
  return () => {
    // Only this addition carries over to the next call; the mixing below works on a copy.
    // `Math.imul` keeps the products to 32 bits, where ordinary multiplication would lose low
    // bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to, but not including, 1.
    // Indexing with `Math.floor(rnd() * length)` therefore stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------- icons

const glyphCache = new Map<string, string>();

/** The path data of a Material Design icon (24 x 24 grid). */
function glyph(name: string): string {
  const cached = glyphCache.get(name);
  if (cached) return cached;
  const source = fs.readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
  // The whitespace before `d=` keeps attributes such as `id=` from matching. An icon may have
  // several paths; joined by a space they act as one path.
  const paths = [...source.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  // Stops the run when the file has no readable path, instead of writing an empty picture.
  if (paths.length === 0) throw new Error(`icon ${name} has no path`);
  const d = paths.join(' ');
  glyphCache.set(name, d);
  return d;
}

interface IconStyle {
  color: string;
  /** Pixel size of the square file. */
  size?: number;
  /**
   * An outline in this colour around the glyph, for pictures that sit both on white and on
   * the action colour: the glyph keeps its colour on white and stays readable on orange.
   */
  halo?: string;
  /** A filled circle behind a smaller glyph. */
  disc?: string;
  /**
   * Has an effect only together with `disc`.
   */
  ring?: string;
}

/**
 * Works in the 24-unit grid. Parts are painted in the order they are pushed: disc, ring, halo,
 * glyph. The glyph has to come last or the halo's filled shape would cover it.
 */
function iconBody(name: string, style: IconStyle): string {
  const d = glyph(name);
  const parts: string[] = [];
  let transform = '';
  if (style.disc) {
    parts.push(`<circle cx="12" cy="12" r="12" fill="${style.disc}"/>`);
    if (style.ring) {
      parts.push(
        `<circle cx="12" cy="12" r="10.9" fill="none" stroke="${style.ring}" stroke-width="1.4"/>`,
      );
    }
    // Centres the smaller glyph: 24 x 0.55 is 13.2 units, which leaves 10.8, or 5.4 on each side.
    transform = 'translate(5.4 5.4) scale(0.55)';
  }
  const open = transform ? `<g transform="${transform}">` : '<g>';
  // A stroke is centred on the outline, so a width of 2.2 shows 1.1 units outside the glyph. On a
  // disc the 0.55 scale shrinks 3.6 to about 2, so it starts wider.
  if (style.halo) {
    parts.push(
      `${open}<path d="${d}" fill="${style.halo}" stroke="${style.halo}" stroke-width="${style.disc ? 3.6 : 2.2}" stroke-linejoin="round"/></g>`,
    );
  }
  parts.push(`${open}<path d="${d}" fill="${style.color}"/></g>`);
  return parts.join('');
}

function icon(name: string, style: IconStyle): Draw {
  const size = style.size ?? 96;
  // A haloed glyph needs room for its outline.
  const pad = style.halo && !style.disc ? 1.2 : 0;
  // With a halo the box is `-1.2 -1.2 26.4 26.4`, just more than the 1.1 units the outline sticks
  // out. The file size stays the same, so the glyph comes out slightly smaller.
  const box = `${-pad} ${-pad} ${24 + 2 * pad} ${24 + 2 * pad}`;
  return () => renderSvg(svgDoc(size, size, iconBody(name, style), box)).asPng();
}

// ---------------------------------------------------------------- logo

/** The brand mark: an orange pin holding a white V. Drawn in a 100 x 100 box. */
function brandMark(fill: string = ORANGE, letter: string = WHITE): string {
  return (
    `<path d="M50 4C29 4 13 20 13 40.5c0 27 37 55.5 37 55.5s37-28.5 37-55.5C87 20 71 4 50 4z" fill="${fill}"/>` +
    `<path d="M32 24h11l7 23 7-23h11L55.5 60h-11z" fill="${letter}"/>`
  );
}

/**
 * Letter spacing grows with the size, at 12 per cent of it, so the word keeps its proportions.
 */
function wordmark(x: number, y: number, size: number, fill: string = ORANGE): string {
  return text(x, y, 'VORLIS', { size, weight: 800, fill, spacing: size * 0.12 });
}

const logoStacked = (width: number, height: number, markShare: number, wordSize: number): Draw =>
  png(width, height, () => {
    // `markShare` is a share of the height. For 252 x 324 at 0.68 the mark is 220.32 wide, starts
    // at 15.84 and is scaled by 2.2; the word's baseline lies at 307.8.
    const mark = height * markShare;
    const left = (width - mark) / 2;
    return (
      `<g transform="translate(${fmt(left)} ${fmt(height * 0.04)}) scale(${fmt(mark / 100)})">${brandMark()}</g>` +
      wordmark(width / 2, height * 0.95, wordSize)
    );
  });

/**
 * `wordmark` has no anchor setting, so the attribute is replaced in its output to make 175 the
 * left edge. The replacement depends on the exact text that `text` writes: if that changes, it
 * silently does nothing and the word is centred on 175.
 */
const logoHorizontal: Draw = png(600, 180, () => {
  return (
    `<g transform="translate(20 20) scale(1.4)">${brandMark()}</g>` +
    wordmark(175, 122, 92).replace('text-anchor="middle"', 'text-anchor="start"')
  );
});

/**
 * Designed in a 100-unit box and scaled to `size`. It fills with `url(#coin)`, so the document
 * must also contain `coinDefs`.
 */
const tokenCoin = (size: number): string => {
  const s = size / 100;
  return (
    `<g transform="scale(${fmt(s)})">` +
    `<circle cx="50" cy="50" r="48" fill="#d85a00"/>` +
    `<circle cx="50" cy="47" r="46" fill="url(#coin)"/>` +
    `<circle cx="50" cy="47" r="36" fill="none" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="3"/>` +
    `<path d="M33 27h10l7 23 7-23h10L55 63H45z" fill="${WHITE}"/>` +
    `</g>`
  );
};

/**
 * Kept apart from the coin so that several coins in one picture share a single definition of the
 * id.
 */
const coinDefs = `<defs>${linear('coin', ['#ffb066', ORANGE, '#e06006'], false)}</defs>`;

// ---------------------------------------------------------------- scene parts

function sky(width: number, height: number, top: string, bottom: string): string {
  // The id is fixed, so a drawing can hold one sky. The rectangle covers the whole picture, so it
  // goes before everything it should lie behind.
  return `<defs>${linear('sky', [top, bottom])}</defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;
}

/**
 * The pale ring is 1.5 times the radius and is painted first, so the disc covers its middle.
 */
function sun(cx: number, cy: number, r: number, fill = '#ffd66b'): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${fmt(r * 1.5)}" fill="${WHITE}" fill-opacity="0.3"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`
  );
}

function cloud(cx: number, cy: number, s: number): string {
  return (
    `<g fill="${WHITE}" fill-opacity="0.9" transform="translate(${cx} ${cy}) scale(${s})">` +
    `<ellipse cx="0" cy="0" rx="34" ry="14"/><circle cx="-12" cy="-8" r="14"/><circle cx="10" cy="-12" r="18"/></g>`
  );
}

/**
 * `height` is that of the whole picture, not the depth of the water; the surface runs from `y` to
 * the bottom edge. The generator is passed in, and each of the 20 waves takes two numbers from it.
 */
function water(y: number, width: number, height: number, rnd: () => number): string {
  const waves: string[] = [];
  for (let row = 0; row < 5; row++) {
    // Rows share the depth below the first: with `y` 540 and height 720 they start at 554 and lie
    // 33.2 apart, so the last is at 686.8.
    const wy = y + 14 + row * ((height - y - 14) / 5);
    for (let i = 0; i < 4; i++) {
      const wx = rnd() * width;
      // Between 30 and 80 wide. The path makes a crest over the first half, and `t` mirrors it
      // into a trough over the second.
      const len = 30 + rnd() * 50;
      waves.push(
        `<path d="M${fmt(wx)} ${fmt(wy)}q${fmt(len / 4)} -6 ${fmt(len / 2)} 0t${fmt(len / 2)} 0" fill="none" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="3" stroke-linecap="round"/>`,
      );
    }
  }
  return (
    `<defs>${linear('water', ['#3d9cc6', '#1f6f98'])}</defs>` +
    `<rect y="${y}" width="${width}" height="${height - y}" fill="url(#water)"/>${waves.join('')}`
  );
}

const FACADES = ['#e9a06b', '#d9774b', '#f2c48d', '#c8644a', '#e7b9a0', '#f0d6b0', '#b85c48'];

function windowsGrid(x: number, y: number, w: number, h: number, shade: string): string {
  // At least one column and one row, however small the wall. A width of 70 gives three columns
  // 23.3 apart, and the -5 below centres each 10-wide window in its column.
  const cols = Math.max(1, Math.floor(w / 22));
  const rows = Math.max(1, Math.floor(h / 34));
  const gapX = w / cols;
  const out: string[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const wx = x + c * gapX + gapX / 2 - 5;
      const wy = y + 14 + r * 34;
      // Drops a row that would come within 6 units of the ground. On a wall 70 high the second row
      // starts at 48 and would end at 66, past the limit of 64, so one row remains.
      if (wy + 18 > y + h - 6) continue;
      out.push(
        `<path d="M${fmt(wx)} ${fmt(wy + 18)}v-13a5 5 0 0 1 10 0v13z" fill="${shade}" fill-opacity="0.55"/>`,
      );
    }
  }
  return out.join('');
}

/**
 * `base` is the ground line, and the height goes up from it, towards smaller y values. The roof
 * strip overhangs by 2 on each side.
 */
function building(x: number, base: number, w: number, h: number, fill: string): string {
  return (
    `<rect x="${fmt(x)}" y="${fmt(base - h)}" width="${fmt(w)}" height="${fmt(h)}" fill="${fill}"/>` +
    `<rect x="${fmt(x - 2)}" y="${fmt(base - h - 5)}" width="${fmt(w + 4)}" height="6" fill="#000" fill-opacity="0.12"/>` +
    windowsGrid(x, base - h, w, h, '#5a2e1c')
  );
}

function campanile(x: number, base: number, w: number, h: number): string {
  // `h` measures the brick shaft alone; belfry and spire add 34 and 1.1 times the width. On base
  // 520 with width 46 and height 250, the tip of the spire is at 185.4.
  const top = base - h;
  return (
    `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="#c9573b"/>` +
    `<rect x="${x - 3}" y="${top - 34}" width="${w + 6}" height="34" fill="#efe3cf"/>` +
    `<rect x="${x + w * 0.22}" y="${top - 28}" width="${w * 0.2}" height="22" fill="#6b3a22"/>` +
    `<rect x="${x + w * 0.58}" y="${top - 28}" width="${w * 0.2}" height="22" fill="#6b3a22"/>` +
    `<path d="M${x - 3} ${top - 34}l${w / 2 + 3} -${w * 1.1}l${w / 2 + 3} ${w * 1.1}z" fill="#3f8f6a"/>` +
    `<circle cx="${x + w / 2}" cy="${top - 34 - w * 1.1}" r="3" fill="#ffd66b"/>`
  );
}

/**
 * About twice `r` high in all: walls up to 0.9r, the cupola to 1.85r, and the lantern from 1.8r to
 * 2r. The small overlap leaves no gap under the lantern.
 */
function dome(cx: number, base: number, r: number): string {
  return (
    `<rect x="${cx - r}" y="${base - r * 0.9}" width="${2 * r}" height="${r * 0.9}" fill="#efe3cf"/>` +
    `<path d="M${cx - r * 0.9} ${base - r * 0.9}a${r * 0.9} ${r * 0.95} 0 0 1 ${r * 1.8} 0z" fill="#8fb7b0"/>` +
    `<rect x="${cx - 3}" y="${base - r * 2}" width="6" height="${r * 0.2}" fill="#efe3cf"/>`
  );
}

function skyline(width: number, base: number, seed: number, scale = 1): string {
  // A fixed seed gives the same row of houses on each run. Each house takes width, height and
  // colour from it in this order; one more draw in the loop would change all later houses.
  const rnd = random(seed);
  const out: string[] = [];
  let x = -10;
  // Starts left of the picture and goes on until a house passes the right edge, so both sides are
  // filled.
  while (x < width) {
    const w = (48 + rnd() * 46) * scale;
    const h = (70 + rnd() * 90) * scale;
    out.push(building(x, base, w, h, FACADES[Math.floor(rnd() * FACADES.length)]));
    // Stepping 2 less than the width makes neighbours overlap, so no sky shows through the joints.
    x += w - 2;
  }
  return out.join('');
}

function gondola(cx: number, cy: number, len: number, fill = '#1c1a1b'): string {
  // Every measure is a fraction of `len`, so the boat keeps its shape at any size. The first curve
  // runs along the bottom to the raised right end, the second back along the top edge.
  const half = len / 2;
  const hull =
    `M${fmt(cx - half)} ${fmt(cy - len * 0.09)}` +
    `Q${fmt(cx)} ${fmt(cy + len * 0.14)} ${fmt(cx + half)} ${fmt(cy - len * 0.16)}` +
    `L${fmt(cx + half - len * 0.03)} ${fmt(cy - len * 0.08)}` +
    `Q${fmt(cx)} ${fmt(cy + len * 0.05)} ${fmt(cx - half + len * 0.04)} ${fmt(cy - len * 0.05)}Z`;
  return (
    `<path d="${hull}" fill="${fill}"/>` +
    `<rect x="${fmt(cx + half - len * 0.05)}" y="${fmt(cy - len * 0.22)}" width="${fmt(len * 0.02)}" height="${fmt(len * 0.08)}" fill="#d9d9d9"/>`
  );
}

function caption(width: number, height: number, value: string): string {
  const band = height * 0.3;
  // Long captions shrink. At 750 x 500 the limit is 42.5, and 750 x 1.7 / length falls below that
  // from 31 characters on.
  const size = Math.min(height * 0.085, (width * 1.7) / value.length);
  return (
    `<defs>${linear('caption', ['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)'])}</defs>` +
    `<rect y="${height - band}" width="${width}" height="${band}" fill="url(#caption)"/>` +
    text(width * 0.05, height - height * 0.07, value, {
      size,
      weight: 700,
      fill: WHITE,
      anchor: 'start',
    })
  );
}

/**
 * `x` and `y` are the top left corner of the icon's box, not its centre. The scale is rounded to
 * two decimals: 70 / 24 becomes 2.92, so the icon is 70.08 wide.
 */
function placedGlyph(name: string, x: number, y: number, size: number, fill: string): string {
  return `<path d="${glyph(name)}" fill="${fill}" transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(size / 24)})"/>`;
}

// ---------------------------------------------------------------- the tourist

type Pose = 'wave' | 'walk' | 'photo' | 'trophy';

interface TouristStyle {
  pose: Pose;
  shirt: string;
  longHair?: boolean;
}

function limb(points: [number, number][], width: number, color: string): string {
  // The points `[-12, -84]` and `[-13, -2]` become `M-12 -84L-13 -2`. Round caps and joins soften
  // the elbows and the ends.
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join('');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A cartoon tourist standing on (x, y), about 260 * scale high. */
function tourist(x: number, y: number, scale: number, style: TouristStyle): string {
  const skin = '#f4c7a1';
  const hair = '#5b3a29';
  const legs = '#3b5b8c';
  // The figure is built around the point between the feet at 0, 0, so everything above the ground
  // has a negative y. Later parts cover earlier ones, and the group at the end moves and scales
  // the whole.
  const parts: string[] = [];
  const walk = style.pose === 'walk';

  // Painted first so that the head and body lie in front of the long hair.
  if (style.longHair) parts.push(`<path d="M-28 -176q0 -34 28 -34t28 34v40h-56z" fill="${hair}"/>`);
  // backpack behind the body
  parts.push(`<rect x="-40" y="-150" width="80" height="62" rx="14" fill="#8a5a3b"/>`);
  // When walking, the feet move apart to -26 and 24; the shoes below shift to match.
  parts.push(limb([[-12, -84], walk ? [-26, -2] : [-13, -2]], 17, legs));
  parts.push(limb([[12, -84], walk ? [24, -4] : [13, -2]], 17, legs));
  parts.push(`<ellipse cx="${walk ? -30 : -16}" cy="0" rx="14" ry="7" fill="#2d2a2b"/>`);
  parts.push(`<ellipse cx="${walk ? 30 : 16}" cy="0" rx="14" ry="7" fill="#2d2a2b"/>`);
  parts.push(`<rect x="-26" y="-98" width="52" height="30" rx="8" fill="#c9a46a"/>`);
  parts.push(`<rect x="-27" y="-152" width="54" height="62" rx="16" fill="${style.shirt}"/>`);
  parts.push(`<path d="M-20 -150l14 60M20 -150l-14 60" stroke="#6d4529" stroke-width="5"/>`);

  // Two arms per pose, each listed from shoulder to elbow to hand. The hand must be last, because
  // the loop below draws its circle at the last point.
  const arms: Record<Pose, [number, number][][]> = {
    wave: [
      [
        [-24, -140],
        [-36, -112],
        [-34, -86],
      ],
      [
        [24, -140],
        [44, -160],
        [50, -196],
      ],
    ],
    walk: [
      [
        [-24, -140],
        [-40, -114],
        [-30, -90],
      ],
      [
        [24, -140],
        [34, -112],
        [44, -96],
      ],
    ],
    photo: [
      [
        [-24, -140],
        [-30, -150],
        [-4, -166],
      ],
      [
        [24, -140],
        [36, -150],
        [14, -168],
      ],
    ],
    trophy: [
      [
        [-24, -140],
        [-36, -178],
        [-16, -214],
      ],
      [
        [24, -140],
        [36, -178],
        [16, -214],
      ],
    ],
  };
  // Drawn over the shirt but before the head, so a hand raised to the face goes behind it.
  for (const arm of arms[style.pose]) {
    parts.push(limb(arm, 14, skin));
    const [hx, hy] = arm[arm.length - 1];
    parts.push(`<circle cx="${hx}" cy="${hy}" r="8" fill="${skin}"/>`);
  }
  parts.push(`<rect x="-7" y="-160" width="14" height="12" fill="${skin}"/>`);
  parts.push(`<circle cx="0" cy="-180" r="26" fill="${skin}"/>`);
  parts.push(
    `<path d="M-26 -184q2 -24 26 -24t26 24q-16 -10 -26 -4q-10 -6 -26 4z" fill="${hair}"/>`,
  );
  // A second strand in front of the head joins the hair painted at the start.
  if (style.longHair) {
    parts.push(`<path d="M22 -196q22 8 18 40q-8 -14 -18 -20z" fill="${hair}"/>`);
  }
  // sun hat
  parts.push(`<ellipse cx="0" cy="-200" rx="40" ry="8" fill="#f2d27a"/>`);
  parts.push(`<path d="M-22 -200q0 -26 22 -26t22 26z" fill="#f2d27a"/>`);
  parts.push(`<rect x="-22" y="-208" width="44" height="7" fill="${ORANGE}"/>`);
  // In the photo pose the phone covers x from -2 to 22, and with it the right eye, so only the
  // left one is drawn.
  if (style.pose !== 'photo') {
    parts.push(`<circle cx="-9" cy="-181" r="3.2" fill="#2d2a2b"/>`);
    parts.push(`<circle cx="9" cy="-181" r="3.2" fill="#2d2a2b"/>`);
  } else {
    parts.push(`<circle cx="-10" cy="-181" r="3.2" fill="#2d2a2b"/>`);
  }
  parts.push(
    `<path d="M-10 -170q10 10 20 0" fill="none" stroke="#2d2a2b" stroke-width="3" stroke-linecap="round"/>`,
  );
  parts.push(`<circle cx="-15" cy="-172" r="5" fill="#ff8a80" fill-opacity="0.45"/>`);
  parts.push(`<circle cx="15" cy="-172" r="5" fill="#ff8a80" fill-opacity="0.45"/>`);

  // Comes after the face and arms so that the phone lies in front of them.
  if (style.pose === 'photo') {
    parts.push(`<rect x="-2" y="-196" width="24" height="40" rx="4" fill="#2d2a2b"/>`);
    parts.push(`<rect x="1" y="-192" width="18" height="30" rx="2" fill="#8fd3f4"/>`);
    parts.push(
      `<path d="M30 -206l16 -12M34 -190h20M30 -176l16 10" stroke="#ffd66b" stroke-width="5" stroke-linecap="round"/>`,
    );
  }
  // The foot of the cup spans y -216 to -210, level with the raised hands at -214, so it appears
  // to be held.
  if (style.pose === 'trophy') {
    parts.push(
      `<path d="M-26 -262h52v14a26 26 0 0 1 -52 0z" fill="#ffc83d"/>` +
        `<path d="M-26 -256q-16 0 -14 14t16 10M26 -256q16 0 14 14t-16 10" fill="none" stroke="#ffc83d" stroke-width="5"/>` +
        `<rect x="-6" y="-224" width="12" height="10" fill="#e0a81c"/>` +
        `<rect x="-16" y="-216" width="32" height="6" rx="2" fill="#e0a81c"/>` +
        `<path d="M0 -256l3 7h7l-6 4 2 7 -6 -4 -6 4 2 -7 -6 -4h7z" fill="${WHITE}"/>`,
    );
  }
  return `<g transform="translate(${fmt(x)} ${fmt(y)}) scale(${fmt(scale)})">${parts.join('')}</g>`;
}

// ---------------------------------------------------------------- illustrations

const SCENE_W = 750;
/**
 * Several scenes use fixed coordinates that assume 750 x 500, so changing these constants alone
 * would not rescale them.
 */
const SCENE_H = 500;

/**
 * As with `water`, `height` is that of the picture, and the strip reaches its bottom edge.
 */
function ground(y: number, width: number, height: number, fill = '#d9c6a5'): string {
  return `<rect y="${y}" width="${width}" height="${height - y}" fill="${fill}"/>`;
}

function confetti(width: number, height: number, seed: number, count: number): string {
  const rnd = random(seed);
  const tints = [ORANGE, '#ffd66b', '#3d9cc6', '#ff8a80', '#7bc67b'];
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // Three draws per piece, in this order. The colour comes from the index instead, so the five
    // tints appear in equal turns.
    const x = rnd() * width;
    const y = rnd() * height;
    const angle = Math.floor(rnd() * 180);
    out.push(
      `<rect x="${fmt(x)}" y="${fmt(y)}" width="12" height="6" rx="2" fill="${tints[i % tints.length]}" transform="rotate(${angle} ${fmt(x)} ${fmt(y)})"/>`,
    );
  }
  return out.join('');
}

/**
 * Listed from back to front. The houses come after the tower and hide its foot, the quay covers
 * the water from 610 down, and the confetti is limited to the upper half.
 */
const tutorialWelcome = png(600, 720, () =>
  [
    sky(600, 720, '#8fd3f4', '#fde3cf'),
    sun(470, 130, 56),
    cloud(150, 120, 1.4),
    cloud(360, 200, 1),
    campanile(430, 520, 46, 250),
    skyline(600, 540, 11),
    water(540, 600, 720, random(12)),
    ground(610, 600, 720, '#d9c6a5'),
    `<rect y="604" width="600" height="10" fill="#bfa77f"/>`,
    tourist(300, 690, 1.5, { pose: 'wave', shirt: ORANGE }),
    confetti(600, 360, 13, 26),
  ].join(''),
);

/**
 * The dashed route ends at 560, 480, inside the box of the larger pin (520 to 590 across, 420 to
 * 490 down). The pins come after it and so cover the line.
 */
const tutorialWalk = png(600, 720, () =>
  [
    sky(600, 720, '#a6dcf5', '#fff1e0'),
    cloud(460, 110, 1.3),
    cloud(120, 170, 0.9),
    skyline(600, 470, 21, 1.3),
    ground(470, 600, 720, '#e2cfae'),
    `<path d="M60 690C180 600 260 640 330 560S520 520 560 480" fill="none" stroke="${ORANGE}" stroke-width="8" stroke-dasharray="18 16" stroke-linecap="round"/>`,
    placedGlyph('map-marker', 520, 420, 70, ORANGE),
    placedGlyph('map-marker', 300, 500, 54, ORANGE),
    tourist(200, 670, 1.45, { pose: 'walk', shirt: '#3aa17e', longHair: true }),
  ].join(''),
);

/**
 * The dome comes after the houses and stands in front of them, though its base is 80 higher than
 * theirs.
 */
const tutorialPhoto = png(600, 720, () =>
  [
    sky(600, 720, '#8fd3f4', '#ffe9cc'),
    sun(110, 120, 44),
    cloud(320, 90, 1.1),
    campanile(400, 560, 60, 300),
    skyline(600, 600, 31, 0.9),
    dome(120, 520, 60),
    ground(600, 600, 720),
    tourist(210, 700, 1.5, { pose: 'photo', shirt: '#3d7cc9' }),
  ].join(''),
);

const tutorialPrize = png(600, 720, () =>
  [
    `<defs>${radial('glow', '#fff6d8', '#f9b77d')}</defs><rect width="600" height="720" fill="url(#glow)"/>`,
    Array.from({ length: 12 }, (_, i) => {
      // Twelve rays start 30 degrees apart. Each is 9 degrees wide, which leaves gaps of 21. They
      // reach 600 from the centre, while the farthest corner is about 516 away, so their ends stay
      // out of sight.
      const a = (i * 30 * Math.PI) / 180;
      const x = 300 + Math.cos(a) * 600;
      const y = 300 + Math.sin(a) * 600;
      const b = ((i * 30 + 9) * Math.PI) / 180;
      return `<path d="M300 300L${fmt(x)} ${fmt(y)}L${fmt(300 + Math.cos(b) * 600)} ${fmt(300 + Math.sin(b) * 600)}z" fill="${WHITE}" fill-opacity="0.35"/>`;
    }).join(''),
    coinDefs,
    `<g transform="translate(70 420)">${tokenCoin(80)}</g>`,
    `<g transform="translate(450 380)">${tokenCoin(96)}</g>`,
    `<g transform="translate(440 560)">${tokenCoin(64)}</g>`,
    ground(640, 600, 720, '#e8c39a'),
    tourist(300, 680, 1.45, { pose: 'trophy', shirt: ORANGE, longHair: true }),
    confetti(600, 720, 41, 40),
  ].join(''),
);

const bridgeOfSighs = png(SCENE_W, SCENE_H, () => {
  // The windows keep clear of the wall's upper edge and stop before the water, which starts at 380
  // and is painted later.
  const wall = (x: number, w: number, fill: string) =>
    `<rect x="${x}" y="0" width="${w}" height="380" fill="${fill}"/>` +
    windowsGrid(x, 10, w, 340, '#4a3a2c');
  return [
    sky(SCENE_W, SCENE_H, '#9fd4ef', '#f7e2c4'),
    cloud(380, 60, 1.2),
    `<rect x="230" y="190" width="290" height="190" fill="#d8cdb8"/>`,
    windowsGrid(240, 200, 270, 170, '#8a7a66'),
    wall(0, 230, '#e9dcc4'),
    wall(520, 230, '#cdbb9b'),
    `<path d="M230 110h290v150h-40a105 70 0 0 0 -210 0h-40z" fill="#f1e7d3"/>`,
    `<path d="M222 110q153 -40 306 0z" fill="#e0d2b6"/>`,
    `<rect x="222" y="104" width="306" height="10" fill="#c9b894"/>`,
    `<rect x="300" y="150" width="46" height="40" rx="6" fill="#4a3a2c"/><rect x="404" y="150" width="46" height="40" rx="6" fill="#4a3a2c"/>`,
    `<path d="M312 150v40M323 150v40M334 150v40M300 170h46M416 150v40M427 150v40M438 150v40M404 170h46" stroke="#e9dcc4" stroke-width="3"/>`,
    water(380, SCENE_W, SCENE_H, random(51)),
    gondola(470, 430, 220),
    caption(SCENE_W, SCENE_H, 'Ponte dei Sospiri'),
  ].join('');
});

/**
 * The tablecloth is a chequerboard: a square is red when column plus row is even. Sixteen columns
 * of 50 make 800, enough for the width of 750, and five rows of 40 fill the 200 below the horizon.
 */
const gastronomy = png(SCENE_W, SCENE_H, () =>
  [
    sky(SCENE_W, SCENE_H, '#fbe7cf', '#f6b77a'),
    `<rect y="300" width="${SCENE_W}" height="200" fill="#f4f1ec"/>`,
    Array.from({ length: 16 }, (_, i) =>
      Array.from({ length: 5 }, (__, j) =>
        (i + j) % 2 === 0
          ? `<rect x="${i * 50}" y="${300 + j * 40}" width="50" height="40" fill="#d9534f" fill-opacity="0.75"/>`
          : '',
      ).join(''),
    ).join(''),
    `<ellipse cx="375" cy="330" rx="170" ry="70" fill="#000" fill-opacity="0.15"/>`,
    `<ellipse cx="375" cy="318" rx="170" ry="70" fill="${WHITE}"/>`,
    `<ellipse cx="375" cy="314" rx="120" ry="46" fill="#f3e9dc"/>`,
    Array.from(
      { length: 7 },
      (_, i) =>
        `<path d="M${300 + i * 22} 300q20 -30 40 0t40 0" fill="none" stroke="#f2c14e" stroke-width="7" stroke-linecap="round"/>`,
    ).join(''),
    `<circle cx="345" cy="300" r="9" fill="#d9534f"/><circle cx="410" cy="310" r="9" fill="#d9534f"/><circle cx="380" cy="292" r="6" fill="#4caf50"/>`,
    placedGlyph('silverware-fork-knife', 560, 200, 130, '#8a8a8a'),
    placedGlyph('glass-wine', 80, 140, 170, '#8e1f3a'),
    caption(SCENE_W, SCENE_H, 'Venetian gastronomy'),
  ].join(''),
);

const bookshop = png(SCENE_W, SCENE_H, () => {
  const rnd = random(61);
  const books: string[] = [];
  const tints = ['#c0392b', '#2980b9', '#27ae60', '#f39c12', '#8e44ad', '#d35400', '#16a085'];
  for (let shelf = 0; shelf < 3; shelf++) {
    let x = 30;
    // Shelves lie at 120, 215 and 310. A book is less than 80 high, so on the second shelf its top
    // stays below 135, clear of the upper board that ends at 130.
    const base = 120 + shelf * 95;
    books.push(`<rect x="20" y="${base}" width="710" height="10" fill="#6d4529"/>`);
    // The last book starts before 720 and is under 30 wide, so it stays inside the picture.
    while (x < 720) {
      const w = 14 + rnd() * 16;
      const h = 50 + rnd() * 30;
      books.push(
        `<rect x="${fmt(x)}" y="${fmt(base - h)}" width="${fmt(w)}" height="${fmt(h)}" fill="${tints[Math.floor(rnd() * tints.length)]}"/>`,
      );
      x += w + 2;
    }
  }
  const pile: string[] = [];
  // Raising the top by a multiple of 12 adds the same to the height, so all stacks end at 400, the
  // waterline, while their tops form steps. The gondola is painted over them afterwards.
  for (let i = 0; i < 6; i++) {
    pile.push(
      `<rect x="${300 + i * 22}" y="${360 - (i % 3) * 12}" width="30" height="${40 + (i % 3) * 12}" fill="${tints[i]}"/>`,
    );
  }
  return [
    `<rect width="${SCENE_W}" height="${SCENE_H}" fill="#f0dcc0"/>`,
    books.join(''),
    `<rect y="400" width="${SCENE_W}" height="100" fill="#2f7fa8"/>`,
    pile.join(''),
    gondola(375, 420, 380),
    caption(SCENE_W, SCENE_H, 'Libreria Acqua Alta'),
  ].join('');
});

/**
 * The walls, the gap of light and the paving share their corner points, such as 350, 430 and 400,
 * 430, so no background shows between them. Moving one corner means moving it in each shape that
 * uses it.
 */
const narrowStreet = png(SCENE_W, SCENE_H, () =>
  [
    sky(SCENE_W, SCENE_H, '#9fd4ef', '#fff1e0'),
    `<path d="M0 0H330L350 430H0z" fill="#d9774b"/>`,
    `<path d="M750 0H420L400 430H750z" fill="#e9a06b"/>`,
    windowsGrid(20, 30, 260, 360, '#5a2e1c'),
    windowsGrid(470, 30, 260, 360, '#5a2e1c'),
    `<path d="M330 0L350 430H400L420 0z" fill="#fbe7cf"/>`,
    `<path d="M0 430H750V500H0z" fill="#bfa88a"/>`,
    `<path d="M350 430L250 500H500L400 430z" fill="#d8c4a5"/>`,
    `<path d="M280 120h24v10h-24zM292 130v14" stroke="#3a3a3a" stroke-width="4" fill="#ffd66b"/>`,
    `<path d="M500 190q30 -20 60 0" stroke="#6d4529" stroke-width="3" fill="none"/>`,
    tourist(376, 470, 0.55, { pose: 'walk', shirt: '#3d7cc9', longHair: true }),
    caption(SCENE_W, SCENE_H, 'Calle Varisco'),
  ].join(''),
);

const museum = png(SCENE_W, SCENE_H, () => {
  const arches: string[] = [];
  // Nine bays 78 apart. The last starts at 654 and its arch ends at 720, just inside the facade,
  // which ends at 730.
  for (let i = 0; i < 9; i++) {
    const x = 30 + i * 78;
    arches.push(`<path d="M${x + 12} 400v-60a27 27 0 0 1 54 0v60z" fill="#5e4a3a"/>`);
    arches.push(
      `<path d="M${x + 16} 280v-40a23 23 0 0 1 46 0v40z" fill="#5e4a3a" fill-opacity="0.8"/>`,
    );
    arches.push(`<rect x="${x + 2}" y="200" width="8" height="200" fill="#e2d6c0"/>`);
  }
  // The paving lines converge to suggest depth: they are 100 apart at the bottom edge and 30 apart
  // at the facade, where they run from 270 to 480.
  return [
    sky(SCENE_W, SCENE_H, '#9fd4ef', '#f7e2c4'),
    cloud(600, 70, 1.2),
    `<rect x="20" y="180" width="710" height="220" fill="#f1e7d3"/>`,
    `<rect x="10" y="150" width="730" height="30" fill="#e2d6c0"/>`,
    `<rect x="10" y="290" width="730" height="12" fill="#e2d6c0"/>`,
    Array.from(
      { length: 12 },
      (_, i) => `<rect x="${30 + i * 60}" y="130" width="30" height="20" fill="#e2d6c0"/>`,
    ).join(''),
    arches.join(''),
    `<rect y="400" width="${SCENE_W}" height="100" fill="#d6c9b1"/>`,
    Array.from(
      { length: 8 },
      (_, i) =>
        `<path d="M${i * 100} 500L${375 + (i - 3.5) * 30} 400" stroke="#c2b497" stroke-width="3"/>`,
    ).join(''),
    caption(SCENE_W, SCENE_H, 'Museo Correr'),
  ].join('');
});

/**
 * The clock face is centred at 560, 250, and so is the 120-wide glyph placed at 500, 190; they
 * have to be moved together.
 */
const cityHistory = png(SCENE_W, SCENE_H, () =>
  [
    sky(SCENE_W, SCENE_H, '#f3dfb8', '#c99a5b'),
    sun(600, 110, 50, '#fff1c9'),
    campanile(120, 420, 56, 260),
    dome(330, 420, 80),
    skyline(SCENE_W, 440, 71, 0.8),
    `<rect y="440" width="${SCENE_W}" height="60" fill="#8d6a3f"/>`,
    `<circle cx="560" cy="250" r="78" fill="#fff8e8" stroke="#6d4529" stroke-width="8"/>`,
    placedGlyph('history', 500, 190, 120, '#6d4529'),
    caption(SCENE_W, SCENE_H, 'City history'),
  ].join(''),
);

/**
 * The water begins at 420, exactly the base line of the houses, and is painted after them. The
 * tower and dome stand 20 higher and lie behind the houses.
 */
const famousPlaces = png(SCENE_W, SCENE_H, () =>
  [
    sky(SCENE_W, SCENE_H, '#7fc4ea', '#fde3cf'),
    sun(120, 90, 42),
    campanile(520, 400, 52, 250),
    dome(250, 400, 90),
    skyline(SCENE_W, 420, 81, 0.85),
    water(420, SCENE_W, SCENE_H, random(82)),
    gondola(220, 460, 200),
    placedGlyph('star', 380, 60, 60, '#ffd66b'),
    placedGlyph('star', 640, 130, 44, '#ffd66b'),
    placedGlyph('map-marker', 600, 210, 70, ORANGE),
    caption(SCENE_W, SCENE_H, 'Famous places'),
  ].join(''),
);

function mapPattern(width: number, height: number, seed: number): string {
  // Blocks, river and roads are painted in this order, so roads cross the river. They share one
  // generator: adding a block would shift the position of each road.
  const rnd = random(seed);
  const out = [`<rect width="${width}" height="${height}" fill="#eef3e6"/>`];
  for (let i = 0; i < 9; i++) {
    const x = rnd() * width;
    const y = rnd() * height;
    out.push(
      `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(60 + rnd() * 140)}" height="${fmt(40 + rnd() * 100)}" rx="10" fill="#dce8cf"/>`,
    );
  }
  out.push(
    `<path d="M-20 ${height * 0.62}C${width * 0.25} ${height * 0.45} ${width * 0.55} ${height * 0.85} ${width + 20} ${height * 0.55}" fill="none" stroke="#bfe0f0" stroke-width="${height * 0.09}"/>`,
  );
  for (let i = 0; i < 6; i++) {
    // Each road starts in the middle of its sixth. With a height of 500 that gives 41.67, then
    // steps of 83.33. The far end moves by up to 40 either way, so the grid looks uneven.
    const y = (i + 0.5) * (height / 6);
    out.push(
      `<path d="M0 ${fmt(y)}L${width} ${fmt(y + (rnd() - 0.5) * 80)}" stroke="${WHITE}" stroke-width="${fmt(6 + rnd() * 8)}"/>`,
    );
    const x = (i + 0.5) * (width / 6);
    out.push(
      `<path d="M${fmt(x)} 0L${fmt(x + (rnd() - 0.5) * 80)} ${height}" stroke="${WHITE}" stroke-width="${fmt(6 + rnd() * 8)}"/>`,
    );
  }
  return out.join('');
}

/**
 * The pins mark the route by the middle of their bottom edge: the first at 92, 384 for a start at
 * 90, 380, the second at 402, 234 for 400, 230. A pin of another size therefore needs a new corner
 * as well.
 */
const suggested = png(SCENE_W, SCENE_H, () =>
  [
    mapPattern(SCENE_W, SCENE_H, 91),
    `<path d="M90 380C200 250 300 360 400 230S600 160 650 110" fill="none" stroke="${ORANGE}" stroke-width="9" stroke-dasharray="20 14" stroke-linecap="round"/>`,
    placedGlyph('map-marker', 60, 320, 64, ORANGE),
    placedGlyph('map-marker', 370, 170, 64, ORANGE),
    placedGlyph('map-marker-star', 615, 40, 80, ALERT),
    placedGlyph('heart', 230, 200, 50, '#ff6f61'),
    caption(SCENE_W, SCENE_H, 'Suggested for your itinerary'),
  ].join(''),
);

/**
 * The translucent white layer lies between the map and the pins, so it fades the map but leaves
 * the pins at full strength.
 */
const homeMap = png(900, 780, () =>
  [
    mapPattern(900, 780, 101),
    `<rect width="900" height="780" fill="${WHITE}" fill-opacity="0.25"/>`,
    placedGlyph('map-marker', 140, 120, 60, ORANGE),
    placedGlyph('map-marker', 700, 540, 60, ORANGE),
    placedGlyph('map-marker', 640, 90, 48, '#f8a25e'),
  ].join(''),
);

/**
 * The scene is clipped to a circle of radius 430. The brand mark comes after the closing tag of
 * that group, so the circle does not cut it.
 */
const entry = png(900, 900, () =>
  [
    `<defs><clipPath id="blob"><circle cx="450" cy="450" r="430"/></clipPath></defs>`,
    `<g clip-path="url(#blob)">`,
    sky(900, 900, '#8fd3f4', '#fde3cf'),
    sun(660, 220, 70),
    cloud(230, 200, 1.6),
    campanile(560, 560, 60, 320),
    dome(300, 560, 100),
    skyline(900, 590, 111, 1.1),
    water(590, 900, 900, random(112)),
    gondola(450, 680, 300),
    ground(740, 900, 900, '#d9c6a5'),
    `<rect y="734" width="900" height="12" fill="#bfa77f"/>`,
    tourist(300, 850, 0.8, { pose: 'wave', shirt: ORANGE }),
    tourist(600, 850, 0.78, { pose: 'photo', shirt: '#3aa17e', longHair: true }),
    `</g>`,
    `<g transform="translate(400 40) scale(1)">${brandMark()}</g>`,
  ].join(''),
);

const passportBanner = png(1050, 450, () =>
  [
    `<defs>${linear('banner', ['#ff9a4d', ORANGE, '#d65200'], false)}</defs>`,
    `<rect width="1050" height="450" fill="url(#banner)"/>`,
    `<circle cx="880" cy="220" r="260" fill="${WHITE}" fill-opacity="0.08"/>`,
    placedGlyph('earth', 700, 40, 380, 'rgba(255,255,255,0.18)'),
    placedGlyph('passport', 60, 240, 170, 'rgba(255,255,255,0.22)'),
    Array.from({ length: 14 }, (_, i) => {
      // Each dot has a generator of its own, so changing their number leaves the remaining ones
      // where they were.
      const r = random(121 + i);
      return `<circle cx="${fmt(r() * 1050)}" cy="${fmt(r() * 450)}" r="${fmt(3 + r() * 5)}" fill="${WHITE}" fill-opacity="0.4"/>`;
    }).join(''),
  ].join(''),
);

/**
 * The ring is drawn whole, the planet covers its middle, and then the lower half is drawn again.
 * Both use centre 195 and radii 176 and 48, so the arc from 19 to 371 falls exactly on the first
 * ring. One rotation tilts everything together.
 */
const planet = png(390, 390, () =>
  [
    `<defs>${radial('planet', '#ff9442', '#b84a00')}</defs>`,
    `<g transform="rotate(-18 195 195)">`,
    `<ellipse cx="195" cy="195" rx="176" ry="48" fill="none" stroke="#ffc08a" stroke-width="14"/>`,
    `<circle cx="195" cy="195" r="130" fill="url(#planet)"/>`,
    `<path d="M110 130q40 -30 80 -10t40 40q-30 20 -60 10t-60 -40zM210 250q30 -20 60 0t10 30q-40 20 -70 -30z" fill="#ffffff" fill-opacity="0.16"/>`,
    // the front half of the ring passes over the planet
    `<path d="M19 195A176 48 0 0 0 371 195" fill="none" stroke="#ffc08a" stroke-width="14"/>`,
    `</g>`,
  ].join(''),
);

/**
 * The 180-wide hourglass at 168, 130 is centred on 258, 220, the middle of the white disc.
 */
const comingSoon = png(516, 516, () =>
  [
    `<rect x="8" y="8" width="500" height="500" rx="60" fill="${PALE_ORANGE}"/>`,
    `<circle cx="258" cy="220" r="130" fill="${WHITE}"/>`,
    placedGlyph('timer-sand', 168, 130, 180, ORANGE),
    text(258, 440, 'Coming soon', { size: 52, weight: 800, fill: ORANGE }),
  ].join(''),
);

/**
 * Built from greys throughout, with the smaller cloud painted last so that it overlaps the
 * headphones.
 */
const offlineCover = png(300, 300, () =>
  [
    `<defs>${linear('offline', ['#f2f2f2', '#dddddd'])}</defs>`,
    `<rect width="300" height="300" fill="url(#offline)"/>`,
    placedGlyph('headphones', 80, 60, 140, '#bdbdbd'),
    placedGlyph('cloud-off-outline', 170, 170, 80, GREY),
  ].join(''),
);

/** A picture for a modal: a pale disc with a large glyph. */
const badge = (name: string, color: string, ground: string, size = 240): Draw =>
  png(size, size, () => {
    // At size 240 the glyph is 134.4 wide and starts at 52.8. Its corners are about 95 from the
    // centre, within the disc's radius of 118. In here `ground` is the disc colour and hides the
    // function of that name.
    const g = size * 0.56;
    return (
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${ground}"/>` +
      placedGlyph(name, (size - g) / 2, (size - g) / 2, g, color)
    );
  });

/**
 * The faint route and the compass come first, so the large pin lies on top of both.
 */
const getLost = png(360, 360, () =>
  [
    `<circle cx="180" cy="180" r="176" fill="${PALE_ORANGE}"/>`,
    `<path d="M60 260c40 -60 90 20 120 -30s80 -40 110 -110" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-dasharray="12 12" stroke-linecap="round" stroke-opacity="0.6"/>`,
    placedGlyph('compass-rose', 40, 170, 120, '#f8a25e'),
    placedGlyph('map-marker-question', 150, 50, 170, ORANGE),
  ].join(''),
);

// Drawn tinted in the journey's summary tiles: the shape alone on a transparent ground.
const reward = png(96, 96, () => placedGlyph('gift', 4, 4, 88, ORANGE));

/**
 * A 52-wide tick at 22, 22 is centred on 48, 48, the middle of the disc.
 */
const contentCheck = png(
  96,
  96,
  () =>
    `<circle cx="48" cy="48" r="46" fill="${ORANGE}"/>` + placedGlyph('check', 22, 22, 52, WHITE),
);

/**
 * Pin and letter get the same colour, so the letter disappears and a plain pin remains. The scale
 * of 1.5 brings the 100-unit mark to 150 pixels.
 */
const marker = png(150, 150, `<g transform="scale(1.5)">${brandMark(ORANGE, ORANGE)}</g>`);

/**
 * The line is 9 wide with round ends, so its points stay far enough inside the 48 x 90 canvas not
 * to be cut off.
 */
const chevronBack = png(
  48,
  90,
  `<path d="M40 6L8 45l32 39" fill="none" stroke="${BLACK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The bar is 4 high in a picture of 6, with a clear pixel above and below.
 */
const lineDivider = png(
  600,
  6,
  `<rect x="0" y="1" width="600" height="4" rx="2" fill="${colors.disableColor}"/>`,
);

/**
 * The shoulders are an ellipse that reaches down to 390, far below the picture; the clip cuts them
 * along the edge of the disc.
 */
const avatar = png(300, 300, () =>
  [
    `<circle cx="150" cy="150" r="150" fill="${PALE_ORANGE}"/>`,
    `<clipPath id="round"><circle cx="150" cy="150" r="150"/></clipPath>`,
    `<g clip-path="url(#round)" fill="${ORANGE}"><circle cx="150" cy="118" r="58"/><ellipse cx="150" cy="290" rx="110" ry="100"/></g>`,
  ].join(''),
);

/**
 * The ring's stroke adds 3.5 to its radius of 82, which makes 85.5 against 86 for the filled disc.
 * The button therefore hardly changes size between its two states.
 */
const scanButton = (lit: boolean): Draw =>
  png(180, 180, () =>
    lit
      ? `<circle cx="90" cy="90" r="86" fill="${ORANGE}"/>` +
        placedGlyph('qrcode-scan', 45, 45, 90, WHITE)
      : `<circle cx="90" cy="90" r="82" fill="${WHITE}" stroke="${ORANGE}" stroke-width="7"/>` +
        placedGlyph('qrcode-scan', 45, 45, 90, ORANGE),
  );

/**
 * The shift of 3 centres a coin of 144 in the 150-pixel picture.
 */
const token = png(150, 150, () => `${coinDefs}<g transform="translate(3 3)">${tokenCoin(144)}</g>`);

// ---------------------------------------------------------------- animations

const ease = (t: number) => 1 - (1 - t) ** 3;
/**
 * Starts at 0 and ends at 1 but swings past it, to about 1.10 near 0.58. At one half it is already
 * 1.0875.
 */
const overshoot = (t: number) => 1 + 2.7 * (t - 1) ** 3 + 1.7 * (t - 1) ** 2;

/**
 * Three phases over 18 frames: the disc grows until frame 6, the tick is drawn from frame 6 to 11,
 * and a ring spreads and fades from frame 12 to 17.
 */
const successGif: Draw = () => {
  const frames: string[] = [];
  const count = 18;
  for (let i = 0; i < count; i++) {
    const grow = overshoot(Math.min(1, i / 6));
    // Drives the tick through its dash offset. The tick is about 120 long and the dash 130, so an
    // offset of 130 hides it and 0 shows it all; frame 8 gives 0.875 and an offset of 16.25. At 0
    // the path is left out, so a round end cannot show as a dot.
    const draw = ease(Math.max(0, Math.min(1, (i - 5) / 6)));
    // Reaches 1 in the last frame, where the ring is fully transparent. Its radius is then 116,
    // which with half the stroke makes 119 and still fits the 240-wide picture.
    const pulse = Math.max(0, (i - 11) / 6);
    frames.push(
      [
        pulse > 0
          ? `<circle cx="120" cy="120" r="${fmt(80 + pulse * 36)}" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-opacity="${fmt(1 - pulse)}"/>`
          : '',
        `<circle cx="120" cy="120" r="${fmt(84 * grow)}" fill="${ORANGE}"/>`,
        draw > 0
          ? `<path d="M78 122l28 28 56 -58" fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="130" stroke-dashoffset="${fmt(130 * (1 - draw))}"/>`
          : '',
      ].join(''),
    );
  }
  // Seventeen short frames and a long hold on the last one: 17 x 50 + 900 makes 1750 ms per round.
  return gif(240, 240, frames, [...Array(count - 1).fill(50), 900]);
};

const receiveVlsGif: Draw = () => {
  const frames: string[] = [];
  const count = 16;
  for (let i = 0; i < count; i++) {
    const coins = [0, 1, 2].map((n) => {
      // Each coin runs a third of a cycle behind its neighbour. A cycle takes exactly 16 frames,
      // so the frame after the last equals the first and the loop shows no jump.
      const phase = (i / count + n / 3) % 1;
      const lift = Math.sin(phase * Math.PI * 2) * 12;
      const s = 1 + Math.sin(phase * Math.PI * 2) * 0.06;
      const size = n === 1 ? 150 : 120;
      const cx = 140 + n * 160;
      // Subtracting half the scaled size keeps the coin centred while it grows and shrinks. The
      // middle coin reaches 159 at most, which puts its top at 8.5, inside the picture.
      return `<g transform="translate(${fmt(cx - (size * s) / 2)} ${fmt(100 - (size * s) / 2 - lift)})">${tokenCoin(size * s)}</g>`;
    });
    const sparkles = [0, 1, 2, 3].map((n) => {
      const phase = (i / count + n / 4) % 1;
      // Goes from 3 up to 10 and back. It is 3 at both ends of the phase, so the wrap from 1 to 0
      // is not visible.
      const r = 3 + Math.sin(phase * Math.PI) * 7;
      const x = [90, 230, 380, 520][n];
      const y = [40, 160, 36, 150][n];
      return `<path d="M${x} ${fmt(y - r)}L${fmt(x + r / 3)} ${fmt(y - r / 3)}L${fmt(x + r)} ${y}L${fmt(x + r / 3)} ${fmt(y + r / 3)}L${x} ${fmt(y + r)}L${fmt(x - r / 3)} ${fmt(y + r / 3)}L${fmt(x - r)} ${y}L${fmt(x - r / 3)} ${fmt(y - r / 3)}z" fill="#ffc83d"/>`;
    });
    // Each frame is an SVG document of its own, so the coin gradient has to be in every one of
    // them.
    frames.push(coinDefs + coins.join('') + sparkles.join(''));
  }
  // A single delay serves all 16 frames, 1120 ms per round.
  return gif(600, 200, frames, [70]);
};

const unlockContentGif: Draw = () => {
  const width = 300;
  const height = 450;
  const frames: string[] = [];
  const count = 12;
  const rnd = random(131);
  // Chosen once, before the frames, so a piece keeps its column and colour while it falls. Drawing
  // these numbers inside the loop would scatter the confetti anew in each frame.
  const pieces = Array.from({ length: 28 }, () => ({
    x: rnd() * width,
    y: rnd() * height,
    spin: rnd() * 180,
    tint: [ORANGE, '#ffd66b', '#3d9cc6', '#ff8a80', '#7bc67b'][Math.floor(rnd() * 5)],
  }));
  for (let i = 0; i < count; i++) {
    const t = i / count;
    // Twelve rays turned by a whole ray per loop, so the loop has no seam.
    const rays = Array.from({ length: 12 }, (_, k) => {
      // Rays are 12 degrees wide in steps of 30. They reach 420 from their centre, beyond the
      // farthest corner at about 289.
      const a = ((k + t) * 30 * Math.PI) / 180;
      const b = ((k + t) * 30 + 12) * (Math.PI / 180);
      const cx = width / 2;
      const cy = height * 0.45;
      return `<path d="M${cx} ${fmt(cy)}L${fmt(cx + Math.cos(a) * 420)} ${fmt(cy + Math.sin(a) * 420)}L${fmt(cx + Math.cos(b) * 420)} ${fmt(cy + Math.sin(b) * 420)}z" fill="${PALE_ORANGE}"/>`;
    }).join('');
    const falling = pieces
      .map((p) => {
        // A piece falls one full height per loop and re-enters at the top: from 400 at a quarter
        // of the loop it is at 512.5, which wraps to 62.5. Together with one full turn of spin
        // this brings it back to its start.
        const y = (p.y + t * height) % height;
        const spin = p.spin + t * 360;
        return `<rect x="${fmt(p.x)}" y="${fmt(y)}" width="11" height="6" rx="2" fill="${p.tint}" transform="rotate(${fmt(spin)} ${fmt(p.x + 5)} ${fmt(y + 3)})"/>`;
      })
      .join('');
    // Rises from 0 to 8 at mid-loop and falls back to 0, so the end meets the beginning. Disc and
    // lock subtract the same value and move as one.
    const bounce = Math.abs(Math.sin(t * Math.PI)) * 8;
    const lock =
      `<circle cx="${width / 2}" cy="${fmt(56 - bounce)}" r="34" fill="${ORANGE}"/>` +
      placedGlyph('lock-open-variant', width / 2 - 22, 34 - bounce, 44, WHITE);
    frames.push(rays + falling + lock);
  }
  // Twelve frames of 90 ms make a loop of 1080 ms.
  return gif(width, height, frames, [90]);
};

// ---------------------------------------------------------------- the tables

const arrowRight = icon('chevron-right', { color: GREY });

/**
 * Keys must match those in the picture tables letter for letter, odd spellings such as
 * `lineDevider` included; `main` checks both directions. Where two entries name the same file they
 * must hold the same function object, not two equal `icon` calls, which is what the shared
 * `arrowRight` constant provides.
 */
const drawings: Record<TableName, Record<string, Draw>> = {
  images: {
    logo: logoStacked(252, 324, 0.68, 50),
    vorlisHeaderLogo: logoHorizontal,
    token,
    google: icon('google', { color: '#4285F4' }),
    facebook: icon('facebook', { color: '#1877F2' }),
    back: chevronBack,
    marker,
    locationPin: icon('map-marker', { color: ORANGE }),
    tabJourney: icon('directions', { color: ORANGE }),
    call: icon('phone', { color: ORANGE }),
    website: icon('web', { color: ORANGE }),
    play: icon('play', { color: WHITE }),
    pause: icon('pause', { color: WHITE }),
    vlsUserPlaceholder: avatar,
    comingSoon,
    arrowRight,
    buyVorlisPassportBG: passportBanner,
    userPlaceholder: icon('account-circle', { color: GREY, size: 252 }),
    usersIcon: icon('account-group', { color: GREY }),
    creditCard: icon('credit-card', { color: GREY }),
    successGif,
  },
  iconImages: {
    tutorial1: tutorialWelcome,
    tutorial2: tutorialWalk,
    tutorial3: tutorialPhoto,
    tutorial4: tutorialPrize,
    arrowLeft: icon('arrow-left', { color: BLACK }),
    homeEmpty: icon('home-outline', { color: GREY }),
    homeFill: icon('home', { color: ORANGE }),
    journeyEmpty: icon('map-outline', { color: GREY }),
    journeyFill: icon('map', { color: ORANGE }),
    shopEmpty: icon('shopping-outline', { color: GREY }),
    shopFill: icon('shopping', { color: ORANGE }),
    profileEmpty: icon('account-outline', { color: GREY }),
    profileFill: icon('account', { color: ORANGE }),
    heartEmpty: icon('heart-outline', { color: WHITE }),
    heartFull: icon('heart', { color: ORANGE }),
    arrowRight,
    venetianGastronomy: gastronomy,
    libreriaAcqua: bookshop,
    calleVarisco: narrowStreet,
    museoCorrer: museum,
    ponteDeiSospiri: bridgeOfSighs,
    cityHistory,
    famousPlaces,
    suggestedForYou: suggested,
    addFriendEmpty: icon('account-plus-outline', { color: GREY }),
    cameraFill: icon('camera', { color: GREY }),
    closeEmpty: icon('close-circle-outline', { color: GREY }),
    documentEmpty: icon('file-document-outline', { color: WHITE }),
    mapEmpty: icon('map-outline', { color: WHITE }),
    planetProfile: planet,
    usersEmpty: icon('account-multiple-outline', { color: GREY }),
  },
  newAppIcons: {
    navbarTravel: icon('bag-suitcase-outline', { color: GREY }),
    navbarTravelOrange: icon('bag-suitcase', { color: ORANGE }),
    navbarDiscover: icon('compass-outline', { color: GREY }),
    navbarDiscoverOrange: icon('compass', { color: ORANGE }),
    navbarScan: scanButton(false),
    navbarScanOrange: scanButton(true),
    navbarGuides: icon('headphones', { color: GREY }),
    navbarGuidesOrange: icon('headphones', { color: ORANGE }),
    navbarProfile: icon('account-outline', { color: GREY }),
    navbarProfileOrange: icon('account', { color: ORANGE }),
    vorlisLogoOrange: logoStacked(150, 150, 0.72, 26),
    vorlisLogoLanguageSelect: logoStacked(420, 420, 0.7, 76),
    imageEntry: entry,
    allEmpty: icon('view-grid-outline', { color: GREY }),
    allFill: icon('view-grid', { color: WHITE }),
    planned: icon('calendar-clock-outline', { color: GREY }),
    plannedActive: icon('calendar-clock', { color: WHITE }),
    ongoingFalse: icon('navigation-variant-outline', { color: GREY, halo: WHITE }),
    ongoingWhite: icon('navigation-variant', { color: WHITE }),
    completedFalse: icon('check-circle-outline', { color: GREY }),
    completedWhite: icon('check-circle', { color: WHITE }),
    interruptedFalse: icon('cancel', { color: GREY }),
    interruptedWhite: icon('cancel', { color: WHITE }),
    // Tinted in the summary tiles: shapes without a disc behind them.
    statusPlanned: icon('calendar-clock', { color: ORANGE }),
    statusOngoing: icon('navigation-variant', { color: ORANGE }),
    statusCompleted: icon('check-bold', { color: SUCCESS }),
    statusInterrupted: icon('close-thick', { color: ALERT }),
    homeMap,
    homePin: icon('map-marker-plus', { color: ORANGE, size: 240 }),
    calendarEmpty: icon('calendar-blank-outline', { color: GREY }),
    calendarFill: icon('calendar', { color: ORANGE }),
    pinOrange: icon('map-marker', { color: ORANGE }),
    pinMapWhite: icon('map-marker', { color: WHITE }),
    pinSearchTrue: icon('map-search', { color: ORANGE }),
    walkingTrue: icon('walk', { color: ORANGE }),
    walkingWhite: icon('walk', { color: WHITE }),
    viewPassportFalse: icon('passport', { color: GREY }),
    stage: icon('map-marker-multiple', { color: ORANGE }),
    modify: icon('pencil', { color: ORANGE }),
    modifyImageTrue: icon('image-edit', { color: ORANGE }),
    deleteJourney: badge('delete', ALERT, PALE_RED),
    iconListWhite: icon('format-list-bulleted', { color: WHITE }),
    discoverReward: reward,
    languageCheck: icon('check', { color: ORANGE }),
    copyItineraryWhiteFalse: icon('content-copy', { color: GREY }),
    deleteItinerary: icon('delete-outline', { color: ALERT }),
    addImageFalse: icon('image-plus', { color: GREY }),
    addImageGallery: icon('image-multiple', { color: GREY }),
    attention: icon('alert-circle-outline', { color: ORANGE, size: 120 }),
    checkCircleFalse: icon('checkbox-blank-circle-outline', { color: GREY }),
    checkOrange: icon('check-circle', { color: ORANGE }),
    checkCompleteJourney: icon('check-decagram', { color: ORANGE, size: 288 }),
    questionMark: icon('help-circle-outline', { color: ORANGE }),
    path: icon('map-marker-path', { color: ORANGE }),
    closeRound: icon('close-circle-outline', { color: WHITE }),
    contentCheck,
    unlockCOntentGif: unlockContentGif,
    journeyCustom: icon('pencil-ruler', { color: GREY }),
    journeySuggested: icon('lightbulb-on-outline', { color: GREY }),
    journeyGetLost: icon('compass-rose', { color: GREY }),
    iconGetLost: getLost,
    addPlace: icon('map-marker-plus-outline', { color: ORANGE }),
    plusFill: icon('plus-circle', { color: GREY }),
    searchFalse: icon('magnify', { color: GREY }),
    arrowBack: icon('arrow-left', { color: BLACK }),
    close: icon('close', { color: BLACK }),
    lineDevider: lineDivider,
    placePinMapOrange: icon('map-marker', { color: ORANGE }),
    transactionsShopWhite: icon('storefront', { color: WHITE }),
    heartOrange: icon('heart', { color: ORANGE }),
    heartWhiteFalse: icon('heart-outline', { color: WHITE }),
    euroVlsWhite: icon('currency-eur', { color: WHITE }),
    phoneTrue: icon('phone', { color: ORANGE, halo: WHITE }),
    websiteTrue: icon('web', { color: ORANGE, halo: WHITE }),
    timeTrueBlack: icon('clock-outline', { color: BLACK }),
    iconListTrue: icon('format-list-bulleted', { color: ORANGE }),
    filterWhiteTrue: icon('filter-variant', { color: WHITE }),
    arrowRightEmpty: icon('chevron-right', { color: GREY }),
    audioPlay: icon('play', { color: ORANGE, halo: WHITE }),
    audioStop: icon('pause', { color: ORANGE, halo: WHITE }),
    audioStopCompressed: icon('pause', { color: ORANGE }),
    audioSkipFront: icon('fast-forward-10', { color: GREY }),
    audioSkipBack: icon('rewind-10', { color: GREY }),
    audioVolume: icon('volume-high', { color: GREY }),
    audioVolumeMute: icon('volume-off', { color: GREY }),
    audioSubtitle: icon('subtitles-outline', { color: GREY }),
    contentOffline: offlineCover,
    contentPlaylistBlack: icon('playlist-music', { color: BLACK }),
    downloadTrue: icon('download', { color: ORANGE, halo: WHITE }),
    downloadWhite: icon('download', { color: WHITE }),
    lockedContentBlack: icon('lock', { color: BLACK }),
    unlockedContentBlack: icon('lock-open-variant', { color: BLACK }),
    unlockedContentWhite: icon('lock-open-variant', { color: WHITE }),
    checkBlackTrue: icon('check-bold', { color: BLACK, halo: WHITE }),
    heartTrue: icon('heart', { color: ORANGE }),
    heartFalse: icon('heart-outline', { color: GREY }),
    profileDetailsTrue: icon('account-details', { color: ORANGE }),
    helpTrue: icon('help-circle', { color: ORANGE }),
    history: icon('history', { color: ORANGE }),
    settingsTrue: icon('cog', { color: ORANGE }),
    unlockedContentTrue: icon('lock-open-variant', { color: ORANGE }),
    viewPassportTrue: icon('passport', { color: ORANGE, halo: WHITE }),
    arrowRightWhite: icon('arrow-right', { color: WHITE }),
    arrowLeftWhite: icon('arrow-left', { color: WHITE }),
    activePlan: icon('ticket-confirmation', { color: ORANGE, size: 150 }),
    scanQr: icon('qrcode-scan', { color: ORANGE }),
    takeReceipt: icon('receipt-text', { color: ORANGE }),
    newJourneyPin: icon('map-marker-plus', { color: ORANGE }),
    redeem: icon('gift', { color: ORANGE }),
    discoundWhite: icon('ticket-percent', { color: WHITE }),
    availableSoon: badge('calendar-clock', ORANGE, PALE_ORANGE, 300),
    errorNotProcess: badge('receipt-text-remove', ALERT, PALE_RED),
    errorWithProblems: badge('alert', ORANGE, PALE_ORANGE),
    receiveVlsGif,
  },
};

// ---------------------------------------------------------------- main

/** Key to file name per table, read from the require calls of the picture tables. */
function readTables(): Record<TableName, Map<string, string>> {
  // Read as text, so the `require` calls for picture files in it are not executed.
  const source = fs.readFileSync(TABLES_FILE, 'utf8');
  const tables = {} as Record<TableName, Map<string, string>>;
  for (const name of ['images', 'iconImages', 'newAppIcons'] as const) {
    // Takes everything up to the first closing brace at the start of a line, so indented braces
    // inside the table do not end it. The table must keep that layout to be found.
    const block = new RegExp(`export const ${name} = [^{]*\\{([\\s\\S]*?)\\n\\}`).exec(source);
    if (!block) throw new Error(`table ${name} not found in ${TABLES_FILE}`);
    // Group one is the key, group two the file name below `assets/images/`. It allows a line break
    // after the bracket and a trailing comma. An entry written in another form is not seen, and
    // its drawing is then reported as having no table entry.
    const entries = block[1].matchAll(
      /(\w+):\s*require\(\s*'\.\.\/\.\.\/\.\.\/assets\/images\/([^']+)',?\s*\)/g,
    );
    // If a key occurs twice in a table, the later file name wins.
    tables[name] = new Map([...entries].map((m) => [m[1], m[2]]));
  }
  return tables;
}

/**
 * Compares tables and drawings first and collects all mismatches, so one run reports them together
 * and the folder is untouched until they agree. Only then does it remove stale files, render, and
 * write the licence.
 */
function main(): void {
  const tables = readTables();
  const files = new Map<string, Draw>();
  const problems: string[] = [];
  for (const [table, entries] of Object.entries(tables) as [TableName, Map<string, string>][]) {
    for (const [key, file] of entries) {
      // The type promises a drawing for any key, but a missing one is undefined at run time, hence
      // the test.
      const draw = drawings[table][key];
      if (!draw) {
        problems.push(`${table}.${key}: no drawing`);
        continue;
      }
      const existing = files.get(file);
      // Two keys may share a file as long as they refer to the same function. Otherwise the later
      // drawing would silently replace the earlier one.
      if (existing && existing !== draw) problems.push(`${file}: two different drawings`);
      files.set(file, draw);
    }
    // The reverse check finds drawings whose table entry was removed or renamed.
    for (const key of Object.keys(drawings[table])) {
      if (!entries.has(key)) problems.push(`${table}.${key}: drawing without table entry`);
    }
  }
  if (problems.length > 0)
    throw new Error(`picture tables and drawings disagree:\n${problems.join('\n')}`);

  fs.mkdirSync(OUT_DIR, { recursive: true });
  // Whatever is in the folder and not named by a table is deleted, including files put there by
  // hand. The licence is listed because it belongs to no table. A subfolder would make `rmSync`
  // throw, as it is called without the recursive option.
  const keep = new Set([...files.keys(), 'LICENSE.md']);
  for (const stale of fs.readdirSync(OUT_DIR)) {
    if (!keep.has(stale)) fs.rmSync(path.join(OUT_DIR, stale));
  }
  let total = 0;
  // Rendering happens here, one file at a time in name order. A glyph name with no matching icon
  // file therefore fails at this point, after stale files are gone and earlier pictures are
  // written.
  for (const [file, draw] of [...files.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    const bytes = draw();
    fs.writeFileSync(path.join(OUT_DIR, file), bytes);
    total += bytes.length;
  }
  fs.writeFileSync(path.join(OUT_DIR, 'LICENSE.md'), license());
  console.log(`wrote ${files.size} pictures, ${(total / 1024).toFixed(0)} KB, to ${OUT_DIR}`);
}

function license(): string {
  // The version comes from the installed package, so the licence text names the release the icons
  // were really drawn from.
  const mdi = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'node_modules/@mdi/svg/package.json'), 'utf8'),
  ) as { version: string };
  return `# Picture licences

## Icons

The icons are Material Design Icons (\`@mdi/svg\` ${mdi.version}, https://pictogrammers.com), rendered
to PNG by \`scripts/generate-images.ts\`. Their licence, the Pictogrammers Free License, says:

> This icon collection is released as free, open source, and GPL friendly by the Pictogrammers
> icon group. You may use it for commercial projects, open source projects, or anything really.
>
> Icons: Apache 2.0 (https://www.apache.org/licenses/LICENSE-2.0). Some of the icons are
> redistributed under the Apache 2.0 license. All other icons are either redistributed under
> their respective licenses or are distributed under the Apache 2.0 license.

The Google and Facebook glyphs of the sign-in buttons remain trademarks of their owners.

## Everything else

Logos, illustrations, map backgrounds and the three animations are drawn by
\`scripts/generate-images.ts\` for this app; their text is set in Montserrat (SIL Open Font
License 1.1). Run \`npm run images\` to regenerate every file in this folder.
`;
}

// Has to stay at the end, because `main` uses constants defined throughout the module. It also
// means that importing the script runs it and rewrites the folder.
main();
