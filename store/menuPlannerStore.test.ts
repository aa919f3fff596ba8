/*
 * Checks where the planner ends, which days it lists and how recipes and ticked days are stored.
 * The end is computed from an anchor date and an optional stored end, the day list runs from the
 * anchor to that end, and the hooks combine both with the starting date and the current time held
 * in other stores. Dates are read in one fixed time zone, and the planner store is reset before
 * each test; tests that depend on the starting date or the time set them first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { setStartingDateFromISO } from './challengeStore';
import {
  addRecipeToDay,
  addWeek,
  getEndOfPlannerFromNow,
  getPlannerDays,
  menuPlannerStore,
  patchRecipeInDay,
  removeRecipeFromDay,
  resetMenuPlannerStore,
  toggleSelectDay,
  useAllRecipesInSelectedPlannerRange,
  useDaysToEndOfPlannerFromNow,
  useHasRecipesInPlannerRange,
} from './menuPlannerStore';
import { userStore } from './userStore';

const ZONE = 'Europe/Amsterdam';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
/**
 * Drops the offset and gives the local time in the default zone, so it has to be called inside a
 * test, once that zone is set.
 */
const end = (iso: string) => DateTime.fromISO(iso).toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

beforeEach(() => {
  // The store parses its dates without naming a zone, so week ends and day ids would otherwise
  // depend on the machine running the tests.
  Settings.defaultZone = ZONE;
  resetMenuPlannerStore();
});
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('the end of the planner', () => {
  // 2025-03-13 is a Thursday.
  test.each([
    ['Thursday 00:00 reaches this Sunday', '2025-03-13T00:00', '2025-03-16T23:59:59.999'],
    [
      'Thursday 23:59:59.999 is exactly 3 days out: next Sunday',
      '2025-03-13T23:59:59.999',
      '2025-03-23T23:59:59.999',
    ],
    ['Friday 00:00 reaches next Sunday', '2025-03-14T00:00', '2025-03-23T23:59:59.999'],
    ['Monday reaches this Sunday', '2025-03-10T09:00', '2025-03-16T23:59:59.999'],
  ])('without a stored end: %s', (_name, anchor, expected) => {
    // The week end moves on when it is 3 days away or less. Thursday 00:00 is just under 4 days
    // from Sunday's last millisecond and keeps it; Thursday 23:59:59.999 is exactly 3 days away
    // and gets the Sunday after.
    expect(end(getEndOfPlannerFromNow(null, at(anchor)))).toBe(expected);
  });

  test('a stored end counts when it lies past the computed week end, whatever its distance', () => {
    const far = '2025-03-18T12:00:00.000+01:00';
    // A later stored end is returned as the very text that was stored, so it can be compared
    // without formatting.
    expect(getEndOfPlannerFromNow(far, at('2025-03-10T00:00'))).toBe(far);
    // Friday: the computed end is the next Sunday, later than a stored Tuesday.
    expect(
      end(getEndOfPlannerFromNow('2025-03-18T00:00:00.000+01:00', at('2025-03-14T09:00'))),
    ).toBe('2025-03-23T23:59:59.999');
    // Text that is no date parses to an invalid DateTime and is passed over for the computed week
    // end.
    expect(end(getEndOfPlannerFromNow('garbage', at('2025-03-10T09:00')))).toBe(
      '2025-03-16T23:59:59.999',
    );
  });

  test('addWeek on a Saturday stores a week past the next Sunday shown, then a week more', () => {
    // The start lies before the Saturday used below, so that Saturday itself is the anchor.
    setStartingDateFromISO('2025-03-10T00:00:00.000+01:00');
    addWeek(at('2025-03-15T10:00'));
    // The 16th is less than 3 days off, so the list shows up to the 23rd and the press stores the
    // 30th. The clock changes that day, but adding a calendar week keeps the local time at
    // 23:59:59.999.
    expect(end(menuPlannerStore.getState().endOfPlanner!)).toBe('2025-03-30T23:59:59.999');
    addWeek(at('2025-03-15T10:00'));
    // The stored 30th is now later than the computed 23rd, so the second press counts from the
    // 30th.
    expect(end(menuPlannerStore.getState().endOfPlanner!)).toBe('2025-04-06T23:59:59.999');
  });
});

