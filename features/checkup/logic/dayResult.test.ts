/*
 * Checks how a tracked day gets its plant: records are completed into 16 cells, the cells are
 * scored by challenge type, and a day is asked whether it has a result at all. The helpers build
 * grids from the same meal and category lists the tested code uses, ticked by default, so a case
 * names just the boxes that differ. Many expected results sit right at a threshold, so a small
 * change to the scoring rules shows up here.
 */
import type { DataQuestion } from '@/api/dataQuestionCalls';
import {
  type HabitTrackingCategories,
  habitTrackingCategories,
  type HabitTrackingMeals,
  habitTrackingMeals,
} from '@/domain/habitTracking';

import { getDataQuestionsReward, hasResultForDay, sanitizeDataQuestionsForDay } from './dayResult';

/**
 * Meal and category joined by a dot, the same text `grid` builds for its lookup; a misspelt box is
 * a type error instead of a box that silently stays ticked.
 */
type Box = `${HabitTrackingMeals}.${HabitTrackingCategories}`;

/** A day's 16 cells, all ticked except the given boxes; the given meals switched off. */
function grid({ unticked = [], off = [] }: { unticked?: Box[]; off?: HabitTrackingMeals[] }) {
  // Off wins over unticked: a meal in `off` gets four nulls even if one of its boxes is also
  // listed in `unticked`.
  return habitTrackingMeals.flatMap((mealType) =>
    habitTrackingCategories.map((category) => ({
      mealType,
      category,
      didNotEat: off.includes(mealType) ? null : !unticked.includes(`${mealType}.${category}`),
    })),
  );
}

/** The first n boxes of the grid, meal by meal. */
const firstBoxes = (n: number, category?: HabitTrackingCategories): Box[] =>
  habitTrackingMeals
    .flatMap((meal) => habitTrackingCategories.map((c) => `${meal}.${c}` as Box))
    .filter((box) => !category || box.endsWith(category))
    .slice(0, n);

/** A meat-free-days grid with a score of n of 16. */
const scoring = (n: number) => grid({ unticked: firstBoxes(16 - n) });

// Vegans are scored on 16 boxes, vegetarians on the 8 for meat and fish. Eight unticked vegan
// boxes leave 8 of 16, still half and so `leafy`; nine leave 7, `hanging`. Four unticked
// vegetarian meat boxes leave 4 of 8, `leafy`; a fish box more leaves 3, `hanging`.
describe('the day result', () => {
  // The `meat_free_days` scores lie on both sides of two limits: 0.2 × 16 = 3.2 parts 3 from 4,
  // and 0.4 × 16 = 6.4 parts 6 from 7.
  test.each([
    ['vegan', 'every box ticked', 'blooming', grid({})],
    [
      'vegan',
      'one dairy unticked',
      'blooming_almost_perfect',
      grid({ unticked: ['lunch.non_dairy'] }),
    ],
    [
      'vegan',
      'one egg unticked',
      'blooming_almost_perfect',
      grid({ unticked: ['other.non_eggs'] }),
    ],
    [
      'vegan',
      'one dairy and one egg unticked',
      'leafy',
      grid({ unticked: ['lunch.non_dairy', 'dinner.non_eggs'] }),
    ],
    ['vegan', 'one meat unticked', 'leafy', grid({ unticked: ['breakfast.non_meat'] })],
    ['vegan', 'eight of any kind unticked', 'leafy', grid({ unticked: firstBoxes(8) })],
    ['vegan', 'nine of any kind unticked', 'hanging', grid({ unticked: firstBoxes(9) })],
    [
      'vegetarian',
      'two dairy unticked',
      'blooming',
      grid({ unticked: firstBoxes(2, 'non_dairy') }),
    ],
    ['vegetarian', 'one meat unticked', 'leafy', grid({ unticked: ['dinner.non_meat'] })],
    ['vegetarian', 'four meat unticked', 'leafy', grid({ unticked: firstBoxes(4, 'non_meat') })],
    [
      'vegetarian',
      'four meat and one fish unticked',
      'hanging',
      grid({ unticked: [...firstBoxes(4, 'non_meat'), 'lunch.non_fish'] }),
    ],
    ['meat_free_days', 'score 3 of 16', 'hanging', scoring(3)],
    ['meat_free_days', 'score 4 of 16', 'leafy', scoring(4)],
    ['meat_free_days', 'score 6 of 16', 'leafy', scoring(6)],
    ['meat_free_days', 'score 7 of 16', 'blooming', scoring(7)],
    ['meat_free_days', 'one dairy unticked', 'blooming', grid({ unticked: ['lunch.non_dairy'] })],
    // Breakfast off: 12 to score, 11 scored, and the vegan allowance of one.
    [
      'vegan',
      'breakfast off and one egg unticked',
      'blooming_almost_perfect',
      grid({ off: ['breakfast'], unticked: ['dinner.non_eggs'] }),
    ],
    ['vegetarian', 'every cell false', 'hanging', grid({ unticked: firstBoxes(16) })],
    [
      'an unknown challenge',
      'two dairy unticked',
      'blooming',
      grid({ unticked: firstBoxes(2, 'non_dairy') }),
    ],
  ])('%s, %s: %s', (challengeType, _boxes, result, dataQuestionsForDay) => {
    // The vegan allowance in numbers: one dairy box missed leaves 15, which reaches 16 - 1; dairy
    // and egg leave 14, which does not. One meat box also leaves 15, but eating meat takes the
    // allowance away.
    expect(getDataQuestionsReward({ challengeType, dataQuestionsForDay })).toBe(result);
  });

  test.each(['vegan', 'vegetarian', 'meat_free_days'])(
    'a day with every meal switched off blooms for %s',
    (challengeType) => {
      // No meal is active, so the highest score is 0 and the result is returned before any
      // comparison. Without that early return `meat_free_days` would find 0 <= 0 and give
      // `hanging`.
      const dataQuestionsForDay = grid({ off: [...habitTrackingMeals] });
      expect(getDataQuestionsReward({ challengeType, dataQuestionsForDay })).toBe('blooming');
    },
  );
});

