import type { FastifyInstance } from 'fastify';

import { fixture, type ServiceContext } from '../context';
import { requireUser } from './backendAuth';

type SavingsFixture = Record<string, { days: unknown[]; total: unknown[] }>;

const LEVELS = ['user', 'team', 'group'];
const DIMENSIONS = ['days', 'total'];

/**
 * The savings of the challenge backend, from savings.json: GET
 * "savings?dimension=days|total&level=user|team|group". The "days" lists hold
 * days 1 to 30 in ascending order, each with the running totals up to that day;
 * "total" holds one record, the totals of day 30. Amounts are metric.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  app.get<{ Querystring: { dimension?: string; level?: string } }>(
    '/api/savings',
    async (request, reply) => {
      if (!requireUser(ctx, request, reply)) return reply;
      const { dimension = '', level = '' } = request.query;
      if (!LEVELS.includes(level) || !DIMENSIONS.includes(dimension)) {
        return reply
          .code(400)
          .send({ message: 'Give dimension days or total, and level user, team or group' });
      }
      const savings = fixture<SavingsFixture>('savings.json')[level];
      return { data: dimension === 'days' ? savings.days : savings.total };
    },
  );
}
