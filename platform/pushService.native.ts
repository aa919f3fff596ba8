import * as Notifications from 'expo-notifications';

import type { PushService } from './pushServiceTypes';

/** Permission and token from expo-notifications; the token comes from Expo's push service. */
export const pushService: PushService = {
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPushToken: (projectId) => Notifications.getExpoPushTokenAsync({ projectId }),
};
