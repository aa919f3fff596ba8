/*
 * Checks the phone's crash reporting against mocked Sentry packages: the start-up options, what a
 * shipped and a development build do with an error, and that personal values and raw user ids stay
 * out of what is handed over. The module reads IS_DEV and starts Sentry while loading, so each
 * test loads a fresh copy through load and only then requires the mocks it inspects.
 */
import { createHash } from 'crypto';

describe('crash reporting', () => {
  // Without the reset, require would return the copy loaded by the previous test, with its IS_DEV
  // value, and Sentry.init would not run again.
  afterEach(() => jest.resetModules());

  const load = (isDev: boolean) => {
    // Unlike jest.mock, doMock is not hoisted, so it can use isDev; it must run before the require
    // below to take effect. The other constants keep their real values.
    jest.doMock('@/config/constants', () => ({
      ...jest.requireActual('@/config/constants'),
      IS_DEV: isDev,
    }));
    return require('./crashReporting') as typeof import('./crashReporting');
  };

  test('starts with the filter and console capture for warnings and errors', () => {
    load(false);
    // Required after load so that it comes from the same module registry as the code under test; a
    // copy taken before a reset could be a different mock.
    const { init } = require('@sentry/react-native');
    const options = (init as jest.Mock).mock.calls.at(-1)[0];
    expect(options.debug).toBe(false);
    expect(
      options.beforeSend({ exception: { values: [{ value: 'ApiError: 409 at x' }] } }),
    ).toBeNull();
    const { captureConsoleIntegration } = require('@sentry/core');
    expect(captureConsoleIntegration).toHaveBeenCalledWith({ levels: ['warn', 'error'] });
  });

  test('a shipped build passes the error and its context to the reporter', () => {
    const { captureException } = load(false);
    const error = new Error('boom');
    const { captureException: sentryCapture } = require('@sentry/react-native');
    // The id comes from the mocked Sentry call, which shows that captureException returns the
    // reporter's own id.
    expect(captureException(error, { extra: { url: 'user' } })).toBe('event-id');
    expect(sentryCapture).toHaveBeenCalledWith(error, { extra: { url: 'user' } });
  });

  test('a 500 whose answer holds personal values reaches the reporter without them', () => {
    const { captureException } = load(false);
    const { createApiResponseError } = require('@/api/apiError') as typeof import('@/api/apiError');
    const text = JSON.stringify({
      message: 'No account for sam@example.org',
      user: { email: 'sam@example.org', firstName: 'Sam', pin: '4821', userId: 41 },
      pushToken: 'ExponentPushToken[abc123]',
    });
    const error = createApiResponseError({
      status: 500,
      url: 'user/me',
      text,
      data: JSON.parse(text),
      withData: true,
    });
    const { captureException: sentryCapture } = require('@sentry/react-native');
    // Clears earlier calls so that calls[0] below is the one this test makes.
    (sentryCapture as jest.Mock).mockClear();
    captureException(error, {
      extra: {
        url: 'user/me',
        text,
        data: JSON.parse(text),
        note: 'sent ExponentPushToken[abc123] for robin@example.org',
        refreshToken: true,
      },
    });
    const [reported, context] = (sentryCapture as jest.Mock).mock.calls[0];
    // JSON.stringify skips an error's message and stack because they are not enumerable, so the
    // stack and the own fields are listed separately; otherwise a value left in the stack would go
    // unnoticed.
    const sent = JSON.stringify([reported, Object.entries(reported), reported.stack, context]);
    for (const secret of ['sam@example.org', 'robin@example.org', 'Sam"', '4821', 'abc123']) {
      expect(sent).not.toContain(secret);
    }
    expect(reported.message).toBe('ApiError: 500 at user/me');
    // The key refreshToken holds only a boolean here, and such a flag is kept because it reveals
    // no token.
    expect(context.extra).toMatchObject({ url: 'user/me', refreshToken: true });
    // The cleaned text must still parse as JSON, with the numeric userId left in place beside the
    // removed values.
    expect(JSON.parse(context.extra.text).user).toEqual({
      email: '[removed]',
      firstName: '[removed]',
      pin: '[removed]',
      userId: 41,
    });
  });

  test('a development build only logs and returns an empty id', () => {
    const { captureException } = load(true);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { captureException: sentryCapture } = require('@sentry/react-native');
    (sentryCapture as jest.Mock).mockClear();
    expect(captureException(new Error('boom'), { extra: { a: 1 } })).toBe('');
    // The development branch returns before it reaches Sentry.captureException, so the error shows
    // up in the console only.
    expect(sentryCapture).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });

  test('the user is set to the SHA-256 digest of the id, never the id', async () => {
    const { setUserId } = load(false);
    // The await matters: setUser is called only after the digest has been computed.
    await setUserId('user-42');
    const { setUser } = require('@sentry/react-native');
    // Node's own crypto computes the expected value, independent of digestUserId, so a change of
    // algorithm or encoding there fails the test.
    const digest = createHash('sha256').update('user-42').digest('hex');
    expect(setUser).toHaveBeenLastCalledWith({ id: digest });
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    // Looks through every recorded call, not just the last, so an earlier call with the raw id
    // would fail too.
    expect(JSON.stringify((setUser as jest.Mock).mock.calls)).not.toContain('user-42');
  });
});
