/*
 * Runs the signed-in user's sign-up submit against a local backend with a fake flow context. The
 * tests read three results: the alerts shown, the flags patched into the context, and the requests
 * that reached the backend. Both cover a submit that must end before a run is created, so the
 * request list has to stay empty.
 */
import { Alert } from 'react-native';

import { translate } from '@/i18n/translate';
import { userStore } from '@/store/userStore';
import { setUpLocalBackend, signInAs } from '@/test/localBackend';
import { fakeFlow } from '@/test/onboardingFlow';
import { startEnglishTexts } from '@/test/renderWithProviders';

import { makeSignupHandlers } from './signupHandlers';

// Jest hoists these calls above the imports, so each factory requires its helper itself.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const alex = 'alex.nochallenge@plumora.example'; // an account without a run

beforeAll(startEnglishTexts);
beforeEach(() => {
  jest.clearAllMocks();
  // The silent spy records each title and text for the assertions.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  userStore.setState((s) => {
    s.languageTag = 'en-GB';
    s.language = 'en';
  });
});

describe('the sign-up submit of a signed-in account without a run', () => {
  // Reads and confirmation calls are left out, so signing in or confirming does not count as a
  // submit.
  const sent = async () =>
    (await local().requests()).filter(
      (r) => r.method !== 'GET' && r.path.startsWith('/api/') && !r.path.includes('confirm'),
    );

  test('checks the privacy switch and the address as the new-user submit does', async () => {
    await signInAs(local(), alex);
    const { ctx, flags } = fakeFlow(alex, {
      answers: { privacyConsent: { state: false, update: jest.fn() } },
    });
    // The submit reads this flag and not the address, so a well-formed address still counts as
    // missing here.
    ctx.isEmailValid = false;
    await makeSignupHandlers(ctx, jest.fn()).submitNewSubscriptionForLoggedInUser();
    const [[title, text]] = jest.mocked(Alert.alert).mock.calls;
    expect(title).toBe(translate('onboarding.error.required_fields.title'));
    // The text is a heading, a blank line, then one bullet per missing answer; slice(2) drops the
    // first two lines and leaves the bullets, consent before email.
    expect(text?.split('\n').slice(2)).toEqual([
      `\u2022 ${translate('onboarding.error.required_fields.description_error.privacy_consent')}`,
      `\u2022 ${translate('onboarding.error.required_fields.description_error.email')}`,
    ]);
    expect(flags).toMatchObject({ privacyConsentError: true, emailError: true });
    expect(await sent()).toEqual([]);
    expect(ctx.setWelcomeState).not.toHaveBeenCalled();
  });

  test('tells the user of an error of its own', async () => {
    await signInAs(local(), alex);
    // The throw happens after submitLoading was set, so the catch has to clear it again.
    const { ctx, flags } = fakeFlow(alex, {
      make: () => {
        throw new Error('onboarding_missing_values_should_not_be_happening');
      },
    });
    await makeSignupHandlers(ctx, jest.fn()).submitNewSubscriptionForLoggedInUser();
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual([
      translate('create_user.form.error.unknown_error'),
    ]);
    expect(flags.submitLoading).toBe(false);
    expect(await sent()).toEqual([]);
  });
});
