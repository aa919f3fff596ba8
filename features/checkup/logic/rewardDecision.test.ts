/*
 * Pins down which reward a day with all answers right gets, and what that does to the store. The
 * reward tests seed the gamification store, set the mocked badge answer, await
 * `decideRewardForDay` and compare the store afterwards. A completed badge that is neither seen
 * nor given to another day comes first, then the last locked recipe, else nothing. The overlap
 * tests start a second decision, or end the session, while a first one is still waiting for its
 * badges.
 */
import { type BadgeRecord, getActiveBadges } from '@/api/badges';
import { endSessionGeneration } from '@/lib/sessionGeneration';
import {
  gamificationStore,
  resetGamificationStore,
  type RewardForDay,
} from '@/store/gamificationStore';

import type { TriviaQuestion } from '../api';
import { decideRewardForDay, questionsResult } from './rewardDecision';

// Only the request is replaced; the other exports of the module stay real.
jest.mock('@/api/badges', () => ({
  ...jest.requireActual('@/api/badges'),
  getActiveBadges: jest.fn(),
}));

/**
 * `progress` is text, and the tests expect only the exact text '1.00' to count as completed.
 */
const badge = (id: number, progress: string): BadgeRecord => ({
  id,
  progress,
  title: `Badge ${id}`,
  flavourText: '',
  howToUnlock: '',
  imageName: 'golden_carrot',
});

const answerWith = (...badges: BadgeRecord[]) =>
  jest.mocked(getActiveBadges).mockResolvedValue({ data: badges });

/**
 * Fields left out become empty collections, so nothing carries over from the test before. The
 * order of `locked` matters, since recipes are given from its end.
 */
function seed(fields: {
  locked?: number[];
  unlocked?: number[];
  rewards?: [number, RewardForDay][];
  seen?: number[];
}) {
  resetGamificationStore({
    lockedRecipes: new Set(fields.locked ?? []),
    unlockedRecipes: new Set(fields.unlocked ?? []),
    rewardForDay: new Map(fields.rewards ?? []),
    unseenBadges: new Map((fields.seen ?? []).map((id) => [id, 'seen'] as const)),
  });
}

/**
 * Sets become arrays in insertion order because `toEqual` ignores order when it compares Sets, and
 * the order of recipes is part of what is tested.
 */
const state = () => {
  const s = gamificationStore.getState();
  return {
    rewards: Object.fromEntries(s.rewardForDay),
    locked: [...s.lockedRecipes],
    unlocked: [...s.unlockedRecipes],
  };
};

/** A badge answer that arrives when the test says so. */
function deferredAnswer() {
  // The promise runs its callback at once, so the real `resolve` is in place before the function
  // returns.
  let resolve: (value: { data: BadgeRecord[] }) => void = () => undefined;
  const promise = new Promise<{ data: BadgeRecord[] }>((settle) => (resolve = settle));
  return { promise, resolve: (value: { data: BadgeRecord[] }) => resolve(value) };
}

// A reset also drops queued `Once` answers, which clearing the calls alone would leave for the
// next test.
beforeEach(() => jest.mocked(getActiveBadges).mockReset());

