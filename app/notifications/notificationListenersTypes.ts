import type { TappedNotification } from './handleNotification';

export type NotificationListeners = {
  /** A push message arrived while the app runs. */
  onReceived: () => void;
  /** The user tapped a push message. */
  onTapped: (notification: TappedNotification) => void;
};

/** Installs the foreground presentation and the two listeners; both builds offer it. */
export type InstallNotificationListeners = (listeners: NotificationListeners) => void;
