/*
 * Feeds small raw recipes through the transform and compares the finished app record, so the
 * private ingredient, step and time rules are tested by their results. The cover picker is also
 * called directly, since its choice depends on the pixel width wanted. Most cases concern
 * incomplete or oddly typed service data, which must still give a usable record.
 */
import { findBestImageUrl } from './findBestImageUrl';
import type { RawIngredient, RawRecipe } from './recipeTypes';
import { transformRecipe } from './transformRecipe';

const raw = (fields: Partial<RawRecipe> = {}): RawRecipe => ({ id: 7, ...fields });
/**
 * Goes through the whole transform because the ingredient conversion is not exported.
 */
const ingredient = (fields: RawIngredient) =>
  transformRecipe(raw({ recipeIngredient2: [fields] })).ingredients[0];

// Only the first run of digits counts: "1 uur 30 min." reads as 1 minute, 1 × 60,000 ms, and the
// 30 is ignored. Text without a digit gives null, not zero.
test.each([
  [45, 2_700_000],
  ['45 minutes', 2_700_000],
  ['1 uur 30 min.', 60_000],
  ['', null],
  ['a while', null],
  [undefined, null],
])('time %p is %p ms', (time, ms) => {
  expect(transformRecipe(raw({ time })).time).toBe(ms);
});

// The value is the normalized amount, else the leading number, else 1. So "2" with a normalized 0
// falls through to 2, while "½" with 0 has no leading digit and ends at 1. The text is kept only
// when it does not start with a number.
test.each([
  [
    { amount: '2', amount_normalized: 0 },
    { amountText: undefined, value: 2 },
  ],
  [
    { amount: ' 150 g', amount_normalized: 150 },
    { amountText: undefined, value: 150 },
  ],
  [
    { amount: '½', amount_normalized: 0.5 },
    { amountText: '½', value: 0.5 },
  ],
  [
    { amount: '½', amount_normalized: 0 },
    { amountText: '½', value: 1 },
  ],
  [
    { amount: 'een snufje', amount_normalized: 0 },
    { amountText: 'een snufje', value: 1 },
  ],
  [
    { amount: '', amount_normalized: 0 },
    { amountText: '', value: 1 },
  ],
  [{ amount_normalized: 3 }, { amountText: undefined, value: 3 }],
  [
    { amount: 2 as unknown as string, amount_normalized: 0 },
    { amountText: undefined, value: 2 },
  ],
])('amount %p reads as %p', (fields, expected) => {
  expect(ingredient(fields)).toMatchObject(expected);
});

// Steps carry no id in the raw data, so their position from 0 becomes the id; reordering them
// would change it. An empty group stays an empty string.
test('ingredients and steps keep their order, fields and groups', () => {
  const recipe = transformRecipe(
    raw({
      recipeIngredient2: [
        {
          amount: '200',
          amount_normalized: 200,
          unit: 'g',
          ingredient: 'tofu',
          ingredient_id: 17,
          notes: 'firm',
          group: '',
        },
        {
          amount: '1',
          amount_normalized: 1,
          unit: 'el',
          ingredient: 'soy sauce',
          ingredient_id: 3,
          notes: '',
          group: 'Saus',
        },
      ],
      recipeInstructions: [
        { description: '<p>Cut</p>', group: '' },
        { description: '<p>Fry</p>', group: 'Saus' },
      ],
      servings2: 2,
      servings_unit: 'personen',
    }),
  );
  expect(recipe.ingredients).toEqual([
    {
      amountText: undefined,
      value: 200,
      unit: 'g',
      ingredient: 'tofu',
      id: 17,
      notes: 'firm',
      group: '',
    },
    {
      amountText: undefined,
      value: 1,
      unit: 'el',
      ingredient: 'soy sauce',
      id: 3,
      notes: '',
      group: 'Saus',
    },
  ]);
  expect(recipe.preparation).toEqual([
    { id: 0, value: '<p>Cut</p>', group: '' },
    { id: 1, value: '<p>Fry</p>', group: 'Saus' },
  ]);
  expect(recipe).toMatchObject({ servings: 2, servings_unit: 'personen' });
});

test('a recipe without lists, servings, rating or covers still gives a full record', () => {
  const recipe = transformRecipe(raw({ covers: undefined, recipeIngredient2: undefined }));
  expect(recipe).toMatchObject({ ingredients: [], preparation: [], cover: '', coverLarge: '' });
  expect(recipe.servings).toBeUndefined();
  expect(recipe.rating).toBeUndefined();
});

// No candidate reaches 1500, so the large cover settles for the widest, 1024; the small one takes
// 768, the narrowest that covers 750.
test('covers are picked for half and the whole window width in device pixels', () => {
  // The test window is 750 wide at a pixel ratio of 2: 750 and 1500 device pixels.
  const recipe = transformRecipe(
    raw({ covers: ['s.png 300w', 'l.png 1024w', 'm.png 768w'], cover: 'full.png' }),
  );
  expect(recipe).toMatchObject({ cover: 'm.png', coverLarge: 'l.png', coverFull: 'full.png' });
});

// The candidates are unsorted, padded and include an empty entry on purpose. A width equal to the
// wanted one is enough, as 768 shows.
describe('findBestImageUrl', () => {
  const candidates = ['a.png 300w', ' b.png 1024w ', '', 'c.png 768w'];
  test.each([
    [700, 'c.png'],
    [768, 'c.png'],
    [2000, 'b.png'],
    [100, 'a.png'],
  ])('for %p pixels gives %p', (wanted, url) => {
    expect(findBestImageUrl(candidates, wanted)).toBe(url);
  });

  test('equal widths keep their order; no candidates give ""', () => {
    expect(findBestImageUrl(['x.png 768w', 'y.png 768w'], 500)).toBe('x.png');
    expect(findBestImageUrl([], 500)).toBe('');
    expect(findBestImageUrl(undefined, 500)).toBe('');
  });
});

// Decoding is a single pass: "&amp;amp;" becomes "&amp;" and is not decoded again. Unknown names,
// code point 0, a lone surrogate and a number beyond Unicode's range stay as written.
test.each([
  ['Curry &amp; rice', 'Curry & rice'],
  ['Soup &#8211; quick', 'Soup – quick'],
  ['Grandma&#8217;s stew', 'Grandma’s stew'],
  ['Tofu &#x2013; baked &ndash; twice', 'Tofu – baked – twice'],
  ['Beans &amp;amp; more', 'Beans &amp; more'],
  ['&lt;b&gt;Bold&lt;/b&gt; <i>pie</i>', '<b>Bold</b> <i>pie</i>'],
  ['Fish &unknown; and &#0; &#xD800; &#99999999;', 'Fish &unknown; and &#0; &#xD800; &#99999999;'],
])('the title %j is shown as %j; markup stays text', (name, title) => {
  expect(transformRecipe(raw({ name })).title).toBe(title);
});
