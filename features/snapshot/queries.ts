import { queryOptions, useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { BackendAnswer } from '@/api/api';
import { makeTemporaryId, optimisticUpdate } from '@/api/optimisticUpdate';
import { RETRY, STALE } from '@/api/queryOptions';

import {
  type DietFrequencies,
  type DietSnapshotEntry,
  getDietSnapshot,
  snapshotAnswers,
  submitDietSnapshot,
} from './api';

export const snapshotKeys = {
  all: ['diet-snapshot'] as const,
  dietSnapshot: ['diet-snapshot'] as const,
};

type SnapshotAnswer = BackendAnswer<DietSnapshotEntry[]>;

/** The one definition of the snapshot, shared by its hook, its prefetches and tests. */
export const snapshotQueries = {
  dietSnapshot: () =>
    queryOptions({
      queryKey: snapshotKeys.dietSnapshot,
      queryFn: getDietSnapshot,
      // Only the app changes the snapshot, and each change refetches it.
      staleTime: STALE.FIVE_MINUTES,
      retry: RETRY.NEVER,
    }),
};

/** The user's day-zero snapshot; the options go to the query as given. */
export function useGetDietSnapshot(
  options: Omit<
    UseQueryOptions<SnapshotAnswer, Error, SnapshotAnswer, typeof snapshotKeys.dietSnapshot>,
    'queryKey' | 'queryFn'
  > = {},
) {
  return useQuery({ ...snapshotQueries.dietSnapshot(), ...options });
}

/** Saves the four answers; the cached snapshot shows them at once. */
export function useDietSnapshotMutation() {
  return useMutation({
    mutationFn: submitDietSnapshot,
    retry: RETRY.NEVER,
    ...optimisticUpdate<SnapshotAnswer, DietFrequencies>({
      queryKeyOf: () => snapshotKeys.dietSnapshot,
      change: (cached, frequencies) => ({
        ...cached,
        data: snapshotAnswers(frequencies).map((answer) => ({ ...answer, id: makeTemporaryId() })),
      }),
    }),
  });
}
