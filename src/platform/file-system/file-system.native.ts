import { File, Paths, type Directory } from 'expo-file-system';

import { announcedSize } from './announced-size';
import type { FileSystem } from './index';

// Android streams a download straight into its target, so a broken transfer would leave a partial
// file under the name the offline library trusts. Each file is fetched under a temporary name
// beside the final one and moved into place only when complete.
const partialUri = (uri: string) => `${uri}.part`;

function removeIfPresent(file: File) {
  if (file.exists) file.delete();
}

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
  async download(url, uri, onProgress) {
    const partial = new File(partialUri(uri));
    try {
      await File.downloadFileAsync(url, partial, {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) =>
          onProgress({ bytesWritten, bytesExpected: Math.max(totalBytes, 0) }),
      });
      await partial.move(new File(uri), { overwrite: true });
      return uri;
    } catch (error) {
      removeIfPresent(partial);
      throw error;
    }
  },
  // Without overwrite the library refuses a target that exists.
  move: (from, to) => new File(from).move(new File(to)),
  remoteSize: announcedSize,
  delete: async (uri) => removeIfPresent(new File(uri)),
  playableUri: async (uri) => uri,
} satisfies FileSystem;
