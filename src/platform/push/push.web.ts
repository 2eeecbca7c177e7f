import type { Push } from './index';

// Browsers get no push token: the same answer as a phone without the messaging service.
export const push: Push = {
  requestPermission: async () => 'denied',
  getToken: async () => undefined,
  getInitialNotification: async () => undefined,
  onNotificationOpened: () => () => {},
};
