import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import { STALE } from '@/api/queryOptions';

import {
  getGroupDashboard,
  getGroupEvents,
  getSavings,
  getTeamRanking,
  type SavingsDimension,
  type SavingsLevel,
} from './api';

/**
 * Keys of the savings: one entry per level and dimension. The amounts are
 * metric whatever the language; the readers convert them.
 */
export const savingsKeys = {
  all: ['savings'] as const,
  byLevel: (level: SavingsLevel, dimension: SavingsDimension) =>
    ['savings', level, dimension] as const,
};

// These queries take the cache's default retries: a failure that passes is asked
// again before the readers show their error.
// The backend answers these for the signed-in user, and logout clears the whole
// cache, so the keys carry no user or group. Each key is its resource's root.
export const groupKeys = {
  dashboard: ['group-dashboard'] as const,
  events: ['group-events'] as const,
};

export const teamRankingKeys = { all: ['team-ranking'] as const };

/**
 * The one definition of each group resource, shared by its hook, its prefetches and tests.
 * None is kept fresh: the readers ask again on focus.
 */
export const groupQueries = {
  savings: (level: SavingsLevel, dimension: SavingsDimension) =>
    queryOptions({
      queryKey: savingsKeys.byLevel(level, dimension),
      queryFn: () => getSavings(level, dimension),
      staleTime: STALE.NONE,
    }),
  dashboard: () =>
    queryOptions({
      queryKey: groupKeys.dashboard,
      queryFn: getGroupDashboard,
      staleTime: STALE.NONE,
    }),
  events: () =>
    queryOptions({
      queryKey: groupKeys.events,
      queryFn: getGroupEvents,
      staleTime: STALE.NONE,
    }),
  teamRanking: () =>
    queryOptions({
      queryKey: teamRankingKeys.all,
      queryFn: getTeamRanking,
      staleTime: STALE.NONE,
    }),
};

/** The savings of a level in a dimension; the readers refetch on focus, so none is kept fresh. */
export function useSavings(level: SavingsLevel, dimension: SavingsDimension) {
  return useQuery(groupQueries.savings(level, dimension));
}

/** Marks one level and dimension stale, so that a mounted reader fetches it again. */
export function invalidateSavingsQuery(
  level: SavingsLevel,
  dimension: SavingsDimension,
  client: QueryClient = queryClient,
): Promise<void> {
  return client.invalidateQueries({ queryKey: savingsKeys.byLevel(level, dimension), exact: true });
}

/**
 * The group dashboard; `data` is the answer envelope. The group home refetches
 * it on every focus, and a refetch keeps the record already held.
 */
export function useGroupDashboard() {
  return useQuery(groupQueries.dashboard());
}

/** The activity of the user's team for the full feed; `data` is the answer envelope. */
export function useGroupEvents() {
  return useQuery(groupQueries.events());
}

/**
 * The savings of the group's teams. The flag (a loaded group of several teams in
 * a language that ranks them) gates the request, so other groups ask nothing.
 */
export function useTeamRanking(enabled: boolean) {
  return useQuery({ ...groupQueries.teamRanking(), enabled });
}

/** Marks the team savings stale, so that the ranking fetches them again. */
export function invalidateTeamRankingQuery(client: QueryClient = queryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: teamRankingKeys.all });
}
