// How much storage the app may still fill, and in the browser how much of its grant it fills.
export interface StorageEstimate {
  usedBytes: number;
  quotaBytes: number;
}

export interface StorageSpace {
  /** The browser's estimate; none where there is none (the phone, an old or refusing browser). */
  estimate(): Promise<StorageEstimate | undefined>;
  /**
   * Bytes a download may still fill: the device's free space on the phone, what is left of the
   * browser's grant; none when it cannot be told.
   */
  freeBytes(): Promise<number | undefined>;
}

export { storageSpace } from './storage-space';
