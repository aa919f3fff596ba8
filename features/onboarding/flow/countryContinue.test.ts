import { userStore } from '@/store/userStore';
import { fakeFlow, runPastPauses, setUpFlowTests } from '@/test/onboardingFlow';

import { makeCountryContinue } from './countryContinue';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

setUpFlowTests();

describe('a switch of language by the chosen country', () => {
  test.each([
    // The country page leaves the list: the sign-up page is under the index.
    ['NG', 'en-NG', 'signup'],
    // The country page stays for the next continue.
    ['US', 'en-US', undefined],
  ])('with %s to %s focuses %s', async (country, tag, focus) => {
    const { ctx, flags } = fakeFlow('sam@plumora.example', {
      answers: { country: { state: country, update: jest.fn() } },
    });
    await runPastPauses(() => makeCountryContinue(ctx)());
    expect(userStore.getState().languageTag).toBe(tag);
    expect(ctx.next).not.toHaveBeenCalled();
    expect(flags.focusTarget).toBe(focus);
  });
});
