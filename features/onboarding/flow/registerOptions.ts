import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporting';

import { checkSubscription, CheckSubscriptionResultType } from '../account';
import type { WelcomeState } from '../welcome/WelcomeAnimationProvider';
import { lockRecipesIfNeeded } from './accountSteps';
import type { FlowContext } from './flowState';
import { log } from './log';

/** One step of a register-options answer; "failed" stops the answer after its own alert. */
type OptionStep = () => Promise<unknown>;
type OptionFailureKey = 'group_invitation.unknown_error' | 'create_user.form.error.unknown_error';

const UNKNOWN: OptionFailureKey = 'create_user.form.error.unknown_error';

/**
 * The answers of an existing account on the register-options page, by what
 * its check found: each runs its steps in turn, then opens the welcome.
 */
export function makeRegisterOptions(
  ctx: FlowContext,
  activateExistingGroupInvite: () => Promise<'done' | 'failed'>,
) {
  const { t, patch, steps, setWelcomeState } = ctx;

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

  return {
    groupYesSubscriptionNo: {
      onPressActivateExistingGroupInvite: join,
      onPressCreateNewSubscription: option(
        [
          steps.discardPendingGroupParticipation,
          steps.createChallengeSubscription,
          lockRecipesIfNeeded,
        ],
        'visible-source-registration',
        UNKNOWN,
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
        UNKNOWN,
      ),
      onPressCreateNewSubscription: option(
        [
          deactivateExistingSubscription,
          steps.discardPendingGroupParticipation,
          steps.createChallengeSubscription,
          lockRecipesIfNeeded,
        ],
        'visible',
        UNKNOWN,
      ),
    },
    groupNoSubscriptionYes: {
      onPressContinueWithExistingChallenge: option(
        [steps.useExistingSubscription, lockRecipesIfNeeded],
        'visible',
        UNKNOWN,
      ),
      onPressCreateNewSubscription: option(
        [deactivateExistingSubscription, steps.createChallengeSubscription, lockRecipesIfNeeded],
        'visible',
        UNKNOWN,
      ),
    },
  };
}
