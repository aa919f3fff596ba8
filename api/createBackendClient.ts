import { getUrl } from '@/config/env';
import { reportableOptions } from '@/lib/redact';
import {
  assertCurrentSession,
  currentSessionGeneration,
  endSessionGeneration,
  type SessionGeneration,
} from '@/lib/sessionGeneration';

import { type ApiResponseError, createApiResponseError, parseText } from './apiError';
import {
  type FetchedAnswer,
  fetchWithTimeout,
  NetworkError,
  REFRESH_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
} from './networkError';
import { createRefreshSlot, hasSessionTokens, makeRefreshToken } from './sessionRefresh';
import { retrieveJwtToken, type SessionTokens } from './sessionTokens';

export { MAX_REFRESH_ATTEMPTS } from './sessionRefresh';

/** Options of a backend call; `body` is a JSON text the caller builds, DELETE included. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'body'> & {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** Any success answer will do, whatever its body (none, empty, not JSON); the call gives nothing back. */
  ignoreAnswerBody?: boolean;
};

/** What a request without a session gives back: the status and a reader of the body text. */
export type BackendReply = { status: number; text: () => Promise<string> };

export type ApiFunction = <T = unknown>(path: string, options?: RequestOptions) => Promise<T>;

export type BackendAnswer<T> = { data: T; message?: string };

/** The session a call can carry instead of the stored one (see `apiWithSession`). */
export type CarriedSession = { jwtToken: string | null; refreshToken: string | null; sub?: number };

/** The texts a session can end with, and the one of a call that got no answer. */
type ClientTextKey =
  | 'intro.screen_logged_out_session_ended'
  | 'intro.screen_logged_out_session_expired'
  | 'intro.screen_logged_out_refresh_error'
  | 'generic.network_error';

export type ClientDeps = {
  fetch: typeof fetch;
  /** Ends the session with a translated reason; started, never awaited. */
  endSession: (reason: string) => unknown;
  translate: (key: ClientTextKey) => string;
  captureException: (error: unknown, context?: { extra?: Record<string, unknown> }) => unknown;
  sendAnalyticEvent: (name: string, params?: Record<string, unknown>) => unknown;
  /** Time limits in ms; a call that takes longer fails with the network error. */
  timeouts?: { request?: number; refresh?: number };
};

/** After this many successful refreshes for one call, the session is given up. */
export const MAX_RETRY_COUNT = 3;

// Expected answers of the login-code and refresh calls: not worth a report.
const EXPECTED_MESSAGES = [
  'The email/pin combination provided could not be found',
  'The token/subject combination provided could not be found',
];

/**
 * Writes the client's headers into the caller's options. Header names are
 * case-insensitive, so a caller's "authorization" or "content-type" is
 * replaced too rather than sent beside ours; `undefined` removes a header.
 */
function setHeaders(options: RequestOptions, values: Record<string, string | undefined>): void {
  const names = Object.keys(values).map((name) => name.toLowerCase());
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (!names.includes(name.toLowerCase())) headers[name] = value;
  }
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined) headers[name] = value;
  }
  options.headers = headers;
}

const isAbsolute = (path: string) => path.startsWith('https://') || path.startsWith('http://');

const isFailureStatus = (status: number) => status >= 400 && status <= 599;

