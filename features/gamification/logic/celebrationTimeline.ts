/*
 * Holds the celebration as data: the element names, the values they start from, and the ordered
 * steps that change them. The recap of the days selects one of two branches, `stepDefinitions`
 * lists the steps with their durations, and `buildTimeline` turns those durations into start
 * times. Each step carries only what changes, so what is on screen at any moment is the idle
 * record with all earlier steps applied in order. Nothing here runs a timer or an animation.
 */
import type { DataQuestionsReward } from '@/features/checkup';
import { theme } from '@/theme';

const grounds = theme.colours.celebration;

/** The celebration's states, in timeline order. */
export const celebrationStates = [
  'idle',
  'animateInChest',
  'chestUnlock',
  'chestOpen',
  'introductionText1',
  'introductionText2',
  'introductionTextFinish',
  'recapMissingDays1',
  'recapMissingDays2',
  'recapMissingDays3',
  'recapAllDays1',
  'recapSavingsAnimals1',
  'recapSavingsAnimals2',
  'recapSavingsLand1',
  'recapSavingsLand2',
  'recapSavingsLand2b',
  'recapSavingsLand3',
  'recapSavingsCO21',
  'recapSavingsCO22',
  'recapSavingsCO23',
  'recapSavingsWater1',
  'recapSavingsWater2',
  'recapSavingsWater3',
  'recapSavingsEnd1',
  'recapSavingsEnd2',
  'recapSavingsEnd3',
] as const;

/**
 * Derived from the list, so a state must be added there before a step can use it.
 */
export type CelebrationState = (typeof celebrationStates)[number];

/** The recap of the challenge's days. */
export type CelebrationRecap = { amountOfDaysNotCompleted: number; amountOfDaysCompleted: number };

/**
 * Counts the days that bloomed and the days that hung, from the results of days
 * 1 to 30 (none for a day without one); with no result at all, all 30 count as
 * not completed. Almost perfect and leafy days count in neither number.
 */
export function getCelebrationRecap(
  results: readonly (DataQuestionsReward | undefined)[],
): CelebrationRecap {
  const given = results.filter((result) => result !== undefined);
  // Without this case an empty challenge would count as 0 and 0, and the timeline would take the
  // branch for no missed days.
  if (given.length === 0) return { amountOfDaysNotCompleted: 30, amountOfDaysCompleted: 0 };
  // The two numbers need not add up to 30: 20 blooming and 10 leafy days give 20 completed and 0
  // not completed.
  return {
    amountOfDaysCompleted: given.filter((r) => r === 'blooming').length,
    amountOfDaysNotCompleted: given.filter((r) => r === 'hanging').length,
  };
}

/** The elements that start hidden (opacity 0, scale 0). */
export const hiddenElements = [
  'confetti',
  'postChestText1',
  'postCheckText2',
  'recapMissingText1',
  'recapMissingText2',
  'recapMissingText3',
  'recapAllDaysText',
  'recapSavingsAnimalsText1',
  'recapSavingsAnimalsText2',
  'recapSavingsLandText1',
  'recapSavingsLandText2',
  'recapSavingsLandText3',
  'recapSavingsCO2Text1',
  'recapSavingsCO2Text2',
  'recapSavingsCO2Text3',
  'recapSavingsWaterText1',
  'recapSavingsWaterText2',
  'recapSavingsWaterText3',
  'recapSavingsEnd1',
  'recapSavingsEnd2',
  'recapSavingsEnd3',
  'recapSavingsEndBadge',
] as const;

/**
 * Limits `hide` and `show` to listed names, so a misspelt element fails type checking instead of
 * producing a key that no value belongs to.
 */
export type HiddenElement = (typeof hiddenElements)[number];

/** The target values of a state, flattened: element name and property, as `chestScale`. */
export type SpringRecord = Record<string, number | string>;

/**
 * `hide('confetti')` gives `{ confettiOpacity: 0, confettiScale: 0 }`. The result is spread into a
 * step's changes, where a key written after it wins.
 */
const hide = (...elements: HiddenElement[]): SpringRecord =>
  Object.fromEntries(
    elements.flatMap((e) => [
      [`${e}Opacity`, 0],
      [`${e}Scale`, 0],
    ]),
  );
const show = (...elements: HiddenElement[]): SpringRecord =>
  Object.fromEntries(
    elements.flatMap((e) => [
      [`${e}Opacity`, 1],
      [`${e}Scale`, 1],
    ]),
  );

/** Flattens {element: {property: value}} into {elementProperty: value}; `config` stays as it is. */
export function flatten(nested: Record<string, unknown>): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  for (const [element, value] of Object.entries(nested)) {
    // Plain values, null and the whole `config` object are copied under their own key, since there
    // is no element property to join.
    if (element === 'config' || value === null || typeof value !== 'object') {
      flat[element] = value;
      continue;
    }
    // Goes one level deep: an object inside a property is kept as the value and not flattened
    // further.
    for (const [property, inner] of Object.entries(value as Record<string, unknown>)) {
      flat[`${element}${property.charAt(0).toUpperCase()}${property.slice(1)}`] = inner;
    }
  }
  return flat;
}

