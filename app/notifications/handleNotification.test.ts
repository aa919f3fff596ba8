/*
 * Sends tapped notifications through the handler with the real user store, while analytics, crash
 * reporting, the frame scheduler and the navigator are replaced. Navigation callbacks collect in
 * `frames` until a test calls `runFrames`, which separates a scheduled navigation from one that
 * has run. Modals are read back from the store's `modalStatus`. The first test resolves the login
 * and navigator waits, and the later tests that navigate rely on that, so they cannot run without
 * it.
 */
import { logEvent } from '@react-native-firebase/analytics';

import * as frame from '@/lib/frame';
import * as crashReporting from '@/platform/crashReporting';
import {
  announceModalHasFinishedClosing,
  attachModalHost,
  hideModal,
  setUserProfile,
  userStore,
} from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { settle } from '@/test/settle';

import {
  handleNotification,
  processNotificationModal,
  processNotificationNavigation,
} from './handleNotification';
import { loginResolver, type NavigatorHandle, navigatorResolver } from './notificationWaits';

const tap = (data: unknown) => ({ request: { content: { data } } });
/**
 * Drops the first argument of each `logEvent` call and keeps the event name and its parameters.
 */
const events = () =>
  (logEvent as jest.Mock).mock.calls.map(([, name, params]) => ({ name, params }));
const eventNames = () => events().map((e) => e.name);

const navigate = jest.fn();
/**
 * `getRootState` reads this on each call, so a test can switch the shown root after the navigator
 * has been handed over.
 */
let routeNames = ['AppTabs'];
const navigator = {
  navigate,
  getRootState: () => ({ routeNames }),
} as unknown as NavigatorHandle;

let frames: (() => void)[] = [];
let capture: jest.SpyInstance;
// The tabs' modal host, mounted as while a user is signed in past the welcome overlay.
let detachHost = () => undefined as void;

