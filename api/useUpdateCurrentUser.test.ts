/*
 * Runs the current-user refresh against a fake backend and checks what it sends and what it leaves
 * in the user and challenge stores. Each test starts signed in with a known profile and language,
 * sets the answers for the user and subscription requests, and calls `updateCurrentUser` directly,
 * without the React hook. The cases cover missing fields, malformed data, a failed step and a
 * missing token. They expect the device zone to be Europe/London.
 */
import { DateTime } from 'luxon';

import { challengeStore, setChallengeType } from '@/store/challengeStore';
import { changeUserLanguage, setUserProfile, type UserProfile, userStore } from '@/store/userStore';
import { createFakeBackend, type FakeAnswer } from '@/test/fakeBackend';

import { setBackendFetch } from './api';
import { saveJwtToken, saveRefreshToken } from './sessionTokens';
import { updateCurrentUser } from './useUpdateCurrentUser';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

/**
 * Holds a `userId`, without which the refresh stops early, and no time zone or language, so those
 * two appear only when a refresh writes them.
 */
const profile = {
  email: 'a@b.example',
  firstname: 'Robin',
  userId: '42',
  diet: 'vegan',
  reason: 'health',
} as UserProfile;
const run = {
  data: { startDate: '2026-05-04T09:00:00.000Z', currentDiet: 'omnivore', motivation: 'animals' },
};
let backend: ReturnType<typeof createFakeBackend>;

beforeEach(async () => {
  backend = createFakeBackend();
  setBackendFetch(backend.fetch);
  await saveJwtToken('jwt-0');
  await saveRefreshToken('refresh-0');
  setUserProfile(profile);
  // The tag 'nl-NL' is what a PATCH carries when the server's record has no language.
  changeUserLanguage('nl', 'nl-NL');
});

/**
 * A new object for each call: the refresh sets both marks to true as it goes, so a shared one
 * would make later tests skip their steps.
 */
const markers = () => ({ user: false, subscription: false });

test.each<[string, FakeAnswer, object | undefined]>([
  [
    'the device zone and a language',
    { body: { data: { id: 42, timezone: 'Europe/London', language: 'en-GB' } } },
    undefined,
  ],
  [
    'no time zone',
    { body: { data: { id: 42, language: 'en-GB' } } },
    { timezone: 'Europe/London' },
  ],
  [
    'another time zone and no language',
    { body: { data: { id: 42, timezone: 'Asia/Tokyo' } } },
    { timezone: 'Europe/London', language: 'nl-NL' },
  ],
  ['no data', { body: {} }, { timezone: 'Europe/London', language: 'nl-NL' }],
])(
  'a server record with %s patches %j, and the run is refreshed',
  async (_name, userAnswer, patch) => {
    backend.answer('GET user', userAnswer);
    backend.answer('PATCH user', { body: { data: {} } });
    backend.answer('GET subscription/active', { body: run });
    await updateCurrentUser(markers());
    expect(backend.sent('PATCH user').map((r) => r.body)).toEqual(patch ? [patch] : []);
    // The patch is stored after the record is merged, so in the Tokyo case 'Asia/Tokyo' is written
    // first and then replaced by 'Europe/London'.
    expect(userStore.getState().userProfile).toMatchObject(patch ?? {});
    // The run's `currentDiet` and `motivation` land in the profile as `diet` and `reason`,
    // replacing 'vegan' and 'health'.
    expect(userStore.getState().userProfile).toMatchObject({ diet: 'omnivore', reason: 'animals' });
    expect(DateTime.fromISO(challengeStore.getState().startingDate).toISODate()).toBe('2026-05-04');
  },
);

test('a server record with a user id of null or an address that is not text keeps the stored ones', async () => {
  backend.answer('GET user', {
    body: {
      data: {
        id: 42,
        userId: null,
        email: 5,
        firstname: 'Sam',
        language: 'en-GB',
        timezone: 'Europe/London',
      },
    },
  });
  // No PATCH answer is set up, because this record's zone and language leave nothing to patch.
  backend.answer('GET subscription/active', { body: run });
  await updateCurrentUser(markers());
  expect(userStore.getState().userProfile).toMatchObject({
    userId: '42',
    email: 'a@b.example',
    firstname: 'Sam',
  });
});

// The PATCH follows the GET inside the user step, so a 500 skips it; the error is caught there and
// the subscription step goes on.
test('a failed user step sends no PATCH; the subscription step still runs', async () => {
  backend.answer('GET user', { status: 500, body: { message: 'down' } });
  backend.answer('GET subscription/active', { body: run });
  await updateCurrentUser(markers());
  expect(backend.sent('PATCH user')).toHaveLength(0);
  expect(backend.sent('GET subscription/active')).toHaveLength(1);
});

test('an empty run leaves the start, diet and motivation as they were', async () => {
  const start = challengeStore.getState().startingDate;
  backend.answer('GET user', {
    body: { data: { id: 42, timezone: 'Europe/London', language: 'en-GB' } },
  });
  backend.answer('GET subscription/active', { body: { data: null } });
  await updateCurrentUser(markers());
  expect(challengeStore.getState().startingDate).toBe(start);
  expect(userStore.getState().userProfile).toMatchObject({ diet: 'vegan', reason: 'health' });
});

test('without a refresh token nothing is asked', async () => {
  // The profile still has its `userId`, so the missing token alone is what stops the refresh
  // before its first request.
  require('expo-secure-store').__items.clear();
  await updateCurrentUser(markers());
  expect(backend.requests).toHaveLength(0);
});

// Neither a text nor a list counts as a record, so nothing of it may spread into the profile as
// keys such as "0". 'soon' is a string and gets as far as date parsing, while the run 'oops' is
// dropped whole.
test.each<[string, unknown, unknown]>([
  ['a text for a user record and a start date that does not parse', 'oops', { startDate: 'soon' }],
  ['a list for a user record and a text for a run', ['x'], 'oops'],
])('%s leave the profile and the start as they were', async (_name, userData, runData) => {
  const start = challengeStore.getState().startingDate;
  backend.answer('GET user', { body: { data: userData } });
  // With no usable record both zone and language count as missing, so a PATCH does go out and
  // needs an answer.
  backend.answer('PATCH user', { body: { data: {} } });
  backend.answer('GET subscription/active', { body: { data: runData } });
  await updateCurrentUser(markers());
  expect(challengeStore.getState().startingDate).toBe(start);
  // Compared with `toEqual`, so a stray key from the malformed answer would fail; only the two
  // patched fields may be added.
  expect(userStore.getState().userProfile).toEqual({
    ...profile,
    timezone: 'Europe/London',
    language: 'nl-NL',
  });
});

test('a new run brings its challenge type along with its start date', async () => {
  // Starts from another type, so that 'meat_free_days' below can only have come from the run.
  setChallengeType('vegan');
  backend.answer('GET user', {
    body: { data: { id: 42, timezone: 'Europe/London', language: 'en-GB' } },
  });
  backend.answer('GET subscription/active', {
    body: { data: { ...run.data, challengeType: 'meat_free_days' } },
  });
  await updateCurrentUser(markers());
  expect(challengeStore.getState().challenge).toBe('meat_free_days');
  expect(DateTime.fromISO(challengeStore.getState().startingDate).toISODate()).toBe('2026-05-04');
});
