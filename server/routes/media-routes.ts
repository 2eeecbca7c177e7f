import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { seedDir } from '../paths';

/**
 * Audio and pictures of the seed, with range requests (players seek by asking for byte ranges).
 * No bearer token: an audio element or an image cannot send one.
 */
export async function registerMedia(app: FastifyInstance, root: string = seedDir()): Promise<void> {
  for (const folder of ['audio', 'images']) {
    await app.register(fastifyStatic, {
      root: path.join(root, folder),
      prefix: `/media/${folder}/`,
      decorateReply: false,
      acceptRanges: true,
      maxAge: '1d',
      index: false,
    });
  }
}
