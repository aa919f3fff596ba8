/*
 * Checks how planned recipes become one shopping list: amounts are scaled from four servings,
 * added up by ingredient id and unit, and sorted by name. Two small builders make the recipes, and
 * A and B are shared by several tests, which works because the generator builds new items instead
 * of changing the recipes. The last tables pin the format of the item ids and the inputs that must
 * throw.
 */
import type { Recipe, RecipeIngredient } from '@/api/content/recipeTypes';

import {
  generateShoppingListFromRecipes,
  getIdForIngredient,
} from './generateShoppingListFromRecipes';

const ingredient = (
  id: number,
  name: string,
  value: number,
  unit: string,
  notes = '',
): RecipeIngredient => ({ id, ingredient: name, value, unit, notes });

const recipe = (id: number, ingredients: RecipeIngredient[]): Recipe => ({
  id,
  cover: '',
  coverLarge: '',
  time: null,
  ingredients,
  preparation: [],
});

const A = recipe(1, [ingredient(17, 'tofu', 200, 'g'), ingredient(3, 'soy sauce', 1, 'el')]);
const B = recipe(2, [ingredient(17, 'tofu', 100, 'g'), ingredient(17, 'tofu', 2, 'pieces')]);

test('the worked example: scaled, added up by ingredient and unit, sorted by name', () => {
  // A has no servings of its own, so the household of 2 halves it: 200 g becomes 100 g and 1 el
  // becomes 0.5. B is planned for 4 and stays as it is, so tofu in grams is 100 + 100 = 200, while
  // the pieces keep a line of their own.
  expect(generateShoppingListFromRecipes([{ recipe: A }, { recipe: B, servings: 4 }], 2)).toEqual({
    items: [
      { id: 'recipeingredient-el-3', value: 0.5, name: 'soy sauce', unit: 'el', notes: '' },
      { id: 'recipeingredient-g-17', value: 200, name: 'tofu', unit: 'g', notes: '' },
      { id: 'recipeingredient-pieces-17', value: 2, name: 'tofu', unit: 'pieces', notes: '' },
    ],
    recipeIds: [1, 2],
    recipeLanguages: {},
  });
});

test('a recipe planned in another language keeps its language tag in the list', () => {
  // The language is stored when a recipe id is first listed, so the second B, which has no tag,
  // doesn't remove the first one's.
  const { recipeIds, recipeLanguages } = generateShoppingListFromRecipes(
    [{ recipe: A }, { recipe: B, language: 'nl-BE' }, { recipe: B }],
    4,
  );
  expect(recipeIds).toEqual([1, 2]);
  expect(recipeLanguages).toEqual({ '2': 'nl-BE' });
});

test.each([
  [1, 50],
  [2, 100],
  [9, 450],
  [99, 4950],
])('servings of %p scale 200 for four to %p', (servings, value) => {
  // The entry's own servings win over the household: 9 servings give 200 * 9 / 4 = 450.
  const { items } = generateShoppingListFromRecipes([{ recipe: A, servings }], 4);
  expect(items.find((item) => item.unit === 'g')?.value).toBe(value);
});

test('a recipe planned twice counts twice and is listed once; one without ingredients not at all', () => {
  const empty = recipe(3, []);
  // Zero servings count as not set and fall back to the household of 4, so both entries of A add
  // 200 g and 1 el. Recipe 3 is never listed because ids are recorded while going through the
  // ingredients.
  const { items, recipeIds } = generateShoppingListFromRecipes(
    [{ recipe: empty }, { recipe: A }, { recipe: A, servings: 0 }],
    4,
  );
  expect(items.map((item) => item.value)).toEqual([2, 400]);
  expect(recipeIds).toEqual([1]);
});

test('the first ingredient of a merged item keeps its name and notes', () => {
  const first = recipe(4, [ingredient(26, 'spinach', 100, 'g', 'washed')]);
  // Same id and unit as the first, so the two merge although their names differ.
  const second = recipe(5, [ingredient(26, 'baby spinach', 100, 'g', 'chopped')]);
  const { items } = generateShoppingListFromRecipes([{ recipe: first }, { recipe: second }], 4);
  expect(items).toEqual([
    { id: 'recipeingredient-g-26', value: 200, name: 'spinach', unit: 'g', notes: 'washed' },
  ]);
});

test.each([
  [{ unit: 'g', id: 17 }, 'recipeingredient-g-17'],
  [{ unit: 'el tl', id: 3 }, 'recipeingredient-el_tl-3'],
  [{ unit: 'el  \t tl', id: 3 }, 'recipeingredient-el_tl-3'],
  [{ unit: '', id: 5 }, 'recipeingredient--5'],
])('the item id of %p is %p', (fields, id) => {
  expect(getIdForIngredient(fields)).toBe(id);
});

test('nothing planned gives an empty list', () => {
  expect(generateShoppingListFromRecipes([], 4)).toEqual({
    items: [],
    recipeIds: [],
    recipeLanguages: {},
  });
});

// The first case fails before its recipe is read, since the servings are checked first. The last
// one leaves out the unit, which the id needs as a text.
test.each([
  ['no servings and no household', [{ recipe: A }], 0, 'planned undefined, household 0'],
  ['a missing recipe', [{ recipe: undefined, servings: 2 }], 4, 'missing'],
  [
    'a unit that is no text',
    [{ recipe: recipe(6, [{ id: 9, value: 1, ingredient: 'x' }]) }],
    4,
    'not a text',
  ],
])('%s throws', (_case, entries, household, message) => {
  expect(() => generateShoppingListFromRecipes(entries, household)).toThrow(message);
});
