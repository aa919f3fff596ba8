import { COMPLETE_PROGRESS } from '@/api/badges';

/** How many badges of an answer are earned: exactly at progress "1.00"; 0 for an unreadable answer. */
export function countEarnedBadges(answer: unknown): number {
  try {
    const list = (answer as { data?: unknown } | undefined)?.data;
    if (!Array.isArray(list)) return 0;
    return list.filter((badge) => badge?.progress === COMPLETE_PROGRESS).length;
  } catch {
    return 0;
  }
}
