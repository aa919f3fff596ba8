/*
 * Checks that each way of signing in to an existing run leaves the app in the account's language
 * with that language's recipes locked. Every row starts from a German app and an English account,
 * runs one handler path against the local backend and then reads the user and gamification stores.
 * Those stores are shared by all rows, so they are set back before each one.
 */
import { Alert } from 'react-native';

import { subscribeToUserLangChanges } from '@/api/subscribeToUserLangChanges';
import { gamificationStore, resetGamificationStore } from '@/store/gamificationStore';
import { userStore } from '@/store/userStore';
import { setUpLocalBackend, signInAs } from '@/test/localBackend';
import { fakeFlow } from '@/test/onboardingFlow';
import { startEnglishTexts } from '@/test/renderWithProviders';

import { makeLoginHandlers } from './loginHandlers';
import { makeSignupHandlers } from './signupHandlers';

jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
// The recipes a language locks, told apart by their ids.
jest.mock('@/features/recipes/startup', () => ({
  ...jest.requireActual('@/features/recipes/startup'),
  lockRecipes: jest.fn(async (language: string) => (language === 'en' ? [11, 12] : [21, 22])),
}));

const local = setUpLocalBackend();
const kim = 'kim.invited@plumora.example'; // en-GB, a run and two invitations
const robin = 'robin.existing@plumora.example'; // en-GB, a run, no invitation
/**
 * The cast lets a partial record stand for the full type.
 */
const invitations = [{ id: 9001, groupId: 501, groupName: 'Green Kitchen Crew' }] as never;

type Path = (email: string) => Promise<unknown>;
/**
 * The invitations go into the flags for whichever address is passed, robin's too.
 */
const flowOf = (email: string) =>
  fakeFlow(email, { flags: { pendingGroupParticipations: invitations } }).ctx;
const login = (email: string) => makeLoginHandlers(flowOf(email));
/**
 * Both sets of handlers share one ctx, because the join comes from the login handlers and has to
 * act on the same flow as the sign-up that calls it.
 */
const signup = (email: string) => {
  const ctx = flowOf(email);
  return makeSignupHandlers(ctx, makeLoginHandlers(ctx).activateExistingGroupInvite);
};

beforeAll(async () => {
  await startEnglishTexts();
  // A language change empties the language-bound stores, as in the app.
  await subscribeToUserLangChanges();
});
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  userStore.setState((s) => {
    s.userProfile = null;
  });
  // A German phone signs in to an English account.
  userStore.setState((s) => {
    // Tag and language are set together. Starting from 'de' is what gives the test its force: a
    // lock taken before the language change would hold 21 and 22 instead of 11 and 12.
    s.languageTag = 'de-DE';
    s.language = 'de';
  });
  // lockRecipesIfNeeded returns at once when hasLockedRecipes is set, so without this a row could
  // pass on the ids locked by the row before.
  resetGamificationStore();
});
// Puts the shared store back to British English once the rows are done.
afterAll(() =>
  userStore.setState((s) => {
    s.languageTag = 'en-GB';
    s.language = 'en';
  }),
);

describe("signing in to an account of another language locks the recipes in the account's", () => {
  test.each<[string, string, Path]>([
    [
      'the login to a run',
      robin,
      async (email) => {
        // The code field's change in codeConfirmation.ts pauses four times for 400 ms, 1600 ms in
        // all, and 2000 ms goes past that. advanceTimers keeps the fake clock moving with real
        // time, so waits that begin after a backend answer still end.
        jest.useFakeTimers({ advanceTimers: true });
        try {
          // Not awaited yet, so the clock can be moved while the typing waits on it.
          const typing = login(email).onChangeCode('1234');
          await jest.advanceTimersByTimeAsync(2000);
          await typing;
        } finally {
          // In a finally block, so a failing login does not leave fake timers to the rows after
          // it.
          jest.useRealTimers();
        }
      },
    ],
    ['the no to an invitation', kim, (email) => login(email).onPressSubmitActivatePGPNo()],
    ['the yes to an invitation', kim, (email) => login(email).onPressSubmitActivatePGPYes()],
    [
      'the join of the register options',
      kim,
      (email) => signup(email).groupYesSubscriptionYes.onPressActivateExistingGroupInvite(),
    ],
    [
      'going on with the run, invited',
      kim,
      (email) => signup(email).groupYesSubscriptionYes.onPressContinueWithExistingChallenge(),
    ],
    [
      'going on with the run',
      robin,
      (email) => signup(email).groupNoSubscriptionYes.onPressContinueWithExistingChallenge(),
    ],
  ])('%s', async (_path, email, run) => {
    // The session comes first, since the paths ask the backend about the signed-in account.
    await signInAs(local(), email);
    await run(email);
    expect(userStore.getState().language).toBe('en');
    expect(jest.mocked(Alert.alert)).not.toHaveBeenCalledWith(expect.stringMatching(/wrong/i));
    const { lockedRecipes, hasLockedRecipes } = gamificationStore.getState();
    // Both ids must be the English ones; the mock gives 21 and 22 for any other language.
    expect([...lockedRecipes]).toEqual([11, 12]);
    expect(hasLockedRecipes).toBe(true);
  });
});
