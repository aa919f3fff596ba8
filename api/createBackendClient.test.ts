/*
 * Runs the backend client against a fake backend whose answers are queued per method and path, and
 * checks what was sent, stored and reported. A test builds a client, stores a session if it needs
 * one, queues answers, makes the call, then looks at the recorded requests, the stored tokens and
 * the mocked dependencies. Tokens reach the client through storage, so they must be saved before
 * the call. Where order matters, a gate holds an answer back while the test polls until the client
 * has reached the wanted point. The session is ended in a later microtask, which is why several
 * tests yield once before checking it.
 */
import { translate } from '@/i18n/translate';
import { endSessionGeneration, SessionChangedError } from '@/lib/sessionGeneration';
import { createFakeBackend, type FakeAnswer, gate } from '@/test/fakeBackend';
import { startEnglishTexts } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { type ClientDeps, createBackendClient } from './createBackendClient';
import {
  retrieveJwtToken,
  retrieveRefreshToken,
  retrieveSub,
  saveJwtToken,
  saveRefreshToken,
  saveSub,
} from './sessionTokens';

/**
 * The number shows which refresh a token came from: `signIn` stores jwt-0, so a request carrying
 * jwt-1 proves that the answer `tokens(1)` was stored and used.
 */
const tokens = (n: number) => ({
  data: {
    jwtToken: `jwt-${n}`,
    refreshToken: `refresh-${n}`,
    refreshTokenExpiry: '2030-01-01T00:00:00Z',
    userId: 42,
  },
});
/**
 * The client hands back the whole parsed body, outer `data` included, so tests compare results
 * with `ok.body` and not with its inner part.
 */
const ok: FakeAnswer = { status: 200, body: { data: { fine: true } } };
const unauthorized: FakeAnswer = { status: 401, body: { message: 'Unauthorized' } };

/**
 * Each call gives a new fake backend, new mocks and a new client, so counts start at zero. Calls
 * that must share a refresh have to go through the same `api`, since every `generateFetch()` makes
 * its own refresh slot. Without `timeouts` the client uses its default limits.
 */
function setupWith(timeouts?: ClientDeps['timeouts']) {
  const backend = createFakeBackend();
  const deps = {
    fetch: backend.fetch,
    endSession: jest.fn(),
    translate,
    captureException: jest.fn(),
    sendAnalyticEvent: jest.fn(),
  };
  const client = createBackendClient({ ...deps, timeouts });
  return { backend, deps, client, api: client.generateFetch() };
}
const setup = () => setupWith();
/**
 * Must equal the English text of 'generic.network_error', because the client puts the translated
 * text in the error message.
 */
const NETWORK = "We couldn't reach our server. Please check your connection and try again.";

/**
 * The client reads the token from storage when it sends, so this has to finish before the call. A
 * call made earlier would go out without credentials and a 401 would start no refresh.
 */
async function signIn() {
  await saveJwtToken('jwt-0');
  await saveRefreshToken('refresh-0');
  await saveSub(42);
}

// The expected messages below are English, while the client gets them through `translate`; the
// texts must therefore be loaded before the first test.
beforeAll(startEnglishTexts);

