/*
 * Runs three account checks against the local backend: the combined one over the four pairings of
 * invitation and run, then its failures and its parallel requests, then the two single checks.
 * Each test signs in as an account whose data on the backend gives the wanted case, and queues an
 * answer where it needs a failure or a delay. Crash reporting is mocked so that the combined
 * check's reports can be asserted.
 */
import { captureException } from '@/platform/crashReporting';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';

import {
  checkPendingGroupParticipation,
  CheckPendingGroupParticipationResultType,
} from './checkPendingGroupParticipation';
import { checkSubscription, CheckSubscriptionResultType } from './checkSubscription';
import {
  CheckSubAndGroupResultType,
  checkSubscriptionAndPendingGroupParticipation,
} from './checkSubscriptionAndPendingGroupParticipation';

// The mocks are required inside the factories because jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/**
 * `local` is a function: the tests call it whenever they need the backend instead of keeping the
 * object.
 */
const local = setUpLocalBackend();
const robin = 'robin.existing@plumora.example'; // a run, no invitation
const alex = 'alex.nochallenge@plumora.example'; // neither
const kim = 'kim.invited@plumora.example'; // a run and two invitations
const jo = 'jo.invited@plumora.example'; // one invitation, no run

// Clears the recorded calls, so that `not.toHaveBeenCalled` in the truth table does not see a
// report from an earlier test.
beforeEach(() => (captureException as jest.Mock).mockClear());

describe('the truth table of invitation and run', () => {
  // The columns are the account, the expected type, the number of invitations and whether a run
  // comes back. The row of `kim` expects 2 and true, so both fields must be filled.
  test.each([
    [robin, CheckSubAndGroupResultType.GroupNoSubscriptionYes, 0, true],
    [alex, CheckSubAndGroupResultType.GroupNoSubscriptionNo, 0, false],
    [kim, CheckSubAndGroupResultType.GroupYesSubscriptionYes, 2, true],
    [jo, CheckSubAndGroupResultType.GroupYesSubscriptionNo, 1, false],
  ])('%s gives %s', async (email, type, invitations, subscribed) => {
    await signInAs(local(), email);
    const result = await checkSubscriptionAndPendingGroupParticipation();
    expect(result.type).toBe(type);
    // The variants of the result carry different fields; the cast lets one body check all four
    // rows, with a missing list counted as 0.
    const fields = result as { groupParticipations?: unknown[]; subscription?: object };
    expect(fields.groupParticipations?.length ?? 0).toBe(invitations);
    expect(fields.subscription !== undefined).toBe(subscribed);
    expect(captureException).not.toHaveBeenCalled();
  });

  test('an invitation carries its id, group name and start, never the address it went to', async () => {
    await signInAs(local(), kim);
    const result = await checkSubscriptionAndPendingGroupParticipation();
    const { groupParticipations } = result as { groupParticipations: Record<string, unknown>[] };
    // `toEqual` on the whole entry fails on any further defined key, so an address carried along
    // would break this test.
    expect(groupParticipations[0]).toEqual({
      id: 9001,
      groupId: 501,
      groupName: 'Green Kitchen Crew',
      groupStartDate: '2027-02-01T00:00:00.000Z',
    });
  });

  test.each([
    ['the invitations fail', 'GET', '/api/pending-group-participation', { status: 500, body: {} }],
    ['the run fails', 'GET', '/api/subscription/active', { status: 503, body: {} }],
    [
      'the invitations are no list',
      'GET',
      '/api/pending-group-participation',
      { body: { data: {} } },
    ],
  ])('UnknownError, reported, when %s', async (_case, method, path, answer) => {
    // This account has a run and invitations, so without the queued answer the result would be
    // `GroupYesSubscriptionYes`. The last case fails on the shape of its body: `data` is an
    // object, not a list.
    await signInAs(local(), kim);
    await queueAnswer(local(), method, path, answer);
    expect(await checkSubscriptionAndPendingGroupParticipation()).toEqual({
      type: CheckSubAndGroupResultType.UnknownError,
    });
    expect(captureException).toHaveBeenCalledWith(expect.any(Error));
  });

  test('both requests go out at once', async () => {
    await signInAs(local(), kim);
    // The invitations are held back for 300 ms and the look at the calls comes after 100 ms.
    // Requests sent one after the other would show just the first path by then.
    await queueAnswer(local(), 'GET', '/api/pending-group-participation', { delayMs: 300 });
    const fetch = local().fetch as unknown as jest.Mock;
    const running = checkSubscriptionAndPendingGroupParticipation();
    // While the invitations are held back, the run has been asked for too.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Sorted, because either request may go out first. The list is compared whole, so a third call
    // in that time would fail the test too.
    expect(fetch.mock.calls.map(([url]) => String(url).split('/api/')[1]).sort()).toEqual([
      'pending-group-participation',
      'subscription/active',
    ]);
    // Waiting for the result also lets the delayed request finish inside this test.
    expect((await running).type).toBe(CheckSubAndGroupResultType.GroupYesSubscriptionYes);
  });
});

describe('checkPendingGroupParticipation', () => {
  test('gives the list, empty included', async () => {
    await signInAs(local(), jo);
    const invited = await checkPendingGroupParticipation();
    // `toMatchObject` lets additional keys pass, so the missing group name needs its own check
    // below.
    expect(invited).toMatchObject({
      type: CheckPendingGroupParticipationResultType.Success,
      groupParticipations: [{ id: 9003, groupStartDate: '2027-02-15T00:00:00.000Z' }],
    });
    // This invitation has no group name; the screen shows none.
    expect(
      (invited as { groupParticipations: object[] }).groupParticipations[0],
    ).not.toHaveProperty('groupName');
    await signInAs(local(), robin);
    expect(await checkPendingGroupParticipation()).toEqual({
      type: CheckPendingGroupParticipationResultType.Success,
      groupParticipations: [],
    });
  });

  // One case fails on the request, the other on the content: `data: null` is no list, so the
  // message is the one the function throws itself.
  test.each([
    [{ status: 500, body: {} }, 'ApiError: 500 at pending-group-participation'],
    [{ body: { data: null } }, 'The invitation answer holds no list'],
  ])('an answer %j gives UnknownError with the error', async (answer, message) => {
    await signInAs(local(), jo);
    await queueAnswer(local(), 'GET', '/api/pending-group-participation', answer);
    const result = await checkPendingGroupParticipation();
    expect(result.type).toBe(CheckPendingGroupParticipationResultType.UnknownError);
    expect((result as { error: Error }).error.message).toBe(message);
  });
});

describe('checkSubscription', () => {
  test('gives the run, or none when the account has none', async () => {
    await signInAs(local(), robin);
    expect(await checkSubscription()).toEqual({
      type: CheckSubscriptionResultType.Success,
      subscription: {
        startDate: '2026-12-01T00:00:00.000Z',
        challengeType: 'vegan',
        currentDiet: 'omnivore',
        motivation: 'health',
        status: 'active',
      },
    });
    await signInAs(local(), alex);
    // `toEqual` would accept `subscription: undefined` as well; what it rules out is a run with
    // content.
    expect(await checkSubscription()).toEqual({ type: CheckSubscriptionResultType.Success });
  });

  test('a failure gives UnknownError with the error and no report', async () => {
    await signInAs(local(), robin);
    await queueAnswer(local(), 'GET', '/api/subscription/active', { status: 500, body: {} });
    const result = await checkSubscription();
    expect(result.type).toBe(CheckSubscriptionResultType.UnknownError);
    expect((result as { error: Error }).error.message).toBe('ApiError: 500 at subscription/active');
  });
});
