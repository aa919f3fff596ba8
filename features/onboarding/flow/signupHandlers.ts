import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporting';
import { getLanguageConfig } from '@/i18n/languages';
import { setChallengeType, setStartingDateFromDateTime } from '@/store/challengeStore';
import { changeUserLanguage, setUserProfile } from '@/store/userStore';
import { DateTime } from 'luxon';

import {
  checkSubscription,
  CheckSubscriptionResultType,
  checkSubscriptionAndPendingGroupParticipation,
  CheckSubAndGroupResultType,
  confirmCode,
  ConfirmationResultType,
  createNewSubscription,
  CreateNewSubscriptionResultType,
  register,
  RegistrationResultType,
} from '../account';
import { lockRecipesIfNeeded } from './accountSteps';
import { changeCode, resendCode } from './codeConfirmation';
import { pause, type FlowContext } from './flowState';
import { log } from './log';
import type { WelcomeState } from '../welcome/WelcomeAnimationProvider';

// The existing-user answer adds two pages; the pager moves once they are drawn.
const NEW_PAGES_MS = 200;
const SUBMIT_SETTLE_MS = 1000;

/** The sign-up page's missing answers, each marked on the page, as translated lines. */
function getRequiredFieldErrors(ctx: FlowContext): string[] {
  const messages: string[] = [];
  if (!ctx.params.privacyConsent.state) {
    ctx.patch({ privacyConsentError: true });
    messages.push(ctx.t('onboarding.error.required_fields.description_error.privacy_consent'));
  }
  if (!ctx.isEmailValid) {
    ctx.patch({ emailError: true });
    messages.push(ctx.t('onboarding.error.required_fields.description_error.email'));
  }
  return messages;
}

/** Marks the missing answers and shows them in one alert; true when there were any. */
function alertRequiredFields(ctx: FlowContext): boolean {
  const messages = getRequiredFieldErrors(ctx);
  if (messages.length === 0) return false;
  const lines = messages.map((message) => `\u2022 ${message}`).join('\n');
  showAlert(
    ctx.t('onboarding.error.required_fields.title'),
    `${ctx.t('onboarding.error.required_fields.description_title')}\n\n${lines}`,
  );
  return true;
}

/** One answer of the register-options page: its steps in turn, then the welcome. */
type OptionStep = () => Promise<unknown>;
type OptionFailureKey = 'group_invitation.unknown_error' | 'create_user.form.error.unknown_error';

/**
 * The ends of the sign-up flow: the sign-up submits, the registration code
 * page, and the answers of an existing account on the register-options page.
 */
