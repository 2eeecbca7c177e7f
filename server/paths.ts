import fs from 'node:fs';
import path from 'node:path';

/** The repository root: the nearest folder above this file that holds package.json. */
export function repoRoot(from: string = __dirname): string {
  let dir = from;
  while (!fs.existsSync(path.join(dir, 'package.json'))) {
    const parent = path.dirname(dir);
    if (parent === dir) throw new Error(`No package.json above ${from}`);
    dir = parent;
  }
  return dir;
}

/** The committed seed: catalogue.json, audio/ and images/. Same place from tsx and from dist. */
export function seedDir(): string {
  return path.join(repoRoot(), 'server', 'seed');
}

/** Smaller copies of the seed's pictures in modern formats, made from images/ by the seed step. */
export function pictureVariantsDir(): string {
  return path.join(seedDir(), 'picture-variants');
}
