import type { Channel, Content, Playlist } from '@/service/records';

/** The contents of a channel's or playlist's detail. */
export const contentsOf = (detail: { contentList?: Content[] } | undefined): Content[] =>
  detail?.contentList ?? [];

/** Whether the listener follows the channel or has the playlist in their lists. */
export const isFollowed = (detail: { userSelectStatus?: boolean } | undefined) =>
  detail?.userSelectStatus === true;

export const idOf = (record: { id?: number } | undefined) => record?.id;

export const nameOf = (record: { name?: string } | undefined) => record?.name ?? '';

/** The first picture of a selected channel or playlist. */
export const pictureOf = (item: Channel | Playlist | undefined) => item?.images?.[0]?.filePath;
