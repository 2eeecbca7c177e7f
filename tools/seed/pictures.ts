/*
 * Turns a picture job into a PNG in three steps: an SVG string is built from the job's kind, hue
 * and seed, sharp rasterises it, and the result is written out. Rendering is separate from
 * writing, so the art can be had in memory without touching the disk.
 */
import fs from 'node:fs/promises';

import sharp from 'sharp';

import type { PictureJob, PictureKind } from './build-catalogue';

const sizes: Record<PictureKind, [number, number]> = {
  cover: [360, 360],
  square: [360, 360],
  person: [240, 240],
  carousel: [480, 600],
};

/** A small deterministic sequence, so that the art is the same on every run. */
function sequence(seed: number): () => number {
  let state = seed * 2654435761;
  return () => {
    // The remainder keeps the state below 2147483648, so with a seed of zero or more the results
    // lie from 0 up to but not including 1. Seed 0 first gives 12345 / 2147483648, about
    // 0.0000057.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function shapes(width: number, height: number, hue: number, seed: number): string {
  const random = sequence(seed);
  const circles = Array.from({ length: 6 }, () => {
    // The radius is drawn before the centre, and every draw moves the sequence on: adding or
    // reordering one changes all the art after it. At width 360 the radius runs from 30 to just
    // under 156.
    const r = 30 + random() * width * 0.35;
    return `<circle cx="${(random() * width).toFixed(0)}" cy="${(random() * height).toFixed(0)}" r="${r.toFixed(0)}" fill="hsl(${(hue + random() * 60) % 360},70%,70%)" opacity="${(0.12 + random() * 0.2).toFixed(2)}"/>`;
  });
  const wave = `<path d="M0 ${height * 0.72} C ${width * 0.3} ${height * (0.55 + random() * 0.2)}, ${width * 0.6} ${height * (0.8 + random() * 0.15)}, ${width} ${height * 0.65} L ${width} ${height} L 0 ${height} Z" fill="hsl(${hue},50%,18%)" opacity="0.55"/>`;
  return circles.join('') + wave;
}

// Art only: the app writes every name beside or over its picture, so a name drawn in the art
// would show twice.
export function pictureSvg(job: PictureJob): string {
  const [width, height] = sizes[job.kind];
  // The remainder wraps the hue round the colour circle: 340 + 45 = 385 becomes 25.
  const background = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${job.hue % 360},55%,30%)"/><stop offset="1" stop-color="hsl(${(job.hue + 45) % 360},65%,52%)"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${background}${shapes(width, height, job.hue, job.seed)}</svg>`;
}

export function renderPicture(job: PictureJob): Promise<Buffer> {
  return sharp(Buffer.from(pictureSvg(job)))
    .png({ palette: true, quality: 80 })
    .toBuffer();
}

export async function makePicture(job: PictureJob, outFile: string): Promise<void> {
  await fs.writeFile(outFile, await renderPicture(job));
}
