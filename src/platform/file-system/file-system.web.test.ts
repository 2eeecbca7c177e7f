/**
 * @jest-environment node
 */
import { resolveObjectURL } from 'node:buffer';

import { installCacheStorage, installObjectUrls, streamedResponse } from './browser.test-helpers';
import type { DownloadProgress, FileSystem } from './index';

type WebFileSystem = typeof import('./file-system.web').fileSystem;

const URL_52_17 = 'http://127.0.0.1:8080/media/17.m4a';
/**
 * The store lists absolute addresses while fileSystem deals in paths such as
 * /velunora-cache/52_17.m4a, so key checks use this form and calls use uri().
 */
const KEY_52_17 = 'http://127.0.0.1:8080/velunora-cache/52_17.m4a';
const PARTIAL_52_17 = `${KEY_52_17}.part`;

let stores: ReturnType<typeof installCacheStorage>;
let fileSystem: WebFileSystem;
let fetchMock: jest.SpyInstance;
let objectUrlMocks: jest.SpyInstance[];

/**
 * Usable only inside a test, since beforeEach assigns fileSystem.
 */
const uri = (name: string) => fileSystem.cacheDirectory() + name;
/**
 * Gives an empty list as long as no cache of that name has been opened.
 */
const storedKeys = () => [...(stores.get('velunora-downloads')?.keys() ?? [])];
/**
 * Gives undefined for a blob URL that has been revoked, which is how the tests below tell an old
 * URL from a live one.
 */
const blobText = (objectUrl: string) => resolveObjectURL(objectUrl)?.text();

beforeEach(() => {
  jest.resetModules();
  stores = installCacheStorage();
  // A spy without an implementation calls the real fetch, so every request a test causes needs a
  // queued reply.
  fetchMock = jest.spyOn(globalThis, 'fetch');
  objectUrlMocks = installObjectUrls();
  ({ fileSystem } = require('./file-system.web') as { fileSystem: WebFileSystem });
});

afterEach(() => [fetchMock, ...objectUrlMocks].forEach((mock) => mock.mockRestore()));

/**
 * Queues a single reply; a test that expects more requests queues the others itself. The keys in
 * the store are copied at each progress report, which shows what a tab closed at that moment would
 * leave behind. The outcome is wrapped in an object so that awaiting this helper does not await
 * the transfer.
 */
async function download(name: string, ...transfer: Parameters<typeof streamedResponse>) {
  fetchMock.mockResolvedValueOnce(streamedResponse(...transfer));
  const progress: DownloadProgress[] = [];
  const storedDuringTransfer: string[][] = [];
  const outcome = fileSystem.download(URL_52_17, uri(name), (report) => {
    progress.push(report);
    storedDuringTransfer.push(storedKeys());
  });
  return { outcome, progress, storedDuringTransfer };
}

