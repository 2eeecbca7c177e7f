/**
 * @jest-environment node
 */
import { streamedResponse } from './browser.test-helpers';
import type { DownloadProgress } from './index';

// expo-file-system stood in for by a small disk: uri to content, and a journal of what was done;
// Expo's fetch by the fetch classes the phone's share, with bodies that arrive chunk by chunk.
interface MockOptions {
  overwrite?: boolean;
  append?: boolean;
}

/**
 * Jest lifts the jest.mock calls below above the imports and lets their factories name outer
 * variables that begin with mock, so these three keep the prefix.
 */
const mockDisk = new Map<string, string>();
/**
 * Holds replacing writes, deletes and moves in order. Appends are left out, so the expected
 * journal does not depend on the number of chunks.
 */
const mockJournal: string[] = [];
const mockFetch = jest.fn();
/**
 * Content is kept as decoded text so that tests compare plain strings. Its length equals the byte
 * count only for ASCII, so test bodies stay within ASCII.
 */
const text = (content: string | Uint8Array) =>
  typeof content === 'string' ? content : new TextDecoder().decode(content);

// The arrow looks mockFetch up at each call, not when the factory runs, which may be before the
// constant has its value.
jest.mock('expo/fetch', () => ({ fetch: (...args: unknown[]) => mockFetch(...args) }));
jest.mock('expo-file-system', () => {
  // An instance holds only its uri; the content is in mockDisk. Separate File objects for one uri
  // therefore see the same file, as a second try with new handles needs.
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    // As the library has it: 0 for a file that is not there.
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    textSync() {
      const content = mockDisk.get(this.uri);
      if (content === undefined) throw new Error(`no file at ${this.uri}`);
      return content;
    }
    write(content: string | Uint8Array, options?: MockOptions) {
      const earlier = options?.append ? (mockDisk.get(this.uri) ?? '') : '';
      if (!options?.append) mockJournal.push(`write ${this.uri}`);
      mockDisk.set(this.uri, earlier + text(content));
    }
    delete() {
      mockJournal.push(`delete ${this.uri}`);
      // Map.delete returns false for a missing key, so deleting a missing file throws. Callers
      // have to look at exists first, as removeIfPresent does.
      if (!mockDisk.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
    async move(destination: File, options?: MockOptions) {
      mockJournal.push(`move ${this.uri} to ${destination.uri}`);
      // Refused before either entry is touched, so source and destination both keep their content.
      if (mockDisk.has(destination.uri) && !options?.overwrite)
        throw new Error('destination exists');
      mockDisk.set(destination.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      // The handle follows the file. After a successful move the part's own handle names the final
      // file, which is why discardBoth makes a new File for the temporary name: deleting through
      // the old handle would remove the finished download.
      this.uri = destination.uri;
    }
  }
  // As Android names them: the cache directory without a trailing slash, the document one with.
  return {
    File,
    Paths: { cache: { uri: 'file:///data/cache' }, document: { uri: 'file:///data/files/' } },
  };
});

/**
 * requireActual loads the real module under its native name, while the two Expo modules it imports
 * are still the mocks above.
 */
const { fileSystem } =
  jest.requireActual<typeof import('./file-system.native')>('./file-system.native');

const URL_17 = 'https://media.example/17.m4a';
const FINAL = 'file:///data/files/52_17.m4a';
const CACHED = 'file:///data/cache/52_17.m4a';
/**
 * The suffixes are spelled out instead of imported: a changed one would leave parts already on a
 * device unfound, and these tests would show it.
 */
const PARTIAL = `${FINAL}.part`;

const VERSION = `${FINAL}.part.json`;
const V1 = { ETag: '"v1"' };

type Reply = Parameters<typeof streamedResponse>[0];

/**
 * Queues one reply per expected fetch. The promise is returned inside an object because an async
 * function waits for a bare promise it returns: a rejection would then surface here and not at the
 * test's own expectation.
 */
async function download(...replies: Reply[]) {
  for (const reply of replies) mockFetch.mockResolvedValueOnce(streamedResponse(reply));
  const progress: DownloadProgress[] = [];
  const outcome = fileSystem.download(URL_17, FINAL, (report) => progress.push(report));
  return { outcome, progress };
}

/**
 * One entry per fetch since the test began, over all tries; undefined stands for a request for the
 * whole file.
 */
const rangeAsked = () => mockFetch.mock.calls.map(([, init]) => init?.headers?.Range);

beforeEach(() => {
  mockDisk.clear();
  mockJournal.length = 0;
  // mockReset also drops replies still queued, which mockClear would leave for the next test.
  mockFetch.mockReset();
});

describe('downloads on the phone', () => {
  it('fetch under a temporary name, chunk by chunk, and move the file into place when complete', async () => {
    // With a copy already in place, the move succeeds only because finish asks for overwrite.
    mockDisk.set(FINAL, 'an earlier copy');
    const { outcome, progress } = await download({ chunks: ['abc', 'def'], headers: V1 });
    await expect(outcome).resolves.toBe(FINAL);
    // The note of the version comes before the empty part. After the move nothing is left under
    // the temporary name, so the clean-up deletes the note alone.
    expect(mockJournal).toEqual([
      `write ${VERSION}`,
      `write ${PARTIAL}`,
      `move ${PARTIAL} to ${FINAL}`,
      `delete ${VERSION}`,
    ]);
    expect(progress).toEqual([
      { bytesWritten: 3, bytesExpected: 6 },
      { bytesWritten: 6, bytesExpected: 6 },
    ]);
    expect([...mockDisk]).toEqual([[FINAL, 'abcdef']]);
    expect(rangeAsked()).toEqual([undefined]);
  });

  it('report 0 bytes expected when the server does not give a length', async () => {
    const { outcome, progress } = await download({ chunks: ['abc'], announceLength: false });
    await outcome;
    expect(progress).toEqual([{ bytesWritten: 3, bytesExpected: 0 }]);
  });

  // Two ways to fall short: the stream itself fails after "abc", or it ends without an error and
  // only the count, 3 against the announced 6, tells that bytes are missing.
  it.each([
    [
      'the connection drops midway',
      { chunks: ['abc', 'def'], breakAfter: 1, headers: V1 },
      'broke',
    ],
    [
      'the body ends short of its announced length',
      { chunks: ['abc'], headers: { ...V1, 'Content-Length': '6' } },
      'ended at 3 of 6',
    ],
  ])(
    'keep what arrived aside, leave the earlier copy and reject when %s',
    async (_case, reply, message) => {
      mockDisk.set(FINAL, 'an earlier copy');
      const { outcome } = await download(reply);
      await expect(outcome).rejects.toThrow(message);
      expect(mockJournal).not.toContainEqual(expect.stringMatching(/^move/));
      expect(mockDisk.get(FINAL)).toBe('an earlier copy');
      expect(mockDisk.get(PARTIAL)).toBe('abc');
    },
  );

  // Each row gives the server's answer, the replies to the second try, the ranges asked over both
  // tries and the final content. The first try leaves "abc", so the second asks from byte 3.
  // Capitals show which body was stored: had the 200 been appended, the file would read
  // "abcABCDEF". With a new ETag the 206 is not used, and a third request asks for the whole file.
  it.each<[string, Reply[], (string | undefined)[], string]>([
    [
      'a 206 with the rest',
      [{ chunks: ['def'], status: 206, headers: { ...V1, 'Content-Range': 'bytes 3-5/6' } }],
      [undefined, 'bytes=3-'],
      'abcdef',
    ],
    [
      'a 200 with the whole file',
      [{ chunks: ['ABCDEF'], headers: V1 }],
      [undefined, 'bytes=3-'],
      'ABCDEF',
    ],
    [
      'a 206 of a file whose ETag changed',
      [
        { chunks: ['DEF'], status: 206, headers: { ETag: '"v2"', 'Content-Range': 'bytes 3-5/6' } },
        { chunks: ['ABCDEF'], headers: { ETag: '"v2"' } },
      ],
      [undefined, 'bytes=3-', undefined],
      'ABCDEF',
    ],
  ])(
    'go on after a drop when the server answers the range with %s',
    async (_case, replies, ranges, whole) => {
      // The first try must have settled before the second starts, since the part it leaves is the
      // starting point; its rejection is expected and dropped.
      await (
        await download({ chunks: ['abc', 'def'], breakAfter: 1, headers: V1 })
      ).outcome.catch(() => {});
      const { outcome } = await download(...replies);
      await expect(outcome).resolves.toBe(FINAL);
      expect(rangeAsked()).toEqual(ranges);
      expect([...mockDisk]).toEqual([[FINAL, whole]]);
    },
  );

  it('give the kept part up when the file answers 404, saying it is gone', async () => {
    await (
      await download({ chunks: ['abc', 'def'], breakAfter: 1, headers: V1 })
    ).outcome.catch(() => {});
    const { outcome } = await download({ chunks: ['not found'], status: 404 });
    await expect(outcome).rejects.toMatchObject({ kind: 'gone' });
    // Both the part and its version note are gone, as no later try could complete them.
    expect(mockDisk.size).toBe(0);
  });

  it('delete the temporary file when it cannot be moved into place', async () => {
    // The spy sits on the prototype because diskPartialFile makes its own File objects. The
    // clean-up runs in a finally, so the move's error still reaches the caller.
    const move = jest
      .spyOn(
        jest.requireMock<typeof import('expo-file-system')>('expo-file-system').File.prototype,
        'move',
      )
      .mockRejectedValueOnce(new Error('disk full'));
    const { outcome } = await download({ chunks: ['abc'] });
    await expect(outcome).rejects.toThrow('disk full');
    expect(mockDisk.size).toBe(0);
    move.mockRestore();
  });

  // The first message matches the out-of-space pattern and gives "full"; the second does not and
  // stays "broken". neededBytes is 6, the announced length, although "abc" is already written.
  it.each([
    ['the disk is full', 'ENOSPC: no space left on device', { kind: 'full', neededBytes: 6 }],
    ['a write fails for another reason', 'EIO: i/o error', { kind: 'broken' }],
  ])('stop at the chunk that cannot be written when %s', async (_case, message, failure) => {
    const { File } = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
    // Taken before the spy replaces it; read later, it would be the spy, calling itself without
    // end.
    const write = File.prototype.write;
    jest.spyOn(File.prototype, 'write').mockImplementation(function (
      this: InstanceType<typeof File>,
      ...args: Parameters<typeof write>
    ) {
      // True only for the second chunk: the empty write of a restart does not append, and the
      // first append finds the part still empty.
      if (args[1]?.append && this.uri === PARTIAL && mockDisk.get(PARTIAL) === 'abc') {
        throw new Error(message);
      }
      return write.apply(this, args);
    });
    const { outcome } = await download({ chunks: ['abc', 'def'], headers: V1 });
    await expect(outcome).rejects.toMatchObject(failure);
    // What fitted stays for the next try, and no file is put in place.
    expect(mockDisk.get(PARTIAL)).toBe('abc');
    expect(mockDisk.has(FINAL)).toBe(false);
    // The second try appends "def" to a part holding "abc", the very condition that throws, so the
    // spy has to go first.
    jest.restoreAllMocks();

    const resumed = await download({
      chunks: ['def'],
      status: 206,
      headers: { ...V1, 'Content-Range': 'bytes 3-5/6' },
    });
    await expect(resumed.outcome).resolves.toBe(FINAL);
    expect(rangeAsked()).toEqual([undefined, 'bytes=3-']);
    expect(mockDisk.get(FINAL)).toBe('abcdef');
  });

  it('go on by range after the app was killed and started again, from what the disk kept', async () => {
    await (
      await download({ chunks: ['abc', 'def'], breakAfter: 1, headers: V1 })
    ).outcome.catch(() => {});
    // A new process: the module is loaded anew, and only the disk is left of the first.
    let restarted = fileSystem;
    jest.isolateModules(() => {
      ({ fileSystem: restarted } =
        jest.requireActual<typeof import('./file-system.native')>('./file-system.native'));
    });
    // A different object shows that the module really was loaded again, so nothing it held in
    // memory can explain the resumed range.
    expect(restarted).not.toBe(fileSystem);
    mockFetch.mockResolvedValueOnce(
      streamedResponse({
        chunks: ['def'],
        status: 206,
        headers: { ...V1, 'Content-Range': 'bytes 3-5/6' },
      }),
    );
    await expect(restarted.download(URL_17, FINAL, () => {})).resolves.toBe(FINAL);
    expect(rangeAsked()).toEqual([undefined, 'bytes=3-']);
    expect([...mockDisk]).toEqual([[FINAL, 'abcdef']]);
  });

  // The size is read from the disk at each call and not remembered from the download, so a
  // truncated file shows as 3 bytes instead of 6.
  it('measure a stored file the system cut short at its new length', async () => {
    await (
      await download({ chunks: ['abc', 'def'], headers: V1 })
    ).outcome;
    await expect(fileSystem.size(FINAL)).resolves.toBe(6);
    mockDisk.set(FINAL, 'abc');
    await expect(fileSystem.size(FINAL)).resolves.toBe(3);
  });

  it('leave nothing, kept part included, when the file is deleted', async () => {
    await (
      await download({ chunks: ['abc', 'def'], breakAfter: 1, headers: V1 })
    ).outcome.catch(() => {});
    await fileSystem.delete(FINAL);
    expect(mockDisk.size).toBe(0);
  });
});

describe('stored files on the phone', () => {
  it('lie in the document directory, beside the cache directory, both named with a trailing slash', () => {
    // The mock gives one path with a slash and one without: the first must not get a second slash,
    // the other must gain one, so that a file name can be appended directly.
    expect(fileSystem.downloadsDirectory()).toBe('file:///data/files/');
    expect(fileSystem.cacheDirectory()).toBe('file:///data/cache/');
  });

  it('move to another place', async () => {
    mockDisk.set(CACHED, 'abc');
    await fileSystem.move(CACHED, FINAL);
    expect([...mockDisk]).toEqual([[FINAL, 'abc']]);
  });

  it('never move over a file already there: both stay as they were', async () => {
    mockDisk.set(CACHED, 'older');
    mockDisk.set(FINAL, 'newer');
    await expect(fileSystem.move(CACHED, FINAL)).rejects.toThrow('destination exists');
    expect(Object.fromEntries(mockDisk)).toEqual({ [CACHED]: 'older', [FINAL]: 'newer' });
  });

  it('exist until deleted, and deleting a missing file is no error', async () => {
    mockDisk.set(FINAL, 'abc');
    await expect(fileSystem.exists(FINAL)).resolves.toBe(true);
    await fileSystem.delete(FINAL);
    await expect(fileSystem.exists(FINAL)).resolves.toBe(false);
    await expect(fileSystem.delete(FINAL)).resolves.toBeUndefined();
    // One entry for two calls: the second finds no file and never reaches the library's delete,
    // which would throw.
    expect(mockJournal).toEqual([`delete ${FINAL}`]);
  });

  // The library's size is 0 for an empty file and a missing one alike; only the exists check
  // before it makes the missing one undefined.
  it('measure a stored file in bytes, an empty one too, and a missing one as none', async () => {
    mockDisk.set(FINAL, 'abcdef');
    mockDisk.set(PARTIAL, '');
    await expect(fileSystem.size(FINAL)).resolves.toBe(6);
    await expect(fileSystem.size(PARTIAL)).resolves.toBe(0);
    await expect(fileSystem.size('file:///data/cache/52_18.m4a')).resolves.toBeUndefined();
  });

  it('play from the file itself', async () => {
    // Nothing is stored in this test: the uri comes back as it is, with no look at the disk.
    await expect(fileSystem.playableUri(FINAL)).resolves.toBe(FINAL);
  });
});
