/*
 * Keeps each user's daily habit answers in memory and lets them be listed, replaced and deleted. A
 * day is a grid of four meals by four categories, so a save takes all 16 answers or is refused.
 * The starting records are built from the backend's accounts and runs, and the routes then work on
 * the list of the user that requireUser gives. Record ids come from one counter shared by all
 * users.
 */
import type { FastifyInstance } from 'fastify';

import { fixture, type ServiceContext } from '../context';
import { backendState, findUserByEmail, requireUser } from './backendAuth';

const MEALS = ['breakfast', 'lunch', 'dinner', 'other'] as const;
const CATEGORIES = ['non_meat', 'non_fish', 'non_dairy', 'non_eggs'] as const;

/** One stored habit-tracking answer, as GET "data-question-v2/" lists it. */
export type StoredDataQuestion = {
  id: number;
  day: number;
  date: string;
  mealType: string;
  category: string;
  didNotEat: boolean | null;
};

type Cell = { mealType: string; category: string; didNotEat: boolean | null };

type SeedFixture = {
  accounts: {
    email: string;
    days: { day: number; meals: Record<string, (boolean | null)[] | null> }[];
  }[];
};

type DataQuestionState = { byUser: Record<number, StoredDataQuestion[]>; nextId: number };

const DAY_MS = 24 * 3600 * 1000;

/**
 * Accepts whole numbers only: the text "5", 5.5 and NaN all fail.
 */
export const isChallengeDay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 30;

function seed(ctx: ServiceContext): DataQuestionState {
  const state: DataQuestionState = { byUser: {}, nextId: 50001 };
  // This call registers the backend slice if nothing has yet, so its reset runs before this one
  // and a new seeding reads the restored accounts.
  const backend = backendState(ctx);
  for (const account of fixture<SeedFixture>('data-questions.json').accounts) {
    const user = findUserByEmail(backend, account.email);
    if (!user) continue;
    // An account without a run counts its days from a fixed start.
    const start = Date.parse(backend.subscriptions[user.id]?.startDate ?? '2026-12-01T00:00:00Z');
    const records: StoredDataQuestion[] = [];
    for (const { day, meals } of account.days) {
      // Day 1 is the start date itself, hence day - 1. With a start at midnight UTC, day 3 is
      // dated two days later at 19:00 UTC.
      const date = new Date(start + (day - 1) * DAY_MS + 19 * 3600 * 1000).toISOString();
      for (const mealType of MEALS) {
        CATEGORIES.forEach((category, index) => {
          const answers = meals[mealType];
          // Answers in the fixture go by position, in the order of CATEGORIES. A meal given as
          // null yields four records with null answers.
          const didNotEat = answers ? answers[index] : null;
          records.push({ id: state.nextId++, day, date, mealType, category, didNotEat });
        });
      }
    }
    state.byUser[user.id] = records;
  }
  return state;
}

/** A day's 16 answers: each meal and category once, `didNotEat` true, false or null. */
function readCells(body: unknown): Cell[] | undefined {
  // Sixteen items, each a known pair and none repeated, must fill the whole grid, so missing pairs
  // need no check of their own.
  if (!Array.isArray(body) || body.length !== MEALS.length * CATEGORIES.length) return undefined;
  const seen = new Set<string>();
  const cells: Cell[] = [];
  for (const item of body) {
    if (!item || typeof item !== 'object') return undefined;
    const { mealType, category, didNotEat } = item as Record<string, unknown>;
    const known =
      (MEALS as readonly unknown[]).includes(mealType) &&
      (CATEGORIES as readonly unknown[]).includes(category) &&
      (didNotEat === null || typeof didNotEat === 'boolean');
    const pair = `${String(mealType)}/${String(category)}`;
    if (!known || seen.has(pair)) return undefined;
    seen.add(pair);
    // Copies just these three fields. The save route spreads the cell last, so an id or date sent
    // by the client would otherwise replace the server's.
    cells.push({ mealType, category, didNotEat } as Cell);
  }
  return cells;
}

/**
 * The check-up's habit-tracking answers ("data questions") of the challenge
 * backend: GET "data-question-v2/" lists every day of the user, PUT
 * "data-question-day/<day>" replaces one day with its 16 answers, DELETE
 * "data-question" {day} removes one day. Seeded from data-questions.json.
 */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  const state = ctx.useState<DataQuestionState>('data-questions', () => seed(ctx));

  app.get('/api/data-question-v2/', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return { data: state().byUser[user.id] ?? [] };
  });

  app.put<{ Params: { day: string }; Body: unknown }>(
    '/api/data-question-day/:day',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      // The digit test comes first because Number would also take forms such as "1e1". NaN then
      // fails the range check and leads to the 400.
      const day = /^\d+$/.test(request.params.day) ? Number(request.params.day) : NaN;
      if (!isChallengeDay(day)) {
        return reply.code(400).send({ message: 'The day must be a challenge day from 1 to 30' });
      }
      const cells = readCells(request.body);
      if (!cells) {
        return reply
          .code(400)
          .send({ message: 'A day takes 16 answers, one per meal and category' });
      }
      // Saved answers carry the time of saving, unlike seeded ones, whose date follows from the
      // day number.
      const date = new Date().toISOString();
      // The day's old records are left out before the new ones are added, so repeating a save
      // replaces the day under new ids and never doubles it.
      const kept = (state().byUser[user.id] ?? []).filter((r) => r.day !== day);
      const added = cells.map((cell) => ({ id: state().nextId++, day, date, ...cell }));
      state().byUser[user.id] = [...kept, ...added];
      return { data: added };
    },
  );

  app.delete<{ Body: unknown }>('/api/data-question', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const day = (request.body as { day?: unknown } | undefined)?.day;
    if (!isChallengeDay(day)) {
      return reply.code(400).send({ message: 'The body names the day to delete: {"day": 1..30}' });
    }
    const before = state().byUser[user.id] ?? [];
    state().byUser[user.id] = before.filter((r) => r.day !== day);
    // Counts the records removed: 16 for a saved day, 0 for a day without answers, which is not an
    // error.
    return { data: { status: 'deleted', count: before.length - state().byUser[user.id].length } };
  });
}
