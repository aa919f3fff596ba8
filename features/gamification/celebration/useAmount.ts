import { type SavingsObject, useSavings, useSavingsObject } from '@/features/groups';
import { useFormatNumber } from '@/i18n/formatNumber';

/** The kinds of savings figure the celebration names. */
export type AmountKind = keyof SavingsObject;

/**
 * A figure of the user's total savings, in the user's units and rounded: as a
 * number for the plural forms, and written the way the language writes numbers.
 * Without a total yet it is 0.
 */
export function useAmount(kind: AmountKind): { amount: string; count: number } {
  const format = useFormatNumber();
  const { data } = useSavings('user', 'total');
  const record = data?.data?.[0];
  const count = useSavingsObject(record)[kind];
  return { amount: format(count), count };
}
