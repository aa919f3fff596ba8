/*
 * Tests the outcome of submitLanguageChange: success, a failure at several of its steps, unknown
 * languages and a logout halfway. The server call, recipe lookup, week filling, alert and
 * telemetry are mocked, while the stores are real and are seeded before each test with progress
 * and unsent work. Tests make one step fail by overriding a mock, then compare the stores, the
 * reported texts and the alerts with that seed.
 */
import { queryClient } from '@/api/queryClient';
import { changeLanguage } from '@/api/userCalls';
import { populateMenuPlannerWithFirstWeek } from '@/features/planner';
import { getRecipeIdsToLock } from '@/features/recipes';
import { endSessionGeneration } from '@/lib/sessionGeneration';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent, setUserProperty } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import {
  defaultGamificationState,
  gamificationStore,
  setEventToBeSynced,
  setRecipesToLock,
  setRewardForDay,
  unlockRecipe,
} from '@/store/gamificationStore';
import { recipeStore, setSearchFilter } from '@/store/recipeStore';
import { defaultUserState, userStore } from '@/store/userStore';
import { profile } from '@/test/fixtures/userProfile';
import { startEnglishTexts } from '@/test/renderWithProviders';

import { submitLanguageChange } from './submitLanguageChange';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());
jest.mock('@/api/userCalls', () => ({ changeLanguage: jest.fn(async () => ({ data: {} })) }));
// These ids differ from the seeded 1, 2 and 3, so new locks can be told from old ones.
jest.mock('@/features/recipes', () => ({ getRecipeIdsToLock: jest.fn(async () => [7, 8]) }));
jest.mock('@/features/planner', () => ({
  populateMenuPlannerWithFirstWeek: jest.fn(async () => undefined),
}));

const serverChange = jest.mocked(changeLanguage);
const idsToLock = jest.mocked(getRecipeIdsToLock);
const fillWeek = jest.mocked(populateMenuPlannerWithFirstWeek);
/**
 * A zero timeout fires after the pending promise callbacks, so work the change starts without
 * awaiting can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One entry for each unsent queue; both must survive the resets, whether the change succeeds or
 * fails.
 */
const event = { id: 'e1', type: 'recipe_view', occurredOn: '2026-01-01T08:00:00.000Z', data: {} };
const answer = { type: 'send', day: 2, data: { cells: 16 } };

beforeAll(startEnglishTexts);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the default answers from the
  // factories still apply.
  jest.clearAllMocks();
  userStore.setState({ ...defaultUserState(), userProfile: profile });
  gamificationStore.setState(defaultGamificationState());
  // Progress of the English challenge, and work not yet sent.
  setRecipesToLock([1, 2, 3]);
  // Leaves 1 and 2 locked and 3 unlocked, the state the failure tests expect to find again.
  unlockRecipe(3);
  setRewardForDay(1, { type: 'recipe', recipeId: 3 });
  setSearchFilter('soup');
  setEventToBeSynced(event);
  gamificationStore.setState({ dataQuestionsToSync: [answer] });
});

const change = () => submitLanguageChange({ currentTag: 'en-GB', chosenTag: 'de-DE' });
const gamification = () => gamificationStore.getState();
/**
 * The first argument of each report, in the order they were made.
 */
const crashTexts = () => jest.mocked(captureException).mock.calls.map(([first]) => first);

