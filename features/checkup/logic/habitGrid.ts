import type { DataQuestionAnswer } from '@/api/dataQuestionCalls';
import type { HabitTrackingCategories, HabitTrackingMeals } from '@/domain/habitTracking';

/** A day's 16 cells, one per meal and category. */
export type HabitGrid = readonly DataQuestionAnswer[];

const cellsOf = (grid: HabitGrid, meal: HabitTrackingMeals) =>
  grid.filter((cell) => cell.mealType === meal);

/** A meal is shown on while any of its cells holds an answer. */
export const isMealShownOn = (grid: HabitGrid, meal: HabitTrackingMeals) =>
  cellsOf(grid, meal).some((cell) => cell.didNotEat !== null);

/** A box is ticked when its meal is on and the user went without that food. */
export const isBoxTicked = (
  grid: HabitGrid,
  meal: HabitTrackingMeals,
  category: HabitTrackingCategories,
) =>
  isMealShownOn(grid, meal) &&
  grid.some((c) => c.mealType === meal && c.category === category && c.didNotEat === true);

/** The answer of one cell; a cell the grid lacks counts as unticked. */
export const cellValue = (
  grid: HabitGrid,
  meal: HabitTrackingMeals,
  category: HabitTrackingCategories,
): boolean | null => {
  const cell = grid.find((c) => c.mealType === meal && c.category === category);
  return cell === undefined ? false : cell.didNotEat;
};

// Cells keep their places, so the grid is always sent meal by meal and category by category.
const mapMeal = (
  grid: HabitGrid,
  meal: HabitTrackingMeals,
  change: (cell: DataQuestionAnswer) => boolean | null,
): DataQuestionAnswer[] =>
  grid.map((cell) => (cell.mealType === meal ? { ...cell, didNotEat: change(cell) } : cell));

/**
 * A box pressed: on a meal that is off the meal comes on with only that food
 * ticked; otherwise the box flips.
 */
export function pressBox(
  grid: HabitGrid,
  meal: HabitTrackingMeals,
  category: HabitTrackingCategories,
): { grid: DataQuestionAnswer[]; valueFrom: boolean | null; valueTo: boolean } {
  const valueFrom = cellValue(grid, meal, category);
  const valueTo = valueFrom === null ? true : !valueFrom;
  const next = mapMeal(grid, meal, (cell) => {
    if (cell.category === category) return valueTo;
    return valueFrom === null ? false : cell.didNotEat;
  });
  return { grid: next, valueFrom, valueTo };
}

/**
 * A meal's name or switch pressed: a meal with every cell answered goes off
 * (all null); any other comes on with every box unticked.
 */
export function pressMeal(
  grid: HabitGrid,
  meal: HabitTrackingMeals,
): { grid: DataQuestionAnswer[]; wasOn: boolean } {
  const wasOn = cellsOf(grid, meal).every((cell) => cell.didNotEat !== null);
  return { grid: mapMeal(grid, meal, () => (wasOn ? null : false)), wasOn };
}

/**
 * A column head pressed: ticks the food in every meal that is on when any of
 * its boxes is unticked, else unticks them all; meals that are off stay off.
 */
export function pressColumn(
  grid: HabitGrid,
  category: HabitTrackingCategories,
): { grid: DataQuestionAnswer[]; toValue: boolean } {
  const toValue = grid.some((c) => c.category === category && c.didNotEat === false);
  const next = grid.map((cell) =>
    cell.category === category && cell.didNotEat !== null ? { ...cell, didNotEat: toValue } : cell,
  );
  return { grid: next, toValue };
}
