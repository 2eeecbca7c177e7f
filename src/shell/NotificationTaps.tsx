import { router, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/platform/logger';
import { push } from '@/platform/push';

// A notification carries no parameters for the app: its route only brings the app to the front.
const openNotificationRoute = () => router.push('/notification.click');

/**
 * Sends a tap on a notification to its route: every one while the app runs, and the one that
 * started it once the launch screen has handed over (it replaces whatever is on top). Drawn
 * beside the route stack, so the router is there to take them.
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
    const stopListening = push.onNotificationOpened(openNotificationRoute);
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  useEffect(() => {
    if (!startedByTap || atLaunch || openedStartingTap.current) return;
    openedStartingTap.current = true;
    openNotificationRoute();
  }, [startedByTap, atLaunch]);

  return null;
}
