/*
 * Runs the media routes in process over a temporary folder of real PNG files, from the redirect
 * for a width to the bytes that come back. One setup serves all the tests: it makes variants for
 * two pictures, then changes one and adds a third, so the folder holds a picture with valid
 * variants, one with outdated variants and one with none. The tests only read from it, so they do
 * not depend on each other's order. Requests with a usable width expect a 302 to a variant; the
 * others expect the original or a 404.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { makePictureVariants } from '../media/make-variants';
import { registerMedia } from './media-routes';

const yearLong = 'public, max-age=31536000, immutable';
const asToday = 'public, max-age=86400';

/**
 * Only the red channel follows the argument, which is enough to make two pictures differ in their
 * bytes. The side of 360 is also the widest variant the tests expect.
 */
const square = (hue: number) =>
  sharp({ create: { width: 360, height: 360, channels: 3, background: { r: hue, g: 80, b: 160 } } })
    .png()
    .toBuffer();

describe('pictures at the width asked for', () => {
  let folder: string;
  let app: FastifyInstance;
  const images = () => path.join(folder, 'seed', 'images');
  const variants = () => path.join(folder, 'variants');

  beforeAll(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-media-'));
    fs.mkdirSync(images(), { recursive: true });
    fs.writeFileSync(path.join(images(), 'content-1.png'), await square(30));
    fs.writeFileSync(path.join(images(), 'content-2.png'), await square(90));
    // This has to stand between the writes: it sees the first content-2 and no content-3.
    await makePictureVariants({ sourceDir: images(), outDir: variants(), log: () => {} });
    // A picture changed after its variants were made: they no longer stand for it.
    fs.writeFileSync(path.join(images(), 'content-2.png'), await square(220));
    // One the seed step has not seen.
    fs.writeFileSync(path.join(images(), 'content-3.png'), await square(150));
    app = Fastify();
    // The variant index is read once, during this call, so the folders must be in their final
    // state by now.
    await registerMedia(app, { seed: path.join(folder, 'seed'), variants: variants() });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  // The default header does not name AVIF, so a test that says nothing about it is sent to WebP
  // files.
  const get = (url: string, accept = 'image/webp,*/*') =>
    app.inject({ method: 'GET', url, headers: { accept } });

  // The twelve hex digits are the source's digest and the number after them is the width. A
  // request for 100 has no exact match and goes up to 110; one for 1200 is past every width and
  // gets 360.
  it.each<[string, string, RegExp]>([
    ['a width it has', '?w=140', /content-1\.[0-9a-f]{12}\.140\.webp$/],
    ['the next width up', '?w=100', /content-1\.[0-9a-f]{12}\.110\.webp$/],
    ['past the widest, the widest', '?w=1200', /content-1\.[0-9a-f]{12}\.360\.webp$/],
  ])('sends %s on to its variant', async (_case, query, location) => {
    const reply = await get(`/media/images/content-1.png${query}`);
    expect(reply.statusCode).toBe(302);
    expect(reply.headers.location).toMatch(location);
    expect(reply.headers.location).toMatch(/^\/media\/variants\//);
    // One address gives different answers by Accept; without Vary a cache could hand an AVIF to a
    // client that cannot show it.
    expect(reply.headers.vary).toMatch(/accept/i);
    expect(reply.headers['cache-control']).toBe(asToday);
  });

  it('serves a variant as WebP, kept for a year', async () => {
    // An injected request does not follow redirects, so the second step is made by hand.
    const to = (await get('/media/images/content-1.png?w=280')).headers.location as string;
    const reply = await get(to);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/webp');
    expect(reply.headers['cache-control']).toBe(yearLong);
    expect((await sharp(reply.rawPayload).metadata()).width).toBe(280);
  });

  it('sends a client that takes AVIF to the AVIF where one was kept, else to the WebP', async () => {
    // Not every width need have an AVIF, so the folder itself says which ones exist.
    const kept = new Set(fs.readdirSync(variants()).filter((f) => f.endsWith('.avif')));
    for (const width of [40, 55, 60, 80, 110, 120, 140, 250, 280, 360]) {
      const reply = await get(
        `/media/images/content-1.png?w=${width}`,
        'image/avif,image/webp,*/*',
      );
      const file = path.basename(reply.headers.location as string);
      const avif = file.replace(/\.webp$/, '.avif');
      // A WebP answer passes only if no AVIF of the same digest and width lies in the folder.
      expect(file.endsWith('.avif') || !kept.has(avif)).toBe(true);
    }
  });

  it.each<[string, string]>([
    ['without a width', '/media/images/content-1.png'],
    ['with a width that is no number', '/media/images/content-1.png?w=gen%C4%B1%C5%9F'],
    ['with a width of 0', '/media/images/content-1.png?w=0'],
    ['changed since its variants were made', '/media/images/content-2.png?w=140'],
    ['without variants', '/media/images/content-3.png?w=140'],
  ])('serves the original %s, cached as before', async (_case, url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['cache-control']).toBe(asToday);
    // Compared with the file as it is now, so for content-2 an answer with the earlier picture
    // would fail.
    expect(
      reply.rawPayload.equals(
        fs.readFileSync(path.join(images(), path.basename(url.split('?')[0]))),
      ),
    ).toBe(true);
  });

  it.each([['/media/images/yok.png?w=140'], ['/media/variants/yok.1234567890ab.140.webp']])(
    'does not serve %s',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );
});
