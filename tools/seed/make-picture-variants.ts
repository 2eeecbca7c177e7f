// Makes the smaller WebP/AVIF copies of the seed's pictures in server/seed/picture-variants, at
// the widths the app draws them; those already made are kept. make-catalogue.ts runs it too.
// Run: node --import tsx tools/seed/make-picture-variants.ts
import path from 'node:path';

import { makePictureVariants } from '../../server/media/make-variants';
import { pictureVariantsDir, seedDir } from '../../server/paths';

export async function makeSeedVariants(): Promise<void> {
  const run = await makePictureVariants({
    sourceDir: path.join(seedDir(), 'images'),
    outDir: pictureVariantsDir(),
  });
  console.log(
    `Picture variants: ${run.made} made, ${run.kept} already there, ${run.removed} stale removed` +
      (run.skipped.length ? `, skipped ${run.skipped.join(', ')}` : ''),
  );
}

if (require.main === module) {
  makeSeedVariants().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
