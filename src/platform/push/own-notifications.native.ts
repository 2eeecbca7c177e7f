import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';

import { NOTIFICATION_CHANNEL } from './channel';
import type { NotificationData, PushMessage } from './index';
import { dataOf } from './message-data';

// The notifications the app shows itself, for messages that arrive while it is on screen. The
// messaging service's own notifications never come here: Firebase's service takes every message.

// A notification of the app's own is shown even though the app is in front: that is its purpose.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export async function createNotificationChannel(): Promise<void> {
  await setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
    name: NOTIFICATION_CHANNEL.name,
    importance: AndroidImportance.HIGH,
  });
}

export async function showOwnNotification({ title, body, data }: PushMessage): Promise<void> {
  await scheduleNotificationAsync({
    content: { title, body, data },
    trigger: { channelId: NOTIFICATION_CHANNEL.id },
  });
}

// The tap that started the app can come both as the last response and to a listener that was
// added early; each tap is told once.
const toldTaps = new Set<string>();

function tappedData(response: NotificationResponse | null): NotificationData | undefined {
  if (!response) return undefined;
  const { identifier, content } = response.notification.request;
  if (toldTaps.has(identifier)) return undefined;
  toldTaps.add(identifier);
  return dataOf(content.data);
}

export const ownNotificationThatStartedApp = () => tappedData(getLastNotificationResponse());

export function onOwnNotificationTapped(listener: (data: NotificationData) => void): () => void {
  const subscription = addNotificationResponseReceivedListener((response) => {
    const data = tappedData(response);
    if (data) listener(data);
  });
  return () => subscription.remove();
}