describe('the day list', () => {
  test('from a Wednesday start to that Sunday gives five days', () => {
    // The span is a millisecond short of 5 days and is rounded up, so the Sunday counts in full.
    const days = getPlannerDays('2025-03-12T00:00:00.000+01:00', '2025-03-16T23:59:59.999+01:00')!;
    expect(days.map((d) => d.id)).toEqual([
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-03-15',
      '2025-03-16',
    ]);
  });

  test('an end at midnight leaves its own day out; across the clock change one date per entry', () => {
    // By the calendar this is exactly 7 days, though one hour short of 168 hours, so the last
    // entry is 2 April and the 3rd stays out.
    const days = getPlannerDays('2025-03-27T00:00:00.000+01:00', '2025-04-03T00:00:00.000+02:00')!;
    expect(days.map((d) => d.id)).toEqual([
      '2025-03-27',
      '2025-03-28',
      '2025-03-29',
      '2025-03-30',
      '2025-03-31',
      '2025-04-01',
      '2025-04-02',
    ]);
  });

  test('an end before the start gives no days; a start that is no date gives null', () => {
    // The rounded count is -3 and is raised to 0, which gives an empty list.
    expect(
      getPlannerDays('2025-03-20T00:00:00.000+01:00', '2025-03-16T23:59:59.999+01:00'),
    ).toEqual([]);
    // Null is kept apart from an empty list because the hook answers null by holding on to the
    // days it already has.
    expect(getPlannerDays('garbage', '2025-03-16T23:59:59.999+01:00')).toBeNull();
  });

  // Midnight on Monday is just past the computed Sunday end, so on day 1 this stored end wins; the
  // list still stops at the 16th, and one press later at the 23rd.
  const FILL_END = '2025-03-17T00:00:00.000+01:00';
  // Monday 2025-03-10 is day 1 unless a case says otherwise; each case lists the
  // last day shown at first and after each press of "Add week".
  test.each([
    ['day 1, no end stored', '2025-03-10', '2025-03-10T09:00', null, ['03-16', '03-23']],
    [
      'day 1, the first-week fill stored',
      '2025-03-10',
      '2025-03-10T09:00',
      FILL_END,
      ['03-16', '03-23'],
    ],
    [
      'day 5, a Friday, reaches the next Sunday',
      '2025-03-10',
      '2025-03-14T15:00',
      FILL_END,
      ['03-23', '03-30'],
    ],
    ['day 10 of week 2', '2025-03-10', '2025-03-19T09:00', null, ['03-23', '03-30']],
    [
      'day 11 with the fill long past',
      '2025-03-10',
      '2025-03-20T09:00',
      FILL_END,
      ['03-23', '03-30', '04-06'],
    ],
    ['day 13, a Saturday', '2025-03-10', '2025-03-22T09:00', null, ['03-30', '04-06']],
    [
      'day 16, several presses',
      '2025-03-10',
      '2025-03-25T09:00',
      FILL_END,
      ['03-30', '04-06', '04-13', '04-20'],
    ],
    ['day 30', '2025-03-10', '2025-04-08T09:00', null, ['04-13', '04-20']],
    [
      'a far stored end is kept',
      '2025-03-10',
      '2025-03-11T09:00',
      '2025-04-06T23:59:59.999+02:00',
      ['04-06', '04-13'],
    ],
    ['a Thursday start ahead', '2025-03-20', '2025-03-10T09:00', null, ['03-23', '03-30']],
    ['a Friday start ahead', '2025-03-21', '2025-03-10T09:00', null, ['03-30', '04-06']],
  ])(
    'the list runs from today, or a start ahead, and each press adds 7 days: %s',
    (_name, start, now, stored, lasts) => {
      setStartingDateFromISO(DateTime.fromISO(start, { zone: ZONE }).toISO()!);
      // Set directly because some cases need null, which setEndOfPlanner does not accept.
      menuPlannerStore.setState({ endOfPlanner: stored });
      act(() => userStore.setState({ now: at(now) }));
      const { result } = renderHook(() => useDaysToEndOfPlannerFromNow());
      // Compares text: "2025-03-20" sorts after "2025-03-10T09:00", so a start ahead wins. On the
      // same day the shorter text sorts first, and the date part of now is used.
      const first = start > now ? start : now.slice(0, 10);
      // The rounds build on each other: the first only reads the list, and each later one presses
      // once more on the end stored before.
      const shownByPress = lasts.map((_last, presses) => {
        if (presses > 0) act(() => addWeek(at(now)));
        return result.current.map((day) => day.id);
      });
      expect(shownByPress.map((ids) => [ids[0], ids.at(-1)])).toEqual(
        lasts.map((last) => [first, `2025-${last}`]),
      );
      // Every press appends exactly seven days and keeps all days shown before.
      shownByPress.slice(1).forEach((ids, index) => {
        // The first list was sliced off, so this index points at the list shown one press earlier.
        const before = shownByPress[index];
        expect(ids.slice(0, before.length)).toEqual(before);
        expect(ids.length - before.length).toBe(7);
      });
    },
  );

  test('the hook keeps its list identity while nothing changes and selects in tick order', () => {
    setStartingDateFromISO('2025-03-10T00:00:00.000+01:00');
    act(() => userStore.setState({ now: at('2025-03-11T09:00') }));
    const { result, rerender } = renderHook(() => ({
      days: useDaysToEndOfPlannerFromNow(),
      recipes: useAllRecipesInSelectedPlannerRange(),
      has: useHasRecipesInPlannerRange(),
    }));
    // The list starts on Tuesday the 11th, as the start on the 10th is already past.
    const first = result.current.days;
    expect(first.map((d) => d.id)).toEqual([
      '2025-03-11',
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
      '2025-03-15',
      '2025-03-16',
    ]);
    expect(first[0].pretty).toMatch(/Tuesday/);
    rerender({});
    // The days are computed anew on each render, but the held array is swapped only when their
    // JSON differs, so toBe must find the same object.
    expect(result.current.days).toBe(first);
    expect(result.current.has).toBe(false);

    act(() => {
      addRecipeToDay('2025-03-12', 1);
      addRecipeToDay('2025-03-13', 2, 3);
      addRecipeToDay('2025-03-13', 2);
      // This day lies beyond the list's end, so its recipe stays out of the result although the
      // day is ticked below.
      addRecipeToDay('2025-04-30', 9);
      toggleSelectDay('2025-03-12');
      toggleSelectDay('2025-04-30');
      toggleSelectDay('2025-03-13');
    });
    // Days follow the order of ticking, and recipes the order of adding within a day. The item ids
    // are left out.
    expect(result.current.recipes).toEqual([
      { recipeId: 1, servings: undefined },
      { recipeId: 2, servings: 3 },
      { recipeId: 2, servings: undefined },
    ]);
    expect(result.current.has).toBe(true);
  });
});

