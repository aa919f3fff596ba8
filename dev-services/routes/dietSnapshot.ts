/*
 * Keeps one complete set of diet answers per account and swaps it as a whole. The state holds the
 * sets by user id next to an id counter that all accounts share. A PUT is checked in full before
 * the state is touched, so a refused body leaves the earlier set in place.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from './backendAuth';

type Entry = { id: number; category: string; frequency: string };

const CATEGORIES = ['meat', 'fish', 'dairy', 'eggs'];
const FREQUENCIES = [
  'everyDay',
  '4-6days',
  '1-3days',
  'lessThanWeekly',
  'lessThanMonthly',
  'never',
  'unknown',
];

/**
 * The day-zero diet snapshot of the challenge backend: GET "diet-snapshot"
 * lists the user's answers, PUT takes the four answers ({category, frequency},
 * each category once) and replaces the earlier ones.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const state = ctx.useState<{ byUser: Record<number, Entry[]>; nextId: number }>(
    'diet-snapshot',
    () => ({ byUser: {}, nextId: 70001 }),
  );

  app.get('/api/diet-snapshot', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { data: state().byUser[user.id] ?? [] };
  });

  app.put<{ Body: unknown }>('/api/diet-snapshot', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = request.body;
    // Four items with each category found exactly once leave no room for duplicates or unknown
    // categories. Meat, meat, fish, dairy has the right length but fails on meat. A null item
    // fails the check instead of throwing.
    const valid =
      Array.isArray(body) &&
      body.length === CATEGORIES.length &&
      CATEGORIES.every(
        (category) => body.filter((item) => item?.category === category).length === 1,
      ) &&
      body.every((item) => FREQUENCIES.includes(item?.frequency));
    if (!valid) {
      return reply
        .code(400)
        .send({ message: 'Give meat, fish, dairy and eggs once each, with a known frequency' });
    }
    // Copies just the two known fields and draws fresh ids on each PUT: the first set gets 70001
    // to 70004, the next one 70005 to 70008.
    const entries = (body as { category: string; frequency: string }[]).map(
      ({ category, frequency }) => ({ id: state().nextId++, category, frequency }),
    );
    state().byUser[user.id] = entries;
    return { data: entries };
  });
}
