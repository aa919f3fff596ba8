import { api, type BackendAnswer } from '@/api/api';
import { isRecord } from '@/api/isRecord';
import { readListAnswer } from '@/api/readAnswer';

export const DietSnapshotCategory = {
  dairy: 'dairy',
  fish: 'fish',
  meat: 'meat',
  eggs: 'eggs',
} as const;
export type DietSnapshotCategory = (typeof DietSnapshotCategory)[keyof typeof DietSnapshotCategory];

export const DietSnapshotFrequency = {
  everyDay: 'everyDay',
  fourToSixDays: '4-6days',
  oneToThreeDays: '1-3days',
  lessThanWeekly: 'lessThanWeekly',
  lessThanMonthly: 'lessThanMonthly',
  never: 'never',
  unknown: 'unknown',
} as const;
export type DietSnapshotFrequency =
  (typeof DietSnapshotFrequency)[keyof typeof DietSnapshotFrequency];

/** One stored answer of the day-zero diet snapshot. */
export type DietSnapshotEntry = {
  id: number;
  category: DietSnapshotCategory;
  frequency: DietSnapshotFrequency;
};

const DIET_SNAPSHOT_PATH = 'diet-snapshot';

const categories: readonly unknown[] = Object.values(DietSnapshotCategory);
const frequencies: readonly unknown[] = Object.values(DietSnapshotFrequency);

// An answer of a category or frequency the app does not know is left out.
function readEntry(value: unknown): DietSnapshotEntry | undefined {
  if (!isRecord(value)) return undefined;
  const known = categories.includes(value.category) && frequencies.includes(value.frequency);
  return known ? (value as DietSnapshotEntry) : undefined;
}

/** GET "diet-snapshot": the user's day-zero answers; an empty list before the snapshot. */
export async function getDietSnapshot(): Promise<BackendAnswer<DietSnapshotEntry[]>> {
  const answer = await api<unknown>(DIET_SNAPSHOT_PATH);
  return readListAnswer(answer, DIET_SNAPSHOT_PATH, readEntry);
}
