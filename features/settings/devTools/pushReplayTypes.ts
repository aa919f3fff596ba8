import type { NotificationData } from '@/app/notifications/notificationData';

/** The push routing the developer menu replays, handed in by the navigation root. */
export type PushReplays = {
  openModal: (data: NotificationData) => Promise<void>;
  navigate: (data: NotificationData) => Promise<void>;
};
