/** @jest-environment node */
import fs from 'node:fs';
import { request as httpRequest } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { demoAccount } from '../../../mock-backend/fixtures/accounts';
import { createMockBackend, type MockBackend } from '../../../mock-backend/server';
import { cacheControl, startWebServer } from '../webServer';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** Plain node:http with the path sent as written: no client tidies an escape or a "..". */
function get(
  origin: string,
  rawPath: string,
  headers: Record<string, string> = {},
  method = 'GET',
  body?: string,
): Promise<Answer> {
  // Any HTTP status resolves, 400 and 503 included. Only a broken connection rejects, which the
  // test of a dropped connection relies on.
  return new Promise((resolve, reject) => {
    const req = httpRequest(origin, { method, path: rawPath, headers }, (res) => {
      // Chunks are joined as bytes and not as strings, because compressed and ranged bodies would
      // be damaged by text decoding.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

const hash = 'a3f1c2d4e5b60718293a4b5c6d7e8f90';
const entryScript = `/_expo/static/js/web/index-${hash}.js`;
const script = 'console.log("the app");'.repeat(200);
const shell = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const SECRET = 'sibling folder secret';

let root: string;
let backend: MockBackend;
let web: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // dist/ beside a folder whose name starts the same: the classic prefix-check escape.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlis-web-'));
  const dist = path.join(root, 'dist');
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), content);
  };
  write('index.html', shell);
  write(entryScript, script);
  // Both compressed files hold exactly `script`, so after decoding, each encoding can be compared
  // with the same text.
  write(`${entryScript}.br`, zlib.brotliCompressSync(script));
  write(`${entryScript}.gz`, zlib.gzipSync(script));
  write(`assets/logo.${hash}.png`, 'png bytes');
  write('favicon.ico', 'icon');
  fs.mkdirSync(path.join(root, 'dist-secret'));
  fs.writeFileSync(path.join(root, 'dist-secret', 'secret.txt'), SECRET);
  // A second copy directly above dist/, for paths that climb out without naming the sibling
  // folder.
  fs.writeFileSync(path.join(root, 'secret.txt'), SECRET);

  backend = await createMockBackend();
  // Port 0 lets the system pick a free port. The back-end must be listening first, because the web
  // server is given its address at start.
  const backendUrl = await backend.listen({ port: 0, host: '127.0.0.1' });
  web = await startWebServer({ distDir: dist, port: 0, backendUrl });
});

afterAll(async () => {
  await web.close();
  await backend.close();
  fs.rmSync(root, { recursive: true, force: true });
});

// One back-end serves the whole file, so its mock is reset after each test to keep tests from
// affecting one another.
afterEach(() => backend.mock.reset());

describe('files of the build', () => {
  test.each(['/%E0%A4%A', '/assets/%E0%A4%A', '/%', '/%zz/index.html'])(
    'a malformed escape (%s) is a 400 and the server goes on serving',
    async (rawPath) => {
      // In these paths an escape is cut short ("%A", "%") or has no hex digits ("%zz"), which
      // makes decodeURIComponent throw. The second request shows that the error ended one answer
      // and not the server.
      expect((await get(web.url, rawPath)).status).toBe(400);
      expect((await get(web.url, entryScript)).status).toBe(200);
    },
  );

  test.each([
    ['encoded slashes', '/..%2fdist-secret%2fsecret.txt'],
    ['encoded slashes after a real folder', '/assets/..%2f..%2fdist-secret/secret.txt'],
    ['encoded dots', '/%2e%2e/dist-secret/secret.txt'],
    ['encoded dots and slashes', '/%2e%2e%2f%2e%2e%2fsecret.txt'],
    ['double-encoded slashes', '/..%252fdist-secret%252fsecret.txt'],
    ['double-encoded dots', '/%252e%252e/secret.txt'],
    ['a backslash', '/..%5csecret.txt'],
    ['plain dots', '/assets/../../secret.txt'],
    ['a doubled slash', '//secret.txt'],
  ])('no file outside the build is served through %s', async (_name, rawPath) => {
    // Both kinds of request are tried, since a browser asking for a page may get the app shell
    // where a script or picture gets a 404. Double-encoded rows decode once to a literal "%2f" or
    // "%2e" and would climb only if decoded again.
    for (const accept of ['*/*', 'text/html']) {
      const answer = await get(web.url, rawPath, { accept });
      expect(answer.body.toString()).not.toContain(SECRET);
      // At most the app shell, which is no file of the folder asked for.
      if (answer.status === 200) expect(answer.body.toString()).toBe(shell);
    }
  });

  test.each([
    ['a screen path', '/Dashboard/Travel', {}],
    ['a path with a deep link', '/?deep_link=3f6c2a9e', {}],
    ['a page asked for by a browser', '/Entry/place.detail', { accept: 'text/html' }],
  ])('%s gets the app shell, never cached', async (_name, rawPath, headers) => {
    const answer = await get(web.url, rawPath, headers);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(shell);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe(cacheControl.other);
  });

  test('a missing script or picture is a 404, not the app shell', async () => {
    // Answering with the shell would hand HTML to a script or image tag under a 200, hiding that
    // the file is gone.
    for (const missing of ['/_expo/static/js/web/gone-0123.js', '/assets/none.png']) {
      const answer = await get(web.url, missing, { accept: '*/*' });
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('<html');
    }
  });

  test.each([
    [entryScript, cacheControl.hashed],
    [`/assets/logo.${hash}.png`, cacheControl.hashed],
    ['/index.html', cacheControl.other],
    ['/', cacheControl.other],
    ['/favicon.ico', cacheControl.other],
  ])('%s is cached as %s', async (file, expected) => {
    // Compressed answers are accepted here, so the script's row checks the caching of a file sent
    // in encoded form. The two files with a hash in their name get the hashed policy, while the
    // page and the icon, whose names stay the same between builds, get the other.
    const answer = await get(web.url, file, { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(expected);
  });

  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    none: (body) => body,
  };
  test.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'none'],
    ['identity', 'none'],
    ['', 'none'],
  ])('Accept-Encoding "%s" gets the %s file', async (acceptEncoding, encoding) => {
    // At equal weight br wins whatever the order, as in "gzip, deflate, br". A coding without q
    // counts as 1, so gzip beats "br;q=0.5". A weight of 0 refuses a coding, and refusing both
    // leaves the plain file.
    const answer = await get(web.url, entryScript, { 'accept-encoding': acceptEncoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Required for the plain answer too: without it a shared cache could keep one variant and give
    // it to a client that cannot decode it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decoders[encoding]!(answer.body).toString()).toBe(script);
  });
});

