/*
 * Checks when a logout also closes the session on the server. The tests sign in against a local
 * backend, log out through `logUserOut`, and then look at the requests received, the tokens left
 * on the device and the user store. The device's session has to end whatever the server does.
 */
import { waitFor } from '@testing-library/react-native';

import { userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { queueAnswer, setUpLocalBackend, signInAs, storedSession } from '@/test/localBackend';

import { refresh } from './auth';
import { logUserOut } from './session';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const robin = 'robin.existing@plumora.example';

beforeEach(() => {
  userStore.setState({ userProfile: { ...profile, email: robin } });
});

describe('a chosen logout', () => {
  test('closes the session on the server: a copied refresh token opens nothing afterwards', async () => {
    const tokens = await signInAs(local(), robin);
    await logUserOut(undefined, { endOnServer: true });
    // The logout does not wait for the server's answer, so the request is polled for instead of
    // expected at once.
    await waitFor(async () =>
      expect(await local().requests('POST /api/auth/logout')).toHaveLength(1),
    );
    const [call] = await local().requests('POST /api/auth/logout');
    expect(call.headers.authorization).toMatch(/^Bearer /);
    expect(storedSession()).toEqual({});
    // The token was copied before the logout, so the 401 comes from the server having closed the
    // session, not from the emptied device.
    await expect(refresh({ refreshToken: tokens.refreshToken })).rejects.toMatchObject({
      status: 401,
    });
  });

  test.each([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['hangs', { delayMs: 3000 }],
  ])('ends the session on the device all the same when the server %s', async (_name, answer) => {
    await signInAs(local(), robin);
    await queueAnswer(local(), 'POST', '/api/auth/logout', answer);
    const started = Date.now();
    await logUserOut(undefined, { endOnServer: true });
    // The hanging server answers after 3000 ms, so a logout that waited for it would pass this
    // limit.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(userStore.getState().userProfile).toBeNull();
    expect(storedSession()).toEqual({});
  });
});

test('a session end from the client leaves the server alone', async () => {
  await signInAs(local(), robin);
  await logUserOut('Your session has expired, please log in again.');
  // A request that must not come cannot be waited for; the pause gives a stray one time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(await local().requests('POST /api/auth/logout')).toHaveLength(0);
});
