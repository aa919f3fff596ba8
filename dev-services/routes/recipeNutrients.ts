import type { FastifyInstance } from 'fastify';

import { fixture, type ServiceContext } from '../context';
import { requireUser } from './backendAuth';

type NutrientsFixture = Record<string, Record<string, Record<string, number>>>;

/**
 * GET "recipe/nutrients-record/<tag>/<id>": the estimated nutrients per serving of a
 * recipe. Estimates exist for English (en-GB) and Dutch (nl-NL) recipes only, and not
 * for every one of them; the others answer 404.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const records = fixture<NutrientsFixture>('nutrients.json');
  app.get<{ Params: { tag: string; id: string } }>(
    '/api/recipe/nutrients-record/:tag/:id',
    async (request, reply) => {
      if (!requireUser(ctx, request, reply)) return reply;
      const record = records[request.params.tag]?.[request.params.id];
      if (!record) return reply.code(404).send({ message: 'No nutrients record' });
      return { data: { recipeId: Number(request.params.id), ...record }, message: 'ok' };
    },
  );
}
