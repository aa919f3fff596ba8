import { setStateFromUserData } from '@/api/session';
import { getActiveSubscription, getCurrentUser } from '@/api/userCalls';
import { getLanguageConfig } from '@/i18n/languages';
import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporting';
import { userStore } from '@/store/userStore';

import {
  checkSubscription,
  CheckSubscriptionResultType,
  confirmPendingGroupParticipation,
  type ConfirmPendingGroupParticipationResult,
  ConfirmPendingGroupParticipationResultType,
  deletePendingGroupParticipation,
  DeletePendingGroupParticipationResultType,
} from '../account';
import { readSubscription } from '../account/readAnswers';
import { lockRecipesIfNeeded } from './accountSteps';
import { type FlowContext, pause } from './flowState';
import { log } from './log';
import type { LoginAccount } from './loginAccount';

// The new-challenge page joins the list; the pager moves once it is drawn.
const NEW_PAGES_MS = 200;
// Shown as it stands in every language.
const GROUP_JOIN_FAILED = 'Oeps, something went wrong. Please try again.';

type ConfirmedJoin = Extract<
  ConfirmPendingGroupParticipationResult,
  { type: typeof ConfirmPendingGroupParticipationResultType.Success }
>;

/**
 * After a join, the stores from the account in its language, which is the
 * group's; a notice first when that is not the app's language.
 */
async function takeJoinedAccount(ctx: FlowContext, address: string, result: ConfirmedJoin) {
  const [user, active] = await Promise.all([getCurrentUser(), getActiveSubscription()]);
  const language = user?.data?.language;
  const config = typeof language === 'string' ? getLanguageConfig(language) : undefined;
  if (!config || !result.subscription?.data) {
    throw new Error('onPressActivateExistingGroupInvite.Success: missing values');
  }
  if (userStore.getState().languageTag !== result.userInfo?.data?.language) {
    showAlert(
      ctx.t('group_invitation.language_force_notice.title'),
      ctx.t('group_invitation.language_force_notice', { lang: config.label }),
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
}

/** Joins the group of the first invitation and takes the account's language. */
export async function activateExistingGroupInvite(ctx: FlowContext): Promise<'done' | 'failed'> {
  log('bp_activate_existing_groupinvite');
  const { t } = ctx;
  const pendingGroupParticipations = ctx.flags.pendingGroupParticipations;
  const address = ctx.params.user.state.emailAddress;
  if (pendingGroupParticipations.length === 0) {
    captureException(new Error('activateExistingGroupInvite: we are missing pgps'));
    showAlert(t('code_verification.step_two.error.unknown_error'));
    return 'failed';
  }
  if (!address) {
    captureException(new Error('activateExistingGroupInvite: no email address'));
    showAlert(t('code_verification.step_two.error.unknown_error'));
    return 'failed';
  }
  const result = await confirmPendingGroupParticipation({
    newSubscription: { emailAddress: address },
    pendingGroupParticipations,
  });
  if (result.type !== ConfirmPendingGroupParticipationResultType.Success) {
    showAlert(GROUP_JOIN_FAILED);
    return 'failed';
  }
  await takeJoinedAccount(ctx, address, result);
  return 'done';
}

/** The login-group-invitation page's yes and no. */
export function makeInvitationAnswers(ctx: FlowContext, account: LoginAccount) {
  const { t, params, patch, setWelcomeState } = ctx;
  const email = () => params.user.state.emailAddress;

  /** Both answers first need the address, and wait for one running. */
  const invitationAnswer = (run: () => Promise<void>) => async () => {
    if (!email()) {
      showAlert(t('code_verification.step_one.error.email'));
      return;
    }
    if (ctx.flags.submitDisabled) return;
    await run();
  };

  /** After the invitations are refused: the account's run, or the pages of a new one. */
  async function continueWithoutGroup(): Promise<void> {
    const active = await checkSubscription();
    if (active.type === CheckSubscriptionResultType.UnknownError) {
      captureException(active.error);
      showAlert(t('create_user.form.error.unknown_error'));
    } else if (active.subscription) {
      await account.continueWithSubscription(active.subscription);
    } else {
      await account.prefillFirstNameFromAccount();
      patch({ loggedInWithoutSubscription: true });
      await pause(NEW_PAGES_MS);
      ctx.next();
    }
  }

  const onPressSubmitActivatePGPYes = invitationAnswer(async () => {
    log('bp_login_pgp_options', { option: 'onPressSubmitActivatePGPYes' });
    patch({ submitDisabled: true });
    try {
      // The join makes the group's run the account's active one, so the old
      // run ends only when the join succeeds; a failed join leaves it as it was.
      if ((await activateExistingGroupInvite(ctx)) === 'done') {
        await lockRecipesIfNeeded();
        setWelcomeState('visible-source-registration');
      }
    } catch (error) {
      captureException(error);
      showAlert(t('create_user.form.error.unknown_error'));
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
        showAlert(t('create_user.form.error.unknown_error'));
      } else {
        await continueWithoutGroup();
      }
    } catch (error) {
      captureException(error);
    }
    patch({ submitDisabled: false });
  });

  return { onPressSubmitActivatePGPYes, onPressSubmitActivatePGPNo };
}
