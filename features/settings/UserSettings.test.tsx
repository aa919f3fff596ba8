/*
 * Exercises the settings drawer through what a user sees and presses, with the stores real and the
 * server calls, alerts and telemetry mocked. Alerts are never drawn: a test reads the buttons
 * passed to the mocked alert and calls their handlers to play the user's answer. Outcomes are then
 * checked on the mocks, the stores and the navigation object. Store state and recorded calls are
 * reset before each test, so the tests do not depend on their order.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { screen } from '@testing-library/react-native';

import { registerForPushNotifications } from '@/api/pushRegistration';
import { logUserOut } from '@/api/session';
import { deleteCurrentUser } from '@/api/userCalls';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { captureException } from '@/platform/crashReporting';
import { challengeStore, defaultChallengeState } from '@/store/challengeStore';
import { defaultUserState, userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UserSettings, type UserSettingsVariant } from './UserSettings';

// A production build: no developer menu.
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  IS_DEV: false,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
// These resolve by default, so a test for the failing path overrides a single call with a
// rejection.
jest.mock('@/api/session', () => ({
  logUserOut: jest.fn(async () => undefined),
  resetApp: jest.fn(async () => undefined),
}));
jest.mock('@/api/userCalls', () => ({
  deleteCurrentUser: jest.fn(async () => ({ data: { status: 'deleted' } })),
  changeLanguage: jest.fn(),
}));
jest.mock('@/api/pushRegistration', () => ({
  getPushToken: jest.fn(async () => ({ data: 'ExponentPushToken[drawer]' })),
  registerForPushNotifications: jest.fn(async () => 'success'),
  unsubscribeFromPushNotifications: jest.fn(async () => 'success'),
}));

/**
 * A bare object in place of a navigator; closing the drawer shows up as an action passed to
 * dispatch.
 */
const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

const renderDrawer = (variant: UserSettingsVariant = 'logged-in-user') =>
  renderWithProviders(
    <UserSettings
      {...({ navigation, state: {}, descriptors: {} } as unknown as DrawerContentComponentProps)}
      variant={variant}
    />,
  );

/** Presses the button of the alert shown last that has this label. */
const pressAlertButton = (label: string) => {
  // The buttons are the alert's third argument. A label that matches nothing presses nothing and
  // raises no error here, so a wrong label surfaces in the expectations that follow.
  const buttons = (jest.mocked(showAlert).mock.lastCall?.[2] ?? []) as AlertButton[];
  buttons.find((button) => button.text === label)?.onPress?.();
};

/**
 * Sets the start relative to now, with 86,400,000 milliseconds to the day: 3 puts it three days
 * ahead, -40 forty days back.
 */
const startIn = (days: number) =>
  challengeStore.setState({
    startingDate: new Date(Date.now() + days * 86_400_000).toISOString(),
  });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so the
  // defaults still hold in each test.
  jest.clearAllMocks();
  userStore.setState({ ...defaultUserState(), userProfile: profile });
  challengeStore.setState(defaultChallengeState());
});

describe('the sections', () => {
  test('a user before the start sees no day; after the end the day stays at 30', async () => {
    startIn(3);
    await renderDrawer();
    // The full list in order: it proves both that no day section is present and that the others
    // keep their sequence.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Settings',
      'Free coaching',
      'Your challenge',
      'Household',
      'Log out',
    ]);
    // Moves the start while the drawer is mounted, so the day section has to appear through the
    // store subscription. Forty days back is past the end, yet the shown day is capped at 30.
    startIn(-40);
    expect(await screen.findByTestId('profile.day.current_day')).toHaveTextContent('30');
  });

  test('without a user only the account links are left', async () => {
    // The profile and the variant are set separately: the variant decides which sections are
    // drawn, while the profile is what the account actions work from.
    userStore.setState({ userProfile: null });
    await renderDrawer('logged-out-user');
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Delete my account' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change language' })).toBeNull();
    expect(screen.getByText('production - 3.12.0')).toBeOnTheScreen();
    // A production build has no developer menu and no diagnostics lines.
    expect(screen.queryByTestId('dev-tools')).toBeNull();
    expect(screen.queryByText(/^(Token|User): /)).toBeNull();
  });
});

describe('the household', () => {
  // Stored values outside 1 to 99 must still step sensibly. From 150, one fewer gives 98, as the
  // value is first brought down to 99; from 0, one more gives 1 and not 2, so the low end is not
  // raised before the step.
  test.each([
    [0, 'One person more', '1'],
    [150, 'One person fewer', '98'],
    [99, 'One person fewer', '98'],
  ])('from a stored %p, %s gives %p', async (stored, button, shown) => {
    challengeStore.setState({ household: stored });
    const { user } = await renderDrawer();
    await user.press(screen.getByRole('button', { name: button }));
    expect(screen.getByTestId('profile.household.current_value')).toHaveTextContent(shown);
  });

  // At either limit the button leading out of the range is disabled, so a press cannot go past it.
  test.each([
    [1, 'One person fewer'],
    [99, 'One person more'],
  ])('at %p, %s is off', async (stored, button) => {
    challengeStore.setState({ household: stored });
    await renderDrawer();
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
  });
});

