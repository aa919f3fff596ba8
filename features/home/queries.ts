import { queryOptions, useQuery } from '@tanstack/react-query';

import { RETRY, STALE } from '@/api/queryOptions';
import { useUserLanguage } from '@/store/userStore';

import { fetchArticles } from './api';

export const homeArticleKeys = {
  all: ['articles'] as const,
  /** The answer is per language, not per day: a day change picks from the same entry. */
  byLanguage: (language: string) => ['articles', language] as const,
};

/** The one definition of the home articles, shared by its hook, its prefetches and tests. */
export const homeArticleQueries = {
  byLanguage: (language: string) =>
    queryOptions({
      queryKey: homeArticleKeys.byLanguage(language),
      queryFn: () => fetchArticles(language),
      staleTime: STALE.NONE,
      // The content service goes through no client of ours that retries.
      retry: RETRY.TWICE,
    }),
};

/** The home article cards of every day, in the user's language; the answer as it comes. */
export function useArticles() {
  const language = useUserLanguage();
  return useQuery(homeArticleQueries.byLanguage(language));
}
