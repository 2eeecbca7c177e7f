import type { NotificationData } from './index';

/** A message's or notification's data as the app reads it: text values only. */
export function dataOf(data: Record<string, unknown> | null | undefined): NotificationData {
  return Object.fromEntries(Object.entries(data ?? {}).map(([k, v]) => [k, String(v)]));
}
