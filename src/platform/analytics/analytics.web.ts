/*
 * Turns each analytics call into a record tagged by kind, which is appended to a list on the
 * window and logged.
 */
import { logger } from '@/platform/logger';

import type { Analytics, AnalyticsParams } from './index';

export type AnalyticsRecord =
  | { kind: 'userId'; id: string | null }
  | { kind: 'screenView'; screenName: string | undefined; screenClass: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };

declare global {
  interface Window {
    /** What the app sent to analytics in this page, for journeys to read. */
    __velunoraAnalytics?: AnalyticsRecord[];
  }
}

function record(entry: AnalyticsRecord): Promise<void> {
  // An array already on the window is extended, not replaced.
  const log = (window.__velunoraAnalytics ??= []);
  log.push(entry);
  // JSON drops undefined values, so an undefined screenName is absent from the logged line.
  logger.log('[analytics]', JSON.stringify(entry));
  return Promise.resolve();
}

export const analytics: Analytics = {
  setUserId: (id) => record({ kind: 'userId', id }),
  logScreenView: (screenName, screenClass) =>
    record({ kind: 'screenView', screenName, screenClass }),
  logEvent: (name, params) => record({ kind: 'event', name, params }),
};
