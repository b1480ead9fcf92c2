import path from 'node:path';

import fastifyHttpProxy from '@fastify/http-proxy';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type RawServerBase,
  type RouteGenericInterface,
} from 'fastify';

/** Paths answered by the mock back-end rather than the web build. */
const proxiedPrefixes = ['/api', '/media', '/places', '/__mock'] as const;

// Metro names its chunks `name-<md5>.js` and assets `name.<md5>.ext`: a new content gets a new
// name, so a browser may keep these for good.
const contentHashed = /[-.][0-9a-f]{32}\.[a-z0-9]+(?:\.(?:br|gz))?$/i;
export const cacheControl = {
  hashed: 'public, max-age=31536000, immutable',
  // Everything else, index.html first, is checked again at each load (answered 304 when unchanged).
  other: 'no-cache',
} as const;

export type WebServerOptions = {
  distDir: string;
  port: number;
  backendUrl: string;
  /** The address to listen on; 127.0.0.1 keeps the server to this machine. */
  host?: string;
};

/** Browsers ask for a page with `text/html`; an app path has no file extension either. */
function wantsAppShell(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (String(request.headers.accept ?? '').includes('text/html')) return true;
  const lastSegment = request.url.split('?')[0]!.split('/').pop() ?? '';
  return !lastSegment.includes('.');
}

/*
 * A connection the back-end dropped or reset is dropped for the browser too, so the app meets the
 * same lost answer it would meet on a phone; the back-end being down is a 502.
 */
function onUpstreamError(
  reply: FastifyReply<RouteGenericInterface, RawServerBase>,
  { error }: { error: Error },
) {
  const code = ((error.cause ?? error) as { code?: string }).code;
  if (code === 'UND_ERR_SOCKET' || code === 'ECONNRESET' || code === 'FST_REPLY_FROM_ECONNRESET') {
    reply.hijack();
    reply.raw.destroy();
    return;
  }
  void reply.code(502).send({ message: 'Bad Gateway' });
}

/**
 * Serves the exported web build as a production static host would (pre-compressed files chosen
 * by Accept-Encoding, long caching for content-hashed files, the app shell for app paths) and
 * forwards the back-end paths to the mock back-end, so the app can use the relative base address
 * "/api/" whatever ports the two servers get.
 */
export async function createWebServer({
  distDir,
  backendUrl,
}: Pick<WebServerOptions, 'distDir' | 'backendUrl'>): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  for (const prefix of proxiedPrefixes) {
    await app.register(fastifyHttpProxy, {
      upstream: backendUrl,
      prefix,
      rewritePrefix: prefix,
      replyOptions: {
        // The back-end writes media addresses for the host the browser used.
        rewriteRequestHeaders: (request, headers) => ({ ...headers, host: request.headers.host }),
        // A fault answered 503 must reach the app, not be retried away.
        maxRetriesOn503: 0,
        onError: onUpstreamError,
      },
    });
  }
  await app.register(fastifyStatic, {
    root: path.resolve(distDir),
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header(
        'cache-control',
        contentHashed.test(path.basename(file)) ? cacheControl.hashed : cacheControl.other,
      );
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (!wantsAppShell(request)) return reply.code(404).type('text/plain').send('Not found');
    // A deep path reloaded in the browser opens the app, which reads the path itself.
    return reply.sendFile('index.html');
  });
  return app;
}

export async function startWebServer({ port, host = '127.0.0.1', ...options }: WebServerOptions) {
  const app = await createWebServer(options);
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
  return {
    url: `http://${shownHost}:${actualPort}`,
    close: () => app.close(),
  };
}
