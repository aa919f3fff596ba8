import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporting';
import { setStateFromUserData } from '@/api/session';
import { getActiveSubscription, getCurrentUser } from '@/api/userCalls';
import { getLanguageConfig } from '@/i18n/languages';
import { userStore } from '@/store/userStore';

import {
  activate,
  ActivationResultType,
  checkPendingGroupParticipation,
  CheckPendingGroupParticipationResultType,
  checkSubscription,
  CheckSubscriptionResultType,
  confirmCode,
  ConfirmationResultType,
  confirmPendingGroupParticipation,
  ConfirmPendingGroupParticipationResultType,
  deletePendingGroupParticipation,
  DeletePendingGroupParticipationResultType,
} from '../account';
import { readSubscription } from '../account/readAnswers';
import { lockRecipesIfNeeded } from './accountSteps';
import { changeCode, resendCode } from './codeConfirmation';
import { pause, type FlowContext } from './flowState';
import { log } from './log';

// The new-challenge page joins the list; the pager moves once it is drawn.
const NEW_PAGES_MS = 200;
// Shown as it stands in every language.
const GROUP_JOIN_FAILED = 'Oeps, something went wrong. Please try again.';

/** The login flow: the code request, the code page and the answers to a group invitation. */
export function makeLoginHandlers(ctx: FlowContext) {
  const { t, params, patch, steps, setWelcomeState } = ctx;
  const email = () => params.user.state.emailAddress;
  const alertText = (text: string) => showAlert(text);

  /**
   * Signs in to the account's active run: the stores from the account, then the
   * welcome. The recipes are locked after the switch to the account's language,
   * which empties the recipes locked in any other.
   */
  async function continueWithSubscription(
    subscription: Parameters<typeof steps.initializeUserStoreItems>[0],
  ) {
    const user = await getCurrentUser();
    steps.initializeUserStoreItems(subscription, user?.data);
    await lockRecipesIfNeeded();
    setWelcomeState('visible');
  }

  /**
   * An account starting a new run has a name already: the name page offers it. A name
   * typed on the way is kept; without an answer from the account the page stays empty.
   */
  async function prefillFirstNameFromAccount(): Promise<void> {
    if (params.user.state.firstName) return;
    try {
      const name = (await getCurrentUser())?.data?.firstName;
      if (typeof name === 'string' && name.trim()) params.user.update({ firstName: name.trim() });
    } catch (error) {
      captureException(error);
    }
  }

  async function onPressSubmit(): Promise<void> {
    log('bp_login_send_code');
    if (ctx.flags.sendCodeLoading) return;
    const address = email();
    if (!address) {
      alertText(t('code_verification.step_one.error.email'));
      return;
    }
    patch({ sendCodeLoading: true });
    const result = await activate({ email: address, language: userStore.getState().languageTag });
    if (result.type === ActivationResultType.Success) {
      ctx.next(true);
      patch({ focusTarget: 'code' });
    } else {
      alertText(t('code_verification.step_one.error.unknown_error'));
    }
    patch({ sendCodeLoading: false });
  }

  async function confirmLoginCode(address: string, code: string): Promise<void> {
    const confirmation = await confirmCode({ email: address, pin: code });
    if (confirmation.type === ConfirmationResultType.WrongOrExpiredCode) {
      patch({ codeValidationError: t('code_verification.step_two.error.bad_email_or_pin') });
      return;
    }
    if (confirmation.type !== ConfirmationResultType.Success) {
      patch({ codeValidationError: t('code_verification.step_two.error.unknown_error') });
      return;
    }
    await checkAccount();
  }

  /**
   * After a failed check the code is used up: the alert offers the check
   * again, with the field held as while a code is confirmed.
   */
  function offerCheckAgain(error: unknown): void {
    captureException(error);
    showAlert(t('code_verification.step_two.error.unknown_error'), undefined, [
      { text: 'OK', style: 'cancel' },
      {
        text: t('general_error.button.retry'),
        onPress: () => {
          patch({ submitCodeVerificationLoading: true });
          void checkAccount()
            .catch(offerCheckAgain)
            .finally(() => patch({ submitCodeVerificationLoading: false }));
        },
      },
    ]);
  }

  /** The signed-in account's invitations, then its run: what the code page leads to. */
  async function checkAccount(): Promise<void> {
    const invitations = await checkPendingGroupParticipation();
    if (invitations.type === CheckPendingGroupParticipationResultType.UnknownError) {
      offerCheckAgain(invitations.error);
      return;
    }
    if (invitations.groupParticipations.length > 0) {
      ctx.skipScreenOnBack();
      patch({
        pendingGroupParticipations: invitations.groupParticipations,
        hasPendingGroupParticipation: true,
      });
      ctx.next();
      return;
    }
    const active = await checkSubscription();
    if (active.type === CheckSubscriptionResultType.UnknownError) {
      offerCheckAgain(active.error);
      return;
    }
    if (!active.subscription) {
      await prefillFirstNameFromAccount();
      ctx.skipScreenOnBack();
      patch({ loggedInWithoutSubscription: true });
      ctx.next();
      return;
    }
    await continueWithSubscription(active.subscription);
  }

  /** Joins the group of the first invitation and takes the account's language. */
  async function activateExistingGroupInvite(): Promise<'done' | 'failed'> {
    log('bp_activate_existing_groupinvite');
    const pendingGroupParticipations = ctx.flags.pendingGroupParticipations;
    const address = email();
    if (pendingGroupParticipations.length === 0) {
      captureException(new Error('activateExistingGroupInvite: we are missing pgps'));
      alertText(t('code_verification.step_two.error.unknown_error'));
      return 'failed';
    }
    if (!address) {
      captureException(new Error('activateExistingGroupInvite: no email address'));
      alertText(t('code_verification.step_two.error.unknown_error'));
      return 'failed';
    }
    const result = await confirmPendingGroupParticipation({
      newSubscription: { emailAddress: address },
      pendingGroupParticipations,
    });
    if (result.type !== ConfirmPendingGroupParticipationResultType.Success) {
      alertText(GROUP_JOIN_FAILED);
      return 'failed';
    }
    const [user, active] = await Promise.all([getCurrentUser(), getActiveSubscription()]);
    const language = user?.data?.language;
    const config = typeof language === 'string' ? getLanguageConfig(language) : undefined;
    if (!config || !result.subscription?.data) {
      throw new Error('onPressActivateExistingGroupInvite.Success: missing values');
    }
    if (userStore.getState().languageTag !== result.userInfo?.data?.language) {
      showAlert(
        t('group_invitation.language_force_notice.title'),
        t('group_invitation.language_force_notice', { lang: config.label }),
      );
    }
    const subscription = readSubscription(active);
    if (!subscription) throw new Error('No subscription data available');
    setStateFromUserData({
      subscription,
      user: user.data,
      email: address,
      langauge: config.value,
      languageTag: config.tag,
    });
    return 'done';
  }

  /** Both invitation answers first need the address, and wait for one running. */
  const invitationAnswer = (run: () => Promise<void>) => async () => {
    if (!email()) {
      alertText(t('code_verification.step_one.error.email'));
      return;
    }
    if (ctx.flags.submitDisabled) return;
    await run();
  };

  const onPressSubmitActivatePGPYes = invitationAnswer(async () => {
    log('bp_login_pgp_options', { option: 'onPressSubmitActivatePGPYes' });
    patch({ submitDisabled: true });
    try {
      // The join makes the group's run the account's active one, so the old
      // run ends only when the join succeeds; a failed join leaves it as it was.
      if ((await activateExistingGroupInvite()) === 'done') {
        await lockRecipesIfNeeded();
        setWelcomeState('visible-source-registration');
      }
    } catch (error) {
      captureException(error);
      alertText(t('create_user.form.error.unknown_error'));
    }
    patch({ submitDisabled: false });
  });

  const onPressSubmitActivatePGPNo = invitationAnswer(async () => {
    log('bp_login_pgp_options', { option: 'onPressSubmitActivatePGPNo' });
    patch({ submitDisabled: true });
    try {
      const deleted = await deletePendingGroupParticipation({ emailAddress: email() ?? '' });
      if (deleted.type === DeletePendingGroupParticipationResultType.UnknownError) {
        captureException(deleted.error);
        alertText(t('create_user.form.error.unknown_error'));
      } else {
        const active = await checkSubscription();
        if (active.type === CheckSubscriptionResultType.UnknownError) {
          captureException(active.error);
          alertText(t('create_user.form.error.unknown_error'));
        } else if (active.subscription) {
          await continueWithSubscription(active.subscription);
        } else {
          await prefillFirstNameFromAccount();
          patch({ loggedInWithoutSubscription: true });
          await pause(NEW_PAGES_MS);
          ctx.next();
        }
      }
    } catch (error) {
      captureException(error);
    }
    patch({ submitDisabled: false });
  });

  return {
    onPressSubmit,
    onChangeCode: (text: string) =>
      changeCode(ctx, text, {
        ready: () => {
          if (email()) return true;
          alertText(t('code_verification.step_one.error.email'));
          ctx.previous();
          return false;
        },
        event: 'bp_login_validate_code',
        confirm: (code) => confirmLoginCode(email() ?? '', code),
      }),
    onPressResendCode: () => resendCode(ctx, 'bp_login_resend_code'),
    onPressSubmitActivatePGPYes,
    onPressSubmitActivatePGPNo,
    activateExistingGroupInvite,
  };
}
