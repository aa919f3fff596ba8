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
] as const;

type EventWithExceptions = { exception?: { values?: { value?: unknown }[] } };

/** Drops an event when any exception entry matches a pattern; never fails itself. */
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
  return event;
}
