import type { LocalizedSavingsDay } from '@/features/groups';

export type SavingsFigures = Pick<LocalizedSavingsDay, 'animals' | 'carbon' | 'land' | 'water'>;

const NO_SAVINGS: SavingsFigures = { animals: 0, carbon: 0, land: 0, water: 0 };

const figuresOf = ({ animals, carbon, land, water }: SavingsFigures): SavingsFigures => ({
  animals,
  carbon,
  land,
  water,
});

/**
 * The savings before a day (the last record, in list order, of an earlier day;
 * zeros without one) and after it (the day's own record, else the same as before).
 */
export function savingsGrowth(
  records: readonly LocalizedSavingsDay[],
  day: number,
): { before: SavingsFigures; after: SavingsFigures } {
  const dayOf = (record: LocalizedSavingsDay) => Number(record.day);
  const earlier = records.filter((record) => dayOf(record) <= day - 1);
  const before = earlier.length > 0 ? figuresOf(earlier[earlier.length - 1]) : NO_SAVINGS;
  const own = records.find((record) => dayOf(record) === day);
  return { before, after: own ? figuresOf(own) : before };
}
