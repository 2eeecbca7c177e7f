import { appInfo } from '@/platform/app-info';
import { fakeAppInfo } from '@/platform/app-info/fake';
import { fileSystem } from '@/platform/file-system';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { secureStore } from '@/platform/secure-store';
import { fakeSecureStore } from '@/platform/secure-store/fake';

describe('platform services under test', () => {
  it('are their in-memory twins', async () => {
    await secureStore.setItem('k', 'v');
    expect(fakeSecureStore.entries.get('k')).toBe('v');
    fakeAppInfo.id = 'another-id';
    await expect(appInfo.deviceId()).resolves.toBe('another-id');
  });

  it('let a test make the store fail', async () => {
    fakeSecureStore.failing = true;
    await expect(secureStore.getItem('k')).rejects.toThrow('unavailable');
    fakeSecureStore.failing = false;
  });
});

describe('the logger of the app', () => {
  const { logger } = jest.requireActual<typeof import('@/platform/logger/logger')>(
    '@/platform/logger/logger',
  );

  it.each(['log', 'warn', 'error'] as const)('hands every part of a %s to the console', (level) => {
    const write = jest.spyOn(console, level).mockImplementation(() => {});
    const error = new Error('bozuk');
    logger[level]('Oynatma başlatılamadı:', error);
    expect(write.mock.calls).toEqual([['Oynatma başlatılamadı:', error]]);
    write.mockRestore();
  });
});

describe('the file system under test', () => {
  it('lets a test break a download after some progress, storing nothing', async () => {
    fakeFileSystem.failures.set('https://media/17.m4a', 1);
    const progress: number[] = [];
    const uri = `${fileSystem.cacheDirectory()}52_17.m4a`;
    await expect(
      fileSystem.download('https://media/17.m4a', uri, (p) => progress.push(p.bytesWritten)),
    ).rejects.toThrow('failed');
    expect(progress).toEqual([500]);
    await expect(fileSystem.exists(uri)).resolves.toBe(false);
    fakeFileSystem.failures.clear();
  });

  it('records deletions', async () => {
    const uri = `${fileSystem.cacheDirectory()}52_18.m4a`;
    await fileSystem.download('https://media/18.m4a', uri, () => {});
    await fileSystem.delete(uri);
    expect(fakeFileSystem.deleted).toEqual([uri]);
    await expect(fileSystem.exists(uri)).resolves.toBe(false);
  });
});
