import type { Content } from '@/service/records';

/** A line of a collection's list: a section title or a content. */
export type CollectionRow =
  { key: string; title: string } | { key: string; content: Content; listened: boolean };

/** The contents as rows; `listened` tells which to grey. */
export function contentRows(
  contents: Content[],
  listened: (content: Content) => boolean = () => false,
  keyPrefix = '',
): CollectionRow[] {
  return contents.map((content, index) => ({
    key: `${keyPrefix}${index}`,
    content,
    listened: listened(content),
  }));
}
