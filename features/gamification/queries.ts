import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { getActiveBadges, getBadges, type BadgeRecord } from '@/api/badges';
import { badgeKeys } from '@/api/queries';
import { queryClient } from '@/api/queryClient';
import { RETRY, STALE } from '@/api/queryOptions';

// The badge button drops its copy soon after the roadmap goes, so the next visit asks anew.
const ROADMAP_BADGES_CACHE_MS = 500;

/** Fills the cache with every badge and the user's progress, ahead of the badge views. */
export function prefetchBadges(): void {
  const options = { staleTime: STALE.NONE, retry: RETRY.NEVER } as const;
  void queryClient.prefetchQuery({ queryKey: badgeKeys.list, queryFn: getBadges, ...options });
  void queryClient.prefetchQuery({
    queryKey: badgeKeys.active,
    queryFn: getActiveBadges,
    ...options,
  });
}

/** The user's badges with their progress, as the roadmap's badge button counts them. */
export function useRoadmapActiveBadges() {
  return useQuery({
    queryKey: badgeKeys.active,
    queryFn: getActiveBadges,
    staleTime: STALE.NONE,
    retry: RETRY.NEVER,
    gcTime: ROADMAP_BADGES_CACHE_MS,
    placeholderData: keepPreviousData,
  });
}

export type { BadgeRecord };
