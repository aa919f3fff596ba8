/*
 * Exercises push registration, unregistration and the hook that wraps registration with feedback,
 * against a fake backend and a mocked notifications module. Tests choose the device's behaviour
 * through `push()` and the server's through `backend.answer`, then check the returned result, the
 * requests sent, and the analytics events, crash reports or alerts. The backend, the recorded mock
 * calls and the stored bearer token are set anew before every test, so counts start from zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translate } from '@/i18n/translate';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { setHasSubscribedToPush, userStore } from '@/store/userStore';
import { createFakeBackend } from '@/test/fakeBackend';
import { startEnglishTexts } from '@/test/renderWithProviders';

import { setBackendFetch } from './api';
import { register, unregister } from './pushRegistration';
import { saveJwtToken } from './sessionTokens';
import { useRegisterForPushNotificationsWithFeedback } from './useRegisterForPushNotificationsWithFeedback';

// Jest lifts these calls above the imports, so the factories have to `require` their mock
// themselves; a name imported here would not be set yet.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/**
 * The settable state of the notifications mock: `status` is the permission held, `requestAnswer`
 * what the dialog gives, and `tokenError` makes the token call fail.
 */
const push = () => require('expo-notifications').__push;
const Notifications = () => require('expo-notifications');
/**
 * One array of arguments per event, name first. An event sent without parameters is a one-element
 * array, which is why some tests compare only `c[0]`.
 */
const events = () => (sendAnalyticEvent as jest.Mock).mock.calls;

let backend: ReturnType<typeof createFakeBackend>;

beforeAll(startEnglishTexts);
beforeEach(async () => {
  jest.clearAllMocks();
  backend = createFakeBackend();
  setBackendFetch(backend.fetch);
  await saveJwtToken('jwt-0');
});

describe('register', () => {
  test('already granted: no dialog, the token is posted and the answer "active" is success', async () => {
    backend.answer('POST push', { body: { data: { status: 'active' } } });
    await expect(register()).resolves.toBe('success');
    // The permission is already granted when `register` reads it, so the branch that opens the
    // dialog is skipped.
    expect(Notifications().requestPermissionsAsync).not.toHaveBeenCalled();
    expect(backend.sent('POST push')[0].body).toEqual({
      pushToken: 'ExponentPushToken[test-device]',
    });
    expect(Notifications().getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: '00000000-0000-4000-8000-000000000000',
    });
  });

  // `existingStatus` is the reading before the dialog and `status` the one after it, so
  // "undetermined" followed by "denied" tells a fresh refusal from an old one.
  test('undecided and then refused: denied, with both statuses, and the backend is not called', async () => {
    push().status = 'undetermined';
    push().requestAnswer = 'denied';
    await expect(register()).resolves.toBe('activate_coaching.denied');
    expect(events()).toContainEqual([
      'notifications_subscribe_denied',
      { status: 'denied', existingStatus: 'undetermined' },
    ]);
    // The refusal returns before the token is asked for, so there is nothing to post.
    expect(backend.requests).toHaveLength(0);
  });

  test('an answer other than "active" is an error, reported with the answer', async () => {
    backend.answer('POST push', { body: { data: { status: 'pending' } } });
    await expect(register()).resolves.toBe('activate_coaching.error');
    // The request itself went through, so the client sees no failure and `register` has to report
    // the unexpected answer.
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Notifications Subscribe Failed' }),
      { extra: { answer: { data: { status: 'pending' } } } },
    );
    expect(events().map((c) => c[0])).toContain('notifications_subscribe_failed');
  });

  // Here `api` rejects and the `catch` branch runs. It sends only the event, as reporting failed
  // calls is left to the client; a second report from here would count one failure twice.
  test('a failed request is an error and an event, without a report of its own', async () => {
    backend.answer('POST push', { error: new TypeError('Network request failed') });
    await expect(register()).resolves.toBe('activate_coaching.error');
    expect(events().map((c) => c[0])).toContain('notifications_subscribe_error');
    expect(captureException).not.toHaveBeenCalled();
  });

  // The token is fetched before the `try` block, so its failure reaches the caller instead of
  // becoming "activate_coaching.error". The feedback hook has to handle that rejection, as the
  // last test checks.
  test('a token service that fails makes the call throw', async () => {
    push().tokenError = new Error('no push service');
    await expect(register()).rejects.toThrow('no push service');
  });
});

