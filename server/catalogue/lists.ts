import type { CatalogueIndex } from './catalogue';
import type { SeedContent, SeedPlaylist } from './catalogue-types';

// The orders and filters of the catalogue lists. Produce id 0 means every type.

export function ofProduceType(contents: SeedContent[], produceId: number): SeedContent[] {
  return produceId === 0 ? contents : contents.filter((c) => c.produceTypeId === produceId);
}

export function newest(contents: SeedContent[]): SeedContent[] {
  return [...contents].sort((a, b) => b.publishedAt.localeCompare(a.publishedAt) || a.id - b.id);
}

export function byName(contents: SeedContent[]): SeedContent[] {
  return [...contents].sort(
    (a, b) => a.name.localeCompare(b.name, 'tr') || a.chapter.localeCompare(b.chapter, 'tr'),
  );
}

/** The seed's listens plus the demo users' own. */
export function mostListened(
  contents: SeedContent[],
  listeners: Map<number, number>,
): SeedContent[] {
  const score = (c: SeedContent) => c.listenCount + (listeners.get(c.id) ?? 0);
  return [...contents].sort((a, b) => score(b) - score(a) || a.id - b.id);
}

export function highlights(contents: SeedContent[]): SeedContent[] {
  return newest(contents.filter((c) => c.isHighlight));
}

/** Playlists holding at least one content of the produce type. */
export function playlistsOfProduceType(
  index: CatalogueIndex,
  playlists: SeedPlaylist[],
  produceId: number,
): SeedPlaylist[] {
  if (produceId === 0) return playlists;
  return playlists.filter((p) =>
    index.contentsOf(p.contentIds).some((c) => c.produceTypeId === produceId),
  );
}

export function byFollowers(
  playlists: SeedPlaylist[],
  followers: Map<number, number>,
): SeedPlaylist[] {
  const count = (p: SeedPlaylist) => p.followCount + (followers.get(p.id) ?? 0);
  return [...playlists].sort((a, b) => count(b) - count(a) || a.id - b.id);
}

/** Contents like this one: shared tags first, then the same produce type. */
export function similar(index: CatalogueIndex, content: SeedContent, size = 6): SeedContent[] {
  const score = (other: SeedContent) =>
    other.tagIds.filter((t) => content.tagIds.includes(t)).length * 2 +
    (other.produceTypeId === content.produceTypeId ? 1 : 0);
  return index.data.contents
    .filter((c) => c.id !== content.id && score(c) > 0)
    .sort((a, b) => score(b) - score(a) || a.id - b.id)
    .slice(0, size);
}