describe('a language change', () => {
  test('tells the server, switches, locks the new recipes and fills the week', async () => {
    const refetch = jest.spyOn(queryClient, 'refetchQueries');
    await change();
    // Gives a wrongly repeated week filling the time to show up in the count below.
    await settle();
    expect(serverChange.mock.calls).toEqual([
      [{ emailAddress: 'kim@example.org', language: 'de-DE', firstName: 'Kim' }],
    ]);
    expect(userStore.getState()).toMatchObject({ language: 'de', languageTag: 'de-DE' });
    expect(refetch).toHaveBeenCalled();
    expect(idsToLock).toHaveBeenCalledWith('de');
    expect([...gamification().lockedRecipes]).toEqual([7, 8]);
    expect(gamification().rewardForDay.size).toBe(0);
    expect(recipeStore.getState().searchFilters.s.value).toBe('');
    // What was done but not sent is not lost.
    expect([...gamification().eventsToSync.values()]).toEqual([event]);
    expect(gamification().dataQuestionsToSync).toEqual([answer]);
    expect(fillWeek).toHaveBeenCalledTimes(1);
    expect(sendAnalyticEvent).toHaveBeenCalledWith('user_setting_change_language', {
      lang: { value: 'de', label: 'Deutsch', tag: 'de-DE' },
    });
    expect(jest.mocked(setUserProperty).mock.lastCall).toEqual(['userLang', 'de-DE']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('with no ids to lock the locked set stays empty and the change holds', async () => {
    // lockNewRecipes skips an empty list, so the set stays as the earlier reset left it. No ids is
    // an answer, not a failure, and nothing is reverted.
    idsToLock.mockResolvedValueOnce([]);
    await change();
    expect(gamification().lockedRecipes.size).toBe(0);
    expect(userStore.getState().languageTag).toBe('de-DE');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a refused server call changes nothing here', async () => {
    // The rejection comes before changeUserLanguage and before the stores are emptied. This first
    // step has no undo, so the seeded locks are still there and just the report and the alert
    // follow.
    serverChange.mockRejectedValueOnce(new Error('ApiError: 500 at user'));
    await change();
    expect(userStore.getState().languageTag).toBe('en-GB');
    expect([...gamification().lockedRecipes]).toEqual([1, 2]);
    expect(crashTexts()).toEqual(['change language failed ApiError: 500 at user']);
    expect(showAlert).toHaveBeenCalledWith("Changing the language didn't work. Please try again.");
  });

  test('a failed lock lookup puts the old language and progress back', async () => {
    // By this step the server and the app have switched and the stores are empty, so the failure
    // has to be undone.
    idsToLock.mockRejectedValueOnce(new Error('taxonomy down'));
    await change();
    // The second call is the revert, sending the old tag through the same changeLang.
    expect(serverChange.mock.calls.map(([params]) => params.language)).toEqual(['de-DE', 'en-GB']);
    expect(userStore.getState()).toMatchObject({ language: 'en', languageTag: 'en-GB' });
    expect([...gamification().lockedRecipes]).toEqual([1, 2]);
    expect([...gamification().unlockedRecipes]).toEqual([3]);
    expect(gamification().rewardForDay.get(1)).toEqual({ type: 'recipe', recipeId: 3 });
    expect(recipeStore.getState().searchFilters.s.value).toBe('soup');
    // The revert takes the queues from the store as it is then, not from the snapshot, so work
    // added during the change would be kept as well.
    expect([...gamification().eventsToSync.values()]).toEqual([event]);
    expect(crashTexts()).toEqual(['Locking recipes failed: taxonomy down']);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('a failed revert still shows the error and leaves the stores reset for the next start', async () => {
    idsToLock.mockRejectedValueOnce(new Error('taxonomy down'));
    // The server accepts de-DE and then refuses the way back to en-GB. The revert stops at that
    // call, before it restores any snapshot.
    serverChange
      .mockResolvedValueOnce({ data: {} } as never)
      .mockRejectedValueOnce(new Error('offline'));
    await expect(change()).resolves.toBeUndefined();
    // The app stays on the language the server last confirmed.
    expect(userStore.getState().languageTag).toBe('de-DE');
    expect(gamification().hasLockedRecipes).toBe(false);
    expect(gamification().lockedRecipes.size).toBe(0);
    expect(gamification().dataQuestionsToSync).toEqual([answer]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('the week is filled a second time after one failure; two are reported', async () => {
    // Fails the first attempt alone; the retry gets the default answer, so nothing is reported.
    fillWeek.mockRejectedValueOnce(new Error('menu-day 503'));
    await change();
    await settle();
    expect(fillWeek).toHaveBeenCalledTimes(2);
    expect(crashTexts()).toEqual([]);

    // Restarts the counts for the second half, in which both attempts fail and just the last error
    // is reported.
    jest.clearAllMocks();
    fillWeek.mockRejectedValue(new Error('menu-day 503'));
    await submitLanguageChange({ currentTag: 'de-DE', chosenTag: 'nl-NL' });
    await settle();
    expect(crashTexts()).toEqual(['Repopulation weekmenu failed: menu-day 503']);
    // Clearing mocks would keep this lasting rejection, which would then reach the tests below.
    fillWeek.mockReset();
  });

  // The current language is checked first, so the first row ends there. The second row passes that
  // check and fails on the chosen tag, with the user id taken from the profile fixture.
  test.each([
    ['xx-XX', 'de-DE', 'No currentlang found xx-XX'],
    ['en-GB', 'xx-XX', 'Missing a value: langTag xx-XX userId: 42'],
  ])('an unknown language (%s to %s) is reported and sends nothing', async (from, to, text) => {
    await submitLanguageChange({ currentTag: from, chosenTag: to });
    expect(serverChange).not.toHaveBeenCalled();
    expect(crashTexts()).toEqual([text]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('a logout while the server answers leaves the next session alone', async () => {
    // Replaced by the promise's resolver when the mock is called, so the test decides when the
    // server answers.
    let answerServer = () => undefined as void;
    serverChange.mockImplementationOnce(
      () => new Promise((resolve) => (answerServer = () => resolve({ data: {} } as never))),
    );
    // The change runs synchronously up to the server call, so answerServer already holds the
    // resolver when this line returns.
    const running = change();
    // Ending the generation before the answer makes the session captured at the start outdated.
    // The change then stops before the switch, the lookup and the alert.
    endSessionGeneration();
    userStore.setState({ ...defaultUserState() });
    answerServer();
    await running;
    // This is the default state's tag; de-DE here would mean the old session had written into the
    // new one.
    expect(userStore.getState().languageTag).toBe('en-GB');
    expect(idsToLock).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
