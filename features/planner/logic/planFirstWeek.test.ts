/*
 * Checks which calendar dates the first week's menu days land on, given a start date and the
 * current time. The shared menu has seven days numbered from 0, with meals deliberately out of
 * order, and the clock is fixed so that expected dates can be written out. The cases cover starts
 * before, on and after today, gaps in the menu, and the two inputs that leave no usable distance
 * to the end.
 */
import { DateTime } from 'luxon';

import type { WeekMenuDay } from '../weekMenu';
import { MISSING_DAYS_MESSAGE, planFirstWeek } from './planFirstWeek';

// A menu whose recipe ids tell the day and meal: 101 is day 1's breakfast.
const menu: WeekMenuDay[] = Array.from({ length: 7 }, (_, day) => ({
  day,
  description: `Day ${day}`,
  recipes: [
    { id: day * 100 + 3, slug: 'd', type: 'dinner' },
    { id: day * 100 + 1, slug: 'b', type: 'breakfast' },
    { id: day * 100 + 2, slug: 'l', type: 'lunch' },
  ],
}));

/**
 * A time in the afternoon makes the distance to the end a fraction, which the planner rounds up so
 * that today still counts.
 */
const now = DateTime.local(2027, 3, 10, 15, 0);
const startDaysFromToday = (days: number) => now.startOf('day').plus({ days }).toISO()!;

// The last column holds the first and last menu day expected. For a start three days ago the end
// is 3.375 days away, rounded up to 4 dates, so menu days 0 to 2 are skipped and day 3 falls on
// today.
test.each([
  ['tomorrow', 1, ['2027-03-11', '2027-03-17'], [0, 6]],
  ['today', 0, ['2027-03-10', '2027-03-16'], [0, 6]],
  ['three days ago', -3, ['2027-03-10', '2027-03-13'], [3, 6]],
])('a start %s places menu days on the dates from today on', (_when, start, dates, menuDays) => {
  const plan = planFirstWeek(menu, startDaysFromToday(start), now);
  expect(plan.days.map((d) => d.dayId)).toEqual(
    Array.from({ length: menuDays[1] - menuDays[0] + 1 }, (_, i) =>
      DateTime.fromISO(dates[0]).plus({ days: i }).toISODate(),
    ),
  );
  expect(plan.days.at(-1)?.dayId).toBe(dates[1]);
  expect(plan.days.map((d) => d.description)).toEqual(
    Array.from({ length: menuDays[1] - menuDays[0] + 1 }, (_, i) => `Day ${menuDays[0] + i}`),
  );
  expect(plan.endOfPlanner).toBe(
    DateTime.fromISO(startDaysFromToday(start)).plus({ days: 7 }).toISO(),
  );
});

test('each day lists breakfast, lunch and dinner, then any other meal', () => {
  const withSnack: WeekMenuDay[] = [
    {
      day: 0,
      description: 'x',
      recipes: [
        { id: 9, slug: 's', type: 'snack' },
        { id: 3, slug: 'd', type: 'dinner' },
        { id: 1, slug: 'b', type: 'breakfast' },
        { id: 8, slug: 's2', type: 'dessert' },
      ],
    },
  ];
  const plan = planFirstWeek(withSnack, startDaysFromToday(0), now);
  // Snack and dessert share the last rank, so they keep the menu's order, 9 before 8.
  expect(plan.days[0].recipes.map((r) => r.id)).toEqual([1, 3, 9, 8]);
});

test('a start ten days ago places nothing but still has an end', () => {
  // The menu ended three days ago, so the negative distance is raised to a count of 0 and the loop
  // never runs.
  const plan = planFirstWeek(menu, startDaysFromToday(-10), now);
  expect(plan.days).toEqual([]);
  expect(plan.endOfPlanner).toBe(now.startOf('day').minus({ days: 3 }).toISO());
});

test('a day without recipes and a missing day number leave their dates empty', () => {
  // Day 2 is found but has no recipes; day 4 is renumbered 9, which no date asks for. The days
  // after a gap don't move up.
  const gaps = menu.map((day) =>
    day.day === 2 ? { ...day, recipes: [] } : day.day === 4 ? { ...day, day: 9 } : day,
  );
  const plan = planFirstWeek(gaps, startDaysFromToday(0), now);
  expect(plan.days.map((d) => d.description)).toEqual([
    'Day 0',
    'Day 1',
    'Day 3',
    'Day 5',
    'Day 6',
  ]);
});

// A distance of exactly 0 and the NaN of an unreadable date are both falsy, so they end in the
// same error.
test.each([
  ['an end exactly now', DateTime.local(2027, 3, 3).toISO()!, DateTime.local(2027, 3, 10)],
  ['a start that is no date', 'not a date', now],
])('%s fails with the missing-difference message', (_case, start, at) => {
  expect(() => planFirstWeek(menu, start, at)).toThrow(MISSING_DAYS_MESSAGE);
});
