/*
 * Checks the two replies an account can give to group invitations, accepting and refusing, against
 * the local backend. Both are judged by the request sent, the result returned and the invitations
 * left over, which are read from the backend's own state. The failure cases also fix a difference
 * in reporting: a failed confirmation gives a bare result, a crash report and an analytics event,
 * while a failed refusal hands its error back and sends no event.
 */
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';

import {
  confirmPendingGroupParticipation,
  ConfirmPendingGroupParticipationResultType,
} from './confirmPendingGroupParticipation';
import {
  deletePendingGroupParticipation,
  DeletePendingGroupParticipationResultType,
} from './deletePendingGroupParticipation';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const kim = 'kim.invited@plumora.example'; // a run and two invitations, 9001 and 9002
const jo = 'jo.invited@plumora.example'; // one invitation, no run

/**
 * Reads the backend's state through a control route and returns the ids still open for an address.
 * It signs in as that address on the way, so it changes the session; the tests call it after the
 * function they check.
 */
const invitationsOf = async (email: string) => {
  await signInAs(local(), email);
  const { body } = await local().control<{ invitations: { id: number; userEmail: string }[] }>(
    'GET',
    '/__control/state/backend',
  );
  return body.invitations.filter((i) => i.userEmail === email).map((i) => i.id);
};

// Clears the recorded calls of every mock; the count of exactly one report in the last test
// depends on it.
beforeEach(() => jest.clearAllMocks());

describe('confirmPendingGroupParticipation', () => {
  test("confirms only the first invitation, whose group's run becomes the account's", async () => {
    await signInAs(local(), kim);
    const result = await confirmPendingGroupParticipation({
      newSubscription: { emailAddress: kim },
      pendingGroupParticipations: [{ id: 9001 }, { id: 9002 }],
    });

    const [sent] = await local().requests(
      'POST /api/pending-group-participation/9001/confirmation',
    );
    // The `emailAddress` of `newSubscription` travels as `userEmail`, while the id goes into the
    // path.
    expect(sent.body).toEqual({ userEmail: kim });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(result).toEqual({
      type: ConfirmPendingGroupParticipationResultType.Success,
      // Both whole answers, envelopes included.
      userInfo: { data: expect.objectContaining({ id: 103, groupParticipationStatus: 'active' }) },
      subscription: {
        data: expect.objectContaining({
          startDate: '2027-02-01T00:00:00.000Z',
          challengeType: 'vegan',
          status: 'active',
        }),
      },
    });
    // With 9001 and 9002 passed in, just 9001 is used up; 9002 stays open for the account.
    expect(await invitationsOf(kim)).toEqual([9002]);
  });

  test('an id sent as text confirms the same invitation', async () => {
    await signInAs(local(), jo);
    // Text made of digits, here `'9003'`, is accepted as an id, whereas the table below has
    // `'9001/../../user'` refused.
    const result = await confirmPendingGroupParticipation({
      newSubscription: { emailAddress: jo },
      pendingGroupParticipations: [{ id: '9003' }],
    });
    expect(result.type).toBe(ConfirmPendingGroupParticipationResultType.Success);
    expect(await invitationsOf(jo)).toEqual([]);
  });

  test.each<[string, { id: unknown }[], string]>([
    ['an empty list', [], 'No pending group participation to confirm'],
    // The id goes into the path: anything but digits could point the call elsewhere.
    ['an id that is no whole number', [{ id: '9001/../../user' }], 'Not a group invitation id'],
  ])('%s sends nothing and gives UnknownError, reported', async (_case, list, message) => {
    await signInAs(local(), kim);
    const result = await confirmPendingGroupParticipation({
      newSubscription: { emailAddress: kim },
      pendingGroupParticipations: list as { id: number }[],
    });
    // The result carries no error, so the cause can be checked only through the crash report
    // below.
    expect(result).toEqual({ type: ConfirmPendingGroupParticipationResultType.UnknownError });
    // Filtering by the path prefix catches a call to any invitation route, whatever its method or
    // id.
    const sent = await local().requests();
    expect(sent.filter((r) => r.path.startsWith('/api/pending-group-participation'))).toEqual([]);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
    expect(sendAnalyticEvent).toHaveBeenCalledWith(
      'onb_confirmPendingGroupParticipation_error',
      undefined,
    );
  });

  // The first case needs no arranging, as the address itself leads to the 403. The second sends
  // the right address and has the GET of the active run answer 500.
  test.each<[string, number, () => Promise<unknown>]>([
    ["another account's address", 403, async () => undefined],
    [
      'a failed re-read of the run',
      500,
      () => queueAnswer(local(), 'GET', '/api/subscription/active', { status: 500, body: {} }),
    ],
  ])('%s gives UnknownError, reported (%i)', async (_case, status, arrange) => {
    await signInAs(local(), kim);
    await arrange();
    // `status` doubles as the switch between the cases: at 403 the account signed in as `kim`
    // sends the address of `jo`, at 500 its own.
    const emailAddress = status === 403 ? jo : kim;
    const result = await confirmPendingGroupParticipation({
      newSubscription: { emailAddress },
      pendingGroupParticipations: [{ id: 9001 }],
    });
    expect(result).toEqual({ type: ConfirmPendingGroupParticipationResultType.UnknownError });
    // The report must hold the status the backend gave, 403 or 500, so the original error has to
    // reach crash reporting with that field intact.
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ status }));
    expect(sendAnalyticEvent).toHaveBeenCalledWith(
      'onb_confirmPendingGroupParticipation_error',
      undefined,
    );
  });
});

describe('deletePendingGroupParticipation', () => {
  test('refuses every invitation of the address with a DELETE that carries it', async () => {
    await signInAs(local(), kim);
    expect(await deletePendingGroupParticipation({ emailAddress: kim })).toEqual({
      type: DeletePendingGroupParticipationResultType.Success,
    });
    // The path holds no id: the address in the body picks the invitations, so 9001 and 9002 both
    // go.
    const [sent] = await local().requests('DELETE /api/pending-group-participation');
    expect(sent.body).toEqual({ userEmail: kim });
    expect(await invitationsOf(kim)).toEqual([]);
    // Another address's invitation is untouched.
    expect(await invitationsOf(jo)).toEqual([9003]);
  });

  test("another account's address is refused with 403 and leaves the invitations", async () => {
    await signInAs(local(), kim);
    const result = await deletePendingGroupParticipation({ emailAddress: jo });
    expect(result.type).toBe(DeletePendingGroupParticipationResultType.UnknownError);
    // The returned error keeps its status, so a caller can tell a 403 from another failure.
    expect((result as { error: { status: number } }).error.status).toBe(403);
    // The helper signs in as `jo` to look, and finds 9003 still open after the refused call.
    expect(await invitationsOf(jo)).toEqual([9003]);
    // Only the REST client's own report of the status; the call adds none.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(sendAnalyticEvent).not.toHaveBeenCalled();
  });
});
