import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { logger } from '@/platform/logger';

import { createNotificationChannel } from './own-notifications';

// Imported by the phone's entry before the router, so it is in place also in the headless start
// that a message makes while the app is closed, where no screen exists.

// The system shows a background message's notification itself; the handler has nothing to draw.
setBackgroundMessageHandler(getMessaging(), async (message) => {
  logger.log('Push message in the background', message.messageId);
});

// Before the first message, so that the system shows it in the app's channel rather than its own.
createNotificationChannel().catch((error: unknown) =>
  logger.log('Notification channel not created', error),
);
