/*
 * Applies the onboarding answers to an account that already exists and starts a new run for it.
 * Two pure builders split the same parameters into the PATCH and POST bodies, and
 * createNewSubscription sends them in turn before reading the user again. A failure at any step
 * skips the remaining ones and comes back as UnknownError together with the error itself.
 */
import {
  createSubscription,
  type CreateSubscriptionParams,
  getCurrentUser,
  patchCurrentUser,
  type PatchCurrentUserParams,
  type SubscriptionRecord,
  type UserRecord,
} from '@/api/userCalls';

import { log } from '../flow/log';
import type { NewSubscriptionParams } from '../logic/makeNewSubscriptionParams';

export const CreateNewSubscriptionResultType = {
  Success: 'success',
  UnknownError: 'UnknownError',
} as const;
export type CreateNewSubscriptionResultType =
  (typeof CreateNewSubscriptionResultType)[keyof typeof CreateNewSubscriptionResultType];

export type CreateNewSubscriptionResult =
  | {
      /**
       * The two records come from different answers: the user from the final read, the run from
       * the POST that created it.
       */
      type: typeof CreateNewSubscriptionResultType.Success;
      user: UserRecord;
      subscription: SubscriptionRecord;
    }
  | { type: typeof CreateNewSubscriptionResultType.UnknownError; error: unknown };

/** The PATCH "user" ahead of a new run: the answers that describe the person. */
export function makePatchCurrentUserParams(params: NewSubscriptionParams): PatchCurrentUserParams {
  // The address stays out of this body, so the PATCH acts on whichever account is signed in, even
  // if the parameters name another one.
  return {
    firstName: params.firstName,
    country: params.country,
    language: params.language,
    timezone: params.timezone,
    isAdult: params.isAdult,
  };
}

/** The body of POST "subscription". */
export function makeCreateSubscriptionParams(
  params: NewSubscriptionParams,
): CreateSubscriptionParams {
  // The person's details are sent again next to the run. The last name is a fixed empty text,
  // because the parameters are not read for one.
  return {
    userEmail: params.emailAddress,
    userFirstName: params.firstName,
    userLastName: '',
    userCountry: params.country,
    userIsAdult: params.isAdult,
    userLanguage: params.language,
    newsletterConsent: params.newsletterConsent,
    startDate: params.subscription.startDate,
    challengeType: params.subscription.challengeType,
    motivation: params.subscription.motivation,
    currentDiet: params.subscription.currentDiet,
  };
}

/**
 * Updates the signed-in account with the answers and starts a new run, one
 * request after another; never throws. A failure after the PATCH leaves the
 * account changed.
 */
export async function createNewSubscription({
  newSubscription,
}: {
  newSubscription: NewSubscriptionParams;
}): Promise<CreateNewSubscriptionResult> {
  try {
    await patchCurrentUser(makePatchCurrentUserParams(newSubscription));
    const created = await createSubscription(makeCreateSubscriptionParams(newSubscription));
    // Read after both writes, so the returned user reflects them. If this read fails, the result
    // is UnknownError although the run has already been created, so repeating the whole call would
    // post a second one.
    const current = await getCurrentUser();
    return {
      type: CreateNewSubscriptionResultType.Success,
      user: current.data,
      subscription: created.data,
    };
  } catch (error) {
    // The event gets the error as text, for example one containing "ApiError: 500", while the
    // caller receives the original value and can still inspect its status.
    log('createNewSubscription_error', { err: String(error) });
    return { type: CreateNewSubscriptionResultType.UnknownError, error };
  }
}
