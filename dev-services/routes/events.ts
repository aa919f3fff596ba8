/*
 * Collects gamification events from signed-in users into one list per service context, in order of
 * arrival. The POST route fills the list, and other route modules read it through eventsState, so
 * all of them see the same events.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from './backendAuth';

export const EVENT_TYPES = [
  'recipe_view',
  'menu_planner_recipe_add',
  'shopping_list_create',
  'shopping_list_complete',
  'info_snack_read',
] as const;

export type StoredEvent = {
  userId: number;
  type: string;
  occurredOn: string;
  data: Record<string, unknown>;
  objectId?: unknown;
};

type EventsState = { events: StoredEvent[] };

/**
 * Remembers the state getter per context, so useState runs once for the "events" key however many
 * modules ask for it.
 */
const states = new WeakMap<ServiceContext, () => EventsState>();

/** The gamification events received so far; badge progress is counted from them. */
export function eventsState(ctx: ServiceContext): EventsState {
  let getState = states.get(ctx);
  if (!getState) {
    getState = ctx.useState<EventsState>('events', () => ({ events: [] }));
    states.set(ctx, getState);
  }
  // The getter is called on each use instead of keeping its result, so callers get the current
  // state after a reset.
  return getState();
}

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/**
 * The pattern fixes the UTC form and Date.parse rejects what it lets through, such as month 13.
 * The objectId is not checked, so readers must test its type.
 */
function isValidEvent(value: unknown): value is Omit<StoredEvent, 'userId'> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const event = value as Record<string, unknown>;
  return (
    typeof event.type === 'string' &&
    (EVENT_TYPES as readonly string[]).includes(event.type) &&
    typeof event.occurredOn === 'string' &&
    ISO_UTC.test(event.occurredOn) &&
    !Number.isNaN(Date.parse(event.occurredOn)) &&
    !!event.data &&
    typeof event.data === 'object' &&
    !Array.isArray(event.data)
  );
}

/** POST "event": a list of gamification events, all valid or none taken. */
export function register(app: FastifyInstance, ctx: ServiceContext) {
  eventsState(ctx);
  app.post<{ Body: unknown }>('/api/event', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const list = request.body;
    // The whole list is checked before the first push, so one bad item at the end still leaves the
    // store unchanged.
    if (!Array.isArray(list) || list.length === 0 || !list.every(isValidEvent)) {
      return reply.code(400).send({ message: 'event data is invalid' });
    }
    for (const event of list) {
      eventsState(ctx).events.push({
        userId: user.id,
        type: event.type,
        occurredOn: event.occurredOn,
        data: event.data,
        objectId: event.objectId,
      });
    }
    return { data: { received: list.length } };
  });
}
