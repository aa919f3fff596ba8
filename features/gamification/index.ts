export { BadgeCabinet } from './BadgeCabinet';
export {
  GamificationRewardBadge,
  type GamificationRewardBadgeProps,
} from './GamificationRewardBadge';
export { GamificationRewardRecipe } from './GamificationRewardRecipe';
export { badgeIconOf, badgeIcons } from './badgeIcons';
export { Confetti, confettiColors } from './components/Confetti';
export { useDelayedSpring } from './components/GamificationReward';
export { badgesOf, findBadge, useActiveBadges, useBadges } from './queries';
export { RoadmapScreen } from './screens/RoadmapScreen';
