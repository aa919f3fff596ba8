import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { HOUSEHOLD_DEFAULT, UPPER_DAY_LIMIT, WEEK } from '@/config/constants';
import { ChallengeType } from '@/domain/enums';

import { createAppStore, useAppStore } from './createAppStore';
import { useNow } from './userStore';

export { useNow } from './userStore';

export type ChallengeStoreState = {
  challenge: ChallengeType | string;
  household: number;
  /** ISO 8601 of a local midnight, with the local offset. */
  startingDate: string;
  /** Week days 0 = Sunday .. 6 = Saturday, in the order they were added. */
  weekSchedule: number[];
};

const todayAtMidnight = () => DateTime.local().startOf('day');
const toIso = (date: DateTime) => date.toISO() ?? '';

/** The state of a fresh install, before the stored fields are read back. */
export const defaultChallengeState = (): ChallengeStoreState => ({
  challenge: ChallengeType.vegetarian,
  household: HOUSEHOLD_DEFAULT,
  startingDate: toIso(todayAtMidnight()),
  weekSchedule: [0, 1, 2, 3, 4, 5, 6],
});

export const challengeStore = createAppStore<ChallengeStoreState>(defaultChallengeState());

const update = challengeStore.setState;

/** Whole calendar days from the start's day to the date's day, plus 1; 0 when either is no date. */
export function getDaysInChallenge(start: DateTime, date: DateTime): number {
  if (!start.isValid || !date.isValid) return 0;
  // Calendar-day difference: a daylight-saving day counts as one day.
  const days = date.startOf('day').diff(start.startOf('day'), 'days').days;
  return Math.floor(days) + 1;
}

/** The raw challenge day of a state at `now`, the start read in the device's zone. */
export function currentDaySelector(
  state: Pick<ChallengeStoreState, 'startingDate'>,
  now: DateTime,
): number {
  return getDaysInChallenge(DateTime.fromISO(state.startingDate).toLocal(), now);
}

export function resetChallengeStore(): void {
  update(() => defaultChallengeState());
}

/** Starts the challenge on the date's day; a date that did not parse leaves the start as it is. */
export function setStartingDateFromDateTime(date: DateTime): void {
  if (!date.isValid) return;
  update((state) => {
    state.startingDate = toIso(date.startOf('day'));
  });
}

export function setStartingDateFromISO(iso: string): void {
  update((state) => {
    state.startingDate = iso;
  });
}

/** Moves the start so that today is day `day`. */
export function setCurrentDay(day: number): void {
  update((state) => {
    state.startingDate = toIso(todayAtMidnight().minus({ days: day - 1 }));
  });
}

const parsedStart = (state: ChallengeStoreState) =>
  DateTime.fromISO(state.startingDate).toLocal().startOf('day');

/** One challenge day back, not below day 1. */
export function goBackADay(): void {
  update((state) => {
    const today = todayAtMidnight();
    const candidate = parsedStart(state).plus({ days: 1 });
    const daysBetween = today.diff(candidate, 'days').days;
    state.startingDate = toIso(daysBetween <= 0 ? today : candidate);
  });
}

/** One challenge day forward, not above the last day. */
export function goForwardADay(): void {
  update((state) => {
    const today = todayAtMidnight();
    const candidate = parsedStart(state).minus({ days: 1 });
    const dayAtCandidate = getDaysInChallenge(candidate, today);
    state.startingDate = toIso(
      dayAtCandidate > UPPER_DAY_LIMIT ? today.minus({ days: UPPER_DAY_LIMIT - 1 }) : candidate,
    );
  });
}

export function setCurrentHousehold(household: number): void {
  update((state) => {
    state.household = household;
  });
}

/** Takes the size the screen shows, not the stored one. */
export function decreaseHousehold(shown: number): void {
  setCurrentHousehold(shown - 1);
}

export function increaseHousehold(shown: number): void {
  setCurrentHousehold(shown + 1);
}

export function setChallengeType(challenge: ChallengeType | string): void {
  update((state) => {
    state.challenge = challenge;
  });
}

/** Adds or removes a week day; the schedule never becomes empty. */
export function toggleDayInWeekSchedule(day: number): void {
  update((state) => {
    const index = state.weekSchedule.indexOf(day);
    if (index === -1) state.weekSchedule.push(day);
    else if (state.weekSchedule.length === 1) state.weekSchedule = [...WEEK];
    else state.weekSchedule.splice(index, 1);
  });
}

export const useStartingDate = () => useAppStore(challengeStore, (s) => s.startingDate);
export const useChallengeType = () => useAppStore(challengeStore, (s) => s.challenge);
export const useIsFlexitarian = () =>
  useAppStore(challengeStore, (s) => s.challenge === ChallengeType.flexitarian);
export const useCurrentHousehold = () => useAppStore(challengeStore, (s) => s.household);
export const useWeekSchedule = () => useAppStore(challengeStore, (s) => s.weekSchedule);

/** The raw challenge day: 0 or below before the start, above 30 after the end. */
export function useCurrentDayRaw(): number {
  const startingDate = useStartingDate();
  const now = useNow();
  return useMemo(() => currentDaySelector({ startingDate }, now), [startingDate, now]);
}

/** The challenge day clamped to 1..30. */
export function useCurrentDay(): number {
  return Math.min(Math.max(useCurrentDayRaw(), 1), UPPER_DAY_LIMIT);
}

export const useHasStartedChallenge = () => useCurrentDayRaw() > 0;
export const useHasFinishedChallenge = () => useCurrentDayRaw() > UPPER_DAY_LIMIT;
/** Days until day 1 while the challenge has not started. */
export const useDaysUntilChallenge = () => Math.abs(useCurrentDayRaw()) + 1;
