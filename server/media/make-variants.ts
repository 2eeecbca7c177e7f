import fs from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import { pictureKind, variantWidths } from './picture-sizes';
import {
  encoderSettings,
  isSourcePicture,
  readVariantFile,
  sourceDigest,
  stemOf,
  variantFile,
} from './variant-names';

export interface VariantRun {
  made: number;
  kept: number;
  removed: number;
  skipped: string[];
}

interface Folders {
  sourceDir: string;
  outDir: string;
  log?: (line: string) => void;
}

const exists = (file: string) =>
  fs.access(file).then(
    () => true,
    () => false,
  );

/**
 * One width of one picture: WebP always (every browser and phone reads it), AVIF beside it only
 * where it comes out smaller. The WebP is written last, so its presence means the pair is done.
 */
async function makeWidth(
  source: Buffer,
  outDir: string,
  stem: string,
  digest: string,
  width: number,
) {
  const resized = () => sharp(source).resize({ width, withoutEnlargement: true });
  const webp = await resized().webp(encoderSettings.webp).toBuffer();
  const avif = await resized().avif(encoderSettings.avif).toBuffer();
  if (avif.length < webp.length) {
    await fs.writeFile(
      path.join(outDir, variantFile({ stem, digest, width, format: 'avif' })),
      avif,
    );
  }
  await fs.writeFile(path.join(outDir, variantFile({ stem, digest, width, format: 'webp' })), webp);
}

/** Variants of an older version of a picture, or of a picture no longer there. */
async function removeStale(outDir: string, current: Map<string, string>): Promise<number> {
  const stale = (await fs.readdir(outDir)).filter((file) => {
    const name = readVariantFile(file);
    return name !== undefined && current.get(name.stem) !== name.digest;
  });
  await Promise.all(stale.map((file) => fs.rm(path.join(outDir, file))));
  return stale.length;
}

/**
 * Makes the smaller copies of every catalogue picture the app draws, at the widths it draws them.
 * Each is named by its source's digest and its width, so a second run finds them made and leaves
 * them. A picture that cannot be read is skipped with a line in the log.
 */
export async function makePictureVariants({
  sourceDir,
  outDir,
  log = console.log,
}: Folders): Promise<VariantRun> {
  await fs.mkdir(outDir, { recursive: true });
  const run: VariantRun = { made: 0, kept: 0, removed: 0, skipped: [] };
  const current = new Map<string, string>();
  const sources = (await fs.readdir(sourceDir)).filter(isSourcePicture).sort();
  for (const file of sources) {
    const kind = pictureKind(file);
    if (!kind) continue;
    const source = await fs.readFile(path.join(sourceDir, file));
    const stem = stemOf(file);
    const digest = sourceDigest(source);
    try {
      const { width: sourceWidth = 0 } = await sharp(source).metadata();
      for (const width of variantWidths(kind, sourceWidth)) {
        const webp = path.join(outDir, variantFile({ stem, digest, width, format: 'webp' }));
        if (await exists(webp)) {
          run.kept += 1;
          continue;
        }
        await makeWidth(source, outDir, stem, digest, width);
        run.made += 1;
      }
      current.set(stem, digest);
    } catch (error) {
      // Its variants made so far count as stale and go: the original alone is served.
      log(`Picture skipped, not readable: ${file} (${(error as Error).message})`);
      run.skipped.push(file);
    }
  }
  run.removed = await removeStale(outDir, current);
  return run;
}
