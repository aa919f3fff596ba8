/*
 * Checks the pure logic behind the celebration without rendering anything: the day counts, the
 * choice between the recap branches, the start times, the idle values and the answer to a chest
 * press. The expected times are sums of the step durations, so changing a duration early in the
 * show moves each later time checked here.
 */
import {
  buildTimeline,
  type CelebrationRecap,
  flatten,
  getCelebrationRecap,
  idleRecord,
} from './celebrationTimeline';
import { getChestPressAction } from './chestPress';

const metrics = { windowWidth: 390, waterHeight: 300, siteColour: '#2cc84d' };
/**
 * Expands counts into a flat list, so `{ blooming: 2, hanging: 1 }` gives two blooming entries and
 * then one hanging. The cast lets plain strings pass as results.
 */
const days = (counts: Record<string, number>) =>
  Object.entries(counts).flatMap(([result, n]) =>
    Array.from({ length: n }, () => result),
  ) as never[];

describe('the recap of the days', () => {
  test.each([
    ['no results at all', [], { amountOfDaysNotCompleted: 30, amountOfDaysCompleted: 0 }],
    [
      '25 blooming and 5 hanging',
      days({ blooming: 25, hanging: 5 }),
      { amountOfDaysNotCompleted: 5, amountOfDaysCompleted: 25 },
    ],
    [
      '20 blooming and 10 leafy',
      days({ blooming: 20, leafy: 10 }),
      { amountOfDaysNotCompleted: 0, amountOfDaysCompleted: 20 },
    ],
    [
      'almost perfect and leafy days only',
      days({ blooming_almost_perfect: 3, leafy: 2 }),
      { amountOfDaysNotCompleted: 0, amountOfDaysCompleted: 0 },
    ],
  ])('%s', (_, results, expected) => {
    // Fills up to 30 entries with undefined, the form in which days without a result reach the
    // function.
    const padded = [...results, ...Array(30 - results.length).fill(undefined)];
    expect(getCelebrationRecap(padded)).toEqual(expected);
  });
});

describe('the timeline', () => {
  // Keeps just the states of the branch that depends on the recap. The savings states begin with
  // `recapSavings`, so neither prefix matches them.
  const statesOf = (recap: CelebrationRecap) =>
    buildTimeline(metrics, recap)
      .map((step) => step.state)
      .filter((state) => state.startsWith('recapMissing') || state.startsWith('recapAll'));

  test.each([
    [
      { amountOfDaysNotCompleted: 30, amountOfDaysCompleted: 0 },
      ['recapMissingDays1', 'recapMissingDays2'],
    ],
    [
      { amountOfDaysNotCompleted: 5, amountOfDaysCompleted: 25 },
      ['recapMissingDays1', 'recapMissingDays2', 'recapMissingDays3'],
    ],
    [{ amountOfDaysNotCompleted: 0, amountOfDaysCompleted: 20 }, ['recapAllDays1']],
  ])('recap %o plays %o', (recap, expected) => {
    expect(statesOf(recap)).toEqual(expected);
  });

  test('each step starts when the ones before it have run, and the last one stays', () => {
    const steps = buildTimeline(metrics, {
      amountOfDaysNotCompleted: 0,
      amountOfDaysCompleted: 30,
    });
    const at = Object.fromEntries(steps.map((step) => [step.state, step.at]));
    expect(at.animateInChest).toBe(0);
    expect(at.chestUnlock).toBe(1000);
    expect(at.introductionText1).toBe(3000);
    // 3000 plus two introduction texts of 2800 each. This step lasts 1 ms, which is why the recap
    // starts at 8601, and its 4000 ms then lead to 12601.
    expect(at.introductionTextFinish).toBe(8600);
    expect(at.recapAllDays1).toBe(8601);
    expect(at.recapSavingsAnimals1).toBe(12601);
    expect(steps[steps.length - 1].state).toBe('recapSavingsEnd3');
    // Compares with a sorted copy, so the start times may never go backwards.
    expect(steps.map((step) => step.at)).toEqual(
      [...steps.map((step) => step.at)].sort((a, b) => a - b),
    );
  });

  test('the idle show holds only the chest, with the other elements hidden or out of sight', () => {
    // The offsets follow from the metrics: a width of 390 puts the recap image at -390 and the car
    // at 390, one window width off to either side.
    const idle = idleRecord(metrics);
    expect(idle).toMatchObject({
      chestScale: 1,
      chestOpacity: 1,
      backgroundOpacity: 0,
      backgroundColor: '#2cc84d',
      recapImageLeft: -390,
      recapSavingsCO2CarLeft: 390,
      recapSavingsWaterImageTop: 300,
      confettiOpacity: 0,
      confettiScale: 0,
      recapSavingsEndBadgeOpacity: 0,
    });
  });

  test('flatten joins element and property, and passes config through', () => {
    expect(flatten({ chest: { scale: 2 }, config: { tension: 300 } })).toEqual({
      chestScale: 2,
      config: { tension: 300 },
    });
  });
});

describe('a press on the chest', () => {
  // The last row shows that a disabled celebration outweighs both day 30 and
  // `alwaysPlayCelebration`.
  test.each([
    [{ celebrationEnabled: true, alwaysPlayCelebration: false, day: 29, isIdle: true }, 'wiggle'],
    [{ celebrationEnabled: true, alwaysPlayCelebration: false, day: 30, isIdle: true }, 'start'],
    [{ celebrationEnabled: true, alwaysPlayCelebration: false, day: 30, isIdle: false }, 'stop'],
    [{ celebrationEnabled: true, alwaysPlayCelebration: true, day: 3, isIdle: true }, 'start'],
    [{ celebrationEnabled: false, alwaysPlayCelebration: true, day: 30, isIdle: true }, 'wiggle'],
  ])('%o: %s', (input, expected) => {
    expect(getChestPressAction(input)).toBe(expected);
  });
});
