/*
 * Runs the event sender, the offline flush and the badge check against a scripted fake backend and
 * a fake clock. A test scripts answers per route, starts the call, moves the clock through its
 * waits, then looks at the requests sent, the queue, the modal or the crash reports. The stores
 * and the query cache are shared between tests, so the setup empties them and signs in user 42
 * each time. A call that waits on a timer has to be started first and awaited after the clock has
 * moved, or the await would hang.
 */
import { endSessionGeneration } from '@/lib/sessionGeneration';
import { captureException } from '@/platform/crashReporting';
import {
  gamificationStore,
  resetGamificationStore,
  setEventToBeSynced,
} from '@/store/gamificationStore';
import {
  announceModalHasFinishedClosing,
  attachModalHost,
  hideModal,
  setModal,
  setUserProfile,
  type UserProfile,
  userStore,
} from '@/store/userStore';
import { createFakeBackend, type FakeAnswer, gate } from '@/test/fakeBackend';

import { setBackendFetch } from './api';
import { updateSeenBadgeStatuses } from './badgeAnnouncements';
import { processOfflineEvents, sendGamificationEvent } from './gamificationEvents';
import { queryClient } from './queryClient';
import { saveJwtToken } from './sessionTokens';

// Jest lifts these mocks above the imports, so each factory loads its helper with require instead
// of using an imported name.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const START = new Date('2026-03-01T10:00:00.000Z').getTime();
const down: FakeAnswer = { status: 503, body: { message: 'maintenance' } };
/**
 * The one answer that makes a flush drop an entry: the body has to be JSON and its message has to
 * match this text exactly.
 */
const invalid: FakeAnswer = { status: 400, body: { message: 'event data is invalid' } };
/**
 * Progress is text, as the badge tests use it: "1.00" counts as complete, "0.50" does not.
 */
const badge = (id: number, progress: string) => ({
  id,
  title: `B${id}`,
  flavourText: '',
  howToUnlock: '',
  imageName: `b${id}`,
  progress,
});

const user = (userId: string) => ({ userId, email: `${userId}@plumora.example` }) as UserProfile;

let backend: ReturnType<typeof createFakeBackend>;
/**
 * Milliseconds from START to each event request, which makes the retry waits directly readable.
 */
let sentAt: number[];
let detachHost: () => void;

beforeEach(async () => {
  // The clock stands still unless a test advances it, so an event sent at once carries exactly
  // START as its time.
  jest.useFakeTimers({ now: START });
  jest.clearAllMocks();
  // Each test starts its clock at the same time: an answer cached by an earlier one would look fresh.
  queryClient.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The answer for requests a test does not script: an empty list, so a badge check that follows a
  // send finds nothing to announce.
  backend = createFakeBackend(() => ({ body: { data: [] } }));
  sentAt = [];
  setBackendFetch((input, init) => {
    // The path ending keeps badge requests out of the recorded times.
    if (String(input).endsWith('/event')) sentAt.push(Date.now() - START);
    return backend.fetch(input, init);
  });
  resetGamificationStore();
  // Modal state outlives a test, so a modal left open by the previous one is hidden and its
  // closing announced before a new host is attached.
  hideModal();
  announceModalHasFinishedClosing();
  detachHost = attachModalHost();
  setUserProfile(user('42'));
  await saveJwtToken('jwt-0');
});
afterEach(() => {
  detachHost();
  jest.useRealTimers();
});

/** Logs the current user out as far as the event pipeline sees it, and signs another in. */
function switchUser(userId: string) {
  // Work already running holds the old generation and stops at its next session check. The store
  // is emptied as well, so anything found in it later was written after the switch.
  endSessionGeneration();
  resetGamificationStore();
  setUserProfile(user(userId));
}

const queued = () => [...gamificationStore.getState().eventsToSync.values()];

