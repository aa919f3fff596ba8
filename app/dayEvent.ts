import { DateTime } from 'luxon';

/**
 * The name of the start-up day event for a stored start date: "ab_day_" and the
 * days from the start to now, with the fraction rounded up; so the challenge day
 * once it has started, and 1 − k for a start k days ahead. None for a date that
 * does not parse.
 */
export function dayEventName(
  startingDate: string,
  now: DateTime = DateTime.local(),
): string | undefined {
  const start = DateTime.fromISO(startingDate);
  if (!start.isValid) return undefined;
  const days = Math.ceil(now.diff(start, 'days').days);
  // Math.ceil gives -0 for a start later today; it is written "0".
  return `ab_day_${days === 0 ? 0 : days}`;
}
