/*
 * Plays the bookmark service in memory, with spies in place of the three requests that read and
 * change one shared list. Each request first checks whether it was told to fail, and a failing one
 * leaves the list as it was. The spies sit on the shared `Api` object, so a test has to restore
 * its mocks afterwards.
 */
import { Api } from '@/service/api';
import { readBookmarkList } from '@/service/read-user-records';
import { noData, readReply } from '@/service/reply';
import { failureRecord } from '@/service/reply.test-helpers';
import type { Bookmark } from '@/service/records';
import { offlineState } from '@/state/offline-state';

type Operation = 'bookmark' | 'getBookmarks' | 'deleteBookmark';
/** A 500 answer, or a connection lost: the HTTP layer clears the flag and never answers. */
export type Failure = 'error' | 'drop';

/** The user service's bookmarks of one content, behind spies on the three requests. */
export function serveBookmarks(initial: Bookmark[]) {
  // Copies, so the test's own records are not tied to the held ones.
  let held = initial.map((b) => ({ ...b }));
  // Raised before use: the first created bookmark gets id 101.
  let nextId = 100;
  const failing = new Map<Operation, Failure>();
  const fails = async (operation: Operation) => {
    const failure = failing.get(operation);
    // Forgotten as soon as it is used, so a failure hits one request and the next one of that kind
    // succeeds.
    failing.delete(operation);
    if (failure === 'drop') {
      offlineState.setIsConnected(false);
      // Never settles; a caller gets on only by watching the connection flag cleared above.
      return new Promise<never>(() => {});
    }
    return failure === 'error' ? readReply(failureRecord(500), noData) : undefined;
  };
  const spies = {
    bookmark: jest.spyOn(Api, 'bookmark').mockImplementation(async (sent) => {
      const failed = await fails('bookmark');
      if (failed) return failed;
      const record = { id: sent.id || (nextId += 1), position: sent.position, note: sent.note };
      // An edit replaces the record in its place and keeps the order, a new one goes to the end,
      // and an id not in the list changes nothing.
      held = sent.id ? held.map((b) => (b.id === sent.id ? record : b)) : [...held, record];
      return { status: true };
    }),
    getBookmarks: jest.spyOn(Api, 'getBookmarks').mockImplementation(async () => {
      const failed = await fails('getBookmarks');
      const reply = { status: true, data: { result: held.map((b) => ({ ...b })) } };
      return failed ?? readReply(reply, readBookmarkList);
    }),
    deleteBookmark: jest.spyOn(Api, 'deleteBookmark').mockImplementation(async (id) => {
      const failed = await fails('deleteBookmark');
      if (failed) return failed;
      held = held.filter((b) => b.id !== id);
      return { status: true };
    }),
  };
  return {
    spies,
    // A function, because each change puts a new array in `held`.
    held: () => held,
    /** The next request of that kind fails. */
    failNext: (operation: Operation, failure: Failure) => failing.set(operation, failure),
  };
}
