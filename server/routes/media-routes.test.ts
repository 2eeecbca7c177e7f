/*
 * Checks over real HTTP how seed audio and pictures are delivered: partial answers for byte
 * ranges, whole files with their types, and 404 for paths outside what is served. One service is
 * shared by all the tests, and expected sizes are read from the seed files themselves, so
 * replacing a clip needs no change here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { seedDir } from '../paths';
import { Harness } from '../testing/harness';

describe('media files', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
  });
  afterAll(() => service.close());

  const audio = 'part-1001.m4a';
  // Read while the suite is being collected, because the `it.each` table below needs the number
  // before `beforeAll` has run.
  const size = fs.statSync(path.join(seedDir(), 'audio', audio)).size;

  // Both ends of a range are inclusive, so 0-99 is 100 bytes. A leading minus counts from the end:
  // for a 5000-byte file, -500 means 4500-4999.
  it.each([
    ['the first bytes', 'bytes=0-99', 100, `bytes 0-99/${size}`],
    ['a middle range', 'bytes=1000-1999', 1000, `bytes 1000-1999/${size}`],
    ['the tail', 'bytes=-500', 500, `bytes ${size - 500}-${size - 1}/${size}`],
    [
      'from an offset to the end',
      `bytes=${size - 10}-`,
      10,
      `bytes ${size - 10}-${size - 1}/${size}`,
    ],
  ])('answers %s of an audio file with 206', async (_case, range, length, contentRange) => {
    const reply = await fetch(`${service.base}/media/audio/${audio}`, {
      headers: { Range: range },
    });
    expect(reply.status).toBe(206);
    expect(reply.headers.get('content-type')).toBe('audio/mp4');
    expect(reply.headers.get('content-range')).toBe(contentRange);
    expect((await reply.arrayBuffer()).byteLength).toBe(length);
  });

  // The start lies ten bytes past the file's size, so no byte can satisfy the range.
  it('answers a range beyond the end with 416', async () => {
    const reply = await fetch(`${service.base}/media/audio/${audio}`, {
      headers: { Range: `bytes=${size + 10}-` },
    });
    expect(reply.status).toBe(416);
  });

  it.each([
    [`audio/${audio}`, 'audio/mp4'],
    ['images/content-101.png', 'image/png'],
  ])('serves %s whole with %s and Accept-Ranges, without a token', async (file, type) => {
    const reply = await fetch(`${service.base}/media/${file}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
    // Reading the body also lets the service close: an unread long clip holds its socket open.
    expect((await reply.arrayBuffer()).byteLength).toBe(
      fs.statSync(path.join(seedDir(), file)).size,
    );
  });

  it.each([
    ['/media/catalogue.json'],
    ['/media/audio/../catalogue.json'],
    ['/media/images/yok.png'],
  ])('does not serve %s', async (url) => {
    const reply = await fetch(`${service.base}${url}`);
    expect(reply.status).toBe(404);
  });
});
