import { makeAutoObservable, observableRef } from 'mobx';

import { SaveState } from './persist';

/** The speeds a listener can choose, slowest first; 1 is the recorded speed. */
export const PLAYBACK_RATES = [0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** How many contents keep their own speed; the one set longest ago gives way first. */
export const REMEMBERED_RATES = 200;

export interface ContentRate {
  contentId: string;
  rate: number;
}

/** The speed each content was last listened at, newest last; a content at 1 is not kept. */
export class PlaybackRateState {
  rates: ContentRate[] = [];

  constructor() {
    makeAutoObservable(this, { rates: observableRef });
  }

  rateOf(contentId: string | undefined): number {
    return this.rates.find((entry) => entry.contentId === contentId)?.rate ?? 1;
  }

  setRate(contentId: string, rate: number) {
    const others = this.rates.filter((entry) => entry.contentId !== contentId);
    const kept = rate === 1 ? others : [...others, { contentId, rate }];
    this.rates = kept.slice(-REMEMBERED_RATES);
    void SaveState('playbackRates', this.rates);
  }
}

export const playbackRateState = new PlaybackRateState();

export const usePlaybackRateState = (): PlaybackRateState => playbackRateState;
