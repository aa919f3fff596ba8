import {
  currentSessionGeneration,
  isCurrentSession,
  type SessionGeneration,
} from '@/lib/sessionGeneration';
import { gamificationStore, setHasSeenBadge } from '@/store/gamificationStore';
import { type BadgeId, isModalQueueFree, onModalQueueFree, setModal } from '@/store/userStore';

import { COMPLETE_PROGRESS, getActiveBadges } from './badges';
import { prefetchActiveBadges } from './queries';

// Lets the event that earned a badge settle on the server before asking.
const BADGE_CHECK_DELAY_MS = 100;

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
