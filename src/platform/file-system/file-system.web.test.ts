/**
 * @jest-environment node
 */
import { resolveObjectURL } from 'node:buffer';

import { installCacheStorage, installObjectUrls, streamedResponse } from './browser.test-helpers';
import type { DownloadProgress, FileSystem } from './index';

type WebFileSystem = typeof import('./file-system.web').fileSystem;

const URL_52_17 = 'http://127.0.0.1:8080/media/17.m4a';

let stores: ReturnType<typeof installCacheStorage>;
let fileSystem: WebFileSystem;
let fetchMock: jest.SpyInstance;
let objectUrlMocks: jest.SpyInstance[];

const uri = (name: string) => fileSystem.cacheDirectory() + name;
const storedKeys = () => [...(stores.get('velunora-downloads')?.keys() ?? [])];
const blobText = (objectUrl: string) => resolveObjectURL(objectUrl)?.text();

beforeEach(() => {
  jest.resetModules();
  stores = installCacheStorage();
  fetchMock = jest.spyOn(globalThis, 'fetch');
  objectUrlMocks = installObjectUrls();
  ({ fileSystem } = require('./file-system.web') as { fileSystem: WebFileSystem });
});

afterEach(() => [fetchMock, ...objectUrlMocks].forEach((mock) => mock.mockRestore()));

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
    expect(fetchMock).toHaveBeenCalledWith(URL_52_17);
    expect(progress).toEqual([
      { bytesWritten: 2, bytesExpected: 6 },
      { bytesWritten: 4, bytesExpected: 6 },
      { bytesWritten: 6, bytesExpected: 6 },
    ]);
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
    ['the server answers 404', { chunks: ['not found'], status: 404 }, 'status 404'],
  ])('store nothing and reject when %s', async (_case, transfer, message) => {
    const { outcome } = await download('52_17.m4a', transfer);
    await expect(outcome).rejects.toThrow(message);
    await expect(fileSystem.exists(uri('52_17.m4a'))).resolves.toBe(false);
    expect(storedKeys()).toEqual([]);
  });

  it('keep the earlier copy of a file when fetching it again breaks', async () => {
    await (
      await download('52_17.m4a', { chunks: ['old'] })
    ).outcome;
    const again = await download('52_17.m4a', { chunks: ['ne', 'w'], breakAfter: 1 });
    await expect(again.outcome).rejects.toThrow();
    await expect(blobText(await fileSystem.playableUri(uri('52_17.m4a')))).resolves.toBe('old');
  });
});

describe('stored files in the browser', () => {
  it('stay where they always were: the downloads directory is the cache one', () => {
    expect(fileSystem.downloadsDirectory()).toBe('/velunora-cache/');
    expect(fileSystem.cacheDirectory()).toBe(fileSystem.downloadsDirectory());
  });

  it('move to another name, playing from there, and never over a stored file', async () => {
    await (
      await download('52_17.m4a', { chunks: ['first'] })
    ).outcome;
    await (
      await download('52_18.m4a', { chunks: ['other'] })
    ).outcome;
    const before = await fileSystem.playableUri(uri('52_17.m4a'));
    await fileSystem.move(uri('52_17.m4a'), uri('52_19.m4a'));
    expect(resolveObjectURL(before)).toBeUndefined();
    await expect(fileSystem.exists(uri('52_17.m4a'))).resolves.toBe(false);
    await expect(blobText(await fileSystem.playableUri(uri('52_19.m4a')))).resolves.toBe('first');

    await expect(fileSystem.move(uri('52_19.m4a'), uri('52_18.m4a'))).rejects.toThrow(
      'already stored',
    );
    await expect(fileSystem.move(uri('52_17.m4a'), uri('52_20.m4a'))).rejects.toThrow('not stored');
    await expect(blobText(await fileSystem.playableUri(uri('52_18.m4a')))).resolves.toBe('other');
    await expect(fileSystem.exists(uri('52_19.m4a'))).resolves.toBe(true);
  });

  it('have no size announced ahead, and nothing is asked for it', async () => {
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
    await expect(fileSystem.delete(uri('52_17.m4a'))).resolves.toBeUndefined();
  });

  it('measure a stored file by the length kept with it, and a missing one as none', async () => {
    await (
      await download('52_17.m4a', { chunks: ['abc', 'def'], announceLength: false })
    ).outcome;
    await expect(fileSystem.size(uri('52_17.m4a'))).resolves.toBe(6);
    await expect(fileSystem.size(uri('52_18.m4a'))).resolves.toBeUndefined();
    await fileSystem.delete(uri('52_17.m4a'));
    await expect(fileSystem.size(uri('52_17.m4a'))).resolves.toBeUndefined();
  });

  it('measure a file stored without its length by its body', async () => {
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
    await expect(fileSystem.playableUri(uri('52_17.m4a'))).resolves.toBe(first);
    await expect(fileSystem.playableUri(uri('52_18.m4a'))).resolves.not.toBe(first);

    await (
      await download('52_17.m4a', { chunks: ['second'] })
    ).outcome;
    expect(resolveObjectURL(first)).toBeUndefined();
    const second = await fileSystem.playableUri(uri('52_17.m4a'));
    await expect(blobText(second)).resolves.toBe('second');

    await fileSystem.delete(uri('52_17.m4a'));
    expect(resolveObjectURL(second)).toBeUndefined();
    await expect(fileSystem.playableUri(uri('52_17.m4a'))).rejects.toThrow('not stored');
  });
});
