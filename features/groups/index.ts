export {
  acceptGroupInvite,
  denyGroupInvite,
  getGroupDashboard,
  getGroupEvents,
  getGroupInvites,
  getSavings,
  getTeamRanking,
  type AcceptGroupInviteParams,
  type PendingGroupParticipation,
  type SavingsDimension,
  type SavingsLevel,
  type SavingsRecord,
} from './api';
export type {
  ChallengeGroup,
  GroupDashboard,
  GroupEvent,
  GroupEventObject,
  GroupParticipant,
  PopularRecipe,
  TeamSavings,
} from './groupTypes';
export {
  groupKeys,
  invalidateSavingsQuery,
  invalidateTeamRankingQuery,
  teamRankingKeys,
  useTeamRanking,
  savingsKeys,
  useGroupDashboard,
  useGroupEvents,
  useSavings,
} from './queries';
export {
  savingsRounding,
  type LocalizedSavingsDay,
  type SavingsFactors,
  type SavingsObject,
} from './logic/savingsFigures';
export { useSavingsDays, useSavingsFactors, useSavingsObject } from './useSavingsDays';
export { ActivityFeedItem } from './components/ActivityFeedItem';
export {
  ActivityFeedItemSeparator,
  ActivityFeedItemShimmer,
  LoadingShimmers,
} from './components/ActivityFeedShimmers';
export { GroupActivityFeedSummary } from './components/GroupActivityFeedSummary';
export { shownFeedEvents } from './logic/feedEntry';
export { GroupImpactInviteCallout } from './components/GroupImpactInviteCallout';
export { GroupInviteButton } from './components/GroupInviteButton';
export { GroupJoinChat } from './components/GroupJoinChat';
export { GroupProfile } from './components/GroupProfile';
export { PopularRecipes } from './components/PopularRecipes';
export { GroupDayProgress } from './components/GroupDayProgress';
export { ProgressBar } from './components/ProgressBar';
export { HomeGroup } from './screens/HomeGroup';
export {
  DailyProgressSavingsChart,
  SavingsChart,
  useWaterDivisor,
  type SavingsChartProps,
  type SavingsChartRecord,
} from './chart';
export { GroupSavings } from './components/GroupSavings';
export { PillsBar, TabItem, Tabs, type PillsBarItem } from './components/PillsBar';
export { SavingGraphic } from './components/SavingGraphic';
export { TeamRanking } from './components/TeamRanking';
export {
  checkPreconditions,
  divideSavingsBasedOnRankingType,
  getChartRecords,
  maximizeLabelLength,
  TeamRankingType,
} from './logic/teamRanking';
