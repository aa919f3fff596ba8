/*
 * Checks that calls whose callers ignore the answer succeed on any 2xx body tried here, even an
 * empty or unparsable one. Six calls are crossed with three raw answers, giving 18 cases. Each
 * queues its answer on the local backend under the call's method and path, then runs the call.
 */
import { sendDataQuestions } from '@/api/dataQuestionCalls';
import { setFavouriteRecipeStatus } from '@/features/recipes/api';
import { queueAnswer, setUpLocalBackend, signInAs } from '@/test/localBackend';

import {
  changeLanguage,
  deactivateSubscription,
  deleteCurrentUser,
  getCurrentUser,
  patchCurrentUser,
} from './userCalls';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const local = setUpLocalBackend();
const robin = 'robin.existing@plumora.example';
/**
 * Four meal types times four categories give 16 cells, each marked as not eaten.
 */
const cells = ['breakfast', 'lunch', 'dinner', 'other'].flatMap((mealType) =>
  ['non_meat', 'non_fish', 'non_dairy', 'non_eggs'].map((category) => ({
    category,
    mealType,
    didNotEat: true,
  })),
);

beforeEach(async () => {
  await signInAs(local(), robin);
});

// Calls whose callers read nothing of the answer: the server did the work.
const sends: [string, string, string, () => Promise<unknown>][] = [
  ['the account deletion', 'DELETE', '/api/user/account', () => deleteCurrentUser(robin)],
  ['the check-up save', 'PUT', '/api/data-question-day/3', () => sendDataQuestions(3, cells)],
  [
    'the favourite',
    'PUT',
    '/api/favorite-recipe/1001',
    () => setFavouriteRecipeStatus({ recipeId: 1001, language: 'en' }),
  ],
  [
    'the language change',
    'PATCH',
    '/api/user',
    () => changeLanguage({ firstName: 'Robin', emailAddress: robin, language: 'de-DE' }),
  ],
  ['the user patch', 'PATCH', '/api/user', () => patchCurrentUser({ timezone: 'Europe/Berlin' })],
  [
    'the deactivation',
    'PATCH',
    '/api/subscription/active',
    () => deactivateSubscription({ userEmail: robin }),
  ],
];
const answers: [string, { status: number; rawBody: string }][] = [
  ['204 without a body', { status: 204, rawBody: '' }],
  ['an empty 200', { status: 200, rawBody: '' }],
  ['a 200 that is not JSON', { status: 200, rawBody: 'OK' }],
];

describe.each(sends)('%s', (_name, method, path, send) => {
  test.each(answers)('succeeds on %s', async (_answer, answer) => {
    // The answer must be queued first; `send` is a function so that nothing goes out while the
    // table is built.
    await queueAnswer(local(), method, path, answer);
    await expect(send()).resolves.toBeUndefined();
    // Exactly one request: a success reached by sending again would count two.
    expect(await local().requests(`${method} ${path}`)).toHaveLength(1);
  });
});

// `getCurrentUser` does not set `ignoreAnswerBody`, so the same 200 with 'OK' that passes above
// must reject here.
test('a call that reads the answer still fails when its body is not JSON', async () => {
  await queueAnswer(local(), 'GET', '/api/user', { status: 200, rawBody: 'OK' });
  await expect(getCurrentUser()).rejects.toThrow();
});
