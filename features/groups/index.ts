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
