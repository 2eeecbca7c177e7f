import { listOf, numberOf, recordOf, textOf } from '@/service/read';
import type { Channel, Content, Playlist } from '@/service/records';

/** The contents of a channel's or playlist's detail; anything that is not a record is left out. */
export const contentsOf = (detail: unknown): Content[] =>
  listOf<unknown>(recordOf(detail)?.contentList).filter(
    (content): content is Content => recordOf(content) !== undefined,
  );

/** Whether the listener follows the channel or has the playlist in their lists. */
export const isFollowed = (detail: unknown) => recordOf(detail)?.userSelectStatus === true;

export const idOf = (record: unknown) => numberOf(recordOf(record)?.id);

export const nameOf = (record: unknown) => textOf(recordOf(record)?.name) ?? '';

/** The first picture of a selected channel or playlist. */
export const pictureOf = (item: Channel | Playlist | undefined) =>
  textOf(recordOf(listOf<unknown>(recordOf(item)?.images)[0])?.filePath);
