/*
 * Drives `confirmCode` against the local backend and checks both what it returns and what it
 * leaves in secure storage. The cases follow its order of steps, the confirmation request, the
 * storing of the session and the time-zone PATCH, with queued answers breaking the chain at
 * different points. Together they fix which failures come back as a result and which are thrown,
 * and that a refused answer leaves no part of a session.
 */
import { setBackendFetch } from '@/api/api';
import { NetworkError } from '@/api/networkError';
import {
  loggedAuthorization,
  queueAnswer,
  setUpLocalBackend,
  storedSession,
  withoutBaseUrl,
} from '@/test/localBackend';
import { startEnglishTexts } from '@/test/renderWithProviders';
import { setDeviceLocalization } from '@/test/setup/localization';

import { ConfirmationResultType, confirmCode } from './confirmCode';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
/**
 * The type of `answer` is taken from the fourth parameter of `queueAnswer`, so this shorthand
 * follows that signature.
 */
const queue = (method: string, path: string, answer: Parameters<typeof queueAnswer>[3]) =>
  queueAnswer(local(), method, path, answer);
const email = 'robin.existing@plumora.example';
/**
 * A complete session answer; the refusal cases below spread it and spoil one field at a time.
 */
const tokens = { jwtToken: 'j', refreshToken: 'r', refreshTokenExpiry: '2027-01-01', userId: 42 };

// The refusal test compares a translated message, so the English texts have to be loaded first.
beforeAll(startEnglishTexts);

describe('confirmCode', () => {
  test('stores the session of a right code, then sends the device time zone with it', async () => {
    // A fixed zone makes the PATCH body predictable on whatever machine the test runs.
    setDeviceLocalization({ timeZone: 'Asia/Tokyo' });
    const result = await confirmCode({ email, pin: '1234', firstName: 'not sent' });
    expect(result).toEqual({ type: ConfirmationResultType.Success });

    const [confirmation] = await local().requests('POST /api/user/activate/confirm');
    // `firstName` was passed in but is absent here: just the address and the code go into the
    // body.
    expect(confirmation.body).toEqual({ email, pin: '1234' });
    const [patch] = await local().requests('PATCH /api/user');
    expect(patch.body).toEqual({ timezone: 'Asia/Tokyo' });
    // The PATCH carries the token that is now in storage, which is why the session has to be
    // stored before it is sent.
    expect(patch.headers.authorization).toBe(
      loggedAuthorization(`Bearer ${storedSession().JWTTOKEN}`),
    );
    expect(storedSession()).toMatchObject({ SUB: '101' });
    expect(Object.keys(storedSession()).sort()).toEqual([
      'JWTTOKEN',
      'REFRESH_EXPIRY',
      'REFRESH_TOKEN',
      'SUB',
    ]);
  });

  test('a wrong or expired code gives WrongOrExpiredCode and stores nothing', async () => {
    expect(await confirmCode({ email, pin: '0000' })).toEqual({
      type: ConfirmationResultType.WrongOrExpiredCode,
    });
    expect(storedSession()).toEqual({});
  });

  // 201 counts as a failure although it is a 2xx status, since 200 alone opens the success path.
  // The queued body holds a full session, yet nothing of it is stored.
  test.each([201, 404, 500])(
    'answered with %i it gives UnknownError naming 500',
    async (status) => {
      await queue('POST', '/api/user/activate/confirm', { status, body: { data: tokens } });
      const result = await confirmCode({ email, pin: '1234' });
      expect(result.type).toBe(ConfirmationResultType.UnknownError);
      const error = result.type === ConfirmationResultType.UnknownError ? result.error : undefined;
      expect(error?.message).toBe('confirmation-unknown-error: 500');
      expect(storedSession()).toEqual({});
      expect(await local().requests('PATCH /api/user')).toHaveLength(0);
    },
  );

  test.each([
    [42, '42'],
    ['42', '42'],
  ])('a user id %j is stored as %j', async (userId, stored) => {
    await queue('POST', '/api/user/activate/confirm', { body: { data: { ...tokens, userId } } });
    await queue('PATCH', '/api/user', { body: { data: {} } });
    await confirmCode({ email, pin: '1234' });
    expect(storedSession().SUB).toBe(stored);
  });

  test.each([
    ['no refresh token', { ...tokens, refreshToken: undefined }],
    ['an empty bearer token', { ...tokens, jwtToken: '' }],
    ['a user id that is no number', { ...tokens, userId: 'me' }],
    ['no session at all', null],
  ])(
    'an answer with %s is refused with the translated error; no half session, no PATCH',
    async (_case, data) => {
      // An older token is planted first, so the empty storage expected below shows that a refused
      // answer also clears what was there.
      require('expo-secure-store').__items.set('JWTTOKEN', 'an older one');
      await queue('POST', '/api/user/activate/confirm', { body: { data } });
      const result = await confirmCode({ email, pin: '1234' });
      expect(result).toEqual({
        type: ConfirmationResultType.UnknownError,
        error: new Error('Something went wrong while checking your code. Please try again.'),
      });
      expect(storedSession()).toEqual({});
      expect(await local().requests('PATCH /api/user')).toHaveLength(0);
    },
  );

  test('a failed time-zone update throws, with the session already stored', async () => {
    await queue('PATCH', '/api/user', { status: 500, body: { message: 'down' } });
    // Unlike a bad confirmation status, this rejects, because the PATCH is awaited outside any
    // catch. The four stored entries remain, so the account is signed in although the call failed.
    await expect(confirmCode({ email, pin: '1234' })).rejects.toThrow('ApiError: 500 at user');
    expect(storedSession()).toMatchObject({ SUB: '101' });
    expect(Object.keys(storedSession())).toHaveLength(4);
  });

  // `arrange` is a function so that the queued answer or the replaced fetch takes effect inside
  // its own test, not while the table is built.
  test.each<[string, () => Promise<unknown>, string | RegExp | typeof NetworkError]>([
    [
      'a success that is not JSON',
      () => queue('POST', '/api/user/activate/confirm', { rawBody: 'ok' }),
      /JSON/,
    ],
    [
      'no network',
      async () => setBackendFetch(() => Promise.reject(new TypeError('Network request failed'))),
      // A call that gets no answer fails with the client's translated network error.
      NetworkError,
    ],
  ])('throws on %s', async (_case, arrange, message) => {
    await arrange();
    await expect(confirmCode({ email, pin: '1234' })).rejects.toThrow(message);
  });

  test('throws without a base URL', async () => {
    await expect(withoutBaseUrl(() => confirmCode({ email, pin: '1234' }))).rejects.toThrow(
      'No API prefix given. Please check your environment settings',
    );
  });
});
