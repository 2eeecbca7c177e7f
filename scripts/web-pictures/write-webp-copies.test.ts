/*
 * Draws plain PNGs of chosen sizes into a temporary build, runs the copier over them and checks
 * which WebP files appear beside them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { WEBP_MIN_WIDTH as appRule } from '../../src/ui/components/picture-scales';
import { WEBP_MIN_WIDTH, writeWebpCopies } from './write-webp-copies.mjs';

const folder = (dir: string) => path.join(dir, 'assets', 'src', 'resources', 'images');

async function png(file: string, width: number, height: number) {
  await sharp({ create: { width, height, channels: 3, background: '#17325d' } })
    .png()
    .toFile(file);
}

describe('the WebP copies of the full-screen pictures', () => {
  it('are written beside every scale of a picture as wide as the screen, and of no other', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-webp-'));
    const images = folder(dir);
    fs.mkdirSync(images, { recursive: true });
    // The part after the dot has to be hexadecimal, or the copier's pattern for 1x files would
    // pass the picture over.
    const wide = 'background_image1.2ddf055a';
    const narrow = 'flag_end.309a8d1e';
    await png(path.join(images, `${wide}.png`), 390, 844);
    await png(path.join(images, `${wide}@2x.png`), 780, 1688);
    await png(path.join(images, `${wide}@3x.png`), 1170, 2532);
    await png(path.join(images, `${narrow}.png`), 9, 28);
    await png(path.join(images, `${narrow}@2x.png`), 18, 56);

    expect(await writeWebpCopies(dir)).toEqual([`${wide}.png`]);
    const webps = fs.readdirSync(images).filter((name) => name.endsWith('.webp'));
    expect(webps.sort()).toEqual([`${wide}.webp`, `${wide}@2x.webp`, `${wide}@3x.webp`]);
    const copy = await sharp(path.join(images, `${wide}@3x.webp`)).metadata();
    expect([copy.format, copy.width, copy.height]).toEqual(['webp', 1170, 2532]);
  });

  it('follow the rule the app asks for them by', () => {
    // Were the two limits to differ, the app could ask for a copy that was never written.
    expect(WEBP_MIN_WIDTH).toBe(appRule);
  });
});