// The mirror of registering: "disabled" is now the success and "active" the error. The empty body
// has no `data`, so the status reads as undefined and also counts as an error.
test.each([
  [{ data: { status: 'disabled' } }, 'success'],
  [{ data: { status: 'active' } }, 'activate_coaching.error'],
  [{}, 'activate_coaching.error'],
])('unregister answered %j gives %s, without asking for permission', async (body, result) => {
  backend.answer('DELETE push', { body });
  await expect(unregister()).resolves.toBe(result);
  expect(backend.sent('DELETE push')[0].body).toEqual({
    pushToken: 'ExponentPushToken[test-device]',
  });
  expect(Notifications().getPermissionsAsync).not.toHaveBeenCalled();
});

describe('registration with feedback', () => {
  // `clearAllMocks` empties the calls of this spy but keeps its implementation, so one set-up
  // serves the whole group.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  async function run(source: string) {
    const { result } = renderHook(() => useRegisterForPushNotificationsWithFeedback());
    let succeeded: boolean | undefined;
    await act(async () => {
      succeeded = await result.current(source);
    });
    return succeeded;
  }

  test('success sends its event and shows nothing', async () => {
    backend.answer('POST push', { body: { data: { status: 'active' } } });
    expect(await run('welcome')).toBe(true);
    expect(events()).toContainEqual([
      'subscribe_to_push_notifications_success',
      { source: 'welcome' },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The two flags are the push mark before the attempt and the one expected after the refusal.
  // They are equal in both rows: a refusal must neither set the mark nor take away an earlier one.
  test.each([
    ['a first registration leaves push off', false, false],
    ['a re-registration keeps push on, so logout still unregisters', true, true],
  ])('a refused permission shows "Oh no!" with its text; %s', async (_name, before, after) => {
    if (before) setHasSubscribedToPush();
    push().status = 'denied';
    push().requestAnswer = 'denied';
    expect(await run('dayZeroModal')).toBe(false);
    expect(alert).toHaveBeenCalledWith('Oh no!', translate('activate_coaching.denied'), undefined);
    // Were the text missing and the key returned in its place, the alert check above would still
    // pass, since both sides would hold the key.
    expect(translate('activate_coaching.denied')).not.toBe('activate_coaching.denied');
    expect(userStore.getState().hasSubscribedToPush).toBe(after);
    expect(events()).toContainEqual([
      'subscribe_to_push_notifications_error',
      { error: 'activate_coaching.denied', source: 'dayZeroModal' },
    ]);
  });

  test('a caller that marked push as on before registering gets the mark of before back on a refusal', async () => {
    setHasSubscribedToPush();
    push().status = 'denied';
    push().requestAnswer = 'denied';
    const { result } = renderHook(() => useRegisterForPushNotificationsWithFeedback());
    // The store already says true here, so the hook cannot learn the earlier state from it;
    // `subscribedBefore` overrides what it would read, and false comes back.
    await act(() => result.current('welcome', { subscribedBefore: false }));
    expect(userStore.getState().hasSubscribedToPush).toBe(false);
  });

  test('a push service that cannot give a token shows the error text and sends its event', async () => {
    // The hook logs this failure to the console. The spy keeps the test output quiet and lets the
    // message be checked.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    push().tokenError = new Error('no push service');
    await run('welcome');
    expect(alert).toHaveBeenCalledWith('Oh no!', translate('activate_coaching.error'), undefined);
    expect(events().map((c) => c[0])).toContain('pushnotificationmodal_error');
    expect(consoleError.mock.calls[0][0]).toMatch(/^Failed to subscribe to push notifications: /);
    consoleError.mockRestore();
  });
});
