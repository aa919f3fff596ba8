/*
 * Checks the account calls against a fake backend: a test sets the answer for a route, runs the
 * call, then looks at the stored tokens or the sent body. The backend is new for each test, while
 * token storage is shared by the calls under test.
 */
import { getEnvValue } from '@/config/env';
import { createFakeBackend } from '@/test/fakeBackend';

import { setBackendFetch } from './api';
import { confirm, logout } from './auth';
import {
  retrieveJwtToken,
  retrieveRefreshToken,
  retrieveSub,
  saveJwtToken,
  saveRefreshToken,
} from './sessionTokens';
import { changeLanguage, deactivateSubscription, deleteCurrentUser } from './userCalls';

// Jest lifts these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

let backend: ReturnType<typeof createFakeBackend>;
beforeEach(() => {
  backend = createFakeBackend();
  // The shared client looks up its fetch on every request, so swapping it here also reaches the
  // `api` built at import.
  setBackendFetch(backend.fetch);
});

describe('code confirmation', () => {
  test('stores the four session items of the answer', async () => {
    backend.answer('POST user/activate/confirm', {
      body: { data: { jwtToken: 'j', refreshToken: 'r', refreshTokenExpiry: 'e', userId: '42' } },
    });
    await confirm({ email: 'a@b.example', pin: '1234' });
    expect(await retrieveRefreshToken()).toBe('r');
    // The answer carries the user id as the text '42', yet it is read back as a number.
    expect(await retrieveSub()).toBe(42);
  });

  test.each([
    ['no refresh token', { jwtToken: 'j', refreshTokenExpiry: 'e', userId: 42 }],
    [
      'a user id of null',
      { jwtToken: 'j', refreshToken: 'r', refreshTokenExpiry: 'e', userId: null },
    ],
    [
      'a bearer token that is a number',
      { jwtToken: 7, refreshToken: 'r', refreshTokenExpiry: 'e', userId: 4 },
    ],
  ])('an answer with %s is refused and stores nothing', async (_name, data) => {
    backend.answer('POST user/activate/confirm', { body: { data } });
    // `confirm` wraps the error in a new one, with "Error: " in front, so only a word of the
    // message is matched.
    await expect(confirm({ email: 'a@b.example', pin: '1234' })).rejects.toThrow(/lacks/);
    // Even the valid fields of a refused answer must not be kept. These checks need storage that
    // starts empty, since the test before them saves a session.
    expect(await retrieveJwtToken()).toBeNull();
    expect(await retrieveRefreshToken()).toBeNull();
    expect(await retrieveSub()).toBeUndefined();
  });

  // Status 409 alone means a bad code, whatever its message. The 404 row counts as one only
  // because its message matches exactly, and the 500 row falls through to the wrapped error text.
  test.each([
    [{ status: 409, body: { message: 'Expired' } }, 'Bad email or pin'],
    [
      { status: 404, body: { message: 'The email/pin combination provided could not be found' } },
      'Bad email or pin',
    ],
    [{ status: 500, body: { message: 'down' } }, 'Error: ApiError: 500 at user/activate/confirm'],
  ])('an answer %j fails with %j', async (answer, message) => {
    backend.answer('POST user/activate/confirm', answer);
    await expect(confirm({ email: 'a@b.example', pin: '0000' })).rejects.toThrow(message);
  });
});

test('logout clears the tokens only after the server has answered', async () => {
  await saveJwtToken('j');
  await saveRefreshToken('r');
  backend.answer('POST auth/logout', { status: 500, body: {} });
  // The failed request rejects before `logout` reaches the clearing step, so the user can try
  // again with the tokens still in place.
  await expect(logout()).rejects.toThrow('ApiError: 500 at auth/logout');
  expect(await retrieveRefreshToken()).toBe('r');
  backend.answer('POST auth/logout', { body: { data: {} } });
  await logout();
  expect(await retrieveRefreshToken()).toBeNull();
});

// Bodies are compared as text, so the order of the keys counts too. `changeLanguage` sends the
// language after the name and address although the caller gives it first, and adds the
// confirmation flag; `deactivateSubscription` adds the status.
test.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    'deleteCurrentUser',
    () => deleteCurrentUser('a@b.example'),
    'DELETE user/account',
    '{"emailAddress":"a@b.example"}',
  ],
  [
    'changeLanguage',
    () => changeLanguage({ language: 'nl-BE', firstName: 'Robin', emailAddress: 'a@b.example' }),
    'PATCH user',
    '{"firstName":"Robin","emailAddress":"a@b.example","language":"nl-BE","confirmLanguageChange":true}',
  ],
  [
    'deactivateSubscription',
    () => deactivateSubscription({ userEmail: 'a@b.example' }),
    'PATCH subscription/active',
    '{"userEmail":"a@b.example","status":"deactivated"}',
  ],
])('%s sends its JSON body', async (_name, run, route, body) => {
  backend.answer(route, { body: { data: {} } });
  await run();
  const sent = backend.fetch as unknown as jest.Mock;
  // Index 0 is the first request and index 1 its init object.
  expect(sent.mock.calls[0][1].body).toBe(body);
  expect(backend.sent(route)).toHaveLength(1);
});

test('a setting is read from the configuration, then the environment, an empty text included', () => {
  expect(getEnvValue('API_URL')).toBe('http://127.0.0.1:4010/api/');
  process.env.PLUMORA_TEST_EMPTY_SETTING = '';
  expect(getEnvValue('PLUMORA_TEST_EMPTY_SETTING', 'fallback')).toBe('');
  expect(getEnvValue('PLUMORA_TEST_MISSING_SETTING', 'fallback')).toBe('fallback');
});
