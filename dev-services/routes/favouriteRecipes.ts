/*
 * Keeps a list of saved recipes per user id and lets the app set or clear one recipe and language
 * pair at a time. The PUT checks id, language and flag in that order, and answers 400 at the first
 * that fails. Only then does it rebuild the user's list.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from './backendAuth';

type Favourite = { id: number; language: string; isFavorite: true };
type FavouritesState = { byUser: Record<number, Favourite[]> };

/**
 * Tags must match exactly, including case: "nl-nl" is refused.
 */
const TAGS = new Set([
  'nl-NL',
  'en-GB',
  'en-NG',
  'en-US',
  'cs-CZ',
  'de-DE',
  'es-ES',
  'pl-PL',
  'nl-BE',
  'fr-BE',
]);

/**
 * GET "favorite-recipe" (the signed-in user's saved recipes, one entry per recipe and
 * language) and PUT "favorite-recipe/<id>" with {language, isFavorite}.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const state = ctx.useState<FavouritesState>('favourites', () => ({ byUser: {} }));

  app.get('/api/favorite-recipe', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { data: state().byUser[user.id] ?? [], message: 'ok' };
  });

  app.put<{ Params: { id: string }; Body: unknown }>(
    '/api/favorite-recipe/:id',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      // Text that is no number becomes NaN, which the integer test refuses, as it does 1.5. Zero
      // and negative ids fail the second test.
      const id = Number(request.params.id);
      const body = (request.body ?? {}) as { language?: unknown; isFavorite?: unknown };
      if (!Number.isInteger(id) || id <= 0) {
        return reply.code(400).send({ message: 'The recipe id is not valid' });
      }
      if (typeof body.language !== 'string' || !TAGS.has(body.language)) {
        return reply.code(400).send({ message: 'The language is not valid' });
      }
      if (typeof body.isFavorite !== 'boolean') {
        return reply.code(400).send({ message: 'isFavorite must be true or false' });
      }
      const language = body.language;
      // Taking the pair out first means that saving twice still leaves one entry. The same recipe
      // in another language stays.
      const others = (state().byUser[user.id] ?? []).filter(
        (entry) => !(entry.id === id && entry.language === language),
      );
      // Clearing removes the entry instead of storing false, so the list holds nothing but
      // favourites. Clearing a recipe that was never saved changes nothing and still answers ok.
      state().byUser[user.id] = body.isFavorite
        ? [...others, { id, language, isFavorite: true }]
        : others;
      return { data: { id, language, isFavorite: body.isFavorite }, message: 'ok' };
    },
  );
}
