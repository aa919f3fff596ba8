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

/** The four answers of a PUT body, one per category; none when anything is off. */
function readAnswers(body: unknown): Omit<Entry, 'id'>[] | undefined {
  if (!Array.isArray(body) || body.length !== CATEGORIES.length) return undefined;
  const answers = body.map((item) => {
    const { category, frequency } = (item ?? {}) as Record<string, unknown>;
    return { category, frequency } as Omit<Entry, 'id'>;
  });
  const valid = answers.every(
    (a) => CATEGORIES.includes(a.category) && FREQUENCIES.includes(a.frequency),
  );
  const everyCategory = CATEGORIES.every((c) => answers.some((a) => a.category === c));
  return valid && everyCategory ? answers : undefined;
}

/**
 * The day-zero diet snapshot of the challenge backend: GET "diet-snapshot" lists the
 * user's answers (none before the first), PUT takes the four answers and replaces them.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const state = ctx.useState<{ next: number; byUser: Record<number, Entry[]> }>(
    'diet-snapshot',
    () => ({ next: 1, byUser: {} }),
  );

  app.get('/api/diet-snapshot', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { data: state().byUser[user.id] ?? [] };
  });

  app.put<{ Body: unknown }>('/api/diet-snapshot', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const answers = readAnswers(request.body);
    if (!answers) {
      return reply
        .code(400)
        .send({ message: 'Give one known frequency for each of meat, fish, dairy and eggs' });
    }
    const stored = answers.map((answer) => ({ ...answer, id: state().next++ }));
    state().byUser[user.id] = stored;
    return { data: stored };
  });
}
