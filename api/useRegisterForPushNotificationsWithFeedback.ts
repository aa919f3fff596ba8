import { useCallback } from 'react';

import { useTranslation } from '@/i18n/useTranslation';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { setUnSubscribeFromPush, userStore } from '@/store/userStore';

import { registerForPushNotifications } from './pushRegistration';

export type PushRegistrationOptions = {
  /** The subscribed mark before the caller set it itself, ahead of this registration. */
  subscribedBefore?: boolean;
  /** The event of a registration that threw. */
  exceptionEvent?: string;
};

/**
 * Registers for push and tells the user when it did not work. Never throws; resolves
 * whether the registration succeeded, so a caller marks the user subscribed only then.
 */
export function useRegisterForPushNotificationsWithFeedback(): (
  source: string,
  options?: PushRegistrationOptions,
) => Promise<boolean> {
  const { t } = useTranslation();
  return useCallback(
    async (source: string, options?: PushRegistrationOptions) => {
      // A device registered before may still be known to the server after a
      // failed registration; the flag stays so that logout unregisters it.
      const wasSubscribed = options?.subscribedBefore ?? userStore.getState().hasSubscribedToPush;
      const clearFlag = () => {
        if (!wasSubscribed) setUnSubscribeFromPush();
      };
      try {
        const result = await registerForPushNotifications();
        if (result === 'success') {
          void sendAnalyticEvent('subscribe_to_push_notifications_success', { source });
          return true;
        }
        showAlert('Oh no!', t(result));
        clearFlag();
        void sendAnalyticEvent('subscribe_to_push_notifications_error', { error: result, source });
        return false;
      } catch (error) {
        console.error(`Failed to subscribe to push notifications: ${String(error)}`);
        showAlert('Oh no!', t('activate_coaching.error'));
        clearFlag();
        void sendAnalyticEvent(options?.exceptionEvent ?? 'pushnotificationmodal_error', {
          // The message text: an error object is no analytics parameter.
          error: error instanceof Error ? error.message : String(error),
          source,
        });
        return false;
      }
    },
    [t],
  );
}
