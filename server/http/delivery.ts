import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

// How the service's replies travel: compressed as the client accepts, cached only where a copy
// can never go stale.

/** Build files whose names carry their content's hash: "entry-<hash>.js", "Bold.<hash>.ttf". */
const hashedBuildFile = /^\/(_expo\/static|assets)\/(.+\/)?[^/]+[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/i;

/**
 * The Cache-Control of a file of the web build, by its request path. A hashed name changes with
 * its content, so a copy is good for ever. Everything else (the page, the routes answered with
 * it, the service worker) is "no-cache": the browser may keep it but asks first, a cheap 304
 * thanks to the ETag, so a new build shows on the next load.
 */
export function buildFileCaching(url: string): string {
  const path = url.split('?')[0];
  return hashedBuildFile.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Compression for every reply (brotli first, gzip otherwise) of a compressible type not
 * compressed already, and "no-store" for every reply that sets no Cache-Control of its own.
 * Register before any route. The web build's big files come compressed from the export step;
 * this compresses the rest as it goes, the API replies above all: small JSON, quick at
 * @fastify/compress's default brotli quality 4.
 */
export async function registerDelivery(app: FastifyInstance): Promise<void> {
  // Media are sent as they are: audio and pictures are compressed formats, and a range request
  // names bytes of the file itself.
  app.addHook('onRoute', (route) => {
    if (route.url.startsWith('/media/')) route.compress = false;
  });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    globalDecompression: false,
    // JSON replies are compressed in one piece up to this size, so they keep an exact
    // Content-Length (the cut-short fault sends the whole one) instead of going chunked.
    syncThreshold: 1024 * 1024,
  });
  // The service's replies are the caller's own and change with every write: kept nowhere.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    return payload;
  });
}
