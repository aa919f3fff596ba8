/** How long a backend, recipe or content call may take before it is given up. */
export const REQUEST_TIMEOUT_MS = 20000;
/** A refresh holds every call that waits for it, so it gets less. */
export const REFRESH_TIMEOUT_MS = 10000;

/**
 * A call that got no answer: the network failed or the time limit ran out. Its
 * message is the translated text a screen can show as it is.
 */
export class NetworkError extends Error {
  readonly timedOut: boolean;

  constructor(message: string, options: { cause?: unknown; timedOut?: boolean } = {}) {
    super(message);
    this.name = 'NetworkError';
    this.timedOut = options.timedOut ?? false;
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }
}

export function isNetworkError(error: unknown): error is NetworkError {
  return error instanceof NetworkError;
}

/** An answer read in full: its status and body text (absent when the body could not be read). */
export type FetchedAnswer = { status: number; text: string | undefined };

/**
 * Sends a request and reads its body within `timeoutMs`; no answer in time, or
 * none at all, is a `NetworkError` with `message`. The request is aborted when
 * the limit runs out, and a caller's own signal still aborts it.
 */
export async function fetchWithTimeout(
  fetcher: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number,
  message: string,
): Promise<FetchedAnswer> {
  const controller = new AbortController();
  const callerSignal = init.signal;
  const abortWithCaller = () => controller.abort();
  callerSignal?.addEventListener?.('abort', abortWithCaller);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NetworkError(message, { timedOut: true }));
    }, timeoutMs);
  });
  const exchange = (async () => {
    let response: Response;
    try {
      response = await fetcher(url, { ...init, signal: controller.signal });
    } catch (cause) {
      throw new NetworkError(message, { cause });
    }
    let text: string | undefined;
    try {
      text = await response.text();
    } catch {
      text = undefined;
    }
    return { status: response.status, text };
  })();
  try {
    // A fetch that ignores the abort still loses the race.
    return await Promise.race([exchange, limit]);
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', abortWithCaller);
    exchange.catch(() => undefined);
  }
}
