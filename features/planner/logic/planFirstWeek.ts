import { DateTime } from 'luxon';

import { API_DATE_FORMAT } from '@/config/constants';

import type { WeekMenuDay, WeekMenuRecipe } from '../weekMenu';

/** Meals in the order a day lists them; any other type comes after dinner. */
export const recipeTypeSortOrder: Record<string, number> = { breakfast: 1, lunch: 2, dinner: 3 };

const mealRank = (recipe: WeekMenuRecipe) => recipeTypeSortOrder[recipe.type] ?? 4;

/** One planner date of the first week, with its text and its recipes in meal order. */
export type FirstWeekDay = { dayId: string; description: string; recipes: WeekMenuRecipe[] };

export type FirstWeekPlan = { endOfPlanner: string; days: FirstWeekDay[] };

export const MISSING_DAYS_MESSAGE = 'We did not receive the amountOfDaysFromTodayTillEndOfPlanner';

/** Reads the distance to the end; the planner's end is kept even when it fails. */
export class MissingDaysError extends Error {
  constructor(readonly endOfPlanner: string) {
    super(MISSING_DAYS_MESSAGE);
    this.name = 'MissingDaysError';
  }
}

/**
 * Where the menu lands: menu day k on the start date plus k days, for every
 * such date from today through the end of the menu; earlier dates are skipped.
 * `startingDate` is the challenge store's local midnight, `now` a time of day.
 */
export function planFirstWeek(
  menu: readonly WeekMenuDay[],
  startingDate: string,
  now: DateTime,
): FirstWeekPlan {
  const end = DateTime.fromISO(startingDate).plus({ days: menu.length });
  const endOfPlanner = end.toISO() ?? '';
  const daysLeft = end.diff(now, 'days').days;
  if (!daysLeft) throw new MissingDaysError(endOfPlanner);
  const count = Math.max(Math.ceil(daysLeft), 0);
  const offset = count - menu.length;
  const days: FirstWeekDay[] = [];
  for (let i = Math.max(offset, 0); i < count; i++) {
    const entry = menu.find((day) => day.day === i - offset);
    if (!entry || entry.recipes.length === 0) continue;
    days.push({
      dayId: now.plus({ days: i }).toFormat(API_DATE_FORMAT),
      description: entry.description,
      // Array sort is stable: meals of one type keep the menu's order.
      recipes: [...entry.recipes].sort((a, b) => mealRank(a) - mealRank(b)),
    });
  }
  return { endOfPlanner, days };
}
