import type { DataQuestionsReward } from '@/features/checkup';

/** What a roadmap day shows: its result, or "future" before it comes, or "ready" for its check-up. */
export type RoadmapDayVariant = DataQuestionsReward | 'future' | 'ready';

/** A day's picture from the raw current day and, when the day has one, its result. */
export function getDayVariant({
  day,
  rawDay,
  result,
}: {
  day: number;
  rawDay: number;
  /** The day's result; none when the day has no answers and no stored result. */
  result: DataQuestionsReward | undefined;
}): RoadmapDayVariant {
  if (day > rawDay) return 'future';
  return result ?? 'ready';
}
