import { randomUUID } from 'expo-crypto';

import type { PushService } from './pushServiceTypes';

// Browsers have no Expo push service. The web build asks the browser's own
// notification permission, and identifies the browser by a random token kept
// in localStorage, so the backend can register and unregister it like a phone.
const TOKEN_ITEM = 'plumora.webPushToken';

type BrowserPermission = 'default' | 'denied' | 'granted';

function notificationApi(): {
  permission: BrowserPermission;
  requestPermission(): Promise<string>;
} {
  const api =
    typeof window !== 'undefined' ? (window as { Notification?: unknown }).Notification : undefined;
  if (!api) throw new Error('This browser does not support notifications');
  return api as { permission: BrowserPermission; requestPermission(): Promise<string> };
}

// The browser's "default" is the phone's "undetermined": not asked yet.
const asStatus = (permission: string) => (permission === 'default' ? 'undetermined' : permission);

export const pushService: PushService = {
  getPermissionStatus: async () => asStatus(notificationApi().permission),
  requestPermission: async () => asStatus(await notificationApi().requestPermission()),
  async getPushToken() {
    notificationApi();
    let token = window.localStorage.getItem(TOKEN_ITEM);
    if (!token) {
      token = `WebPushToken[${randomUUID()}]`;
      window.localStorage.setItem(TOKEN_ITEM, token);
    }
    return { data: token };
  },
};