describe('the reward of an all-correct day', () => {
  test.each([
    {
      name: 'the first completed, unseen badge in the server order',
      badges: [badge(1, '0.50'), badge(2, '1.00'), badge(3, '1.00')],
      given: {},
      reward: { type: 'badge', badgeId: 2 },
    },
    {
      name: 'not a badge another day already got, even unseen',
      badges: [badge(2, '1.00'), badge(3, '1.00')],
      given: { rewards: [[3, { type: 'badge', badgeId: 2 }]] as [number, RewardForDay][] },
      reward: { type: 'badge', badgeId: 3 },
    },
    {
      name: 'not a badge already seen; "1" is not "1.00"',
      badges: [badge(2, '1.00'), badge(3, '1')],
      given: { seen: [2] },
      reward: { type: 'recipe', recipeId: 13 },
    },
  ])('$name', async ({ badges, given, reward }) => {
    // Recipes are locked in each case, so a badge as the reward shows that badges go first.
    seed({ locked: [11, 12, 13], ...given });
    answerWith(...badges);
    await decideRewardForDay(4);
    expect(state().rewards[4]).toEqual(reward);
  });

  test('without a new badge the last locked recipe moves to the end of the unlocked ones', async () => {
    seed({ locked: [11, 12, 13], unlocked: [5] });
    answerWith(badge(1, '0.20'));
    await decideRewardForDay(6);
    expect(state()).toEqual({
      rewards: { 6: { type: 'recipe', recipeId: 13 } },
      locked: [11, 12],
      unlocked: [5, 13],
    });
  });

  test('a failed or malformed badge answer still gives a locked recipe', async () => {
    seed({ locked: [11, 12] });
    jest.mocked(getActiveBadges).mockRejectedValueOnce(new Error('ApiError: 500'));
    await decideRewardForDay(7);
    // The second decision meets a `data` that is not a list. Day 7 has taken 12 by then, so 11 is
    // the last one locked and goes to day 8.
    jest.mocked(getActiveBadges).mockResolvedValueOnce({ data: 'nope' } as never);
    await decideRewardForDay(8);
    expect(state().rewards).toEqual({
      7: { type: 'recipe', recipeId: 12 },
      8: { type: 'recipe', recipeId: 11 },
    });
  });

  test('with nothing left to give the day stays without a reward', async () => {
    seed({});
    answerWith();
    await decideRewardForDay(9);
    expect(state().rewards).toEqual({});
  });

  test('day 30 gets its reward first, then every recipe still locked is unlocked in order', async () => {
    seed({ locked: [11, 12, 13] });
    answerWith();
    // Recipe 13 is taken as the reward, then 11 and 12 follow in locked order, hence [13, 11, 12].
    // Unlocking everything first would leave no recipe to give.
    await decideRewardForDay(30);
    expect(state()).toEqual({
      rewards: { 30: { type: 'recipe', recipeId: 13 } },
      locked: [],
      unlocked: [13, 11, 12],
    });
  });

  test('a day that has its reward keeps it and asks for no badges', async () => {
    seed({ locked: [11], rewards: [[5, { type: 'recipe', recipeId: 3 }]] });
    // A completed badge is on offer, so deciding the day again would show as a changed reward.
    answerWith(badge(2, '1.00'));
    await decideRewardForDay(5);
    expect(getActiveBadges).not.toHaveBeenCalled();
    expect(state().rewards[5]).toEqual({ type: 'recipe', recipeId: 3 });
  });
});

describe('decisions that overlap', () => {
  test('two decisions for one day give one reward, and the recipe stays the reward', async () => {
    seed({ locked: [11, 12] });
    const answer = deferredAnswer();
    // The first request waits; any further one would get a completed badge at once, so a second
    // decision going its own way could not pass unnoticed.
    jest
      .mocked(getActiveBadges)
      .mockImplementationOnce(() => answer.promise)
      .mockResolvedValue({ data: [badge(2, '1.00')] });
    const first = decideRewardForDay(10);
    // Starts before day 10 has a stored reward, so looking in the store at this point would not
    // reveal the first decision.
    const second = decideRewardForDay(10);
    answer.resolve({ data: [] });
    await Promise.all([first, second]);
    expect(state()).toEqual({
      rewards: { 10: { type: 'recipe', recipeId: 12 } },
      locked: [11],
      unlocked: [12],
    });
    expect(getActiveBadges).toHaveBeenCalledTimes(1);
  });

  test('two days deciding at once do not both take the same new badge', async () => {
    seed({ locked: [11] });
    answerWith(badge(2, '1.00'));
    // Neither day has a reward when both start; choosing from the store as it was then would give
    // badge 2 twice.
    await Promise.all([decideRewardForDay(11), decideRewardForDay(12)]);
    expect(state().rewards).toEqual({
      11: { type: 'badge', badgeId: 2 },
      12: { type: 'recipe', recipeId: 11 },
    });
  });

  test('a decision whose session ended writes nothing', async () => {
    seed({ locked: [11] });
    const answer = deferredAnswer();
    jest.mocked(getActiveBadges).mockImplementationOnce(() => answer.promise);
    const decision = decideRewardForDay(13);
    // The session ends between the request and its answer. Recipe 11 is locked, so a decision that
    // carried on would have a reward to write.
    endSessionGeneration();
    answer.resolve({ data: [] });
    await decision;
    expect(state()).toEqual({ rewards: {}, locked: [11], unlocked: [] });
  });
});

test('the trivia result: every saved answer right, and no questions count as right', () => {
  // The id doubles as the right option: `question(1, 1)` is answered right, `question(2, 3)`
  // wrong, and `question(2)` has no answer.
  const question = (correct: number, given?: number | null) =>
    ({
      id: correct,
      text: '',
      answerOptions: [],
      correctAnswerOptionId: correct,
      givenAnswerOptionId: given,
    }) as TriviaQuestion;
  expect(questionsResult([])).toBe('correct');
  expect(questionsResult([question(1, 1), question(2, 2)])).toBe('correct');
  expect(questionsResult([question(1, 1), question(2, 3)])).toBe('incorrect');
  // A question without an answer makes the day incorrect, just as a wrong one does.
  expect(questionsResult([question(1, 1), question(2)])).toBe('incorrect');
});
