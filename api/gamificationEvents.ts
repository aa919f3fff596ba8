import { randomUUID } from 'expo-crypto';
import { DateTime } from 'luxon';

import {
  gamificationStore,
  removeEventToBeSynced,
  setEventToBeSynced,
  type GamificationEvent,
} from '@/store/gamificationStore';

import { api } from './api';
import { updateSeenBadgeStatuses } from './badges';
import { IS_DEV } from './constants';
import { captureException } from './crashReporting';
import { deleteDataQuestions, sendDataQuestions } from './dataQuestionCalls';
import { formatDateForApi } from './dateHelpers';

export type { EventToBeSynced, GamificationEvent } from '@/store/gamificationStore';

export type GamificationEventType =
  | 'recipe_view'
  | 'menu_planner_recipe_add'
  | 'shopping_list_create'
  | 'shopping_list_complete'
  | 'info_snack_read';

/** Three attempts in all: 2 s after the first failure, 3 s after the second. */
export const EVENT_ATTEMPTS = 3;
const INVALID_EVENT_MESSAGE = 'event data is invalid';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** POST "event" with a list of events. */
export const sendEvent = (events: GamificationEvent[]) =>
  api('event', { method: 'POST', body: JSON.stringify(events) });

/** Sends one event with retries, queueing it after the last failure; never fails. */
export async function sendGamificationEvent(
  type: GamificationEventType | string,
  data: Record<string, unknown> = {},
  objectId?: string | number,
): Promise<void> {
  if (IS_DEV) console.log('[sendGamificationEvent]', type);
  const event: GamificationEvent = { type, occurredOn: formatDateForApi(DateTime.now()), data };
  if (objectId !== undefined) event.objectId = objectId;
  for (let attempt = 1; attempt <= EVENT_ATTEMPTS; attempt += 1) {
    try {
      await sendEvent([event]);
      void updateSeenBadgeStatuses();
      return;
    } catch (error) {
      if (attempt < EVENT_ATTEMPTS) {
        await wait((attempt + 1) * 1000);
        continue;
      }
      captureException(error, { extra: { type, data } });
      setEventToBeSynced({ ...event, id: randomUUID() });
    }
  }
}

function isInvalidEventAnswer(error: unknown): boolean {
  try {
    const text = (error as { text?: unknown })?.text;
    return typeof text === 'string' && JSON.parse(text)?.message === INVALID_EVENT_MESSAGE;
  } catch {
    return false;
  }
}

/** Sends the queued events one at a time; keeps those that may go later. */
export async function processOfflineEvents(): Promise<void> {
  const queued = [...gamificationStore.getState().eventsToSync.values()];
  if (queued.length === 0) return;
  for (const item of queued) {
    // An entry damaged in storage is left where it is rather than ending the flush.
    if (!item || typeof item !== 'object') continue;
    const { id, ...entry } = item;
    if (!entry.occurredOn) continue;
    const event: GamificationEvent = { ...entry, data: entry.data ?? {} };
    try {
      await sendEvent([event]);
      removeEventToBeSynced(id);
    } catch (error) {
      if (!isInvalidEventAnswer(error)) continue;
      captureException(new Error(`Event data is invalid for ${event.type}`), { extra: { event } });
      removeEventToBeSynced(id);
    }
  }
  void updateSeenBadgeStatuses();
}

type DrainResult = 'success' | 'failure';
let drainStep: Promise<DrainResult | 'sent'> | undefined;

// One step of the drain: the first entry goes out, with up to three attempts.
async function drainFirst(baseWait: number): Promise<DrainResult | 'sent'> {
  const list = gamificationStore.getState().dataQuestionsToSync;
  const first = list[0];
  if (!first) return 'success';
  const onlyOne = list.length === 1;
  for (let attempt = 1; ; attempt += 1) {
    try {
      if (first.type === 'send') await sendDataQuestions(first.day, first.data);
      else await deleteDataQuestions(first.data);
      break;
    } catch {
      if (attempt >= EVENT_ATTEMPTS) return 'failure';
      await wait(attempt * baseWait);
    }
  }
  if (onlyOne) void updateSeenBadgeStatuses();
  gamificationStore.setState((state) => {
    state.dataQuestionsToSync.shift();
  });
  return 'sent';
}

/** Drains the legacy queue of check-up answers, one entry at a time. */
export async function syncDataQuestions(baseWait = 1000): Promise<DrainResult> {
  if (!drainStep) {
    drainStep = drainFirst(baseWait).finally(() => {
      drainStep = undefined;
    });
  }
  const result = await drainStep;
  return result === 'sent' ? syncDataQuestions() : result;
}
