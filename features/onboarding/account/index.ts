// The onboarding flow's account calls: each answers with a result record of its own enum.
export {
  activate,
  type ActivationParams,
  type ActivationResult,
  ActivationResultType,
} from './activate';
export {
  checkPendingGroupParticipation,
  type CheckPendingGroupParticipationResult,
  CheckPendingGroupParticipationResultType,
} from './checkPendingGroupParticipation';
export {
  checkSubscription,
  type CheckSubscriptionResult,
  CheckSubscriptionResultType,
} from './checkSubscription';
export {
  type CheckSubAndGroupResult,
  CheckSubAndGroupResultType,
  checkSubscriptionAndPendingGroupParticipation,
} from './checkSubscriptionAndPendingGroupParticipation';
export {
  type ConfirmationParams,
  type ConfirmationResult,
  ConfirmationResultType,
  confirmCode,
} from './confirmCode';
export {
  confirmPendingGroupParticipation,
  type ConfirmPendingGroupParticipationParams,
  type ConfirmPendingGroupParticipationResult,
  ConfirmPendingGroupParticipationResultType,
  makeAcceptGroupInviteParams,
} from './confirmPendingGroupParticipation';
export {
  createNewSubscription,
  type CreateNewSubscriptionResult,
  CreateNewSubscriptionResultType,
  makeCreateSubscriptionParams,
  makePatchCurrentUserParams,
} from './createNewSubscription';
export {
  deactivateSubscription,
  type DeactivateSubscriptionResult,
  DeactivateSubscriptionResultType,
} from './deactivateSubscription';
export {
  deletePendingGroupParticipation,
  type DeletePendingGroupParticipationResult,
  DeletePendingGroupParticipationResultType,
} from './deletePendingGroupParticipation';
export {
  makeRegistrationRequest,
  register,
  type RegistrationResult,
  RegistrationResultType,
} from './register';
