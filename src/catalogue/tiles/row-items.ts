import { listOf } from '@/service/read';
import type { Content, Playlist } from '@/service/records';

import type { SectionReply } from './section-batch';

export type RowItem = Content | Playlist;

/**
 * What a row is given: a reply whose `data` is its items (records the operation has read), or a
 * bare list of items.
 */
export type RowData = SectionReply | readonly unknown[] | undefined;

const isBare = (data: RowData): data is readonly unknown[] => Array.isArray(data);

export function rowItems(data: RowData): RowItem[] {
  return listOf<RowItem>(isBare(data) ? data : data?.data);
}

/** The reply's own `data` list; a bare list has none. */
export function bodyList(data: RowData): RowItem[] {
  return isBare(data) ? [] : listOf<RowItem>(data?.data);
}
