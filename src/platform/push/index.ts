// Push messaging: permission, this installation's token, messages and taps on notifications.
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The data a notification carries when it is tapped. */
export type NotificationData = Record<string, string>;

/** A message as it arrives: what its notification shows and the data a tap hands back. */
export interface PushMessage {
  title?: string;
  body?: string;
  data: NotificationData;
}

export interface Push {
  requestPermission(): Promise<PushPermission>;
  /** Undefined when the platform gives no token. */
  getToken(): Promise<string | undefined>;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<NotificationData | undefined>;
  onNotificationOpened(listener: (data: NotificationData) => void): () => void;
  /** Messages that arrive while the app is on screen; the system shows none of them itself. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Shows a message as the app's notification; a tap on it comes to `onNotificationOpened`. */
  showNotification(message: PushMessage): Promise<void>;
}

export { push } from './push';
