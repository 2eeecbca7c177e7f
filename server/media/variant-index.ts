import fs from 'node:fs';
import path from 'node:path';

import {
  isSourcePicture,
  readVariantFile,
  sourceDigest,
  stemOf,
  type VariantFormat,
} from './variant-names';

export interface Variant {
  width: number;
  format: VariantFormat;
  file: string;
}

/** The variants on disk of each source picture as it is now, by the source's file name. */
export type VariantIndex = Map<string, Variant[]>;

export function readVariantIndex(sourceDir: string, variantDir: string): VariantIndex {
  const index: VariantIndex = new Map();
  if (!fs.existsSync(variantDir)) return index;
  const byStem = new Map<string, Variant[]>();
  for (const file of fs.readdirSync(variantDir)) {
    const name = readVariantFile(file);
    if (!name) continue;
    const key = `${name.stem}.${name.digest}`;
    byStem.set(key, [...(byStem.get(key) ?? []), { width: name.width, format: name.format, file }]);
  }
  for (const source of fs.readdirSync(sourceDir).filter(isSourcePicture)) {
    const digest = sourceDigest(fs.readFileSync(path.join(sourceDir, source)));
    const variants = byStem.get(`${stemOf(source)}.${digest}`);
    if (variants)
      index.set(
        source,
        variants.sort((a, b) => a.width - b.width),
      );
  }
  return index;
}

/**
 * The variant for a picture wanted this many pixels wide: the narrowest at least that wide, else
 * the widest there is; AVIF when the client takes it and one was kept (it is kept only where
 * smaller), WebP otherwise.
 */
export function pickVariant(
  variants: Variant[],
  wantedWidth: number,
  takesAvif: boolean,
): Variant | undefined {
  // A width counts once its WebP is there: the pair is written WebP last.
  const widths = variants.filter((v) => v.format === 'webp').map((v) => v.width);
  const width = widths.find((w) => w >= wantedWidth) ?? widths.at(-1);
  const at = variants.filter((v) => v.width === width);
  return (takesAvif && at.find((v) => v.format === 'avif')) || at.find((v) => v.format === 'webp');
}
