export { BadgeCabinet } from './BadgeCabinet';
export { GamificationRewardBadge } from './GamificationRewardBadge';
export { RoadmapScreen } from './screens/RoadmapScreen';
