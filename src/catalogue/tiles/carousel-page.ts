/*
 * Digs the promoted content out of a carousel page and flattens page and content into the texts
 * the slide shows. Every level is read through the service readers, so a broken link in the
 * nesting leaves fields undefined, the title empty and the tags an empty list.
 */
import { listOf, recordOf, textOf } from '@/service/read';
import type { CarouselPage, Content, PersonEntry, Tag } from '@/service/records';

/** The content a carousel page promotes. */
export function promotedContent(item: CarouselPage | undefined): Content | undefined {
  const module = recordOf(recordOf(item)?.module);
  return recordOf(recordOf(module?.moduleDetail)?.contentDetail) as Content | undefined;
}

export interface CarouselTexts {
  background?: string;
  /** The writer, when the first credited person wrote the work. */
  writer?: string;
  title: string;
  /** The last credited person: role, then name. */
  lastRole?: string;
  lastName?: string;
  tags: Tag[];
}

export function carouselTexts(item: CarouselPage | undefined): CarouselTexts {
  const content = promotedContent(item);
  const people = listOf<unknown>(content?.contentPersonList)
    .map((entry) => recordOf(entry) as PersonEntry | undefined)
    .filter((entry): entry is PersonEntry => entry !== undefined);
  const first = people[0];
  // With one credited person, first and last are the same entry: a lone 'Yazan' fills both writer
  // and lastName. With nobody credited both are undefined.
  const last = people.at(-1);
  // The first gallery entry supplies the background.
  const gallery = recordOf(listOf<unknown>(recordOf(item)?.carouselGalleries)[0]);
  return {
    background: textOf(gallery?.filePath),
    writer: textOf(first?.personTypeName) === 'Yazan' ? textOf(first?.personName) : undefined,
    title: textOf(recordOf(item)?.title) ?? '',
    lastRole: textOf(last?.personTypeName),
    lastName: textOf(last?.personName),
    tags: listOf<Tag>(content?.contentTagList),
  };
}
