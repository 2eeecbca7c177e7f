import { Api } from '@/service/api';
import type { Bookmark } from '@/service/records';
import type { Reply } from '@/service/reply';

import { answeredOrOffline } from '../answered';

/** A position as the service keeps it: whole seconds from the start. */
export function wholeSeconds(position: number): number {
  return Number.isFinite(position) && position > 0 ? Math.floor(position) : 0;
}

/** The bookmarks of a reply, a missing position at the start and a missing note empty. */
export function bookmarksOf(
  reply: Reply<{ result?: Bookmark[] } | undefined> | undefined,
): Bookmark[] {
  return (reply?.data?.result ?? []).map(({ id, position, note }) => ({
    id,
    position: position ?? 0,
    note: note ?? '',
  }));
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
