/*
 * Checks pickVariant on a hand-made list sorted by width, as readVariantIndex would give it; no
 * files are touched.
 */
import { pickVariant, type Variant } from './variant-index';

/**
 * The stem and digest are fixed, since only width and format bear on the choice.
 */
const at = (width: number, format: Variant['format']): Variant => ({
  width,
  format,
  file: `content-1.0123456789ab.${width}.${format}`,
});

// 160 has only an AVIF: a pair cut short before its WebP was written.
const variants = [
  at(120, 'webp'),
  at(160, 'avif'),
  at(240, 'webp'),
  at(240, 'avif'),
  at(320, 'webp'),
];

describe('pickVariant', () => {
  it.each<[string, number, boolean, string | undefined]>([
    ['an exact width', 240, false, '240.webp'],
    ['the next width up', 121, false, '240.webp'],
    ['past the widest, the widest', 900, false, '320.webp'],
    ['below the narrowest, the narrowest', 10, false, '120.webp'],
    ['AVIF for a client that takes it', 200, true, '240.avif'],
    ['WebP where no AVIF was kept', 300, true, '320.webp'],
    ['never a width whose WebP is missing', 150, true, '240.avif'],
  ])('picks %s', (_case, wanted, takesAvif, file) => {
    // Keeps the last two parts of the name, "240.webp" for example. Wanting 150 skips 160, which
    // has no WebP, and lands on 240.
    expect(pickVariant(variants, wanted, takesAvif)?.file.split('.').slice(-2).join('.')).toBe(
      file,
    );
  });

  it('picks nothing from no variants', () => {
    expect(pickVariant([], 160, true)).toBeUndefined();
  });
});
