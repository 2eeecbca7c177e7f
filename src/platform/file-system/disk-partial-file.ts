import { File } from 'expo-file-system';

import type { PartialFile, Validators } from './partial-file';

// Android streams a download straight to disk, so a broken transfer leaves a partial file. It lies
// under a temporary name beside the final one, with the version it belongs to noted beside it, and
// is moved into place only when complete.
export const partialUri = (uri: string) => `${uri}.part`;
const versionUri = (uri: string) => `${uri}.part.json`;

export function removeIfPresent(file: File) {
  if (file.exists) file.delete();
}

function readVersion(file: File): Validators | undefined {
  try {
    const parsed: unknown = JSON.parse(file.textSync());
    if (!parsed || typeof parsed !== 'object') return undefined;
    const { etag, lastModified } = parsed as Record<string, unknown>;
    return {
      etag: typeof etag === 'string' ? etag : undefined,
      lastModified: typeof lastModified === 'string' ? lastModified : undefined,
    };
  } catch {
    return undefined;
  }
}

export function diskPartialFile(uri: string): PartialFile {
  const part = new File(partialUri(uri));
  const version = new File(versionUri(uri));
  const discardBoth = () => {
    removeIfPresent(new File(partialUri(uri)));
    removeIfPresent(version);
  };
  return {
    async kept() {
      if (!part.exists || !version.exists) return undefined;
      const validators = readVersion(version);
      return validators && { bytes: part.size, ...validators };
    },
    async restart(validators) {
      version.write(JSON.stringify(validators));
      part.write(new Uint8Array(0));
    },
    async append(chunk) {
      part.write(chunk, { append: true });
    },
    // Every chunk is on disk already.
    async keep() {},
    async finish() {
      try {
        await part.move(new File(uri), { overwrite: true });
      } finally {
        // A whole file that could not be moved is no base for asking for the rest.
        discardBoth();
      }
    },
    discard: async () => discardBoth(),
  };
}
