import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';

import { API_DATE_FORMAT } from '@/config/constants';
import { getPrettyDate } from '@/lib/dateHelpers';

import { challengeStore, useStartingDate } from './challengeStore';
import { createAppStore, EMPTY_LIST, useAppStore } from './createAppStore';
import { useNow, userStore, useUserLanguageTag } from './userStore';

/**
 * A recipe placed on a planner day; no `servings` means the household size. The
 * content service numbers each language's recipes apart, so a recipe of another
 * language keeps its `language` tag; none means the user's language.
 */
export type PlannerRecipe = {
  recipeId: number;
  itemId: string;
  servings?: number;
  language?: string;
};

/** One day of the planner's list; `id` is the day id "yyyy-MM-dd". */
export type PlannerDay = { id: string; pretty: string };

export type MenuPlannerStoreState = {
  descriptionsPerDay: Record<string, string>;
  recipesByDay: Record<string, PlannerRecipe[]>;
  selectedDays: string[];
  /** ISO 8601 with milliseconds and offset, or null. */
  endOfPlanner: string | null;
};

/** The state of a fresh install, before the stored fields are read back. */
export const defaultMenuPlannerState = (): MenuPlannerStoreState => ({
  descriptionsPerDay: {},
  recipesByDay: {},
  selectedDays: [],
  endOfPlanner: null,
});

export const menuPlannerStore = createAppStore<MenuPlannerStoreState>(defaultMenuPlannerState());

const update = menuPlannerStore.setState;

const newItemId = () => `${Date.now()}+${Math.random()}`;

export function addRecipeToDay(
  dayId: string,
  recipeId: number,
  servings?: number,
  language?: string,
): void {
  update((state) => {
    const entry: PlannerRecipe = { recipeId, itemId: newItemId() };
    if (servings !== undefined) entry.servings = servings;
    // The user's own language is what an entry without one loads in.
    if (language && language !== userStore.getState().languageTag) entry.language = language;
    (state.recipesByDay[dayId] ??= []).push(entry);
  });
}

/** Removes the entry at a position; the day keeps its (possibly empty) list. */
/** Removes the recipe at a position of the day; a position outside the list changes nothing. */
export function removeRecipeFromDay(dayId: string, position: number): void {
  const length = menuPlannerStore.getState().recipesByDay[dayId]?.length ?? 0;
  // A negative position would count from the end.
  if (!Number.isInteger(position) || position < 0 || position >= length) return;
  update((state) => {
    state.recipesByDay[dayId]?.splice(position, 1);
  });
}

export function patchRecipeInDay(
  dayId: string,
  position: number,
  fields: Partial<PlannerRecipe>,
): void {
  const list = menuPlannerStore.getState().recipesByDay[dayId];
  if (!list) {
    console.error(`Failed to patch recipe ${position} for date ${dayId}. Found: ${list}`);
    return;
  }
  update((state) => {
    const entry = state.recipesByDay[dayId][position];
    if (entry) Object.assign(entry, fields);
  });
}

export function selectDay(dayId: string): void {
  update((state) => {
    if (!state.selectedDays.includes(dayId)) state.selectedDays.push(dayId);
  });
}

export function toggleSelectDay(dayId: string): void {
  update((state) => {
    const index = state.selectedDays.indexOf(dayId);
    if (index === -1) state.selectedDays.push(dayId);
    else state.selectedDays.splice(index, 1);
  });
}

export function resetSelectedDays(): void {
  update((state) => {
    state.selectedDays = [];
  });
}

export function addDescriptionForDay(dayId: string, description: string): void {
  update((state) => {
    state.descriptionsPerDay[dayId] = description;
  });
}

/**
 * Moves the end a week past the one the list shows for that date, so every
 * press adds exactly seven days and none drops out.
 */
export function addWeek(date: DateTime): void {
  const anchor = getPlannerAnchor(challengeStore.getState().startingDate, date);
  update((state) => {
    const shown = DateTime.fromISO(getEndOfPlannerFromNow(state.endOfPlanner, anchor));
    state.endOfPlanner = shown.plus({ weeks: 1 }).toISO();
  });
}

/** Sets the planner's last day (ISO). */
export function setEndOfPlanner(endOfPlanner: string): void {
  update((state) => {
    state.endOfPlanner = endOfPlanner;
  });
}

export function resetMenuPlannerStore(): void {
  update(() => defaultMenuPlannerState());
}

/** Days from the anchor before which the planner always reaches into the next week. */
const MIN_DAYS_AHEAD = 3;

