import { HOUSEHOLD_UPPER_LIMIT } from '@/config/constants';

/** Whether the household's "-" is off: one person is the least anyone cooks for. */
export const isHouseholdDownDisabled = (shown: number) => shown <= 1;

/** Whether the household's "+" is off. */
export const isHouseholdUpDisabled = (shown: number) => shown >= HOUSEHOLD_UPPER_LIMIT;

/** The size after "-": a stored size above the range steps back into it. */
export const householdAfterDown = (shown: number) =>
  shown >= HOUSEHOLD_UPPER_LIMIT ? HOUSEHOLD_UPPER_LIMIT - 1 : shown - 1;

/** The size after "+": a stored size below the range steps up to one. */
export const householdAfterUp = (shown: number) => (shown < 1 ? 1 : shown + 1);
