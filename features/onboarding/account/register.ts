import { sendWithoutToken } from '@/api/api';
import { activate as sendLoginCode } from '@/api/auth';
import type { SessionTokens } from '@/api/sessionTokens';
import { getTimeZone } from '@/lib/dateHelpers';
import { isRecord } from '@/lib/isRecord';

import type { NewSubscriptionParams } from '../logic/makeNewSubscriptionParams';
import { handleResponseData } from './handleResponseData';

export const RegistrationResultType = {
  Success: 'registration-result-success',
  ExistingUser: 'registration-result-existing-user',
  UnknownError: 'registration-unknown-error',
} as const;
export type RegistrationResultType =
  (typeof RegistrationResultType)[keyof typeof RegistrationResultType];

export type RegistrationResult =
  | { type: typeof RegistrationResultType.Success; data: SessionTokens }
  | { type: typeof RegistrationResultType.ExistingUser }
  | { type: typeof RegistrationResultType.UnknownError };

/** The body of POST "user": the new user with the first challenge run. */
export function makeRegistrationRequest(params: NewSubscriptionParams) {
  const { startDate, challengeType, motivation, currentDiet } = params.subscription;
  return {
    language: params.language,
    emailAddress: params.emailAddress,
    firstName: params.firstName,
    lastName: '',
    country: params.country ?? null,
    // The zone of the moment the request is sent.
    timezone: getTimeZone(),
    isAdult: params.isAdult,
    subscription: { startDate, challengeType, motivation, currentDiet },
    newsletterConsent: params.newsletterConsent,
  };
}

/**
 * Creates the user and stores the session. An address that already has an
 * account gets a login code instead. Throws without a base URL or an answer,
 * on a success that is not JSON, and when the login code cannot be asked for.
 */
export async function register({
  newSubscription,
}: {
  newSubscription: NewSubscriptionParams;
}): Promise<RegistrationResult> {
  const response = await sendWithoutToken('user', {
    method: 'POST',
    body: JSON.stringify(makeRegistrationRequest(newSubscription)),
  });
  if (response.status === 200) {
    const body: unknown = JSON.parse(await response.text());
    const data = isRecord(body) ? body.data : undefined;
    // A session that could not be stored is no success: the user would be signed up but out.
    if (!(await handleResponseData(data))) return { type: RegistrationResultType.UnknownError };
    return { type: RegistrationResultType.Success, data: data as SessionTokens };
  }
  if (response.status === 409) {
    await sendLoginCode({
      email: newSubscription.emailAddress,
      language: newSubscription.language,
    });
    return { type: RegistrationResultType.ExistingUser };
  }
  return { type: RegistrationResultType.UnknownError };
}
