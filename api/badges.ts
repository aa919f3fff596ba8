import { gamificationStore, setHasSeenBadge } from '@/store/gamificationStore';
import { isModalQueueFree, onModalQueueFree, setModal, type BadgeId } from '@/store/userStore';

import { api } from './api';
import { badgeKeys } from './queries';
import { queryClient } from './queryClient';
import { RETRY, STALE } from './queryOptions';
import {
  currentSessionGeneration,
  isCurrentSession,
  type SessionGeneration,
} from '@/lib/sessionGeneration';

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

// Completed badges not yet announced, in the order the checks found them; they
// belong to the session that found them.
let pending: { generation: SessionGeneration; badgeIds: BadgeId[] } = {
  generation: currentSessionGeneration(),
  badgeIds: [],
};

const isSeen = (badgeId: BadgeId) =>
  gamificationStore.getState().unseenBadges.get(badgeId) === 'seen';

/**
 * Shows the next completed badge while the modal queue is free, and only then
 * marks it seen: a badge that could not be shown is announced later.
 */
function announceNextBadge(): void {
  if (!isCurrentSession(pending.generation)) {
    pending = { generation: currentSessionGeneration(), badgeIds: [] };
    return;
  }
  while (pending.badgeIds.length > 0 && isModalQueueFree()) {
    const badgeId = pending.badgeIds.shift()!;
    if (isSeen(badgeId)) continue;
    setHasSeenBadge(badgeId);
    setModal({ type: 'badge', badgeId });
    return;
  }
}

onModalQueueFree(announceNextBadge);

/** Announces newly completed badges, one modal at a time; never fails. */
export async function updateSeenBadgeStatuses(): Promise<void> {
  const generation = currentSessionGeneration();
  try {
    await new Promise((resolve) => setTimeout(resolve, BADGE_CHECK_DELAY_MS));
    if (!isCurrentSession(generation)) return;
    const answer = await getActiveBadges();
    // An answer for a session that has ended announces nothing.
    if (!isCurrentSession(generation)) return;
    const list = Array.isArray(answer?.data) ? answer.data : [];
    if (pending.generation !== generation) pending = { generation, badgeIds: [] };
    for (const badge of list) {
      if (badge?.progress !== COMPLETE_PROGRESS || !isBadgeId(badge.id) || isSeen(badge.id))
        continue;
      if (!pending.badgeIds.includes(badge.id)) pending.badgeIds.push(badge.id);
    }
    announceNextBadge();
    await prefetchActiveBadges();
  } catch {
    // A failed check leaves every badge state as it was.
  }
}
