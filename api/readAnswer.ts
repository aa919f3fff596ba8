import type { BackendAnswer } from './createBackendClient';
import { captureException } from './crashReporting';
import { isRecord } from './isRecord';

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
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) {
    const error = new Error(`Unreadable answer of ${path}`);
    captureException(error, { extra: { url: path } });
    throw error;
  }
  const items: T[] = [];
  for (const item of data) {
    const read = readItem(item);
    if (read !== undefined) items.push(read);
  }
  return { ...(answer as BackendAnswer<unknown>), data: items };
}
