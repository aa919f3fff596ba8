/*
 * Tests activate and register against the local test backend, from the body sent to the session
 * left in secure storage. Answers that the backend would not give by itself are queued for a
 * route, and a missing network is simulated by replacing the fetch function. The two functions
 * fail differently: activate turns the failures tried here into UnknownError, while register also
 * throws in some cases, so its tests check for both.
 */
import { setBackendFetch } from '@/api/api';
import { NetworkError } from '@/api/networkError';
import { sendAnalyticEvent } from '@/platform/analytics';
import { queueAnswer, setUpLocalBackend, storedSession, withoutBaseUrl } from '@/test/localBackend';
import { setDeviceLocalization } from '@/test/setup/localization';

import type { NewSubscriptionParams } from '../logic/makeNewSubscriptionParams';
import { activate, ActivationResultType } from './activate';
import { register, RegistrationResultType } from './register';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
/**
 * Binds the backend of the running test, so that cases give just the method, the path and the
 * answer. The accessor is called at use, not when the file loads.
 */
const queue = (method: string, path: string, answer: Parameters<typeof queueAnswer>[3]) =>
  queueAnswer(local(), method, path, answer);

/**
 * The address is a new one, so registering it creates a user. Tests for the other path replace it
 * with one that already has an account.
 */
const params: NewSubscriptionParams = {
  language: 'en-GB',
  emailAddress: 'new.sam@plumora.example',
  firstName: 'Sam',
  timezone: 'Europe/London',
  isAdult: true,
  country: 'GB',
  subscription: {
    startDate: '2027-01-10T09:00:00.000Z',
    challengeType: 'vegan',
    motivation: 'animals',
    currentDiet: '1-2days',
  },
  newsletterConsent: true,
};

describe('activate', () => {
  test('asks for a login code, which the services let a developer read', async () => {
    const email = 'robin.existing@plumora.example';
    expect(await activate({ email, language: 'en-GB' })).toEqual({
      type: ActivationResultType.Success,
    });
    const [sent] = await local().requests('POST /api/user/activate');
    expect(sent.body).toEqual({ email, language: 'en-GB' });
    // The person has no session yet at this point, so the request must go out without an
    // authorization header.
    expect(sent.headers.authorization).toBeUndefined();
    const code = await local().control('GET', `/__control/login-code?email=${email}`);
    expect(code).toEqual({ status: 200, body: { email, code: '1234' } });
    // An address for which no code was requested has none to read, which shows that the code above
    // came from the activate call.
    expect((await local().control('GET', '/__control/login-code?email=x@y.example')).status).toBe(
      404,
    );
  });

  // Even other success statuses such as 201 and 204 count as failures.
  test.each([201, 204, 400, 500])('answered with %i it gives UnknownError', async (status) => {
    await queue('POST', '/api/user/activate', { status, body: {} });
    expect(await activate({ email: 'a@b.example', language: 'en-GB' })).toEqual({
      type: ActivationResultType.UnknownError,
    });
  });

  test('without a network or a base URL it gives UnknownError and never throws', async () => {
    const unknown = { type: ActivationResultType.UnknownError };
    // The base URL is missing just for the wrapped call. The fetch replacement comes afterwards,
    // so each of the two causes is tried separately.
    expect(
      await withoutBaseUrl(() => activate({ email: 'a@b.example', language: 'en-GB' })),
    ).toEqual(unknown);
    setBackendFetch(() => Promise.reject(new TypeError('Network request failed')));
    expect(await activate({ email: 'a@b.example', language: 'en-GB' })).toEqual(unknown);
  });
});

