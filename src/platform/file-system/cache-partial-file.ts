import type { PartialFile, Validators } from './partial-file';

// Cache Storage cannot append: what arrives is held in memory and written whole under the
// temporary name when the transfer stops, with the version it belongs to in its headers. It is
// also written every few hundred kilobytes, so that a tab closed mid-file leaves most of it.
const ETAG = 'X-Velunora-ETag';
const LAST_MODIFIED = 'X-Velunora-Last-Modified';

const partialKey = (uri: string) => `${uri}.part`;

// Each write rewrites the whole temporary copy: often enough that a closed tab loses little, seldom
// enough that a 2 MB file is written a handful of times.
const KEEP_EVERY_BYTES = 512 * 1024;

function headersOf({ etag, lastModified }: Validators, type: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': type };
  if (etag !== undefined) headers[ETAG] = etag;
  if (lastModified !== undefined) headers[LAST_MODIFIED] = lastModified;
  return headers;
}

/** The temporary copy of uri in the cache; finish stores it under uri and tells onStored. */
export function cachePartialFile(
  cache: Cache,
  uri: string,
  type: string,
  onStored: () => void,
): PartialFile {
  let earlier: Blob = new Blob([]);
  let validators: Validators = {};
  let chunks: Uint8Array<ArrayBuffer>[] = [];
  let unkeptBytes = 0;
  const whole = () => new Blob([earlier, ...chunks], { type });
  const keep = async () => {
    const body = whole();
    if (body.size > 0) {
      await cache.put(
        partialKey(uri),
        new Response(body, { headers: headersOf(validators, type) }),
      );
    }
    earlier = body;
    chunks = [];
    unkeptBytes = 0;
  };

  return {
    async kept() {
      const stored = await cache.match(partialKey(uri));
      if (!stored) return undefined;
      earlier = await stored.blob();
      validators = {
        etag: stored.headers.get(ETAG) ?? undefined,
        lastModified: stored.headers.get(LAST_MODIFIED) ?? undefined,
      };
      return { bytes: earlier.size, ...validators };
    },
    async restart(next) {
      earlier = new Blob([]);
      chunks = [];
      unkeptBytes = 0;
      validators = next;
      await cache.delete(partialKey(uri));
    },
    async append(chunk) {
      chunks.push(new Uint8Array(chunk));
      unkeptBytes += chunk.byteLength;
      if (unkeptBytes >= KEEP_EVERY_BYTES) await keep();
    },
    keep,
    async finish() {
      const body = whole();
      await cache.put(
        uri,
        new Response(body, {
          headers: { 'Content-Type': body.type, 'Content-Length': String(body.size) },
        }),
      );
      await cache.delete(partialKey(uri));
      onStored();
    },
    async discard() {
      await cache.delete(partialKey(uri));
    },
  };
}

export { partialKey };
