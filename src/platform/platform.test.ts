import { appInfo } from '@/platform/app-info';
import { fakeAppInfo } from '@/platform/app-info/fake';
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
