export { BadgeCabinet } from './BadgeCabinet';
export {
  GamificationRewardBadge,
  type GamificationRewardBadgeProps,
} from '@/features/checkup/rewards/GamificationRewardBadge';
export { GamificationRewardRecipe } from '@/features/checkup/rewards/GamificationRewardRecipe';
export { badgeIconOf, badgeIcons } from '@/components/reward/badgeIcons';
export { Confetti, confettiColors } from '@/components/reward/Confetti';
export { useDelayedSpring } from '@/components/reward/GamificationReward';
export { badgesOf, findBadge, useActiveBadges, useBadges } from './queries';
export { RoadmapScreen } from './screens/RoadmapScreen';
