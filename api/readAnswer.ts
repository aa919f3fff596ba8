// Readers for backend answers: they keep the values whose type is the one the
// app reads and drop the rest, so that a malformed answer reaches no screen.
import { isRecord } from '@/lib/isRecord';
import { captureException } from '@/platform/crashReporting';

import type { BackendAnswer } from './createBackendClient';

/** Reports an answer the app cannot read and gives the error to throw. */
function unreadable(path: string): Error {
  const error = new Error(`Unreadable answer of ${path}`);
  captureException(error, { extra: { url: path } });
  return error;
}

/** The items of a list that `readItem` reads, in their order; nothing when the value is no list. */
export function readList<T>(
  value: unknown,
  readItem: (item: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== undefined) items.push(read);
  }
  return items;
}

/**
 * The envelope of a list answer with each item as `readItem` reads it, leaving
 * out the items it cannot read (it gives `undefined`). An
 * answer without a `data` list is reported and thrown, so that the query shows
 * its error and can be retried instead of drawing a half-read answer.
 */
export function readListAnswer<T>(
  answer: unknown,
  path: string,
  readItem: (item: unknown) => T | undefined,
): BackendAnswer<T[]> {
  const items = readList(isRecord(answer) ? answer.data : undefined, readItem);
  if (!items) throw unreadable(path);
  return { ...(answer as BackendAnswer<unknown>), data: items };
}

/** A list answer whose `data` may be missing. */
export type OptionalListAnswer<T> = { data?: T[]; message?: string };

/**
 * Like `readListAnswer`, for readers that draw an answer without a list in a
 * way of their own: `data` is then left out, and nothing is reported.
 */
export function readOptionalListAnswer<T>(
  answer: unknown,
  readItem: (item: unknown) => T | undefined,
): OptionalListAnswer<T> {
  const envelope = isRecord(answer) ? answer : {};
  const items = readList(envelope.data, readItem);
  const message = readText(envelope.message);
  return {
    ...(items === undefined ? {} : { data: items }),
    ...(message === undefined ? {} : { message }),
  };
}

/**
 * The envelope of a record answer with its `data` as `read` reads it. An answer
 * without a record that `read` accepts is reported and thrown, as above.
 */
export function readRecordAnswer<T>(
  answer: unknown,
  path: string,
  read: (data: Record<string, unknown>) => T | undefined,
): BackendAnswer<T> {
  const data = isRecord(answer) && isRecord(answer.data) ? read(answer.data) : undefined;
  if (data === undefined) throw unreadable(path);
  return { ...(answer as BackendAnswer<unknown>), data };
}

/** A text, or nothing. */
export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A finite number, or nothing. */
export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A whole-number id given as a number or as decimal text, as a number; or nothing. */
export function readWholeId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** An id as the server gives it: a finite number or a text that is not empty; or nothing. */
export const readKey = (value: unknown): number | string | undefined =>
  readNumber(value) ?? (typeof value === 'string' && value.trim() !== '' ? value : undefined);
