import {
  type QueryKey,
  queryOptions,
  useMutation,
  useQuery,
  type UseQueryOptions,
} from '@tanstack/react-query';

import type { BackendAnswer } from '@/api/api';
import { optimisticUpdate } from '@/api/optimisticUpdate';
import { RETRY, STALE } from '@/api/queryOptions';

import {
  type DataQuestion,
  type DietChangeIntention,
  type DietChangeIntentionSubmission,
  getDataQuestions,
  getDietChangeIntentions,
  getTriviaQuestions,
  sendDataQuestions,
  submitDietChangeIntention,
  submitTriviaQuestion,
  type TriviaAnswerSubmission,
  type TriviaQuestion,
} from './api';
import {
  type SendDataQuestionsVariables,
  withDayAnswers,
  withIntention,
  withTriviaAnswers,
} from './logic/optimisticReplies';

/**
 * Keys of the check-up's server data. The backend answers for the signed-in
 * user in the language it holds for them, so no key names the app's language.
 * A key without parameters is its resource's root; one with parameters has an `all…` root.
 */
export const checkupKeys = {
  dataQuestions: ['data-questions'] as const,
  /** Every day's trivia questions. */
  allTriviaQuestions: ['trivia-question'] as const,
  triviaQuestions: (day: number) => [...checkupKeys.allTriviaQuestions, day] as const,
  dietChangeIntentions: ['diet-change-intention'] as const,
};

/** Options a reader may add, such as `enabled`; the key and the fetch are the hook's. */
export type CheckupQueryOptions<T, TKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<BackendAnswer<T[]>, Error, BackendAnswer<T[]>, TKey>,
  'queryKey' | 'queryFn'
>;

// Only the app changes these answers, and each of its changes refetches them.
const checkupQueryOptions = { staleTime: STALE.FIVE_MINUTES, retry: RETRY.NEVER } as const;

/** The one definition of each check-up resource, shared by its hook, its prefetches and tests. */
export const checkupQueries = {
  dataQuestions: () =>
    queryOptions({
      queryKey: checkupKeys.dataQuestions,
      queryFn: getDataQuestions,
      ...checkupQueryOptions,
    }),
  triviaQuestions: (day: number) =>
    queryOptions({
      queryKey: checkupKeys.triviaQuestions(day),
      queryFn: () => getTriviaQuestions(day),
      ...checkupQueryOptions,
    }),
  dietChangeIntentions: () =>
    queryOptions({
      queryKey: checkupKeys.dietChangeIntentions,
      queryFn: getDietChangeIntentions,
      ...checkupQueryOptions,
    }),
};

/** Every day's habit-tracking answers of the user. */
export function useGetDataQuestions(
  options: CheckupQueryOptions<DataQuestion, typeof checkupKeys.dataQuestions> = {},
) {
  return useQuery({ ...checkupQueries.dataQuestions(), ...options });
}

/** Saves a day's 16 cells; the cache shows them at once. */
export function useSendDataQuestionMutation() {
  return useMutation({
    mutationFn: ({ day, dataQuestions }: SendDataQuestionsVariables) =>
      sendDataQuestions(day, dataQuestions),
    retry: RETRY.NEVER,
    ...optimisticUpdate<BackendAnswer<DataQuestion[]>, SendDataQuestionsVariables>({
      queryKeyOf: () => checkupKeys.dataQuestions,
      change: withDayAnswers,
    }),
  });
}

/** The trivia questions of a challenge day, with the user's last answers. */
export function useGetTriviaQuestions(
  day: number,
  options: CheckupQueryOptions<TriviaQuestion, ReturnType<typeof checkupKeys.triviaQuestions>> = {},
) {
  return useQuery({ ...checkupQueries.triviaQuestions(day), ...options });
}

/** The variables of a trivia answer; `day` only names the cache entry and is never sent. */
export type SendTriviaQuestionVariables = TriviaAnswerSubmission & { day: number };

/** Sends one trivia answer; the day's cached questions show it at once. */
export function useSendTriviaQuestionMutation() {
  return useMutation({
    mutationFn: ({ day: _day, ...submission }: SendTriviaQuestionVariables) =>
      submitTriviaQuestion(submission),
    retry: RETRY.NEVER,
    ...optimisticUpdate<BackendAnswer<TriviaQuestion[]>, SendTriviaQuestionVariables>({
      queryKeyOf: ({ day }) => checkupKeys.triviaQuestions(day),
      change: withTriviaAnswers,
    }),
  });
}

/** The user's will-continue-diet answers of day 15 and day 30. */
export function useGetDietChangeIntentions(
  options: CheckupQueryOptions<DietChangeIntention, typeof checkupKeys.dietChangeIntentions> = {},
) {
  return useQuery({ ...checkupQueries.dietChangeIntentions(), ...options });
}

/** Saves the will-continue-diet answer of a day; a cached answer of that day changes at once. */
export function useSendDietChangeIntentionMutation() {
  return useMutation({
    mutationFn: submitDietChangeIntention,
    retry: RETRY.NEVER,
    ...optimisticUpdate<BackendAnswer<DietChangeIntention[]>, DietChangeIntentionSubmission>({
      queryKeyOf: () => checkupKeys.dietChangeIntentions,
      change: withIntention,
    }),
  });
}
