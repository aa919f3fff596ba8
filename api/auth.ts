import { api, apiWithoutToken, refresh } from './api';
import { isApiResponseError } from './apiError';
import { clearSecureStorage, saveSessionTokens, type SessionTokens } from './sessionTokens';

export { refresh };

export type ActivationParams = { email: string; language: string };
export type ConfirmationParams = { email: string; pin: string };

/** Asks the backend to e-mail a login code to the address. */
export function activate(params: ActivationParams) {
  return apiWithoutToken<{ data?: unknown }>('user/activate', {
    method: 'POST',
    body: JSON.stringify(params),
  });
}

/** Confirms a login code and stores the session it opens. */
export async function confirm(params: ConfirmationParams) {
  try {
    const answer = await apiWithoutToken<{ data: SessionTokens }>('user/activate/confirm', {
      method: 'POST',
      body: JSON.stringify(params),
    });
    await saveSessionTokens(answer.data);
    return answer;
  } catch (error) {
    const message = isApiResponseError(error)
      ? (error.data as { message?: unknown } | undefined)?.message
      : undefined;
    if (
      isApiResponseError(error) &&
      (error.status === 409 || message === 'The email/pin combination provided could not be found')
    ) {
      throw new Error('Bad email or pin');
    }
    throw new Error(String(error));
  }
}

/** Ends the session on the server, then deletes the stored tokens. */
export async function logout(params: Record<string, unknown> = {}) {
  const answer = await api('auth/logout', { method: 'POST', body: JSON.stringify(params) });
  await clearSecureStorage();
  return answer;
}
