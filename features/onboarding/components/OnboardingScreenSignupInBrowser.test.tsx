/*
 * Tests the two parts of the sign-up page that differ in the browser: when a keyboard counts as
 * up, and the date dialog. The web modules are put in place of the ones Jest would pick, and the
 * rest of the page is drawn as usual. The first test goes through the whole page, the second draws
 * the dialog alone with fixed dates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import type { RegisterScreenInputs } from '../factories/inputScreenFactories';
import { useOnboardingScreens } from '../factories/useOnboardingScreens';
import { OnboardingScreen } from './OnboardingScreen';
import { StartDatePicker } from './StartDatePicker';

// The page as the web build draws it: its keyboard rule and its date dialog.
jest.mock('./useKeyboardShown', () => jest.requireActual('./useKeyboardShown.ts'));
// The full file name with its extension matters: the bare path could resolve to a platform's own
// variant.
jest.mock('./StartDatePicker', () => jest.requireActual('./StartDatePicker.tsx'));
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());

/**
 * One object serves the whole file, so its call counts add up within a test and are cleared before
 * the next.
 */
const given: RegisterScreenInputs = {
  emailValue: 'sam@plumora.example',
  onChangeEmail: jest.fn(),
  inputFocus: false,
  mailingConsentValue: false,
  privacyConsentValue: true,
  privacyConsentError: false,
  emailError: false,
  onChangeMailingConsent: jest.fn(),
  onChangePrivacyConsent: jest.fn(),
  onChangeStartDate: jest.fn(),
  submitLoading: false,
  submitDisabled: false,
  onPressSubmit: jest.fn(),
};

function SignupPage() {
  return (
    <OnboardingScreen
      {...useOnboardingScreens().makeRegisterScreen(given)}
      width={390}
      height={844}
    />
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

describe('the sign-up page in the browser', () => {
  test('a keyboard counts as up only while the field has the focus, so a press after it signs up', async () => {
    await renderWithProviders(<SignupPage />);
    const field = screen.getByPlaceholderText('your.name@example.com');
    const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    // No keyboard notices ever come: a press with the field unfocused signs up at once.
    signUp();
    expect(given.onPressSubmit).toHaveBeenCalledTimes(1);
    // The focus alone now stands for an open keyboard, with no notice sent.
    fireEvent(field, 'focus');
    // Waits out the guard against a double tap; otherwise the next press could be swallowed and
    // the test would prove nothing about the keyboard.
    await act(() => new Promise((resolve) => setTimeout(resolve, 510)));
    signUp();
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    // Still one: the press with the field focused went to Keyboard.dismiss and not to the submit.
    expect(given.onPressSubmit).toHaveBeenCalledTimes(1);
    fireEvent(field, 'blur');
    await act(() => new Promise((resolve) => setTimeout(resolve, 510)));
    signUp();
    expect(given.onPressSubmit).toHaveBeenCalledTimes(2);
  });

  test('the date dialog offers no earlier day and takes the picked day at local midnight', async () => {
    const onConfirm = jest.fn();
    const { user } = await renderWithProviders(
      <StartDatePicker
        isVisible
        label="When would you like to start?"
        date={new Date(2027, 0, 10, 15, 45)}
        minimumDate={new Date(2027, 0, 5, 12, 0)}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // The dialog draws a plain DOM input, which has no native role to look for. The cast is there
    // because the query's type expects a component, not a tag name.
    const input = screen.UNSAFE_getByType('input' as never);
    // Both values lose their time of day: 10 January at 15:45 becomes '2027-01-10'.
    expect(input.props).toMatchObject({ min: '2027-01-05', value: '2027-01-10' });
    // One day before the minimum. A typed date can get past the input's min, so Confirm has to
    // refuse it as well.
    fireEvent(input, 'change', { target: { value: '2027-01-04' } });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent(input, 'change', { target: { value: '2027-02-03' } });
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    // Luxon counts months from 1, so this is 3 February at local midnight. Reading '2027-02-03'
    // with new Date would give midnight UTC, which is still 2 February west of Greenwich.
    expect(onConfirm).toHaveBeenCalledWith(DateTime.local(2027, 2, 3).toJSDate());
  });
});
