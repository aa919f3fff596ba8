import { redactReport, redactText } from '@/lib/redact';
import { SESSION_CHANGED_MESSAGE } from '@/lib/sessionGeneration';

/**
 * Texts whose reports are noise: network blips, expired sessions the client
 * refreshes itself, a navigation library warning and conflicts the app treats
 * as expected. Matched anywhere, case-sensitive.
 */
export const IGNORED_ERROR_PATTERNS = [
  'Network Error',
  'status code 401',
  'You are using an old version of React Navigation',
  '409 at',
  'ApiError: 409',
  // Work of a session that ended while it ran: expected, and shown to nobody.
  SESSION_CHANGED_MESSAGE,
] as const;

type EventWithExceptions = {
  exception?: { values?: { value?: unknown }[] };
  message?: unknown;
  extra?: Record<string, unknown>;
  breadcrumbs?: { message?: unknown; data?: Record<string, unknown> }[];
};

/** Takes personal values out of what the event says, console captures included. */
function redactEvent(event: EventWithExceptions): void {
  for (const entry of event.exception?.values ?? []) {
    if (typeof entry.value === 'string') entry.value = redactText(entry.value);
  }
  if (typeof event.message === 'string') event.message = redactText(event.message);
  if (event.extra && typeof event.extra === 'object') event.extra = redactReport(event.extra);
  for (const crumb of Array.isArray(event.breadcrumbs) ? event.breadcrumbs : []) {
    if (typeof crumb.message === 'string') crumb.message = redactText(crumb.message);
    if (crumb.data && typeof crumb.data === 'object') crumb.data = redactReport(crumb.data);
  }
}

/**
 * Drops an event when any exception entry matches a pattern, and removes
 * personal values from the rest; never fails itself.
 */
export function beforeSend<E extends object>(event: E): E | null {
  try {
    const entries = (event as EventWithExceptions).exception?.values ?? [];
    for (const entry of entries) {
      for (const pattern of IGNORED_ERROR_PATTERNS) {
        if (typeof entry.value === 'string' && entry.value.includes(pattern)) return null;
      }
    }
  } catch {
    // A malformed event is still worth sending.
  }
  try {
    redactEvent(event as EventWithExceptions);
  } catch {
    // Nor is it dropped when it cannot be cleaned.
  }
  return event;
}
