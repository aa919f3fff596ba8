import {
  registerForPushNotifications,
  unsubscribeFromPushNotifications,
} from '@/api/pushRegistration';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationTypes';
import { currentSessionGeneration, isCurrentSession } from '@/lib/sessionGeneration';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { setHasSubscribedToPush, setUnSubscribeFromPush } from '@/store/userStore';

// The push calls' own wording; the title stays the same in every language.
const FAILURE_TITLE = 'Oh no!';

type Direction = {
  flip: () => void;
  undo: () => void;
  call: () => Promise<string>;
  success: string;
  error: string;
  thrownKey: TranslationKey;
  thrownLog: string;
};

const STOP: Direction = {
  flip: setUnSubscribeFromPush,
  undo: setHasSubscribedToPush,
  call: () => unsubscribeFromPushNotifications(),
  success: 'pushnotification_unsubscribe_success',
  error: 'pushnotification_unsubscribe_error',
  thrownKey: 'activate_coaching.unsubscribe_error',
  thrownLog: 'Failed to unsubscribe to push notifications: ',
};

const START: Direction = {
  flip: setHasSubscribedToPush,
  undo: setUnSubscribeFromPush,
  call: () => registerForPushNotifications(),
  success: 'subscribe_to_push_notifications_success',
  error: 'subscribe_to_push_notifications_error',
  thrownKey: 'activate_coaching.error',
  thrownLog: 'Failed to subscribe to push notifications: ',
};

/**
 * Turns coaching the other way. The flag flips at once, so the section's
 * texts follow the press, and flips back on any failure with an alert.
 * A session that ended meanwhile is left as the logout made it.
 */
export async function togglePushCoaching(isSubscribed: boolean): Promise<void> {
  const direction = isSubscribed ? STOP : START;
  const session = currentSessionGeneration();
  direction.flip();
  let failureKey: string | undefined;
  try {
    const result = await direction.call();
    if (!isCurrentSession(session)) return;
    if (result === 'success') {
      void sendAnalyticEvent(direction.success);
      return;
    }
    failureKey = result;
  } catch (error) {
    if (!isCurrentSession(session)) return;
    console.error(`${direction.thrownLog}${String(error)}`);
    failureKey = direction.thrownKey;
  }
  showAlert(FAILURE_TITLE, String(translate(failureKey as TranslationKey)));
  direction.undo();
  void sendAnalyticEvent(direction.error);
}
