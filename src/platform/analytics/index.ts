// Screen views, the user id and named events for the analytics service.
export type AnalyticsParams = Record<string, string | number | undefined>;

export interface Analytics {
  setUserId(id: string | null): Promise<void>;
  logScreenView(screenName: string | undefined, screenClass: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export { analytics } from './analytics';
