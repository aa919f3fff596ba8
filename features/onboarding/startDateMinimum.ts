import { DateTime } from 'luxon';

/**
 * The earliest start a sign-up may pick and its default: one calendar day after
 * the moment the app started. Fixed for the run of the app, past midnight too.
 */
export const startDateMinimum: DateTime = DateTime.local().plus({ days: 1 });
