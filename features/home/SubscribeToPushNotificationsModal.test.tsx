/*
 * Drives the push coaching offer through its whole life: when it is shown, how each way of closing
 * it is counted, and what Yes does when registering works, is refused or fails. The tests set the
 * user store, the fake backend and the notifications mock, then read the result from the modal's
 * visibility, the stored answer and the analytics calls. The store outlives each test, so its
 * fields are reset before the next one.
 */
import { act, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Alert } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { setBackendFetch } from '@/api/api';
import { saveJwtToken } from '@/api/sessionTokens';
import { sendAnalyticEvent } from '@/platform/analytics';
import { userStore } from '@/store/userStore';
import { createFakeBackend } from '@/test/fakeBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SubscribeToPushNotificationsModal } from './SubscribeToPushNotificationsModal';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/**
 * Reaches the controls of the notifications mock, through which a test sets the permission and the
 * token error.
 */
const push = () => require('expo-notifications').__push;
const events = () => jest.mocked(sendAnalyticEvent).mock.calls;
/**
 * The date of the answer differs on every run, so it is reduced to whether there is one.
 */
const state = () => {
  const s = userStore.getState();
  return {
    count: s.hasSeenPushNotificationMessageNTimes,
    dismissed: s.lastDissmissOfPushNotificationMessage !== null,
    subscribed: s.hasSubscribedToPush,
  };
};
/**
 * The visibility is read from the modal's own prop, because the modal stays in the tree while
 * hidden.
 */
const isShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

let backend: ReturnType<typeof createFakeBackend>;

beforeEach(async () => {
  jest.clearAllMocks();
  backend = createFakeBackend();
  setBackendFetch(backend.fetch);
  await saveJwtToken('jwt-0');
  // The clock of the store is reset as well, since one test moves it ahead.
  userStore.setState((s) => {
    s.hasSeenPushNotificationMessageNTimes = 0;
    s.lastDissmissOfPushNotificationMessage = null;
    s.hasSubscribedToPush = false;
    s.now = DateTime.local();
  });
});

test('a first display shows the offer with one impression; No hides it and counts the answer', async () => {
  const { user } = await renderWithProviders(<SubscribeToPushNotificationsModal />);
  expect(isShown()).toBe(true);
  expect(screen.getByText('Activate free coaching')).toBeOnTheScreen();
  // The whole list is compared, so a second impression would fail the test.
  expect(events()).toEqual([['subscribe_to_push_impression']]);
  await user.press(screen.getByTestId('activate_coaching.modal.no'));
  expect(isShown()).toBe(false);
  expect(state()).toEqual({ count: 1, dismissed: true, subscribed: false });
  expect(events()).toContainEqual(['subscribe_to_push_dismissed', { source: 'button' }]);
});

test('a user already subscribed to push coaching is not offered it', async () => {
  // The void keeps the arrow from returning the assigned true as if it were the new state.
  userStore.setState((s) => void (s.hasSubscribedToPush = true));
  await renderWithProviders(<SubscribeToPushNotificationsModal />);
  expect(isShown()).toBe(false);
  expect(events()).toEqual([]);
});

test.each([
  ['a tap outside', 'onBackdropPress', 'background'],
  ['the back button', 'onBackButtonPress', 'modal'],
])('%s dismisses it with its source', async (_name, handler, source) => {
  await renderWithProviders(<SubscribeToPushNotificationsModal />);
  // The handler is called straight from the props, as neither the backdrop nor the device's back
  // button is pressed through an element here; act applies the state change before the check.
  act(() => screen.UNSAFE_getByType(ReactNativeModal).props[handler]());
  expect(isShown()).toBe(false);
  expect(events()).toContainEqual(['subscribe_to_push_dismissed', { source }]);
});

test('the close icon dismisses it like No', async () => {
  const { user } = await renderWithProviders(<SubscribeToPushNotificationsModal />);
  await user.press(screen.getByTestId('modal-close'));
  expect(isShown()).toBe(false);
  expect(state()).toEqual({ count: 1, dismissed: true, subscribed: false });
  expect(events()).toContainEqual(['subscribe_to_push_dismissed', { source: 'button' }]);
});

test('five days and an hour after the one answer it shows again, as the date moves on', async () => {
  // The answer is 4 days and 23 hours old, just short of the five days, so the first render stays
  // hidden. Moving the store's clock two hours ahead makes it 5 days and 1 hour.
  userStore.setState((s) => {
    s.hasSeenPushNotificationMessageNTimes = 1;
    s.lastDissmissOfPushNotificationMessage = DateTime.local()
      .minus({ days: 4, hours: 23 })
      .toISO();
  });
  await renderWithProviders(<SubscribeToPushNotificationsModal />);
  expect(isShown()).toBe(false);
  act(() => userStore.setState({ now: DateTime.local().plus({ hours: 2 }) }));
  expect(isShown()).toBe(true);
  // The hidden render logged nothing; the one impression belongs to the moment the offer appeared.
  expect(events()).toEqual([['subscribe_to_push_impression']]);
});

describe('Yes', () => {
  // The spy serves all tests of this group: clearing the mocks before each test drops its calls
  // but leaves the empty implementation, so no real alert is opened.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  test('registers the device and hides at once', async () => {
    backend.answer('POST push', { body: { data: { status: 'active' } } });
    const { user } = await renderWithProviders(<SubscribeToPushNotificationsModal />);
    await user.press(screen.getByTestId('activate_coaching.modal.yes'));
    // Checked straight after the press, without the extra timer turn the failing cases below use.
    expect(isShown()).toBe(false);
    expect(state()).toEqual({ count: 1, dismissed: true, subscribed: true });
    expect(backend.sent('POST push')).toHaveLength(1);
    expect(events()).toContainEqual([
      'subscribe_to_push_notifications_success',
      { source: 'modal' },
    ]);
  });

  test('with the permission refused: "Oh no!", push off, the answer counted', async () => {
    // An undecided permission makes the app ask, and the mock then answers with a refusal.
    push().status = 'undetermined';
    push().requestAnswer = 'denied';
    const { user } = await renderWithProviders(<SubscribeToPushNotificationsModal />);
    await user.press(screen.getByTestId('activate_coaching.modal.yes'));
    // One turn of the timer queue lets the promises started by the press finish before the alert
    // and the store are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(alert).toHaveBeenCalledWith('Oh no!', expect.stringMatching(/denied/), undefined);
    // A refusal still counts as an answer and stores its date, so the offer is hidden although
    // nothing was subscribed.
    expect(state()).toEqual({ count: 1, dismissed: true, subscribed: false });
    expect(isShown()).toBe(false);
    // For a refusal the error parameter is a text key, while the failing token below passes the
    // message of its error.
    expect(events()).toContainEqual([
      'subscribe_to_push_notifications_error',
      { error: 'activate_coaching.denied', source: 'modal' },
    ]);
  });

  test('without a push token: the error text, the message of the error as its parameter', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the permission is not what fails: fetching the device's token throws.
    push().tokenError = new Error('no push service');
    const { user } = await renderWithProviders(<SubscribeToPushNotificationsModal />);
    await user.press(screen.getByTestId('activate_coaching.modal.yes'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(state().subscribed).toBe(false);
    expect(events()).toContainEqual([
      'subscribe_to_push_notifications_error',
      { error: 'no push service', source: 'modal' },
    ]);
    consoleError.mockRestore();
  });
});
