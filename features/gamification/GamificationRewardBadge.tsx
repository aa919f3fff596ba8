/*
 * Hands the badge id and active flag to a placeholder view and wires its one button to `onClose`;
 * it keeps no state, so closing is up to the caller.
 */
import { PlaceholderButton, PlaceholderView } from '@/components/placeholder';
import type { BadgeId } from '@/store/userStore';

type GamificationRewardBadgeProps = {
  badgeId?: BadgeId;
  isActive: boolean;
  onClose: () => void;
};

/** Stand-in for the single badge shown in the modal slot. */
export function GamificationRewardBadge({
  badgeId,
  isActive,
  onClose,
}: GamificationRewardBadgeProps) {
  return (
    <PlaceholderView
      name="GamificationRewardBadge"
      props={{ badgeId, isActive }}
      testID="reward-badge"
    >
      <PlaceholderButton label="Close badge" onPress={onClose} />
    </PlaceholderView>
  );
}
