import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { HabitTrackingMeals, type HabitTrackingRecord } from '@/domain/habitTracking';

import { createAppStore, useAppStore } from './createAppStore';
import type { BadgeId } from './modalQueue';

/** One action that counts towards badges, as the event call takes it. */
export type GamificationEvent = {
  type: string;
  /** UTC ISO 8601 with milliseconds and "Z". */
  occurredOn: string;
  data: Record<string, unknown>;
  objectId?: string | number;
};

/**
 * A queued event; its `id` (a random UUID) and `userId` (the user it was made
 * for; absent in entries queued before users were recorded) never go to the backend.
 */
export type EventToBeSynced = GamificationEvent & { id: string; userId?: string };

export type RewardForDay =
  { type: 'recipe'; recipeId: number } | { type: 'badge'; badgeId: BadgeId };

export type BadgeViewState = 'seen' | 'unseen';

export type DataQuestionSyncEntry = { type: 'send' | string; day: number; data: unknown };

export type GamificationStoreState = {
  lockedRecipes: Set<number>;
  unlockedRecipes: Set<number>;
  hasLockedRecipes: boolean;
  eventsToSync: Map<string, EventToBeSynced>;
  rewardForDay: Map<number, RewardForDay>;
  unseenBadges: Map<BadgeId, BadgeViewState>;
  dataQuestionsToSync: DataQuestionSyncEntry[];
  // Legacy fields: filled only from storage, kept readable for their effect.
  answers: Map<unknown, unknown>;
  questionResults: Map<unknown, unknown>;
  habitTracking: HabitTrackingRecord;
  habitTrackingResults: Map<number | string, unknown>;
};

/** The state of a fresh install, before the stored fields are read back. */
export const defaultGamificationState = (): GamificationStoreState => ({
  lockedRecipes: new Set(),
  unlockedRecipes: new Set(),
  hasLockedRecipes: false,
  eventsToSync: new Map(),
  rewardForDay: new Map(),
  unseenBadges: new Map(),
  dataQuestionsToSync: [],
  answers: new Map(),
  questionResults: new Map(),
  habitTracking: {},
  habitTrackingResults: new Map(),
});

export const gamificationStore = createAppStore<GamificationStoreState>(defaultGamificationState());

const update = gamificationStore.setState;

/** Locks the given recipes in order and forgets every unlocked one. */
export function setRecipesToLock(recipeIds: readonly number[]): void {
  update((state) => {
    state.lockedRecipes = new Set(recipeIds);
    state.unlockedRecipes = new Set();
    if (recipeIds.length > 0) state.hasLockedRecipes = true;
  });
}

export function setHasLockedRecipes(hasLocked = true): void {
  update((state) => {
    state.hasLockedRecipes = hasLocked;
  });
}

export function unlockRecipe(recipeId: number): void {
  update((state) => {
    state.lockedRecipes.delete(recipeId);
    state.unlockedRecipes.add(recipeId);
  });
}

/** Drops the first check-up answer of the legacy queue, once it is sent. */
export function shiftDataQuestionToSync(): void {
  update((state) => {
    state.dataQuestionsToSync.shift();
  });
}

export function unlockAllRecipes(): void {
  update((state) => {
    state.lockedRecipes.forEach((id) => state.unlockedRecipes.add(id));
    state.lockedRecipes.clear();
  });
}

export function setRewardForDay(day: number, reward: RewardForDay): void {
  update((state) => {
    state.rewardForDay.set(day, reward);
  });
}

/**
 * Gives the day the most recently locked recipe as its reward. The list is
 * locked hardest level first, so this unlocks the easiest one still locked.
 */
export function setRewardForDayFromLockedRecipe(day: number): void {
  update((state) => {
    if (state.rewardForDay.has(day)) return;
    const recipeId = [...state.lockedRecipes].pop();
    if (recipeId === undefined) return;
    state.rewardForDay.set(day, { type: 'recipe', recipeId });
    state.lockedRecipes.delete(recipeId);
    state.unlockedRecipes.add(recipeId);
  });
}

export function setHasSeenBadge(badgeId: BadgeId): void {
  update((state) => {
    state.unseenBadges.set(badgeId, 'seen');
  });
}

export function clearAllUnseenBadges(): void {
  update((state) => {
    state.unseenBadges.forEach((_, badgeId) => state.unseenBadges.set(badgeId, 'seen'));
  });
}

export function setEventToBeSynced(event: EventToBeSynced): void {
  update((state) => {
    state.eventsToSync.set(event.id, event);
  });
}

export function removeEventToBeSynced(eventId: string): void {
  if (!gamificationStore.getState().eventsToSync.has(eventId)) return;
  update((state) => {
    state.eventsToSync.delete(eventId);
  });
}

/** Each field takes the earlier state's value where given, else its default. */
export function resetGamificationStore(earlier?: Partial<GamificationStoreState>): void {
  update(() => ({ ...defaultGamificationState(), ...definedFields(earlier ?? {}) }));
}

function definedFields<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export const useLockedRecipes = () => useAppStore(gamificationStore, (s) => s.lockedRecipes);
export const useUnlockedRecipes = () => useAppStore(gamificationStore, (s) => s.unlockedRecipes);
export const useRewardForDay = (day: number) =>
  useAppStore(gamificationStore, (s) => s.rewardForDay.get(day));
export const useUnseenBadgesAmount = () =>
  useAppStore(gamificationStore, (s) => {
    let count = 0;
    s.unseenBadges.forEach((value) => {
      if (value === 'unseen') count += 1;
    });
    return count;
  });
export const useHabitTrackingResults = () =>
  useAppStore(gamificationStore, (s) => s.habitTrackingResults);

/** Whether the legacy records mark a meal as skipped on a day that has a legacy result. */
export function isMealSkipped(
  state: Pick<GamificationStoreState, 'habitTracking' | 'habitTrackingResults'>,
  meal: HabitTrackingMeals | string,
  day: number,
): boolean {
  const hasResult =
    state.habitTrackingResults.has(day) || state.habitTrackingResults.has(String(day));
  // Legacy records come only from storage and are taken as stored: a null there must not crash.
  const records = state.habitTracking as HabitTrackingRecord | null | undefined;
  return hasResult && records?.[String(day)]?.[meal]?.status === 'inactive';
}

export function useGetIsMealSkipped(): (meal: HabitTrackingMeals | string, day: number) => boolean {
  const { habitTracking, habitTrackingResults } = useAppStore(
    gamificationStore,
    useShallow((s) => ({
      habitTracking: s.habitTracking,
      habitTrackingResults: s.habitTrackingResults,
    })),
  );
  return useCallback(
    (meal, day) => isMealSkipped({ habitTracking, habitTrackingResults }, meal, day),
    [habitTracking, habitTrackingResults],
  );
}
