import { DateTime } from 'luxon';

/** Days after a dismissal before the offer may show once more. */
export const PUSH_OPT_IN_PAUSE_DAYS = 5;

/**
 * Whether the push-coaching offer shows: always before its first answer, once
 * more when the only answer lies more than five days (counted with fractions)
 * before `now`, and never after a second answer, nor to a user already
 * subscribed to push coaching.
 */
export function isPushOptInVisible(
  answeredTimes: number,
  lastDismissal: string | null,
  now: DateTime,
  subscribed: boolean,
): boolean {
  if (subscribed) return false;
  if (answeredTimes <= 0) return true;
  if (answeredTimes !== 1 || !lastDismissal) return false;
  const dismissed = DateTime.fromISO(lastDismissal);
  if (!dismissed.isValid) return false;
  return now.diff(dismissed, 'days').days > PUSH_OPT_IN_PAUSE_DAYS;
}
