/*
 * Checks the pure helpers behind the recipe list: paging, the mix of recipes and placeholders, and
 * the numbers shown for difficulty, time, rating and grid. Pages are built from stub recipes that
 * carry only an id, since the list code reads nothing else of them.
 */
import type { Recipe } from '@/api/content/recipeTypes';

import {
  buildRecipeListEntries,
  difficultyMarks,
  getNextPageNumber,
  gridSizes,
  readRating,
  recipeMinutes,
} from './recipeList';

const recipes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }) as Recipe);

// Columns are the title, the length of the last page, the pages loaded and the expected next page
// number.
test.each([
  ['a full page allows the next', 30, 1, 2],
  ['a full second page allows a third', 30, 2, 3],
  ['a short page ends the list', 12, 2, undefined],
  ['an empty page ends the list', 0, 3, undefined],
])('%s', (_, lastLength, loaded, next) => {
  const pages = Array.from({ length: loaded }, () => recipes(0, 30));
  // Only the last page varies in length, because the helper reads that length and the number of
  // pages, not the earlier pages.
  pages[loaded - 1] = recipes(0, lastLength);
  expect(getNextPageNumber(pages[loaded - 1], pages)).toBe(next);
});

describe('the entries of the list', () => {
  // Shortens each entry to the recipe's key, or 'p' for a placeholder, so order and kind are
  // compared together.
  const kinds = (entries: ReturnType<typeof buildRecipeListEntries>) =>
    entries.map((entry) => (entry.type === 'recipe' ? entry.key : 'p'));
  const base = { isLoadingFirstPage: false, isFetchingNextPage: false, isError: false };

  test('a first load shows 20 placeholders and nothing else', () => {
    const entries = buildRecipeListEntries({ ...base, pages: undefined, isLoadingFirstPage: true });
    expect(kinds(entries)).toEqual(Array(20).fill('p'));
    // Placeholder keys run from 0 to 19.
    expect(entries.map((e) => e.key)).toEqual([...Array(20).keys()]);
  });

  test('pages follow in order, and a loading next page appends 20 placeholders', () => {
    const pages = [recipes(1, 30), recipes(31, 3)];
    const loading = buildRecipeListEntries({ ...base, pages, isFetchingNextPage: true });
    expect(kinds(loading)).toEqual([
      ...Array.from({ length: 33 }, (_, i) => i + 1),
      ...Array(20).fill('p'),
    ]);
    expect(buildRecipeListEntries({ ...base, pages })).toHaveLength(33);
  });

  // Both flags are set on purpose: the error has to win over the running fetch, or 20 placeholders
  // would follow the 60 recipes.
  test('a failed later page keeps the loaded recipes and shows no placeholders', () => {
    const pages = [recipes(1, 30), recipes(31, 30)];
    const entries = buildRecipeListEntries({
      ...base,
      pages,
      isError: true,
      isFetchingNextPage: true,
    });
    expect(kinds(entries)).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
  });

  test('records without an id are left out', () => {
    const pages = [[{ id: 1 }, null, { title: 'no id' }] as unknown as Recipe[]];
    expect(kinds(buildRecipeListEntries({ ...base, pages }))).toEqual([1]);
  });
});

// Numbers are rounded and clamped to 0 to 3, while the string '2' is not parsed and gives 0.
test.each([
  [2, 2],
  [0, 0],
  [undefined, 0],
  [null, 0],
  [7, 3],
  [-1, 0],
  [Number.NaN, 0],
  ['2', 0],
])('difficulty %p shows %p filled marks of 3', (difficulty, marks) => {
  expect(difficultyMarks(difficulty)).toBe(marks);
});

test.each([
  [null, 0],
  [0, 0],
  [25 * 60_000, 25],
])('time %p is %p minutes', (time, minutes) => expect(recipeMinutes(time)).toBe(minutes));

test.each([
  ['3.5', 3.5],
  [4, 4],
  [undefined, 0],
  ['none', 0],
  [9, 5],
])('rating %p reads %p', (rating, value) => expect(readRating(rating)).toBe(value));

// A column takes at least 175, so 411 fits two of 205 with 1 left over, and 160 still gets one.
test.each([
  [360, 2, 180],
  [411, 2, 205],
  [320, 1, 320],
  [350, 2, 175],
  [600, 3, 200],
  [160, 1, 160],
])('a window %p wide has %p columns of %p', (width, amount, size) => {
  expect(gridSizes(width)).toEqual({ amount, size });
});
