import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { retrieveRefreshToken } from '@/api/sessionTokens';
import { keepingPlannerAndPantry } from '@/api/subscribeToUserLangChanges';
import { startPersistence } from '@/app/startPersistence';
import { remoteConfig } from '@/config/featureSwitches';
import { lockRecipes } from '@/features/recipes/startup';
import { resetUserStore } from '@/i18n/deviceLanguage';
import { currentSessionGeneration, isCurrentSession } from '@/lib/sessionGeneration';
import { captureException } from '@/platform/crashReporting';
import { initializeRemoteConfig } from '@/platform/remoteConfiguration';
import { gamificationStore, setRecipesToLock } from '@/store/gamificationStore';
import { userStore } from '@/store/userStore';

import { deferredScreens } from './deferredScreens';
import { getDevRoute } from './devRoutes';
import { useLocalFonts } from './useLocalFonts';

/** Keeps the native splash up until the root hides it. */
async function hideScreen(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // The splash may already be gone; the root hides it either way.
  }
}

/** After the read-back: no session resets the user; a session locks a first set of recipes once. */
export async function checkSession(): Promise<void> {
  let refreshToken: string | null;
  try {
    refreshToken = await retrieveRefreshToken();
  } catch {
    return;
  }
  if (!refreshToken) {
    // The device language comes back, but nobody asked for a language change:
    // the planner and the pantry wait for the next sign-in, as after a logout.
    await keepingPlannerAndPantry(resetUserStore);
    return;
  }
  if (gamificationStore.getState().hasLockedRecipes || !remoteConfig.ENABLE_LOCKED_RECIPES) return;
  const { language } = userStore.getState();
  const generation = currentSessionGeneration();
  // The lock can answer after a logout or a language change: its list belongs
  // only to the session and the language that asked for it.
  const stillAsked = () =>
    isCurrentSession(generation) && userStore.getState().language === language;
  try {
    const ids = await lockRecipes(language);
    if (Array.isArray(ids) && stillAsked()) setRecipesToLock(ids);
  } catch (error) {
    if (!stillAsked()) return;
    // The locking rejects without a value once it has reported its own cause.
    const reported =
      error instanceof Error ? error : new Error(`Could not lock recipes for language ${language}`);
    captureException(reported, { extra: { language } });
  }
}

/**
 * Whether the first screen is anything but a new user's welcome page (the tabs, the welcome
 * overlay of a signed-in user, a development page): the navigation root's code, where it is
 * fetched, is then waited for too, so the first screen comes up whole.
 */
function needsNavigationRoot(): boolean {
  return !!userStore.getState().userProfile?.userId || getDevRoute() !== undefined;
}

/** True once the fonts, the stored state and the remote configuration are all done. */
export function useHasLoadedAppData(): boolean {
  const [fontsLoaded, fontError] = useLocalFonts();
  const [fontsDone, setFontsDone] = useState(false);
  const [storedState, setStoredState] = useState(false);
  const [remoteValues, setRemoteValues] = useState(false);
  const started = useRef(false);

  // Once set, the flag stays; a font that fails to load must not keep the app
  // blank, so an error sets it too and the platform's font is drawn instead.
  if ((fontsLoaded || fontError) && !fontsDone) setFontsDone(true);

  useEffect(() => {
    if (fontError) captureException(fontError, { extra: { fonts: 'local' } });
  }, [fontError]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (remoteConfig.ENABLE_SPLASHSCREEN) void hideScreen();
    void startPersistence()
      .catch(() => undefined)
      .then(() => (needsNavigationRoot() ? deferredScreens.preload() : undefined))
      .catch(() => undefined)
      .then(() => {
        setStoredState(true);
        void checkSession().catch(() => undefined);
      });
    void initializeRemoteConfig()
      .catch(() => undefined)
      .finally(() => setRemoteValues(true));
  }, []);

  return fontsDone && storedState && remoteValues;
}
