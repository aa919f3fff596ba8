import type { FastifyInstance } from 'fastify';

import { fixture, type ServiceContext } from '../context';
import { requireUser } from './backendAuth';

/** The challenge backend's first-week menu, "menu-day": seven days of recipes of the Dutch set. */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  app.get('/api/menu-day', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return { data: fixture<unknown[]>('menu-day.json') };
  });
}
