import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { getActiveBadges, getBadges } from './badges';
import { queryClient } from './queryClient';
import { RETRY, STALE } from './queryOptions';
import { getCurrentUser } from './userCalls';

// Query keys and hooks of the backend resources that several features read. Every
// query, prefetch and invalidation of these resources takes its key from here or
// from the resource's own query definitions (`badgeQueries`, `currentUserQueries`).

/** "badges": every badge of the game; "active-badges": the user's badges with their progress. */
export const badgeKeys = {
  all: ['badges'] as const,
};
export const activeBadgeKeys = {
  all: ['active-badges'] as const,
};

/**
 * The one definition of each badge resource, shared by its hook, its prefetches and tests.
 * The game's badges change with a release of the backend, not while the app runs; the
 * user's progress is always asked again.
 */
export const badgeQueries = {
  list: () =>
    queryOptions({
      queryKey: badgeKeys.all,
      queryFn: getBadges,
      staleTime: STALE.ONE_HOUR,
      retry: RETRY.NEVER,
    }),
  active: () =>
    queryOptions({
      queryKey: activeBadgeKeys.all,
      queryFn: getActiveBadges,
      staleTime: STALE.NONE,
      retry: RETRY.NEVER,
    }),
};

/** Fetches "active-badges" into the query cache; the client has already reported a failure. */
export const prefetchActiveBadges = () => queryClient.prefetchQuery(badgeQueries.active());

/** Fills the cache with every badge and the user's progress, ahead of the badge views. */
export function prefetchBadges(): void {
  void queryClient.prefetchQuery(badgeQueries.list());
  void prefetchActiveBadges();
}

/** "current-user" followed by the caller's key. */
export const currentUserKeys = {
  all: ['current-user'] as const,
  byKey: (key: string) => [...currentUserKeys.all, key] as const,
};

/** The one definition of the current user, shared by its prefetch and tests; always asked again. */
export const currentUserQueries = {
  byKey: (key: string) =>
    queryOptions({
      queryKey: currentUserKeys.byKey(key),
      queryFn: getCurrentUser,
      staleTime: STALE.NONE,
      retry: RETRY.NEVER,
    }),
};

/** Every badge of the game ("badges"), shared by the reward view and the cabinet. */
export function useBadges() {
  return useQuery(badgeQueries.list());
}

/**
 * The user's badges with their progress ("active-badges"): kept only briefly once
 * unused, and the last answer shown while a new one loads.
 */
export function useActiveBadges() {
  return useQuery({ ...badgeQueries.active(), gcTime: 500, placeholderData: keepPreviousData });
}
