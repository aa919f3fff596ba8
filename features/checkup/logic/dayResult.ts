import type { DataQuestion, DataQuestionAnswer } from '@/api/dataQuestionCalls';
import { ChallengeType } from '@/domain/enums';
import {
  HabitTrackingCategories,
  habitTrackingCategories,
  type HabitTrackingMeals,
  habitTrackingMeals,
} from '@/domain/habitTracking';

/** The result of a tracked day, drawn as its plant. */
export const DataQuestionsReward = {
  blooming: 'blooming',
  blooming_almost_perfect: 'blooming_almost_perfect',
  leafy: 'leafy',
  hanging: 'hanging',
} as const;
export type DataQuestionsReward = (typeof DataQuestionsReward)[keyof typeof DataQuestionsReward];

const { non_meat, non_fish, non_dairy, non_eggs } = HabitTrackingCategories;

/** The categories that count towards a day's score, by challenge type. */
export const countedCategories: Record<ChallengeType, readonly HabitTrackingCategories[]> = {
  vegan: [non_dairy, non_eggs, non_meat, non_fish],
  vegetarian: [non_fish, non_meat],
  meat_free_days: [non_dairy, non_eggs, non_meat, non_fish],
};

// A type the app does not know is read as the store's default challenge.
const countedFor = (challengeType: ChallengeType | string) =>
  countedCategories[challengeType as ChallengeType] ?? countedCategories.vegetarian;

/**
 * A day's 16 cells, meal by meal and category by category: a meal is off (all
 * four cells null) when every record of it is null, or when it has no records
 * and the stored per-day records mark it skipped; otherwise a cell is true only
 * where the meal's record of that category says `didNotEat` true.
 */
export function sanitizeDataQuestionsForDay({
  dataQuestionsForDay,
  day,
  isMealSkipped,
}: {
  dataQuestionsForDay: readonly Pick<DataQuestion, 'mealType' | 'category' | 'didNotEat'>[];
  day: number;
  isMealSkipped: (meal: HabitTrackingMeals, day: number) => boolean;
}): DataQuestionAnswer[] {
  return habitTrackingMeals.flatMap((mealType) => {
    const records = dataQuestionsForDay.filter((r) => r.mealType === mealType);
    const off =
      records.length === 0
        ? isMealSkipped(mealType, day)
        : records.every((r) => r.didNotEat === null);
    return habitTrackingCategories.map((category) => ({
      category,
      mealType,
      didNotEat: off ? null : records.find((r) => r.category === category)?.didNotEat === true,
    }));
  });
}

/** The result of a day from its 16 cells and the challenge type. */
export function getDataQuestionsReward({
  challengeType,
  dataQuestionsForDay,
}: {
  challengeType: ChallengeType | string;
  dataQuestionsForDay: readonly DataQuestionAnswer[];
}): DataQuestionsReward {
  const counted = countedFor(challengeType);
  const activeMeals = habitTrackingMeals.filter((meal) => {
    const cells = dataQuestionsForDay.filter((c) => c.mealType === meal);
    return cells.length > 0 && cells.every((c) => c.didNotEat !== null);
  });
  const activeCells = dataQuestionsForDay.filter((c) => activeMeals.includes(c.mealType));
  const highest = activeMeals.length * counted.length;
  if (highest === 0) return DataQuestionsReward.blooming;

  const score = activeCells.filter((c) => counted.includes(c.category) && c.didNotEat).length;
  if (challengeType === ChallengeType.flexitarian) {
    if (score <= 0.2 * highest) return DataQuestionsReward.hanging;
    if (score <= 0.4 * highest) return DataQuestionsReward.leafy;
    return DataQuestionsReward.blooming;
  }
  // A vegan day that had no meat and no fish may miss one dairy or egg box and still bloom.
  const ateMeatOrFish = activeCells.some(
    (c) => (c.category === non_meat || c.category === non_fish) && c.didNotEat === false,
  );
  const allowance = challengeType === ChallengeType.vegan && !ateMeatOrFish ? 1 : 0;
  if (score === highest) return DataQuestionsReward.blooming;
  if (score >= highest - allowance) return DataQuestionsReward.blooming_almost_perfect;
  if (score >= highest / 2) return DataQuestionsReward.leafy;
  return DataQuestionsReward.hanging;
}

/** Whether a day has a result: a server record of the day, or a stored per-day result. */
export function hasResultForDay({
  dataQuestions,
  day,
  habitTrackingResults,
}: {
  dataQuestions: readonly Pick<DataQuestion, 'day'>[] | undefined;
  day: number;
  habitTrackingResults: ReadonlyMap<number | string, unknown>;
}): boolean {
  if (dataQuestions?.some((r) => Number(r.day) === day)) return true;
  return habitTrackingResults.has(day) || habitTrackingResults.has(String(day));
}
