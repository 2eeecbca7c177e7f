/*
 * Builds the sample content and carousel page shared by the tile tests. A call returns a new
 * object, and given fields replace the defaults whole: a passed contentPersonList is not merged
 * with the two sample people.
 */
import type { CarouselPage, Content } from '@/service/records';

/** A content as the list replies send it. */
export const sampleContent = (fields: Partial<Content> = {}): Content => ({
  id: 101,
  name: 'Sarı Defter',
  chapter: 'Birinci Bölüm',
  duration: 89,
  contentProduceTypeId: 3,
  contentPersonList: [
    { personId: 1, personName: 'Mehmet Çelik', personTypeName: 'Yazan' },
    { personId: 2, personName: 'Barış Güneş', personTypeName: 'Seslendiren' },
  ],
  contentTagList: [
    { id: 301, tagName: 'roman' },
    { id: 302, tagName: 'polisiye' },
  ],
  ...fields,
});

/**
 * The content sits at module.moduleDetail.contentDetail, the path promotedContent follows. The
 * page has a title of its own, distinct from the content's name.
 */
export const sampleCarouselPage = (content: Content = sampleContent()): CarouselPage => ({
  id: 710,
  title: 'Sarı Defterin Sırrı',
  carouselGalleries: [{ id: 1, filePath: 'http://127.0.0.1/media/images/carousel-710.png' }],
  module: { moduleDetail: { contentDetail: content } },
});
