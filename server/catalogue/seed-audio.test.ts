/*
 * Compares the speech clips on disk with the durations in the seed catalogue. The catalogue is
 * loaded once for both tests, and part trees are reduced to their leaves before checking.
 */
import path from 'node:path';

import { seedDir } from '../paths';
import { loadCatalogue } from './catalogue';
import type { SeedPart } from './catalogue-types';
import { mp4Seconds } from './mp4-duration.test-helpers';

// The committed seed's speech clips against the durations its records announce.
const catalogue = loadCatalogue().data;
/**
 * Parents are left out because their duration is a sum.
 */
const leaves = (parts: SeedPart[]): SeedPart[] =>
  parts.flatMap((p) => (p.parts ? leaves(p.parts) : [p]));
const isLong = (part: SeedPart) => part.duration >= 180 && part.duration <= 480;

describe('seed audio', () => {
  it('records every clip with the length of its file, within half a second', () => {
    const parts = catalogue.contents.flatMap((c) => leaves(c.parts));
    // Collects mismatches instead of stopping at the first, so a failure lists each part with both
    // lengths.
    const wrong = parts.flatMap((part) => {
      if (!part.audio) return [];
      const seconds = mp4Seconds(path.join(seedDir(), part.audio.file));
      return Math.abs(seconds - part.duration) <= 0.5
        ? []
        : [{ part: part.id, recorded: part.duration, file: seconds }];
    });
    // Keeps the test from passing merely because few parts have audio.
    expect(parts.filter((p) => p.audio).length).toBeGreaterThan(100);
    expect(wrong).toEqual([]);
  });

  it('has eight contents over three produce types made of 3 to 8 minute parts, one with five', () => {
    // A single leaf outside 180 to 480 seconds disqualifies the content.
    const long = catalogue.contents.filter((c) => leaves(c.parts).every(isLong));
    expect(long.length).toBeGreaterThanOrEqual(8);
    expect(new Set(long.map((c) => c.produceTypeId)).size).toBeGreaterThanOrEqual(3);
    expect(long.some((c) => leaves(c.parts).length >= 5)).toBe(true);
  });
});