/** The end of the anchor's ISO week, or of the next week when that is 3 days or less away. */
export function getWeekEndOfAnchor(anchor: DateTime): DateTime {
  const weekEnd = anchor.endOf('week');
  return weekEnd.diff(anchor, 'days').days <= MIN_DAYS_AHEAD
    ? anchor.plus({ weeks: 1 }).endOf('week')
    : weekEnd;
}

/** The planner's end: the later of the stored end and the end of the anchor's week. */
export function getEndOfPlannerFromNow(stored: string | null, anchor: DateTime): string {
  const weekEnd = getWeekEndOfAnchor(anchor);
  const storedEnd = stored ? DateTime.fromISO(stored) : null;
  if (storedEnd?.isValid && storedEnd > weekEnd) return stored as string;
  return weekEnd.toISO() ?? '';
}

/** The day list from the first day to the end; null when either is no date. */
export function getPlannerDays(firstDay: string, end: string): PlannerDay[] | null {
  const first = DateTime.fromISO(firstDay).startOf('day');
  const last = DateTime.fromISO(end);
  if (!first.isValid || !last.isValid) return null;
  const count = Math.ceil(last.diff(first, 'days').days);
  return Array.from({ length: Math.max(count, 0) }, (_, index) => {
    const day = first.plus({ days: index });
    return { id: day.toFormat(API_DATE_FORMAT), pretty: getPrettyDate(day) };
  });
}

/**
 * Where the list begins and its end is reckoned from: now, or the start while
 * it lies ahead. Past days leave the list; their entries stay in the store.
 */
export function getPlannerAnchor(startingDate: string, now: DateTime): DateTime {
  const start = DateTime.fromISO(startingDate).startOf('day');
  return start.isValid && start > now ? start : now;
}

export const useAllPlannerRecipes = () => useAppStore(menuPlannerStore, (s) => s.recipesByDay);
export const usePlannerRecipesFromDay = (dayId: string): readonly PlannerRecipe[] =>
  useAppStore(menuPlannerStore, (s) => s.recipesByDay[dayId] ?? EMPTY_LIST);
export const useDescriptionsPerDay = () =>
  useAppStore(menuPlannerStore, (s) => s.descriptionsPerDay);
export const useSelectedDays = () => useAppStore(menuPlannerStore, (s) => s.selectedDays);
export const useEndOfPlannerDate = () => useAppStore(menuPlannerStore, (s) => s.endOfPlanner);

export function useEndOfPlannerFromNow(anchor: DateTime): string {
  const stored = useEndOfPlannerDate();
  return useMemo(() => getEndOfPlannerFromNow(stored, anchor), [stored, anchor]);
}

type HeldDays = { key: string; days: readonly PlannerDay[] };
const NO_DAYS: HeldDays = { key: '[]', days: EMPTY_LIST };

/** The planner's day list; it keeps its identity while its contents stay the same. */
export function useDaysToEndOfPlannerFromNow(): readonly PlannerDay[] {
  const startingDate = useStartingDate();
  const now = useNow();
  // The labels follow the language; the subscription redraws on a change.
  useUserLanguageTag();
  const anchor = useMemo(() => getPlannerAnchor(startingDate, now), [startingDate, now]);
  const end = useEndOfPlannerFromNow(anchor);
  const [held, setHeld] = useState<HeldDays>(NO_DAYS);
  const days = getPlannerDays(anchor.toISO() ?? '', end);
  // A start or end that is no date keeps the list already held.
  const key = days === null ? held.key : JSON.stringify(days);
  if (days !== null && key !== held.key) setHeld({ key, days });
  return held.days;
}

export function useSelectedDayIdsInPlannerRange(): readonly string[] {
  const days = useDaysToEndOfPlannerFromNow();
  const selected = useSelectedDays();
  return useMemo(() => {
    const ids = new Set(days.map((day) => day.id));
    return selected.filter((id) => ids.has(id));
  }, [days, selected]);
}

export function useDaysWithRecipesInPlannerRange(): readonly string[] {
  const selected = useSelectedDayIdsInPlannerRange();
  const recipesByDay = useAllPlannerRecipes();
  return useMemo(
    () => selected.filter((id) => (recipesByDay[id]?.length ?? 0) > 0),
    [selected, recipesByDay],
  );
}

export function useAllRecipesInSelectedPlannerRange(): Omit<PlannerRecipe, 'itemId'>[] {
  const dayIds = useDaysWithRecipesInPlannerRange();
  const recipesByDay = useAllPlannerRecipes();
  return useMemo(
    () =>
      dayIds.flatMap((id) =>
        recipesByDay[id].map(({ recipeId, servings, language }) =>
          language ? { recipeId, servings, language } : { recipeId, servings },
        ),
      ),
    [dayIds, recipesByDay],
  );
}

export const useHasRecipesInPlannerRange = () => useDaysWithRecipesInPlannerRange().length > 0;
