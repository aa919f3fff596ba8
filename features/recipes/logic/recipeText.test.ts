/*
 * Checks the texts of a recipe page, from ingredient rows and group headings to numbered steps,
 * notes and the mail link. The expected amounts rest on a default household of 4, the divisor used
 * when scaling. Expected strings are compared exactly, blanks included.
 */
import type { RecipeIngredient, RecipePreparationStep } from '@/api/content/recipeTypes';

import {
  cleanUpText,
  groupHeadings,
  ingredientRowText,
  notesHtml,
  numberSteps,
  stepHtml,
  suggestEditMailLink,
} from './recipeText';

/**
 * No amountText is set by default, so a row is scaled from its value unless the case supplies a
 * written amount.
 */
const ingredient = (fields: Partial<RecipeIngredient>): RecipeIngredient => ({
  value: 1,
  ...fields,
});

describe('recipe texts', () => {
  // For 400 g and 3 servings the sum is 400 / 4 * 3 = 300. A row without notes keeps the blank
  // after the name, which is why most expected texts end in one.
  test.each([
    [
      'a scaled amount: 400 g for 4 shows 300g for 3',
      { value: 400, unit: 'g', ingredient: ' chickpeas ' },
      3,
      '300g chickpeas ',
    ],
    [
      '12 servings of another unit show three times the amount',
      { value: 2, unit: 'tl', ingredient: 'cumin' },
      12,
      '6 tl cumin ',
    ],
    [
      'a written amount is not scaled',
      { amountText: '½', value: 0.5, unit: 'tl', ingredient: 'salt' },
      8,
      '½ tl salt ',
    ],
    [
      'an empty written amount shows the unit alone',
      { amountText: '', unit: 'handful', ingredient: 'basil' },
      2,
      'handful basil ',
    ],
    [
      'a word amount without unit',
      { amountText: 'a pinch', unit: '', ingredient: 'salt' },
      4,
      'a pinch salt ',
    ],
    [
      'notes in brackets',
      { value: 4, unit: 'pieces', ingredient: 'onions', notes: ' chopped ' },
      4,
      '4 pieces onions (chopped)',
    ],
    ['missing name and notes count as empty', { amountText: '', unit: '' }, 4, ' '],
  ])('ingredient row: %s', (_case, fields, count, row) => {
    expect(ingredientRowText(ingredient(fields), count)).toBe(row);
  });

  // An item without a group leaves the last heading in force, so the second A after undefined gets
  // none, but A after B is headed again.
  test('ingredient groups A, A, B head the first and the third row only', () => {
    expect(groupHeadings(['A', 'A', 'B'])).toEqual(['A', null, 'B']);
    expect(groupHeadings(['', 'A', undefined, 'A', 'B', 'A'])).toEqual([
      null,
      'A',
      null,
      null,
      'B',
      'A',
    ]);
  });

  // Blank steps are removed before headings and numbers are worked out, so they use up no number.
  // The repeated group A on 'three' brings no new heading, and counting goes on to 3.
  test('steps: empty ones are skipped, numbers restart at each group heading', () => {
    const steps: RecipePreparationStep[] = [
      { id: 0, value: 'one', group: 'A' },
      { id: 1, value: '  ' },
      { id: 2, value: 'two' },
      { id: 3, value: 'three', group: 'A' },
      { id: 4, value: 'four', group: 'B' },
    ];
    expect(numberSteps(steps).map(({ number, heading }) => [number, heading])).toEqual([
      [1, 'A'],
      [2, null],
      [3, null],
      [1, 'B'],
    ]);
  });

  // The number moves inside only when the whole text is a single paragraph; a second opening tag
  // stops the match, and the text is wrapped as it is.
  test.each([
    ['a plain text', 'Stir well', '<p>2. Stir well</p>'],
    [
      'one paragraph takes the number inside it',
      '<p>Stir <b>well</b></p>',
      '<p>2. Stir <b>well</b></p>',
    ],
    ['two paragraphs stay as they are', '<p>a</p><p>b</p>', '<p>2. <p>a</p><p>b</p></p>'],
  ])('step html: %s', (_case, value, html) => {
    expect(stepHtml({ step: { id: 0, value }, number: 2, heading: null })).toBe(html);
  });

  // Newlines are removed, not replaced by a blank, so a and b end up joined.
  test('clean-up trims and drops newlines; notes get a paragraph unless they have one or a list', () => {
    expect(cleanUpText('  <p>a\nb</p>\r\n ')).toBe('<p>ab</p>');
    expect(cleanUpText(undefined)).toBe('');
    expect(notesHtml('Keeps well')).toBe('<p>Keeps well</p>');
    expect(notesHtml('<p>Keeps</p>')).toBe('<p>Keeps</p>');
    expect(notesHtml('Tips:<ul><li>a</li></ul>')).toBe('Tips:<ul><li>a</li></ul>');
  });

  // An unencoded & in the subject would start a new field of the link; the address itself is
  // inserted unchanged.
  test('the suggest-an-edit link encodes subject and body', () => {
    expect(suggestEditMailLink('r@example.org', 'Edit for Dal & rice?', 'Hi,\nthere')).toBe(
      'mailto:r@example.org?subject=Edit%20for%20Dal%20%26%20rice%3F&body=Hi%2C%0Athere',
    );
  });
});
