/*
 * Checks which kind each feed type maps to, and which language value a recipe's tag gives.
 */
import { getFeedEntryKind, getRecipeLanguageOfTag } from './feedEntry';

test.each([
  ['recipe_save', 'recipe'],
  ['recipe_view', 'recipe'],
  ['recipe_read', 'recipe'],
  ['info_snack_read', 'article'],
  ['data_question_answer', 'plain'],
  ['question_answer', 'plain'],
])('an entry of type %s is a %s entry', (type, kind) => {
  expect(getFeedEntryKind(type)).toBe(kind);
});

// The value need not be the tag's prefix: nl-BE gives nb.
test.each([
  ['nl-BE', 'nb'],
  ['en-GB', 'en'],
  ['pt-PT', undefined],
  ['', undefined],
])('a recipe of the tag %j is loaded in %j', (tag, value) => {
  expect(getRecipeLanguageOfTag(tag)).toBe(value);
});
