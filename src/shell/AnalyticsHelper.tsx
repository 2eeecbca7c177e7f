/*
 * Forwards store and route changes to analytics through three independent effects, and draws
 * nothing. Two of them are MobX reactions whose disposers the effects return, so unmounting stops
 * them; the third runs when the pathname changes.
 */
import { usePathname } from 'expo-router';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { numberOf, textOf } from '@/service/read';
import { useAnalyticsState, useUserState } from '@/state';

import { screenViewOf } from './screen-titles';

// A copy of the event's data: numbers stay numbers and text stays text, also "1984".
function paramsOf(data: Record<string, unknown>): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'number' ? numberOf(value) : textOf(value),
    ]),
  );
}

/**
 * A failed sending ends as a warning in the log, so callers can drop the promise without an
 * unhandled rejection.
 */
const quietly = (sending: Promise<void>) =>
  sending.catch((error: unknown) => logger.warn('Analytics failed', error));

/** Sends the user id, screen views and the events screens put into the one-slot store. */
export function AnalyticsHelper() {
  const pathname = usePathname();
  const userState = useUserState();
  const analyticsState = useAnalyticsState();

  useEffect(
    () =>
      reaction(
        () => userState.user,
        (user) => {
          const id = user?.id;
          // The id is compared with undefined, so 0 is sent as "0"; a missing user or id sends
          // null.
          void quietly(analytics.setUserId(user && id !== undefined ? String(id) : null));
        },
        { fireImmediately: true },
      ),
    [userState],
  );

  useEffect(
    () =>
      reaction(
        () => analyticsState.logEvent,
        (event) => {
          if (!event) return;
          void quietly(analytics.logEvent(event.eventname, paramsOf(event.data)));
          // Emptying the slot triggers this reaction once more, and the check for a missing event
          // ends that run. It also lets an identical event count as a change next time.
          analyticsState.setLogEvent(undefined);
        },
        { fireImmediately: true },
      ),
    [analyticsState],
  );

  useEffect(() => {
    const { screenClass, screenName } = screenViewOf(pathname);
    void quietly(analytics.logScreenView(screenName, screenClass));
  }, [pathname]);

  return null;
}
