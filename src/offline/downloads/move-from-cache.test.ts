/*
 * Runs the move from the cache directory to the downloads directory against the fake file system,
 * then looks at the result from two sides: where each file lies, and where the offline library
 * finds it. The two stores write different contents, 'downloaded' and 'downloaded earlier', so a
 * moved file can be told from one fetched anew. The fakes are shared by the tests and reset before
 * each.
 */
import { fakeFileSystem } from '@/platform/file-system/fake';
import { fakeLogger } from '@/platform/logger/fake';

import {
  cacheUriOf,
  download,
  resetFakes,
  store,
  storeInCache,
  uriOf,
} from '../library/fixtures.test-helpers';
import { offlineList } from '../library/offline-list';
import { moveFinished, moveFromCache, moveFromCacheAfter } from './move-from-cache';

const thirty = download(30, [{ id: 1 }, { id: 2 }]);
const twelve = download(12, [{ id: 5 }]);
// A content downloaded twice is stored twice; its files move once.
const items = [thirty, twelve, thirty];

/** Where each stored file lies now, and what it holds. */
const files = () => Object.fromEntries([...fakeFileSystem.files].sort());

/** Where the offline library finds each part of the stored downloads. */
const found = async () =>
  (await offlineList(items)).flatMap((record) => record.parts.map((part) => part.uri));

/**
 * One logged call with its one argument. A run that moves nothing logs nothing, so those cases
 * expect an empty list rather than moved(0).
 */
const moved = (count: number) => [[`İndirilen ${count} dosya önbellekten kalıcı klasöre taşındı.`]];

beforeEach(resetFakes);
afterEach(() => jest.restoreAllMocks());

describe('moving downloads out of the cache at start', () => {
  it.each([
    [
      'nothing to move: every file is in the downloads directory already',
      () => {
        store(30, 1, 2);
        store(12, 5);
      },
      { [uriOf(12, 5)]: 'downloaded', [uriOf(30, 1)]: 'downloaded', [uriOf(30, 2)]: 'downloaded' },
      [uriOf(12, 5), uriOf(30, 1), uriOf(30, 2)],
      [],
    ],
    [
      'files move, and the library finds them where they went',
      () => {
        storeInCache(30, 1, 2);
        storeInCache(12, 5);
      },
      {
        [uriOf(12, 5)]: 'downloaded earlier',
        [uriOf(30, 1)]: 'downloaded earlier',
        [uriOf(30, 2)]: 'downloaded earlier',
      },
      [uriOf(12, 5), uriOf(30, 1), uriOf(30, 2)],
      moved(3),
    ],
    [
      'a file that fails to move stays in the cache, and the library still finds it there',
      () => {
        storeInCache(30, 1, 2);
        // The failed move is caught for that file alone: 30_1 still moves, and the count says 1,
        // not 2.
        fakeFileSystem.moveFailures.add(cacheUriOf(30, 2));
      },
      { [cacheUriOf(30, 2)]: 'downloaded earlier', [uriOf(30, 1)]: 'downloaded earlier' },
      [uriOf(30, 1), cacheUriOf(30, 2)],
      moved(1),
    ],
    [
      'a copy fetched since is not overwritten by the older one in the cache',
      () => {
        // With 30_1 in both directories the move is skipped, so both copies stay and the library
        // gives the one in the downloads directory. Part 2 is in neither, hence the undefined.
        store(30, 1);
        storeInCache(30, 1);
      },
      { [cacheUriOf(30, 1)]: 'downloaded earlier', [uriOf(30, 1)]: 'downloaded' },
      [uriOf(30, 1), undefined],
      [],
    ],
  ])('%s', async (_case, arrange, after, where, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await moveFromCache(items);
    expect(files()).toEqual(after);
    // As the library lists them, content 12 comes before 30, 30 appears once though stored twice,
    // and a content with no file present adds nothing.
    expect(await found()).toStrictEqual(where);
    expect(fakeLogger.logged).toEqual(logged);
    // One warning for each file that could not be moved.
    expect(warn).toHaveBeenCalledTimes(fakeFileSystem.moveFailures.size);
  });

  it('changes nothing when run again, and moves at the next start what failed before', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeInCache(30, 1, 2);
    fakeFileSystem.moveFailures.add(cacheUriOf(30, 2));
    await moveFromCache(items);
    expect(warn.mock.calls).toEqual([
      ['İndirilen dosya önbellekten taşınamadı:', '30_2.m4a', expect.any(Error)],
    ]);

    fakeFileSystem.moveFailures.clear();
    await moveFromCache(items);
    const afterSecond = files();
    await moveFromCache(items);
    expect(files()).toEqual(afterSecond);
    expect(afterSecond).toEqual({
      [uriOf(30, 1)]: 'downloaded earlier',
      [uriOf(30, 2)]: 'downloaded earlier',
    });
    // Three runs but two messages: the first moved 30_1, the second 30_2, and the third found the
    // cache empty.
    expect(fakeLogger.logged).toEqual([...moved(1), ...moved(1)]);
  });

  it('asks nothing of the storage where the downloads directory is the cache, as in the browser', async () => {
    // Holds for the whole test, since the library's lookup at the end has to see the same single
    // directory; afterEach restores it.
    jest.spyOn(fakeFileSystem, 'cacheDirectory').mockReturnValue('file:///document/');
    const exists = jest.spyOn(fakeFileSystem, 'exists');
    const move = jest.spyOn(fakeFileSystem, 'move');
    store(30, 1);
    await moveFromCache(items);
    expect(exists).not.toHaveBeenCalled();
    expect(move).not.toHaveBeenCalled();
    expect(await found()).toStrictEqual([uriOf(30, 1), undefined]);
  });

  it('starts once the stored downloads are back, and the library waits for it', async () => {
    storeInCache(30, 1, 2);
    let restored = () => {};
    const ready = new Promise<void>((resolve) => (restored = resolve));
    // Read through the callback only once ready has settled. Read any earlier, the list would be
    // empty and no file would move.
    let stored: unknown[] = [];
    const moving = moveFromCacheAfter(ready, () => stored);
    // Asked after the move was registered: moveFinished hands out the promise current at the call,
    // and before that it is one already settled.
    const checked = found();
    await Promise.resolve();
    expect(files()).toEqual({
      [cacheUriOf(30, 1)]: 'downloaded earlier',
      [cacheUriOf(30, 2)]: 'downloaded earlier',
    });

    // Filled before ready settles, as the move takes its list right after.
    stored = items;
    restored();
    await moving;
    await expect(checked).resolves.toStrictEqual([uriOf(30, 1), uriOf(30, 2)]);
    await expect(moveFinished()).resolves.toBeUndefined();
  });
});
