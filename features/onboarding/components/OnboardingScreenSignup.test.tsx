/*
 * Tests the sign-up page as the app draws it, from the factory's descriptor through
 * OnboardingScreen to the callbacks and analytics events. The native edges are replaced: Keyboard
 * and Linking are spied on, and the page's keyboard listeners are caught so that a test can fire
 * them. The descriptor's values don't change by themselves when a callback runs, so a test that
 * needs a new state renders the page again with new inputs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { DateTime } from 'luxon';
import { Keyboard, Linking } from 'react-native';

import { sendAnalyticEvent } from '@/platform/analytics';
import { changeUserLanguage } from '@/store/userStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { RegisterScreenInputs } from '../factories/inputScreenFactories';
import { useOnboardingScreens } from '../factories/useOnboardingScreens';
import { startDateMinimum } from '../logic/startDateMinimum';
import { OnboardingScreen } from './OnboardingScreen';

// With the analytics module mocked, sendAnalyticEvent records its calls and the tests can read the
// event names.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

/**
 * Each call makes new mock callbacks, so counts on them belong to one test. The overrides come
 * last and win over the defaults.
 */
const inputs = (overrides: Partial<RegisterScreenInputs> = {}): RegisterScreenInputs => ({
  emailValue: 'sam@plumora.example',
  onChangeEmail: jest.fn(),
  inputFocus: false,
  mailingConsentValue: false,
  privacyConsentValue: false,
  privacyConsentError: false,
  emailError: false,
  onChangeMailingConsent: jest.fn(),
  onChangePrivacyConsent: jest.fn(),
  onChangeStartDate: jest.fn(),
  submitLoading: false,
  submitDisabled: false,
  onPressSubmit: jest.fn(),
  ...overrides,
});

/**
 * A component is needed here because the page factory is a hook.
 */
function SignupPage({ given }: { given: RegisterScreenInputs }) {
  const page = useOnboardingScreens().makeRegisterScreen(given);
  return <OnboardingScreen {...page} width={390} height={844} />;
}

