import { api, type RequestOptions } from './api';
import { registerForPushNotifications } from './pushRegistration';
import { logUserOut } from './session';
import { exposeTestHook } from './testHooks';

/** Lets browser tests drive the client and the session end directly (test builds only). */
export function exposeBackendTestHooks(): void {
  exposeTestHook('backend', {
    call: (path: string, options?: RequestOptions) => api(path, options),
    logUserOut: (message?: string) => logUserOut(message),
    registerForPush: () => registerForPushNotifications(),
  });
}
