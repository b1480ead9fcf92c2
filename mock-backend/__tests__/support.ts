import { request as httpRequest } from 'node:http';

import { demoAccount } from '../fixtures/accounts';
import { createMockBackend, type MockBackend, type MockBackendOptions } from '../server';

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, unknown>;
  bytes: Buffer;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

/** A mock back-end listening on a free port, with a small JSON client for it. */
export interface Running {
  app: MockBackend;
  origin: string;
  call(
    method: Method,
    path: string,
    options?: { token?: string; body?: unknown; headers?: Record<string, string>; raw?: Buffer },
  ): Promise<Reply>;
  signIn(username?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

/** Plain node:http, since the test environment replaces the global fetch. */
export function send(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string | Buffer,
): Promise<Omit<Reply, 'body'>> {
  return new Promise((resolve, reject) => {
    const length = body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) };
    const req = httpRequest(url, { method, headers: { ...headers, ...length } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

export async function start(options: MockBackendOptions = {}): Promise<Running> {
  const app = await createMockBackend(options);
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const call: Running['call'] = async (method, path, opts = {}) => {
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    let body: string | Buffer | undefined;
    if (opts.raw) body = opts.raw;
    else if (opts.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(opts.body);
    }
    const {
      status,
      headers: replyHeaders,
      bytes,
    } = await send(origin + path, method, headers, body);
    const isJson = String(replyHeaders['content-type'] ?? '').includes('json');
    const parsed =
      isJson && bytes.length > 0 ? (JSON.parse(bytes.toString('utf8')) as Reply['body']) : {};
    return { status, headers: replyHeaders, body: parsed, bytes };
  };
  return {
    app,
    origin,
    call,
    async signIn(username = demoAccount.email, password = demoAccount.password) {
      const reply = await call('POST', '/api/auth/login', { body: { username, password } });
      if (reply.status !== 200) throw new Error(`sign-in failed with ${reply.status}`);
      return reply.body.access_token as string;
    },
    close: () => app.close(),
  };
}

export function multipart(
  parts: { field: string; value?: string; filename?: string; type?: string; data?: Buffer }[],
  boundary = 'vorlis-test-boundary',
): { raw: Buffer; headers: Record<string, string> } {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = part.filename
      ? `form-data; name="${part.field}"; filename="${part.filename}"`
      : `form-data; name="${part.field}"`;
    const type = part.filename ? `Content-Type: ${part.type ?? 'image/jpeg'}\r\n` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`));
    chunks.push(part.data ?? Buffer.from(part.value ?? ''), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    raw: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A few bytes that start like a JPEG file. */
export const fakeJpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
