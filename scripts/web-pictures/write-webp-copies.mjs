// The app's full-screen pictures (the welcome and launch backgrounds) are photographs kept as
// PNG for the phone; in the browser they travel as WebP, a tenth of the bytes. Each exported
// file of such a picture, at every scale, gets a WebP copy beside it under the same name.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

// From the repository's root, as the rest of the build step.
const scriptFile = path.resolve('scripts/web-pictures/write-webp-copies.mjs');
const picturesDir = ['assets', 'src', 'resources', 'images'];

/** A picture this wide at 1x or wider fills the screen; the app asks for its WebP copy. */
export const WEBP_MIN_WIDTH = 390;

const oneX = /^[^@]+\.[0-9a-f]+\.png$/;

/** Writes the WebP copies into an exported build; returns the names of the 1x files copied. */
export async function writeWebpCopies(webDir) {
  const dir = path.join(webDir, ...picturesDir);
  if (!fs.existsSync(dir)) return [];
  const names = fs.readdirSync(dir);
  const copied = [];
  for (const name of names.filter((file) => oneX.test(file))) {
    const { width = 0 } = await sharp(path.join(dir, name)).metadata();
    if (width < WEBP_MIN_WIDTH) continue;
    const stem = name.replace(/\.png$/, '');
    for (const file of names.filter((each) => each === name || each.startsWith(`${stem}@`))) {
      await sharp(path.join(dir, file))
        .webp({ quality: 80 })
        .toFile(path.join(dir, file.replace(/\.png$/, '.webp')));
    }
    copied.push(name);
  }
  return copied;
}

/** As `writeWebpCopies`, for the build step's synchronous code. */
export function writeWebpCopiesSync(webDir) {
  const result = spawnSync(process.execPath, [scriptFile, webDir], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Writing the WebP copies failed.');
}

if (process.argv[1] && path.resolve(process.argv[1]) === scriptFile) {
  writeWebpCopies(path.resolve(process.argv[2] ?? 'dist/web')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
