/*
 * Checks the two halves of the app's start: the hook that holds back the first screen, and the
 * session check that runs once the stored state is in. Fonts, persistence, remote values, the
 * recipe lock and crash reporting are mocked, while the stores are real, so the session tests
 * judge the outcome by store contents. Promises held open by gates let a test decide when an
 * answer arrives, which is how the order of steps and late answers are played through. The stores
 * are shared by the whole file, so the session tests put them into a known state first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { saveRefreshToken } from '@/api/sessionTokens';
import { subscribeToUserLangChanges } from '@/api/subscribeToUserLangChanges';
import { startPersistence } from '@/app/startPersistence';
import { lockRecipes } from '@/features/recipes/startup';
import { endSessionGeneration } from '@/lib/sessionGeneration';
import { captureException } from '@/platform/crashReporting';
import { initializeRemoteConfig } from '@/platform/remoteConfiguration';
import {
  gamificationStore,
  resetGamificationStore,
  setHasLockedRecipes,
} from '@/store/gamificationStore';
import { addRecipeToDay, menuPlannerStore } from '@/store/menuPlannerStore';
import { pantryStore, toggleSelected } from '@/store/pantryStore';
import { changeUserLanguage, setUserProfile, type UserProfile, userStore } from '@/store/userStore';
import { gate } from '@/test/fakeBackend';

import { checkSession, useHasLoadedAppData } from './useHasLoadedAppData';
import { useLocalFonts } from './useLocalFonts';

// Jest hoists these mock calls above the imports, so the module under test already gets the mocked
// versions when it loads.
jest.mock('./useLocalFonts', () => ({ useLocalFonts: jest.fn(() => [false, null]) }));
jest.mock('@/app/startPersistence', () => ({ startPersistence: jest.fn() }));
jest.mock('@/platform/remoteConfiguration', () => ({ initializeRemoteConfig: jest.fn() }));
jest.mock('@/features/recipes/startup', () => ({ lockRecipes: jest.fn(async () => []) }));
// The factory runs before the imports of this file are ready, so it has to require its helper
// itself.
jest.mock('@/platform/crashReporting', () => require('@/test/telemetryMocks').crashReportingMock());

const fonts = useLocalFonts as jest.Mock;

describe('the start-up gate', () => {
  let stored: ReturnType<typeof gate>;
  let remote: ReturnType<typeof gate>;

  // clearAllMocks forgets recorded calls but keeps return values set with mockReturnValue. The
  // three sources are therefore set to "not done yet" again before each test, with fresh gates.
  beforeEach(() => {
    jest.clearAllMocks();
    stored = gate();
    remote = gate();
    (startPersistence as jest.Mock).mockReturnValue(stored.promise);
    (initializeRemoteConfig as jest.Mock).mockReturnValue(remote.promise.then(() => true));
    fonts.mockReturnValue([false, null]);
  });

  test.each([
    ['fonts, stored state, then remote values', ['fonts', 'stored', 'remote']],
    ['remote values, stored state, then fonts', ['remote', 'stored', 'fonts']],
  ])('opens only when all three are done: %s', async (_name, order) => {
    const { result, rerender } = renderHook(() => useHasLoadedAppData());
    // Each round first checks that the gate is still shut, then finishes one source. With three
    // steps, the result may turn true only after the round with i = 2.
    for (const [i, step] of order.entries()) {
      expect(result.current).toBe(false);
      await act(async () => {
        // This changes only what the mock returns next. The hook sees it when it renders again,
        // hence the rerender after the step.
        if (step === 'fonts') fonts.mockReturnValue([true, null]);
        if (step === 'stored') stored.open();
        if (step === 'remote') remote.open();
      });
      rerender({});
      expect(result.current).toBe(i === order.length - 1);
    }
    // The hook has rendered several times by now, yet the start-up work must have been launched
    // only once.
    expect(startPersistence).toHaveBeenCalledTimes(1);
  });

  test('a failed read-back and a failed remote fetch still open it', async () => {
    (startPersistence as jest.Mock).mockReturnValue(Promise.reject(new Error('bad item')));
    (initializeRemoteConfig as jest.Mock).mockReturnValue(Promise.reject(new Error('offline')));
    fonts.mockReturnValue([true, null]);
    const { result } = renderHook(() => useHasLoadedAppData());
    // An empty async act lets the pending promise callbacks and the state updates they cause
    // finish before the result is read.
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  test('a font that fails to load opens it as well, and is reported', async () => {
    stored.open();
    remote.open();
    const failure = new Error('font file missing');
    // The fonts never count as loaded here; the error alone has to open the gate.
    fonts.mockReturnValue([false, failure]);
    const { result } = renderHook(() => useHasLoadedAppData());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(captureException).toHaveBeenCalledWith(failure, expect.anything());
  });
});

describe('the session check', () => {
  // Starts from a signed-in user with language 'nl' and no locked recipes, so a test can tell a
  // reset or a lock from the starting state.
  beforeEach(() => {
    jest.clearAllMocks();
    resetGamificationStore();
    setUserProfile({ userId: '42', email: 'a@b.example' } as UserProfile);
    changeUserLanguage('nl', 'nl-NL');
  });

  test('without a refresh token the user store is reset', async () => {
    await checkSession();
    expect(userStore.getState().userProfile).toBeNull();
    expect(lockRecipes).not.toHaveBeenCalled();
  });

  test('with a session and nothing locked, the recipes of the language are locked', async () => {
    await saveRefreshToken('refresh-0');
    (lockRecipes as jest.Mock).mockResolvedValueOnce([30, 20, 10]);
    await checkSession();
    expect(lockRecipes).toHaveBeenCalledWith('nl');
    // Spreading the stored ids into a list makes the comparison cover their order as well.
    expect([...gamificationStore.getState().lockedRecipes]).toEqual([30, 20, 10]);
    expect(gamificationStore.getState().hasLockedRecipes).toBe(true);
    expect(userStore.getState().userProfile).not.toBeNull();
  });

  test('with recipes already locked, no lock request is made', async () => {
    await saveRefreshToken('refresh-0');
    setHasLockedRecipes(true);
    await checkSession();
    expect(lockRecipes).not.toHaveBeenCalled();
  });

  // Both changes happen while the lock request is under way. A logout ends the session generation
  // noted before the request, and a language change makes the store differ from the 'nl' that was
  // asked for; either one is enough to discard the list.
  test.each<[string, () => void]>([
    [
      'a logout',
      () => {
        endSessionGeneration();
        resetGamificationStore();
      },
    ],
    ['a language change', () => changeUserLanguage('de', 'de-DE')],
  ])('a lock answered after %s stores nothing', async (_name, change) => {
    await saveRefreshToken('refresh-0');
    const held = gate();
    (lockRecipes as jest.Mock).mockReturnValueOnce(held.promise.then(() => [30, 20, 10]));
    const checking = checkSession();
    // Lets the check get past reading the token, so that the request is out before the change. A
    // change made earlier would be noted as the starting state and prove nothing.
    await act(async () => undefined);
    expect(lockRecipes).toHaveBeenCalledWith('nl');
    change();
    held.open();
    await checking;
    expect([...gamificationStore.getState().lockedRecipes]).toEqual([]);
    expect(gamificationStore.getState().hasLockedRecipes).toBe(false);
  });

  // Rejecting with undefined leaves nothing to report, so the check builds an Error that names the
  // language.
  test('a lock that fails without an error value is reported as a real error', async () => {
    await saveRefreshToken('refresh-0');
    (lockRecipes as jest.Mock).mockReturnValueOnce(Promise.reject(undefined));
    await checkSession();
    const [error, context] = (captureException as jest.Mock).mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Could not lock recipes for language nl');
    expect(context).toEqual({ extra: { language: 'nl' } });
    expect(gamificationStore.getState().hasLockedRecipes).toBe(false);
  });
});

test('a signed-out start in the device language keeps the planner and the pantry for the next sign-in', async () => {
  // The language subscription is not mocked and has to be running before the session check changes
  // the language, because the test is about what survives that change.
  await subscribeToUserLangChanges();
  // Logged out on a Dutch phone, opened again in English.
  userStore.setState({ userProfile: null });
  changeUserLanguage('nl', 'nl-NL');
  addRecipeToDay('2026-03-02', 7);
  toggleSelected({ id: 3, name: 'Rice' });
  await checkSession();
  // Shows that the language really did change; without that, the kept planner and pantry would say
  // nothing.
  expect(userStore.getState().language).not.toBe('nl');
  expect(menuPlannerStore.getState().recipesByDay).not.toEqual({});
  expect(pantryStore.getState().savedItems.size).toBe(1);
});
