/*
 * Implements analytics in memory: each call is appended to the array of its kind, for tests to
 * read.
 */
import type { Analytics, AnalyticsParams } from './index';

export interface FakeAnalytics extends Analytics {
  userIds: (string | null)[];
  screenViews: { screenName: string | undefined; screenClass: string }[];
  events: { name: string; params: AnalyticsParams }[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    userIds: [],
    screenViews: [],
    events: [],
    // void discards the new length that push returns, so the promise resolves with undefined.
    setUserId: async (id) => void fake.userIds.push(id),
    logScreenView: async (screenName, screenClass) =>
      void fake.screenViews.push({ screenName, screenClass }),
    logEvent: async (name, params) => void fake.events.push({ name, params }),
  };
  return fake;
}

/**
 * Both exports are one object, so calls made through analytics show up in fakeAnalytics.
 */
export const fakeAnalytics = createFakeAnalytics();
export const analytics: Analytics = fakeAnalytics;
