import type { FastifyInstance } from 'fastify';

import { fixture, type ServiceContext } from '../context';

import { requireUser } from './backendAuth';

type InfoSnackState = { empty: boolean };

/**
 * The challenge backend's article list, "info-snack". The control route
 * POST /__control/info-snack {"empty": true} makes it answer an empty list, so
 * that a test can show the app without its articles tab; a reset undoes it.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const state = ctx.useState<InfoSnackState>('info-snack', () => ({ empty: false }));

  app.get('/api/info-snack', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const list = state().empty ? [] : fixture<unknown[]>('info-snacks.json');
    return { data: list };
  });

  app.post<{ Body: Partial<InfoSnackState> | undefined }>(
    '/__control/info-snack',
    async (request) => {
      state().empty = request.body?.empty === true;
      return { ok: true, empty: state().empty };
    },
  );
}