/** Builds the request functions over one HTTP client; each `api` made here shares one refresh slot. */
export function createBackendClient(deps: ClientDeps) {
  const requestTimeout = deps.timeouts?.request ?? REQUEST_TIMEOUT_MS;
  const refreshTimeout = deps.timeouts?.refresh ?? REFRESH_TIMEOUT_MS;

  /** The translated error of a call that got no usable answer. */
  const networkError = (cause?: unknown) =>
    new NetworkError(deps.translate('generic.network_error'), { cause });

  /** Sends one request and reads its answer within the time limit. */
  function exchange(
    path: string,
    options: RequestOptions,
    timeoutMs = requestTimeout,
  ): Promise<FetchedAnswer> {
    const { ignoreAnswerBody: _ignored, ...init } = options;
    return fetchWithTimeout(
      deps.fetch,
      getUrl(path),
      init as RequestInit,
      timeoutMs,
      deps.translate('generic.network_error'),
    );
  }

  /** Builds, reports and returns the error of a failed authenticated call. */
  function handleApiError(
    answer: FetchedAnswer,
    path: string,
    options: RequestOptions,
  ): ApiResponseError {
    const { text } = answer;
    const error = createApiResponseError({ status: answer.status, url: path, text });
    deps.captureException(error, {
      extra: { url: path, options: reportableOptions(options), text },
    });
    return error;
  }

  /** The parsed body of a success answer; nothing when the caller asked for none. */
  function successBody<T>(answer: FetchedAnswer, options: RequestOptions): T {
    if (options.ignoreAnswerBody) return undefined as T;
    return JSON.parse(answer.text ?? '') as T;
  }

  /** Sends a request without the session and hands back the answer whatever its status. */
  async function sendWithoutToken(
    path: string,
    options: RequestOptions = {},
  ): Promise<BackendReply> {
    setHeaders(options, {
      Authorization: undefined,
      'Content-Type': 'application/json',
      Accept: 'application/json, text/plain, */*',
    });
    const answer = await exchange(path, options);
    return { status: answer.status, text: async () => answer.text ?? '' };
  }

  async function apiWithoutToken<T = unknown>(
    path: string,
    options: RequestOptions = {},
    timeoutMs = requestTimeout,
  ): Promise<T> {
    let status: number | undefined;
    let text: string | undefined;
    try {
      setHeaders(options, {
        Authorization: undefined,
        'Content-Type': 'application/json',
        Accept: 'application/json, text/plain, */*',
      });
      const answer = await exchange(path, options, timeoutMs);
      if (answer.status >= 200 && answer.status <= 299) return successBody<T>(answer, options);
      status = answer.status;
      text = answer.text;
    } catch {
      // No answer, no base URL, or a success body that is not JSON.
    }
    const data = parseText(text);
    const error = createApiResponseError({ status, url: path, text, data, withData: true });
    const message = (data as { message?: unknown } | undefined)?.message;
    if (!(typeof message === 'string' && EXPECTED_MESSAGES.includes(message))) {
      const extra = { url: path, status, text, data };
      deps.sendAnalyticEvent('apiwithouttoken_error', extra);
      deps.captureException(error, { extra });
    }
    throw error;
  }

  function refresh(params: { refreshToken: string; sub?: number }) {
    const body: { refreshToken: string; sub?: number } = { refreshToken: params.refreshToken };
    if (params.sub !== undefined) body.sub = params.sub;
    return apiWithoutToken<BackendAnswer<SessionTokens>>(
      'auth/refresh',
      { method: 'POST', body: JSON.stringify(body) },
      refreshTimeout,
    );
  }

  function endWith(key: Exclude<ClientTextKey, 'generic.network_error'>): Error {
    const reason = deps.translate(key);
    // Everything of the ending session stops here, before the logout has run.
    endSessionGeneration();
    void Promise.resolve()
      .then(() => deps.endSession(reason))
      .catch(() => undefined);
    return new Error(reason);
  }

  const refreshToken = makeRefreshToken({
    refresh,
    captureException: deps.captureException,
    endWith,
    networkError,
  });

  /** Sends an authenticated call once with the stored token; gives back the answer and that token. */
  async function sendWithStoredToken(
    path: string,
    options: RequestOptions,
    generation: SessionGeneration,
  ): Promise<{ answer: FetchedAnswer; token: string | null }> {
    const token = await retrieveJwtToken();
    assertCurrentSession(generation);
    // Without a stored token the call goes out without credentials, never "Bearer null".
    setHeaders(options, {
      Authorization: token ? `Bearer ${token}` : undefined,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    const answer = await exchange(path, options);
    assertCurrentSession(generation);
    return { answer, token };
  }

  /** Ends the session of a call refused after too many good refreshes. */
  function giveUpAfterRetries(path: string): Error {
    const error = endWith('intro.screen_logged_out_refresh_error');
    deps.captureException(new Error(error.message), { extra: { url: path } });
    return error;
  }

  /** A new authenticated request function with its own refresh slot. */
  function generateFetch(): ApiFunction {
    const refreshes = createRefreshSlot();

    /**
     * Calls sent with the old token can be refused after a refresh has already
     * renewed it: they go again with the new one, without another refresh.
     */
    async function renewedMeanwhile(token: string, generation: SessionGeneration) {
      if (refreshes.running(generation)) return false;
      const current = await retrieveJwtToken().catch(() => null);
      assertCurrentSession(generation);
      return !refreshes.running(generation) && !!current && current !== token;
    }

    /** Waits for the refresh under way; a refresh that got no answer fails the call with it. */
    async function afterRunningRefresh(running: Promise<void>, generation: SessionGeneration) {
      const failure = await running.then(
        () => undefined,
        (error: unknown) => error,
      );
      assertCurrentSession(generation);
      if (failure instanceof NetworkError) throw failure;
    }

    async function request<T>(
      path: string,
      options: RequestOptions,
      retryCount: number,
      generation: SessionGeneration,
    ): Promise<T> {
      // Work of a session that has ended sends nothing more and writes nothing.
      assertCurrentSession(generation);
      if (retryCount > MAX_RETRY_COUNT) throw giveUpAfterRetries(path);
      const running = refreshes.running(generation);
      if (running) {
        await afterRunningRefresh(running, generation);
        return request<T>(path, options, 0, generation);
      }
      if (isAbsolute(path)) {
        throw new Error(
          `URL must be a relative path, and not with http:// or https:// (received: ${path}`,
        );
      }
      const { answer, token } = await sendWithStoredToken(path, options, generation);
      if (!isFailureStatus(answer.status)) return successBody<T>(answer, options);
      if (answer.status !== 401) throw handleApiError(answer, path, options);
      // A call sent without a session has no session to renew or end.
      if (!token) throw createApiResponseError({ status: 401, url: path, text: answer.text });
      if (!(await renewedMeanwhile(token, generation))) {
        const context = { url: path, method: options.method, body: options.body };
        await refreshes.join(generation, () => refreshToken(context, generation));
      }
      return request<T>(path, options, retryCount + 1, generation);
    }

    return <T = unknown>(path: string, options: RequestOptions = {}) =>
      request<T>(path, options, 0, currentSessionGeneration());
  }

  /**
   * A call made with a session the caller holds rather than the stored one,
   * for work that outlives its session (the push unregistration at logout).
   * A 401 is answered by one refresh with the carried refresh token, whose new
   * tokens are used for this call only; it never touches storage or ends a session.
   */
  async function apiWithSession<T = unknown>(
    session: CarriedSession,
    path: string,
    options: RequestOptions = {},
  ): Promise<T> {
    const send = (jwt: string | null) => {
      setHeaders(options, {
        Authorization: jwt ? `Bearer ${jwt}` : undefined,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
      return exchange(path, options);
    };
    let answer = await send(session.jwtToken);
    if (answer.status === 401 && session.refreshToken) {
      const renewed = await refresh({ refreshToken: session.refreshToken, sub: session.sub });
      if (!hasSessionTokens(renewed?.data)) throw networkError();
      answer = await send(renewed.data.jwtToken);
    }
    if (isFailureStatus(answer.status)) throw handleApiError(answer, path, options);
    return successBody<T>(answer, options);
  }

  return {
    generateFetch,
    apiWithoutToken,
    sendWithoutToken,
    apiWithSession,
    handleApiError,
    refresh,
  };
}
