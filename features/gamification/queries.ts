import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { getActiveBadges, getBadges, type BadgeAnswer, type BadgeRecord } from '@/api/badges';
import { badgeKeys } from '@/api/queries';
import { queryClient } from '@/api/queryClient';
import { RETRY, STALE } from '@/api/queryOptions';
import type { BadgeId } from '@/store/userStore';

// The game's badges change with a release of the backend, not while the app runs.
const badgeListOptions = { staleTime: STALE.ONE_HOUR, retry: RETRY.NEVER } as const;

/** Every badge of the game ("badges"), shared by the reward view and the cabinet. */
export function useBadges() {
  return useQuery({ queryKey: badgeKeys.list, queryFn: getBadges, ...badgeListOptions });
}

/**
 * The user's badges with their progress ("active-badges"): always asked again, kept only
 * briefly once unused, and the last answer shown while a new one loads.
 */
export function useActiveBadges() {
  return useQuery({
    queryKey: badgeKeys.active,
    queryFn: getActiveBadges,
    staleTime: STALE.NONE,
    gcTime: 500,
    retry: RETRY.NEVER,
    placeholderData: keepPreviousData,
  });
}

/** The badges of an answer; nothing when the answer is not a list. */
export const badgesOf = (answer: BadgeAnswer | undefined): BadgeRecord[] =>
  Array.isArray(answer?.data)
    ? answer.data.filter((badge): badge is BadgeRecord => !!badge && typeof badge === 'object')
    : [];

/** The badge with exactly this id. */
export const findBadge = (answer: BadgeAnswer | undefined, badgeId: BadgeId | undefined) =>
  badgeId === undefined ? undefined : badgesOf(answer).find((badge) => badge.id === badgeId);

/** Fills the cache with every badge and the user's progress, ahead of the badge views. */
export function prefetchBadges(): void {
  void queryClient.prefetchQuery({
    queryKey: badgeKeys.list,
    queryFn: getBadges,
    ...badgeListOptions,
  });
  void queryClient.prefetchQuery({
    queryKey: badgeKeys.active,
    queryFn: getActiveBadges,
    staleTime: STALE.NONE,
    retry: RETRY.NEVER,
  });
}
