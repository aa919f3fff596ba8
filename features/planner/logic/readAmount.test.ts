/*
 * Pins how typed text becomes an amount, with either decimal mark, surrounding blanks, trailing
 * text, a sign, and no number at all.
 */
import { readAmount } from './readAmount';

describe('readAmount', () => {
  test.each([
    ['1,5', 1.5],
    ['1.5', 1.5],
    ['  2,25 kg', 2.25],
    ['3', 3],
    ['3.', 3],
    [',5', 0.5],
    ['-1,5', -1.5],
    ['12abc', 12],
    ['abc', 0],
    ['', 0],
    ['1,5,6', 1.5],
    ['0.3333333333333333', 0.3333333333333333],
  ])('%j reads as %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });
});
