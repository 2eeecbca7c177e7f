import type { Push } from './index';

// Browsers get no push token, so no message either: the same answer as a phone without the
// messaging service.
export const push: Push = {
  requestPermission: async () => 'denied',
  getToken: async () => undefined,
  getInitialNotification: async () => undefined,
  onNotificationOpened: () => () => {},
  onMessage: () => () => {},
  showNotification: async () => {},
};
