import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/** A liveness answer that the test runner waits on. */
export function register(app: FastifyInstance, _ctx: ServiceContext) {
  app.get('/health', async () => ({ ok: true }));
}