describe('downloads in the browser', () => {
  it('report progress chunk by chunk and store the file only once it has all arrived', async () => {
    const { outcome, progress, storedDuringTransfer } = await download('52_17.m4a', {
      chunks: ['ab', 'cd', 'ef'],
    });
    await expect(outcome).resolves.toBe(uri('52_17.m4a'));
    // No headers at all: with nothing kept from before, there is no range to ask for.
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init?.headers])).toEqual([
      [URL_52_17, undefined],
    ]);
    expect(progress).toEqual([
      { bytesWritten: 2, bytesExpected: 6 },
      { bytesWritten: 4, bytesExpected: 6 },
      { bytesWritten: 6, bytesExpected: 6 },
    ]);
    // Six bytes are far below the 512 KiB at which append writes a temporary copy, so the store
    // stays empty until finish.
    expect(storedDuringTransfer).toEqual([[], [], []]);
    await expect(fileSystem.exists(uri('52_17.m4a'))).resolves.toBe(true);
    expect(storedKeys()).toEqual(['http://127.0.0.1:8080/velunora-cache/52_17.m4a']);
    await expect(blobText(await fileSystem.playableUri(uri('52_17.m4a')))).resolves.toBe('abcdef');
  });

  it('report 0 bytes expected when the server does not give a length', async () => {
    const { outcome, progress } = await download('52_17.m4a', {
      chunks: ['ab', 'cd'],
      announceLength: false,
    });
    await outcome;
    expect(progress.map((report) => report.bytesExpected)).toEqual([0, 0]);
  });

  it.each([
    [
      'the connection drops midway',
      { chunks: ['ab', 'cd', 'ef'], breakAfter: 2 },
      'connection lost',
    ],
    ['the server answers 404', { chunks: ['not found'], status: 404 }, 'answered 404'],
    ['the server answers 500', { chunks: ['oops'], status: 500 }, 'status 500'],
  ])('store nothing under the name and reject when %s', async (_case, transfer, message) => {
    const { outcome } = await download('52_17.m4a', transfer);
    await expect(outcome).rejects.toThrow(message);
    await expect(fileSystem.exists(uri('52_17.m4a'))).resolves.toBe(false);
    // Only the final name is ruled out here; after a dropped connection the bytes that came may
    // lie under the temporary one.
    expect(storedKeys()).not.toContain(KEY_52_17);
  });

  // Here fetch itself rejects, before there is any status or body. The plain TypeError has to come
  // out as a failure of kind "broken", and as no byte arrived, no temporary copy is stored either.
  it('reject as a broken transfer, to be tried again, when no answer comes at all', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(fileSystem.download(URL_52_17, uri('52_17.m4a'), () => {})).rejects.toMatchObject({
      kind: 'broken',
    });
    expect(storedKeys()).toEqual([]);
  });

  it('hand the stop signal to the transfer, so a stop breaks it off at once', async () => {
    fetchMock.mockResolvedValueOnce(streamedResponse({ chunks: ['ab'] }));
    const stop = new AbortController();
    await fileSystem.download(URL_52_17, uri('52_17.m4a'), () => {}, stop.signal);
    // The same signal object has to arrive at fetch, since aborting it is what ends the request;
    // this download itself runs to its end.
    expect(fetchMock.mock.calls[0][1].signal).toBe(stop.signal);
  });

  it('keep what arrived of a large file while it is still coming, so a closed tab loses little', async () => {
    // 614,400 bytes, more than the 524,288 that trigger a write.
    const large = 'x'.repeat(600 * 1024);
    const { outcome, storedDuringTransfer } = await download('52_17.m4a', {
      chunks: ['ab', large, 'cd'],
    });
    await outcome;
    // After "ab" only 2 bytes wait and nothing is written. The large chunk brings the count to
    // 614,402, so the temporary copy is stored before that chunk is reported. "cd" starts a new
    // count at 2 and causes no write, but the copy is still there.
    expect(storedDuringTransfer).toEqual([[], [PARTIAL_52_17], [PARTIAL_52_17]]);
    expect(storedKeys()).toEqual([KEY_52_17]);
    // The 4 are the bytes of "ab" and "cd" around the large chunk.
    await expect(fileSystem.size(uri('52_17.m4a'))).resolves.toBe(large.length + 4);
  });

  // The final name is written only in finish, so a second fetch that breaks touches nothing but
  // the temporary copy.
  it('keep the earlier copy of a file when fetching it again breaks', async () => {
    await (
      await download('52_17.m4a', { chunks: ['old'] })
    ).outcome;
    const again = await download('52_17.m4a', { chunks: ['ne', 'w'], breakAfter: 1 });
    await expect(again.outcome).rejects.toThrow();
    await expect(blobText(await fileSystem.playableUri(uri('52_17.m4a')))).resolves.toBe('old');
  });
});

describe('a download in the browser past its quota', () => {
  // The file needs 6 bytes. A quota of 5 is too small by itself; a quota of 8 would do, but the 3
  // bytes of "old" leave 5.
  it.each([
    ['with nothing stored before', [], 5],
    ['beside a stored file that leaves too little room', ['old'], 8],
  ])(
    'is refused %s: it says what the file needs and stores nothing new',
    async (_case, before, quota) => {
      // Replaces the storage from beforeEach, so it has to come before the first download of the
      // test.
      stores = installCacheStorage(quota);
      // The inner await yields the helper's object, the outer one waits until the file is stored
      // and counts against the quota.
      for (const chunk of before) await (await download('52_18.m4a', { chunks: [chunk] })).outcome;
      const { outcome } = await download('52_17.m4a', { chunks: ['abc', 'def'] });
      await expect(outcome).rejects.toMatchObject({ kind: 'full', neededBytes: 6 });
      const earlier = 'http://127.0.0.1:8080/velunora-cache/52_18.m4a';
      // A temporary copy would need the same 6 bytes, so none is left either: the list is empty or
      // holds just the earlier file.
      expect(storedKeys()).toEqual(before.map(() => earlier));
      await expect(fileSystem.exists(uri('52_17.m4a'))).resolves.toBe(false);
    },
  );
});

