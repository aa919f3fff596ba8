/*
 * Checks that the time limit of content calls covers both the wait for an answer and the reading
 * of its body. Each test installs its own fetch, which stays in the module until the next
 * `setContentFetch`.
 */
import { isNetworkError } from '@/api/networkError';
import { startEnglishTexts } from '@/test/renderWithProviders';

import { contentFetch, setContentFetch } from './contentFetch';
import { api } from './siteContentApi';

const NETWORK_ERROR = "We couldn't reach our server. Please check your connection and try again.";

// The expected message is the English translation, so the texts must be loaded first.
beforeAll(startEnglishTexts);
afterEach(() => jest.useRealTimers());

describe('content calls have a time limit', () => {
  test('a host that never answers fails with the translated network error and is aborted', async () => {
    // The fake clock must be in place before the request starts its timer.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    setContentFetch((_input, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    // The catch is attached at once, so the rejection that comes while the clock advances is
    // already handled.
    const outcome = api({ language: 'en', input: 'pantry' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(20000);
    expect(((await outcome) as Error).message).toBe(NETWORK_ERROR);
    expect(signal?.aborted).toBe(true);
  });

  test('a body that never arrives fails the same way', async () => {
    setContentFetch(
      async () =>
        ({
          status: 200,
          text: () => new Promise<string>(() => undefined),
        }) as unknown as Response,
    );
    // A limit of 20 ms keeps this test short on the real clock.
    const error = await contentFetch('http://127.0.0.1/x', { method: 'GET' }, 20).catch(
      (e: unknown) => e,
    );
    expect(isNetworkError(error)).toBe(true);
    expect((error as Error).message).toBe(NETWORK_ERROR);
  });

  test('an answer in time keeps its status and body', async () => {
    setContentFetch(async () => new Response('{"a":1}', { status: 404 }));
    const response = await contentFetch('http://127.0.0.1/x', { method: 'GET' });
    // `contentFetch` passes a 404 on; turning it into an error is left to `throwOnBadResponse`.
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ a: 1 });
  });
});
