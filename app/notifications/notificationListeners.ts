import { exposeTestHook } from '@/platform/testHooks';

import type { InstallNotificationListeners } from './notificationListenersTypes';

// Browsers deliver no Expo push messages. The web build keeps the listeners so
// that a browser test can simulate a message arriving and being tapped, with
// the data record a push message would carry.
export const installNotificationListeners: InstallNotificationListeners = ({
  onReceived,
  onTapped,
}) => {
  exposeTestHook('receiveNotification', () => onReceived());
  exposeTestHook('tapNotification', (data: unknown) =>
    onTapped({ request: { content: { data } } }),
  );
};
