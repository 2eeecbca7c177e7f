import { makeAutoObservable, observableRef } from 'mobx';

export interface AnalyticsEvent {
  eventname: string;
  data: Record<string, unknown>;
}

/** One slot: the next event for the analytics component to send. */
export class AnalyticsState {
  logEvent: AnalyticsEvent | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { logEvent: observableRef });
  }

  setLogEvent(event: AnalyticsEvent | undefined) {
    this.logEvent = event;
  }
}

export const analyticsState = new AnalyticsState();

export const useAnalyticsState = (): AnalyticsState => analyticsState;
