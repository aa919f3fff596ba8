import { createApiResponseError, parseText, type ApiResponseError } from './apiError';
import { getUrl } from './env';
import { redactBody, reportableOptions } from './redact';
import {
  retrieveJwtToken,
  retrieveRefreshToken,
  retrieveSub,
  saveSessionTokens,
  type SessionTokens,
} from './sessionTokens';

/** Options of a backend call; `body` is a JSON text the caller builds, DELETE included. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'body'> & {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
};

export type ApiFunction = <T = unknown>(path: string, options?: RequestOptions) => Promise<T>;

export type BackendAnswer<T> = { data: T; message?: string };

/** The session a call can carry instead of the stored one (see `apiWithSession`). */
export type CarriedSession = { jwtToken: string | null; refreshToken: string | null; sub?: number };

/** The texts a session can end with. */
type SessionEndKey =
  | 'intro.screen_logged_out_session_ended'
  | 'intro.screen_logged_out_session_expired'
  | 'intro.screen_logged_out_refresh_error';

export type ClientDeps = {
  fetch: typeof fetch;
  /** Ends the session with a translated reason; started, never awaited. */
  endSession: (reason: string) => unknown;
  translate: (key: SessionEndKey) => string;
  captureException: (error: unknown, context?: { extra?: Record<string, unknown> }) => unknown;
  sendAnalyticEvent: (name: string, params?: Record<string, unknown>) => unknown;
};

/** After this many successful refreshes for one call, the session is given up. */
export const MAX_RETRY_COUNT = 3;
/** Two refresh requests in a row may fail before the session ends. */
export const MAX_REFRESH_ATTEMPTS = 2;

// Expected answers of the login-code and refresh calls: not worth a report.
const EXPECTED_MESSAGES = [
  'The email/pin combination provided could not be found',
  'The token/subject combination provided could not be found',
];

type RefreshContext = { url: string; method?: string; body?: string };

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

async function readText(response: Response): Promise<string | undefined> {
  try {
    return await response.text();
  } catch {
    return undefined;
  }
}

/** Builds the request functions over one HTTP client; each `api` made here shares one refresh slot. */
export function createBackendClient(deps: ClientDeps) {
  /** Builds, reports and returns the error of a failed authenticated call. */
  async function handleApiError(
    response: Response,
    path: string,
    options: RequestOptions,
  ): Promise<ApiResponseError> {
    const text = await readText(response);
    const error = createApiResponseError({ status: response.status, url: path, text });
    deps.captureException(error, {
      extra: { url: path, options: reportableOptions(options), text },
    });
    return error;
  }

  /** Sends a request without the session and hands back the answer whatever its status. */
  async function sendWithoutToken(path: string, options: RequestOptions = {}): Promise<Response> {
    setHeaders(options, {
      Authorization: undefined,
      'Content-Type': 'application/json',
      Accept: 'application/json, text/plain, */*',
    });
    return deps.fetch(getUrl(path), options as RequestInit);
  }

  async function apiWithoutToken<T = unknown>(
    path: string,
    options: RequestOptions = {},
  ): Promise<T> {
    let status: number | undefined;
    let text: string | undefined;
    try {
      const response = await sendWithoutToken(path, options);
      if (response.status >= 200 && response.status <= 299) {
        return JSON.parse(await response.text()) as T;
      }
      status = response.status;
      text = await readText(response);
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
    return apiWithoutToken<BackendAnswer<SessionTokens>>('auth/refresh', {
      method: 'POST',
      body: JSON.stringify(body),
    });
  }

  function endWith(key: SessionEndKey): Error {
    const reason = deps.translate(key);
    void Promise.resolve()
      .then(() => deps.endSession(reason))
      .catch(() => undefined);
    return new Error(reason);
  }

  async function refreshToken(firstAttempt: number, context: RefreshContext): Promise<void> {
    for (let attempt = firstAttempt; ; attempt += 1) {
      if (attempt >= MAX_REFRESH_ATTEMPTS) throw endWith('intro.screen_logged_out_session_ended');
      const stored = await retrieveRefreshToken().catch(() => null);
      if (!stored) throw endWith('intro.screen_logged_out_session_expired');
      try {
        const sub = await retrieveSub();
        const answer = await refresh({ refreshToken: stored, sub });
        await saveSessionTokens(answer.data);
        return;
      } catch (error) {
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
      }
    }
  }

  /** A new authenticated request function with its own refresh slot. */
  function generateFetch(): ApiFunction {
    let slot: Promise<void> | undefined;

    async function request<T>(
      path: string,
      options: RequestOptions,
      retryCount: number,
    ): Promise<T> {
      if (retryCount > MAX_RETRY_COUNT) {
        const error = endWith('intro.screen_logged_out_refresh_error');
        deps.captureException(new Error(error.message), { extra: { url: path } });
        throw error;
      }
      if (slot) {
        await slot.catch(() => undefined);
        return request<T>(path, options, 0);
      }
      if (isAbsolute(path)) {
        throw new Error(
          `URL must be a relative path, and not with http:// or https:// (received: ${path}`,
        );
      }
      const token = await retrieveJwtToken();
      // Without a stored token the call goes out without credentials, never "Bearer null".
      setHeaders(options, {
        Authorization: token ? `Bearer ${token}` : undefined,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
      const response = await deps.fetch(getUrl(path), options as RequestInit);
      if (response.status < 400 || response.status > 599) {
        return JSON.parse(await response.text()) as T;
      }
      if (response.status !== 401) throw await handleApiError(response, path, options);
      if (!slot) {
        const context = { url: path, method: options.method, body: options.body };
        const running: Promise<void> = refreshToken(0, context).finally(() => {
          if (slot === running) slot = undefined;
        });
        slot = running;
      }
      await slot;
      return request<T>(path, options, retryCount + 1);
    }

    return <T = unknown>(path: string, options: RequestOptions = {}) =>
      request<T>(path, options, 0);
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
      return deps.fetch(getUrl(path), options as RequestInit);
    };
    let response = await send(session.jwtToken);
    if (response.status === 401 && session.refreshToken) {
      const renewed = await refresh({ refreshToken: session.refreshToken, sub: session.sub });
      response = await send(renewed.data.jwtToken);
    }
    if (response.status >= 400 && response.status <= 599) {
      throw await handleApiError(response, path, options);
    }
    return JSON.parse(await response.text()) as T;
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
