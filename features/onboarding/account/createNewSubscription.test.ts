/*
 * Runs createNewSubscription and deactivateSubscription against the local test backend, with
 * analytics and crash reporting mocked. Each test signs an account in first, calls the function,
 * then checks the result together with the requests the backend received. The failure cases also
 * check what was reported, since neither function throws. The two accounts differ in whether they
 * have an active run, and the expected statuses depend on that.
 */
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';

import type { NewSubscriptionParams } from '../logic/makeNewSubscriptionParams';
import { createNewSubscription, CreateNewSubscriptionResultType } from './createNewSubscription';
import { deactivateSubscription, DeactivateSubscriptionResultType } from './deactivateSubscription';

// Jest lifts these calls above the imports, so the factories load their helper with require
// instead of using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const alex = 'alex.nochallenge@plumora.example'; // an account without a run
const robin = 'robin.existing@plumora.example'; // an account with a run

/**
 * The address is the one of the account without a run, so a test that posts these parameters has
 * to be signed in as that account to succeed.
 */
const params: NewSubscriptionParams = {
  language: 'en-US',
  emailAddress: alex,
  firstName: 'Alexandra',
  timezone: 'America/Chicago',
  isAdult: true,
  country: 'US',
  subscription: {
    startDate: '2027-01-20T08:00:00.000Z',
    challengeType: 'meat_free_days',
    motivation: 'curiosity',
    currentDiet: '5-6days',
  },
  newsletterConsent: false,
};

/**
 * Lists requests as "METHOD path" in the order received. Login code requests are left out, so the
 * lists compared below hold what the function under test sent.
 */
const sentRoutes = async () =>
  (await local().requests())
    .filter((r) => !r.path.startsWith('/api/user/activate'))
    .map((r) => `${r.method} ${r.path}`);

// The mocks are shared by the tests of this file; without clearing, a call recorded in one test
// could satisfy an expectation in a later one.
beforeEach(() => jest.clearAllMocks());

describe('createNewSubscription', () => {
  test('updates the account, starts the run and reads the account again, in that order', async () => {
    await signInAs(local(), alex);
    const result = await createNewSubscription({ newSubscription: params });

    expect(await sentRoutes()).toEqual([
      'PATCH /api/user',
      'POST /api/subscription',
      'GET /api/user',
    ]);
    const [patch] = await local().requests('PATCH /api/user');
    // An exact match: the address, the run and the newsletter consent must not appear in the
    // PATCH.
    expect(patch.body).toEqual({
      firstName: 'Alexandra',
      country: 'US',
      language: 'en-US',
      timezone: 'America/Chicago',
      isAdult: true,
    });
    const [post] = await local().requests('POST /api/subscription');
    // Comparing the key list as an array also fixes the order of the fields, which an object
    // comparison would ignore.
    expect(Object.keys(post.body as object)).toEqual([
      'userEmail',
      'userFirstName',
      'userLastName',
      'userCountry',
      'userIsAdult',
      'userLanguage',
      'newsletterConsent',
      'startDate',
      'challengeType',
      'motivation',
      'currentDiet',
    ]);
    expect(post.body).toMatchObject({
      userEmail: alex,
      userLastName: '',
      newsletterConsent: false,
    });
    // The records themselves, out of their envelopes.
    expect(result).toEqual({
      type: CreateNewSubscriptionResultType.Success,
      user: expect.objectContaining({
        id: 102,
        firstName: 'Alexandra',
        timezone: 'America/Chicago',
      }),
      subscription: expect.objectContaining({
        startDate: '2027-01-20T08:00:00.000Z',
        challengeType: 'meat_free_days',
      }),
    });
  });

  // Each row holds the case name, the status expected on the error, a step that provokes the
  // failure and the requests that should have gone out by then.
  test.each<[string, number, () => Promise<unknown>, string[]]>([
    [
      'a failed POST subscription, after the PATCH went through',
      500,
      () => queueAnswer(local(), 'POST', '/api/subscription', { status: 500, body: {} }),
      ['PATCH /api/user', 'POST /api/subscription'],
    ],
    // The run is checked against the signed-in account.
    [
      "another account's address",
      403,
      () => signInAs(local(), robin),
      ['PATCH /api/user', 'POST /api/subscription'],
    ],
  ])(
    '%s gives UnknownError with the error and the event',
    async (_case, status, arrange, routes) => {
      await signInAs(local(), alex);
      // Runs after the first sign-in. In the second row it signs in another account, while the
      // parameters still name the first address: the PATCH carries no address and passes, the POST
      // names the wrong one and gets 403.
      await arrange();
      const result = await createNewSubscription({ newSubscription: params });
      expect(result.type).toBe(CreateNewSubscriptionResultType.UnknownError);
      expect((result as { error: { status: number } }).error.status).toBe(status);
      // Neither list ends with GET /api/user, which shows that the function stops at the failed
      // POST.
      expect(await sentRoutes()).toEqual(routes);
      expect(sendAnalyticEvent).toHaveBeenCalledWith('onb_createNewSubscription_error', {
        err: expect.stringContaining(`ApiError: ${status}`),
      });
    },
  );
});

describe('deactivateSubscription', () => {
  test('ends the active run of the account', async () => {
    await signInAs(local(), robin);
    expect(await deactivateSubscription({ emailAddress: robin })).toEqual({
      type: DeactivateSubscriptionResultType.Success,
    });
    const [sent] = await local().requests('PATCH /api/subscription/active');
    expect(sent.body).toEqual({ userEmail: robin, status: 'deactivated' });
    // The success result alone would not show that the run ended, so the backend's own state is
    // read too.
    const { body } = await local().control<{ subscriptions: Record<string, unknown> }>(
      'GET',
      '/__control/state/backend',
    );
    expect(body.subscriptions).not.toHaveProperty('101');
  });

  // The columns after the name are the signed-in account, the address passed in and the expected
  // status. In the second row both addresses match, but that account has no run, hence 404 rather
  // than 403.
  test.each([
    ['another account', alex, robin, 403],
    ['no run to end', alex, alex, 404],
  ])('%s gives UnknownError, reported, with the event', async (_case, signedIn, named, status) => {
    await signInAs(local(), signedIn);
    expect(await deactivateSubscription({ emailAddress: named })).toEqual({
      type: DeactivateSubscriptionResultType.UnknownError,
    });
    // The result carries no error here, so the status can be checked only on what went to crash
    // reporting.
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ status }));
    expect(sendAnalyticEvent).toHaveBeenCalledWith('onb_deactivateSubscription_error', undefined);
  });
});
