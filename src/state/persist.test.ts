import { fakeSecureStore } from '@/platform/secure-store/fake';

import { OfflineState } from './offline-state';
import { Persist, SaveState } from './persist';
import { UserState } from './user-state';

const stored = (name: string) => {
  const text = fakeSecureStore.entries.get(`velunorastorage-${name}`);
  return text === undefined ? undefined : JSON.parse(text);
};

/** A fresh process: new stores restored from what the secure store holds. */
async function restart() {
  const user = new UserState();
  const offline = new OfflineState();
  await Persist({ userKey: [user, 'userKey'], items: [offline, 'items'] });
  return { user, offline };
}

beforeEach(() => {
  fakeSecureStore.entries.clear();
  fakeSecureStore.failing = false;
});

describe('SaveState', () => {
  it.each([
    ['abc', { type: 'string', data: 'abc' }],
    [[], { type: 'object', data: [] }],
    [7, { type: 'number', data: 7 }],
    [true, { type: 'boolean', data: true }],
  ])('stores %j wrapped with its type', async (value, entry) => {
    await SaveState('userKey', value);
    expect(stored('userKey')).toEqual(entry);
  });

  it.each([[''], [undefined], [null], [0], [false]])('deletes the entry for %j', async (value) => {
    await SaveState('userKey', 'abc');
    await SaveState('userKey', value);
    expect(fakeSecureStore.entries.has('velunorastorage-userKey')).toBe(false);
  });

  it('does not throw when the store fails, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeSecureStore.failing = true;
    await expect(SaveState('userKey', 'abc')).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['Saving userKey failed', expect.any(Error)]]);
  });
});

describe('Persist', () => {
  it('writes the empty download list on first start and no user key', async () => {
    const { user, offline } = await restart();
    expect(stored('items')).toEqual({ type: 'object', data: [] });
    expect(fakeSecureStore.entries.has('velunorastorage-userKey')).toBe(false);
    expect(user.userKey).toBeUndefined();
    expect(offline.items).toEqual([]);
    expect(offline.isConnected).toBe(true);
  });

  it.each([
    ['a wrapped text', JSON.stringify({ type: 'string', data: 'key-1' }), 'key-1'],
    ['a bare JSON text', JSON.stringify('key-2'), 'key-2'],
  ])('loads %s', async (_case, text, key) => {
    fakeSecureStore.entries.set('velunorastorage-userKey', text);
    const { user } = await restart();
    expect(user.userKey).toBe(key);
  });

  it('keeps the initial value of a field whose text is not JSON, and loads the others', async () => {
    fakeSecureStore.entries.set('velunorastorage-userKey', '{not json');
    fakeSecureStore.entries.set(
      'velunorastorage-items',
      JSON.stringify({ type: 'object', data: [{ id: 1 }] }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { user, offline } = await restart();
    expect(user.userKey).toBeUndefined();
    expect(offline.items).toEqual([{ id: 1 }]);
    expect(warn.mock.calls).toEqual([
      ['Loading userKey failed; keeping its initial value', expect.any(SyntaxError)],
    ]);
  });

  it('settles when the secure store is unavailable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeSecureStore.failing = true;
    const { user } = await restart();
    expect(user.userKey).toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['Loading userKey failed; keeping its initial value', expect.any(Error)],
      ['Loading items failed; keeping its initial value', expect.any(Error)],
    ]);
  });
});

describe('persisted store fields', () => {
  it('keep downloads in the order added across a restart', async () => {
    const first = await restart();
    first.offline.addItem({ id: 1, name: 'Birinci' });
    first.offline.addItem({ id: 2, name: 'İkinci' });
    await Promise.resolve();
    const second = await restart();
    expect(second.offline.items.map((item) => item.id)).toEqual([1, 2]);
  });

  it('keep the user key until sign-out removes it', async () => {
    const first = await restart();
    first.user.setUserKey('key-9');
    await Promise.resolve();
    expect(stored('userKey')).toEqual({ type: 'string', data: 'key-9' });
    expect((await restart()).user.userKey).toBe('key-9');
    first.user.setUserKey(undefined);
    await Promise.resolve();
    expect(fakeSecureStore.entries.has('velunorastorage-userKey')).toBe(false);
    expect((await restart()).user.userKey).toBeUndefined();
  });

  it('never come back with the connection marked lost', async () => {
    const first = await restart();
    first.offline.setIsConnected(false);
    expect((await restart()).offline.isConnected).toBe(true);
  });
});
