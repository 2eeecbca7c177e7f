/*
 * Runs makePictureVariants on real images in a fresh temporary folder and checks what lands on
 * disk. Each test starts with one square content picture and one carousel picture, drawn by sharp,
 * and an output folder that does not exist yet. The tests then run the maker once or twice and
 * compare its counts with the file names, sizes and times found there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { makePictureVariants } from './make-variants';
import { readVariantFile } from './variant-names';

/**
 * The hue changes the bytes and with them the digest: 40 gives blue 180, while 200 gives blue 100.
 */
const picture = (width: number, height: number, hue: number) =>
  sharp({
    create: { width, height, channels: 3, background: { r: hue, g: 90, b: 200 - hue / 2 } },
  })
    .png()
    .toBuffer();

describe('picture variants', () => {
  let folder: string;
  let sourceDir: string;
  let outDir: string;
  const log = jest.fn();
  const run = () => makePictureVariants({ sourceDir, outDir, log });
  // The name's parts are spread beside the file name, so a file that does not fit the variant
  // pattern keeps only its file field and drops out of the stem and format filters.
  const made = () =>
    fs
      .readdirSync(outDir)
      .map((file) => ({ file, ...readVariantFile(file) }))
      .sort((a, b) => a.file.localeCompare(b.file));

  beforeEach(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-variants-'));
    sourceDir = path.join(folder, 'images');
    outDir = path.join(folder, 'variants');
    fs.mkdirSync(sourceDir);
    fs.writeFileSync(path.join(sourceDir, 'content-1.png'), await picture(360, 360, 40));
    fs.writeFileSync(path.join(sourceDir, 'carousel-2.png'), await picture(480, 600, 120));
    log.mockClear();
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it.each<[string, number[]]>([
    // Drawn 40, 55, 60, 140 and 250 points, once and twice; 500 is past the source's 360.
    ['content-1', [40, 55, 60, 80, 110, 120, 140, 250, 280, 360]],
    // One screen width, 390; twice that is past the source's 480.
    ['carousel-2', [390, 480]],
  ])('makes %s in WebP at the widths the app draws it', async (stem, widths) => {
    await run();
    const webp = made().filter((v) => v.stem === stem && v.format === 'webp');
    expect(webp.map((v) => v.width).sort((a, b) => a! - b!)).toEqual(widths);
    for (const variant of webp) {
      const meta = await sharp(path.join(outDir, variant.file)).metadata();
      expect([meta.format, meta.width]).toEqual(['webp', variant.width]);
    }
  });

  it('keeps an AVIF only beside a larger WebP of the same width', async () => {
    await run();
    const all = made();
    for (const avif of all.filter((v) => v.format === 'avif')) {
      const webp = all.find(
        (v) => v.format === 'webp' && v.stem === avif.stem && v.width === avif.width,
      );
      expect(webp).toBeDefined();
      const size = (file: string) => fs.statSync(path.join(outDir, file)).size;
      expect(size(avif.file)).toBeLessThan(size(webp!.file));
      // AVIF is stored in a HEIF container, and sharp reports the container's name.
      expect((await sharp(path.join(outDir, avif.file)).metadata()).format).toBe('heif');
    }
  });

  it('makes them once: a second run writes nothing', async () => {
    const first = await run();
    const written = new Map(
      made().map((v) => [v.file, fs.statSync(path.join(outDir, v.file)).mtimeMs]),
    );
    const second = await run();
    // Widths are counted, not files: ten for content-1 and two for carousel-2. An AVIF written
    // beside a WebP adds nothing.
    expect(first.made).toBe(12);
    expect(second).toEqual({ made: 0, kept: 12, removed: 0, skipped: [] });
    // Equal modification times show that no file was written again under its old name, which the
    // counts alone would not prove.
    expect(
      new Map(made().map((v) => [v.file, fs.statSync(path.join(outDir, v.file)).mtimeMs])),
    ).toEqual(written);
  });

  it('gives a changed picture new names and removes the old ones', async () => {
    await run();
    const before = made().filter((v) => v.stem === 'content-1');
    fs.writeFileSync(path.join(sourceDir, 'content-1.png'), await picture(360, 360, 200));
    const again = await run();
    const after = made().filter((v) => v.stem === 'content-1');
    // Only the ten widths of content-1 are made again; carousel-2 still has its digest and is
    // kept.
    expect(again.made).toBe(10);
    // Removal counts files, AVIFs included, so the number comes from the folder and not from the
    // ten widths.
    expect(again.removed).toBe(before.length);
    expect(new Set(after.map((v) => v.digest)).size).toBe(1);
    expect(after[0].digest).not.toBe(before[0].digest);
  });

  it.each([
    ['not a picture at all', Buffer.from('this is no picture')],
    ['a picture cut short', Buffer.alloc(0)],
  ])('skips %s with a line in the log and makes the others', async (_case, bytes) => {
    // The name has a kind the app draws, so the file gets as far as decoding and fails there.
    fs.writeFileSync(path.join(sourceDir, 'content-3.png'), bytes);
    const result = await run();
    expect(result.skipped).toEqual(['content-3.png']);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('Picture skipped, not readable: content-3.png'),
    );
    expect(made().some((v) => v.stem === 'content-3')).toBe(false);
    expect(result.made).toBe(12);
  });

  it('leaves pictures of no kind the app draws alone', async () => {
    // The part before the hyphen, "flag", has no drawn widths, so the file is passed over before
    // it is read.
    fs.writeFileSync(path.join(sourceDir, 'flag-9.png'), await picture(100, 60, 0));
    await run();
    expect(made().some((v) => v.stem === 'flag-9')).toBe(false);
  });
});
