import { makeAutoObservable } from 'mobx';

import type { DownloadProgress } from '@/platform/file-system';
import type { Content } from '@/service/records';

import type { AudioFile } from './audio-files';
import type { SpaceShortage } from './space-check';

/**
 * Behind another content in the queue, fetching, held until Wi-Fi comes, all files stored and
 * recorded, a file failed or the download was cancelled, a transfer still broken after the tries
 * of its own, the device or the browser refusing to store more, a file the service no longer has,
 * not started for lack of free space, nothing to fetch at all, the content already stored, or
 * already being fetched.
 */
export type DownloadPhase =
  | 'queued'
  | 'fetching'
  | 'waiting'
  | 'done'
  | 'failed'
  | 'broken'
  | 'full'
  | 'gone'
  | 'short'
  | 'empty'
  | 'stored'
  | 'underWay';

/** Phases in which the queue waits for the listener's "Tekrar dene" (or a cancel). */
export const HELD_PHASES: ReadonlySet<DownloadPhase> = new Set(['broken', 'full', 'short']);

/** One content's download: what the dialog and the library show; it runs on when they close. */
export class DownloadRun {
  index = 0;
  /** Of the file being fetched, 0 to 1. */
  fraction = 0;
  phase: DownloadPhase;
  /** Set when there was no room for it: what it needs, and what is free when that is known. */
  neededBytes = 0;
  freeBytes: number | undefined = undefined;

  constructor(
    readonly item: Content,
    readonly files: readonly AudioFile[],
    private readonly resume: (run: DownloadRun) => void = () => {},
  ) {
    this.phase = files.length > 0 ? 'fetching' : 'empty';
    makeAutoObservable<DownloadRun, 'item' | 'files' | 'resume'>(
      this,
      { item: false, files: false, resume: false },
      { autoBind: true },
    );
  }

  /** "Tekrar dene": goes on from the file that stopped, with what of it arrived. */
  retry() {
    if (!HELD_PHASES.has(this.phase)) return;
    this.phase = 'fetching';
    this.resume(this);
  }

  /** Takes up a file; a restored download goes on from the fraction it had come to. */
  begin(index: number, fraction = 0) {
    this.index = index;
    this.fraction = fraction;
  }

  /** Held before the current file until the connection may be used, or fetching it. */
  setWaiting(waiting: boolean) {
    this.phase = waiting ? 'waiting' : 'fetching';
  }

  progress({ bytesWritten, bytesExpected }: DownloadProgress) {
    // A server that does not say the size leaves the line where it is.
    if (bytesExpected <= 0) return;
    // Whole percents: the line cannot show finer steps, and a slow link reports a chunk every
    // few kilobytes, each a redraw.
    const fraction =
      Math.floor((Math.min(bytesWritten, bytesExpected) * 100) / bytesExpected) / 100;
    if (fraction !== this.fraction) this.fraction = fraction;
  }

  end(phase: 'queued' | 'done' | 'failed' | 'broken' | 'gone' | 'stored' | 'underWay') {
    this.phase = phase;
  }

  /** Not started, or stopped, for lack of room. */
  endShort({ neededBytes, freeBytes }: SpaceShortage, phase: 'short' | 'full' = 'short') {
    this.neededBytes = neededBytes;
    this.freeBytes = freeBytes;
    this.phase = phase;
  }
}
