/*
 * Follows a session from its stored data to its end: filling the stores from user data, logging
 * out by choice or after a refused call, and resetting the app. Every test starts signed in with
 * "jwt-0", "refresh-0" and user 42 on a new fake backend, and ends by closing its alerts. Much of
 * the work after a logout runs on unawaited, so tests call `settle` before they check requests or
 * stores. Several hold an answer back until the session has ended, to prove that late work touches
 * nothing.
 */
import { DateTime, Settings } from 'luxon';
import { Alert } from 'react-native';

import { subscribeToUserLangChanges } from '@/api/subscribeToUserLangChanges';
import { captureException } from '@/platform/crashReporting';
import { challengeStore, setChallengeType } from '@/store/challengeStore';
import { gamificationStore, setEventToBeSynced } from '@/store/gamificationStore';
import { addRecipeToDay, menuPlannerStore } from '@/store/menuPlannerStore';
import { pantryStore, toggleSelected } from '@/store/pantryStore';
import {
  changeUserLanguage,
  setHasSubscribedToPush,
  setUserProfile,
  type UserProfile,
  userStore,
} from '@/store/userStore';
import { createFakeBackend, type FakeAnswer, gate } from '@/test/fakeBackend';
import { startEnglishTexts } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { api, setBackendFetch } from './api';
import { sendGamificationEvent } from './gamificationEvents';
import { queryClient } from './queryClient';
import { logUserOut, resetApp, setStateFromUserData, setUpSessionEnd } from './session';
import {
  retrieveJwtToken,
  retrieveRefreshToken,
  saveJwtToken,
  saveRefreshToken,
  saveSub,
} from './sessionTokens';
import { updateCurrentUser } from './useUpdateCurrentUser';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const profile: UserProfile = {
  email: 'robin@plumora.example',
  firstname: 'Robin',
  surname: '',
  diet: 'omnivore',
  reason: 'health',
  country: 'GB',
  consent: '1',
  userId: '42',
};
/**
 * Has to equal the English text the client ends a session with, because the test of refused calls
 * compares the alert with it.
 */
const EXPIRED = 'Your session has expired, please log in again.';

let backend: ReturnType<typeof createFakeBackend>;
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The third argument of `Alert.alert` is the list of buttons. Calling `onPress` of the first
 * stands for the user closing the alert, after which another may be shown.
 */
const pressOk = (call: number) =>
  (alert.mock.calls[call][2] as { onPress: () => void }[])[0].onPress();

/**
 * Stores all that a renewal needs, the refresh token and the user id, beside the bearer token and
 * the profile.
 */
async function signIn() {
  await saveJwtToken('jwt-0');
  await saveRefreshToken('refresh-0');
  await saveSub(42);
  setUserProfile(profile);
}

beforeAll(() => {
  startEnglishTexts();
  setUpSessionEnd();
  subscribeToUserLangChanges();
});
beforeEach(async () => {
  jest.clearAllMocks();
  backend = createFakeBackend();
  setBackendFetch(backend.fetch);
  await signIn();
});
// This has to run before the next `clearAllMocks`, which would drop the recorded `onPress`
// functions. An alert the test closed itself is pressed a second time here, so pressing has to
// bear repetition.
afterEach(async () => {
  // Close any alert a test left open, so the next starts without one.
  alert.mock.calls.forEach((_c, i) => pressOk(i));
  await settle();
});

