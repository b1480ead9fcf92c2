/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

import { iconImages, images, newAppIcons } from '../images';

const ASSETS_DIR = path.resolve(__dirname, '../../../../assets/images');
const TABLES_SOURCE = fs.readFileSync(path.resolve(__dirname, '../images.ts'), 'utf8');

const TABLE_NAMES = ['images', 'iconImages', 'newAppIcons'] as const;
type TableName = (typeof TABLE_NAMES)[number];

/** Key to file name per table, as the require calls of images.ts name them. */
function requiredFiles(): Record<TableName, Record<string, string>> {
  const result = {} as Record<TableName, Record<string, string>>;
  for (const name of TABLE_NAMES) {
    const block = new RegExp(`export const ${name} = [^{]*\\{([\\s\\S]*?)\\n\\}`).exec(
      TABLES_SOURCE,
    );
    if (!block) throw new Error(`no table ${name}`);
    const entries = block[1].matchAll(
      /(\w+):\s*require\(\s*'\.\.\/\.\.\/\.\.\/assets\/images\/([^']+)',?\s*\)/g,
    );
    result[name] = Object.fromEntries([...entries].map((m) => [m[1], m[2]]));
  }
  return result;
}

const files = requiredFiles();
const loaded: Record<TableName, Record<string, unknown>> = { images, iconImages, newAppIcons };

/** Files whose names do not follow the key-to-file rule. */
const EXCEPTIONS: Record<TableName, Record<string, string>> = {
  images: {
    logo: 'logo_vorlis.png',
    facebook: 'Facebook-logo.png',
    vorlisHeaderLogo: 'logo-topbar.png',
    tabJourney: 'pin.png',
    buyVorlisPassportBG: 'banner_buy_passport.png',
    website: 'web_url.png',
    creditCard: 'creditCard.png',
    successGif: 'success.gif',
    token: 'logo_token.png',
    pause: 'Pause.png',
  },
  iconImages: {
    addFriendEmpty: 'addfriend_empty.png',
    tutorial1: 'cartoon-turista-felice.png',
    tutorial2: 'happy-female-tourist-with-back-back-taking-walk-exploring-town-summer-vacation.png',
    tutorial3: 'cartoon-turista-foto-smartphone.png',
    tutorial4: 'cartoon-turista-premio.png',
    cityHistory: 'City_history.png',
    famousPlaces: 'Famous_places.png',
    suggestedForYou: 'Suggested_for_your_itinerary.png',
    venetianGastronomy: 'Venetian_gastronomy.png',
    libreriaAcqua: 'Libreria_Acqua_Alta.png',
    calleVarisco: 'Calle_Varisco.png',
    museoCorrer: 'Museo_Correr.png',
    ponteDeiSospiri: 'Ponte_dei_Sospiri.png',
  },
  newAppIcons: {
    allEmpty: 'all_false.png',
    allFill: 'all_white.png',
    arrowRightEmpty: 'arrow_dx_true.png',
    arrowRightWhite: 'arrow_white.png',
    arrowLeftWhite: 'arrow_white_left.png',
    calendarEmpty: 'calendar.png',
    calendarFill: 'calendar_orange.png',
    copyItineraryWhiteFalse: 'copy_itinerary_false_white.png',
    discoundWhite: 'discount_white.png',
    navbarDiscover: 'Discover.png',
    iconListTrue: 'icon_list-true.png',
    navbarProfileOrange: 'navbar_profile_arancione.png',
    profileDetailsTrue: 'profile_details-true.png',
    viewPassportTrue: 'view_passport-true.png',
    vorlisLogoLanguageSelect: 'vorlis-logo-language.png',
    imageEntry: 'entry.png',
    audioVolume: 'volume.png',
    audioSubtitle: 'subtitle.png',
    redeem: 'shop1.png',
    deleteJourney: 'delete-journey.png',
    addImageGallery: 'add_image_library.png',
    receiveVlsGif: 'receive_vls_gif.gif',
    unlockCOntentGif: 'unlock_content_gif.gif',
    availableSoon: 'availalbe_soon.png',
    plusFill: 'plus_gray.png',
    close: 'close_icon.png',
    iconGetLost: 'iconGetLost.png',
    errorNotProcess: 'errorNotProcess.png',
    errorWithProblems: 'errorWithProblems.png',
  },
};