describe('register', () => {
  test('a new address is registered with its run and consent, and the session is stored', async () => {
    // Set to a zone other than the Europe/London of the parameters, so the body shows which of the
    // two sources was used.
    setDeviceLocalization({ timeZone: 'America/New_York' });
    const result = await register({ newSubscription: params });
    expect(result.type).toBe(RegistrationResultType.Success);

    const [sent] = await local().requests('POST /api/user');
    // The key list is compared in order, so moving a field in the request builder fails this test.
    expect(Object.keys(sent.body as object)).toEqual([
      'language',
      'emailAddress',
      'firstName',
      'lastName',
      'country',
      'timezone',
      'isAdult',
      'subscription',
      'newsletterConsent',
    ]);
    // The zone is read when the body is built, not taken from the parameters.
    expect(sent.body).toMatchObject({ lastName: '', timezone: 'America/New_York', country: 'GB' });

    const data = result.type === RegistrationResultType.Success ? result.data : undefined;
    // The four stored items must match the returned data. The user id is stored as text, so a
    // numeric 42 would be found as "42".
    expect(storedSession()).toEqual({
      JWTTOKEN: data!.jwtToken,
      SUB: String(data!.userId),
      REFRESH_TOKEN: data!.refreshToken,
      REFRESH_EXPIRY: data!.refreshTokenExpiry,
    });
    const { body: state } = await local().control<{
      users: Record<string, { emailAddress: string; newsletterConsent: boolean }>;
      subscriptions: Record<string, { challengeType: string; startDate: string }>;
    }>('GET', '/__control/state/backend');
    // Users and runs are both looked up by the new user's id, which shows that the one request
    // created the account together with its first run.
    expect(state.users[String(data!.userId)]).toMatchObject({
      emailAddress: 'new.sam@plumora.example',
      newsletterConsent: true,
    });
    expect(state.subscriptions[String(data!.userId)]).toMatchObject({
      challengeType: 'vegan',
      startDate: '2027-01-10T09:00:00.000Z',
    });
  });

  test('an address with an account gets a login code in the UI language and nothing is stored', async () => {
    // The language differs from the shared parameters, so the check on the login code request
    // proves that it is passed through from them.
    const existing = {
      ...params,
      emailAddress: 'robin.existing@plumora.example',
      language: 'nl-NL',
    };
    expect(await register({ newSubscription: existing })).toEqual({
      type: RegistrationResultType.ExistingUser,
    });
    const [code] = await local().requests('POST /api/user/activate');
    expect(code.body).toEqual({ email: 'robin.existing@plumora.example', language: 'nl-NL' });
    // A known address yields no session: the person still has to enter the code, so storage must
    // stay empty.
    expect(storedSession()).toEqual({});
  });

  test('an address with an account throws when the login code cannot be asked for', async () => {
    await queue('POST', '/api/user/activate', { status: 500, body: { message: 'down' } });
    const existing = { ...params, emailAddress: 'robin.existing@plumora.example' };
    // The login code request is not caught inside register, so its error reaches the caller
    // instead of an ExistingUser result that promises a code nobody sent.
    await expect(register({ newSubscription: existing })).rejects.toThrow(
      'ApiError: 500 at user/activate',
    );
  });

  test.each([201, 400, 500])(
    'answered with %i it gives UnknownError and stores nothing',
    async (status) => {
      // The body does contain a token, yet nothing may be stored: register looks at the body only
      // when the status is 200.
      await queue('POST', '/api/user', { status, body: { data: { jwtToken: 'j' } } });
      expect(await register({ newSubscription: params })).toEqual({
        type: RegistrationResultType.UnknownError,
      });
      expect(storedSession()).toEqual({});
    },
  );

  test('a session that cannot be stored clears all four items and is no success', async () => {
    // Puts a leftover token into the storage mock first. Without it, empty storage at the end
    // would not prove that anything was cleared.
    require('expo-secure-store').__items.set('REFRESH_TOKEN', 'an older one');
    // The bearer token is missing here. Fields are checked before the first write, so nothing new
    // is saved, and the clearing step then removes the older token.
    await queue('POST', '/api/user', {
      body: { data: { refreshToken: 'r', refreshTokenExpiry: 'e', userId: 42 } },
    });
    expect(await register({ newSubscription: params })).toEqual({
      type: RegistrationResultType.UnknownError,
    });
    expect(storedSession()).toEqual({});
    // The event name is logged without its "onb_" prefix, and the second argument is undefined
    // because no details are passed along.
    expect(sendAnalyticEvent).toHaveBeenCalledWith(
      'onb_error_saving_code_response_body_to_storage',
      undefined,
    );
  });

  // Each row gives the failure, a step that sets it up and what the rejection must match: a
  // pattern for the message or an error class.
  test.each<[string, () => Promise<unknown>, string | RegExp | typeof NetworkError]>([
    ['a success that is not JSON', () => queue('POST', '/api/user', { rawBody: '<html>' }), /JSON/],
    [
      'no network',
      async () => setBackendFetch(() => Promise.reject(new TypeError('Network request failed'))),
      // A call that gets no answer fails with the client's translated network error.
      NetworkError,
    ],
  ])('throws on %s', async (_case, arrange, message) => {
    await arrange();
    // register has no try of its own, so a parse error or a failed call rejects its promise, and
    // callers have to handle that besides the result types.
    await expect(register({ newSubscription: params })).rejects.toThrow(message);
  });

  // activate answers the same condition with UnknownError; here the client's error passes through
  // with its message unchanged.
  test('throws without a base URL', async () => {
    await expect(withoutBaseUrl(() => register({ newSubscription: params }))).rejects.toThrow(
      'No API prefix given. Please check your environment settings',
    );
  });
});
