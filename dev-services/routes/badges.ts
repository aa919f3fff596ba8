/*
 * Answers with the badge catalogue and with one user's progress, which is counted from the shared
 * event list on each request and not stored. The rule that unlocks a badge is used for the count
 * but stripped from both answers.
 */
import type { FastifyInstance } from 'fastify';

import { fixture, type ServiceContext } from '../context';
import { requireUser } from './backendAuth';
import { eventsState } from './events';

type BadgeFixture = {
  id: number;
  title: string;
  flavourText: string;
  howToUnlock: string;
  imageName: string;
  /** Development rule: how many events of a type complete the badge. */
  unlock: { eventType: string; count: number };
};

const publicRecord = ({ unlock: _unlock, ...badge }: BadgeFixture) => badge;

/** GET "badge" (every badge) and GET "badge/active" (the user's progress, "0.00" to "1.00"). */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  app.get('/api/badge', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return { data: fixture<BadgeFixture[]>('badges.json').map(publicRecord) };
  });

  app.get('/api/badge/active', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const mine = eventsState(ctx).events.filter((e) => e.userId === user.id);
    const data = fixture<BadgeFixture[]>('badges.json').map((badge) => {
      const done = mine.filter((e) => e.type === badge.unlock.eventType).length;
      // Capped at 1 and sent as text: with 3 events needed, 2 give "0.67" and 5 give "1.00".
      const progress = Math.min(1, done / badge.unlock.count).toFixed(2);
      return { ...publicRecord(badge), progress };
    });
    return { data };
  });
}
