import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { BackendAnswer } from '@/api/api';
import { RETRY, STALE } from '@/api/queryOptions';

import { getDietSnapshot, type DietSnapshotEntry } from './api';

/** Keys of the day-zero snapshot; the backend answers for the signed-in user. */
export const dietSnapshotKeys = { all: ['diet-snapshot'] as const };

type DietSnapshotQueryOptions = Omit<
  UseQueryOptions<BackendAnswer<DietSnapshotEntry[]>>,
  'queryKey' | 'queryFn'
>;

/** The user's day-zero diet snapshot; only the app changes it, and it refetches after. */
export function useGetDietSnapshot(options: DietSnapshotQueryOptions = {}) {
  return useQuery({
    queryKey: dietSnapshotKeys.all,
    queryFn: getDietSnapshot,
    staleTime: STALE.FIVE_MINUTES,
    retry: RETRY.NEVER,
    ...options,
  });
}
