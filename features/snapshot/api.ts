import { api, type BackendAnswer } from '@/api/api';
import { readListAnswer } from '@/api/readAnswer';
import { isRecord } from '@/lib/isRecord';

/** The four food categories of the snapshot, by their wire values. */
export const DietSnapshotCategory = {
  dairy: 'dairy',
  fish: 'fish',
  meat: 'meat',
  eggs: 'eggs',
} as const;
export type DietSnapshotCategory = (typeof DietSnapshotCategory)[keyof typeof DietSnapshotCategory];

/** How often a category is eaten; "unknown" is also a question not answered yet. */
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

/** The order in which the form asks and the backend receives the answers. */
export const SNAPSHOT_ORDER: readonly DietSnapshotCategory[] = ['meat', 'fish', 'dairy', 'eggs'];

/** One stored answer. */
export type DietSnapshotEntry = {
  id: number;
  category: DietSnapshotCategory;
  frequency: DietSnapshotFrequency;
};

/** The answers the modal holds, one per category. */
export type DietFrequencies = Record<DietSnapshotCategory, DietSnapshotFrequency>;

/** One answer as sent. */
export type DietSnapshotAnswer = Pick<DietSnapshotEntry, 'category' | 'frequency'>;

const CATEGORIES = Object.values(DietSnapshotCategory) as string[];
const FREQUENCIES = Object.values(DietSnapshotFrequency) as string[];

const readEntry = (value: unknown): DietSnapshotEntry | undefined =>
  isRecord(value) &&
  CATEGORIES.includes(value.category as string) &&
  FREQUENCIES.includes(value.frequency as string)
    ? (value as DietSnapshotEntry)
    : undefined;

/** GET "diet-snapshot": the user's stored answers. */
export async function getDietSnapshot(): Promise<BackendAnswer<DietSnapshotEntry[]>> {
  const path = 'diet-snapshot';
  return readListAnswer(await api<unknown>(path), path, readEntry);
}

/** PUT "diet-snapshot" with the four answers, always meat, fish, dairy, eggs. */
export const submitDietSnapshot = (frequencies: DietFrequencies) =>
  api('diet-snapshot', {
    method: 'PUT',
    body: JSON.stringify(snapshotAnswers(frequencies)),
  });

/** The answers in the order they are sent. */
export const snapshotAnswers = (frequencies: DietFrequencies): DietSnapshotAnswer[] =>
  SNAPSHOT_ORDER.map((category) => ({ category, frequency: frequencies[category] }));

/** The answers the stored entries give: each category's first entry, else "unknown". */
export function frequenciesOf(entries: readonly DietSnapshotEntry[] | undefined): DietFrequencies {
  const of = (category: DietSnapshotCategory) =>
    entries?.find((entry) => entry.category === category)?.frequency ??
    DietSnapshotFrequency.unknown;
  return { meat: of('meat'), fish: of('fish'), dairy: of('dairy'), eggs: of('eggs') };
}

/**
 * Whether every answer is known. The select's placeholder entry carries no value: it
 * counts as unanswered like "unknown", so no answer goes out without a frequency.
 */
export const allAnswersKnown = (frequencies: Partial<Record<string, unknown>>) =>
  SNAPSHOT_ORDER.every((category) => {
    const frequency = frequencies[category];
    return (
      typeof frequency === 'string' &&
      frequency !== DietSnapshotFrequency.unknown &&
      FREQUENCIES.includes(frequency)
    );
  });