describe('a download in the browser that broke off', () => {
  const V1 = { ETag: '"v1"', 'Last-Modified': 'Sat, 02 Jan 2027 10:00:00 GMT' };
  const storedText = async () => blobText(await fileSystem.playableUri(uri('52_17.m4a')));
  // Returns the whole headers object, so comparing it with a lone Range also shows that no other
  // header was sent.
  const rangeAsked = (call: number) =>
    (fetchMock.mock.calls[call]?.[1] as RequestInit | undefined)?.headers;

  /** A first try that delivers "abcd" of "abcdef" in the version V1, then ends as told. */
  async function brokenFirstTry(end: 'drops' | 'ends short') {
    // A short body announces the whole length, then ends cleanly after what it sent.
    const first = await download(
      '52_17.m4a',
      end === 'drops'
        ? { chunks: ['ab', 'cd', 'ef'], breakAfter: 2, headers: V1 }
        : { chunks: ['ab', 'cd'], headers: { ...V1, 'Content-Length': '6' } },
    );
    await expect(first.outcome).rejects.toThrow(end === 'drops' ? 'broke' : 'ended at 4 of 6');
    // Four bytes are stored although the 512 KiB mark was never reached: the rest in memory is
    // written when the transfer stops.
    expect(storedKeys()).toEqual([PARTIAL_52_17]);
    await expect(fileSystem.exists(uri('52_17.m4a'))).resolves.toBe(false);
  }

  // Each row gives how the first try ended, the server's answer, the replies, the stored content
  // and the number of further requests. Four bytes are kept, so the range starts at byte 4 and
  // "bytes 4-5/6" brings the last two. A changed ETag or a changed Last-Modified is each enough to
  // reject a 206, and a file of 3 bytes has no byte 4, hence the 416. In these cases a second
  // request, without a range, fetches the whole file.
  it.each([
    [
      'drops',
      'a 206 with the rest',
      [{ chunks: ['ef'], status: 206, headers: { ...V1, 'Content-Range': 'bytes 4-5/6' } }],
      'abcdef',
      1,
    ],
    [
      'ends short',
      'a 206 with the rest',
      [{ chunks: ['ef'], status: 206, headers: { ...V1, 'Content-Range': 'bytes 4-5/6' } }],
      'abcdef',
      1,
    ],
    ['drops', 'a 200 with the whole file', [{ chunks: ['ABCDEF'], headers: V1 }], 'ABCDEF', 1],
    [
      'drops',
      'a 206 of a file whose ETag changed',
      [
        {
          chunks: ['EF'],
          status: 206,
          headers: { ...V1, ETag: '"v2"', 'Content-Range': 'bytes 4-5/6' },
        },
        { chunks: ['ABCDEF'], headers: { ...V1, ETag: '"v2"' } },
      ],
      'ABCDEF',
      2,
    ],
    [
      'drops',
      'a 416, the kept part being no beginning of the file',
      [
        // The file shrank to 3 bytes since.
        { chunks: [], status: 416, headers: { 'Content-Range': 'bytes */3' } },
        { chunks: ['ABC'], headers: V1 },
      ],
      'ABC',
      2,
    ],
    [
      'drops',
      'a 206 of a file modified since',
      [
        {
          chunks: ['EF'],
          status: 206,
          headers: {
            ...V1,
            'Last-Modified': 'Sun, 03 Jan 2027 09:00:00 GMT',
            'Content-Range': 'bytes 4-5/6',
          },
        },
        { chunks: ['ABCDEF'], headers: V1 },
      ],
      'ABCDEF',
      2,
    ],
  ])(
    'when the first try %s and the server answers the range with %s, stores the whole file',
    async (end, _reply, replies, whole, asked) => {
      // The cast is needed because the table's first column is typed as a plain string.
      await brokenFirstTry(end as 'drops' | 'ends short');
      for (const reply of replies) fetchMock.mockResolvedValueOnce(streamedResponse(reply));
      const progress: DownloadProgress[] = [];
      await expect(
        fileSystem.download(URL_52_17, uri('52_17.m4a'), (report) => progress.push(report)),
      ).resolves.toBe(uri('52_17.m4a'));
      expect(rangeAsked(1)).toEqual({ Range: 'bytes=4-' });
      // The 1 is the request of the broken first try, which the spy still counts.
      expect(fetchMock).toHaveBeenCalledTimes(1 + asked);
      if (asked === 2) expect(rangeAsked(2)).toBeUndefined();
      // Progress counts the kept bytes too: after a 206 the last report is 6 of 6, not 2 of 2.
      expect(progress.at(-1)).toEqual({ bytesWritten: whole.length, bytesExpected: whole.length });
      await expect(storedText()).resolves.toBe(whole);
      expect(storedKeys()).toEqual([KEY_52_17]);
    },
  );

  // The first try leaves 4 bytes, the second adds "e" and breaks, so the third asks from byte 5
  // and gets the single byte "f". This works only if the second try stores the old bytes and the
  // new one together.
  it('keeps what arrived over two breaks and asks each time from where it stopped', async () => {
    await brokenFirstTry('drops');
    const second = await download('52_17.m4a', {
      chunks: ['e', 'f'],
      breakAfter: 1,
      status: 206,
      headers: { ...V1, 'Content-Range': 'bytes 4-5/6' },
    });
    await expect(second.outcome).rejects.toThrow('broke');
    const third = await download('52_17.m4a', {
      chunks: ['f'],
      status: 206,
      headers: { ...V1, 'Content-Range': 'bytes 5-5/6' },
    });
    await expect(third.outcome).resolves.toBe(uri('52_17.m4a'));
    expect([rangeAsked(1), rangeAsked(2)]).toEqual([{ Range: 'bytes=4-' }, { Range: 'bytes=5-' }]);
    await expect(storedText()).resolves.toBe('abcdef');
  });

  // Both statuses mean the address will not come back, so the part is dropped. The body of such an
  // answer must not end up in the store.
  it.each([404, 410])(
    'gives up the kept part when the file answers %s, saying it is gone',
    async (status) => {
      await brokenFirstTry('drops');
      const again = await download('52_17.m4a', { chunks: ['gone'], status });
      await expect(again.outcome).rejects.toMatchObject({ kind: 'gone' });
      expect(storedKeys()).toEqual([]);
    },
  );

  // There is no file under the final name here, only the temporary copy, and delete has to remove
  // that as well.
  it('leaves nothing, kept part included, when the file is deleted', async () => {
    await brokenFirstTry('drops');
    await fileSystem.delete(uri('52_17.m4a'));
    expect(storedKeys()).toEqual([]);
  });
});

