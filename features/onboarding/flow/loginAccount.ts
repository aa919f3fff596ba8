import { getCurrentUser } from '@/api/userCalls';
import { captureException } from '@/platform/crashReporting';

import { lockRecipesIfNeeded } from './accountSteps';
import type { FlowContext } from './flowState';

/** What the login paths do with the signed-in account once they know its run. */
export function makeLoginAccount(ctx: FlowContext) {
  const { params, steps, setWelcomeState } = ctx;

  /**
   * Signs in to the account's active run: the stores from the account, then the
   * welcome. The recipes are locked after the switch to the account's language,
   * which empties the recipes locked in any other.
   */
  async function continueWithSubscription(
    subscription: Parameters<typeof steps.initializeUserStoreItems>[0],
  ): Promise<void> {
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

  return { continueWithSubscription, prefillFirstNameFromAccount };
}

export type LoginAccount = ReturnType<typeof makeLoginAccount>;