describe('authenticated calls', () => {
  test('adds the bearer token and JSON headers, and resolves with the parsed answer', async () => {
    const { backend, api } = setup();
    await signIn();
    backend.answer('GET user', ok);
    await expect(api('user')).resolves.toEqual({ data: { fine: true } });
    expect(backend.requests[0].headers).toEqual({
      Authorization: 'Bearer jwt-0',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });

  // Header names are compared in lower case, so 'authorization' and 'content-type' are dropped and
  // written again in the client's spelling. X-Trace matches none of the client's names and stays.
  test('caller headers of the same names in any case are replaced; others go along', async () => {
    const { backend, api, client } = setup();
    await signIn();
    backend.answer('GET user', ok);
    backend.answer('POST user/activate', ok);
    const options = {
      headers: { authorization: 'Bearer old', 'content-type': 'text/xml', 'X-Trace': '1' },
    };
    await api('user', options);
    const expected = {
      'X-Trace': '1',
      Authorization: 'Bearer jwt-0',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    expect(backend.requests[0].headers).toEqual(expected);
    // The client writes into the caller's own options record.
    expect(options.headers).toEqual(expected);
    // Here the client passes `undefined` for Authorization: the caller's AUTHORIZATION is removed
    // and nothing takes its place, even though a token is stored.
    await client.apiWithoutToken('user/activate', {
      method: 'POST',
      body: '{}',
      headers: { AUTHORIZATION: 'Bearer old', accept: 'text/html' },
    });
    expect(backend.requests[1].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json, text/plain, */*',
    });
  });

  test('without a stored token no Authorization header is sent at all', async () => {
    const { backend, api } = setup();
    backend.answer('GET badge', ok);
    // The caller's own header must go too. Its name is still on the client's list when there is no
    // token, so the stale value is filtered out and not sent in place of the missing one.
    await api('badge', { headers: { Authorization: 'Bearer stale' } });
    expect(backend.requests[0].headers).not.toHaveProperty('Authorization');
  });

  test.each(['https://evil.example/user', 'http://127.0.0.1/user'])(
    'an absolute path %s fails before anything is read or sent',
    async (path) => {
      // No session is stored: the path is checked before the token is read, so the outcome doesn't
      // depend on one.
      const { backend, api } = setup();
      await expect(api(path)).rejects.toThrow(
        `URL must be a relative path, and not with http:// or https:// (received: ${path}`,
      );
      expect(backend.requests).toHaveLength(0);
    },
  );

  test('a failure status is reported without headers, e-mail or push token, and rejects', async () => {
    const { backend, api, deps } = setup();
    await signIn();
    backend.answer('DELETE push', { status: 500, body: { message: 'down' } });
    // Mixes two private fields with a harmless one. The report has to lose the first two and keep
    // `day`, so dropping the whole body would fail the test as well.
    const body = JSON.stringify({
      pushToken: 'ExponentPushToken[abc]',
      userEmail: 'a@b.example',
      day: 3,
    });
    const failure = api('push', { method: 'DELETE', body });
    await expect(failure).rejects.toMatchObject({
      message: 'ApiError: 500 at push',
      status: 500,
      url: 'push',
      text: '{"message":"down"}',
    });
    // By the time of the report the client has written the bearer token into the options, so
    // searching the complete arguments also shows whether headers slipped through.
    const report = JSON.stringify(deps.captureException.mock.calls);
    expect(report).not.toMatch(/ExponentPushToken|a@b\.example|jwt-0|Authorization/);
    expect(deps.captureException.mock.calls[0][1].extra.options.body).toContain('"day":3');
  });

  test('an empty success body fails with the parser error, without refresh or report', async () => {
    const { backend, api, deps } = setup();
    // Status 200 is no failure, so the empty text goes to `JSON.parse`, which throws. That happens
    // past the branch that reports errors, hence no capture.
    backend.answer('GET user', { status: 200, rawBody: '' });
    await expect(api('user')).rejects.toThrow(SyntaxError);
    expect(deps.captureException).not.toHaveBeenCalled();
  });
});

describe('token refresh', () => {
  test('two calls refused at about the same time share one refresh and are both sent again', async () => {
    const { backend, api, deps } = setup();
    await signIn();
    // Queued answers are used up in order: the first request to this path is refused, the repeat
    // after the refresh succeeds.
    backend.answer('GET user', unauthorized, ok);
    backend.answer('GET badge/active', unauthorized, ok);
    backend.answer('POST auth/refresh', { status: 200, body: tokens(1) });
    await expect(Promise.all([api('user'), api('badge/active')])).resolves.toHaveLength(2);
    expect(backend.sent('POST auth/refresh')).toHaveLength(1);
    expect(backend.sent('POST auth/refresh')[0].body).toEqual({
      refreshToken: 'refresh-0',
      sub: 42,
    });
    expect(backend.sent('GET user').map((r) => r.headers.Authorization)).toEqual([
      'Bearer jwt-0',
      'Bearer jwt-1',
    ]);
    expect(backend.sent('GET badge/active')).toHaveLength(2);
    expect(await retrieveRefreshToken()).toBe('refresh-1');
    expect(deps.endSession).not.toHaveBeenCalled();
  });

  test('a call made while a refresh runs sends nothing until it ends, then uses the new token', async () => {
    const { backend, api } = setup();
    await signIn();
    const refreshAnswer = gate();
    backend.answer('GET user', unauthorized, ok);
    backend.answer('POST auth/refresh', {
      status: 200,
      body: tokens(1),
      gate: refreshAnswer.promise,
    });
    backend.answer('GET badge', ok);
    const first = api('user');
    // The second call may start only once the refresh request is out. Started earlier, it could
    // find no refresh running and go out with jwt-0.
    while (backend.sent('POST auth/refresh').length === 0) await settle();
    const second = api('badge');
    // Gives the second call time to send if it were going to; without this pause the zero count
    // below would prove nothing.
    await settle();
    expect(backend.sent('GET badge')).toHaveLength(0);
    refreshAnswer.open();
    await Promise.all([first, second]);
    expect(backend.sent('GET badge').map((r) => r.headers.Authorization)).toEqual(['Bearer jwt-1']);
  });

  test('four refusals, each after a good refresh, end the session with the refresh-error text', async () => {
    const { backend, api, deps } = setup();
    await signIn();
    // The call is sent with retry counts 0, 1, 2 and 3, and each refusal is followed by a refresh.
    // At count 4, above `MAX_RETRY_COUNT` of 3, it gives up before sending, so the fifth answer
    // stays unused.
    backend.answer('GET user', unauthorized, unauthorized, unauthorized, unauthorized, ok);
    for (let n = 1; n <= 4; n += 1)
      backend.answer('POST auth/refresh', { status: 200, body: tokens(n) });
    const text = 'Your session could not be refreshed, please log in again.';
    await expect(api('user')).rejects.toThrow(text);
    expect(backend.sent('GET user')).toHaveLength(4);
    expect(backend.sent('POST auth/refresh')).toHaveLength(4);
    // `endWith` starts `endSession` in a later microtask and doesn't wait for it, so the test
    // yields before checking the mock.
    await Promise.resolve();
    expect(deps.endSession).toHaveBeenCalledWith(text);
    expect(deps.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: text }), {
      extra: { url: 'user' },
    });
  });

  test('without a refresh token: the session-expired text and no refresh request', async () => {
    const { backend, api, deps } = setup();
    // With a JWT but no refresh token the call still counts as made in a session, so its 401 ends
    // that session. Without a JWT the same 401 would just reject.
    await saveJwtToken('jwt-0');
    backend.answer('GET user', unauthorized);
    const text = 'Your session has expired, please log in again.';
    await expect(api('user')).rejects.toThrow(text);
    expect(backend.sent('POST auth/refresh')).toHaveLength(0);
    await Promise.resolve();
    expect(deps.endSession).toHaveBeenCalledWith(text);
  });

  test.each<[string, FakeAnswer]>([
    ['400', { status: 400, body: { message: 'Bad request' } }],
    ['401', { status: 401, body: { message: 'Unauthorized' } }],
    ['403', { status: 403, rawBody: 'Forbidden' }],
    [
      'the known refusal message',
      {
        status: 404,
        body: { message: 'The token/subject combination provided could not be found' },
      },
    ],
  ])(
    'a refresh refused with %s ends the session with the session-ended text after two requests',
    async (_name, refusal) => {
      const { backend, api, deps } = setup();
      await signIn();
      backend.answer('PATCH user', unauthorized);
      // One refresh round makes up to two requests, so both must be refused before the session
      // ends.
      backend.answer('POST auth/refresh', refusal, refusal);
      const text = 'Your session has ended, please log in again.';
      await expect(
        api('user', { method: 'PATCH', body: JSON.stringify({ language: 'nl-NL' }) }),
      ).rejects.toThrow(text);
      expect(backend.sent('POST auth/refresh')).toHaveLength(2);
      await Promise.resolve();
      expect(deps.endSession).toHaveBeenCalledWith(text);
      // `apiWithoutToken` can report the same failed request on its own, without the
      // `refreshToken` flag. Filtering on the flag leaves the report of each attempt, numbered
      // from 0.
      const attempts = deps.captureException.mock.calls.filter(
        (c) => c[1]?.extra?.refreshToken === true,
      );
      expect(attempts.map((c) => c[1].extra.attempt)).toEqual([0, 1]);
      expect(JSON.stringify(deps.captureException.mock.calls)).not.toContain('refresh-0');
    },
  );

  test('a refresh refused once and renewed by the second request keeps the session', async () => {
    const { backend, api, deps } = setup();
    await signIn();
    backend.answer('GET user', unauthorized, ok);
    backend.answer('POST auth/refresh', unauthorized, { status: 200, body: tokens(1) });
    await expect(api('user')).resolves.toEqual(ok.body);
    await Promise.resolve();
    expect(deps.endSession).not.toHaveBeenCalled();
    expect(await retrieveJwtToken()).toBe('jwt-1');
  });

  // These failures don't say that the refresh token was refused, so the session must survive them.
  // A 200 without tokens belongs here too: its status is good, but there is nothing to store.
  test.each<[string, FakeAnswer]>([
    ['unreachable', { error: new TypeError('Network request failed') }],
    ['answered 503', { status: 503, body: { message: 'down' } }],
    ['answered 429', { status: 429, body: { message: 'Too many requests' } }],
    ['answered 408', { status: 408, rawBody: 'Request Timeout' }],
    ['answered without tokens', { status: 200, body: { data: null } }],
  ])(
    'a refresh %s twice keeps the session: the calls fail with the network error, the next call refreshes again',
    async (_name, failure) => {
      const { backend, api, deps } = setup();
      await signIn();
      backend.answer('GET user', unauthorized, unauthorized, ok);
      backend.answer('GET badge', unauthorized);
      // The first two answers use up the round shared by both calls; the third serves the later
      // call, which is refused once more before its refresh succeeds.
      backend.answer('POST auth/refresh', failure, failure, { status: 200, body: tokens(1) });
      // Both calls reject, and `allSettled` waits for both, where `Promise.all` would stop at the
      // first rejection.
      const failed = await Promise.allSettled([api('user'), api('badge')]);
      expect(failed.map((c) => c.status === 'rejected' && c.reason.message)).toEqual([
        NETWORK,
        NETWORK,
      ]);
      // Two requests are one round of two attempts. Had each call run its own round, there would
      // be four.
      expect(backend.sent('POST auth/refresh')).toHaveLength(2);
      await Promise.resolve();
      expect(deps.endSession).not.toHaveBeenCalled();
      expect(await retrieveRefreshToken()).toBe('refresh-0');
      expect(await retrieveJwtToken()).toBe('jwt-0');
      await expect(api('user')).resolves.toEqual(ok.body);
      expect(backend.sent('POST auth/refresh')).toHaveLength(3);
    },
  );

  test('twenty calls refused at once share one refresh, also when the refusals come after it', async () => {
    const { backend, api } = setup();
    await signIn();
    const paths = Array.from({ length: 20 }, (_, n) => `badge/${n}`);
    // The first refusal comes at once; the others only after the refresh has ended.
    const late = gate();
    paths.forEach((path, n) =>
      backend.answer(
        `GET ${path}`,
        n === 0 ? unauthorized : { ...unauthorized, gate: late.promise },
        ok,
      ),
    );
    backend.answer('POST auth/refresh', { status: 200, body: tokens(1) });
    const calls = Promise.all(paths.map((path) => api(path)));
    // The other 19 refusals are released once jwt-1 is stored. Those calls were sent with jwt-0,
    // find a different token in storage and go again without a second refresh.
    while ((await retrieveJwtToken()) !== 'jwt-1') await settle();
    late.open();
    await expect(calls).resolves.toHaveLength(20);
    expect(backend.sent('POST auth/refresh')).toHaveLength(1);
  });

  test('a refresh that never answers is given up after its time limit; the session stays', async () => {
    // The refresh limit is far below the request limit, so two attempts end after about 50 ms
    // each; under the request limit they would take 1000 ms each.
    const { backend, deps, client } = setupWith({ request: 1000, refresh: 50 });
    const api = client.generateFetch();
    await signIn();
    backend.answer('GET user', unauthorized);
    const never: FakeAnswer = { status: 200, body: tokens(1), gate: new Promise(() => {}) };
    backend.answer('POST auth/refresh', never, never);
    await expect(api('user')).rejects.toThrow(NETWORK);
    expect(deps.endSession).not.toHaveBeenCalled();
    expect(await retrieveRefreshToken()).toBe('refresh-0');
  });

  test('a call that hangs is given up after its time limit with the network error', async () => {
    const { backend, deps, client } = setupWith({ request: 50 });
    await signIn();
    // The gate's promise never settles, so nothing but the time limit can end this call.
    backend.answer('GET user', { ...ok, gate: new Promise(() => {}) });
    await expect(client.generateFetch()('user')).rejects.toThrow(NETWORK);
    expect(deps.captureException).not.toHaveBeenCalled();
  });

  // Nothing is stored, so the request carries no token and there is no session to renew or end.
  // The client rejects with the 401 before it reaches the refresh.
  test('a 401 to a call sent without a session ends no session', async () => {
    const { backend, api, deps } = setup();
    backend.answer('GET badge', unauthorized);
    await expect(api('badge')).rejects.toMatchObject({ status: 401 });
    await Promise.resolve();
    expect(backend.sent('POST auth/refresh')).toHaveLength(0);
    expect(deps.endSession).not.toHaveBeenCalled();
  });
});

describe('calls that outlive their session', () => {
  test.each([
    ['an answer', ok],
    ['a refusal', unauthorized],
  ])(
    '%s that arrives after logout writes nothing and sends nothing more',
    async (_name, answer) => {
      const { backend, api, deps } = setup();
      await signIn();
      const held = gate();
      backend.answer('GET user', { ...answer, gate: held.promise });
      const call = api('user');
      // The request must be out before the session ends. Otherwise the call would stop at an
      // earlier check and the count of one request would not hold.
      while (backend.sent('GET user').length === 0) await settle();
      // Moves the session on while the call waits. The client compares generations before it looks
      // at the status, so a late 401 starts no refresh and a late success is not handed back.
      endSessionGeneration();
      held.open();
      await expect(call).rejects.toBeInstanceOf(SessionChangedError);
      expect(backend.requests).toHaveLength(1);
      expect(deps.endSession).not.toHaveBeenCalled();
    },
  );

  test('a refresh answered after logout stores none of its tokens', async () => {
    const { backend, api } = setup();
    await signIn();
    const held = gate();
    backend.answer('GET user', unauthorized);
    backend.answer('POST auth/refresh', { status: 200, body: tokens(1), gate: held.promise });
    const call = api('user');
    while (backend.sent('POST auth/refresh').length === 0) await settle();
    endSessionGeneration();
    held.open();
    await expect(call).rejects.toBeInstanceOf(SessionChangedError);
    // Ending the generation here leaves storage as it was, so jwt-0 must still be there; jwt-1
    // would mean that the late refresh had written its tokens.
    expect(await retrieveJwtToken()).toBe('jwt-0');
    expect(backend.sent('GET user')).toHaveLength(1);
  });

  test('any success answer of a call that asks for no body will do', async () => {
    const { backend, api } = setup();
    await signIn();
    // Neither an empty text nor 'OK' is JSON. With `ignoreAnswerBody` the client returns before
    // parsing, so both resolve to undefined.
    backend.answer('POST event', { status: 204, rawBody: '' }, { status: 200, rawBody: 'OK' });
    const send = () => api('event', { method: 'POST', body: '[]', ignoreAnswerBody: true });
    await expect(send()).resolves.toBeUndefined();
    await expect(send()).resolves.toBeUndefined();
  });
});

describe('calls without a session', () => {
  test('a failure carries the parsed body, is reported and sent as an event', async () => {
    const { backend, client, deps } = setup();
    backend.answer('POST user/activate', { status: 422, body: { message: 'Invalid email' } });
    const failure = client.apiWithoutToken('user/activate', {
      method: 'POST',
      body: '{"email":"x@y.example"}',
    });
    await expect(failure).rejects.toMatchObject({
      status: 422,
      url: 'user/activate',
      data: { message: 'Invalid email' },
    });
    expect(deps.sendAnalyticEvent).toHaveBeenCalledWith(
      'apiwithouttoken_error',
      expect.objectContaining({ status: 422 }),
    );
    expect(deps.captureException).toHaveBeenCalledTimes(1);
    expect(backend.requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json, text/plain, */*',
    });
  });

  // The exemption goes by the exact message text and not by the 404, and it silences just the
  // report and the event: the caller still gets the error.
  test('the expected wrong-code answer is neither reported nor sent as an event', async () => {
    const { backend, client, deps } = setup();
    backend.answer('POST user/activate/confirm', {
      status: 404,
      body: { message: 'The email/pin combination provided could not be found' },
    });
    await expect(
      client.apiWithoutToken('user/activate/confirm', { method: 'POST' }),
    ).rejects.toMatchObject({ status: 404 });
    expect(deps.sendAnalyticEvent).not.toHaveBeenCalled();
    expect(deps.captureException).not.toHaveBeenCalled();
  });

  test('no answer at all gives an error without status or text', async () => {
    const { backend, client } = setup();
    backend.answer('POST auth/refresh', { error: new TypeError('Network request failed') });
    // Turns the rejection into a value to inspect. The failed fetch is caught inside the client,
    // which builds its error with the path but no status or text.
    const error = await client.apiWithoutToken('auth/refresh', { method: 'POST' }).catch((e) => e);
    expect(error).toMatchObject({ url: 'auth/refresh', status: undefined, text: undefined });
  });
});

describe('stored user id', () => {
  // Leading digits count and the rest is dropped, while zero, a sign or a leading space gives
  // undefined. This is stricter than `parseInt`, which would read ' 7' as 7 and '-5' as -5.
  test.each([
    ['42', 42],
    ['42abc', 42],
    ['0', undefined],
    ['abc', undefined],
    ['-5', undefined],
    [' 7', undefined],
  ])('"%s" reads back as %p', async (stored, expected) => {
    await saveSub(stored);
    expect(await retrieveSub()).toBe(expected);
  });

  test('a user id of 0 leaves sub out of the refresh body', async () => {
    const { backend, api } = setup();
    await saveJwtToken('jwt-0');
    await saveRefreshToken('refresh-0');
    // '0' reads back as undefined, and the client adds `sub` to the body only when it has a value.
    // The refresh must still succeed with the refresh token alone.
    await saveSub('0');
    backend.answer('GET user', unauthorized, ok);
    backend.answer('POST auth/refresh', { status: 200, body: tokens(1) });
    await api('user');
    expect(backend.sent('POST auth/refresh')[0].body).toEqual({ refreshToken: 'refresh-0' });
    expect(await retrieveJwtToken()).toBe('jwt-1');
  });
});
