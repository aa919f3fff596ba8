/*
 * Checks savingsGrowth with records whose four figures all derive from one animal count, so a
 * value taken from the wrong field or the wrong day fails the comparison.
 */
import { savingsGrowth } from './savingsGrowth';

const record = (day: number | string, animals: number) => ({
  day,
  animals,
  carbon: animals * 2,
  land: animals * 3,
  water: animals * 4,
});
/**
 * Leaves out the day, as toEqual would reject a result that still carried it.
 */
const figures = (animals: number) => ({
  animals,
  carbon: animals * 2,
  land: animals * 3,
  water: animals * 4,
});
/**
 * Day 4 holds 40 animals, so each expected number names its source day.
 */
const days = (...list: number[]) => list.map((day) => record(day, day * 10));

describe('how the savings grew on a day', () => {
  test.each([
    ['day 1: nothing before, the day-1 record after', days(1, 2), 1, figures(0), figures(10)],
    ['day 6 with days 1 to 4: no growth from day 4', days(1, 2, 3, 4), 6, figures(40), figures(40)],
    [
      'day 6 with days 1 to 6: day 5, then day 6',
      days(1, 2, 3, 4, 5, 6),
      6,
      figures(50),
      figures(60),
    ],
    ['no records at all: zeros both sides', [], 3, figures(0), figures(0)],
  ])('%s', (_name, records, day, before, after) => {
    expect(savingsGrowth(records, day)).toEqual({ before, after });
  });

  // Days 2 and 1 both precede day 3; the later in the list is day 1, hence 10 and not 20.
  test('reads days sent as text as numbers, and takes the last earlier record in list order', () => {
    const records = [record('2', 20), record('1', 10), record('3', 30)];
    expect(savingsGrowth(records, 3)).toEqual({ before: figures(10), after: figures(30) });
  });
});
