// Push messaging: permission, this installation's token and taps on notifications.
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The data a notification carries when it is tapped. */
export type NotificationData = Record<string, string>;

export interface Push {
  requestPermission(): Promise<PushPermission>;
  /** Undefined when the platform gives no token. */
  getToken(): Promise<string | undefined>;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<NotificationData | undefined>;
  onNotificationOpened(listener: (data: NotificationData) => void): () => void;
}

export { push } from './push';
