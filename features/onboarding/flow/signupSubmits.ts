import { DateTime } from 'luxon';

import type { SessionTokens } from '@/api/sessionTokens';
import { getLanguageConfig } from '@/i18n/languages';
import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporting';
import { setChallengeType, setStartingDateFromDateTime } from '@/store/challengeStore';
import { changeUserLanguage, setUserProfile } from '@/store/userStore';

import {
  createNewSubscription,
  CreateNewSubscriptionResultType,
  register,
  RegistrationResultType,
} from '../account';
import type { NewSubscriptionParams } from '../logic/makeNewSubscriptionParams';
import { lockRecipesIfNeeded } from './accountSteps';
import { type FlowContext, pause } from './flowState';
import { log } from './log';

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

/** The stores of a new account from the answers it was registered with, in its language. */
function fillStoresOfNewAccount(
  newSubscription: NewSubscriptionParams,
  userId: SessionTokens['userId'],
): void {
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
    userId: String(userId),
  });
  const config = getLanguageConfig(newSubscription.language);
  if (config) changeUserLanguage(config.value, config.tag);
}

/** The sign-up page's two submits: a new account, or a new run for the signed-in one. */
export function makeSignupSubmits(ctx: FlowContext) {
  const { t, params, patch, steps, setWelcomeState } = ctx;

  /** The advertising conversion may go uncounted; the sign-up goes on. */
  function initializeAdvertising(): void {
    try {
      ctx.meta.initialize();
    } catch (error) {
      captureException(error);
    }
  }

  async function submitRegistration(): Promise<void> {
    if (alertRequiredFields(ctx)) return;
    log('bp_signup');
    initializeAdvertising();
    patch({ submitLoading: true });
    try {
      const newSubscription = params.makeNewSubscriptionParams();
      const result = await register({ newSubscription });
      if (result.type === RegistrationResultType.Success) {
        fillStoresOfNewAccount(newSubscription, result.data.userId);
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

  return { submitRegistration, submitNewSubscriptionForLoggedInUser };
}
