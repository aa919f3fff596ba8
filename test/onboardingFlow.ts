// A flow as the onboarding page handlers see it, for tests of the account paths:
// the answers given, the flags kept between presses, the pager and welcome as mocks.
import { Alert } from 'react-native';

import { makeAccountSteps } from '@/features/onboarding/flow/accountSteps';
import {
  type FlowContext,
  type FlowFlags,
  initialFlowFlags,
} from '@/features/onboarding/flow/flowState';
import type { OnboardingParamsState } from '@/features/onboarding/hooks/useOnboardingParamsState';
import type { NewSubscriptionParams } from '@/features/onboarding/logic/makeNewSubscriptionParams';
import { translate } from '@/i18n/translate';
import { userStore } from '@/store/userStore';

import { startEnglishTexts } from './renderWithProviders';

/** The answers of a finished question block for the address. */
export const answersFor = (emailAddress: string): NewSubscriptionParams => ({
  language: 'en-GB',
  emailAddress,
  firstName: 'Sam',
  timezone: 'Europe/London',
  isAdult: true,
  country: 'GB',
  subscription: {
    startDate: '2027-01-20T08:00:00.000Z',
    challengeType: 'vegan',
    motivation: 'health',
    currentDiet: 'vegan',
  },
  newsletterConsent: false,
});

export function fakeFlow(
  email: string,
  {
    answers = {},
    flags: given = {},
    make = () => answersFor(email),
  }: {
    answers?: Partial<OnboardingParamsState>;
    flags?: Partial<FlowFlags>;
    make?: () => NewSubscriptionParams;
  } = {},
) {
  const flags: FlowFlags = { ...initialFlowFlags, ...given };
  const ctx: FlowContext = {
    t: translate,
    params: {
      user: { state: { emailAddress: email }, update: jest.fn() },
      privacyConsent: { state: true, update: jest.fn() },
      country: { state: 'GB', update: jest.fn() },
      loginCode: { state: undefined, update: jest.fn() },
      makeNewSubscriptionParams: make,
      ...answers,
    } as unknown as OnboardingParamsState,
    get flags() {
      return { ...flags };
    },
    patch: (fields) => Object.assign(flags, fields),
    steps: makeAccountSteps({ emailAddress: email, makeNewSubscriptionParams: make }),
    next: jest.fn(),
    previous: jest.fn(),
    skipScreenOnBack: jest.fn(),
    setWelcomeState: jest.fn(),
    meta: {
      initialize: jest.fn(),
      logEvent: { completedRegistration: jest.fn() },
      handleAdvertiserTrackingIOS: jest.fn(async () => undefined),
    },
    isEmailValid: true,
  };
  return { ctx, flags };
}

/** Each test of the flow's handlers starts in en-GB, with alerts caught and mocks cleared. */
export function setUpFlowTests() {
  beforeAll(startEnglishTexts);
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    userStore.setState((s) => {
      s.languageTag = 'en-GB';
      s.language = 'en';
    });
  });
}

/** Runs a handler whose pauses are timers, letting them pass at once. */
export async function runPastPauses(run: () => Promise<unknown>, ms = 1500) {
  jest.useFakeTimers();
  try {
    const running = run();
    await jest.advanceTimersByTimeAsync(ms);
    await running;
  } finally {
    jest.useRealTimers();
  }
}
