import { type BadgeRecord, COMPLETE_PROGRESS } from '@/api/badges';

/** A cabinet row: the badge as the game describes it, with the user's record laid over it. */
export type CabinetBadge = BadgeRecord;

/** The badge's record with every field of its active record laid over it. */
export const mergeBadges = (badge: BadgeRecord, active: BadgeRecord | undefined): CabinetBadge => ({
  ...badge,
  ...active,
});

/**
 * The cabinet's rows: the earned badges first (the one earned later in the active list
 * on top), then the locked ones in the game's order. A badge is earned when an active
 * record with its title is at exactly "1.00"; an active badge the game does not list is
 * left out.
 */
export function cabinetRows(
  all: readonly BadgeRecord[],
  active: readonly BadgeRecord[],
): { earned: CabinetBadge[]; locked: CabinetBadge[] } {
  const earnedTitles = active.filter((b) => b.progress === COMPLETE_PROGRESS).map((b) => b.title);
  const rank = (badge: BadgeRecord) => earnedTitles.lastIndexOf(badge.title);
  const merged = (badge: BadgeRecord) =>
    mergeBadges(
      badge,
      active.find((record) => record.id === badge.id),
    );
  const earned = all
    .filter((badge) => rank(badge) >= 0)
    .sort((a, b) => rank(b) - rank(a))
    .map(merged);
  const locked = all.filter((badge) => rank(badge) < 0).map(merged);
  return { earned, locked };
}

/** How far a locked badge is, 0 to 1; an absent or unreadable progress counts as none. */
export function progressFraction(progress: string | undefined): number {
  const fraction = Number.parseFloat(progress ?? '0.00');
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}
