/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { deferSharedChunk, exportInputsHash, precompress } from '../exportWeb';

/**
 * Each test gets a new empty folder here. The hash tests use it as a project root, the others as
 * the folder of a finished export.
 */
let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlis-export-'));
});

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Parent folders are made on demand and an existing file is overwritten, so the same call serves
 * to add a file and to change one.
 */
function write(file: string, content: string | Buffer) {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), content);
}

describe('the inputs of an export', () => {
  // Runs after the outer beforeEach, so `dir` already points at the new folder and every test
  // below starts from these same five files.
  beforeEach(() => {
    write('src/app/App.tsx', 'export const a = 1;');
    write('src/app/__tests__/App.test.tsx', 'test');
    write('assets/images/logo.png', 'png');
    write('package-lock.json', '{}');
    write('metro.config.js', 'module.exports = {};');
  });
  const env = { EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png', HOME: '/root' };

  // The rows hold functions, not results: the table is built while the tests are being collected,
  // when `dir` is still unset. Each write must wait until the test body calls it.
  test.each([
    ['a source file', () => write('src/app/App.tsx', 'export const a = 2;')],
    ['a new source file', () => write('src/home/x.ts', '')],
    ['a picture', () => write('assets/images/logo.png', 'other png')],
    ['the lock file', () => write('package-lock.json', '{"v":2}')],
    ['the bundler settings', () => write('metro.config.js', '')],
    ['a .env file', () => write('.env', 'EXPO_PUBLIC_ENV=staging')],
  ])('change when %s changes', (_name, change) => {
    const before = exportInputsHash(env, dir);
    change();
    expect(exportInputsHash(env, dir)).not.toBe(before);
  });

  test('change with an EXPO_PUBLIC_ setting, not with the rest of the environment or a test', () => {
    const before = exportInputsHash(env, dir);
    // HOME gets another value and PATH is new, yet the hash must hold. Were such machine settings
    // counted, the same sources would hash differently from one shell to the next.
    expect(exportInputsHash({ ...env, HOME: '/home/other', PATH: '/bin' }, dir)).toBe(before);
    write('src/app/__tests__/App.test.tsx', 'another test');
    expect(exportInputsHash(env, dir)).toBe(before);
    expect(exportInputsHash({ ...env, EXPO_PUBLIC_ENV: 'staging' }, dir)).not.toBe(before);
  });
});

test('text files get brotli and gzip files that decode to them; small and binary files none', async () => {
  // 24 bytes repeated 500 times give 12,000, and the page below comes to about 2,200. The two
  // bytes of metadata.json are the small case. The font is 4,096 equal bytes, which would shrink
  // very well, so it is its kind and not its size or content that must keep it out.
  const script = 'console.log("the app");\n'.repeat(500);
  write('_expo/static/js/web/index-0123.js', script);
  write('index.html', `<html>${'<p>text</p>'.repeat(200)}</html>`);
  write('metadata.json', '{}');
  write('assets/font.woff2', Buffer.alloc(4096, 7));
  await precompress(dir);
  const js = path.join(dir, '_expo/static/js/web/index-0123.js');
  expect(zlib.brotliDecompressSync(fs.readFileSync(`${js}.br`)).toString()).toBe(script);
  expect(zlib.gunzipSync(fs.readFileSync(`${js}.gz`)).toString()).toBe(script);
  expect(fs.existsSync(path.join(dir, 'index.html.br'))).toBe(true);
  for (const none of ['metadata.json.br', 'metadata.json.gz', 'assets/font.woff2.br']) {
    expect(fs.existsSync(path.join(dir, none))).toBe(false);
  }
});

describe('the shared chunk', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
  const shared = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';

  test('leaves the page for the list the launch screen runs, beside the start chunks', () => {
    write('index.html', `<html><head></head><body>${runtime}${shared}${entry}</body></html>`);
    // 32 hex digits, so that the chunk names have the form of hashed build files.
    const hash = '0123456789abcdef0123456789abcdef';
    // Login is written too, although it is not expected in the list. It shows that chunks are
    // picked by name and not simply gathered from the folder.
    for (const chunk of [`startApp-${hash}.js`, `Splash-${hash}.js`, `Login-${hash}.js`]) {
      write(`_expo/static/js/web/${chunk}`, '');
    }
    // arrayContaining accepts any order but also lets extra entries through, so this alone would
    // not notice Login in `fetch`. The length check at the end of the test closes that gap.
    const expected = {
      run: ['/_expo/static/js/web/__common-bb22.js'],
      fetch: expect.arrayContaining([
        `/_expo/static/js/web/startApp-${hash}.js`,
        `/_expo/static/js/web/Splash-${hash}.js`,
      ]),
    };
    expect(deferSharedChunk(dir)).toEqual(expected);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(shared);
    expect(html).toContain(runtime);
    expect(html).toContain(entry);
    const list = /<script type="application\/json" id="after-launch">(.*?)<\/script>/.exec(html);
    const listed = JSON.parse(list![1]!) as { fetch: string[] };
    // The list embedded in the page must agree with the value returned to the caller.
    expect(listed).toEqual(expected);
    expect(listed.fetch).toHaveLength(2);
  });

  test('a page without one is left as it is', () => {
    const page = `<html><head></head><body>${runtime}${entry}</body></html>`;
    write('index.html', page);
    // With no shared chunk the result is null, not an empty list, and the page must stay the same
    // to the character, without an empty after-launch script added.
    expect(deferSharedChunk(dir)).toBeNull();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