describe("building a day's grid from its records", () => {
  const record = (
    mealType: HabitTrackingMeals,
    category: HabitTrackingCategories,
    didNotEat: boolean | null,
  ) => ({ mealType, category, didNotEat });
  // No stored skip for any meal, so meals without records stay on in the tests that use it.
  const never = () => false;
  const cellsOf = (cells: ReturnType<typeof sanitizeDataQuestionsForDay>, meal: string) =>
    cells.filter((c) => c.mealType === meal).map((c) => c.didNotEat);

  test('gives 16 cells in meal and category order, whatever order the records came in', () => {
    // The same 16 records back to front: equality with the normal grid shows that the order comes
    // from the meal and category lists, not from the input.
    const records = grid({ unticked: ['other.non_fish'] }).reverse();
    const cells = sanitizeDataQuestionsForDay({
      dataQuestionsForDay: records,
      day: 3,
      isMealSkipped: never,
    });
    expect(cells).toEqual(grid({ unticked: ['other.non_fish'] }));
  });

  test('a meal of some null and some true records is on, its null records read as false', () => {
    const cells = sanitizeDataQuestionsForDay({
      dataQuestionsForDay: [record('lunch', 'non_meat', true), record('lunch', 'non_fish', null)],
      day: 3,
      isMealSkipped: never,
    });
    // The last two foods have no record at all and read as false too.
    expect(cellsOf(cells, 'lunch')).toEqual([true, false, false, false]);
  });

  test('a meal of null records only is off as a whole', () => {
    const cells = sanitizeDataQuestionsForDay({
      dataQuestionsForDay: [record('dinner', 'non_meat', null)],
      day: 3,
      isMealSkipped: never,
    });
    // One null record is enough, and the three foods without a record become null with it.
    expect(cellsOf(cells, 'dinner')).toEqual([null, null, null, null]);
  });

  test('a meal without records is on with four false cells, unless stored as skipped that day', () => {
    // Skipped for one meal on one day only, so passing on a wrong meal or day would change the
    // cells.
    const isMealSkipped = jest.fn(
      (meal: HabitTrackingMeals, day: number) => meal === 'other' && day === 7,
    );
    const cells = sanitizeDataQuestionsForDay({ dataQuestionsForDay: [], day: 7, isMealSkipped });
    expect(cellsOf(cells, 'breakfast')).toEqual([false, false, false, false]);
    expect(cellsOf(cells, 'other')).toEqual([null, null, null, null]);
    // Records decide on their own: the stored skip is only asked for meals without any.
    const withRecords = sanitizeDataQuestionsForDay({
      dataQuestionsForDay: [record('other', 'non_meat', true)],
      day: 7,
      isMealSkipped,
    });
    // The mock still calls this meal skipped on day 7, yet its one true record keeps it on.
    expect(cellsOf(withRecords, 'other')).toEqual([true, false, false, false]);
  });
});

describe('whether a day has a result', () => {
  // The cast allows records with just a `day`, the one field `hasResultForDay` reads from them.
  const records = [{ day: 2 }, { day: 4 }] as DataQuestion[];
  // Day 3 lies between the recorded days 2 and 4, so a false there shows that the exact day is
  // matched. Stored results are looked up under the number and under its text, as a Map treats 3
  // and '3' as different keys.
  test.each([
    ['a record of the day, even all false', true, records, 4, new Map()],
    ['no record and no stored result', false, records, 3, new Map()],
    ['a stored result under the day number', true, [], 3, new Map([[3, 'blooming']])],
    ['a stored result under the day as text', true, undefined, 3, new Map([['3', 'leafy']])],
    ['nothing loaded yet', false, undefined, 3, new Map()],
  ])('%s: %s', (_name, expected, dataQuestions, day, habitTrackingResults) => {
    expect(hasResultForDay({ dataQuestions, day, habitTrackingResults })).toBe(expected);
  });
});
