import type { NotificationData, Push, PushMessage, PushPermission } from './index';

export interface FakePush extends Push {
  permission: PushPermission;
  token: string | undefined;
  /** When set, getToken rejects with it. */
  tokenError: Error | undefined;
  initialNotification: NotificationData | undefined;
  permissionRequests: number;
  /** Every notification the app showed itself, in order. */
  shown: PushMessage[];
  /** A tap on a notification: its data goes to every tap listener. */
  open(data: NotificationData): void;
  /** A message arriving while the app is on screen. */
  receive(message: PushMessage): void;
}

export function createFakePush(): FakePush {
  const tapListeners = new Set<(data: NotificationData) => void>();
  const messageListeners = new Set<(message: PushMessage) => void>();
  const fake: FakePush = {
    permission: 'authorized',
    token: 'fake-push-token',
    tokenError: undefined,
    initialNotification: undefined,
    permissionRequests: 0,
    shown: [],
    async requestPermission() {
      fake.permissionRequests += 1;
      return fake.permission;
    },
    async getToken() {
      if (fake.tokenError) throw fake.tokenError;
      return fake.token;
    },
    getInitialNotification: async () => fake.initialNotification,
    onNotificationOpened(listener) {
      tapListeners.add(listener);
      return () => tapListeners.delete(listener);
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    async showNotification(message) {
      fake.shown.push(message);
    },
    open(data) {
      tapListeners.forEach((l) => l(data));
    },
    receive(message) {
      messageListeners.forEach((l) => l(message));
    },
  };
  return fake;
}

export const fakePush = createFakePush();
export const push: Push = fakePush;
