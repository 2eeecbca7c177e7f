import { DownloadFailure } from './download-failure';
import type { DownloadProgress, FileSystem } from './index';

export interface FakeFileSystem extends FileSystem {
  /** Stored files, in both directories: uri to the url they were fetched from. */
  files: Map<string, string>;
  /** Urls whose download breaks after that many progress reports (0: before any), every try. */
  failures: Map<string, number>;
  /** Urls the server no longer has (a 404). */
  gone: Set<string>;
  /** Progress steps reported for every download, as fractions of 1000 bytes. */
  progressSteps: number[];
  /** Every uri handed to delete, in order. */
  deleted: string[];
  /** Bytes of stored files; a stored file not named here has the 1000 bytes a download reports. */
  sizes: Map<string, number>;
  /** Uris whose move rejects, leaving the file where it is. */
  moveFailures: Set<string>;
  /** Bytes the server announces for a url; a url not named here announces none. */
  remoteSizes: Map<string, number>;
}

// As on the phone: downloads in the document directory, beside the cache directory where earlier
// versions kept them.
export function createFakeFileSystem(): FakeFileSystem {
  const fake: FakeFileSystem = {
    files: new Map(),
    failures: new Map(),
    gone: new Set(),
    progressSteps: [0.5, 1],
    deleted: [],
    sizes: new Map(),
    moveFailures: new Set(),
    remoteSizes: new Map(),
    downloadsDirectory: () => 'file:///document/',
    cacheDirectory: () => 'file:///cache/',
    exists: async (uri) => fake.files.has(uri),
    size: async (uri) => (fake.files.has(uri) ? (fake.sizes.get(uri) ?? 1000) : undefined),
    async download(url, uri, onProgress: (progress: DownloadProgress) => void, signal) {
      signal?.throwIfAborted();
      if (fake.gone.has(url)) throw new DownloadFailure('gone', `${url} answered 404`);
      const failAfter = fake.failures.get(url);
      for (const [reported, step] of fake.progressSteps.entries()) {
        if (reported === failAfter) break;
        onProgress({ bytesWritten: step * 1000, bytesExpected: 1000 });
      }
      if (failAfter !== undefined) throw new DownloadFailure('broken', `download of ${url} failed`);
      fake.files.set(uri, url);
      return uri;
    },
    async move(from, to) {
      const stored = fake.files.get(from);
      if (stored === undefined) throw new Error(`no file at ${from}`);
      if (fake.files.has(to)) throw new Error(`a file is already at ${to}`);
      if (fake.moveFailures.has(from)) throw new Error(`${from} could not be moved`);
      fake.files.delete(from);
      fake.files.set(to, stored);
      const bytes = fake.sizes.get(from);
      fake.sizes.delete(from);
      if (bytes !== undefined) fake.sizes.set(to, bytes);
    },
    remoteSize: async (url) => fake.remoteSizes.get(url),
    async delete(uri) {
      fake.deleted.push(uri);
      fake.files.delete(uri);
    },
    playableUri: async (uri) => uri,
  };
  return fake;
}

export const fakeFileSystem = createFakeFileSystem();