describe('back-end paths', () => {
  const json = (answer: Answer) => JSON.parse(answer.body.toString()) as Record<string, unknown>;

  async function signIn(): Promise<string> {
    // Signing in goes through the web server and not straight to the back-end, so it also checks
    // that a POST body and its content type are passed on.
    const answer = await get(
      web.url,
      '/api/auth/login',
      { 'content-type': 'application/json' },
      'POST',
      JSON.stringify({ username: demoAccount.email, password: demoAccount.password }),
    );
    expect(answer.status).toBe(200);
    return json(answer).access_token as string;
  }

  test('requests reach the back-end, which names media at the address the browser used', async () => {
    const token = await signIn();
    const home = json(
      await get(web.url, '/api/customer/home', { authorization: `Bearer ${token}` }),
    ) as { slider: { image_url: string }[] };
    const picture = home.slider[0]!.image_url;
    // The back-end listens on a port of its own, so a picture address that starts with the web
    // server's URL shows that it built the link from the address the browser called.
    expect(picture).toMatch(new RegExp(`^${web.url}/media/`));

    // Only the path is taken from the link, because `get` receives the origin separately.
    const media = await get(web.url, new URL(picture).pathname);
    expect(media.status).toBe(200);
    expect(media.headers['content-type']).toMatch(/^image\/svg/);
    expect((await get(web.url, '/__mock/state')).status).toBe(200);
    const places = await get(web.url, '/places/autocomplete/json?input=san');
    expect(json(places)).toMatchObject({ status: 'OK' });
  });

  test('a byte range of an audio guide passes through', async () => {
    // Both ends of a byte range are included, so 0-99 is 100 bytes. The 206 shows that the Range
    // header reached the back-end and that its partial answer came back as such.
    const answer = await get(web.url, '/media/audio/palazzo-ducale.mp3', { range: 'bytes=0-99' });
    expect(answer.status).toBe(206);
    expect(answer.body.length).toBe(100);
  });

  test('a failure answer reaches the app once, not retried away', async () => {
    // The fault is used up by a single request. Had the web server retried on its own, the retry
    // would have succeeded and the first call here would return 200 instead of 503.
    backend.mock.addFault({ path: 'localization', status: 503, times: 1 });
    expect((await get(web.url, '/api/localization')).status).toBe(503);
    expect((await get(web.url, '/api/localization')).status).toBe(200);
  });

  test('a connection the back-end drops is dropped for the browser too', async () => {
    backend.mock.addFault({ path: 'localization', drop: true, times: 1 });
    // The request must fail as a connection error and not arrive as an HTTP status. The wording
    // depends on how the socket ends, so both forms are accepted. The next call shows that the web
    // server survived the drop.
    await expect(get(web.url, '/api/localization')).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await get(web.url, '/api/localization')).status).toBe(200);
  });
});
