/** The push token record of the push service; the app uses only its text, `data`. */
export type PushToken = { data: string };

/** Notification permission and the device's push token: the phone's services, or the browser's. */
export type PushService = {
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  getPushToken(projectId: string | undefined): Promise<PushToken>;
};