export function makeSignupHandlers(
  ctx: FlowContext,
  activateExistingGroupInvite: () => Promise<'done' | 'failed'>,
) {
  const { t, params, patch, steps, setWelcomeState } = ctx;

  async function submitRegistration(): Promise<void> {
    if (alertRequiredFields(ctx)) return;
    log('bp_signup');
    try {
      ctx.meta.initialize();
    } catch (error) {
      // The conversion may go uncounted; the sign-up goes on.
      captureException(error);
    }
    patch({ submitLoading: true });
    try {
      const newSubscription = params.makeNewSubscriptionParams();
      const result = await register({ newSubscription });
      if (result.type === RegistrationResultType.Success) {
        setChallengeType(newSubscription.subscription.challengeType);
        setStartingDateFromDateTime(DateTime.fromISO(newSubscription.subscription.startDate));
        setUserProfile({
          diet: newSubscription.subscription.currentDiet,
          reason: newSubscription.subscription.motivation,
          firstname: newSubscription.firstName,
          email: newSubscription.emailAddress,
          consent: '1',
          surname: '',
          country: newSubscription.country ?? '',
          userId: String(result.data.userId),
        });
        const config = getLanguageConfig(newSubscription.language);
        if (config) changeUserLanguage(config.value, config.tag);
        await lockRecipesIfNeeded();
        setWelcomeState('visible-source-registration');
      } else if (result.type === RegistrationResultType.ExistingUser) {
        patch({ existingUserDuringSignup: true });
        await pause(NEW_PAGES_MS);
        ctx.next();
        patch({ focusTarget: 'code' });
      } else {
        showAlert(t('create_user.form.error.unknown_error'));
      }
    } catch (error) {
      console.error(error);
      patch({ submitLoading: false });
      // The backend could not be reached: the user is told as for any other failure.
      showAlert(t('create_user.form.error.unknown_error'));
    }
    await pause(SUBMIT_SETTLE_MS);
    patch({ submitLoading: false });
  }

  async function submitNewSubscriptionForLoggedInUser(): Promise<void> {
    if (ctx.flags.submitLoading) return;
    if (alertRequiredFields(ctx)) return;
    log('bp_signup_logged_in_user');
    patch({ submitLoading: true });
    try {
      const result = await createNewSubscription({
        newSubscription: params.makeNewSubscriptionParams(),
      });
      patch({ submitLoading: false });
      if (result.type === CreateNewSubscriptionResultType.Success) {
        steps.initializeUserStoreItems(result.subscription, result.user);
        await lockRecipesIfNeeded();
        setWelcomeState('visible-source-registration');
      } else {
        captureException(result.error);
        showAlert(t('create_user.form.error.unknown_error'));
      }
    } catch (error) {
      // Missing answers or stores that cannot be filled.
      captureException(error);
      patch({ submitLoading: false });
      showAlert(t('create_user.form.error.unknown_error'));
    }
  }

  async function confirmRegistrationCode(code: string): Promise<void> {
    const email = params.user.state.emailAddress ?? '';
    const result = await confirmCode({ email, pin: code });
    if (result.type === ConfirmationResultType.WrongOrExpiredCode) {
      patch({ codeValidationError: t('code_verification.step_two.error.bad_email_or_pin') });
      return;
    }
    if (result.type !== ConfirmationResultType.Success) {
      patch({ codeValidationError: t('code_verification.step_two.error.unknown_error') });
      return;
    }
    const check = await checkSubscriptionAndPendingGroupParticipation();
    patch({ subAndPGPResult: check.type });
    switch (check.type) {
      case CheckSubAndGroupResultType.GroupYesSubscriptionNo:
      case CheckSubAndGroupResultType.GroupYesSubscriptionYes:
        patch({ pendingGroupParticipations: check.groupParticipations });
        ctx.skipScreenOnBack();
        ctx.next();
        return;
      case CheckSubAndGroupResultType.GroupNoSubscriptionYes:
        ctx.skipScreenOnBack();
        ctx.next();
        return;
      case CheckSubAndGroupResultType.GroupNoSubscriptionNo:
        await steps.createChallengeSubscription();
        await lockRecipesIfNeeded();
        setWelcomeState('visible-source-registration');
        return;
      default:
        patch({ codeValidationError: t('code_verification.step_two.error.unknown_error') });
    }
  }

  /**
   * Ends the account's run. After an earlier press ended it and then failed
   * to create the new one, there may be no run left to end: the backend would
   * refuse, and the new challenge could never be retried.
   */
  async function deactivateExistingSubscription(): Promise<void> {
    if (ctx.flags.subscriptionDeactivated) {
      const active = await checkSubscription();
      if (active.type === CheckSubscriptionResultType.Success && !active.subscription) return;
    }
    await steps.deactivateExistingSubscription();
    patch({ subscriptionDeactivated: true });
  }

  const option =
    (optionSteps: OptionStep[], welcome: WelcomeState, failureKey: OptionFailureKey) =>
    async () => {
      log('bp_register_option', { subAndPGPResult: ctx.flags.subAndPGPResult });
      patch({ submitDisabled: true });
      try {
        for (const step of optionSteps) {
          // The activation has shown its own alert.
          if ((await step()) === 'failed') return;
        }
        setWelcomeState(welcome);
      } catch (error) {
        captureException(error);
        showAlert(t(failureKey));
      } finally {
        patch({ submitDisabled: false });
      }
    };

  // Every answer locks the recipes last: the account's language, which its
  // stores take, empties the recipes locked in any other.
  const join = option(
    [activateExistingGroupInvite, lockRecipesIfNeeded],
    'visible',
    'group_invitation.unknown_error',
  );
  const unknown: OptionFailureKey = 'create_user.form.error.unknown_error';

  return {
    submitRegistration,
    submitNewSubscriptionForLoggedInUser,
    onChangeCode: (text: string) =>
      changeCode(ctx, text, {
        ready: () => !!params.user.state.emailAddress,
        event: 'bp_register_validate_code',
        eventAfterKeyboard: true,
        confirm: confirmRegistrationCode,
      }),
    onPressResendCode: () => resendCode(ctx, 'bp_register_resend_code'),
    groupYesSubscriptionNo: {
      onPressActivateExistingGroupInvite: join,
      onPressCreateNewSubscription: option(
        [
          steps.discardPendingGroupParticipation,
          steps.createChallengeSubscription,
          lockRecipesIfNeeded,
        ],
        'visible-source-registration',
        unknown,
      ),
    },
    groupYesSubscriptionYes: {
      onPressActivateExistingGroupInvite: join,
      onPressContinueWithExistingChallenge: option(
        [
          steps.discardPendingGroupParticipation,
          steps.useExistingSubscription,
          lockRecipesIfNeeded,
        ],
        'visible',
        unknown,
      ),
      onPressCreateNewSubscription: option(
        [
          deactivateExistingSubscription,
          steps.discardPendingGroupParticipation,
          steps.createChallengeSubscription,
          lockRecipesIfNeeded,
        ],
        'visible',
        unknown,
      ),
    },
    groupNoSubscriptionYes: {
      onPressContinueWithExistingChallenge: option(
        [steps.useExistingSubscription, lockRecipesIfNeeded],
        'visible',
        unknown,
      ),
      onPressCreateNewSubscription: option(
        [deactivateExistingSubscription, steps.createChallengeSubscription, lockRecipesIfNeeded],
        'visible',
        unknown,
      ),
    },
  };
}
