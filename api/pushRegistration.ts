import { DateTime } from 'luxon';

import { getPushProjectId } from '@/config/appConfig';
import { API_DATE_FORMAT } from '@/config/constants';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { pushService } from '@/platform/pushService';
import type { PushToken } from '@/platform/pushServiceTypes';
import { challengeStore } from '@/store/challengeStore';

import { api, apiWithSession, type CarriedSession } from './api';

export type PushResult = 'success' | 'activate_coaching.denied' | 'activate_coaching.error';

type PushAnswer = { data?: { status?: string } };

/** The device's push token for the app's push project id. */
export function getPushToken(): Promise<PushToken> {
  return pushService.getPushToken(getPushProjectId());
}

/** Asks for permission when needed and registers the device's token with the backend. */
export async function register(): Promise<PushResult> {
  void sendAnalyticEvent('notifications_subscribe_start');
  const existingStatus = await pushService.getPermissionStatus();
  let status = existingStatus;
  if (status !== 'granted') status = await pushService.requestPermission();
  if (status !== 'granted') {
    void sendAnalyticEvent('notifications_subscribe_denied', { status, existingStatus });
    return 'activate_coaching.denied';
  }
  const token = await getPushToken();
  try {
    const answer = await api<PushAnswer>('push', {
      method: 'POST',
      body: JSON.stringify({ pushToken: token.data }),
    });
    if (answer?.data?.status === 'active') return 'success';
    captureException(new Error('Notifications Subscribe Failed'), { extra: { answer } });
    void sendAnalyticEvent('notifications_subscribe_failed');
    return 'activate_coaching.error';
  } catch {
    // The client has reported failure statuses itself.
    void sendAnalyticEvent('notifications_subscribe_error');
    return 'activate_coaching.error';
  }
}

/**
 * Unregisters the device's token. Given a session, the request carries it, so
 * a logout can unregister after the stored tokens are gone.
 */
export async function unregister(session?: CarriedSession): Promise<PushResult> {
  void sendAnalyticEvent('notifications_unsubscribe');
  const token = await getPushToken();
  const options = { method: 'DELETE', body: JSON.stringify({ pushToken: token.data }) };
  try {
    const answer = session
      ? await apiWithSession<PushAnswer>(session, 'push', options)
      : await api<PushAnswer>('push', options);
    if (answer?.data?.status === 'disabled') return 'success';
    captureException(new Error('Notifications Unubscribe Failed'), { extra: { answer } });
    void sendAnalyticEvent('notifications_unsubscribe_failed');
    return 'activate_coaching.error';
  } catch {
    void sendAnalyticEvent('notifications_unsubscribe_error');
    return 'activate_coaching.error';
  }
}

/** What the screens call to register; the result is "success" or a translation key. */
export function registerForPushNotifications(): Promise<PushResult> {
  return register();
}

/** What the screens and logout call to unregister. */
export function unsubscribeFromPushNotifications(session?: CarriedSession): Promise<PushResult> {
  return unregister(session);
}

/** The challenge start date as "yyyy-MM-dd". */
export function getStartDateInApiFormat(): string {
  return DateTime.fromISO(challengeStore.getState().startingDate).toFormat(API_DATE_FORMAT);
}
