import { sendWithoutToken } from '@/api/api';

export const ActivationResultType = {
  Success: 'registration-result-success',
  UnknownError: 'registration-unknown-error',
} as const;
export type ActivationResultType = (typeof ActivationResultType)[keyof typeof ActivationResultType];

export type ActivationParams = { email: string; language: string };
export type ActivationResult = { type: ActivationResultType };

/** Asks the backend to e-mail a login code in the given language; never throws. */
export async function activate({ email, language }: ActivationParams): Promise<ActivationResult> {
  try {
    const response = await sendWithoutToken('user/activate', {
      method: 'POST',
      body: JSON.stringify({ email, language }),
    });
    if (response.status === 200) return { type: ActivationResultType.Success };
  } catch {
    // No base URL or no answer: an unknown error like any other status.
  }
  return { type: ActivationResultType.UnknownError };
}