const ruleName = (key: string) => `${key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}.png`;

const allEntries = TABLE_NAMES.flatMap((table) =>
  Object.entries(files[table]).map(([key, file]) => ({ table, key, file })),
);
const referenced = new Set(allEntries.map((e) => e.file));
const read = (file: string) => fs.readFileSync(path.join(ASSETS_DIR, file));

describe('picture tables', () => {
  it('parses one require per loaded entry, so the file checks cover every key', () => {
    for (const table of TABLE_NAMES) {
      expect(Object.keys(files[table]).sort()).toEqual(Object.keys(loaded[table]).sort());
      for (const value of Object.values(loaded[table])) expect(value).toBeDefined();
    }
  });

  it('holds the keys screens use, with their exact spellings', () => {
    expect(Object.keys(images)).toHaveLength(21);
    expect(Object.keys(iconImages)).toHaveLength(31);
    expect(Object.keys(newAppIcons)).toHaveLength(114);
    expect(Object.keys(images)).toEqual(expect.arrayContaining(['vorlisHeaderLogo', 'successGif']));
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

  it.each(TABLE_NAMES)('%s names each file by the rule or its exception', (table) => {
    const expected = Object.fromEntries(
      Object.keys(files[table]).map((key) => [key, EXCEPTIONS[table][key] ?? ruleName(key)]),
    );
    expect(files[table]).toEqual(expected);
  });

  it('lists only exceptions that belong to a key', () => {
    for (const table of TABLE_NAMES) {
      for (const key of Object.keys(EXCEPTIONS[table])) expect(files[table]).toHaveProperty(key);
    }
  });

  it('shares a file only between the two right arrows', () => {
    const owners = new Map<string, string[]>();
    for (const { table, key, file } of allEntries) {
      owners.set(file, [...(owners.get(file) ?? []), `${table}.${key}`]);
    }
    const shared = [...owners].filter(([, keys]) => keys.length > 1);
    expect(shared).toEqual([['arrow_right.png', ['images.arrowRight', 'iconImages.arrowRight']]]);
  });

  it('ships exactly the referenced files: 162 PNG and 3 GIF, plus the licence', () => {
    const onDisk = fs.readdirSync(ASSETS_DIR).filter((f) => f !== 'LICENSE.md');
    expect(onDisk.sort()).toEqual([...referenced].sort());
    expect(onDisk.filter((f) => f.endsWith('.png'))).toHaveLength(162);
    expect(onDisk.filter((f) => f.endsWith('.gif')).sort()).toEqual([
      'receive_vls_gif.gif',
      'success.gif',
      'unlock_content_gif.gif',
    ]);
    expect(read('LICENSE.md').toString()).toMatch(/Material Design Icons[\s\S]*Apache 2\.0/);
  });
});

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
      channels = { 2: 3, 6: 4 }[body[9]] ?? 0;
      expect(channels).toBeGreaterThan(0);
    } else if (type === 'IDAT') {
      data.push(body);
    }
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      pixels[y * stride + i] = (value + predictor) & 0xff;
    }
  }
  return {
    width,
    height,
    rgba: (x, y) => {
      const at = (y * width + x) * channels;
      const alpha = channels === 4 ? pixels[at + 3] : 255;
      return ((pixels[at] << 24) | (pixels[at + 1] << 16) | (pixels[at + 2] << 8) | alpha) >>> 0;
    },
  };
}

