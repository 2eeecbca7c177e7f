/*
 * Ties an asynchronous storage reading to the identity of the records array; the result is
 * undefined until the first reading arrives.
 */
import { useEffect, useState } from 'react';

import { storageSpace, type StorageEstimate } from '@/platform/storage-space';

import type { OfflineRecord } from './offline-list';

/** The browser's storage estimate, read again whenever the shown downloads change. */
export function useStorageEstimate(records: OfflineRecord[]): StorageEstimate | undefined {
  const [estimate, setEstimate] = useState<StorageEstimate | undefined>(undefined);
  useEffect(() => {
    // Belongs to one effect run, so a slow reading cannot replace a newer one.
    let shown = true;
    void storageSpace.estimate().then((next) => shown && setEstimate(next));
    return () => {
      shown = false;
    };
  }, [records]);
  return estimate;
}
