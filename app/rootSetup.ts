import { enableMapSet } from 'immer';
import { LogBox } from 'react-native';

import { exposeBackendTestHooks } from '@/api/backendTestHooks';
import { setUpSessionEnd } from '@/api/session';
import { loadLocaleData } from '@/i18n/loadLocaleData';
import { setup as setupMessages } from '@/i18n/setup';
import { sendAnalyticEvent } from '@/platform/analytics';

import { initializeAdvertising } from './advertising';
import { handleNotification } from './notifications/handleNotification';
import { installNotificationListeners } from './notifications/notificationListeners';

const VIEW_PROP_TYPES_REMOVED = 'ViewPropTypes has been removed from React Native';

/** The root's load-time work, in order; runs once, before the root first renders. */
function setUpRoot() {
  LogBox.ignoreLogs([VIEW_PROP_TYPES_REMOVED, `Invariant Violation: ${VIEW_PROP_TYPES_REMOVED}`]);
  enableMapSet();
  setUpSessionEnd();
  exposeBackendTestHooks();
  // Locale data goes in before the message runtime, which detects its language asynchronously.
  loadLocaleData();
  void setupMessages();
  initializeAdvertising();
  installNotificationListeners({
    onReceived: () => void sendAnalyticEvent('notification_received'),
    onTapped: (notification) => void handleNotification(notification),
  });
}

setUpRoot();
