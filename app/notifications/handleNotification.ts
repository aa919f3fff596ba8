import { runAfterFrame } from '@/lib/frame';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { hideModal, isModalHostMounted, setModal } from '@/store/userStore';

import {
  modalRequestFor,
  navigationFor,
  type NotificationData,
  readPayload,
  toNotificationData,
} from './notificationData';
import { type NavigatorHandle, waitForNavigator } from './notificationWaits';

/** The part of a tapped notification the router reads. */
export type TappedNotification = { request: { content: { data?: unknown } } };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function stringify(payload: unknown): string | undefined {
  try {
    return JSON.stringify(payload);
  } catch {
    return undefined;
  }
}

// While the onboarding stack is shown the tabs do not exist; a navigation to
// them would do nothing but warn.
function hasTabs(navigator: NavigatorHandle): boolean {
  return navigator.getRootState()?.routeNames?.includes('AppTabs') ?? false;
}

/** Waits until the navigation root is up, then schedules the payload's navigation. Never throws. */
export async function processNotificationNavigation(data: NotificationData): Promise<void> {
  try {
    const navigator = await waitForNavigator();
    const target = navigationFor(data);
    if (!target) return;
    if (target.kind === 'recipe') {
      throw new Error('processNotificationNavigation: recipes not implemented yet');
    }
    if (target.kind === 'groceries') {
      void sendAnalyticEvent('notification_route_navigate', { routeName: 'groceries' });
      runAfterFrame(() => {
        if (!hasTabs(navigator)) return;
        navigator.navigate('AppTabs', {
          screen: 'AppTabsMenuPlannerTab',
          params: {
            screen: 'MenuPlannerStackMenuPlannerScreen',
            params: { screen: 'MenuPlannerTabsShoppingListTab' },
          },
        });
      });
      return;
    }
    void sendAnalyticEvent('notification_route_navigate', { routeName: target.routeName });
    runAfterFrame(() => {
      if (hasTabs(navigator)) navigator.navigate('AppTabs', { screen: target.routeName });
    });
  } catch (error) {
    captureException(new Error(`Failed to navigate from push notification: ${describe(error)}`), {
      extra: { data },
    });
  }
}

/** Asks the modal slot for the payload's modal, replacing any modal that is shown. */
export async function processNotificationModal(data: NotificationData): Promise<void> {
  const request = modalRequestFor(data);
  if (!request) return;
  // Without a mounted host (signed out, or signed in but before the welcome
  // overlay) a request would wait in the slot and pop up later.
  if (!isModalHostMounted()) return;
  void sendAnalyticEvent('notification_modal_open', { ...request });
  hideModal();
  setModal(request);
}

/** Routes one tapped push message: a tab, a modal, or both. Never throws. */
export async function handleNotification(notification: TappedNotification): Promise<void> {
  try {
    const contentData = notification.request.content.data as Record<string, unknown>;
    const payload = readPayload(contentData);
    const text = stringify(payload);
    void sendAnalyticEvent(
      'notification_response_start',
      text === undefined ? undefined : { data: text },
    );
    if (payload) {
      const data = toNotificationData(payload);
      await processNotificationNavigation(data);
      await processNotificationModal(data);
      void sendAnalyticEvent('notification_response_received', { data: payload, contentData });
    } else {
      void sendAnalyticEvent('notification_response_stopped', { data: payload, contentData });
    }
  } catch (error) {
    captureException(new Error(`Could not run push notification handler: ${describe(error)}`));
  }
}
