import * as Notifications from 'expo-notifications';

import type { InstallNotificationListeners } from './notificationListenersTypes';

/**
 * Shows push messages that arrive in the foreground with their alert, no sound
 * and no badge change, and listens for received and tapped messages. Installed
 * once, at load; the listeners stay for the life of the process.
 */
export const installNotificationListeners: InstallNotificationListeners = ({
  onReceived,
  onTapped,
}) => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      // The alert is shown, as a banner and in the list.
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationReceivedListener(() => onReceived());
  Notifications.addNotificationResponseReceivedListener((response) =>
    onTapped(response.notification),
  );
};
