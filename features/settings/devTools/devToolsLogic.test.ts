/*
 * Checks the developer menu's pure helpers without rendering: start dates are run through the real
 * day selector, and plural categories and channel groups are compared directly. A fixed `now`
 * keeps the day counts independent of the clock.
 */
import { DateTime } from 'luxon';

import { currentDaySelector } from '@/store/challengeStore';

import {
  devToolGroups,
  pluralCategory,
  shiftedStart,
  START_SHORTCUTS,
  stepStart,
} from './devToolsLogic';

/**
 * Mid-afternoon, so the shortcuts have a time of day to strip before they shift.
 */
const now = DateTime.local(2026, 3, 10, 15, 30);
const rawDayAfter = (start: string) => currentDaySelector({ startingDate: start }, now);

test('each start-date shortcut gives the raw day its label promises', () => {
  expect(
    START_SHORTCUTS.map(({ label, shift }) => [label, rawDayAfter(shiftedStart(shift, now))]),
  ).toEqual([
    ['15 days ago', 16],
    ['16 days ago', 17],
    ['2 days ago', 3],
    ['1 days ago', 2],
    ['29 days ago', 30],
    ['50 days ago', 51],
    ['1 day in the future', 0],
    ['10 days in the future', -9],
    ['Now', 1],
  ]);
});

test('"Now" then "+" starts tomorrow; the stepper works from the stored start', () => {
  const tomorrow = stepStart(shiftedStart(0, now), 1);
  expect(rawDayAfter(tomorrow)).toBe(0);
  // Tomorrow less three days is two days ago, hence raw day 1 + 2 = 3.
  expect(rawDayAfter(stepStart(tomorrow, -3))).toBe(3);
  expect(stepStart('not a date', 1)).toBe('not a date');
});

// "abc" converts to NaN and gets "other" before `Intl.PluralRules` is asked.
test.each([
  ['nl-NL', '2.5', 'other'],
  ['cs-CZ', '2.5', 'many'],
  ['pl-PL', '2', 'few'],
  ['pl-PL', '5', 'many'],
  ['en-GB', '1', 'one'],
  ['en-GB', 'abc', 'other'],
])('the plural tester: %s with %p is %p', (tag, text, category) => {
  expect(pluralCategory(tag, text)).toBe(category);
});

test('a preview build keeps only the groups that change nothing but the start date', () => {
  expect(devToolGroups('preview')).toEqual({
    resets: false,
    shortcuts: true,
    rewards: false,
    pushReplays: false,
    stepper: false,
  });
  expect(Object.values(devToolGroups('staging')).every(Boolean)).toBe(true);
});