test('coaching refused by the phone flips back with the reason', async () => {
  // Applies to the next registration only; later calls fall back to the mocked success.
  jest.mocked(registerForPushNotifications).mockResolvedValueOnce('activate_coaching.denied');
  const { user } = await renderDrawer();
  await user.press(screen.getByRole('button', { name: 'Activate coaching' }));
  expect(showAlert).toHaveBeenCalledWith('Oh no!', expect.stringMatching(/was denied/));
  expect(userStore.getState().hasSubscribedToPush).toBe(false);
  expect(screen.getByRole('button', { name: 'Activate coaching' })).toBeEnabled();
});

describe('account deletion', () => {
  test('its "yes" is the destructive button; confirming deletes and logs out', async () => {
    const { user } = await renderDrawer();
    await user.press(screen.getByRole('button', { name: 'Delete my account' }));
    // Relies on the order of the buttons, confirm first and cancel second.
    const [yes, no] = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
    expect([yes.style, no.style]).toEqual(['destructive', 'cancel']);
    pressAlertButton('Yes, delete');
    // Pressing the alert button does not wait for its handler, so this awaited lookup gives the
    // deletion time to run before the results are checked.
    await screen.findByRole('button', { name: 'Delete my account', disabled: false });
    expect(deleteCurrentUser).toHaveBeenCalledWith('kim@example.org');
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'CLOSE_DRAWER' });
    // Called without arguments after a deletion, whereas a plain logout asks for the session to be
    // ended on the server too.
    expect(logUserOut).toHaveBeenCalledWith();
  });

  test('without an account it reports, shows the error and keeps the drawer open', async () => {
    userStore.setState({ userProfile: null });
    const { user } = await renderDrawer('logged-out-user');
    await user.press(screen.getByRole('button', { name: 'Delete my account' }));
    pressAlertButton('Yes, delete');
    await screen.findByRole('button', { name: 'Delete my account', disabled: false });
    // Takes the first report made, and equality between errors compares their messages.
    expect(jest.mocked(captureException).mock.calls[0][0]).toEqual(
      new Error('DeleteAccount: There seems to be no user account in storage.'),
    );
    expect(jest.mocked(showAlert).mock.lastCall?.[0]).toBe('Something went wrong');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(deleteCurrentUser).not.toHaveBeenCalled();
  });

  test('a failed deletion shows the error and keeps the drawer open for a retry', async () => {
    // Rejects once, so the failure belongs to this attempt and the mock would let a second one
    // succeed.
    jest
      .mocked(deleteCurrentUser)
      .mockRejectedValueOnce(new Error('ApiError: 500 at user/account'));
    const { user } = await renderDrawer();
    await user.press(screen.getByRole('button', { name: 'Delete my account' }));
    pressAlertButton('Yes, delete');
    await screen.findByRole('button', { name: 'Delete my account', disabled: false });
    expect(jest.mocked(showAlert).mock.lastCall?.[0]).toBe('Something went wrong');
    // The drawer must stay open and the session alive, since the account still exists.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(logUserOut).not.toHaveBeenCalled();
  });

  test('a logout that fails after the deletion is reported', async () => {
    jest.mocked(logUserOut).mockRejectedValueOnce(new Error('storage gone'));
    const { user } = await renderDrawer();
    await user.press(screen.getByRole('button', { name: 'Delete my account' }));
    pressAlertButton('Yes, delete');
    await screen.findByRole('button', { name: 'Delete my account', disabled: false });
    // The logout's rejection may be handled after the button is enabled again. A zero timeout lets
    // the promise callbacks already queued run before the report is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(captureException).toHaveBeenCalledWith(new Error('storage gone'));
  });
});

test('logout asks first; its confirm closes the drawer and logs out', async () => {
  const { user } = await renderDrawer();
  await user.press(screen.getByRole('button', { name: 'Log out' }));
  // The first press may do no more than open the alert; the logout waits for the confirm button.
  expect(logUserOut).not.toHaveBeenCalled();
  pressAlertButton('Log out');
  expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'CLOSE_DRAWER' });
  expect(logUserOut).toHaveBeenCalledTimes(1);
  expect(logUserOut).toHaveBeenCalledWith(undefined, { endOnServer: true });
});
