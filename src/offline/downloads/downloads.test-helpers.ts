import { runInAction } from 'mobx';

import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { fakeLogger } from '@/platform/logger/fake';
import { DownloadFailure, type DownloadProgress } from '@/platform/file-system';
import { fakeSecureStore } from '@/platform/secure-store/fake';
import { fakeStorageSpace } from '@/platform/storage-space/fake';
import { downloadQueueState } from '@/state/download-queue-state';
import { offlineState } from '@/state/offline-state';

import { cancelDownload, queuedRuns } from './download-queue';

/**
 * Empties the directories, the download list and what was persisted; downloads go over any
 * network, which is Wi-Fi, and neither the free space nor the files' sizes are known.
 */
export async function resetDownloads() {
  // A run an earlier test left under way or held is stopped before the next.
  queuedRuns().forEach(cancelDownload);
  // Their ends, and what they log, belong to the test that left them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  fakeLogger.clear();
  fakeFileSystem.files.clear();
  fakeFileSystem.failures.clear();
  fakeFileSystem.gone.clear();
  fakeFileSystem.moveFailures.clear();
  fakeFileSystem.remoteSizes.clear();
  fakeFileSystem.deleted.length = 0;
  fakeFileSystem.progressSteps = [0.5, 1];
  fakeStorageSpace.free = undefined;
  fakeSecureStore.entries.clear();
  offlineState.items = [];
  runInAction(() => (downloadQueueState.fileLengths = {}));
  runInAction(() => (offlineState.wifiOnlyDownloads = false));
  fakeConnectivity.kind = 'wifi';
}

/** The free space, and the sizes the server announces for the audiobook's three files. */
export function space(free: number | undefined, ...sizes: number[]) {
  fakeStorageSpace.free = free;
  sizes.forEach((bytes, k) =>
    fakeFileSystem.remoteSizes.set(`https://demo.test/audio/${11 + k}.m4a`, bytes),
  );
}

/** "Yalnızca Wi-Fi ile indir" on, with the phone on the given connection. */
export function wifiOnlyOn(kind: 'wifi' | 'cellular') {
  runInAction(() => (offlineState.wifiOnlyDownloads = true));
  fakeConnectivity.kind = kind;
}

interface Transfer {
  url: string;
  uri: string;
  report(progress: DownloadProgress): void;
  finish(): void;
  /** Breaks the transfer, as a dropped connection or a body that ended short does. */
  fail(): void;
  /** Answers 404. */
  gone(): void;
  /** The store takes no more: the file needed that many bytes. */
  full(neededBytes: number): void;
}

/** Downloads that wait until the test lets each one finish or fail. */
export function holdDownloads(): Transfer[] {
  const transfers: Transfer[] = [];
  jest.spyOn(fakeFileSystem, 'download').mockImplementation(
    (url, uri, onProgress, signal) =>
      new Promise<string>((resolve, reject) => {
        let settled = false;
        // An abort ends the transfer at once, as fetch does.
        signal?.addEventListener('abort', () => reject(signal.reason));
        transfers.push({
          url,
          uri,
          report: onProgress,
          finish: () => {
            // A transfer that ended already, or was broken off, writes nothing more.
            if (settled || signal?.aborted) return;
            settled = true;
            fakeFileSystem.files.set(uri, url);
            resolve(uri);
          },
          fail: () => reject(new DownloadFailure('broken', `download of ${url} failed`)),
          gone: () => reject(new DownloadFailure('gone', `${url} answered 404`)),
          full: (neededBytes) =>
            reject(new DownloadFailure('full', `no room to store ${url}`, neededBytes)),
        });
      }),
  );
  return transfers;
}

/** A stored value as it was persisted: the download list by default. */
export function persistedItems(name = 'items'): unknown {
  const stored = fakeSecureStore.entries.get(`velunorastorage-${name}`);
  return stored === undefined ? undefined : JSON.parse(stored).data;
}
