import { cachePartialFile, partialKey } from './cache-partial-file';
import type { FileSystem } from './index';
import { resumableDownload } from './resumable-download';

// The browser has no file system for the app; downloads live in Cache Storage under the same file
// names, keyed by a pseudo-directory on the page's own origin. The browser does not clear it the way
// a phone clears its cache directory, so downloads stay where they always were.
const CACHE_NAME = 'velunora-downloads';
const DIRECTORY = '/velunora-cache/';

const openCache = () => caches.open(CACHE_NAME);
// Every download is an .m4a file.
const AUDIO_TYPE = 'audio/mp4';

// One object URL per stored file, so repeated playback does not leak blobs.
const playableUris = new Map<string, Promise<string>>();

function forgetPlayableUri(uri: string) {
  const known = playableUris.get(uri);
  playableUris.delete(uri);
  known?.then(
    (objectUrl) => URL.revokeObjectURL(objectUrl),
    () => undefined,
  );
}

export const fileSystem = {
  downloadsDirectory: () => DIRECTORY,
  cacheDirectory: () => DIRECTORY,
  exists: async (uri) => (await (await openCache()).match(uri)) !== undefined,
  async size(uri) {
    const stored = await (await openCache()).match(uri);
    if (!stored) return undefined;
    // Files stored before the length was kept with them are measured whole.
    const length = Number(stored.headers.get('Content-Length'));
    return length > 0 ? length : (await stored.blob()).size;
  },
  async download(url, uri, onProgress, signal?: AbortSignal) {
    const partial = cachePartialFile(await openCache(), uri, AUDIO_TYPE, () =>
      forgetPlayableUri(uri),
    );
    await resumableDownload(
      (address, init) => fetch(address, { ...init, signal }),
      url,
      partial,
      onProgress,
    );
    return uri;
  },
  async move(from, to) {
    const cache = await openCache();
    const stored = await cache.match(from);
    if (!stored) throw new Error(`${from} is not stored`);
    if (await cache.match(to)) throw new Error(`${to} is already stored`);
    await cache.put(to, stored);
    await cache.delete(from);
    forgetPlayableUri(from);
  },
  // The browser lets the page fill a share of the whole disk and refuses a file that does not fit,
  // which fails that download cleanly; asking for every file's length first would only hold the
  // download back by a round trip.
  remoteSize: async () => undefined,
  async delete(uri) {
    const cache = await openCache();
    await cache.delete(uri);
    await cache.delete(partialKey(uri));
    forgetPlayableUri(uri);
  },
  playableUri(uri) {
    const known = playableUris.get(uri);
    if (known) return known;
    const created = openCache()
      .then((cache) => cache.match(uri))
      .then(async (stored) => {
        if (!stored) throw new Error(`${uri} is not stored`);
        return URL.createObjectURL(await stored.blob());
      });
    playableUris.set(uri, created);
    created.catch(() => {
      if (playableUris.get(uri) === created) playableUris.delete(uri);
    });
    return created;
  },
} satisfies FileSystem;
