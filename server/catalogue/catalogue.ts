/*
 * Reads the seed catalogue from JSON and answers look-ups over it. loadCatalogue checks that the
 * main lists are arrays, then hands the parsed object to CatalogueIndex, whose constructor
 * flattens the part tree of each content into a set of ids for hasPart. The look-ups by id scan
 * the arrays on each call, and an unknown id does not make them throw.
 */
import fs from 'node:fs';
import path from 'node:path';

import { seedDir } from '../paths';
import type { Catalogue, SeedContent, SeedPart } from './catalogue-types';

/**
 * Puts a parent before its sub-parts, so ids at both levels count as belonging to the content.
 */
function allParts(parts: SeedPart[]): SeedPart[] {
  return parts.flatMap((part) => [part, ...allParts(part.parts ?? [])]);
}

/** The read-only catalogue with the look-ups the routes need. */
export class CatalogueIndex {
  private readonly partIds = new Map<number, Set<number>>();

  constructor(readonly data: Catalogue) {
    for (const content of data.contents) {
      this.partIds.set(content.id, new Set(allParts(content.parts).map((p) => p.id)));
    }
  }

  content(id: number): SeedContent | undefined {
    return this.data.contents.find((c) => c.id === id);
  }

  /**
   * Keeps the order and repeats of the given ids; an id without a content becomes an empty array,
   * which flatMap drops.
   */
  contentsOf(ids: number[]): SeedContent[] {
    return ids.flatMap((id) => this.content(id) ?? []);
  }

  /** True when the part belongs to the content, at any depth. */
  hasPart(contentId: number, partId: number): boolean {
    return this.partIds.get(contentId)?.has(partId) ?? false;
  }

  firstPartId(content: SeedContent): number | undefined {
    return content.parts[0]?.id;
  }

  /**
   * Adds top-level parts only, because a parent's duration already includes its sub-parts.
   * Rounding to hundredths removes floating-point residue: 0.1 + 0.2 gives 0.3.
   */
  duration(content: SeedContent): number {
    return Math.round(content.parts.reduce((sum, p) => sum + p.duration, 0) * 100) / 100;
  }

  produceTypeName(id: number): string {
    return this.data.produceTypes.find((t) => t.id === id)?.name ?? '';
  }

  roleName(id: number): string {
    return this.data.roles.find((r) => r.id === id)?.name ?? '';
  }

  /** Subcategory ids under a category id, or the subcategory itself. */
  subCategoryIds(categoryOrSubId: number): number[] {
    // Categories are tried first, so an id shared with a subcategory means the whole category.
    const category = this.data.categories.find((c) => c.id === categoryOrSubId);
    if (category) return category.subCategories.map((s) => s.id);
    const isSub = this.data.categories.some((c) =>
      c.subCategories.some((s) => s.id === categoryOrSubId),
    );
    return isSub ? [categoryOrSubId] : [];
  }

  categoryName(categoryOrSubId: number): string | undefined {
    for (const category of this.data.categories) {
      if (category.id === categoryOrSubId) return category.name;
      const sub = category.subCategories.find((s) => s.id === categoryOrSubId);
      if (sub) return sub.name;
    }
    return undefined;
  }
}

export function loadCatalogue(
  file: string = path.join(seedDir(), 'catalogue.json'),
): CatalogueIndex {
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  const lists = [
    'contents',
    'people',
    'tags',
    'channels',
    'playlists',
    'categories',
    'carouselPages',
  ];
  if (
    !parsed ||
    typeof parsed !== 'object' ||
    lists.some((name) => !Array.isArray((parsed as Record<string, unknown>)[name]))
  ) {
    throw new Error(`${file} is not a seed catalogue; run tools/seed/make-catalogue.ts`);
  }
  return new CatalogueIndex(parsed as Catalogue);
}
