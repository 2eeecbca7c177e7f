/*
 * Implements the push interface on the phone by joining the messaging library with the app's own
 * notifications. Data from either source is turned into text values before a caller sees it. Own
 * taps also pass a shared record of told identifiers, so a starting tap that was asked for here is
 * not told again to a listener.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { Push, PushMessage, PushPermission } from './index';
import { dataOf } from './message-data';
import {
  onOwnNotificationTapped,
  ownNotificationThatStartedApp,
  showOwnNotification,
} from './own-notifications';

const permissionNames: Record<number, PushPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
};

const messageOf = ({ notification, data }: RemoteMessage): PushMessage => ({
  title: notification?.title,
  body: notification?.body,
  data: dataOf(data),
});

export const push: Push = {
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // A status outside the table counts as denied, so callers only meet the four known names.
    return permissionNames[status] ?? 'denied';
  },
  async getToken() {
    return (await getToken(getMessaging())) || undefined;
  },
  async getInitialNotification() {
    // Reading the own tap also marks it as told. When there is one, the messaging library is not
    // asked.
    const own = ownNotificationThatStartedApp();
    if (own) return own;
    const message = await getInitialNotification(getMessaging());
    return message ? dataOf(message.data) : undefined;
  },
  onNotificationOpened(listener) {
    const stopMessaging = onNotificationOpenedApp(getMessaging(), (message) =>
      listener(dataOf(message.data)),
    );
    const stopOwn = onOwnNotificationTapped(listener);
    // Both subscriptions end together; leaving one running would keep calling a listener its owner
    // had given up.
    return () => {
      stopMessaging();
      stopOwn();
    };
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(messageOf(message)));
  },
  showNotification: showOwnNotification,
};
