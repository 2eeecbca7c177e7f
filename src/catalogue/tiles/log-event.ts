import { analyticsState } from '@/state/analytics-state';

/** Hands an interaction to the analytics component, which sends it. */
export function logEvent(eventname: string, id: unknown, name: unknown) {
  analyticsState.setLogEvent({ eventname, data: { id, name } });
}