describe('planner entries', () => {
  test('removing the last recipe keeps the day key; patching a missing day logs and changes nothing', () => {
    addRecipeToDay('2025-03-10', 5);
    addRecipeToDay('2025-03-10', 5);
    const [a, b] = menuPlannerStore.getState().recipesByDay['2025-03-10'];
    // The same recipe may stand twice on one day, and only the item id tells the two entries
    // apart.
    expect(a.itemId).not.toBe(b.itemId);
    // Without a given number the key itself is missing, which stands for the household size.
    expect(a).not.toHaveProperty('servings');
    patchRecipeInDay('2025-03-10', 1, { servings: 6 });
    expect(menuPlannerStore.getState().recipesByDay['2025-03-10'][1].servings).toBe(6);
    // Passed on to splice, -1 would remove the last entry, while 0.5 and NaN would both be cut to
    // 0 and remove the first; 2 is one past the end.
    for (const outside of [-1, 2, 0.5, Number.NaN]) removeRecipeFromDay('2025-03-10', outside);
    removeRecipeFromDay('2025-03-11', 0);
    expect(menuPlannerStore.getState().recipesByDay['2025-03-10']).toEqual([
      a,
      expect.objectContaining({ servings: 6 }),
    ]);
    removeRecipeFromDay('2025-03-10', 0);
    // The patched entry has moved up to position 0, so the same call now removes it and leaves an
    // empty list under the day.
    removeRecipeFromDay('2025-03-10', 0);
    expect(menuPlannerStore.getState().recipesByDay).toEqual({ '2025-03-10': [] });

    // Keeps the expected message out of the test output and lets the test check its text.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The missing list is reported before any update starts, since reading a position from
    // undefined would throw.
    patchRecipeInDay('2025-03-11', 0, { servings: 2 });
    expect(error).toHaveBeenCalledWith(
      'Failed to patch recipe 0 for date 2025-03-11. Found: undefined',
    );
    error.mockRestore();
  });

  test('toggling a ticked day twice moves it to the end', () => {
    toggleSelectDay('d1');
    toggleSelectDay('d2');
    toggleSelectDay('d1');
    // The third toggle removed d1, leaving [d2], so this one appends it behind d2.
    toggleSelectDay('d1');
    expect(menuPlannerStore.getState().selectedDays).toEqual(['d2', 'd1']);
  });
});
