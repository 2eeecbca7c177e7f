import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pickVariant, readVariantIndex, type VariantIndex } from '../media/variant-index';
import { pictureVariantsDir, seedDir } from '../paths';

/** The width in pixels the app asks a picture for ("?w=320"); a service without variants ignores it. */
function wantedWidth(request: FastifyRequest): number | undefined {
  const { w } = request.query as { w?: unknown };
  const width = Number(w);
  return Number.isInteger(width) && width > 0 && width <= 4096 ? width : undefined;
}

/**
 * A picture asked for at a width goes on to its variant at that width, which is kept for good (its
 * name changes with the picture); the answer that points there varies with what the client accepts.
 * Without a width, or without a variant, the original is served as it always was.
 */
function registerVariantRedirect(scope: FastifyInstance, index: VariantIndex) {
  scope.addHook('onRequest', async (request, reply) => {
    const width = wantedWidth(request);
    if (width === undefined) return;
    const file = decodeURIComponent(request.url.split('?')[0].slice('/media/images/'.length));
    const variants = index.get(file);
    if (!variants) return;
    const takesAvif = /image\/avif/.test(request.headers.accept ?? '');
    const variant = pickVariant(variants, width, takesAvif);
    if (!variant) return;
    return reply
      .header('cache-control', 'public, max-age=86400')
      .header('vary', 'Accept')
      .redirect(`/media/variants/${variant.file}`, 302);
  });
}

interface MediaFolders {
  seed?: string;
  variants?: string;
}

/**
 * Audio and pictures of the seed, with range requests (players seek by asking for byte ranges).
 * No bearer token: an audio element or an image cannot send one.
 */
export async function registerMedia(
  app: FastifyInstance,
  folders: MediaFolders = {},
): Promise<void> {
  const root = folders.seed ?? seedDir();
  const variantDir = folders.variants ?? pictureVariantsDir();
  const index = readVariantIndex(path.join(root, 'images'), variantDir);
  for (const folder of ['audio', 'images']) {
    await app.register(async (scope) => {
      if (folder === 'images') registerVariantRedirect(scope, index);
      await scope.register(fastifyStatic, {
        root: path.join(root, folder),
        prefix: `/media/${folder}/`,
        decorateReply: false,
        acceptRanges: true,
        maxAge: '1d',
        index: false,
      });
    });
  }
  await app.register(fastifyStatic, {
    root: variantDir,
    prefix: '/media/variants/',
    decorateReply: false,
    index: false,
    cacheControl: false,
    // Each name carries its source's digest and its width: a changed picture has a new name.
    setHeaders: (reply) => reply.header('cache-control', 'public, max-age=31536000, immutable'),
  });
}
