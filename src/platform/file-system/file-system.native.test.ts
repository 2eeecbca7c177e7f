import type { DownloadProgress } from './index';

// expo-file-system stood in for by a small disk: uri to content, and a journal of what was done.
interface MockOptions {
  idempotent?: boolean;
  overwrite?: boolean;
  onProgress?: (data: { bytesWritten: number; totalBytes: number }) => void;
}
type MockTransfer = (write: (content: string) => void, options: MockOptions) => Promise<void>;

const mockDisk = new Map<string, string>();
const mockJournal: string[] = [];
let mockTransfer: MockTransfer;

jest.mock('expo-file-system', () => {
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
    delete() {
      mockJournal.push(`delete ${this.uri}`);
      if (!mockDisk.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
    async move(destination: File, options?: MockOptions) {
      mockJournal.push(`move ${this.uri} to ${destination.uri}`);
      if (mockDisk.has(destination.uri) && !options?.overwrite)
        throw new Error('destination exists');
      mockDisk.set(destination.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      this.uri = destination.uri;
    }
    static async downloadFileAsync(url: string, destination: File, options: MockOptions = {}) {
      mockJournal.push(`download ${url} to ${destination.uri}`);
      if (mockDisk.has(destination.uri) && !options.idempotent)
        throw new Error('destination exists');
      mockDisk.delete(destination.uri);
      const write = (content: string) =>
        mockDisk.set(destination.uri, (mockDisk.get(destination.uri) ?? '') + content);
      await mockTransfer(write, options);
      return destination;
    }
  }
  // As Android names them: the cache directory without a trailing slash, the document one with.
  return {
    File,
    Paths: { cache: { uri: 'file:///data/cache' }, document: { uri: 'file:///data/files/' } },
  };
});

const { fileSystem } =
  jest.requireActual<typeof import('./file-system.native')>('./file-system.native');

const URL_17 = 'https://media.example/17.m4a';
const FINAL = 'file:///data/files/52_17.m4a';
const CACHED = 'file:///data/cache/52_17.m4a';
const PARTIAL = `${FINAL}.part`;

/** Writes the chunks as Android does, straight into the target, then ends as told. */
const transfer =
  (chunks: string[], end: 'complete' | Error, totalBytes = 6): MockTransfer =>
  async (write, { onProgress }) => {
    let bytesWritten = 0;
    for (const chunk of chunks) {
      write(chunk);
      bytesWritten += chunk.length;
      onProgress?.({ bytesWritten, totalBytes });
    }
    if (end !== 'complete') throw end;
  };

async function download() {
  const progress: DownloadProgress[] = [];
  const outcome = fileSystem.download(URL_17, FINAL, (report) => progress.push(report));
  return { outcome, progress };
}

beforeEach(() => {
  mockDisk.clear();
  mockJournal.length = 0;
});

describe('downloads on the phone', () => {
  it('fetch under a temporary name and move the file into place when complete', async () => {
    mockDisk.set(PARTIAL, 'left by a crash');
    mockDisk.set(FINAL, 'an earlier copy');
    mockTransfer = transfer(['abc', 'def'], 'complete');
    const { outcome, progress } = await download();
    await expect(outcome).resolves.toBe(FINAL);
    expect(mockJournal).toEqual([
      `download ${URL_17} to ${PARTIAL}`,
      `move ${PARTIAL} to ${FINAL}`,
    ]);
    expect(progress).toEqual([
      { bytesWritten: 3, bytesExpected: 6 },
      { bytesWritten: 6, bytesExpected: 6 },
    ]);
    expect([...mockDisk]).toEqual([[FINAL, 'abcdef']]);
  });

  it('report 0 bytes expected when the server does not give a length', async () => {
    mockTransfer = transfer(['abc'], 'complete', -1);
    const { outcome, progress } = await download();
    await outcome;
    expect(progress).toEqual([{ bytesWritten: 3, bytesExpected: 0 }]);
  });

  it.each([
    [
      'the connection drops midway',
      transfer(['abc'], new Error('connection lost')),
      'connection lost',
    ],
    ['the server answers 404', transfer([], new Error('UnableToDownload: 404')), '404'],
  ])('leave nothing under either name and reject when %s', async (_case, failing, message) => {
    mockDisk.set(FINAL, 'an earlier copy');
    mockTransfer = failing;
    const { outcome } = await download();
    await expect(outcome).rejects.toThrow(message);
    expect(mockJournal).not.toContainEqual(expect.stringMatching(/^move/));
    expect([...mockDisk]).toEqual([[FINAL, 'an earlier copy']]);
  });

  it('delete the temporary file when it cannot be moved into place', async () => {
    mockTransfer = transfer(['abc'], 'complete');
    const move = jest
      .spyOn(
        jest.requireMock<typeof import('expo-file-system')>('expo-file-system').File.prototype,
        'move',
      )
      .mockRejectedValueOnce(new Error('disk full'));
    const { outcome } = await download();
    await expect(outcome).rejects.toThrow('disk full');
    expect(mockJournal).toEqual([`download ${URL_17} to ${PARTIAL}`, `delete ${PARTIAL}`]);
    expect(mockDisk.size).toBe(0);
    move.mockRestore();
  });
});

describe('stored files on the phone', () => {
  it('lie in the document directory, beside the cache directory, both named with a trailing slash', () => {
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
    expect(mockJournal).toEqual([`delete ${FINAL}`]);
  });

  it('measure a stored file in bytes, an empty one too, and a missing one as none', async () => {
    mockDisk.set(FINAL, 'abcdef');
    mockDisk.set(PARTIAL, '');
    await expect(fileSystem.size(FINAL)).resolves.toBe(6);
    await expect(fileSystem.size(PARTIAL)).resolves.toBe(0);
    await expect(fileSystem.size('file:///data/cache/52_18.m4a')).resolves.toBeUndefined();
  });

  it('play from the file itself', async () => {
    await expect(fileSystem.playableUri(FINAL)).resolves.toBe(FINAL);
  });
});
