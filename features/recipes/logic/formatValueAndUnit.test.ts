/*
 * Checks the kitchen text that formatValueAndUnit makes from a number and a unit. The first table
 * keeps the unit at g and varies the amount; the second varies the unit and the option that
 * prefers the number.
 */
import { formatValueAndUnit } from './formatValueAndUnit';

describe('formatValueAndUnit', () => {
  // The rows sit at the edges between rounding rules. At 5.25 doubling gives 10.5, which rounds to
  // 11 and so 5½, while 5.75 doubles to 11.5, rounds to 12 and becomes 6.
  test.each([
    [0.02, '⅛g'],
    [0.2, '¼g'],
    [0.45, '½g'],
    [0.88, '1g'],
    [1.05, '1g'],
    [1.15, '1¼g'],
    [1.2, '1¼g'],
    [1.66, '1⅔g'],
    [1.9, '2g'],
    [2.5, '2½g'],
    [0.125, '⅛g'],
    [0.33, '⅓g'],
    [3.75, '3¾g'],
    [5.2, '5g'],
    [5.25, '5½g'],
    [5.74, '5½g'],
    [5.75, '6g'],
    [9.8, '10g'],
    [10.5, '11g'],
    [12.7, '13g'],
    [300, '300g'],
    [333.333, '333g'],
    [0, '0g'],
  ])('%p g reads %p', (value, text) => {
    expect(formatValueAndUnit(value, 'g')).toBe(text);
  });

  // An undefined option counts as off. A unit with a fraction mark stands alone only if it parses
  // to the amount, so ½ with 1 gives "1 ½".
  test.each([
    ['an empty unit gives the amount alone', 1.5, '', undefined, '1½'],
    ['a missing unit too', 2, undefined, undefined, '2'],
    ['other units follow a blank', 0.5, 'tl', undefined, '½ tl'],
    ['glued units are case-sensitive', 250, 'G', undefined, '250 G'],
    ['a fraction unit that spells the amount stands alone', 0.5, '½', undefined, '½'],
    ['with the option the amount stands alone', 0.5, '½', true, '0.5'],
    ['a fraction unit that spells another amount follows it', 1, '½', undefined, '1 ½'],
    ['with the option the rounded amount alone', 1, '½', true, '1'],
    ['a written fraction counts as a mark', 0.5, '1/2', undefined, '1/2'],
    [
      'an unreadable unit with a mark falls through',
      2,
      '½ of a lemon',
      undefined,
      '2 ½ of a lemon',
    ],
    ['the option keeps two decimals', 1.3333, '¼ cup', true, '1.33'],
    ['a value that is no number counts as 0', Number.NaN, 'g', undefined, '0g'],
  ])('%s', (_case, value, unit, favour, text) => {
    expect(formatValueAndUnit(value, unit, { favourValueOnVulgarFraction: favour })).toBe(text);
  });
});
