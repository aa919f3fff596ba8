import { redactBody } from '@/lib/redact';
import {
  assertCurrentSession,
  isSessionChangedError,
  type SessionGeneration,
} from '@/lib/sessionGeneration';

import type { ApiResponseError } from './apiError';
import {
  retrieveRefreshToken,
  retrieveSub,
  saveSessionTokens,
  type SessionTokens,
} from './sessionTokens';

/** Two refresh requests in a row may fail before the session ends. */
export const MAX_REFRESH_ATTEMPTS = 2;

/** The call whose 401 started a refresh, as the refresh's reports name it. */
export type RefreshContext = { url: string; method?: string; body?: string };

// The backend's answers that turn a refresh token down, whatever their status.
const REFUSAL_MESSAGES = ['The token/subject combination provided could not be found'];
// Statuses of a refresh token the backend turned down. A 408 or 429 (or any
// other status) only says "not now": the session is kept.
const REFUSAL_STATUSES = [400, 401, 403];

/** A refresh the backend turned down: the refresh token is invalid or expired. */
export function isRefusal(error: unknown): boolean {
  const { status, data } = (error ?? {}) as ApiResponseError;
  if (typeof status === 'number' && REFUSAL_STATUSES.includes(status)) return true;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && REFUSAL_MESSAGES.includes(message);
}

/** Whether an answer's `data` carries both tokens of a session. */
export function hasSessionTokens(data: unknown): data is SessionTokens {
  const tokens = data as Partial<SessionTokens> | null | undefined;
  return (
    typeof tokens?.jwtToken === 'string' &&
    tokens.jwtToken !== '' &&
    typeof tokens.refreshToken === 'string' &&
    tokens.refreshToken !== ''
  );
}

/** What the refresh needs of its client. */
export type RefreshDeps = {
  /** POST "auth/refresh" with the stored refresh token and user id. */
  refresh: (params: { refreshToken: string; sub?: number }) => Promise<{ data?: unknown }>;
  captureException: (error: unknown, context?: { extra?: Record<string, unknown> }) => unknown;
  /** Ends the session with the given reason and gives back the error to fail with. */
  endWith: (
    key: 'intro.screen_logged_out_session_expired' | 'intro.screen_logged_out_session_ended',
  ) => Error;
  /** The translated network error, with the last failure as its cause. */
  networkError: (cause?: unknown) => Error;
};

/**
 * One refresh request with the stored tokens; the new tokens are stored only
 * while the session that asked for them is still the current one.
 */
async function attemptRefresh(deps: RefreshDeps, stored: string, generation: SessionGeneration) {
  const sub = await retrieveSub();
  const answer = await deps.refresh({ refreshToken: stored, sub });
  assertCurrentSession(generation);
  if (!hasSessionTokens(answer?.data)) {
    throw new Error('The refresh answer holds no session tokens');
  }
  await saveSessionTokens(answer.data);
}

/**
 * Renews the session tokens with up to two refresh requests. Only a refusal
 * of the refresh token ends the session, once both requests have been made;
 * a refresh that got no usable answer (no network, time-out, 408, 429, 5xx,
 * a malformed answer) keeps tokens and stores, fails with the network error,
 * and the next call tries again.
 */
export function makeRefreshToken(deps: RefreshDeps) {
  return async function refreshToken(
    context: RefreshContext,
    generation: SessionGeneration,
  ): Promise<void> {
    let lastFailure: unknown;
    let refused = false;
    for (let attempt = 0; attempt < MAX_REFRESH_ATTEMPTS; attempt += 1) {
      const stored = await retrieveRefreshToken().catch(() => null);
      assertCurrentSession(generation);
      if (!stored) throw deps.endWith('intro.screen_logged_out_session_expired');
      try {
        await attemptRefresh(deps, stored, generation);
        return;
      } catch (error) {
        if (isSessionChangedError(error)) throw error;
        deps.captureException(error, {
          extra: {
            url: context.url,
            method: context.method,
            body: redactBody(context.body),
            // A flag: the token itself never reaches a report.
            refreshToken: true,
            attempt,
          },
        });
        // A refusal is final: a later request that gets no answer does not undo it.
        refused ||= isRefusal(error);
        lastFailure = error;
      }
    }
    if (refused) throw deps.endWith('intro.screen_logged_out_session_ended');
    throw deps.networkError(lastFailure);
  };
}

/**
 * The single flight of one request function: at most one refresh runs for a
 * session, and every call refused meanwhile waits for that one.
 */
export function createRefreshSlot() {
  // The refresh under way, and the session it renews.
  let slot: { promise: Promise<void>; generation: SessionGeneration } | undefined;

  /** The refresh running for this session, if any. */
  const running = (generation: SessionGeneration) =>
    slot && slot.generation === generation ? slot.promise : undefined;

  /** The running refresh, or a new one from `start` put in the slot in the same step. */
  const join = (generation: SessionGeneration, start: () => Promise<void>): Promise<void> => {
    const current = running(generation);
    if (current) return current;
    const promise: Promise<void> = start().finally(() => {
      if (slot?.promise === promise) slot = undefined;
    });
    slot = { promise, generation };
    return promise;
  };

  return { running, join };
}