describe('sendGamificationEvent', () => {
  // The wait after a failure is (attempt + 1) * 1000 ms: 2000 after the first, 3000 after the
  // second, so the third attempt falls at 5000. No wait follows it, and the promise settles at
  // that same moment.
  test('three failures: attempts at 0, 2 and 5 s, then one queued entry and one report', async () => {
    backend.answer('POST event', down, down, down);
    let done = false;
    void sendGamificationEvent('info_snack_read', { id: 5 }, 5).then(() => {
      done = true;
    });
    // Stopping 1 ms short of the third attempt proves that the second wait is a full 3 s.
    await jest.advanceTimersByTimeAsync(4999);
    expect(sentAt).toEqual([0, 2000]);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sentAt).toEqual([0, 2000, 5000]);
    expect(done).toBe(true);
    const [entry] = queued();
    expect(queued()).toHaveLength(1);
    // The time is still 10:00:00 although the entry is queued at 10:00:05: the event is built
    // once, before the first attempt.
    expect(entry).toEqual({
      id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      type: 'info_snack_read',
      occurredOn: '2026-03-01T10:00:00.000Z',
      data: { id: 5 },
      objectId: 5,
      userId: '42',
    });
    // Beside the client's report of each failed answer, one of the give-up.
    const giveUps = (captureException as jest.Mock).mock.calls.filter((c) => c[1]?.extra?.type);
    expect(giveUps).toEqual([
      [expect.anything(), { extra: { type: 'info_snack_read', data: { id: 5 } } }],
    ]);
  });

  test('a first success queues nothing and checks the badges 100 ms later', async () => {
    backend.answer('POST event', { body: { data: {} } });
    await sendGamificationEvent('shopping_list_create');
    // The body is a list even for a single event, and data left out by the caller is sent as an
    // empty object.
    expect(backend.sent('POST event')[0].body).toEqual([
      { type: 'shopping_list_create', occurredOn: '2026-03-01T10:00:00.000Z', data: {} },
    ]);
    // The send does not wait for the badge check, which has its own delay of 100 ms before it
    // fetches.
    await jest.advanceTimersByTimeAsync(99);
    expect(backend.sent('GET badge/active')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.sent('GET badge/active').length).toBeGreaterThan(0);
    expect(queued()).toHaveLength(0);
  });

  // The sender ignores the body of a success. Were an unreadable one taken as a failure, an event
  // the backend had accepted would be sent again.
  test.each<[string, FakeAnswer]>([
    ['a 204', { status: 204 }],
    ['an empty 200', { status: 200, rawBody: '' }],
    ['a 200 that is not JSON', { status: 200, rawBody: 'OK' }],
  ])('%s is a success: sent once, nothing queued', async (_name, answer) => {
    backend.answer('POST event', answer);
    await sendGamificationEvent('recipe_view', { recipeId: 1 });
    await jest.advanceTimersByTimeAsync(10000);
    expect(backend.sent('POST event')).toHaveLength(1);
    expect(queued()).toHaveLength(0);
  });

  // When sending, the status makes no difference: even a 403 or 422 uses up the three attempts and
  // is then queued. Only a flush looks at what the answer says.
  test.each<[string, FakeAnswer]>([
    ['408', { status: 408, rawBody: 'Request Timeout' }],
    ['429', { status: 429, body: { message: 'Too many requests' } }],
    ['403', { status: 403, body: { message: 'Forbidden' } }],
    ['422', { status: 422, body: { message: 'no' } }],
    ['500', { status: 500, body: { message: 'boom' } }],
    ['no answer', { error: new TypeError('Network request failed') }],
  ])('a send answered %s is tried three times, then queued', async (_name, failure) => {
    backend.answer('POST event', failure, failure, failure);
    const sending = sendGamificationEvent('recipe_view', { recipeId: 1 });
    await jest.advanceTimersByTimeAsync(10000);
    await sending;
    expect(sentAt).toEqual([0, 2000, 5000]);
    expect(queued()).toEqual([
      expect.objectContaining({ type: 'recipe_view', data: { recipeId: 1 }, userId: '42' }),
    ]);
  });

  test('a 429 followed by a success sends the event on the next attempt, queueing nothing', async () => {
    backend.answer('POST event', { status: 429, body: {} }, { status: 204 });
    const sending = sendGamificationEvent('recipe_view', { recipeId: 1 });
    await jest.advanceTimersByTimeAsync(10000);
    await sending;
    // The success at 2000 ends the loop, so nothing goes out at 5000.
    expect(sentAt).toEqual([0, 2000]);
    expect(queued()).toHaveLength(0);
  });

  test("user A's event on a failing network stops at logout: nothing is queued for user B", async () => {
    backend.answer('POST event', { error: new TypeError('Network request failed') });
    const sending = sendGamificationEvent('recipe_view', { recipeId: 1 });
    // At 1000 ms the first attempt has failed and the sender is in its 2 s wait. The user changes
    // during that wait, and the session check right after it ends the call before a second
    // request.
    await jest.advanceTimersByTimeAsync(1000);
    switchUser('77');
    await jest.advanceTimersByTimeAsync(10000);
    await sending;
    expect(backend.sent('POST event')).toHaveLength(1);
    expect(queued()).toHaveLength(0);
  });
});