beforeEach(async () => {
  detachHost = attachModalHost();
  frames = [];
  routeNames = ['AppTabs'];
  // Queues the callback instead of running it; the returned count merely stands in for a frame
  // handle.
  jest.spyOn(frame, 'runAfterFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
  capture = jest.spyOn(crashReporting, 'captureException').mockReturnValue('');
  (logEvent as jest.Mock).mockClear();
  navigate.mockClear();
  // A modal left open by the previous test must be closed and its fade-out announced, or the next
  // request would wait for that. `settle` lets any pending request finish before the profile is
  // cleared.
  hideModal();
  announceModalHasFinishedClosing();
  await settle();
  userStore.setState((s) => {
    s.userProfile = null;
  });
});

afterEach(() => {
  detachHost();
  jest.restoreAllMocks();
});

/**
 * `splice(0)` empties the queue before anything runs, so a callback scheduled meanwhile waits for
 * the next call.
 */
const runFrames = () => frames.splice(0).forEach((run) => run());

// The waits are one-shot for the whole run, so this test comes first.
test('a tap waits for the navigation root and the container, then is handled in full', async () => {
  setUserProfile(profile);
  // Not awaited here: the promise cannot finish until both resolvers below have been called.
  const handled = handleNotification(tap({ screen: 'roadmap', context: 'badge-cabinet' }));
  await settle();
  expect(eventNames()).toEqual(['notification_response_start']);
  loginResolver(true);
  await settle();
  // Login alone is not enough; handling still waits for the navigator.
  expect(eventNames()).toEqual(['notification_response_start']);
  navigatorResolver(navigator);
  await handled;
  expect(eventNames()).toEqual([
    'notification_response_start',
    'notification_route_navigate',
    'notification_modal_open',
    'notification_response_received',
  ]);
  // The handler finishes once the navigation is scheduled, so nothing has moved until the frames
  // run.
  expect(navigate).not.toHaveBeenCalled();
  runFrames();
  expect(navigate).toHaveBeenCalledWith('AppTabs', { screen: 'AppTabsRoadmapTab' });
  expect(userStore.getState().modalStatus).toEqual({ type: 'badge-cabinet' });
});

describe('handleNotification', () => {
  beforeEach(() => setUserProfile(profile));

  test('home with the questions of day "12": the home tab two frames later and the check-up of day 12', async () => {
    // The day arrives as the string "12" and must come out as the number 12 in the modal request.
    const data = { screen: 'home', context: 'questions', day: '12' };
    await handleNotification(tap(data));
    expect(events()[0]).toEqual({
      name: 'notification_response_start',
      params: { data: JSON.stringify(data) },
    });
    expect(events().at(-1)).toEqual({
      name: 'notification_response_received',
      // Records go to the service as their JSON text, cut to its length.
      params: { data: JSON.stringify(data), contentData: JSON.stringify(data) },
    });
    runFrames();
    expect(navigate).toHaveBeenCalledWith('AppTabs', { screen: 'AppTabsHomeTab' });
    expect(userStore.getState().modalStatus).toEqual({
      type: 'daily-checkin',
      day: 12,
      startOn: 'question',
    });
  });

  test('reads only the body when it is a record with a type', async () => {
    // The body wins over the outer fields: the outer "home" is ignored and the shopping list
    // opens. Its context carries no day, so the request has none either.
    await handleNotification(
      tap({
        screen: 'home',
        body: { type: 'coach', screen: 'groceries', context: 'data-questions' },
      }),
    );
    runFrames();
    expect(navigate).toHaveBeenCalledWith('AppTabs', {
      screen: 'AppTabsMenuPlannerTab',
      params: {
        screen: 'MenuPlannerStackMenuPlannerScreen',
        params: { screen: 'MenuPlannerTabsShoppingListTab' },
      },
    });
    expect(events()).toContainEqual({
      name: 'notification_route_navigate',
      params: { routeName: 'groceries' },
    });
    expect(userStore.getState().modalStatus).toEqual({
      type: 'daily-checkin',
      startOn: 'habit-tracking',
    });
  });

  // The navigation step catches its own error, which is why the handler goes on to the modal step.
  test('a recipe screen is reported as a failure and the modal still opens', async () => {
    await handleNotification(tap({ screen: 'recipe', context: 'badge-cabinet' }));
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({
        message:
          'Failed to navigate from push notification: processNotificationNavigation: recipes not implemented yet',
      }),
      { extra: { data: { screen: 'recipe', context: 'badge-cabinet' } } },
    );
    expect(userStore.getState().modalStatus).toEqual({ type: 'badge-cabinet' });
  });

  // Falsy payloads still log the start event, then take the branch that logs the stop without
  // navigating or asking for a modal.
  test.each([false, 0, ''])('a payload %j stops the handling', async (data) => {
    await handleNotification(tap(data));
    expect(eventNames()).toEqual(['notification_response_start', 'notification_response_stopped']);
  });

  test('a notification without a data record is reported and does not throw', async () => {
    await expect(handleNotification(tap(undefined))).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/^Could not run push notification handler: /),
      }),
    );
  });

  test('while the onboarding stack is shown the tab navigation does nothing', async () => {
    routeNames = ['OnboardingStack'];
    await handleNotification(tap({ screen: 'home' }));
    // The tabs are looked up inside the frame callback, so the frames must run for the next check
    // to prove anything.
    runFrames();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a second tap closes the first modal and opens its own once that has faded out', async () => {
    await handleNotification(tap({ context: 'badge', badgeId: 3 }));
    await handleNotification(tap({ context: 'badge-cabinet' }));
    // The second request has hidden the first modal but is itself held back until the closing is
    // announced. The handler does not await it, so it returns while the slot is still closed.
    expect(userStore.getState().modalStatus).toEqual({ type: 'closed' });
    announceModalHasFinishedClosing();
    await settle();
    expect(userStore.getState().modalStatus).toEqual({ type: 'badge-cabinet' });
  });

  test('a payload field of the wrong type is ignored', async () => {
    // An object in place of the number is dropped, which leaves a badge request without an id, and
    // that opens nothing.
    await handleNotification(tap({ context: 'badge', badgeId: { $gt: 0 } }));
    expect(eventNames()).not.toContain('notification_modal_open');
    expect(userStore.getState().modalStatus).toEqual({ type: 'closed' });
  });
});

describe('processNotificationModal', () => {
  test('asks for no modal while no host shows one (signed out, or before the welcome overlay)', async () => {
    // Both calls below run without a host, first signed out and then signed in, so a profile alone
    // does not let a request through.
    detachHost();
    await processNotificationModal({ context: 'badge-cabinet' });
    setUserProfile(profile);
    await processNotificationModal({ context: 'badge-cabinet' });
    expect(userStore.getState().modalStatus).toEqual({ type: 'closed' });
    expect(eventNames()).toEqual([]);
    // Stored in the shared variable so that `afterEach` detaches this new host.
    detachHost = attachModalHost();
    await processNotificationModal({ context: 'badge', badgeId: 9 });
    expect(userStore.getState().modalStatus).toEqual({ type: 'badge', badgeId: 9 });
  });

  test('sends the request fields with notification_modal_open', async () => {
    setUserProfile(profile);
    await processNotificationModal({ context: 'questions', day: 4 });
    expect(events()).toContainEqual({
      name: 'notification_modal_open',
      params: { type: 'daily-checkin', day: 4, startOn: 'question' },
    });
  });

  // No request is built, so the function returns before it logs an event or touches the open
  // modal.
  test('a badge without an id asks for nothing', async () => {
    setUserProfile(profile);
    await processNotificationModal({ context: 'badge' });
    expect(eventNames()).toEqual([]);
  });
});

// An unknown screen gives no target, so the function returns before logging or queueing a frame.
// Awaiting it works because the navigator was already resolved by the first test.
test('processNotificationNavigation ignores an unknown screen', async () => {
  await processNotificationNavigation({ screen: 'settings' });
  runFrames();
  expect(navigate).not.toHaveBeenCalled();
  expect(eventNames()).toEqual([]);
});
