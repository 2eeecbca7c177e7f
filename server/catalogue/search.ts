/*
 * Finds contents, playlists and people by free text. The query and the searched fields go through
 * the same folding, so case and accents do not matter, and each word of the query must occur
 * somewhere in the entity's joined texts.
 */
import type { CatalogueIndex } from './catalogue';
import type { SeedContent, SeedPerson, SeedPlaylist } from './catalogue-types';

/** Folds case and Turkish letters, so that "istanbul", "İSTANBUL" and "Istanbul" meet. */
export function fold(text: string): string {
  // Under Turkish rules "I" lowers to "ı" and "İ" to "i", so "ı" is mapped to "i" afterwards. NFD
  // then splits letters such as "ş" into a base letter and a mark, and the mark is removed.
  return text
    .toLocaleLowerCase('tr-TR')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export const contentSearchType = 1;

export const groupTitles: Record<number, string> = {
  1: 'Velunora Özel',
  2: 'Etkinlikler',
  3: 'Sesli Kitaplar',
  4: 'Podcastler',
  5: 'Eğitimler',
};

export interface SearchHits {
  contents: SeedContent[];
  playlists: SeedPlaylist[];
  people: SeedPerson[];
}

export function search(index: CatalogueIndex, query: string): SearchHits {
  const words = fold(query).split(/\s+/).filter(Boolean);
  // Without this exit a blank query would match everything, since every is true for an empty list.
  if (words.length === 0) return { contents: [], playlists: [], people: [] };
  const hit = (...texts: string[]) => {
    const haystack = fold(texts.join(' '));
    return words.every((w) => haystack.includes(w));
  };
  const { data } = index;
  const names = (content: SeedContent) =>
    content.credits.flatMap((credit) => {
      const person = data.people.find((p) => p.id === credit.personId);
      return person ? [person.firstName, person.lastName] : [];
    });
  const tagNames = (content: SeedContent) =>
    data.tags.filter((t) => content.tagIds.includes(t.id)).map((t) => t.tagName);
  return {
    contents: data.contents.filter((c) =>
      hit(c.name, c.chapter, c.originalName, c.description, ...names(c), ...tagNames(c)),
    ),
    playlists: data.playlists.filter((p) => hit(p.name, p.description)),
    people: data.people.filter((p) => hit(p.firstName, p.lastName)),
  };
}
