import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'Range',
  'X-VORLIS-APP-PACKAGE',
  'X-VORLIS-APP-VERSION',
  'X-VORLIS-APP-PLATFORM',
  'X-VORLIS-LANG',
].join(', ');

/** The web build calls from another origin; no cookies are involved, so any origin may. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
    reply.header('Access-Control-Max-Age', '600');
    return payload;
  });
  app.options('/*', async (_request, reply) => reply.code(204).send());
}
