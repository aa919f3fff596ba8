import type { PendingGroupParticipation } from '@/features/groups';
import type { Translate } from '@/i18n/translate';

import type { CheckSubAndGroupResultType } from '../account';
import type { MetaSDK } from '../hooks/useMetaSDK';
import type { OnboardingParamsState } from '../hooks/useOnboardingParamsState';
import type { WelcomeState } from '../welcome/WelcomeAnimationProvider';
import type { AccountSteps } from './accountSteps';
import type { FocusTarget } from './questionPageInputs';

/** The onboarding flow's own state beside the answers; nothing of it is kept. */
export type FlowFlags = {
  focusTarget: FocusTarget | undefined;
  existingUserDuringSignup: boolean;
  loggedInWithoutSubscription: boolean;
  hasPendingGroupParticipation: boolean;
  subAndPGPResult: CheckSubAndGroupResultType | undefined;
  pendingGroupParticipations: PendingGroupParticipation[];
  codeValidationError: string | undefined;
  submitLoading: boolean;
  submitDisabled: boolean;
  sendCodeLoading: boolean;
  submitCodeVerificationLoading: boolean;
  submitResendCodeLoading: boolean;
  /** A new code has been sent since the code field last changed. */
  codeResent: boolean;
  emailError: boolean;
  privacyConsentError: boolean;
  languageSwitchInProgress: boolean;
  /** An answer of the register-options page has ended the account's run. */
  subscriptionDeactivated: boolean;
};

export const initialFlowFlags: FlowFlags = {
  focusTarget: undefined,
  existingUserDuringSignup: false,
  loggedInWithoutSubscription: false,
  hasPendingGroupParticipation: false,
  subAndPGPResult: undefined,
  pendingGroupParticipations: [],
  codeValidationError: undefined,
  submitLoading: false,
  submitDisabled: false,
  sendCodeLoading: false,
  submitCodeVerificationLoading: false,
  submitResendCodeLoading: false,
  codeResent: false,
  emailError: false,
  privacyConsentError: false,
  languageSwitchInProgress: false,
  subscriptionDeactivated: false,
};

/** What the page handlers of the account paths work with. */
export type FlowContext = {
  t: Translate;
  params: OnboardingParamsState;
  flags: FlowFlags;
  patch: (fields: Partial<FlowFlags>) => void;
  steps: AccountSteps;
  next: (keepKeyboard?: boolean) => void;
  previous: () => void;
  skipScreenOnBack: () => void;
  setWelcomeState: (state: WelcomeState) => void;
  meta: MetaSDK;
  isEmailValid: boolean;
};

/** Resolves after `ms` milliseconds: the flow's pauses between its visible steps. */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
