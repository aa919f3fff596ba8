import { gamificationStore } from '@/store/gamificationStore';
import { setModal, type BadgeId } from '@/store/userStore';

import { api } from './api';
import { badgeKeys } from './queries';
import { queryClient } from './queryClient';
import { RETRY, STALE } from './queryOptions';

/** A badge as the backend describes it; `progress` ("0.00" to "1.00") comes with "badge/active". */
export type BadgeRecord = {
  id: BadgeId;
  title: string;
  flavourText: string;
  howToUnlock: string;
  imageName: string;
  progress?: string;
};

export type BadgeAnswer = { data: BadgeRecord[] };

/** A badge counts as earned exactly at this progress text. */
export const COMPLETE_PROGRESS = '1.00';

// Lets the event that earned a badge settle on the server before asking.
const BADGE_CHECK_DELAY_MS = 100;

/** GET "badge": every badge of the game. */
export const getBadges = () => api<BadgeAnswer>('badge');

/** GET "badge/active": the user's badges with their progress. */
export const getActiveBadges = () => api<BadgeAnswer>('badge/active');

/** Fetches "active-badges" into the query cache; the client has already reported a failure. */
export const prefetchActiveBadges = () =>
  queryClient.prefetchQuery({
    queryKey: badgeKeys.active,
    queryFn: getActiveBadges,
    staleTime: STALE.NONE,
    retry: RETRY.NEVER,
  });

/** A badge id as the store keeps it: a whole number or a text that is not empty. */
const isBadgeId = (id: unknown): id is BadgeId =>
  Number.isSafeInteger(id) || (typeof id === 'string' && id.trim() !== '');

/** Marks newly completed badges as seen and asks for a badge modal for each; never fails. */
export async function updateSeenBadgeStatuses(): Promise<void> {
  try {
    await new Promise((resolve) => setTimeout(resolve, BADGE_CHECK_DELAY_MS));
    const answer = await getActiveBadges();
    const list = Array.isArray(answer?.data) ? answer.data : [];
    const newlyComplete: BadgeId[] = [];
    gamificationStore.setState((state) => {
      for (const badge of list) {
        if (badge?.progress !== COMPLETE_PROGRESS || !isBadgeId(badge.id)) continue;
        if (state.unseenBadges.get(badge.id) === 'seen') continue;
        state.unseenBadges.set(badge.id, 'seen');
        newlyComplete.push(badge.id);
      }
    });
    // The modal queue shows at most one of these; the rest wait in the badge cabinet.
    for (const badgeId of newlyComplete) void setModal({ type: 'badge', badgeId });
    await prefetchActiveBadges();
  } catch {
    // A failed check leaves every badge state as it was.
  }
}