/** Whether a picture shows something: some opaque pixels and more than one colour. */
function isDrawn(png: Png): boolean {
  const colours = new Set<number>();
  let opaque = 0;
  for (let y = 0; y < png.height; y += 2) {
    for (let x = 0; x < png.width; x += 2) {
      const value = png.rgba(x, y);
      colours.add(value);
      if ((value & 0xff) > 200) opaque++;
    }
  }
  return opaque > 0 && colours.size > 1;
}

/** An unfiltered RGBA PNG of one colour (CRCs left zero: the decoder does not check them). */
function solidPng(width: number, height: number, rgba: number[]): Buffer {
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'ascii');
    return Buffer.concat([head, body, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const row = Buffer.from([0, ...Array.from({ length: width }, () => rgba).flat()]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('picture files', () => {
  const pngFiles = [...referenced].filter((f) => f.endsWith('.png')).sort();

  it('draws every PNG: no blank squares', () => {
    const blank = pngFiles.filter((file) => {
      const png = decodePng(read(file));
      return png.width < 48 || png.height < 6 || !isDrawn(png);
    });
    expect(blank).toEqual([]);
  });

  it.each([
    ['opaque white', [255, 255, 255, 255]],
    ['fully transparent', [0, 0, 0, 0]],
  ])('rejects a %s square as blank', (_name, rgba) => {
    expect(isDrawn(decodePng(solidPng(8, 8, rgba)))).toBe(false);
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

  it.each(tabPairs)('%s %s and %s are different pictures', (table, unlit, lit) => {
    expect(files[table][unlit]).not.toBe(files[table][lit]);
    expect(read(files[table][unlit]).equals(read(files[table][lit]))).toBe(false);
  });
});

interface GifInfo {
  frames: number;
  delays: number[];
  loops: number | null;
}

function parseGif(bytes: Buffer): GifInfo {
  expect(bytes.toString('ascii', 0, 6)).toBe('GIF89a');
  const flags = bytes[10];
  let pos = 13 + (flags & 0x80 ? 3 * (2 << (flags & 7)) : 0);
  const info: GifInfo = { frames: 0, delays: [], loops: null };
  const skipSubBlocks = () => {
    while (bytes[pos] !== 0) pos += bytes[pos] + 1;
    pos += 1;
  };
  while (pos < bytes.length) {
    const marker = bytes[pos];
    if (marker === 0x3b) return info;
    if (marker === 0x21) {
      const label = bytes[pos + 1];
      if (label === 0xf9) info.delays.push(bytes.readUInt16LE(pos + 4) * 10);
      if (label === 0xff && bytes.toString('ascii', pos + 3, pos + 14) === 'NETSCAPE2.0') {
        info.loops = bytes.readUInt16LE(pos + 16);
      }
      pos += 2;
      skipSubBlocks();
    } else if (marker === 0x2c) {
      info.frames += 1;
      const local = bytes[pos + 9];
      pos += 10 + (local & 0x80 ? 3 * (2 << (local & 7)) : 0) + 1;
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block 0x${marker.toString(16)} at ${pos}`);
    }
  }
  throw new Error('GIF has no trailer');
}

describe('animations', () => {
  const gifKeys = [
    ['images', 'successGif'],
    ['newAppIcons', 'receiveVlsGif'],
    ['newAppIcons', 'unlockCOntentGif'],
  ] as const;

  it.each(gifKeys)('%s.%s is a looping animated GIF', (table, key) => {
    const file = files[table][key];
    expect(file).toMatch(/\.gif$/);
    const info = parseGif(read(file));
    expect(info.frames).toBeGreaterThan(1);
    expect(info.delays).toHaveLength(info.frames);
    expect(Math.min(...info.delays)).toBeGreaterThan(0);
    expect(info.loops).toBe(0);
  });

  it('sees a single still frame as not animated', () => {
    // The smallest valid one-frame GIF.
    const still = Buffer.from(
      'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==',
      'base64',
    );
    const info = parseGif(still);
    expect(info.frames).toBe(1);
    expect(info.loops).toBeNull();
  });
});
