/*
 * Checks how challenge days are counted and how the store actions move the start, with time held
 * still. The counting cases pass a start and a moment straight in, while the hook and stepping
 * cases go through the shared challengeStore and userStore. Those freeze the clock before setting
 * a start, because setCurrentDay and the steps work from today's midnight. Zone and clock are put
 * back after each test but the stores are not, so each test sets the state it relies on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import {
  challengeStore,
  currentDaySelector,
  getDaysInChallenge,
  goBackADay,
  goForwardADay,
  resetChallengeStore,
  setCurrentDay,
  setStartingDateFromISO,
  toggleDayInWeekSchedule,
  useCurrentDay,
  useCurrentDayRaw,
  useDaysUntilChallenge,
  useHasFinishedChallenge,
  useHasStartedChallenge,
} from './challengeStore';
import { userStore } from './userStore';

const ZONE = 'Europe/Amsterdam';
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

/**
 * Luxon's clock is replaced before DateTime.local() runs, so userStore's now holds the same
 * instant the actions read.
 */
function freezeClock(iso: string) {
  const millis = at(iso).toMillis();
  Settings.now = () => millis;
  userStore.setState({ now: DateTime.local() });
}

beforeEach(() => {
  Settings.defaultZone = ZONE;
});
afterEach(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('counting challenge days', () => {
  test.each([
    ['start today', '2025-03-10T00:00:00.000+01:00', '2025-03-10T15:00', 1],
    ['start tomorrow', '2025-03-11T00:00:00.000+01:00', '2025-03-10T15:00', 0],
    ['start in two days', '2025-03-12T00:00:00.000+01:00', '2025-03-10T15:00', -1],
    ['29 days ago', '2025-02-09T00:00:00.000+01:00', '2025-03-10T15:00', 30],
    ['30 days ago', '2025-02-08T00:00:00.000+01:00', '2025-03-10T15:00', 31],
    ['one minute before midnight', '2025-03-09T00:00:00.000+01:00', '2025-03-09T23:59', 1],
    ['one minute after midnight', '2025-03-09T00:00:00.000+01:00', '2025-03-10T00:01', 2],
    // Clocks go forward on 30 March 2025 and back on 26 October 2025 in this zone.
    ['across the spring change', '2025-03-29T00:00:00.000+01:00', '2025-03-31T00:30', 3],
    ['across the autumn change', '2025-10-25T00:00:00.000+02:00', '2025-10-27T23:30', 3],
    [
      'a start written in another zone is read in this one',
      '2025-03-11T00:00:00.000+09:00',
      '2025-03-10T17:00',
      1,
    ],
  ])('%s', (_name, startingDate, now, expected) => {
    // In the last row, midnight of 11 March at +09:00 is 16:00 on 10 March in Amsterdam, so the
    // count is 0 + 1 = 1.
    expect(currentDaySelector({ startingDate }, at(now))).toBe(expected);
  });

  test('a start that is no date gives the waiting time, not a crash', () => {
    expect(getDaysInChallenge(DateTime.fromISO('garbage'), at('2025-03-10T12:00'))).toBe(0);
  });

  test.each([
    // raw, current (clamped), started, finished, days until
    [-1, 1, false, false, 2],
    [0, 1, false, false, 1],
    [1, 1, true, false, 2],
    [30, 30, true, false, 31],
    [31, 30, true, true, 32],
  ])(
    'raw day %i: current %i, started %s, finished %s, until %i',
    (raw, current, started, finished, until) => {
      freezeClock('2025-03-10T15:00');
      // Raw -1 puts the start at today minus -2 days, 12 March; the hooks count -2 + 1 = -1, clamp
      // it to 1 and give 1 + 1 = 2 days until.
      setCurrentDay(raw);
      const { result } = renderHook(() => ({
        raw: useCurrentDayRaw(),
        current: useCurrentDay(),
        started: useHasStartedChallenge(),
        finished: useHasFinishedChallenge(),
        until: useDaysUntilChallenge(),
      }));
      expect(result.current).toEqual({ raw, current, started, finished, until });
    },
  );

  test('the day moves when now moves past midnight', () => {
    freezeClock('2025-03-10T23:59');
    setStartingDateFromISO('2025-03-10T00:00:00.000+01:00');
    const { result } = renderHook(() => useCurrentDay());
    expect(result.current).toBe(1);
    // Luxon's clock stays at 23:59 here, so the day can only move by following userStore's now.
    act(() => userStore.setState({ now: at('2025-03-11T00:01') }));
    expect(result.current).toBe(2);
  });
});

describe('stepping days and the week schedule', () => {
  const rawDay = () => currentDaySelector(challengeStore.getState(), DateTime.local());

  test.each([
    ['back from a start next week lands on day 1', -6, goBackADay, 1],
    ['back from day 5 gives day 4', 5, goBackADay, 4],
    ['back from day 1 stays on day 1', 1, goBackADay, 1],
    ['forward from day 5 gives day 6', 5, goForwardADay, 6],
    ['forward at day 30 stays at 30', 30, goForwardADay, 30],
    ['forward after the end gives day 30', 34, goForwardADay, 30],
  ])('%s', (_name, from, step, to) => {
    // The clocks go forward on this day: its midnight is still +01:00, while the start for -6, 6
    // April, carries +02:00. One step back from there would be 7 April, so today is taken instead.
    freezeClock('2025-03-30T12:00');
    setCurrentDay(from);
    step();
    expect(rawDay()).toBe(to);
    expect(challengeStore.getState().startingDate).toMatch(/T00:00:00\.000[+-]\d\d:\d\d$/);
  });

  test('toggling keeps insertion order and never empties the schedule', () => {
    resetChallengeStore();
    toggleDayInWeekSchedule(2);
    toggleDayInWeekSchedule(2);
    // The first call removed 2 and the second appended it, so it comes last.
    expect(challengeStore.getState().weekSchedule).toEqual([0, 1, 3, 4, 5, 6, 2]);
    challengeStore.setState({ weekSchedule: [3] });
    // Removing the only day left brings back the whole week.
    toggleDayInWeekSchedule(3);
    expect(challengeStore.getState().weekSchedule).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });
});
