import { randomUUID } from 'expo-crypto';
import { DateTime } from 'luxon';

import { IS_DEV } from '@/config/constants';
import { formatDateForApi } from '@/lib/dateHelpers';
import { isRecord } from '@/lib/isRecord';
import {
  currentSessionGeneration,
  isCurrentSession,
  isSessionChangedError,
} from '@/lib/sessionGeneration';
import { captureException } from '@/platform/crashReporting';
import {
  type GamificationEvent,
  gamificationStore,
  removeEventToBeSynced,
  setEventToBeSynced,
  shiftDataQuestionToSync,
} from '@/store/gamificationStore';
import { userStore } from '@/store/userStore';

import { api } from './api';
import { isApiResponseError } from './apiError';
import { updateSeenBadgeStatuses } from './badgeAnnouncements';
import { deleteDataQuestions, sendDataQuestions } from './dataQuestionCalls';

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

/** POST "event" with a list of events; any success answer will do, whatever its body. */
export const sendEvent = (events: GamificationEvent[]) =>
  api('event', { method: 'POST', body: JSON.stringify(events), ignoreAnswerBody: true });

const signedInUserId = () => userStore.getState().userProfile?.userId;

/**
 * Sends one event with retries, queueing it for its user after the last
 * failure, whatever the failure was; never fails. A logout stops the retries.
 */
export async function sendGamificationEvent(
  type: GamificationEventType | string,
  data: Record<string, unknown> = {},
  objectId?: string | number,
): Promise<void> {
  if (IS_DEV) console.log('[sendGamificationEvent]', type);
  const generation = currentSessionGeneration();
  const userId = signedInUserId();
  const event: GamificationEvent = { type, occurredOn: formatDateForApi(DateTime.now()), data };
  if (objectId !== undefined) event.objectId = objectId;
  for (let attempt = 1; attempt <= EVENT_ATTEMPTS; attempt += 1) {
    try {
      await sendEvent([event]);
      void updateSeenBadgeStatuses();
      return;
    } catch (error) {
      if (isSessionChangedError(error) || !isCurrentSession(generation)) return;
      if (attempt < EVENT_ATTEMPTS) {
        await wait((attempt + 1) * 1000);
        if (!isCurrentSession(generation)) return;
        continue;
      }
      captureException(error, { extra: { type, data } });
      // Without a user there is nobody to send it for later.
      if (userId) setEventToBeSynced({ ...event, id: randomUUID(), userId });
    }
  }
}

function isInvalidEventAnswer(error: unknown): boolean {
  if (!isApiResponseError(error) || typeof error.text !== 'string') return false;
  try {
    return JSON.parse(error.text)?.message === INVALID_EVENT_MESSAGE;
  } catch {
    return false;
  }
}

/** The event a queued entry holds, or nothing when the entry cannot be read. */
function readQueuedEvent(item: unknown): GamificationEvent | null {
  if (!isRecord(item)) return null;
  const { type, occurredOn, data, objectId } = item;
  if (typeof type !== 'string' || typeof occurredOn !== 'string' || occurredOn === '') return null;
  if (data !== undefined && !isRecord(data)) return null;
  const event: GamificationEvent = {
    type,
    occurredOn,
    data: (data as Record<string, unknown>) ?? {},
  };
  if (typeof objectId === 'string' || typeof objectId === 'number') event.objectId = objectId;
  return event;
}

/**
 * Sends the queued events of the signed-in user one at a time. An entry leaves
 * the queue, by the key it is stored under, once sent, answered "event data is
 * invalid" or unreadable (both reported), or made for another user; any other
 * failure keeps it for a later flush. A logout ends the flush.
 */
async function flushQueue(): Promise<void> {
  const generation = currentSessionGeneration();
  const userId = signedInUserId();
  const queued = [...gamificationStore.getState().eventsToSync.entries()];
  if (queued.length === 0 || !userId) return;
  for (const [key, item] of queued) {
    if (!isCurrentSession(generation)) return;
    const event = readQueuedEvent(item);
    if (!event) {
      captureException(new Error('A queued gamification event could not be read'), {
        extra: { key },
      });
      removeEventToBeSynced(key);
      continue;
    }
    // Another user's event is never sent under this user's token.
    const owner = (item as { userId?: unknown }).userId;
    if (owner !== undefined && owner !== userId) {
      removeEventToBeSynced(key);
      continue;
    }
    try {
      await sendEvent([event]);
      if (!isCurrentSession(generation)) return;
      removeEventToBeSynced(key);
    } catch (error) {
      if (isSessionChangedError(error) || !isCurrentSession(generation)) return;
      if (!isInvalidEventAnswer(error)) continue;
      captureException(new Error(`Event data is invalid for ${event.type}`), {
        extra: { event },
      });
      removeEventToBeSynced(key);
    }
  }
  if (isCurrentSession(generation)) void updateSeenBadgeStatuses();
}

let flushing: Promise<void> | undefined;
let nextFlush: Promise<void> | undefined;

/**
 * Flushes the queue. Two flushes never run at once: a call while one runs
 * gets one more flush after it, shared by every call made meanwhile.
 */
export function processOfflineEvents(): Promise<void> {
  if (!flushing) {
    flushing = flushQueue().finally(() => {
      flushing = undefined;
    });
    return flushing;
  }
  nextFlush ??= flushing.then(() => {
    nextFlush = undefined;
    return processOfflineEvents();
  });
  return nextFlush;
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
  shiftDataQuestionToSync();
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
