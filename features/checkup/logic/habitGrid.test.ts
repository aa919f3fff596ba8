/*
 * Checks how presses in the habit tracker change a day's grid of four meals by four foods. Each
 * press test builds a grid from rows, applies a press and mostly turns the result back into rows
 * to compare. In a row true is ticked, false unticked and null belongs to a meal that is off.
 */
import {
  type HabitTrackingCategories,
  habitTrackingCategories,
  type HabitTrackingMeals,
  habitTrackingMeals,
} from '@/domain/habitTracking';

import { isBoxTicked, isMealShownOn, pressBox, pressColumn, pressMeal } from './habitGrid';

type Row = readonly (boolean | null)[];

/** A grid from four rows of four answers, meals and foods in grid order. */
const grid = (...rows: Row[]) =>
  habitTrackingMeals.flatMap((mealType, m) =>
    habitTrackingCategories.map((category, c) => ({ mealType, category, didNotEat: rows[m][c] })),
  );
/**
 * The reverse of `grid`, so a failing test shows four short rows instead of 16 objects.
 */
const rowsOf = (cells: ReturnType<typeof grid>) =>
  habitTrackingMeals.map((meal) =>
    cells.filter((c) => c.mealType === meal).map((c) => c.didNotEat),
  );

const F = [false, false, false, false] as const;
const OFF = [null, null, null, null] as const;
const FISH = [false, true, false, false] as const;
/**
 * Can be shared between tests because a press returns new cells and leaves the given ones
 * unchanged.
 */
const fresh = grid(F, F, F, F);

describe('pressing a box', () => {
  test.each<[string, Row, HabitTrackingCategories, Row, boolean | null, boolean]>([
    ['ticks an unticked box', F, 'non_fish', [false, true, false, false], false, true],
    [
      'unticks a ticked box',
      [true, true, false, false],
      'non_meat',
      [false, true, false, false],
      true,
      false,
    ],
    [
      'switches a meal that is off on, with only that food',
      OFF,
      'non_dairy',
      [false, false, true, false],
      null,
      true,
    ],
  ])('%s', (_name, lunch, category, expected, valueFrom, valueTo) => {
    // The unticked rows around lunch show that a press leaves the other meals alone.
    const pressed = pressBox(grid(F, lunch, F, F), 'lunch', category);
    expect(rowsOf(pressed.grid)).toEqual([F, expected, F, F]);
    expect(pressed).toMatchObject({ valueFrom, valueTo });
  });

  test('keeps the cells in grid order, so the day is always sent in the same order', () => {
    const pressed = pressBox(fresh, 'dinner', 'non_eggs').grid;
    expect(pressed.map((c) => `${c.mealType}.${c.category}`)).toEqual(
      fresh.map((c) => `${c.mealType}.${c.category}`),
    );
  });
});

describe('pressing a meal', () => {
  test('switches an answered meal off, and on again with every box unticked', () => {
    // The one false does not matter: a meal counts as on when no cell is null, ticked or not.
    const off = pressMeal(grid([true, true, false, true], F, F, F), 'breakfast');
    expect(off.wasOn).toBe(true);
    expect(rowsOf(off.grid)[0]).toEqual(OFF);
    expect(isMealShownOn(off.grid, 'breakfast')).toBe(false);
    const on = pressMeal(off.grid, 'breakfast');
    expect(on.wasOn).toBe(false);
    expect(rowsOf(on.grid)[0]).toEqual(F);
  });

  test('switches a half-answered meal on with all its boxes unticked', () => {
    // `isMealShownOn` is content with one answer, but `pressMeal` switches off only a meal with
    // all four. This press therefore switches the meal on, and its one tick is lost.
    expect(rowsOf(pressMeal(grid([true, null, null, null], F, F, F), 'breakfast').grid)[0]).toEqual(
      F,
    );
  });
});

describe('pressing a column head', () => {
  test.each<[string, Row[], boolean, Row[]]>([
    ['ticks the column when any box is unticked', [F, F, F, F], true, [FISH, FISH, FISH, FISH]],
    ['unticks it when every box is ticked', [FISH, FISH, FISH, FISH], false, [F, F, F, F]],
    ['leaves a switched-off meal off', [F, OFF, F, F], true, [FISH, OFF, FISH, FISH]],
  ])('%s', (_name, rows, toValue, expected) => {
    // Only false cells count as unticked. The nulls of a meal that is off neither decide the
    // direction nor get changed.
    const pressed = pressColumn(grid(...rows), 'non_fish');
    expect(pressed.toValue).toBe(toValue);
    expect(rowsOf(pressed.grid)).toEqual(expected);
  });
});

test.each<[HabitTrackingMeals, boolean]>([
  ['breakfast', true],
  ['lunch', false],
])('a box of %s shows ticked: %s', (meal, ticked) => {
  const cells = grid([true, false, false, false], OFF, F, F);
  expect(isBoxTicked(cells, meal, 'non_meat')).toBe(ticked);
});
