/*
 * Checks that the seed catalogue is rich and consistent enough for the demo: minimum counts,
 * coverage of types, roles and templates, unique ids, existing media files and total size. The
 * tests only read the catalogue loaded at the top, and the leaves of all part trees are computed
 * once for those that look at single clips.
 */
import fs from 'node:fs';
import path from 'node:path';

import { seedDir } from '../paths';
import { loadCatalogue } from './catalogue';
import type { SeedPart } from './catalogue-types';

// The committed seed, as the seed script made it.
const catalogue = loadCatalogue().data;
/**
 * Replaces a parent by its sub-parts at any depth, so the result holds only parts that have no
 * parts list of their own.
 */
const leaves = (parts: SeedPart[]): SeedPart[] =>
  parts.flatMap((p) => (p.parts ? leaves(p.parts) : [p]));
const allLeaves = catalogue.contents.flatMap((c) => leaves(c.parts));

describe('seed catalogue', () => {
  it('has at least 60 contents, 8 or more of each produce type', () => {
    expect(catalogue.contents.length).toBeGreaterThanOrEqual(60);
    // Checked type by type, because the total of 60 could be met with one type nearly missing.
    for (const type of [1, 2, 3, 4, 5]) {
      expect(
        catalogue.contents.filter((c) => c.produceTypeId === type).length,
      ).toBeGreaterThanOrEqual(8);
    }
  });

  it('has contents with three or more parts, nested parts, and education contents with parts', () => {
    expect(
      catalogue.contents.filter((c) => leaves(c.parts).length >= 3).length,
    ).toBeGreaterThanOrEqual(10);
    // It is enough that one top-level part has sub-parts.
    expect(
      catalogue.contents.filter((c) => c.parts.some((p) => p.parts)).length,
    ).toBeGreaterThanOrEqual(3);
    const education = catalogue.contents.filter((c) => c.produceTypeId === 5);
    expect(education.every((c) => c.parts.length >= 2)).toBe(true);
  });

  it.each([
    ['channels', catalogue.channels.length, 8],
    ['playlists', catalogue.playlists.length, 10],
    ['people', catalogue.people.length, 20],
    ['tags', catalogue.tags.length, 30],
    ['categories', catalogue.categories.length, 6],
  ])('has enough %s', (_case, count, least) => {
    expect(count).toBeGreaterThanOrEqual(least);
  });

  it('credits people in all five roles and fills every channel and playlist', () => {
    // The Set reduces the credits to distinct roles; comparing the sorted list with 1 to 5 also
    // fails on a role outside that range.
    const roles = new Set(
      catalogue.contents.flatMap((c) => c.credits.map((credit) => credit.role)),
    );
    expect([...roles].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(catalogue.channels.every((c) => c.contentIds.length > 0)).toBe(true);
    expect(catalogue.playlists.every((p) => p.contentIds.length > 0)).toBe(true);
  });

  it('has carousel pages for all six templates and three agreements', () => {
    for (const template of [1, 2, 3, 4, 5, 6]) {
      expect(
        catalogue.carouselPages.filter((p) => p.pageTempId === template).length,
      ).toBeGreaterThan(0);
    }
    expect(catalogue.agreements).toHaveLength(3);
  });

  it('writes Turkish with its own letters', () => {
    const texts = JSON.stringify(catalogue);
    // Searches the serialized catalogue as a whole, so a letter may occur in any text.
    for (const letter of ['ı', 'İ', 'ğ', 'ş', 'ç', 'ö', 'ü']) expect(texts).toContain(letter);
  });

  it('gives every entity, part and media file its own id', () => {
    // All kinds of id share one number space here: a cover with the id of a part fails as surely
    // as two contents with the same id.
    const ids = [
      ...catalogue.contents.map((c) => c.id),
      ...catalogue.contents.flatMap((c) => {
        // Unlike leaves, this keeps the parents, whose ids must be unique too.
        const all = (parts: SeedPart[]): number[] =>
          parts.flatMap((p) => [p.id, ...all(p.parts ?? [])]);
        return all(c.parts);
      }),
      ...allLeaves.map((p) => p.audio?.id ?? 0),
      ...catalogue.contents.map((c) => c.cover.id),
    ];
    // A Set drops repeats, so its size falls below the list's length as soon as one id occurs
    // twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has a short clip or minutes of speech behind every part, and every picture file', () => {
    // Two ranges are allowed, and a duration between them, such as 90 seconds, fails.
    const short = (d: number) => d >= 10 && d <= 40.1;
    const long = (d: number) => d >= 180 && d <= 480;
    for (const part of allLeaves) {
      // A leaf without audio gives undefined here, which is not true, so the record and its file
      // are both required.
      expect(part.audio && fs.existsSync(path.join(seedDir(), part.audio.file))).toBe(true);
      expect(short(part.duration) || long(part.duration)).toBe(true);
    }
    const pictures = [
      ...catalogue.contents.map((c) => c.cover),
      ...catalogue.people.map((p) => p.avatar),
      ...catalogue.channels.map((c) => c.image),
      ...catalogue.playlists.map((p) => p.image),
      ...catalogue.carouselPages.map((p) => p.background),
    ];
    for (const picture of pictures)
      expect(fs.existsSync(path.join(seedDir(), picture.file))).toBe(true);
  });

  it('keeps the assets under 26 MB together', () => {
    // Counts the files directly inside the two folders.
    const bytes = ['audio', 'images'].flatMap((folder) =>
      fs
        .readdirSync(path.join(seedDir(), folder))
        .map((name) => fs.statSync(path.join(seedDir(), folder, name)).size),
    );
    // The limit uses binary megabytes: 26 * 1024 * 1024 is 27,262,976 bytes.
    expect(bytes.reduce((a, b) => a + b, 0)).toBeLessThan(26 * 1024 * 1024);
  });
});
