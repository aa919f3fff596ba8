import { badgesOf, COMPLETE_PROGRESS, getActiveBadges } from '@/api/badges';
import { UPPER_DAY_LIMIT } from '@/config/constants';
import {
  currentSessionGeneration,
  isCurrentSession,
  type SessionGeneration,
} from '@/lib/sessionGeneration';
import {
  gamificationStore,
  type RewardForDay,
  setRewardForDay,
  setRewardForDayFromLockedRecipe,
  unlockAllRecipes,
} from '@/store/gamificationStore';
import type { BadgeId } from '@/store/userStore';

import type { TriviaQuestion } from '../api';

export type QuestionsResult = 'correct' | 'incorrect';

/** "correct" when every question's saved answer is its right one; no questions count as correct. */
export const questionsResult = (questions: readonly TriviaQuestion[]): QuestionsResult =>
  questions.every((q) => q.givenAnswerOptionId === q.correctAnswerOptionId)
    ? 'correct'
    : 'incorrect';

export const isBadge = (
  reward: RewardForDay | undefined,
): reward is Extract<RewardForDay, { type: 'badge' }> => reward?.type === 'badge';

/** The first completed badge, in the server's order, not yet seen and no day's reward. */
async function newlyCompletedBadge(): Promise<BadgeId | undefined> {
  const answer = await getActiveBadges();
  const { rewardForDay, unseenBadges } = gamificationStore.getState();
  const given = new Set<BadgeId>();
  rewardForDay.forEach((reward) => {
    if (isBadge(reward)) given.add(reward.badgeId);
  });
  return badgesOf(answer).find(
    (badge) =>
      badge.progress === COMPLETE_PROGRESS &&
      unseenBadges.get(badge.id) !== 'seen' &&
      !given.has(badge.id),
  )?.id;
}

// One decision at a time, app-wide: a second one (the same day's, or another day's
// choosing the same badge) only starts once the first has written its reward.
let queue: Promise<void> = Promise.resolve();
const running = new Map<number, Promise<void>>();

async function decide(day: number, generation: SessionGeneration): Promise<void> {
  if (!isCurrentSession(generation)) return;
  if (gamificationStore.getState().rewardForDay.has(day)) return;
  let badgeId: BadgeId | undefined;
  try {
    badgeId = await newlyCompletedBadge();
  } catch {
    // Without the badges the day can still earn a recipe.
  }
  // The rewards belong to the session that earned them.
  if (!isCurrentSession(generation)) return;
  if (gamificationStore.getState().rewardForDay.has(day)) return;
  if (badgeId !== undefined) setRewardForDay(day, { type: 'badge', badgeId });
  else setRewardForDayFromLockedRecipe(day);
  if (day === UPPER_DAY_LIMIT) unlockAllRecipes();
}

/**
 * Gives an all-correct day its reward, once: the first newly completed badge, else
 * the last locked recipe. A day that already has a reward keeps it. Never fails.
 */
export function decideRewardForDay(day: number): Promise<void> {
  const pending = running.get(day);
  if (pending) return pending;
  // The session is the one of the request, not the one in which its turn comes.
  const generation = currentSessionGeneration();
  const run = queue
    .then(() => decide(day, generation))
    .catch(() => undefined)
    .finally(() => running.delete(day));
  running.set(day, run);
  queue = run;
  return run;
}
