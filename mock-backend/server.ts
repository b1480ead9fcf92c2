/*
 * Builds a Fastify app whose routes share one `MockContext`, and attaches in-process controls to
 * it. A request to `/api` is recorded, may meet an injected fault, is authenticated if its route
 * needs that, and then reaches its handler. On the way out its payload is localised and its media
 * addresses are made absolute. Child scopes inherit the root's hooks, which is why recording and
 * faults come before sign-in.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { MockContext } from './control/context';
import { sleep, type Fault, type FaultRule } from './control/faults';
import { redactUrl } from './control/recorder';
import { controlRoutes } from './control/routes';
import { snapshot, type MockSnapshot } from './control/snapshot';
import { registerCors } from './http/cors';
import { localise, requestLanguage } from './http/language';
import { ApiError } from './http/errors';
import { registerBodyParsers } from './http/multipart';
import { publicAccountRoutes, signedInAccountRoutes } from './routes/account';
import { contentRoutes } from './routes/contents';
import { homeRoutes, publicHomeRoutes } from './routes/home';
import { interestStageRoutes } from './routes/interestStages';
import { journeyRoutes } from './routes/journeys';
import { mediaRoutes } from './routes/media';
import { placeRoutes } from './routes/places';
import { placeSuggestionRoutes } from './routes/placeSuggestions';
import { planningRoutes } from './routes/planning';
import { profileRoutes } from './routes/profile';
import { shopRoutes } from './routes/shop';

export const DEFAULT_SEED = 2027;

export interface MockBackendOptions {
  seed?: number;
  log?: boolean;
}

export interface MockControls {
  addFault(rule: FaultRule): Fault;
  clearFaults(): number;
  /** Fresh fixtures; faults and recorded requests are dropped too. */
  reset(): void;
  state(): MockSnapshot;
}

/**
 * The controls sit on the app object itself, so whoever holds the server can also steer it.
 */
export type MockBackend = FastifyInstance & { mock: MockControls };

const isControlPath = (url: string) => url.startsWith('/__mock');

/** Media addresses are stored relative and answered absolute, on the host the client used. */
function absolutize(value: unknown, origin: string): unknown {
  // Only strings that begin with `/media/` gain the origin; a media path in the middle of a text
  // stays as it is.
  if (typeof value === 'string') return value.startsWith('/media/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  // Objects are rebuilt from their own entries, so payloads must be plain data: a `Date` would
  // come out as an empty object.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, origin)]));
  }
  return value;
}

function installHooks(app: FastifyInstance, ctx: MockContext): void {
  // Uses `preHandler` because the body is parsed by then. Registered before the fault hook, so
  // requests that end in a fault are recorded too.
  app.addHook('preHandler', async (request) => {
    if (request.method !== 'OPTIONS' && request.url.startsWith('/api/')) {
      ctx.recorder.add(request.method, request.url, request.body);
    }
  });
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    // Control requests are exempt, so a fault that matches everything can still be cleared over
    // HTTP.
    if (request.method === 'OPTIONS' || isControlPath(request.url)) return;
    const fault = ctx.faults.take(request.method, request.url);
    if (!fault) return;
    // A delay combines with the outcomes below; a fault with nothing but a delay falls through to
    // the real handler.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Hijacking tells Fastify that no reply will follow; destroying the socket then shows the
      // client a broken connection.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    // Any one of the three is enough to answer here. A message alone goes out with status 500;
    // status 404 alone gets the text "Request refused".
    if (fault.status !== undefined || fault.message !== undefined || fault.error !== undefined) {
      const status = fault.status ?? 500;
      await reply.code(status).send({
        message: fault.message ?? (status >= 500 ? 'Internal Server Error' : 'Request refused'),
        ...(fault.error !== undefined ? { error: fault.error } : {}),
      });
    }
  });
  app.setErrorHandler(async (error: unknown, request, reply) => {
    // An `ApiError` brings its own status and body. Other errors keep a numeric `statusCode`, but
    // from 500 up their message goes to the log and the client gets a fixed text.
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status =
      error instanceof Error && 'statusCode' in error && typeof error.statusCode === 'number'
        ? error.statusCode
        : 500;
    if (status >= 500) request.log.error(error);
    const message =
      status < 500 && error instanceof Error ? error.message : 'Internal Server Error';
    return reply.code(status).send({ message });
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found' }));
}

export async function createMockBackend(options: MockBackendOptions = {}): Promise<MockBackend> {
  // `??` keeps an explicit seed of 0.
  const ctx = new MockContext(options.seed ?? DEFAULT_SEED);
  const app = Fastify({
    logger: options.log
      ? { serializers: { req: (req) => ({ method: req.method, url: redactUrl(req.url ?? '') }) } }
      : false,
  });
  registerBodyParsers(app);
  registerCors(app);
  installHooks(app, ctx);

  app.register(controlRoutes(ctx), { prefix: '/__mock' });
  mediaRoutes(app, ctx);
  placeSuggestionRoutes(app, ctx);
  app.register(
    async (api) => {
      // Localising runs first, on the stored relative addresses; the origin is added to its
      // result.
      api.addHook('preSerialization', async (request, _reply, payload) =>
        absolutize(
          localise(payload, requestLanguage(request)),
          `${request.protocol}://${request.host}`,
        ),
      );
      publicAccountRoutes(api, ctx);
      publicHomeRoutes(api);
      // The nested scope confines the sign-in hook to the routes registered inside it, leaving the
      // public ones above open.
      api.register(async (signedIn) => {
        signedIn.addHook('preHandler', async (request) => ctx.authenticate(request));
        signedInAccountRoutes(signedIn, ctx);
        profileRoutes(signedIn, ctx);
        homeRoutes(signedIn, ctx);
        journeyRoutes(signedIn, ctx);
        planningRoutes(signedIn, ctx);
        interestStageRoutes(signedIn, ctx);
        placeRoutes(signedIn, ctx);
        contentRoutes(signedIn, ctx);
        shopRoutes(signedIn, ctx);
      });
    },
    { prefix: '/api' },
  );

  const controls: MockControls = {
    addFault: (rule) => ctx.faults.add(rule),
    clearFaults: () => ctx.faults.clear(),
    // Resets the context in place, since the routes and hooks have captured this very object.
    reset: () => ctx.reset(),
    state: () => snapshot(ctx),
  };
  const backend: MockBackend = Object.assign(app, { mock: controls });
  // Waits until the nested scopes are loaded. The server is not listening yet; that is up to the
  // caller.
  await backend.ready();
  return backend;
}
