import type { CarouselPage, Content, Tag } from '@/service/records';

/** The content a carousel page promotes. */
export function promotedContent(item: CarouselPage | undefined): Content | undefined {
  return item?.module?.moduleDetail?.contentDetail;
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
  const people = content?.contentPersonList ?? [];
  const first = people[0];
  const last = people.at(-1);
  return {
    background: item?.carouselGalleries?.[0]?.filePath,
    writer: first?.personTypeName === 'Yazan' ? first.personName : undefined,
    title: item?.title ?? '',
    lastRole: last?.personTypeName,
    lastName: last?.personName,
    tags: content?.contentTagList ?? [],
  };
}
