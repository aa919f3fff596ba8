import { exposeTestHook } from '@/platform/testHooks';
import { setHasSeenWelcomeAnimation, userStore } from '@/store/userStore';

import { api, type RequestOptions } from './api';
import { registerForPushNotifications } from './pushRegistration';
import { logUserOut, setStateFromUserData } from './session';
import { saveSessionTokens, type SessionTokens } from './sessionTokens';
import { getActiveSubscription, getCurrentUser, type SubscriptionRecord } from './userCalls';

/** Signs a user in within the running app, as the login flows end: tokens, records, past the welcome. */
async function signIn(tokens: SessionTokens): Promise<void> {
  await saveSessionTokens(tokens);
  const [user, run] = await Promise.all([getCurrentUser(), getActiveSubscription()]);
  const { language, languageTag } = userStore.getState();
  setStateFromUserData({
    user: user.data,
    subscription: (run.data ?? {}) as SubscriptionRecord,
    email: String(user.data.emailAddress ?? ''),
    languageTag,
    langauge: language,
  });
  setHasSeenWelcomeAnimation();
}

/** Lets browser tests drive the client and the session end directly (test builds only). */
export function exposeBackendTestHooks(): void {
  exposeTestHook('backend', {
    call: (path: string, options?: RequestOptions) => api(path, options),
    logUserOut: (message?: string) => logUserOut(message),
    registerForPush: () => registerForPushNotifications(),
    signIn,
  });
}
