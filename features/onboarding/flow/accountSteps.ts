import { setStateFromUserData } from '@/api/session';
import {
  getActiveSubscription,
  getCurrentUser,
  type SubscriptionRecord,
  type UserRecord,
} from '@/api/userCalls';
import { remoteConfig } from '@/config/featureSwitches';
import { lockRecipes } from '@/features/recipes/startup';
import { getLanguageConfig } from '@/i18n/languages';
import { isRecord } from '@/lib/isRecord';
import { gamificationStore, setRecipesToLock } from '@/store/gamificationStore';
import { userStore } from '@/store/userStore';

import {
  createNewSubscription,
  CreateNewSubscriptionResultType,
  deactivateSubscription,
  DeactivateSubscriptionResultType,
  deletePendingGroupParticipation,
  DeletePendingGroupParticipationResultType,
} from '../account';
import { readSubscription } from '../account/readAnswers';
import type { NewSubscriptionParams } from '../logic/makeNewSubscriptionParams';

/** What the steps read of the flow's answers. */
export type AccountStepAnswers = {
  emailAddress: string | undefined;
  /** The answers as the account calls send them; raises on a missing answer. */
  makeNewSubscriptionParams: () => NewSubscriptionParams;
};

/** Locks the first recipes of a new account once; a failure leaves them all open. */
export async function lockRecipesIfNeeded(): Promise<void> {
  if (gamificationStore.getState().hasLockedRecipes || !remoteConfig.ENABLE_LOCKED_RECIPES) return;
  try {
    const ids = await lockRecipes(userStore.getState().language);
    if (Array.isArray(ids)) setRecipesToLock(ids);
  } catch {
    // The locking has reported its own cause.
  }
}

/**
 * The steps of the account paths that sign a user in to a run: each raises
 * an error naming what went wrong, for the path's own error handling.
 */
export function makeAccountSteps(answers: AccountStepAnswers) {
  /** Fills the stores from the account, in the account's language. */
  function initializeUserStoreItems(
    subscription: SubscriptionRecord | undefined,
    user: UserRecord | undefined,
  ): void {
    const email = answers.emailAddress;
    if (!email) throw new Error('email address should not be missing here');
    if (!subscription) throw new Error('no subscription found');
    const config =
      typeof user?.language === 'string' ? getLanguageConfig(user.language) : undefined;
    if (!config || !user) throw new Error('initializeUserStoreItems: missing langConfig');
    setStateFromUserData({
      subscription,
      user,
      email,
      langauge: config.value,
      languageTag: config.tag,
    });
  }

  return {
    initializeUserStoreItems,

    /** A new run from the answers for the signed-in account. */
    async createChallengeSubscription(): Promise<void> {
      const result = await createNewSubscription({
        newSubscription: answers.makeNewSubscriptionParams(),
      });
      if (result.type !== CreateNewSubscriptionResultType.Success) {
        throw new Error('createSubscription: Unknown Error');
      }
      if (!result.subscription) throw new Error('createSubscription: Missing subscription');
      initializeUserStoreItems(result.subscription, result.user);
    },

    /** Goes on with the account's active run. */
    async useExistingSubscription(): Promise<void> {
      const { emailAddress } = answers.makeNewSubscriptionParams();
      const [user, active] = await Promise.all([getCurrentUser(), getActiveSubscription()]);
      const subscription = readSubscription(active);
      if (!isRecord(user?.data) || !subscription) {
        throw new Error('useExistingSubscription: no user or subscription data');
      }
      const language = user.data.language;
      const config = typeof language === 'string' ? getLanguageConfig(language) : undefined;
      if (!config) throw new Error('useExistingSubscription: missing langConfig');
      setStateFromUserData({
        subscription,
        user: user.data,
        email: emailAddress,
        langauge: config.value,
        languageTag: config.tag,
      });
    },

    /** Ends the account's active run. */
    async deactivateExistingSubscription(): Promise<void> {
      const emailAddress = answers.emailAddress;
      if (!emailAddress) throw new Error('missing_email_address');
      const result = await deactivateSubscription({ emailAddress });
      if (result.type !== DeactivateSubscriptionResultType.Success) {
        throw new Error('DeactivateExistingSub.UnknownError');
      }
    },

    /** Refuses the account's pending invitations. */
    async discardPendingGroupParticipation(): Promise<void> {
      const { emailAddress } = answers.makeNewSubscriptionParams();
      const result = await deletePendingGroupParticipation({ emailAddress });
      if (result.type !== DeletePendingGroupParticipationResultType.Success) {
        throw new Error('DeletePendingGroupParticipationResultType.UnknownError');
      }
    },
  };
}

export type AccountSteps = ReturnType<typeof makeAccountSteps>;
