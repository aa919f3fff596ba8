/*
 * Checks how recipes move from the locked to the unlocked set, how a day gets its reward, which
 * badges count as unseen and when a legacy meal counts as skipped. The store is shared by the
 * tests, so a reset to the defaults runs before each one; a test then calls the store's functions
 * and reads the state back. The skipped-meal cases pass in hand-made state instead.
 */
import { renderHook } from '@testing-library/react-native';

import {
  gamificationStore,
  isMealSkipped,
  resetGamificationStore,
  setEventToBeSynced,
  setHasSeenBadge,
  setRecipesToLock,
  setRewardForDay,
  setRewardForDayFromLockedRecipe,
  unlockAllRecipes,
  unlockRecipe,
  useUnseenBadgesAmount,
} from './gamificationStore';

const state = () => gamificationStore.getState();
/**
 * Spread into arrays because toEqual ignores order between Sets, and the order of locking and
 * unlocking matters here.
 */
const sets = () => ({ locked: [...state().lockedRecipes], unlocked: [...state().unlockedRecipes] });

beforeEach(() => resetGamificationStore());

describe('locking and rewards', () => {
  test('a reward takes the most recently locked recipe and unlocks it', () => {
    setRecipesToLock([5, 7, 9]);
    expect(state().hasLockedRecipes).toBe(true);
    setRewardForDayFromLockedRecipe(3);
    expect(state().rewardForDay.get(3)).toEqual({ type: 'recipe', recipeId: 9 });
    expect(sets()).toEqual({ locked: [5, 7], unlocked: [9] });
  });

  test('a day that already has a reward gets no second one', () => {
    setRecipesToLock([5, 7]);
    setRewardForDay(4, { type: 'badge', badgeId: 2 });
    // The existing reward ends the call before a recipe is picked, so 5 and 7 both stay locked.
    setRewardForDayFromLockedRecipe(4);
    expect(state().rewardForDay.get(4)).toEqual({ type: 'badge', badgeId: 2 });
    expect(sets()).toEqual({ locked: [5, 7], unlocked: [] });
  });

  test('with nothing locked the day stays without a reward', () => {
    setRewardForDayFromLockedRecipe(1);
    expect(state().rewardForDay.has(1)).toBe(false);
  });

  test('locking an empty list empties both sets and keeps the flag', () => {
    setRecipesToLock([1, 2]);
    unlockRecipe(2);
    // Both sets are replaced even for an empty list, but the flag is only touched when the list
    // has ids, so it stays true.
    setRecipesToLock([]);
    expect(sets()).toEqual({ locked: [], unlocked: [] });
    expect(state().hasLockedRecipes).toBe(true);
  });

  test('unlocking everything appends the locked ids in locked order', () => {
    setRecipesToLock([5, 7, 9]);
    // Moves 9 to the unlocked set first, so 5 and 7 land behind it.
    setRewardForDayFromLockedRecipe(1);
    unlockAllRecipes();
    expect(sets()).toEqual({ locked: [], unlocked: [9, 5, 7] });
  });

  test('an already unlocked id keeps its place', () => {
    setRecipesToLock([1, 2, 3]);
    unlockRecipe(2);
    unlockRecipe(3);
    // Adding an id that a Set already holds does not move it, so 2 stays ahead of 3.
    unlockRecipe(2);
    expect(sets()).toEqual({ locked: [1], unlocked: [2, 3] });
  });
});

describe('badges, the queue and the reset', () => {
  test('only "unseen" entries count', () => {
    setHasSeenBadge(4);
    // Written directly because the badge actions only write "seen".
    gamificationStore.setState((s) => {
      s.unseenBadges.set(5, 'unseen');
    });
    const { result } = renderHook(() => useUnseenBadgesAmount());
    expect(state().unseenBadges.get(4)).toBe('seen');
    expect(result.current).toBe(1);
  });

  test('a reset with an earlier state restores its sets, rewards and queue', () => {
    setRecipesToLock([5, 7]);
    setRewardForDayFromLockedRecipe(2);
    setEventToBeSynced({
      id: 'e1',
      type: 'recipe_view',
      occurredOn: '2025-01-01T00:00:00.000Z',
      data: { recipeId: 5 },
    });
    // The reset builds new containers, so this object still holds its sets and maps afterwards.
    const earlier = state();
    resetGamificationStore();
    expect(state().eventsToSync.size).toBe(0);
    resetGamificationStore(earlier);
    expect(sets()).toEqual({ locked: [5], unlocked: [7] });
    expect([...state().rewardForDay.keys()]).toEqual([2]);
    expect([...state().eventsToSync.keys()]).toEqual(['e1']);
  });
});

describe('legacy skipped meals', () => {
  // The day is a text key here, as the lookup uses String(day); results may be keyed by number or
  // text.
  const inactiveLunch = { '3': { lunch: { status: 'inactive' } } };
  const withResult = new Map([[3, 'leafy']]);
  test.each<[string, unknown, Map<number, string>, string, boolean]>([
    ['a day with a result and an inactive record', inactiveLunch, withResult, 'lunch', true],
    ['a day without a result', inactiveLunch, new Map(), 'lunch', false],
    ['another meal of that day', inactiveLunch, withResult, 'dinner', false],
    ['a day with a result but no record', {}, withResult, 'lunch', false],
    ['records stored as null', null, withResult, 'lunch', false],
  ])('%s', (_name, habitTracking, habitTrackingResults, meal, skipped) => {
    // The cast lets null stand in for the records, which the type forbids but storage may hold.
    const state = { habitTracking, habitTrackingResults } as Parameters<typeof isMealSkipped>[0];
    expect(isMealSkipped(state, meal, 3)).toBe(skipped);
  });
});