describe('processOfflineEvents', () => {
  // The index sets both the day and n: the first entry is e1 of 20 February with n 0, the second
  // e2 of 21 February with n 1.
  const queue = (...types: string[]) =>
    types.forEach((type, i) =>
      setEventToBeSynced({
        id: `e${i + 1}`,
        type,
        occurredOn: `2026-02-2${i}T08:00:00.000Z`,
        data: { n: i },
        userId: '42',
      }),
    );

  test('of three where the second is invalid: the first two go (one report), the third is sent', async () => {
    queue('recipe_view', 'info_snack_read', 'shopping_list_complete');
    backend.answer('POST event', { body: {} }, invalid, { body: {} });
    await processOfflineEvents();
    expect(backend.sent('POST event').map((r) => (r.body as { type: string }[])[0].type)).toEqual([
      'recipe_view',
      'info_snack_read',
      'shopping_list_complete',
    ]);
    // The queue's own fields, id and userId, stay out of the request, and the event keeps the time
    // it happened, not the time of the flush.
    expect(backend.sent('POST event')[0].body).toEqual([
      { type: 'recipe_view', occurredOn: '2026-02-20T08:00:00.000Z', data: { n: 0 } },
    ]);
    expect(queued()).toEqual([]);
    const reports = (captureException as jest.Mock).mock.calls.map((c) => c[0].message);
    // The client reports the failed answer too, so the flush's own report is picked out by its
    // message.
    expect(reports.filter((m) => m.startsWith('Event data'))).toEqual([
      'Event data is invalid for info_snack_read',
    ]);
    await jest.advanceTimersByTimeAsync(100);
    // One check: its own fetch and the refresh of the cached "active-badges".
    expect(backend.sent('GET badge/active')).toHaveLength(2);
  });

  // The 400 cases differ from the dropped one in a single point each: another message, or the
  // right words as plain text, which fail to parse as JSON.
  test.each<[string, FakeAnswer]>([
    ['a server error', down],
    ['408', { status: 408, rawBody: 'Request Timeout' }],
    ['429', { status: 429, body: { message: 'Too many requests' } }],
    ['403', { status: 403, body: { message: 'Forbidden' } }],
    ['another 400', { status: 400, body: { message: 'try later' } }],
    ['a 400 that is not JSON', { status: 400, rawBody: 'event data is invalid' }],
    ['no answer', { error: new TypeError('Network request failed') }],
  ])('%s keeps that entry, and the next is still tried', async (_name, failure) => {
    queue('recipe_view', 'info_snack_read');
    backend.answer('POST event', failure, { body: {} });
    // A flush tries an entry once and without a wait, so it can be awaited without moving the
    // clock.
    await processOfflineEvents();
    expect(queued().map((e) => e.id)).toEqual(['e1']);
    expect(backend.sent('POST event')).toHaveLength(2);
  });

  test('a damaged entry or one without a time is reported once and removed; the others are sent', async () => {
    queue('recipe_view', 'info_snack_read');
    gamificationStore.setState((state) => {
      state.eventsToSync.set('broken', null as never);
      state.eventsToSync.set('timeless', { id: 'timeless', type: 'recipe_view' } as never);
    });
    backend.answer('POST event', { body: {} }, { body: {} });
    await processOfflineEvents();
    // The second flush would report both entries again if the first had left them in the queue.
    await processOfflineEvents();
    expect(backend.sent('POST event')).toHaveLength(2);
    expect(queued()).toEqual([]);
    const reports = (captureException as jest.Mock).mock.calls.map((c) => c[1]?.extra?.key);
    expect(reports).toEqual(['broken', 'timeless']);
  });

  test('an entry leaves by the key it is stored under, even when its id differs', async () => {
    gamificationStore.setState((state) => {
      // This entry names no user either; such an entry is sent for whoever is signed in.
      state.eventsToSync.set('stored-key', {
        id: 'other-id',
        type: 'recipe_view',
        occurredOn: '2026-02-20T08:00:00.000Z',
        data: {},
      });
    });
    await processOfflineEvents();
    // Had the removal gone by the id, the entry would still be stored and this flush would send it
    // twice.
    await processOfflineEvents();
    expect(backend.sent('POST event')).toHaveLength(1);
    expect(queued()).toEqual([]);
  });

  test("another user's entries are never sent under this user's token", async () => {
    queue('recipe_view');
    setEventToBeSynced({
      id: 'theirs',
      type: 'info_snack_read',
      occurredOn: '2026-02-21T08:00:00.000Z',
      data: {},
      userId: '77',
    });
    await processOfflineEvents();
    expect(backend.sent('POST event').map((r) => (r.body as { type: string }[])[0].type)).toEqual([
      'recipe_view',
    ]);
    // The entry of user 77 is gone as well, removed without being sent.
    expect(queued()).toEqual([]);
  });

  test('two flushes never run at once: each entry is sent once', async () => {
    queue('recipe_view', 'info_snack_read');
    // The first call starts a flush; the other two share a single follow-up, which finds the queue
    // already empty.
    await Promise.all([processOfflineEvents(), processOfflineEvents(), processOfflineEvents()]);
    expect(backend.sent('POST event')).toHaveLength(2);
    expect(queued()).toEqual([]);
  });

  test('a logout during a flush ends it: nothing more is sent', async () => {
    queue('recipe_view', 'info_snack_read');
    const held = gate();
    backend.answer('POST event', { body: {}, gate: held.promise });
    const flushing = processOfflineEvents();
    // Lets the pending promise steps run, so the first request is out and held at the gate before
    // the user changes.
    await jest.advanceTimersByTimeAsync(0);
    switchUser('77');
    held.open();
    await flushing;
    expect(backend.sent('POST event')).toHaveLength(1);
  });

  test('an empty queue sends nothing, not even a badge check', async () => {
    await processOfflineEvents();
    // Well past the 100 ms delay, so a badge check started by mistake would show up in the
    // requests.
    await jest.advanceTimersByTimeAsync(500);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('badge check', () => {
  async function check(...badges: ReturnType<typeof badge>[]) {
    backend.answer('GET badge/active', { body: { data: badges } });
    const running = updateSeenBadgeStatuses();
    await jest.advanceTimersByTimeAsync(100);
    await running;
  }
  // Hiding alone is not enough: the next modal waits for the announcement that the closing has
  // finished, and the zero advance lets that reaction run.
  const closeShownModal = async () => {
    hideModal();
    announceModalHasFinishedClosing();
    await jest.advanceTimersByTimeAsync(0);
  };

  test('two newly complete badges open one at a time, each marked seen as it is shown', async () => {
    await check(badge(3, '0.50'), badge(7, '1.00'), badge(9, '1.00'));
    // Badge 9 is complete too but has no entry yet, since it is still waiting for its turn on
    // screen.
    expect([...gamificationStore.getState().unseenBadges]).toEqual([[7, 'seen']]);
    expect(userStore.getState().modalStatus).toEqual({ type: 'badge', badgeId: 7 });
    await closeShownModal();
    expect(userStore.getState().modalStatus).toEqual({ type: 'badge', badgeId: 9 });
    expect(gamificationStore.getState().unseenBadges.get(9)).toBe('seen');
  });

  test('a completed badge whose id is not an id is passed over', async () => {
    // All five are complete, so only the id can rule one out, and the valid one comes last to show
    // that a bad record does not stop the rest.
    backend.answer('GET badge/active', {
      body: {
        data: [
          { ...badge(1, '1.00'), id: null },
          { ...badge(1, '1.00'), id: { nested: 1 } },
          { ...badge(1, '1.00'), id: '' },
          { ...badge(1, '1.00'), id: 2.5 },
          badge(8, '1.00'),
        ],
      },
    });
    const running = updateSeenBadgeStatuses();
    await jest.advanceTimersByTimeAsync(100);
    await running;
    expect([...gamificationStore.getState().unseenBadges]).toEqual([[8, 'seen']]);
    expect(userStore.getState().modalStatus).toEqual({ type: 'badge', badgeId: 8 });
  });

  test('a badge found while the check-up is shown stays unseen and is announced once it closes', async () => {
    setModal({ type: 'daily-checkin', day: 3 });
    await check(badge(7, '1.00'));
    // Finding the badge does not mark it; it gets its mark when its own modal opens.
    expect(gamificationStore.getState().unseenBadges.get(7)).toBeUndefined();
    expect(userStore.getState().modalStatus).toEqual({ type: 'daily-checkin', day: 3 });
    await closeShownModal();
    expect(userStore.getState().modalStatus).toEqual({ type: 'badge', badgeId: 7 });
    expect(gamificationStore.getState().unseenBadges.get(7)).toBe('seen');
  });

  test('a badge check answered after logout announces and marks nothing', async () => {
    // On the fake clock the fetch starts at 100 ms, the user changes at 200, the answer arrives at
    // 500 and the test looks at 700.
    const held = {
      ...{ body: { data: [badge(7, '1.00')] } },
      gate: new Promise<void>((r) => setTimeout(r, 500)),
    };
    backend.answer('GET badge/active', held);
    const running = updateSeenBadgeStatuses();
    await jest.advanceTimersByTimeAsync(200);
    switchUser('77');
    await jest.advanceTimersByTimeAsync(500);
    await running;
    expect(gamificationStore.getState().unseenBadges.size).toBe(0);
    expect(userStore.getState().modalStatus).toEqual({ type: 'closed' });
  });

  test.each<[string, FakeAnswer]>([
    ['a failed fetch', down],
    ['a malformed answer', { body: { data: 'nope' } }],
  ])('%s changes nothing and does not throw', async (_name, answer) => {
    backend.answer('GET badge/active', answer);
    const check = updateSeenBadgeStatuses();
    await jest.advanceTimersByTimeAsync(100);
    // The sender and the flush start this check without awaiting it, so a rejection would have no
    // one to handle it.
    await expect(check).resolves.toBeUndefined();
    expect(gamificationStore.getState().unseenBadges.size).toBe(0);
  });
});
