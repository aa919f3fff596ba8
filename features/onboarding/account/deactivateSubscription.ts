/*
 * Ends the active run through the API call of the same name, imported under an alias to avoid a
 * clash, and turns the outcome into a result record.
 */
import { deactivateSubscription as deactivateActiveSubscription } from '@/api/userCalls';
import { captureException } from '@/platform/crashReporting';

import { log } from '../flow/log';

export const DeactivateSubscriptionResultType = {
  Success: 'success',
  UnknownError: 'UnknownError',
} as const;
export type DeactivateSubscriptionResultType =
  (typeof DeactivateSubscriptionResultType)[keyof typeof DeactivateSubscriptionResultType];

export type DeactivateSubscriptionResult = { type: DeactivateSubscriptionResultType };

/** Ends the signed-in account's active run; never throws. */
export async function deactivateSubscription({
  emailAddress,
}: {
  emailAddress: string;
}): Promise<DeactivateSubscriptionResult> {
  try {
    await deactivateActiveSubscription({ userEmail: emailAddress });
    return { type: DeactivateSubscriptionResultType.Success };
  } catch (error) {
    // The result has no error field, so a caller can't see the cause; it is passed on here before
    // it is dropped.
    captureException(error);
    log('deactivateSubscription_error');
    return { type: DeactivateSubscriptionResultType.UnknownError };
  }
}
