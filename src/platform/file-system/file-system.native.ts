import { fetch } from 'expo/fetch';
import { File, Paths, type Directory } from 'expo-file-system';

import { announcedSize } from './announced-size';
import { diskPartialFile, removeIfPresent } from './disk-partial-file';
import type { FileSystem } from './index';
import { resumableDownload } from './resumable-download';

const locationOf = ({ uri }: Directory) => (uri.endsWith('/') ? uri : `${uri}/`);

export const fileSystem = {
  // The document directory: Android clears the cache directory when storage runs low, and the
  // listener clears it with "Clear cache", which would take the downloads with it.
  downloadsDirectory: () => locationOf(Paths.document),
  cacheDirectory: () => locationOf(Paths.cache),
  exists: async (uri) => new File(uri).exists,
  async size(uri) {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  },
  // Expo's fetch streams the body, so each chunk goes to disk as it comes.
  async download(url, uri, onProgress, signal?: AbortSignal) {
    await resumableDownload(
      (address, init) => fetch(address, { ...init, signal }),
      url,
      diskPartialFile(uri),
      onProgress,
    );
    return uri;
  },
  // Without overwrite the library refuses a target that exists.
  move: (from, to) => new File(from).move(new File(to)),
  remoteSize: announcedSize,
  async delete(uri) {
    removeIfPresent(new File(uri));
    await diskPartialFile(uri).discard();
  },
  playableUri: async (uri) => uri,
} satisfies FileSystem;
