import type { FastifyInstance } from 'fastify';

import type { MockContext } from './context';
import { parseFaultRule } from './faults';
import { snapshot } from './snapshot';

/** Test controls, outside the API paths: faults, reset and a look at the state. */
export function controlRoutes(ctx: MockContext) {
  return async (app: FastifyInstance) => {
    app.post('/faults', async (request, reply) =>
      reply.code(201).send({ fault: ctx.faults.add(parseFaultRule(request.body)) }),
    );
    app.delete('/faults', async () => ({ cleared: ctx.faults.clear() }));
    app.post('/reset', async () => {
      ctx.reset();
      return { message: 'Fixtures restored' };
    });
    app.get('/state', async () => snapshot(ctx));
  };
}
