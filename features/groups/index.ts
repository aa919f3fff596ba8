export {
  acceptGroupInvite,
  denyGroupInvite,
  getGroupInvites,
  type AcceptGroupInviteParams,
  type PendingGroupParticipation,
} from './api';
