import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

// Stand-ins for the browser's Cache Storage and a streamed download, on Node's own fetch classes.

const PAGE = 'http://127.0.0.1:8080/library/';

/**
 * Cache Storage as the browser keeps it: keys resolved against the page, bodies kept whole, and a
 * put that would take the origin past its quota refused with a QuotaExceededError.
 */
export function installCacheStorage(quotaBytes = Infinity) {
  const stores = new Map<string, Map<string, Response>>();
  const sizes = new Map<string, number>();
  const used = () => [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  const key = (request: RequestInfo | URL) =>
    new URL(request instanceof Request ? request.url : request, PAGE).href;
  const open = async (name: string) => {
    const entries = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, entries);
    return {
      match: async (request: RequestInfo | URL) => entries.get(key(request))?.clone(),
      async put(request: RequestInfo | URL, response: Response) {
        const body = await response.arrayBuffer();
        const slot = `${name} ${key(request)}`;
        if (used() - (sizes.get(slot) ?? 0) + body.byteLength > quotaBytes) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        sizes.set(slot, body.byteLength);
        entries.set(key(request), new Response(body, { headers: response.headers }));
      },
      async delete(request: RequestInfo | URL) {
        sizes.delete(`${name} ${key(request)}`);
        return entries.delete(key(request));
      },
    };
  };
  Object.assign(globalThis, { caches: { open } });
  return stores;
}

interface Transfer {
  chunks: string[];
  /** The connection drops after this many chunks. */
  breakAfter?: number;
  status?: number;
  announceLength?: boolean;
  /** Headers beside the type and length, such as Content-Range and ETag; they win over those. */
  headers?: Record<string, string>;
}

/** A response whose body arrives chunk by chunk, as a slow connection delivers it. */
export function streamedResponse({
  chunks,
  breakAfter,
  status = 200,
  announceLength = true,
  headers: extra = {},
}: Transfer) {
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk));
  const length = bytes.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent === breakAfter) controller.error(new TypeError('network connection lost'));
      else if (sent === bytes.length) controller.close();
      else controller.enqueue(bytes[sent++]);
    },
  });
  const headers: Record<string, string> = { 'Content-Type': 'audio/mp4' };
  if (announceLength) headers['Content-Length'] = String(length);
  return new Response(body, { status, headers: { ...headers, ...extra } });
}

/** The test runtime's URL cannot make blob URLs; Node's own can, and can read them back. */
export function installObjectUrls() {
  return [
    jest.spyOn(URL, 'createObjectURL').mockImplementation((object) => {
      if (!(object instanceof NodeBlob)) throw new TypeError('a blob URL is made from a Blob');
      return NodeURL.createObjectURL(object);
    }),
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(NodeURL.revokeObjectURL),
  ];
}
