import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { copyQrReaderWasm } from './qrReaderWasm';
import { makeWebFonts, type WebFont } from './webFonts';

const ROOT = path.resolve(__dirname, '..', '..');
export const DIST_DIR = path.join(ROOT, 'dist');
// A dot file: the web server never serves it.
const STAMP = path.join(DIST_DIR, '.export-inputs');

/** The settings of every export: the back-end through the same origin, the bundle optimised. */
export const exportEnv: Record<string, string> = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BASE_API_URL: '/api/',
  EXPO_PUBLIC_PLACES_API_URL: '/places/',
  // Drops the unused parts of react-native-web and the libraries from the first download.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** What an export is made from; a change to any of them makes a new export. */
const inputFolders = ['src', 'assets', 'public'];
const inputFiles = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
  'scripts/lib/exportWeb.ts',
  'scripts/lib/webFonts.ts',
  'scripts/lib/qrReaderWasm.ts',
];

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !entry.parentPath.split(path.sep).includes('__tests__'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** A hash of the sources, the lock file, the build settings and the EXPO_PUBLIC_ settings. */
export function exportInputsHash(
  env: Record<string, string | undefined> = process.env,
  root = ROOT,
): string {
  const hash = createHash('sha256');
  const files = [
    ...inputFolders.flatMap((folder) => filesUnder(path.join(root, folder))),
    ...inputFiles.map((file) => path.join(root, file)).filter((file) => fs.existsSync(file)),
  ].sort();
  for (const file of files) {
    hash.update(path.relative(root, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  const settings = Object.entries({ ...env, ...exportEnv })
    .filter(([name]) => name.startsWith('EXPO_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings)).update(process.version);
  return hash.digest('hex');
}

function step(text: string) {
  console.log(`\n▸ ${text}`);
}

function runExpoExport(): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...exportEnv },
    });
    // On a terminal Expo draws its own progress bar; elsewhere (CI, a pipe) it stays silent
    // while it bundles, so say now and then that it is still at work.
    const heartbeat = process.stdout.isTTY
      ? undefined
      : setInterval(() => {
          console.log(`  … still bundling (${Math.round((Date.now() - started) / 1000)} s)`);
        }, 15_000);
    child.on('error', reject);
    child.on('close', (code) => {
      clearInterval(heartbeat);
      if (code === 0) resolve();
      else reject(new Error('The web export failed'));
    });
  });
}

const compressible = /\.(?:js|css|html|json|svg|map|ttf|otf|wasm|ico|txt|xml)$/;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Brotli and gzip files beside each text file, kept only where they are smaller. */
export async function precompress(dir: string): Promise<{ files: number }> {
  const files = filesUnder(dir).filter((file) => compressible.test(file));
  let written = 0;
  // A few at a time: zlib's thread pool is small and the bundles are large.
  for (let index = 0; index < files.length; index += 8) {
    await Promise.all(
      files.slice(index, index + 8).map(async (file) => {
        const content = fs.readFileSync(file);
        if (content.length < 1024) return;
        const variants: [string, Buffer][] = [
          [
            '.br',
            await brotli(content, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            }),
          ],
          ['.gz', await gzip(content, { level: 9 })],
        ];
        for (const [extension, compressed] of variants) {
          if (compressed.length < content.length) {
            fs.writeFileSync(file + extension, compressed);
            written += 1;
          }
        }
      }),
    );
  }
  return { files: written };
}

/** The address the export gave a subset font, e.g. /assets/generated/web-fonts/Name.<hash>.woff2 */
function exportedFontUrl(dir: string, font: WebFont): string {
  const name = path.basename(font.woff2, '.woff2');
  const exported = filesUnder(path.join(dir, 'assets')).find((file) =>
    new RegExp(`/${name}\\.[0-9a-f]{32}\\.woff2$`).test(file),
  );
  if (!exported) throw new Error(`The export holds no ${path.basename(font.woff2)}`);
  return `/${path.relative(dir, exported).split(path.sep).join('/')}`;
}

/**
 * The fonts of the first screens, the primary text face and the icons (a few hundred bytes
 * each), start downloading with the scripts rather than once the script has run and asked for
 * them. The other faces load at start-up, as they are used. Fonts are always fetched in CORS mode,
 * so the preload is too.
 */
export function preloadFonts(dir: string, fonts: WebFont[]): string[] {
  const urls = fonts
    .filter((font) => font.primary || font.kind === 'icon')
    .map((font) => exportedFontUrl(dir, font));
  const file = path.join(dir, 'index.html');
  const links = urls
    .map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  fs.writeFileSync(file, fs.readFileSync(file, 'utf8').replace('</head>', `${links}</head>`));
  return urls;
}

/*
 * The chunk Expo makes of the modules that several screens share (most of the app) is loaded by
 * the page before anything is drawn, although the first script needs none of it. It is listed
 * for the launch screen instead (src/app/boot.web.tsx), which runs it once it is drawn: the
 * first screen then costs about what an empty app's does. The chunks every start runs next (the
 * app's start and the splash) are listed to be fetched meanwhile, rather than one after another.
 */
export const AFTER_LAUNCH_ID = 'after-launch';
const startChunks = /^(?:startApp|Splash)-[0-9a-f]{32}\.js$/;

export type AfterLaunch = { run: string[]; fetch: string[] };

export function deferSharedChunk(dir: string): AfterLaunch | null {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  const chunkDir = path.join(dir, ...tag[1]!.split('/'));
  const fetch = fs
    .readdirSync(chunkDir)
    .filter((name) => startChunks.test(name))
    .map((name) => tag[1] + name);
  const list: AfterLaunch = { run: [tag[1]! + tag[2]!], fetch };
  const data = `<script type="application/json" id="${AFTER_LAUNCH_ID}">${JSON.stringify(list)}</script>`;
  fs.writeFileSync(file, html.replace(tag[0], data));
  return list;
}

export type ExportResult = { reused: boolean; seconds: number };

/**
 * Exports the web build into `dist/`: subset fonts, Expo's export, font preloads in index.html,
 * then brotli and gzip files beside every text file. With `reuse`, an export made from the same
 * inputs is kept as it is.
 */
export async function exportWeb({ reuse = false } = {}): Promise<ExportResult> {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 100) / 10;
  const inputs = exportInputsHash();
  if (reuse && fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8') === inputs) {
    step('The web build in dist/ is up to date: sources and settings are unchanged');
    return { reused: true, seconds: seconds() };
  }
  step('1/4 Web fonts: subsets of the text and icon fonts');
  const fonts = await makeWebFonts();
  const fontBytes = fonts.reduce((sum, font) => sum + font.woff2Bytes, 0);
  console.log(
    `  ${fonts.length} fonts, ${Math.round(fontBytes / 1024)} KB in all (${seconds()} s)`,
  );
  step('2/4 Expo export of the web build (Metro bundles the app)');
  await runExpoExport();
  copyQrReaderWasm(DIST_DIR);
  step('3/4 The page: font preloads, the shared chunk after the launch screen');
  console.log(`  ${preloadFonts(DIST_DIR, fonts).length} fonts preloaded`);
  if (deferSharedChunk(DIST_DIR)) console.log('  shared chunk deferred');
  step('4/4 Brotli and gzip files');
  console.log(`  ${(await precompress(DIST_DIR)).files} files written (${seconds()} s)`);
  fs.writeFileSync(STAMP, inputs);
  return { reused: false, seconds: seconds() };
}
