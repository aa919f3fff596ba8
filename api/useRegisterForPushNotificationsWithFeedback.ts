import { useCallback } from 'react';

import { useTranslation } from '@/i18n/useTranslation';
import { setUnSubscribeFromPush } from '@/store/userStore';

import { showAlert } from './alert';
import { sendAnalyticEvent } from './analytics';
import { registerForPushNotifications } from './pushRegistration';

/** Registers for push and tells the user when it did not work; never throws. */
export function useRegisterForPushNotificationsWithFeedback(): (source: string) => Promise<void> {
  const { t } = useTranslation();
  return useCallback(
    async (source: string) => {
      try {
        const result = await registerForPushNotifications();
        if (result === 'success') {
          void sendAnalyticEvent('subscribe_to_push_notifications_success', { source });
          return;
        }
        showAlert('Oh no!', t(result));
        setUnSubscribeFromPush();
        void sendAnalyticEvent('subscribe_to_push_notifications_error', { error: result, source });
      } catch (error) {
        console.error(`Failed to subscribe to push notifications: ${String(error)}`);
        showAlert('Oh no!', t('activate_coaching.error'));
        setUnSubscribeFromPush();
        void sendAnalyticEvent('pushnotificationmodal_error', { error: String(error), source });
      }
    },
    [t],
  );
}
