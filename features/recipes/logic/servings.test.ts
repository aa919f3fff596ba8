/*
 * Checks how the servings stepper gets its starting count, its label and its limits. People units
 * read from a translation entry decide whether a recipe starts at the household or at its own
 * servings.
 */
import {
  canDecreaseServings,
  canIncreaseServings,
  decreaseServings,
  increaseServings,
  readPeopleUnits,
  servingsLabel,
  startServings,
} from './servings';

/**
 * Shared by the start cases below, which only read it.
 */
const EN = readPeopleUnits('people,persons');

describe('servings', () => {
  test('people units are split at commas and trimmed; an empty part is no unit', () => {
    expect(readPeopleUnits('personen, mensen')).toEqual(['personen', 'mensen']);
    expect(readPeopleUnits(' , ')).toEqual([]);
    expect(readPeopleUnits(undefined)).toEqual([]);
  });

  // Columns are the title, recipe, household, people units and expected start. Unusable servings
  // such as 0 or 'lots' lead to the household whatever the unit, and 120 is not cut to the upper
  // limit.
  test.each([
    [
      'servings of people start at the household',
      { servings: 2, servings_unit: 'personen' },
      3,
      ['personen'],
      3,
    ],
    [
      'a people unit matches in any case',
      { servings: 2, servings_unit: 'Mensen' },
      5,
      readPeopleUnits('personen, mensen'),
      5,
    ],
    [
      'another unit starts at its own servings',
      { servings: 12, servings_unit: 'muffins' },
      4,
      EN,
      12,
    ],
    ['servings without a unit start at their own count', { servings: 2 }, 4, EN, 2],
    ['no servings start at the household', {}, 1, EN, 1],
    ['0 servings count as none', { servings: 0, servings_unit: 'muffins' }, 4, EN, 4],
    [
      'servings that are no number count as none',
      { servings: 'lots' as unknown as number },
      3,
      EN,
      3,
    ],
    [
      'servings of 120 are taken as they are',
      { servings: 120, servings_unit: 'bites' },
      4,
      EN,
      120,
    ],
  ])('%s', (_case, recipe, household, units, start) => {
    expect(startServings(recipe, household, units)).toBe(start);
  });

  // The recipe's unit wins over both count and shownBefore. Without one, the label is null only
  // while the count is 1 and no label was shown earlier.
  test.each([
    [
      'the unit with a colon, each word capitalised',
      { servings_unit: 'kleine porties' },
      1,
      false,
      'Kleine Porties:',
    ],
    ['no unit at a count of 1: no label, so no stepper', {}, 1, false, null],
    ['no unit at another count: the general text', {}, 4, false, 'Servings:'],
    ['once shown it stays, also back at 1', {}, 1, true, 'Servings:'],
    ['an empty unit is no unit', { servings_unit: '' }, 1, false, null],
  ])('label: %s', (_case, recipe, count, shownBefore, label) => {
    expect(servingsLabel(recipe, count, shownBefore, 'servings:')).toBe(label);
  });

  // The step functions do not ask the can functions: 1 still steps down to 0 and 99 up to 100, so
  // the bounds hold only if the caller asks first. From 120 one step down lands on 98, just under
  // the limit of 99.
  test.each([
    // count, can go down, down to, can go up, up to
    [1, false, 0, true, 2],
    [0, false, -1, true, 1],
    [4, true, 3, true, 5],
    [98, true, 97, true, 99],
    [99, true, 98, false, 100],
    [120, true, 98, false, 121],
  ])('stepper at %p', (count, canDown, down, canUp, up) => {
    expect([canDecreaseServings(count), decreaseServings(count)]).toEqual([canDown, down]);
    expect([canIncreaseServings(count), increaseServings(count)]).toEqual([canUp, up]);
  });
});
