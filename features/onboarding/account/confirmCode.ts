import { sendWithoutToken } from '@/api/api';
import { patchCurrentUser } from '@/api/userCalls';
import { translate } from '@/i18n/translate';
import { getTimeZone } from '@/lib/dateHelpers';
import { isRecord } from '@/lib/isRecord';

import { handleResponseData } from './handleResponseData';

export const ConfirmationResultType = {
  Success: 'confirmation-result-success',
  WrongOrExpiredCode: 'confirmation-result-wrong-or-expired-code',
  UnknownError: 'confirmation-unknown-error',
} as const;
export type ConfirmationResultType =
  (typeof ConfirmationResultType)[keyof typeof ConfirmationResultType];

export type ConfirmationParams = { email: string; pin: string; [field: string]: unknown };
export type ConfirmationResult =
  | { type: typeof ConfirmationResultType.Success }
  | { type: typeof ConfirmationResultType.WrongOrExpiredCode }
  | { type: typeof ConfirmationResultType.UnknownError; error: Error };

/**
 * Trades the e-mailed code for the session, stores it and sends the device's
 * time zone. Throws without a base URL or an answer, on a success that is not
 * JSON, and when the time-zone update fails (the session is stored by then).
 */
export async function confirmCode({ email, pin }: ConfirmationParams): Promise<ConfirmationResult> {
  const response = await sendWithoutToken('user/activate/confirm', {
    method: 'POST',
    body: JSON.stringify({ email, pin }),
  });
  if (response.status === 200) {
    const body: unknown = JSON.parse(await response.text());
    if (!(await handleResponseData(isRecord(body) ? body.data : undefined))) {
      // Nothing is stored, so there is no session to send the time zone with.
      const error = new Error(translate('code_verification.step_two.error.unknown_error'));
      return { type: ConfirmationResultType.UnknownError, error };
    }
    await patchCurrentUser({ timezone: getTimeZone() });
    return { type: ConfirmationResultType.Success };
  }
  if (response.status === 409) return { type: ConfirmationResultType.WrongOrExpiredCode };
  // The message names 500 whatever came back, as callers and reports know it; the real one is kept beside.
  const error = Object.assign(new Error(`${ConfirmationResultType.UnknownError}: 500`), {
    status: response.status,
  });
  return { type: ConfirmationResultType.UnknownError, error };
}