/** Sizes the idle record and some steps depend on. */
export type CelebrationMetrics = { windowWidth: number; waterHeight: number; siteColour: string };

/** The values of the idle show: only the chest is there. */
export function idleRecord({ windowWidth, waterHeight, siteColour }: CelebrationMetrics) {
  // `useCelebrationSpring` makes animated values only for the numeric keys of the record it gets
  // at mount and skips changes to other numeric keys. Any numeric key a step animates therefore
  // needs a starting value here, either spelled out or through `hiddenElements`.
  return {
    ...(flatten({
      chest: { scale: 1, opacity: 1 },
      background: { opacity: 0, color: siteColour },
      recapImage: { left: -windowWidth },
      recapSavingsAnimalsImage: { opacity: 0, top: windowWidth },
      recapSavingsLandGrass: { opacity: 0, scale: 0.9 },
      recapSavingsCO2Car: { left: windowWidth, opacity: 0 },
      recapSavingsWaterShower: { left: -windowWidth },
      recapSavingsWaterImage: { top: waterHeight },
    }) as SpringRecord),
    ...hide(...hiddenElements),
  };
}

/** One step of the show: when it starts (ms after the start), its state and its changes. */
export type CelebrationStep = { state: CelebrationState; at: number; changes: SpringRecord };

/**
 * Durations are relative, so a step can be added or removed without recalculating the times of the
 * others.
 */
type StepDefinition = { state: CelebrationState; duration: number; changes: SpringRecord };

