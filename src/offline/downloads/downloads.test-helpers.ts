import { runInAction } from 'mobx';

import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import type { DownloadProgress } from '@/platform/file-system';
import { fakeSecureStore } from '@/platform/secure-store/fake';
import { fakeStorageSpace } from '@/platform/storage-space/fake';
import { offlineState } from '@/state/offline-state';

/**
 * Empties the directories, the download list and what was persisted; downloads go over any
 * network, which is Wi-Fi, and neither the free space nor the files' sizes are known.
 */
export function resetDownloads() {
  fakeFileSystem.files.clear();
  fakeFileSystem.failures.clear();
  fakeFileSystem.moveFailures.clear();
  fakeFileSystem.remoteSizes.clear();
  fakeFileSystem.deleted.length = 0;
  fakeFileSystem.progressSteps = [0.5, 1];
  fakeStorageSpace.free = undefined;
  fakeSecureStore.entries.clear();
  offlineState.items = [];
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
  fail(): void;
}

/** Downloads that wait until the test lets each one finish or fail. */
export function holdDownloads(): Transfer[] {
  const transfers: Transfer[] = [];
  jest.spyOn(fakeFileSystem, 'download').mockImplementation(
    (url, uri, onProgress) =>
      new Promise<string>((resolve, reject) => {
        transfers.push({
          url,
          uri,
          report: onProgress,
          finish: () => {
            fakeFileSystem.files.set(uri, url);
            resolve(uri);
          },
          fail: () => reject(new Error(`download of ${url} failed`)),
        });
      }),
  );
  return transfers;
}

/** The download list as it was persisted. */
export function persistedItems(): unknown {
  const stored = fakeSecureStore.entries.get('velunorastorage-items');
  return stored === undefined ? undefined : JSON.parse(stored).data;
}
