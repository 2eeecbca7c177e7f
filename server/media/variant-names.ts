import crypto from 'node:crypto';
import path from 'node:path';

export type VariantFormat = 'webp' | 'avif';

/** Encoder settings; part of every name, so a change of them makes new files. */
export const encoderSettings = {
  webp: { quality: 80, effort: 5 },
  avif: { quality: 55, effort: 4 },
};

/** A short digest of the source's bytes and the settings: a changed picture gets a new name. */
export function sourceDigest(source: Buffer): string {
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(encoderSettings))
    .update(source)
    .digest('hex')
    .slice(0, 12);
}

export interface VariantName {
  stem: string;
  digest: string;
  width: number;
  format: VariantFormat;
}

/** "content-101.png" at 320 px in WebP: "content-101.<digest>.320.webp". */
export function variantFile({ stem, digest, width, format }: VariantName): string {
  return `${stem}.${digest}.${width}.${format}`;
}

const namePattern = /^(.+)\.([0-9a-f]{12})\.(\d+)\.(webp|avif)$/;

export function readVariantFile(file: string): VariantName | undefined {
  const match = namePattern.exec(file);
  if (!match) return undefined;
  const [, stem, digest, width, format] = match;
  return { stem, digest, width: Number(width), format: format as VariantFormat };
}

export const stemOf = (sourceFile: string) => path.parse(sourceFile).name;

/** Source pictures of the seed. */
export const isSourcePicture = (file: string) => /\.(png|jpe?g)$/i.test(file);