function stepDefinitions(
  { windowWidth: w, waterHeight }: CelebrationMetrics,
  recap: CelebrationRecap,
): StepDefinition[] {
  // One hung day is enough for this branch. With 0 hung and 20 bloomed days `recapAllDays1` plays
  // instead, even though 10 days did not bloom.
  const missing = recap.amountOfDaysNotCompleted > 0;
  // The branches differ in length: 4000 ms for all days, 7500 for missed days with none completed,
  // and 12000 with the third text. The first savings step thus starts at 12601, 16101 or 20601.
  // The third text plays only if some day was completed.
  const recapSteps: StepDefinition[] = missing
    ? [
        {
          state: 'recapMissingDays1',
          duration: 3500,
          changes: {
            backgroundColor: grounds.recap,
            ...show('recapMissingText1'),
            recapImageLeft: 0,
          },
        },
        {
          state: 'recapMissingDays2',
          duration: 4000,
          changes: { ...hide('recapMissingText1'), ...show('recapMissingText2') },
        },
        ...(recap.amountOfDaysCompleted > 0
          ? [
              {
                state: 'recapMissingDays3' as const,
                duration: 4500,
                changes: { ...hide('recapMissingText2'), ...show('recapMissingText3') },
              },
            ]
          : []),
      ]
    : [
        {
          state: 'recapAllDays1',
          duration: 4000,
          changes: {
            backgroundColor: grounds.recap,
            recapImageLeft: 0,
            ...show('recapAllDaysText'),
          },
        },
      ];
  // A value that a step does not name keeps its last target, so each text has to be hidden by a
  // later step. `recapSavingsAnimals1` hides the texts of both recap branches because it follows
  // either one. Pictures cross the screen by their offsets: the car comes from `w` to 0 and leaves
  // to `-w`. `chestUnlock` changes no values, only the picture from `chestVariantOf`. The last
  // duration is 0 because no step follows it.
  return [
    { state: 'animateInChest', duration: 1000, changes: { backgroundOpacity: 1, chestScale: 2 } },
    { state: 'chestUnlock', duration: 1000, changes: {} },
    { state: 'chestOpen', duration: 1000, changes: { confettiOpacity: 1, confettiScale: 0 } },
    {
      state: 'introductionText1',
      duration: 2800,
      changes: {
        backgroundColor: grounds.introduction,
        chestScale: 4,
        chestOpacity: 0,
        confettiScale: 1.25,
        confettiOpacity: 1,
        ...show('postChestText1'),
      },
    },
    {
      state: 'introductionText2',
      duration: 2800,
      changes: { ...hide('postChestText1'), ...show('postCheckText2'), confettiOpacity: 0 },
    },
    { state: 'introductionTextFinish', duration: 1, changes: hide('postCheckText2') },
    ...recapSteps,
    {
      state: 'recapSavingsAnimals1',
      duration: 4500,
      changes: {
        recapImageLeft: w,
        ...hide('recapMissingText1', 'recapMissingText2', 'recapMissingText3', 'recapAllDaysText'),
        ...show('recapSavingsAnimalsText1'),
      },
    },
    {
      state: 'recapSavingsAnimals2',
      duration: 3500,
      changes: {
        ...hide('recapSavingsAnimalsText1'),
        ...show('recapSavingsAnimalsText2'),
        recapSavingsAnimalsImageOpacity: 1,
        recapSavingsAnimalsImageTop: 0,
      },
    },
    {
      state: 'recapSavingsLand1',
      duration: 2000,
      changes: { ...hide('recapSavingsAnimalsText2'), ...show('recapSavingsLandText1') },
    },
    {
      state: 'recapSavingsLand2',
      duration: 1200,
      changes: { ...hide('recapSavingsLandText1'), ...show('recapSavingsLandText2') },
    },
    {
      state: 'recapSavingsLand2b',
      duration: 2000,
      changes: {
        recapSavingsLandGrassOpacity: 1,
        recapSavingsLandGrassScale: 1,
        recapSavingsAnimalsImageOpacity: 0,
      },
    },
    {
      state: 'recapSavingsLand3',
      duration: 4000,
      changes: {
        ...hide('recapSavingsLandText2'),
        ...show('recapSavingsLandText3'),
        backgroundColor: grounds.savingsLand,
      },
    },
    {
      state: 'recapSavingsCO21',
      duration: 3000,
      changes: { ...hide('recapSavingsLandText3'), ...show('recapSavingsCO2Text1') },
    },
    {
      state: 'recapSavingsCO22',
      duration: 3500,
      changes: {
        ...hide('recapSavingsCO2Text1'),
        ...show('recapSavingsCO2Text2'),
        recapSavingsCO2CarLeft: 0,
        recapSavingsCO2CarOpacity: 1,
      },
    },
    {
      state: 'recapSavingsCO23',
      duration: 3750,
      changes: { ...hide('recapSavingsCO2Text2'), ...show('recapSavingsCO2Text3') },
    },
    {
      state: 'recapSavingsWater1',
      duration: 2500,
      changes: {
        recapSavingsCO2CarLeft: -w,
        recapSavingsCO2CarOpacity: 0,
        recapSavingsLandGrassOpacity: 0,
        recapSavingsLandGrassScale: 0.9,
        ...hide('recapSavingsCO2Text3'),
        ...show('recapSavingsWaterText1'),
        recapSavingsWaterImageTop: 0,
      },
    },
    {
      state: 'recapSavingsWater2',
      duration: 3250,
      changes: {
        ...hide('recapSavingsWaterText1'),
        ...show('recapSavingsWaterText2'),
        recapSavingsWaterShowerLeft: 0,
      },
    },
    {
      state: 'recapSavingsWater3',
      duration: 3750,
      changes: { ...hide('recapSavingsWaterText2'), ...show('recapSavingsWaterText3') },
    },
    {
      state: 'recapSavingsEnd1',
      duration: 2000,
      changes: {
        backgroundColor: grounds.savingsEnd,
        ...hide('recapSavingsWaterText3'),
        recapSavingsWaterImageTop: waterHeight,
        recapSavingsWaterShowerLeft: -w,
        ...show('recapSavingsEnd1'),
      },
    },
    {
      state: 'recapSavingsEnd2',
      duration: 3000,
      changes: { ...hide('recapSavingsEnd1'), ...show('recapSavingsEnd2') },
    },
    {
      state: 'recapSavingsEnd3',
      duration: 0,
      changes: { ...hide('recapSavingsEnd2'), ...show('recapSavingsEnd3', 'recapSavingsEndBadge') },
    },
  ];
}

/** The show's steps with their start times; each starts when the ones before it have run. */
export function buildTimeline(
  metrics: CelebrationMetrics,
  recap: CelebrationRecap,
): CelebrationStep[] {
  // Running total of the durations so far. `idle` has no step of its own; the first step, at 0, is
  // `animateInChest`.
  let at = 0;
  return stepDefinitions(metrics, recap).map(({ state, duration, changes }) => {
    // Takes the start time before this step's own duration is added: 0, 1000 and 2000 for the
    // three chest steps, then 3000 for `introductionText1`.
    const step = { state, at, changes };
    at += duration;
    return step;
  });
}

/** The states in which the map's chest, or the lifted one, is still on screen. */
export const chestPhaseStates: readonly CelebrationState[] = [
  'idle',
  'animateInChest',
  'chestUnlock',
  'chestOpen',
  'introductionText1',
];

/** The chest picture a state shows. */
export function chestVariantOf(state: CelebrationState): 'locked' | 'unlocked' | 'open' {
  if (state === 'chestUnlock') return 'unlocked';
  // The chest is still growing and fading out during `introductionText1`, so it must stay open
  // there or it would visibly change back to locked.
  if (state === 'chestOpen' || state === 'introductionText1') return 'open';
  // Also the result for the states after `introductionText1`, when the chest's opacity has already
  // been sent to 0.
  return 'locked';
}
