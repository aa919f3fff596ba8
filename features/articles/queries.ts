import { queryOptions, useQuery } from '@tanstack/react-query';

import { STALE } from '@/api/queryOptions';

import {
  getInfoSnack,
  getInfoSnackCategories,
  getInfoSnackCategory,
  getInfoSnackDetails,
} from './api';

// These queries take the cache's default retries: a failure that passes is asked
// again before the readers show their error.
// Keys match for invalidation by their leading elements, each compared whole: the
// details' ["info-snack"] reaches every article but neither list nor the progress
// entries. The backend answers for the signed-in user, and logout clears the cache.
// A key without parameters is its resource's root; one with parameters has an `all…` root.
export const infoSnackKeys = {
  /** "info-snacks": the article list; the tabs, the group home and the articles tab read it. */
  list: ['info-snacks'] as const,
  /** The category list of the articles tab. */
  categoryList: ['info-snack-category'] as const,
  /** Every article detail. */
  allDetails: ['info-snack'] as const,
  detail: (id: number) => [...infoSnackKeys.allDetails, id] as const,
  /** Every reading-progress entry. */
  allProgress: ['info-snack-categories'] as const,
  /** A reading-progress entry of its reader's choosing; no key or an empty one share "-". */
  progress: (key?: string | null) => [...infoSnackKeys.allProgress, key || '-'] as const,
};

/**
 * The one definition of each article resource, shared by its hook, its prefetches and tests.
 * None is kept fresh: every reader asks again.
 */
export const infoSnackQueries = {
  list: () =>
    queryOptions({
      queryKey: infoSnackKeys.list,
      queryFn: getInfoSnack,
      staleTime: STALE.NONE,
    }),
  categoryList: () =>
    queryOptions({
      queryKey: infoSnackKeys.categoryList,
      queryFn: getInfoSnackCategory,
      staleTime: STALE.NONE,
    }),
  detail: (id: number) =>
    queryOptions({
      queryKey: infoSnackKeys.detail(id),
      queryFn: () => getInfoSnackDetails(id),
      staleTime: STALE.NONE,
    }),
  progress: (key?: string | null) =>
    queryOptions({
      queryKey: infoSnackKeys.progress(key),
      queryFn: getInfoSnackCategories,
      staleTime: STALE.NONE,
    }),
};

/** The article list; `data` is the backend's answer, whose `data` is the list. */
export function useInfoSnacks() {
  return useQuery(infoSnackQueries.list());
}

/** The articles tab's category list; `data` is the answer, whose `data` is the list. */
export function useInfoSnackCategory() {
  return useQuery(infoSnackQueries.categoryList());
}

/** One article's body; an answer without markdown text is reported and shows as a failure. */
export function useInfoSnackDetails(id: number) {
  return useQuery(infoSnackQueries.detail(id));
}

/**
 * The categories for a reading-progress row, under a key of the reader's choosing:
 * the articles tab passes its read counter, so each read fetches a fresh entry.
 */
export function useInfoSnackCategories(key?: string | null) {
  return useQuery(infoSnackQueries.progress(key));
}
