/*
 * Runs the login handlers against a local backend whose queued 500 answers make one route fail,
 * and checks that the user still has a way on. The first test follows a failed join with a no to
 * the same invitation; the second types a code, lets the check after it fail and presses the
 * alert's retry. The results are read from the mocked Alert, the fake flow and the requests the
 * backend has received.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { translate } from '@/i18n/translate';
import { userStore } from '@/store/userStore';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';
import { fakeFlow, setUpFlowTests } from '@/test/onboardingFlow';

import { makeLoginHandlers } from './loginHandlers';

// Jest hoists these calls above the imports, so each factory requires its mock itself instead of
// using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const kim = 'kim.invited@plumora.example'; // a run and two invitations
const robin = 'robin.existing@plumora.example'; // a run, no invitation

const alertCalls = () => jest.mocked(Alert.alert).mock.calls;
/**
 * Matches a part of the whole "METHOD path" text, so 'confirm' also finds a path that ends in
 * /9001/confirmation.
 */
const routes = async (part: string) =>
  (await local().requests())
    .map((r) => `${r.method} ${r.path}`)
    .filter((route) => route.includes(part));

setUpFlowTests();

describe('a yes to a group invitation whose join fails', () => {
  test('keeps the run, so a no afterwards goes on with it', async () => {
    await signInAs(local(), kim);
    // The 500 is queued on the path of invitation 9001, the id that the flags below carry.
    await queueAnswer(local(), 'POST', '/api/pending-group-participation/9001/confirmation', {
      status: 500,
      body: {},
    });
    const { ctx } = fakeFlow(kim, {
      flags: {
        pendingGroupParticipations: [
          { id: 9001, groupId: 501, groupName: 'Green Kitchen Crew' },
        ] as never,
      },
    });
    const login = makeLoginHandlers(ctx);

    await login.onPressSubmitActivatePGPYes();
    expect(alertCalls().map(([title]) => title)).toEqual([
      'Oeps, something went wrong. Please try again.',
    ]);
    expect(ctx.setWelcomeState).not.toHaveBeenCalled();
    // No subscription route was called, so the failed join neither ended the run nor read it.
    expect(await routes('subscription')).toEqual([]);

    await login.onPressSubmitActivatePGPNo();
    // The account still has its run: no new-challenge pages, the welcome of a login.
    expect(ctx.next).not.toHaveBeenCalled();
    // A successful join would have set 'visible-source-registration' instead.
    expect(ctx.setWelcomeState).toHaveBeenCalledWith('visible');
    expect(userStore.getState().userProfile?.email).toBe(kim);
  });
});

describe('a check that fails after a good code', () => {
  test.each([
    ['the invitations', 'GET', '/api/pending-group-participation'],
    ['the run', 'GET', '/api/subscription/active'],
  ])('of %s offers the check again, not the code', async (_what, method, path) => {
    await queueAnswer(local(), method, path, { status: 500, body: {} });
    const { ctx, flags } = fakeFlow(robin);
    const login = makeLoginHandlers(ctx);
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const typing = login.onChangeCode('1234');
      // The typing is started, the clock moved by 2000 ms and only then the promise awaited, so
      // the pauses on the way cost no real time.
      await jest.advanceTimersByTimeAsync(2000);
      await typing;
    } finally {
      jest.useRealTimers();
    }
    expect(ctx.setWelcomeState).not.toHaveBeenCalled();
    expect(flags.submitCodeVerificationLoading).toBe(false);
    const [[title, , buttons]] = alertCalls();
    expect(title).toBe(translate('code_verification.step_two.error.unknown_error'));
    const retry = (buttons as AlertButton[]).find(
      (b) => b.text === translate('general_error.button.retry'),
    );
    expect(retry).toBeDefined();

    // The code's first confirmation is already in this count; a retry that sent the code again
    // would raise it.
    const confirmations = (await routes('confirm')).length;
    retry!.onPress!();
    // The retry's onPress returns no promise to await, so the test polls for its result.
    await waitFor(() => expect(ctx.setWelcomeState).toHaveBeenCalledWith('visible'));
    // The used code is not sent again.
    expect((await routes('confirm')).length).toBe(confirmations);
    expect(flags.submitCodeVerificationLoading).toBe(false);
  });
});
