import fastifyCors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** The web build calls from another origin; no cookies are involved, so any origin may. */
export function registerCors(app: FastifyInstance): void {
  void app.register(fastifyCors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Accept',
      'Authorization',
      'Content-Type',
      'Range',
      'X-VORLIS-APP-PACKAGE',
      'X-VORLIS-APP-VERSION',
      'X-VORLIS-APP-PLATFORM',
      'X-VORLIS-LANG',
    ],
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
    maxAge: 600,
    // A bare OPTIONS (no Origin) is answered too, as it always was.
    strictPreflight: false,
  });
}
