import { keepingPlannerAndPantry } from '@/api/subscribeToUserLangChanges';
import { resetUserStore } from '@/i18n/deviceLanguage';
import { translate } from '@/i18n/translate';
import { fromServerDate } from '@/lib/dateHelpers';
import { endSessionGeneration } from '@/lib/sessionGeneration';
import { showAlert } from '@/platform/alert';
import { captureException } from '@/platform/crashReporting';
import {
  resetChallengeStore,
  setChallengeType,
  setStartingDateFromDateTime,
} from '@/store/challengeStore';
import { resetGamificationStore } from '@/store/gamificationStore';
import { resetMenuPlannerStore } from '@/store/menuPlannerStore';
import { resetRecipeStore } from '@/store/recipeStore';
import { resetShoppingListStore } from '@/store/shoppingListStore';
import { changeUserLanguage, setUserProfile, userStore } from '@/store/userStore';

import { apiWithSession, setSessionEndHandler } from './api';
import { isApiResponseError } from './apiError';
import type { CarriedSession } from './createBackendClient';
import { unsubscribeFromPushNotifications } from './pushRegistration';
import { clearQueryCache } from './queryCacheReset';
import {
  clearSecureStorage,
  isUserId,
  retrieveJwtToken,
  retrieveRefreshToken,
  retrieveSub,
} from './sessionTokens';
import { deactivateSubscription, type SubscriptionRecord, type UserRecord } from './userCalls';

export type ClearStoresOptions = {
  menuPlanner: boolean;
  shoppingList: boolean;
  recipe: boolean;
  challenge: boolean;
  gamification: boolean;
  user: boolean;
};

export type UserDataParams = {
  subscription: SubscriptionRecord;
  user: UserRecord;
  email: string;
  languageTag: string;
  /** The language value; callers use this spelling. */
  langauge: string;
};

// One logout alert at a time: true from its showing until its "OK".
let logoutAlertOpen = false;

/** Whether a logout alert is open; for the developer tools and tests. */
export const isLogoutAlertOpen = () => logoutAlertOpen;

/** Resets the chosen stores in a fixed order; the user store last, awaited. */
export async function clearStores(options: ClearStoresOptions): Promise<void> {
  if (options.menuPlanner) resetMenuPlannerStore();
  if (options.shoppingList) resetShoppingListStore();
  if (options.recipe) resetRecipeStore();
  if (options.challenge) resetChallengeStore();
  if (options.gamification) resetGamificationStore();
  if (options.user) await resetUserStore();
}

// The session as it is before logout deletes it, for the push unregistration
// that is still on its way when the tokens go.
async function readCarriedSession(): Promise<CarriedSession> {
  try {
    const [jwtToken, refreshToken, sub] = await Promise.all([
      retrieveJwtToken(),
      retrieveRefreshToken(),
      retrieveSub(),
    ]);
    return { jwtToken, refreshToken, sub };
  } catch {
    return { jwtToken: null, refreshToken: null };
  }
}

// Unregisters push with the session as it is now, so the request can still go
// out after the tokens are deleted; its result and failure are left alone.
async function startPushUnregistration(): Promise<void> {
  if (!userStore.getState().hasSubscribedToPush) return;
  const session = await readCarriedSession();
  void unsubscribeFromPushNotifications(session).catch(() => undefined);
}

const LOGOUT_RESETS: ClearStoresOptions = {
  menuPlanner: false,
  shoppingList: true,
  recipe: true,
  challenge: true,
  gamification: true,
  user: true,
};

// Closes the session on the server with the tokens read before they go, so a
// copied refresh token opens nothing afterwards. Nobody waits for it, and a
// failure leaves the logout on the device as it is.
function startServerLogout(session: CarriedSession): void {
  if (!session.jwtToken && !session.refreshToken) return;
  void apiWithSession(session, 'auth/logout', {
    method: 'POST',
    body: JSON.stringify({ refreshToken: session.refreshToken ?? undefined }),
    ignoreAnswerBody: true,
  }).catch(() => undefined);
}

export type LogoutOptions = {
  /** The user chose to log out: the session is closed on the server too. */
  endOnServer?: boolean;
};

/** Ends the session: push, cache, tokens and stores; with a reason, one alert. */
export async function logUserOut(message?: string, options: LogoutOptions = {}): Promise<void> {
  // Work still running for this session writes and sends nothing from here on.
  endSessionGeneration();
  if (options.endOnServer) startServerLogout(await readCarriedSession());
  await startPushUnregistration();
  clearQueryCache();
  // Logout goes on, but a session that stays in storage is worth knowing about.
  void clearSecureStorage().catch((error: unknown) =>
    captureException(new Error(`Could not delete the session tokens: ${String(error)}`)),
  );
  await keepingPlannerAndPantry(() => clearStores(LOGOUT_RESETS));
  if (message && !logoutAlertOpen) {
    logoutAlertOpen = true;
    showAlert(translate('intro.screen_logged_out_title'), message, [
      {
        text: 'OK',
        onPress: () => {
          logoutAlertOpen = false;
        },
      },
    ]);
  }
}

/**
 * The settings' reset: ends the run on the server, unregisters push, empties
 * every store, logs out. A run that could not be ended rejects with nothing
 * cleared: the next login would land on it again.
 */
export async function resetApp(message?: string): Promise<void> {
  const email = userStore.getState().userProfile?.email;
  if (email) {
    try {
      await deactivateSubscription({ userEmail: email });
    } catch (error) {
      // An account without an active run has nothing left to end.
      if (!isApiResponseError(error) || error.status !== 404) throw error;
    }
  }
  // The store reset below clears the push flag, so the logout would not see it.
  await startPushUnregistration();
  await keepingPlannerAndPantry(() => clearStores({ ...LOGOUT_RESETS, menuPlanner: true }));
  // Not awaited; a failure still reaches crash reporting instead of going unhandled.
  void logUserOut(message, { endOnServer: true }).catch((error: unknown) =>
    captureException(error),
  );
}

/** Fills the challenge and user stores from the server's records at login. */
export function setStateFromUserData({
  subscription,
  user,
  email,
  languageTag,
  langauge,
}: UserDataParams): void {
  // A record the profile cannot be built from changes nothing.
  const userId: unknown = user?.id;
  if (!isUserId(userId)) throw new Error('The user record has no user id');
  if (typeof email !== 'string') throw new Error('The user record has no e-mail address');
  changeUserLanguage(langauge, languageTag);
  if (subscription.challengeType) setChallengeType(subscription.challengeType);
  // A start date that does not parse keeps the stored start rather than breaking it.
  if (subscription.startDate) setStartingDateFromDateTime(fromServerDate(subscription.startDate));
  setUserProfile({
    email,
    firstname: user.firstName ?? '',
    surname: user.lastName ?? '',
    diet: subscription.currentDiet ?? '',
    reason: subscription.motivation ?? '',
    country: user.country ?? '',
    consent: '1',
    userId: String(userId),
    groupParticipationStatus: user.groupParticipationStatus,
  });
}

/** Hands the backend client its session end; the app calls it once at set-up. */
export function setUpSessionEnd(): void {
  setSessionEndHandler((reason) => logUserOut(reason));
}
