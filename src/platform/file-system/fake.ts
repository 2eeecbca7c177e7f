import type { DownloadProgress, FileSystem } from './index';

export interface FakeFileSystem extends FileSystem {
  files: Map<string, string>;
  /** Urls whose download rejects. */
  failingUrls: Set<string>;
  /** Progress steps reported for every download, as fractions of 1000 bytes. */
  progressSteps: number[];
}

export function createFakeFileSystem(): FakeFileSystem {
  const fake: FakeFileSystem = {
    files: new Map(),
    failingUrls: new Set(),
    progressSteps: [0.5, 1],
    cacheDirectory: () => 'file:///cache/',
    exists: async (uri) => fake.files.has(uri),
    async download(url, uri, onProgress: (progress: DownloadProgress) => void) {
      if (fake.failingUrls.has(url)) throw new Error(`download of ${url} failed`);
      for (const step of fake.progressSteps) {
        onProgress({ bytesWritten: step * 1000, bytesExpected: 1000 });
      }
      fake.files.set(uri, url);
      return uri;
    },
    playableUri: async (uri) => uri,
  };
  return fake;
}

export const fakeFileSystem = createFakeFileSystem();
