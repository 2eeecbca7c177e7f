import { makeAutoObservable, observableRef } from 'mobx';

import type { Content } from '@/service/records';

import { SaveState } from './persist';
import { persistedEntries } from './persisted-entries';

/** A content waiting or being fetched, and how far it came: a restart goes on from there. */
export interface QueuedDownload {
  item: Content;
  /** The part of an education content it was started from. */
  partId?: number;
  /** Media file ids, when only these of the content's files are fetched again. */
  fileIds?: (number | string)[];
  /** The file being fetched, and its fraction in tenths. */
  index: number;
  fraction: number;
}

/**
 * The downloads under way in the order they run, and the length each stored file had when it
 * arrived (by file name), against which a file cut short later is found.
 */
export class DownloadQueueState {
  queue: QueuedDownload[] = persistedEntries.downloadQueue.initial();
  fileLengths: Record<string, number> = persistedEntries.downloadLengths.initial();

  constructor() {
    makeAutoObservable(this, { queue: observableRef, fileLengths: observableRef });
  }

  setQueue(queue: QueuedDownload[]) {
    this.queue = queue;
    void SaveState(persistedEntries.downloadQueue, queue);
  }

  setFileLength(name: string, bytes: number) {
    this.fileLengths = { ...this.fileLengths, [name]: bytes };
    void SaveState(persistedEntries.downloadLengths, this.fileLengths);
  }

  lengthOf(name: string): number | undefined {
    return this.fileLengths[name];
  }
}

export const downloadQueueState = new DownloadQueueState();
