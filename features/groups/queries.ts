import { useQuery, type QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import { RETRY, STALE } from '@/api/queryOptions';

import { getSavings, type SavingsDimension, type SavingsLevel } from './api';

/**
 * Keys of the savings: one entry per level and dimension. The amounts are
 * metric whatever the language; the readers convert them.
 */
export const savingsKeys = {
  all: ['savings'] as const,
  byLevel: (level: SavingsLevel, dimension: SavingsDimension) =>
    ['savings', level, dimension] as const,
};

/** The savings of a level in a dimension; the readers refetch on focus, so none is kept fresh. */
export function useSavings(level: SavingsLevel, dimension: SavingsDimension) {
  return useQuery({
    queryKey: savingsKeys.byLevel(level, dimension),
    queryFn: () => getSavings(level, dimension),
    staleTime: STALE.NONE,
    retry: RETRY.NEVER,
  });
}

/** Marks one level and dimension stale, so that a mounted reader fetches it again. */
export function invalidateSavingsQuery(
  level: SavingsLevel,
  dimension: SavingsDimension,
  client: QueryClient = queryClient,
): Promise<void> {
  return client.invalidateQueries({ queryKey: savingsKeys.byLevel(level, dimension), exact: true });
}
