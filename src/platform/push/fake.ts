/*
 * An in-memory push service that answers from plain mutable fields, so a test sets a field and the
 * next call returns it. Listeners sit in a closure, and open hands its data to those still
 * registered, as a tap on a notification would.
 */
import type { NotificationData, Push, PushPermission } from './index';

export interface FakePush extends Push {
  permission: PushPermission;
  token: string | undefined;
  /** When set, getToken rejects with it. */
  tokenError: Error | undefined;
  initialNotification: NotificationData | undefined;
  permissionRequests: number;
  open(data: NotificationData): void;
}

export function createFakePush(): FakePush {
  // A set holds a listener registered twice only once, so one removal ends both.
  const listeners = new Set<(data: NotificationData) => void>();
  const fake: FakePush = {
    permission: 'authorized',
    token: 'fake-push-token',
    tokenError: undefined,
    initialNotification: undefined,
    permissionRequests: 0,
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
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(data) {
      listeners.forEach((l) => l(data));
    },
  };
  return fake;
}

export const fakePush = createFakePush();
export const push: Push = fakePush;
