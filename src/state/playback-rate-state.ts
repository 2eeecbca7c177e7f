import { makeAutoObservable, observableRef } from 'mobx';

import { SaveState } from './persist';
import { persistedEntries } from './persisted-entries';
import type { ContentRate } from './playback-rates';

export { PLAYBACK_RATES, type ContentRate } from './playback-rates';

/** How many contents keep their own speed; the one set longest ago gives way first. */
export const REMEMBERED_RATES = 200;

/** The speed each content was last listened at, newest last; a content at 1 is not kept. */
export class PlaybackRateState {
  rates: ContentRate[] = persistedEntries.playbackRates.initial();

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
    void SaveState(persistedEntries.playbackRates, this.rates);
  }
}

export const playbackRateState = new PlaybackRateState();

export const usePlaybackRateState = (): PlaybackRateState => playbackRateState;
