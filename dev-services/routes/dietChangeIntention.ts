/*
 * Stores each account's answers on continuing the diet in one service state object, keyed by user
 * id. Both routes resolve the user first and stop with the bare reply when there is none. The PUT
 * also checks that the email in the body fits the signed-in account before it looks at the answer
 * itself.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { namesTokenAccount, requireUser } from './backendAuth';

type Intention = { day: number; willContinue: string };

const DAYS = [15, 30];
const ANSWERS = ['likely', 'maybe', 'unlikely'];

/**
 * The will-continue-diet answers of the challenge backend: GET
 * "diet-change-intention" lists the user's answers, PUT takes {day, willContinue,
 * userEmail} for day 15 or 30 and replaces an earlier answer of that day.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const state = ctx.useState<Record<number, Intention[]>>('diet-change-intention', () => ({}));

  app.get('/api/diet-change-intention', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { data: state()[user.id] ?? [] };
  });

  app.put<{ Body: Record<string, unknown> | undefined }>(
    '/api/diet-change-intention',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      if (!namesTokenAccount(user, request.body?.userEmail, reply)) return reply;
      const { day, willContinue } = request.body ?? {};
      // The casts only satisfy the compiler. The comparison is strict, so the string "15" is
      // refused just like a missing body.
      if (!DAYS.includes(day as number) || !ANSWERS.includes(willContinue as string)) {
        return reply
          .code(400)
          .send({ message: 'Give day 15 or 30 and willContinue likely, maybe or unlikely' });
      }
      const intention = { day, willContinue } as Intention;
      // Filtering before appending keeps one answer per day. With 15 and 30 stored, a new answer
      // for 15 leaves the order 30, 15.
      const mine = (state()[user.id] ?? []).filter((i) => i.day !== day);
      state()[user.id] = [...mine, intention];
      return { data: intention };
    },
  );
}
