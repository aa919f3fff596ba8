export {
  acceptGroupInvite,
  denyGroupInvite,
  getGroupInvites,
  type AcceptGroupInviteParams,
  type PendingGroupParticipation,
} from './api';
export type { GroupEvent } from './groupTypes';
export { savingsKeys, useGroupEvents, useSavings } from './queries';
export { type LocalizedSavingsDay, type SavingsObject } from './logic/savingsFigures';
export { useSavingsDays, useSavingsObject } from './useSavingsDays';
export { ActivityFeedItem } from './components/ActivityFeedItem';
export { ActivityFeedItemSeparator, LoadingShimmers } from './components/ActivityFeedShimmers';
export { shownFeedEvents } from './logic/feedEntry';
export { HomeGroup } from './screens/HomeGroup';
export { DailyProgressSavingsChart } from './chart';
