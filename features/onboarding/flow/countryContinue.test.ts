import { Alert } from 'react-native';

import { userStore } from '@/store/userStore';
import { fakeFlow } from '@/test/onboardingFlow';
import { startEnglishTexts } from '@/test/renderWithProviders';

import { makeCountryContinue } from './countryContinue';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

beforeAll(startEnglishTexts);
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  userStore.setState((s) => {
    s.languageTag = 'en-GB';
    s.language = 'en';
  });
});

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
    jest.useFakeTimers();
    try {
      const running = makeCountryContinue(ctx)();
      await jest.advanceTimersByTimeAsync(1500);
      await running;
    } finally {
      jest.useRealTimers();
    }
    expect(userStore.getState().languageTag).toBe(tag);
    expect(ctx.next).not.toHaveBeenCalled();
    expect(flags.focusTarget).toBe(focus);
  });
});
