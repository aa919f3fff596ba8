/*
 * Loads the crash reporter afresh for each test, as a shipped or a development build, and inspects
 * what reaches the mocked Sentry functions. The build flag is replaced before the module is
 * required, and the registry is reset afterwards so that one test's flag cannot leak into the
 * next.
 */
import { createHash } from 'crypto';

describe('crash reporting', () => {
  afterEach(() => jest.resetModules());

  // jest.doMock is not hoisted and affects only later requires, so it has to run before the module
  // is loaded.
  const load = (isDev: boolean) => {
    jest.doMock('./constants', () => ({ ...jest.requireActual('./constants'), IS_DEV: isDev }));
    return require('./crashReporting') as typeof import('./crashReporting');
  };

  test('starts with the filter and console capture for warnings and errors', () => {
    load(false);
    const { init } = require('@sentry/react-native');
    // The last call is taken because the mock may also hold calls from earlier loads.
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
    expect(captureException(error, { extra: { url: 'user' } })).toBe('event-id');
    expect(sentryCapture).toHaveBeenCalledWith(error, { extra: { url: 'user' } });
  });

  test('a development build only logs and returns an empty id', () => {
    const { captureException } = load(true);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { captureException: sentryCapture } = require('@sentry/react-native');
    // Clears any earlier recorded calls, which would otherwise make the "not called" check fail.
    (sentryCapture as jest.Mock).mockClear();
    expect(captureException(new Error('boom'), { extra: { a: 1 } })).toBe('');
    expect(sentryCapture).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });

  test('the user is set to the SHA-256 digest of the id, never the id', async () => {
    const { setUserId } = load(false);
    await setUserId('user-42');
    const { setUser } = require('@sentry/react-native');
    // The expected digest is computed separately with Node's own crypto.
    const digest = createHash('sha256').update('user-42').digest('hex');
    expect(setUser).toHaveBeenLastCalledWith({ id: digest });
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(JSON.stringify((setUser as jest.Mock).mock.calls)).not.toContain('user-42');
  });
});
