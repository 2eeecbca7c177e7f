import { Api } from '@/service/api';
import { listOf, numberOf, recordOf, textOf } from '@/service/read';
import type { Bookmark } from '@/service/records';

import { answeredOrOffline } from '../answered';

/** A position as the service keeps it: whole seconds from the start. */
export function wholeSeconds(position: number): number {
  return Number.isFinite(position) && position > 0 ? Math.floor(position) : 0;
}

/** The bookmarks of a reply, each with its fields in their types; anything else is left out. */
export function bookmarksOf(reply: unknown): Bookmark[] {
  return listOf<unknown>(recordOf(recordOf(reply)?.data)?.result).flatMap((item) => {
    const record = recordOf(item);
    if (!record) return [];
    return [
      {
        id: numberOf(record.id),
        position: numberOf(record.position) ?? 0,
        note: textOf(record.note) ?? '',
      },
    ];
  });
}

/** The user's bookmarks of the content as the service holds them; empty when that fails. */
export async function fetchBookmarks(contentId: number): Promise<Bookmark[]> {
  return bookmarksOf(await answeredOrOffline(Api.getBookmarks(contentId)));
}

/** Sends a bookmark (id 0 creates one) and resolves once the request has finished. */
export async function sendBookmark(bookmark: Required<Bookmark>): Promise<void> {
  await answeredOrOffline(Api.bookmark(bookmark));
}

export async function deleteBookmark(id: number): Promise<void> {
  await answeredOrOffline(Api.deleteBookmark(id));
}
