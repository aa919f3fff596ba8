import { useCallback, useState } from 'react';

import { clearStores } from '@/api/session';
import { getCurrentUser } from '@/api/userCalls';
import { useRegisterForPushNotificationsWithFeedback } from '@/api/useRegisterForPushNotificationsWithFeedback';
import { usePersonalWeekMenu } from '@/features/planner/startup';
import { useLanguageSettings } from '@/i18n/useLanguageSettings';
import { useTranslation } from '@/i18n/useTranslation';
import { runAfterFrame } from '@/lib/frame';
import {
  assertCurrentSession,
  currentSessionGeneration,
  isSessionChangedError,
} from '@/lib/sessionGeneration';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { menuPlannerStore } from '@/store/menuPlannerStore';
import {
  setHasSeenPushMessage,
  setHasSeenWelcomeAnimation,
  setHasSubscribedToPush,
  setLastLoggedInUserId,
  updateLastDismissedPushMessageToNow,
  userStore,
} from '@/store/userStore';

import { useMetaSDK } from '../hooks/useMetaSDK';
import { retryUntilDone } from './retryUntilDone';
import type { WelcomeState } from './WelcomeAnimationProvider';

export type WelcomeButton = 'yes' | 'skip';

const PLANNER_ONLY = {
  menuPlanner: true,
  shoppingList: false,
  recipe: false,
  challenge: false,
  gamification: false,
  user: false,
};

/** Whether the user passing the welcome is another one than the last; remembers this one. */
export async function checkIfIsDifferentUser(): Promise<'same' | 'different'> {
  const { lastLoggedInUserId } = userStore.getState();
  const started = currentSessionGeneration();
  const answer = await getCurrentUser();
  const id = answer?.data?.id;
  if (typeof id !== 'number' && typeof id !== 'string') {
    throw new Error('The current user came back without an id');
  }
  assertCurrentSession(started);
  const userId = String(id);
  if (lastLoggedInUserId && lastLoggedInUserId === userId) return 'same';
  setLastLoggedInUserId(userId);
  return 'different';
}

/**
 * The welcome's two buttons and their shared closing step: the welcome counts
 * as seen, the planner is made ready for this user, and the overlay hides.
 */
export function useWelcomeClosing(
  welcomeState: WelcomeState,
  setWelcomeState: (state: WelcomeState) => void,
) {
  const { t } = useTranslation();
  const { isWeekMenuEnabled } = useLanguageSettings();
  const { populateMenuPlannerWithFirstWeek } = usePersonalWeekMenu();
  const { logEvent } = useMetaSDK();
  const registerForPush = useRegisterForPushNotificationsWithFeedback();
  const [busy, setBusy] = useState<WelcomeButton | undefined>(undefined);

  const fillFirstWeek = useCallback(async () => {
    if (Object.keys(menuPlannerStore.getState().recipesByDay).length > 0) return;
    if (!isWeekMenuEnabled) return;
    try {
      await populateMenuPlannerWithFirstWeek();
      void sendAnalyticEvent('weekmenu_populated');
    } catch (error) {
      // The week can be planned by hand; the welcome goes on.
      captureException(error);
    }
  }, [isWeekMenuEnabled, populateMenuPlannerWithFirstWeek]);

  /** Empties the planner for another user than the last, then fills the first week. */
  const preparePlanner = useCallback(async () => {
    if ((await checkIfIsDifferentUser()) === 'different') {
      await clearStores(PLANNER_ONLY);
    }
    await fillFirstWeek();
  }, [fillFirstWeek]);

  const handleSubmit = useCallback(
    async (button: WelcomeButton) => {
      setHasSeenPushMessage();
      setHasSeenWelcomeAnimation();
      if (welcomeState === 'visible-source-registration') {
        // A conversion the advertiser misses is no reason to keep the user out.
        try {
          logEvent.completedRegistration();
        } catch (error) {
          captureException(error);
        }
      }
      try {
        await preparePlanner();
      } catch (error) {
        if (isSessionChangedError(error)) throw error;
        // Offline: the welcome is seen, so the user goes in, and the planner
        // is made ready for them once the user can be checked.
        captureException(error);
        retryUntilDone(preparePlanner, captureException);
      }
      // The tabs draw under the overlay first.
      runAfterFrame(() => setWelcomeState('hidden'));
      void sendAnalyticEvent(
        button === 'yes' ? 'welcomeanimation_onyes' : 'welcomeanimation_onskip',
      );
    },
    [welcomeState, logEvent, preparePlanner, setWelcomeState],
  );

  const run = useCallback(
    async (button: WelcomeButton, steps: () => Promise<void>) => {
      setBusy(button);
      try {
        await steps();
      } catch (error) {
        if (!isSessionChangedError(error)) {
          captureException(error);
          // The overlay stays; the user can press again.
          showAlert(t('shopping_list.failed.title'), t('create_user.form.error.unknown_error'));
        }
      } finally {
        setBusy(undefined);
      }
    },
    [t],
  );

  const onYes = useCallback(
    () =>
      run('yes', async () => {
        const subscribedBefore = userStore.getState().hasSubscribedToPush;
        setHasSubscribedToPush();
        // A refusal takes the mark away again unless push was on before.
        await registerForPush('welcome', { subscribedBefore });
        await handleSubmit('yes');
      }),
    [run, registerForPush, handleSubmit],
  );

  const onSkip = useCallback(
    () =>
      run('skip', async () => {
        updateLastDismissedPushMessageToNow();
        void sendAnalyticEvent('pushnotificationmodal_dismiss', { source: 'welcome' });
        await handleSubmit('skip');
      }),
    [run, handleSubmit],
  );

  return { busy, onYes, onSkip };
}
