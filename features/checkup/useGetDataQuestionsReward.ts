import { useCallback, useMemo } from 'react';

import { useChallengeType } from '@/store/challengeStore';
import { useGetIsMealSkipped, useHabitTrackingResults } from '@/store/gamificationStore';

import type { DataQuestion } from './api';
import {
  getDataQuestionsReward,
  hasResultForDay,
  sanitizeDataQuestionsForDay,
} from './logic/dayResult';

type DayRecords = { dataQuestions: readonly DataQuestion[] | undefined; day: number };

/** A function building a day's 16 cells from that day's server records. */
export function useGetSanitizedDataQuestionsForDay() {
  const isMealSkipped = useGetIsMealSkipped();
  return useCallback(
    ({ dataQuestionsForDay, day }: { dataQuestionsForDay: readonly DataQuestion[]; day: number }) =>
      sanitizeDataQuestionsForDay({ dataQuestionsForDay, day, isMealSkipped }),
    [isMealSkipped],
  );
}

/** A function giving the result of a day from the records of all days, for the user's challenge. */
export function useGetDataQuestionsReward() {
  const challengeType = useChallengeType();
  const sanitize = useGetSanitizedDataQuestionsForDay();
  return useCallback(
    ({ dataQuestions, day }: DayRecords) =>
      getDataQuestionsReward({
        challengeType,
        dataQuestionsForDay: sanitize({
          dataQuestionsForDay: (dataQuestions ?? []).filter((r) => r.day === day),
          day,
        }),
      }),
    [challengeType, sanitize],
  );
}

/** A function telling whether a day has a result at all. */
export function useGetShouldShowReward() {
  const habitTrackingResults = useHabitTrackingResults();
  return useCallback(
    ({ dataQuestions, day }: DayRecords) =>
      hasResultForDay({ dataQuestions, day, habitTrackingResults }),
    [habitTrackingResults],
  );
}

/** Whether this one day has a result. */
export function useShouldShowReward({ dataQuestions, day }: DayRecords): boolean {
  const getShouldShowReward = useGetShouldShowReward();
  return useMemo(
    () => getShouldShowReward({ dataQuestions, day }),
    [getShouldShowReward, dataQuestions, day],
  );
}
