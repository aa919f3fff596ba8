import { queryOptions, useQuery } from '@tanstack/react-query';

import { RETRY, STALE } from '@/api/queryOptions';
import { useUserLanguage } from '@/store/userStore';

import { fetchPantry } from './api';

export const pantryKeys = {
  all: ['pantry'] as const,
  byLanguage: (language: string) => [...pantryKeys.all, language] as const,
};

/** The one definition of the pantry, shared by its hook, its prefetches and tests. */
export const pantryQueries = {
  byLanguage: (language: string) =>
    queryOptions({
      queryKey: pantryKeys.byLanguage(language),
      queryFn: () => fetchPantry(language),
      staleTime: STALE.ONE_HOUR,
      retry: RETRY.ONCE,
    }),
};

/** The pantry's categories and products in the user's language. */
export function usePantry() {
  const language = useUserLanguage();
  return useQuery(pantryQueries.byLanguage(language));
}
