/*
 * Renders the SVG pictures to PNG files and finishes with the contact sheet. Files are written one
 * after another, and the first failure ends the run with exit code 1, leaving what was already
 * written.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { appPictures, catalogue } from './catalogue';
import { contactSheet } from './contact-sheet';
import type { Picture } from './svg';

// Writes the catalogue at 1x, 2x and 3x for Metro, the launcher and splash pictures, and a
// contact sheet for review. Run: node --import tsx tools/images/rasterise.ts
const root = join(__dirname, '..', '..');
const imagesDir = join(root, 'src', 'resources', 'images');
const assetsDir = join(root, 'assets', 'images');

/**
 * At density 72 one SVG unit is one pixel, so a 24-unit icon comes out 24, 48 or 72 pixels wide at
 * scales 1 to 3, drawn afresh each time rather than enlarged.
 */
function render(picture: Picture, scale: number, file: string) {
  return sharp(Buffer.from(picture.svg), { density: 72 * scale })
    .png()
    .toFile(file);
}

async function main() {
  // sharp does not create folders, so both must exist before the first render.
  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(assetsDir, { recursive: true });
  const entries = Object.entries(catalogue);
  for (const [key, picture] of entries) {
    await render(picture, 1, join(imagesDir, `${key}.png`));
    await render(picture, 2, join(imagesDir, `${key}@2x.png`));
    await render(picture, 3, join(imagesDir, `${key}@3x.png`));
  }
  for (const [name, picture] of Object.entries(appPictures)) {
    await render(picture, 1, join(assetsDir, `${name}.png`));
  }
  await contactSheet(
    [...entries, ...Object.entries(appPictures)],
    join(__dirname, 'contact-sheet.png'),
  );
  console.log(`${entries.length} pictures, ${Object.keys(appPictures).length} app pictures`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
