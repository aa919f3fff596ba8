/*
 * Turns an email address into a signed-in account and picks what follows. A submit asks `activate`
 * for a code and moves the pager on; typing or resending that code goes through the shared helpers
 * of codeConfirmation, with `checkAccount` handed over as the step after a good code. checkAccount
 * asks for invitations first and the run second, and leads to the invitation page, the
 * new-challenge pages or the welcome. Its failures meet in offerCheckAgain, whose retry calls
 * checkAccount again without the code.
 */
import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporting';
import { userStore } from '@/store/userStore';

import {
  activate,
  ActivationResultType,
  checkPendingGroupParticipation,
  CheckPendingGroupParticipationResultType,
  checkSubscription,
  CheckSubscriptionResultType,
} from '../account';
import { changeCode, confirmCodeThen, resendCode } from './codeConfirmation';
import type { FlowContext } from './flowState';
import { log } from './log';
import type { LoginAccount } from './loginAccount';

/**
 * The login page's code request and the login code page: the code signs the
 * account in, then its invitations and its run say where the flow goes.
 */
export function makeLoginCodeHandlers(ctx: FlowContext, account: LoginAccount) {
  const { t, params, patch } = ctx;
  const email = () => params.user.state.emailAddress;

  async function onPressSubmit(): Promise<void> {
    log('bp_login_send_code');
    if (ctx.flags.sendCodeLoading) return;
    const address = email();
    if (!address) {
      showAlert(t('code_verification.step_one.error.email'));
      return;
    }
    patch({ sendCodeLoading: true });
    const result = await activate({ email: address, language: userStore.getState().languageTag });
    if (result.type === ActivationResultType.Success) {
      // The true is keepKeyboard: the next page has a field of its own, and the focus goes to it.
      ctx.next(true);
      patch({ focusTarget: 'code' });
    } else {
      showAlert(t('code_verification.step_one.error.unknown_error'));
    }
    patch({ sendCodeLoading: false });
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
          // An UnknownError makes checkAccount show the next alert itself and resolve; a throw
          // gets the same alert through catch. Either way finally releases the field, so it is not
          // held while the new alert waits for a press.
          void checkAccount()
            .catch(offerCheckAgain)
            .finally(() => patch({ submitCodeVerificationLoading: false }));
        },
      },
    ]);
  }

  /** The signed-in account's invitations, then its run: what the code page leads to. */
  async function checkAccount(): Promise<void> {
    // Invitations come before the run: an account with both is asked about the group first, and
    // its run is read only after a no.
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
      await account.prefillFirstNameFromAccount();
      ctx.skipScreenOnBack();
      // The sign-up page reads this flag to submit a new run for the signed-in account instead of
      // a registration.
      patch({ loggedInWithoutSubscription: true });
      ctx.next();
      return;
    }
    await account.continueWithSubscription(active.subscription);
  }

  return {
    onPressSubmit,
    onChangeCode: (text: string) =>
      changeCode(ctx, text, {
        // Without an address there is nothing to confirm the code for, so the user is told and
        // sent back a page.
        ready: () => {
          if (email()) return true;
          showAlert(t('code_verification.step_one.error.email'));
          ctx.previous();
          return false;
        },
        event: 'bp_login_validate_code',
        confirm: (code) => confirmCodeThen(ctx, email() ?? '', code, checkAccount),
      }),
    onPressResendCode: () => resendCode(ctx, 'bp_login_resend_code'),
  };
}