describe('stored files in the browser', () => {
  it('stay where they always were: the downloads directory is the cache one', () => {
    expect(fileSystem.downloadsDirectory()).toBe('/velunora-cache/');
    // On the phone these are two directories; here one path serves both, so files stored under
    // either name are found under the other.
    expect(fileSystem.cacheDirectory()).toBe(fileSystem.downloadsDirectory());
  });

  it('move to another name, playing from there, and never over a stored file', async () => {
    await (
      await download('52_17.m4a', { chunks: ['first'] })
    ).outcome;
    await (
      await download('52_18.m4a', { chunks: ['other'] })
    ).outcome;
    // Taken before the move to show that moving a file revokes its blob URL: whoever holds one has
    // to ask again under the new name.
    const before = await fileSystem.playableUri(uri('52_17.m4a'));
    await fileSystem.move(uri('52_17.m4a'), uri('52_19.m4a'));
    expect(resolveObjectURL(before)).toBeUndefined();
    await expect(fileSystem.exists(uri('52_17.m4a'))).resolves.toBe(false);
    await expect(blobText(await fileSystem.playableUri(uri('52_19.m4a')))).resolves.toBe('first');

    // Both ends are checked: a taken target and a missing source each reject. The lines after it
    // show that the refused move left the two stored files as they were.
    await expect(fileSystem.move(uri('52_19.m4a'), uri('52_18.m4a'))).rejects.toThrow(
      'already stored',
    );
    await expect(fileSystem.move(uri('52_17.m4a'), uri('52_20.m4a'))).rejects.toThrow('not stored');
    await expect(blobText(await fileSystem.playableUri(uri('52_18.m4a')))).resolves.toBe('other');
    await expect(fileSystem.exists(uri('52_19.m4a'))).resolves.toBe(true);
  });

  it('have no size announced ahead, and nothing is asked for it', async () => {
    // Read through the shared FileSystem type, so that it is called with a url, as on the phone.
    const { remoteSize }: FileSystem = fileSystem;
    await expect(remoteSize(URL_52_17)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('exist until deleted, and deleting a missing file is no error', async () => {
    await (
      await download('52_17.m4a', { chunks: ['ab'] })
    ).outcome;
    await expect(fileSystem.exists(uri('52_18.m4a'))).resolves.toBe(false);
    await fileSystem.delete(uri('52_17.m4a'));
    await expect(fileSystem.exists(uri('52_17.m4a'))).resolves.toBe(false);
    // A second delete of the same file resolves like the first, so callers need not check whether
    // it exists.
    await expect(fileSystem.delete(uri('52_17.m4a'))).resolves.toBeUndefined();
  });

  it('measure a stored file by the length kept with it, and a missing one as none', async () => {
    await (
      await download('52_17.m4a', { chunks: ['abc', 'def'], announceLength: false })
    ).outcome;
    // The server announced no length; the 6 comes from the Content-Length that finish writes from
    // the size of the assembled body.
    await expect(fileSystem.size(uri('52_17.m4a'))).resolves.toBe(6);
    await expect(fileSystem.size(uri('52_18.m4a'))).resolves.toBeUndefined();
    await fileSystem.delete(uri('52_17.m4a'));
    await expect(fileSystem.size(uri('52_17.m4a'))).resolves.toBeUndefined();
  });

  it('measure a file stored without its length by its body', async () => {
    // Goes round fileSystem and puts an entry straight into the store it uses, since finish always
    // adds a length. Without that header the size has to come from the 4 bytes of the body.
    const cache = await caches.open('velunora-downloads');
    await cache.put(uri('52_19.m4a'), new Response('abcd', { headers: {} }));
    await expect(fileSystem.size(uri('52_19.m4a'))).resolves.toBe(4);
  });

  it('play from one blob URL per file, renewed when the file is replaced or deleted', async () => {
    await (
      await download('52_17.m4a', { chunks: ['first'] })
    ).outcome;
    await (
      await download('52_18.m4a', { chunks: ['other'] })
    ).outcome;
    const first = await fileSystem.playableUri(uri('52_17.m4a'));
    expect(first).toMatch(/^blob:/);
    // Asking twice gives the same URL, so repeated plays do not pile up blob URLs that each hold
    // the file's data.
    await expect(fileSystem.playableUri(uri('52_17.m4a'))).resolves.toBe(first);
    await expect(fileSystem.playableUri(uri('52_18.m4a'))).resolves.not.toBe(first);

    await (
      await download('52_17.m4a', { chunks: ['second'] })
    ).outcome;
    // Storing a new version under the same name revokes the old URL; otherwise the next play would
    // still get "first".
    expect(resolveObjectURL(first)).toBeUndefined();
    const second = await fileSystem.playableUri(uri('52_17.m4a'));
    await expect(blobText(second)).resolves.toBe('second');

    await fileSystem.delete(uri('52_17.m4a'));
    expect(resolveObjectURL(second)).toBeUndefined();
    // With the file gone there is nothing to make a URL from, so this rejects, unlike the phone,
    // which returns any uri unchanged.
    await expect(fileSystem.playableUri(uri('52_17.m4a'))).rejects.toThrow('not stored');
  });
});
