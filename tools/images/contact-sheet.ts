/*
 * Draws one PNG that shows a list of pictures in a grid, six to a row. A base SVG carries the
 * cells and labels; each picture is then rasterised on its own and composited over it. Labels,
 * cells and art all work out their place from the same list index, so they line up only while they
 * share one order.
 */
import sharp from 'sharp';

import type { Picture } from './svg';

const tile = { width: 180, height: 200, art: 140 };
const columns = 6;

function escape(text: string): string {
  // The ampersand goes first; otherwise the one in a fresh &lt; would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/** Tiles every picture, fitted into its cell, with its key under it, on the app's blue. */
export async function contactSheet(pictures: [string, Picture][], file: string): Promise<void> {
  const rows = Math.ceil(pictures.length / columns);
  const width = columns * tile.width;
  const height = rows * tile.height;
  const labels = pictures
    .map(([key], i) => {
      const x = (i % columns) * tile.width + tile.width / 2;
      const y = Math.floor(i / columns) * tile.height + tile.height - 18;
      return `<text x="${x}" y="${y}" text-anchor="middle" font-family="DejaVu Sans" font-size="12" fill="#ffffff">${escape(key)}</text>`;
    })
    .join('');
  const cells = pictures
    .map((_, i) => {
      const x = (i % columns) * tile.width + 10;
      const y = Math.floor(i / columns) * tile.height + 10;
      return `<rect x="${x}" y="${y}" width="${tile.width - 20}" height="${tile.art + 10}" rx="8" fill="#1b3c71"/>`;
    })
    .join('');
  const base = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#375090"/>${cells}${labels}</svg>`,
  );
  const art = await Promise.all(
    pictures.map(async ([, picture], i) => {
      // Fits the art into 140 units but enlarges at most threefold: a 24-unit icon becomes 72
      // pixels, not 140.
      const scale = Math.min(tile.art / picture.width, tile.art / picture.height, 3);
      const input = await sharp(Buffer.from(picture.svg), { density: 72 * scale })
        .png()
        .toBuffer();
      // The real pixel size, after the renderer's rounding, is what centres the art.
      const { width: w = 0, height: h = 0 } = await sharp(input).metadata();
      return {
        input,
        left: Math.round((i % columns) * tile.width + (tile.width - w) / 2),
        top: Math.round(Math.floor(i / columns) * tile.height + 15 + (tile.art - h) / 2),
      };
    }),
  );
  await sharp(base).composite(art).png().toFile(file);
}
