/*
 * Checks the household stepper inside, at and beyond both ends of its range, and the alternation
 * of the section shades.
 */
import { getIsOddGenerator } from './getIsOddGenerator';
import {
  householdAfterDown,
  householdAfterUp,
  isHouseholdDownDisabled,
  isHouseholdUpDisabled,
} from './household';

describe('household stepper', () => {
  // The rows 0 and 150 are sizes outside the range: 0 steps up to 1, and 150 steps down to 98, the
  // same place 99 goes.
  test.each([
    // shown, down disabled, up disabled, after "-", after "+"
    [0, true, false, -1, 1],
    [1, true, false, 0, 2],
    [4, false, false, 3, 5],
    [98, false, false, 97, 99],
    [99, false, true, 98, 100],
    [150, false, true, 98, 151],
  ])('at %p', (shown, downOff, upOff, down, up) => {
    expect(isHouseholdDownDisabled(shown)).toBe(downOff);
    expect(isHouseholdUpDisabled(shown)).toBe(upOff);
    expect(householdAfterDown(shown)).toBe(down);
    expect(householdAfterUp(shown)).toBe(up);
  });
});

test('section shades alternate from the first shown section, each drawing afresh', () => {
  const first = getIsOddGenerator();
  expect([first(), first(), first(), first()]).toEqual([true, false, true, false]);
  // A new generator starts at true again, whatever the first one has drawn.
  expect(getIsOddGenerator()()).toBe(true);
});
