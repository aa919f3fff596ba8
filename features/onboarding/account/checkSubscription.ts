/*
 * Fetches the account's active run and wraps the outcome in a tagged result; a failure is handed
 * back in `error` for the caller to deal with.
 */
import { getActiveSubscription, type SubscriptionRecord } from '@/api/userCalls';

import { readSubscription } from './readAnswers';

export const CheckSubscriptionResultType = {
  Success: 'check-subscription-result-success',
  UnknownError: 'check-subscription-unknown-error',
} as const;
export type CheckSubscriptionResultType =
  (typeof CheckSubscriptionResultType)[keyof typeof CheckSubscriptionResultType];

export type CheckSubscriptionResult =
  | { type: typeof CheckSubscriptionResultType.Success; subscription?: SubscriptionRecord }
  | { type: typeof CheckSubscriptionResultType.UnknownError; error: unknown };

/** The signed-in account's active run, absent when it has none; never throws. */
export async function checkSubscription(): Promise<CheckSubscriptionResult> {
  try {
    const subscription = readSubscription(await getActiveSubscription());
    // Having no run is a success too: the `subscription` key is then left out rather than set to
    // undefined, so callers test for its presence, not for another `type`.
    return subscription
      ? { type: CheckSubscriptionResultType.Success, subscription }
      : { type: CheckSubscriptionResultType.Success };
  } catch (error) {
    return { type: CheckSubscriptionResultType.UnknownError, error };
  }
}
