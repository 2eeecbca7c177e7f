import { router, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/platform/logger';
import { push, type PushMessage } from '@/platform/push';

// A notification carries no parameters for the app: its route only brings the app to the front.
const openNotificationRoute = () => router.push('/notification.click');

// The system shows nothing for a message while the app is in front, so the app shows it, with
// the message's data, and its tap takes the same way as that of any other notification. A data
// message without text has nothing to show.
function showWhileOpen(message: PushMessage) {
  if (!message.title && !message.body) return;
  push
    .showNotification(message)
    .catch((error: unknown) => logger.log('Notification not shown', error));
}

/**
 * Shows the messages that arrive while the app runs, and sends a tap on a notification to its
 * route: every one while the app runs, and the one that started it once the launch screen has
 * handed over (it replaces whatever is on top). Drawn beside the route stack, so the router is
 * there to take them.
 */
export function NotificationTaps() {
  const atLaunch = usePathname() === '/';
  const [startedByTap, setStartedByTap] = useState(false);
  const openedStartingTap = useRef(false);

  useEffect(() => {
    let mounted = true;
    push.getInitialNotification().then(
      (data) => mounted && data && setStartedByTap(true),
      (error: unknown) => logger.log('No initial notification', error),
    );
    const stopTaps = push.onNotificationOpened(openNotificationRoute);
    const stopMessages = push.onMessage(showWhileOpen);
    return () => {
      mounted = false;
      stopTaps();
      stopMessages();
    };
  }, []);

  useEffect(() => {
    if (!startedByTap || atLaunch || openedStartingTap.current) return;
    openedStartingTap.current = true;
    openNotificationRoute();
  }, [startedByTap, atLaunch]);

  return null;
}
