// The onboarding flow's account calls: each answers with a result record of its own enum.
export {
  activate,
  ActivationResultType,
  type ActivationParams,
  type ActivationResult,
} from './activate';
export {
  register,
  makeRegistrationRequest,
  RegistrationResultType,
  type RegistrationResult,
} from './register';
export {
  confirmCode,
  ConfirmationResultType,
  type ConfirmationParams,
  type ConfirmationResult,
} from './confirmCode';
export {
  checkPendingGroupParticipation,
  CheckPendingGroupParticipationResultType,
  type CheckPendingGroupParticipationResult,
} from './checkPendingGroupParticipation';
export {
  checkSubscription,
  CheckSubscriptionResultType,
  type CheckSubscriptionResult,
} from './checkSubscription';
export {
  checkSubscriptionAndPendingGroupParticipation,
  CheckSubAndGroupResultType,
  type CheckSubAndGroupResult,
} from './checkSubscriptionAndPendingGroupParticipation';
export {
  confirmPendingGroupParticipation,
  makeAcceptGroupInviteParams,
  ConfirmPendingGroupParticipationResultType,
  type ConfirmPendingGroupParticipationParams,
  type ConfirmPendingGroupParticipationResult,
} from './confirmPendingGroupParticipation';
export {
  createNewSubscription,
  makeCreateSubscriptionParams,
  makePatchCurrentUserParams,
  CreateNewSubscriptionResultType,
  type CreateNewSubscriptionResult,
} from './createNewSubscription';
export {
  deactivateSubscription,
  DeactivateSubscriptionResultType,
  type DeactivateSubscriptionResult,
} from './deactivateSubscription';
export {
  deletePendingGroupParticipation,
  DeletePendingGroupParticipationResultType,
  type DeletePendingGroupParticipationResult,
} from './deletePendingGroupParticipation';
