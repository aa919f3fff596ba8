import { DateTime } from 'luxon';

/**
 * The earliest start a sign-up may pick and its default: one calendar day
 * after now. Reckoned at each use, so an app left open past midnight moves on.
 */
export const startDateMinimum = (): DateTime => DateTime.local().plus({ days: 1 });

/** The start a sign-up shows and sends: the chosen one, or the earliest when none is chosen or it has become too early. */
export function currentStartDate(startDate: string | undefined): DateTime {
  const earliest = startDateMinimum();
  const chosen = startDate ? DateTime.fromISO(startDate) : undefined;
  return chosen?.isValid && chosen.startOf('day') >= earliest.startOf('day') ? chosen : earliest;
}
