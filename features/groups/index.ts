export {
  acceptGroupInvite,
  denyGroupInvite,
  getGroupInvites,
  getSavings,
  type AcceptGroupInviteParams,
  type PendingGroupParticipation,
  type SavingsDimension,
  type SavingsLevel,
  type SavingsRecord,
} from './api';
export { invalidateSavingsQuery, savingsKeys, useSavings } from './queries';
export {
  savingsRounding,
  type LocalizedSavingsDay,
  type SavingsFactors,
  type SavingsObject,
} from './logic/savingsFigures';
export { useSavingsDays, useSavingsFactors, useSavingsObject } from './useSavingsDays';
