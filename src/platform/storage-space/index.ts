// How much storage the browser grants the app and how much of it the app fills.
export interface StorageEstimate {
  usedBytes: number;
  quotaBytes: number;
}

export interface StorageSpace {
  /** The browser's estimate; none where there is none (the phone, an old or refusing browser). */
  estimate(): Promise<StorageEstimate | undefined>;
}

export { storageSpace } from './storage-space';
