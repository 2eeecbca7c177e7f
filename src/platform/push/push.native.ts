/*
 * Adapts Firebase messaging to the app's push interface. Statuses become names, an empty token
 * becomes undefined, and messages are reduced to their data with string values, whether the
 * message started the app or came through the listener.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { NotificationData, Push, PushPermission } from './index';

const permissionNames: Record<number, PushPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
};

function dataOf(message: { data?: Record<string, unknown> } | null): NotificationData | undefined {
  if (!message?.data) return undefined;
  return Object.fromEntries(Object.entries(message.data).map(([k, v]) => [k, String(v)]));
}

export const push: Push = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // A status outside the table counts as denied, so callers always get a known name.
    return permissionNames[status] ?? 'denied';
  },
  async getToken() {
    return (await getToken(getMessaging())) || undefined;
  },
  async getInitialNotification() {
    return dataOf(await getInitialNotification(getMessaging()));
  },
  onNotificationOpened(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => {
      const data = dataOf(message);
      // A tap on a message without data is not reported; an empty data object still is.
      if (data) listener(data);
    });
  },
};
