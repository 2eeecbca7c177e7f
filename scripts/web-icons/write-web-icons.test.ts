/*
 * Runs the icon writer on throwaway builds that hold nothing but an index.html, then reads back
 * the PNG files and the page's head.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { writeWebIcons } from './write-web-icons.mjs';

function build(html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-web-icons-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe("the page's icons", () => {
  it.each([
    ['apple-touch-icon.png', 180, 'apple-touch-icon'],
    ['icon-192.png', 192, 'icon'],
  ])('writes %s at %i px from the app icon and names it in the head', async (file, size, rel) => {
    const dir = build('<html><head><title>Velunora</title></head><body></body></html>');
    // With no source given, the picture is assets/images/icon.png under the working directory, so
    // the test has to run from the repository's root.
    await writeWebIcons(dir);
    const meta = await sharp(path.join(dir, file)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', size, size]);
    const [head] = fs.readFileSync(path.join(dir, 'index.html'), 'utf8').split('</head>');
    expect(head).toContain(
      `<link rel="${rel}" type="image/png" sizes="${size}x${size}" href="/${file}" />`,
    );
  });

  it('fails the export, writing nothing, when the page has no head', async () => {
    const html = '<html><body></body></html>';
    const dir = build(html);
    await expect(writeWebIcons(dir)).rejects.toThrow('no head');
    // The head is looked for before the first PNG is written, so a refused page leaves index.html
    // as the folder's single entry.
    expect(fs.readdirSync(dir)).toEqual(['index.html']);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
