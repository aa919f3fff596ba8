import {
  CheckSubAndGroupResultType,
  checkSubscriptionAndPendingGroupParticipation,
} from '../account';
import { lockRecipesIfNeeded } from './accountSteps';
import { changeCode, confirmCodeThen, resendCode } from './codeConfirmation';
import type { FlowContext } from './flowState';

/**
 * The code page of a registration that found its address taken: the code
 * signs the account in, and its check leads to the register-options page or,
 * for an account with neither run nor invitation, straight to a new run.
 */
export function makeRegistrationCodeHandlers(ctx: FlowContext) {
  const { t, params, patch, steps, setWelcomeState } = ctx;

  /** Where the signed-in account goes, by its invitations and its run. */
  async function followAccountCheck(): Promise<void> {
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

  return {
    onChangeCode: (text: string) =>
      changeCode(ctx, text, {
        ready: () => !!params.user.state.emailAddress,
        event: 'bp_register_validate_code',
        eventAfterKeyboard: true,
        confirm: (code) =>
          confirmCodeThen(ctx, params.user.state.emailAddress ?? '', code, followAccountCheck),
      }),
    onPressResendCode: () => resendCode(ctx, 'bp_register_resend_code'),
  };
}