// The keyboard notices the page listens to, so a test can send them.
const keyboard: Record<string, () => void> = {};
beforeEach(() => {
  // The analytics mock is shared by the whole module, so without this an event from an earlier
  // test could satisfy a later check.
  jest.clearAllMocks();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // Listeners are kept by event name, and a later one for the same name replaces the earlier. The
  // returned remove lets the page unsubscribe as usual.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboard[name] = listener as () => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // Keeps link presses from reaching the platform; the promise resolves to true, as a successful
  // open does.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-up page', () => {
  test('shows the address, the earliest start date by default and both consents', async () => {
    await renderWithProviders(<SignupPage given={inputs()} />);
    expect(screen.getByRole('header', { name: "What's your e-mail address?" })).toBeTruthy();
    expect(screen.getByPlaceholderText('your.name@example.com')).toHaveDisplayValue(
      'sam@plumora.example',
    );
    // No start date is given, so the page falls back to the earliest one. The expected text is
    // built from the same rule, which keeps the test independent of the day it runs.
    const earliest = startDateMinimum()
      .setLocale('en-GB')
      .toLocaleString({ weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    expect(screen.getByTestId('onboarding-start-date')).toHaveTextContent(earliest);
    expect(screen.getByRole('switch', { name: /newsletter/ })).toBeTruthy();
    expect(screen.getByRole('switch', { name: /keeps my details/ })).toBeTruthy();
  });

  test('nl-NL shows no newsletter consent, every language the privacy one', async () => {
    await renderWithProviders(<SignupPage given={inputs()} />);
    // Both the store and i18next are switched while the page is mounted, so the newsletter row has
    // to go and come back without a new mount.
    await act(async () => {
      changeUserLanguage('nl', 'nl-NL');
      // eslint-disable-next-line import/no-named-as-default-member
      await i18next.changeLanguage('nl-NL');
    });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    await act(async () => {
      changeUserLanguage('en', 'en-GB');
      // eslint-disable-next-line import/no-named-as-default-member
      await i18next.changeLanguage('en-GB');
    });
    expect(screen.getAllByRole('switch')).toHaveLength(2);
  });

  test('with the keyboard up the first press only puts it away; the next one signs up', async () => {
    const given = inputs();
    await renderWithProviders(<SignupPage given={given} />);
    const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    // No show notice is sent before this press: the test relies on the page counting the keyboard
    // as up until a hide notice arrives.
    signUp();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(given.onPressSubmit).not.toHaveBeenCalled();
    // The notice changes the page's state, so it goes through act; the button has its real handler
    // back before the next press.
    act(() => keyboard.keyboardDidHide());
    // Past the guard against a double tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 510)));
    signUp();
    expect(given.onPressSubmit).toHaveBeenCalledTimes(1);
  });

  test('the date picker starts at the shown date, allows no earlier day and sends the pick as UTC', async () => {
    const given = inputs({ startDateValue: '2027-03-10T09:00:00.000Z' });
    const { user } = await renderWithProviders(<SignupPage given={given} />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    await user.press(screen.getByTestId('onboarding-start-date'));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.date).toEqual(new Date('2027-03-10T09:00:00.000Z'));
    // Only the calendar day is compared, so a difference in the time of day between two calls of
    // startDateMinimum doesn't matter.
    expect(DateTime.fromJSDate(picker.props.minimumDate).toISODate()).toBe(
      startDateMinimum().toISODate(),
    );
    // Calling the prop stands for the user's confirm. The instant must come through unchanged as a
    // UTC string, with its time of day.
    act(() => picker.props.onConfirm(new Date('2027-04-02T07:15:00.000Z')));
    expect(given.onChangeStartDate).toHaveBeenCalledWith('2027-04-02T07:15:00.000Z');
    expect(sendAnalyticEvent).toHaveBeenCalledWith('onb_button_press_change_start_date', undefined);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  test('shown after midnight, it moves a default made before it and the earliest day on', async () => {
    // Months count from 0 here, so this is 10 January at 23:58. advanceTimers lets the fake clock
    // run on with real time, so waits inside the render can still finish.
    jest.useFakeTimers({ now: new Date(2027, 0, 10, 23, 58), advanceTimers: true });
    try {
      // The default the answers took at 23:58, shown at 00:05.
      const madeBefore = startDateMinimum().toUTC().toISO()!;
      // Seven minutes later it is 11 January, and the earliest start moves on to the 12th. The
      // stored default is now too early, and the page has to show the 12th instead.
      jest.setSystemTime(new Date(2027, 0, 11, 0, 5));
      await renderWithProviders(<SignupPage given={inputs({ startDateValue: madeBefore })} />);
      expect(screen.getByTestId('onboarding-start-date')).toHaveTextContent(
        'Tuesday, 12 January 2027',
      );
      fireEvent.press(screen.getByTestId('onboarding-start-date'));
      const picker = screen.getByTestId('date-picker');
      // The picker's limit and its starting day must both have moved; a starting day before the
      // limit would be one the user can't choose.
      expect(DateTime.fromJSDate(picker.props.minimumDate).toISODate()).toBe('2027-01-12');
      expect(DateTime.fromJSDate(picker.props.date).toISODate()).toBe('2027-01-12');
    } finally {
      // Runs even when a check fails, so the fake clock doesn't leak into later tests.
      jest.useRealTimers();
    }
  });

  test('the privacy switch names its event by the state before; the links open their pages', async () => {
    const given = inputs({ privacyConsentError: true });
    const view = await renderWithProviders(<SignupPage given={given} />);
    // The newsletter row is drawn first, so the second row is the privacy one.
    const [, privacyRow] = screen.getAllByTestId('consent-row');
    expect(privacyRow).toHaveStyle({ borderColor: '#FF766E' });
    // The event carries the state before the press and the callback the state after: turning
    // consent on logs '_no' and passes true.
    fireEvent(screen.getByRole('switch', { name: /keeps my details/ }), 'valueChange', true);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('onb_toggle_privacy_consent_no', undefined);
    expect(given.onChangePrivacyConsent).toHaveBeenCalledWith(true);

    // The callbacks are mocks and change nothing, so the given state is set by hand to test the
    // switches from on to off.
    view.rerender(
      <SignupPage given={{ ...given, privacyConsentValue: true, mailingConsentValue: true }} />,
    );
    fireEvent(screen.getByRole('switch', { name: /keeps my details/ }), 'valueChange', false);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('onb_toggle_privacy_consent_yes', undefined);
    expect(given.onChangePrivacyConsent).toHaveBeenLastCalledWith(false);
    fireEvent(screen.getByRole('switch', { name: /newsletter/ }), 'valueChange', false);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('onb_toggle_mailing_consent_yes', undefined);
    expect(given.onChangeMailingConsent).toHaveBeenCalledWith(false);

    // Links come in drawing order: the newsletter note's link first, then the two of the privacy
    // note.
    const [notice, policy, mail] = screen.getAllByRole('link');
    fireEvent.press(policy);
    expect(sendAnalyticEvent).toHaveBeenCalledWith(
      'onb_button_press_visit_data_privacy',
      undefined,
    );
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.org/en-gb/privacy-policy');
    fireEvent.press(mail);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:privacy@example.org');
    fireEvent.press(notice);
    expect(sendAnalyticEvent).toHaveBeenCalledWith(
      'onb_button_press_url_newsletter_privacy',
      undefined,
    );
  });
});