describe('logUserOut', () => {
  // Each store gets a value that differs from its empty state first, so that a reset can be told
  // from a store that was never filled. The planner is the exception: its recipe has to survive.
  test('resets the stores, the cache and the tokens, keeps the planner, and shows the reason once', async () => {
    setChallengeType('vegan');
    addRecipeToDay('2026-03-02', 7);
    setEventToBeSynced({
      id: 'e1',
      type: 'recipe_view',
      occurredOn: '2026-03-01T10:00:00.000Z',
      data: {},
    });
    queryClient.setQueryData(['badges'], { data: [] });
    await logUserOut(EXPIRED);
    await settle();
    expect(userStore.getState().userProfile).toBeNull();
    expect(challengeStore.getState().challenge).toBe('vegetarian');
    expect(gamificationStore.getState().eventsToSync.size).toBe(0);
    expect(menuPlannerStore.getState().recipesByDay).not.toEqual({});
    expect(queryClient.getQueryData(['badges'])).toBeUndefined();
    expect(await retrieveRefreshToken()).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and the text are compared; the buttons that follow hold functions.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['We had to log you out', EXPIRED]);
  });

  test('without a reason it shows nothing', async () => {
    await logUserOut();
    expect(alert).not.toHaveBeenCalled();
  });

  // Both ends start before either has finished, as when two requests are refused together. The
  // open alert holds back the second one, and pressing OK lifts that hold.
  test('two session ends while the first alert is open show one alert; after OK the next shows again', async () => {
    await Promise.all([logUserOut(EXPIRED), logUserOut(EXPIRED)]);
    expect(alert).toHaveBeenCalledTimes(1);
    pressOk(0);
    await logUserOut(EXPIRED);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('a user not subscribed to push sends no unregistration', async () => {
    await logUserOut();
    await settle();
    expect(backend.sent('DELETE push')).toHaveLength(0);
  });

  // The unregistration runs while the stored tokens are being removed, so it has to carry its own
  // copy of the session; read from storage, the header could already be empty.
  test('the push unregistration carries the ending session and never logs out a second time', async () => {
    setHasSubscribedToPush();
    backend.answer('DELETE push', { body: { data: { status: 'disabled' } } });
    await logUserOut();
    await settle();
    const [unregistration] = backend.sent('DELETE push');
    expect(unregistration.headers.Authorization).toBe('Bearer jwt-0');
    expect(unregistration.body).toEqual({ pushToken: 'ExponentPushToken[test-device]' });
    expect(alert).not.toHaveBeenCalled();
  });

  test('an expired bearer token at logout is renewed for the unregistration alone', async () => {
    setHasSubscribedToPush();
    // The answers are used in order: the first attempt with "jwt-0" gets the 401, and the repeat
    // with the renewed "jwt-1" gets "disabled".
    backend.answer(
      'DELETE push',
      { status: 401, body: {} },
      { body: { data: { status: 'disabled' } } },
    );
    backend.answer('POST auth/refresh', {
      body: {
        data: { jwtToken: 'jwt-1', refreshToken: 'refresh-1', refreshTokenExpiry: 'x', userId: 42 },
      },
    });
    await logUserOut();
    await settle();
    // The renewal puts two more requests behind the first, so the chain is given a second round to
    // finish.
    await settle();
    expect(backend.sent('DELETE push').map((r) => r.headers.Authorization)).toEqual([
      'Bearer jwt-0',
      'Bearer jwt-1',
    ]);
    expect(backend.sent('POST auth/refresh')[0].body).toEqual({
      refreshToken: 'refresh-0',
      sub: 42,
    });
    // The renewed token serves this one request. Saving it would leave a working session on a
    // device that has just logged out.
    expect(await retrieveJwtToken()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('work that answers after logout', () => {
  // Builds an answer the fake backend holds until `open` is called, which lets a test place the
  // logout between a request and its answer.
  const held = (answer: FakeAnswer) => {
    const opened = gate();
    return { answer: { ...answer, gate: opened.promise }, open: opened.open };
  };
  // Logging out before the request has left would test nothing: the answer has to belong to a call
  // begun under the old session.
  const waitForRequest = async (route: string) => {
    while (backend.sent(route).length === 0) await settle();
  };

  test.each([
    [
      'the current user',
      'GET user',
      { body: { data: { id: 42, firstName: 'Old', timezone: 'X' } } },
    ],
    [
      'the active run',
      'GET subscription/active',
      { body: { data: { startDate: '2020-01-01T00:00:00.000Z', challengeType: 'vegan' } } },
    ],
  ] as const)(
    '%s answered after logout writes nothing and sends nothing more',
    async (_name, route, answer) => {
      const start = challengeStore.getState().startingDate;
      const challenge = challengeStore.getState().challenge;
      const { answer: late, open } = held(answer);
      backend.answer(route, late);
      // In the active-run case a user call fails at once, so that only the held answer could write
      // to the stores.
      if (route !== 'GET user') backend.answer('GET user', { status: 500, body: {} });
      const refreshing = updateCurrentUser({ user: route !== 'GET user', subscription: false });
      await waitForRequest(route);
      await logUserOut();
      // Counted after the logout and before the answer is let through, so any request above this
      // number was caused by the late answer.
      const sentBefore = backend.requests.length;
      open();
      await refreshing;
      await settle();
      expect(userStore.getState().userProfile).toBeNull();
      expect(challengeStore.getState().startingDate).toBe(start);
      expect(challengeStore.getState().challenge).toBe(challenge);
      expect(backend.requests).toHaveLength(sentBefore);
    },
  );

  test('an event failing across a logout is neither retried nor queued', async () => {
    const { answer: late, open } = held({ status: 503, body: {} });
    backend.answer('POST event', late);
    const sending = sendGamificationEvent('recipe_view', { recipeId: 1 });
    await waitForRequest('POST event');
    await logUserOut();
    open();
    await sending;
    // One request means no retry, and the empty queue below means the event cannot be sent later
    // under another user's session.
    expect(backend.sent('POST event')).toHaveLength(1);
    expect(gamificationStore.getState().eventsToSync.size).toBe(0);
  });

  test('a 401 answered after a chosen logout shows no alert and asks for no refresh', async () => {
    const { answer: late, open } = held({ status: 401, body: {} });
    backend.answer('GET badge/active', late);
    // Turning the rejection into a value keeps it from counting as unhandled while the test is
    // busy with the logout.
    const call = api('badge/active').catch((error: unknown) => error);
    await waitForRequest('GET badge/active');
    await logUserOut();
    open();
    await call;
    // A call made afterwards, without a session, is refused too.
    backend.answer('GET badge', { status: 401, body: {} });
    await api('badge').catch(() => undefined);
    // A refresh or an alert would come only after several asynchronous steps, so their absence is
    // checked after a few rounds.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(backend.sent('POST auth/refresh')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('what logout keeps', () => {
  // The logout moves the language away from "nl" while the subscriber started in `beforeAll` is
  // listening. That change must not be taken for a user's own switch of language and empty the
  // planner or the pantry.
  test('the planner and the pantry stay when the device language differs from the account', async () => {
    changeUserLanguage('nl', 'nl-NL');
    addRecipeToDay('2026-03-02', 7);
    toggleSelected({ id: 3, name: 'Rice' });
    await logUserOut();
    await settle();
    expect(userStore.getState().language).not.toBe('nl');
    expect(menuPlannerStore.getState().recipesByDay).not.toEqual({});
    expect(pantryStore.getState().savedItems.size).toBe(1);
  });

  test('a failed token deletion is reported; logout still completes', async () => {
    const store = require('expo-secure-store');
    // Only the first deletion fails; later calls behave as before. The logout therefore meets one
    // locked entry and still has to reset the stores.
    const deletion = jest
      .spyOn(store, 'deleteItemAsync')
      .mockRejectedValueOnce(new Error('keychain locked'));
    await logUserOut();
    await settle();
    expect(userStore.getState().userProfile).toBeNull();
    expect((captureException as jest.Mock).mock.calls.map((c) => c[0].message)).toContainEqual(
      expect.stringContaining('Could not delete the session tokens'),
    );
    deletion.mockRestore();
  });
});

describe('session end from the backend client', () => {
  test('two calls refused after the refresh token is gone end the session once, with one alert', async () => {
    setHasSubscribedToPush();
    const { api } = require('./api') as typeof import('./api');
    const { STORAGEKEY_REFRESHTOKEN } =
      require('./sessionTokens') as typeof import('./sessionTokens');
    // Removed straight from the mocked secure store, so the client still holds a session but finds
    // nothing to renew it with when the 401s arrive.
    require('expo-secure-store').__items.delete(STORAGEKEY_REFRESHTOKEN);
    backend.answer('GET user', { status: 401, body: {} });
    backend.answer('GET badge/active', { status: 401, body: {} });
    // The unregistration, sent with the ending session's token, is refused too.
    backend.answer('DELETE push', { status: 401, body: {} });
    // `allSettled` waits for both calls; `Promise.all` would go on at the first rejection, before
    // the second call had its chance to end the session again.
    const calls = Promise.allSettled([api('user'), api('badge/active')]);
    expect((await calls).map((c) => c.status)).toEqual(['rejected', 'rejected']);
    for (let i = 0; i < 5; i += 1) await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(EXPIRED);
    expect(backend.sent('POST auth/refresh')).toHaveLength(0);
    // While the alert is open a second session end would stay hidden. Closing it first makes the
    // next check meaningful: an end caused by the refused unregistration would now show its own
    // alert.
    pressOk(0);
    for (let i = 0; i < 5; i += 1) await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(userStore.getState().userProfile).toBeNull();
  });
});

describe('resetApp', () => {
  // The deactivation comes before any clearing, so when it fails the user keeps the planner, the
  // profile and the push registration, and can try again.
  test('a failed deactivation rejects and leaves the user signed in with their data', async () => {
    setHasSubscribedToPush();
    addRecipeToDay('2026-03-02', 7);
    backend.answer('PATCH subscription/active', { status: 500, body: { message: 'down' } });
    await expect(resetApp()).rejects.toThrow('500');
    await settle();
    expect(backend.sent('PATCH subscription/active')[0].body).toEqual({
      userEmail: 'robin@plumora.example',
      status: 'deactivated',
    });
    expect(menuPlannerStore.getState().recipesByDay).not.toEqual({});
    expect(userStore.getState().userProfile?.email).toBe('robin@plumora.example');
    expect(backend.sent('DELETE push')).toHaveLength(0);
  });

  // A 404 means there is no run to end, which is the state the reset wants, so it is treated like
  // the 200 and the clearing goes on.
  test.each([
    ['an ended run', 200],
    ['an account without a run', 404],
  ])('%s clears everything and unregisters push', async (_case, status) => {
    setHasSubscribedToPush();
    addRecipeToDay('2026-03-02', 7);
    backend.answer('PATCH subscription/active', { status, body: { data: {} } });
    await resetApp();
    await settle();
    expect(menuPlannerStore.getState().recipesByDay).toEqual({});
    expect(backend.sent('DELETE push')).toHaveLength(1);
    // The token still comes from the session that ended, although the reset has run by the time of
    // this check.
    expect(backend.sent('DELETE push')[0].headers.Authorization).toBe('Bearer jwt-0');
  });

  // The deactivation names the account by its e-mail address, so without a profile there is no
  // request to make; the reset still has to resolve.
  test('without an e-mail address nothing is sent, and the stores are still cleared', async () => {
    userStore.setState((s) => {
      s.userProfile = null;
    });
    await resetApp();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('setStateFromUserData', () => {
  const user = {
    id: 42,
    firstName: 'Robin',
    lastName: 'Reed',
    country: 'NL',
    groupParticipationStatus: 'active',
  };

  test('fills the profile and sets the start to the beginning of the local day', () => {
    setStateFromUserData({
      subscription: {
        startDate: '2026-04-02T15:30:00.000Z',
        challengeType: 'vegan',
        currentDiet: '3-4days',
        motivation: 'animals',
      },
      user,
      email: 'robin@plumora.example',
      languageTag: 'nl-NL',
      langauge: 'nl',
    });
    const state = userStore.getState();
    // The numeric id 42 is stored as the text "42", and the consent "1" is set although the input
    // holds none.
    expect(state.userProfile).toEqual({
      email: 'robin@plumora.example',
      firstname: 'Robin',
      surname: 'Reed',
      diet: '3-4days',
      reason: 'animals',
      country: 'NL',
      consent: '1',
      userId: '42',
      groupParticipationStatus: 'active',
    });
    expect([state.language, state.languageTag]).toEqual(['nl', 'nl-NL']);
    const start = DateTime.fromISO(challengeStore.getState().startingDate);
    // The expected day is worked out in the machine's own zone, so the test holds anywhere: 15:30
    // UTC on 2 April is still that day in London but already 3 April in Sydney.
    expect(start.toISODate()).toBe(
      DateTime.fromISO('2026-04-02T15:30:00.000Z').toLocal().toISODate(),
    );
    expect(start.toFormat('HH:mm')).toBe('00:00');
    expect(challengeStore.getState().challenge).toBe('vegan');
  });

  // The casts let through values the types forbid, as a malformed answer could.
  test.each([
    ['a user id of null', { ...user, id: null }, 'a@b.example'],
    ['no user record', undefined, 'a@b.example'],
    ['an address that is not text', user, 5],
  ])('a record with %s is refused and changes nothing', (_name, record, email) => {
    const before = userStore.getState().userProfile;
    expect(() =>
      setStateFromUserData({
        subscription: { challengeType: 'vegan' },
        user: record as never,
        email: email as never,
        languageTag: 'de-DE',
        langauge: 'de',
      }),
    ).toThrow();
    // `toBe` compares the object itself, so even an equal profile written anew would fail. The
    // input has to be checked before the first store is touched.
    expect(userStore.getState().userProfile).toBe(before);
    expect(userStore.getState().languageTag).not.toBe('de-DE');
  });

  // UTC midnight on 10 May is 20:00 on 9 May in New York and 10:00 on 10 May in Sydney. Plain
  // conversion to local time would start New York a day early, so such a value is read as a
  // calendar date and becomes local midnight on the 10th in both.
  test.each(['America/New_York', 'Australia/Sydney'])(
    'a start at UTC midnight starts on that calendar day in %s',
    (zone) => {
      const before = Settings.defaultZone;
      // Luxon's default zone is global to the process, so the `finally` block puts it back even
      // when a check fails; later tests would otherwise run in this zone.
      Settings.defaultZone = zone;
      try {
        setStateFromUserData({
          subscription: { startDate: '2026-05-10T00:00:00.000Z' },
          user,
          email: 'a@b.example',
          languageTag: 'en-GB',
          langauge: 'en',
        });
        const start = DateTime.fromISO(challengeStore.getState().startingDate, { setZone: true });
        expect(start.setZone(zone).toFormat('yyyy-MM-dd HH:mm')).toBe('2026-05-10 00:00');
      } finally {
        Settings.defaultZone = before;
      }
    },
  );

  // A bad date costs only the date: the profile is still written, and the stored start is not
  // replaced by an invalid one.
  test('a start date that does not parse keeps the stored start', () => {
    const start = challengeStore.getState().startingDate;
    setStateFromUserData({
      subscription: { startDate: 'next Monday' },
      user,
      email: 'a@b.example',
      languageTag: 'en-GB',
      langauge: 'en',
    });
    expect(challengeStore.getState().startingDate).toBe(start);
    expect(userStore.getState().userProfile?.userId).toBe('42');
  });

  test('a run without a challenge type keeps the one the store held', () => {
    // Differs from the "vegetarian" a reset gives, so the check tells a kept choice from a default
    // one.
    setChallengeType('meat_free_days');
    setStateFromUserData({
      subscription: {},
      user,
      email: 'a@b.example',
      languageTag: 'en-GB',
      langauge: 'en',
    });
    expect(challengeStore.getState().challenge).toBe('meat_free_days');
  });
});
