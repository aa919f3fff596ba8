// The daily check-up's habit grid: what was eaten at which meal, as the backend stores it.

export const HabitTrackingMeals = {
  breakfast: 'breakfast',
  lunch: 'lunch',
  dinner: 'dinner',
  other: 'other',
} as const;
export type HabitTrackingMeals = (typeof HabitTrackingMeals)[keyof typeof HabitTrackingMeals];

export const HabitTrackingCategories = {
  non_meat: 'non_meat',
  non_fish: 'non_fish',
  non_dairy: 'non_dairy',
  non_eggs: 'non_eggs',
} as const;
export type HabitTrackingCategories =
  (typeof HabitTrackingCategories)[keyof typeof HabitTrackingCategories];

/** The grid is walked meal by meal, and category by category within a meal, in these orders. */
export const habitTrackingMeals: readonly HabitTrackingMeals[] = Object.values(HabitTrackingMeals);
export const habitTrackingCategories: readonly HabitTrackingCategories[] =
  Object.values(HabitTrackingCategories);

/** The grid's answers by meal and category. */
export type HabitTrackingRecord = Record<string, Record<string, { status?: string }>>;
