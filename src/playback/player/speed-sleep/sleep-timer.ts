import { makeObservable, observable, runInAction } from 'mobx';

import { audio, type AudioEvent } from '@/platform/audio';
import { logger } from '@/platform/logger';
import { listeningSettingsState } from '@/state/listening-settings-state';

import { rateOf } from './playback-rate';
import { playerProgress, playerState } from '../player-state';

/** Minutes until the pause, or the end of the part that plays. */
export type SleepChoice = 15 | 30 | 45 | 60 | 'partEnd';

export const SLEEP_MINUTES = [15, 30, 45, 60] as const;

/** Over these last seconds the sound fades out, a tenth a second. */
const FADE_SECONDS = 10;
const TICK_MS = 1000;

/**
 * Pauses playback when the chosen time is up: minutes by the clock, or the end of the playing
 * part as it plays (a paused part does not come nearer its end). Only the remaining time is
 * observed by a view, and only the one text that shows it.
 */
export class SleepTimer {
  choice: SleepChoice | undefined = undefined;
  /** Seconds until the pause, rounded up. */
  remaining = 0;
  private endsAt = 0;
  private volume = 1;
  private playing = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private partEnd: ReturnType<typeof setTimeout> | undefined;
  private unfollow: (() => void) | undefined;

  constructor() {
    makeObservable(this, { choice: observable, remaining: observable });
  }

  start(choice: SleepChoice): void {
    if (this.choice === 'partEnd' && choice !== 'partEnd') this.holdAtEnd(false);
    this.stopCounting();
    this.restoreVolume();
    runInAction(() => (this.choice = choice));
    if (choice === 'partEnd') {
      this.playing = playerState.playbackState === 'playing';
      this.unfollow = audio.addListener(this.followPart);
      // The part ends held where it finished, not a moment into the next one.
      this.holdAtEnd(true);
      this.showPartLeft(playerProgress.position, playerProgress.duration);
    } else {
      this.endsAt = Date.now() + choice * 60_000;
      this.show(choice * 60);
      this.ticker = setInterval(this.countDown, TICK_MS);
    }
  }

  cancel(): void {
    if (this.choice === 'partEnd') this.holdAtEnd(false);
    this.stopCounting();
    this.restoreVolume();
    runInAction(() => (this.choice = undefined));
  }

  private countDown = () => {
    const left = (this.endsAt - Date.now()) / 1000;
    if (left <= 0) this.finish();
    else this.near(left);
  };

  private followPart = (event: AudioEvent) => {
    if (event.type === 'stateChanged') this.playing = event.state === 'playing';
    if (event.type === 'progress') this.partProgressed(event.position, event.duration);
    // The part ended before the last moment's timer did: the next one must not play on.
    else if (this.partEnd !== undefined && endsPart(event)) this.finish();
  };

  /** Seconds of the part left at its speed; undefined while its length is unknown. */
  private partLeft(position: number, duration: number): number | undefined {
    if (!(duration > 0)) return undefined;
    return Math.max(0, duration - position) / rateOf(playerState.content);
  }

  private showPartLeft(position: number, duration: number) {
    const left = this.partLeft(position, duration);
    if (left !== undefined) this.show(Math.ceil(left));
  }

  // A paused part does not come nearer its end; one held at its end has reached it.
  private partProgressed(position: number, duration: number) {
    const left = this.partLeft(position, duration);
    if (left === undefined) return;
    if (!this.playing && left > 0) return this.show(Math.ceil(left));
    this.near(left);
    clearTimeout(this.partEnd);
    this.partEnd = undefined;
    // The next tick would come after the end: the last moment is timed on its own.
    if (left * 1000 <= TICK_MS) this.partEnd = setTimeout(() => this.finish(), left * 1000);
  }

  /**
   * Shows what is left and, unless the listener turned the fade off, turns the sound down over the
   * last seconds, a tenth each second, so that the last second before the pause is silent. Turned
   * off during the fade, the sound is full again at the next second.
   */
  private near(left: number) {
    this.show(Math.ceil(left));
    const faded = Math.min(1, Math.max(0, Math.floor(left) / FADE_SECONDS));
    this.setVolume(listeningSettingsState.settings.sleepFade ? faded : 1);
  }

  private finish() {
    const partEnd = this.choice === 'partEnd';
    this.stopCounting();
    runInAction(() => (this.choice = undefined));
    this.setVolume(0);
    audio
      .pause()
      .catch((error: unknown) => logger.log('Uyku zamanlayıcısı duraklatamadı:', error))
      .finally(() => {
        // Only once paused: a hold at the end that is under way finishes first.
        if (partEnd) this.holdAtEnd(false);
        this.restoreVolume();
      });
  }

  private holdAtEnd(on: boolean) {
    void audio
      .pauseAtEndOfEntry(on)
      .catch((error: unknown) => logger.log('Bölüm sonu ayarlanamadı:', error));
  }

  private stopCounting() {
    clearInterval(this.ticker);
    clearTimeout(this.partEnd);
    this.unfollow?.();
    this.ticker = undefined;
    this.partEnd = undefined;
    this.unfollow = undefined;
    this.show(0);
  }

  private show(seconds: number) {
    if (seconds !== this.remaining) runInAction(() => (this.remaining = seconds));
  }

  private setVolume(level: number) {
    if (level === this.volume) return;
    this.volume = level;
    void audio.setVolume(level).catch((error: unknown) => logger.log('Ses ayarlanamadı:', error));
  }

  /** The next play is at full volume again. */
  private restoreVolume() {
    this.setVolume(1);
  }
}

const endsPart = (event: AudioEvent) =>
  event.type === 'activeEntryChanged' ||
  event.type === 'queueEnded' ||
  (event.type === 'stateChanged' && event.state === 'ended');

export const sleepTimer = new SleepTimer();
