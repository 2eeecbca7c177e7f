/*
 * Runs saving and loading against an in-memory secure store, from the raw stored text up to the
 * store fields the app reads. Most cases either put text straight into the fake or change a store,
 * then call restart and look at what the new stores hold. The fake is the one thing carried over
 * between restarts in a test, so it plays the part of the device's storage and has to be emptied
 * before each test. Warnings are compared in full in many cases, since they must name the entry
 * without showing its value.
 */
import { fakeSecureStore } from '@/platform/secure-store/fake';

import { Persist, SaveState } from './persist';
import { persistedEntries } from './persisted-entries';
import { newPersistedStores } from './persisted-stores.test-helpers';
import { persistedFields } from './persisted-fields';
import { REMEMBERED_RATES } from './playback-rate-state';

/**
 * Reads past the code under test, to show what was really written. A deleted entry gives undefined
 * instead of making JSON.parse throw.
 */
const stored = (name: string) => {
  const text = fakeSecureStore.entries.get(`velunorastorage-${name}`);
  return text === undefined ? undefined : JSON.parse(text);
};

/** A fresh process: new stores restored from what the secure store holds. */
async function restart() {
  // The fake store is not cleared here, so what an earlier set of stores saved is what the new set
  // finds. On a first start Persist also writes: an absent entry is saved with its field's initial
  // value.
  const stores = newPersistedStores();
  await Persist(persistedFields(stores));
  return stores;
}

beforeEach(() => {
  fakeSecureStore.entries.clear();
  // The fake is shared by all tests, so a test that made it fail would otherwise break the ones
  // after it.
  fakeSecureStore.failing = false;
});

describe('SaveState', () => {
  // The empty list belongs here and not among the deleted values: it is not empty-like, and its
  // type is written as "object", as typeof gives it.
  it.each([
    ['abc', { type: 'string', data: 'abc' }],
    [[], { type: 'object', data: [] }],
    [7, { type: 'number', data: 7 }],
    [true, { type: 'boolean', data: true }],
  ])('stores %j wrapped with its type', async (value, entry) => {
    // Any kind of value is written the same way, whatever the entry holds.
    await SaveState<unknown>(persistedEntries.userKey, value);
    expect(stored('userKey')).toEqual(entry);
  });

  it.each([[''], [undefined], [null], [0], [false]])('deletes the entry for %j', async (value) => {
    // A value is stored first, so that the missing entry proves a deletion and not merely that
    // nothing was written.
    await SaveState(persistedEntries.userKey, 'abc');
    await SaveState<unknown>(persistedEntries.userKey, value);
    expect(fakeSecureStore.entries.has('velunorastorage-userKey')).toBe(false);
  });

  it('does not throw when the store fails, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeSecureStore.failing = true;
    // The stores call SaveState without awaiting it, so a rejection would have nobody to handle
    // it; the failure has to end as a warning.
    await expect(SaveState(persistedEntries.userKey, 'abc')).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['Saving userKey failed', expect.any(Error)]]);
  });
});

describe('Persist', () => {
  it('writes the empty download list on first start and no user key', async () => {
    const { user, offline } = await restart();
    // Both fields go through the same first-start save: the empty list is written, while the
    // undefined user key is empty-like and leads to a delete.
    expect(stored('items')).toEqual({ type: 'object', data: [] });
    expect(fakeSecureStore.entries.has('velunorastorage-userKey')).toBe(false);
    expect(user.userKey).toBeUndefined();
    expect(offline.items).toEqual([]);
    expect(offline.isConnected).toBe(true);
  });

  // A bare text has no data field to unwrap, so the parsed value itself is taken.
  it.each([
    ['a wrapped text', JSON.stringify({ type: 'string', data: 'key-1' }), 'key-1'],
    ['a bare JSON text', JSON.stringify('key-2'), 'key-2'],
  ])('loads %s', async (_case, text, key) => {
    fakeSecureStore.entries.set('velunorastorage-userKey', text);
    const { user } = await restart();
    expect(user.userKey).toBe(key);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a raw user key, unwrapped', 'Kx9Qa7Lm2Vb8Nc4Rt6Yp'],
  ])(
    'keeps the initial value of a field holding %s, loads the others, and names none of it',
    async (_case, text) => {
      fakeSecureStore.entries.set('velunorastorage-userKey', text);
      fakeSecureStore.entries.set(
        'velunorastorage-items',
        JSON.stringify({ type: 'object', data: [{ id: 1 }] }),
      );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { user, offline } = await restart();
      expect(user.userKey).toBeUndefined();
      expect(offline.items).toEqual([{ id: 1 }]);
      // The exact match also proves that no error object is passed along: a JSON parser's message
      // can quote the start of the text, and here that could be a key.
      expect(warn.mock.calls).toEqual([['Stored userKey is not JSON; keeping its initial value']]);
    },
  );

  const wrap = (type: string, data: unknown) => JSON.stringify({ type, data });

  // The last column is the shape named in the warning. A wrapped null gives "object" and not
  // "null": empty-like data makes restore fall back to the whole parsed wrapper, and that record
  // is what gets checked and refused. One bad element is enough to refuse a whole list.
  describe.each([
    ['userKey', 'null', 'null', 'null'],
    ['userKey', 'a wrapped null', wrap('string', null), 'object'],
    ['userKey', 'a number', wrap('number', 42), 'number'],
    ['userKey', 'a record', wrap('object', { key: 'k' }), 'object'],
    ['userKey', 'a list', JSON.stringify(['k']), 'array'],
    ['items', 'null', 'null', 'null'],
    ['items', 'a wrapped null', wrap('object', null), 'object'],
    ['items', 'a text', wrap('string', 'liste'), 'string'],
    ['items', 'a single record', wrap('object', { id: 1 }), 'object'],
    ['items', 'a list with a null', wrap('object', [{ id: 1 }, null]), 'array'],
    ['items', 'a list with a number', wrap('object', [{ id: 1 }, 2]), 'array'],
    ['items', 'a list of lists', wrap('object', [[{ id: 1 }]]), 'array'],
  ])('a stored %s holding %s', (name, _case, text, shape) => {
    it('is dropped with a warning; its initial value stays and the other field loads', async () => {
      fakeSecureStore.entries.set('velunorastorage-userKey', wrap('string', 'key-1'));
      fakeSecureStore.entries.set('velunorastorage-items', wrap('object', [{ id: 7 }]));
      // Both entries start out valid and then the named one is overwritten, so the other must
      // still load next to it.
      fakeSecureStore.entries.set(`velunorastorage-${name}`, text);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { user, offline } = await restart();
      const initial: Record<string, unknown> = { userKey: undefined, items: [] };
      // The computed key comes last and replaces the valid value: for items this expects the key
      // "key-1" and an empty list.
      expect({ userKey: user.userKey, items: offline.items }).toEqual({
        userKey: 'key-1',
        items: [{ id: 7 }],
        [name]: initial[name],
      });
      expect(warn.mock.calls).toEqual([
        [`Stored ${name} is not what it should be (${shape}); keeping its initial value`],
      ]);
    });
  });

  it.each([
    ['an empty list', wrap('object', []), []],
    ['a list of records', wrap('object', [{ id: 1 }, { id: 2 }]), [{ id: 1 }, { id: 2 }]],
    ['a bare list of records', JSON.stringify([{ id: 3 }]), [{ id: 3 }]],
  ])('restores downloads stored as %s', async (_case, text, items) => {
    // The wrapped empty list must come through as data; were it treated as empty-like, the wrapper
    // record would be checked in its place and refused.
    fakeSecureStore.entries.set('velunorastorage-items', text);
    const { offline } = await restart();
    expect(offline.items).toEqual(items);
  });

  it('settles when the secure store is unavailable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeSecureStore.failing = true;
    const { user } = await restart();
    expect(user.userKey).toBeUndefined();
    // Each load fails and is caught on its own, so there is one warning per entry, in the key
    // order of persistedEntries. Adding, renaming or moving an entry changes this list.
    expect(warn.mock.calls).toEqual([
      ['Loading userKey failed; keeping its initial value', expect.any(Error)],
      ['Loading items failed; keeping its initial value', expect.any(Error)],
      ['Loading wifiOnlyDownloads failed; keeping its initial value', expect.any(Error)],
      ['Loading keptListens failed; keeping its initial value', expect.any(Error)],
      ['Loading playbackRates failed; keeping its initial value', expect.any(Error)],
      ['Loading downloadQueue failed; keeping its initial value', expect.any(Error)],
      ['Loading downloadLengths failed; keeping its initial value', expect.any(Error)],
      ['Loading listeningSettings failed; keeping its initial value', expect.any(Error)],
      ['Loading listeningStats failed; keeping its initial value', expect.any(Error)],
    ]);
  });
});

describe('persisted speeds', () => {
  // The written type is always "object", even for the text case below: restore reads only the data
  // field, and the shape in a warning comes from the value itself.
  const wrap = (data: unknown) => JSON.stringify({ type: 'object', data });

  it('come back by content, 1 for a content never set', async () => {
    fakeSecureStore.entries.set(
      'velunorastorage-playbackRates',
      wrap([
        { contentId: '101', rate: 1.5 },
        { contentId: '102', rate: 0.75 },
      ]),
    );
    const { rates } = await restart();
    expect(['101', '102', '103'].map((id) => rates.rateOf(id))).toEqual([1.5, 0.75, 1]);
  });

  // The check covers the list as a whole. In the case with a null, content 101 has a valid speed
  // of 1.5 beside it, yet it too goes back to 1.
  it.each([
    ['a map of ids to speeds', { 101: 1.5 }, 'object'],
    ['a speed not offered', [{ contentId: '101', rate: 3 }], 'array'],
    ['a speed as text', [{ contentId: '101', rate: '1.5' }], 'array'],
    ['a numeric content id', [{ contentId: 101, rate: 1.5 }], 'array'],
    ['a null among them', [{ contentId: '101', rate: 1.5 }, null], 'array'],
    ['a text', 'hızlı', 'string'],
  ])(
    'holding %s are dropped with a warning; every content plays at 1',
    async (_case, data, shape) => {
      fakeSecureStore.entries.set('velunorastorage-playbackRates', wrap(data));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { rates } = await restart();
      expect(rates.rates).toEqual([]);
      expect(rates.rateOf('101')).toBe(1);
      expect(warn.mock.calls).toEqual([
        [`Stored playbackRates is not what it should be (${shape}); keeping its initial value`],
      ]);
    },
  );

  it('survive a restart, newest last, without the contents set back to 1', async () => {
    const first = await restart();
    first.rates.setRate('101', 1.5);
    first.rates.setRate('102', 2);
    first.rates.setRate('103', 1.25);
    // Setting 101 again moves it behind 103, and setting 102 to 1 takes it out, which leaves 103
    // and then 101 with its newer speed.
    first.rates.setRate('101', 1.75);
    first.rates.setRate('102', 1);
    // setRate hands back no promise for its save, so the test lets pending microtasks run before
    // it reads the store again.
    await Promise.resolve();
    expect((await restart()).rates.rates).toEqual([
      { contentId: '103', rate: 1.25 },
      { contentId: '101', rate: 1.75 },
    ]);
  });

  it(`keep the last ${REMEMBERED_RATES} contents set`, async () => {
    const first = await restart();
    // One content more than the limit is set, so the first falls out and plays at 1 again, while
    // the second and the last keep 1.5.
    for (let id = 1; id <= REMEMBERED_RATES + 1; id += 1) first.rates.setRate(String(id), 1.5);
    await Promise.resolve();
    const { rates } = await restart();
    expect(rates.rates).toHaveLength(REMEMBERED_RATES);
    expect([
      rates.rateOf('1'),
      rates.rateOf('2'),
      rates.rateOf(String(REMEMBERED_RATES + 1)),
    ]).toEqual([1, 1.5, 1.5]);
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
    // The stored text is checked as well as the restored field, so that a fault in writing and a
    // matching one in reading cannot hide each other.
    expect(stored('userKey')).toEqual({ type: 'string', data: 'key-9' });
    expect((await restart()).user.userKey).toBe('key-9');
    // This goes through the first set of stores, still in use after the restart above; undefined
    // is empty-like, so the entry is deleted rather than overwritten.
    first.user.setUserKey(undefined);
    await Promise.resolve();
    expect(fakeSecureStore.entries.has('velunorastorage-userKey')).toBe(false);
    expect((await restart()).user.userKey).toBeUndefined();
  });

  it('keep every other record, in order, after a content is deleted', async () => {
    const first = await restart();
    // The last record has a track with id 12 inside it. Only a record's own id is compared, so
    // deleting content 12 must leave it whole.
    const kept = [{ id: 30, name: 'Otuz' }, { id: 7 }, { id: 40, trackList: [{ id: 12 }] }];
    first.offline.addItem({ id: 12, name: 'On iki' });
    first.offline.addItem(kept[0]);
    // An id that arrived as text counts as the same content, because removeContent turns it into a
    // number before comparing. The cast is there since the type does not allow a text id.
    first.offline.addItem({ id: '12' } as never);
    first.offline.addItem(kept[1]);
    first.offline.addItem({ id: 12, name: 'On iki, yine' });
    first.offline.addItem(kept[2]);
    first.offline.removeContent(12);
    await Promise.resolve();
    expect(stored('items')).toEqual({ type: 'object', data: kept });
    expect((await restart()).offline.items).toEqual(kept);
  });

  it('keep the list, emptied, when the last download is deleted', async () => {
    const first = await restart();
    first.offline.addItem({ id: 3 });
    first.offline.removeContent(3);
    await Promise.resolve();
    // The filtered list is empty but still a list, so it is written and not deleted.
    expect(stored('items')).toEqual({ type: 'object', data: [] });
    expect((await restart()).offline.items).toEqual([]);
  });

  it('keep the Wi-Fi-only setting until it is turned off', async () => {
    const first = await restart();
    expect(first.offline.wifiOnlyDownloads).toBe(false);
    first.offline.setWifiOnlyDownloads(true);
    await Promise.resolve();
    expect(stored('wifiOnlyDownloads')).toEqual({ type: 'boolean', data: true });
    expect((await restart()).offline.wifiOnlyDownloads).toBe(true);
    first.offline.setWifiOnlyDownloads(false);
    await Promise.resolve();
    // False is stored as no entry at all; the next start finds nothing and keeps the initial
    // value, which is also false. That works only as long as the initial value stays false.
    expect(fakeSecureStore.entries.has('velunorastorage-wifiOnlyDownloads')).toBe(false);
    expect((await restart()).offline.wifiOnlyDownloads).toBe(false);
  });

  // A non-empty text is truthy, so without the check "evet" would act as the setting turned on and
  // hold downloads back for Wi-Fi.
  it('drop a Wi-Fi-only setting that is not a flag, and keep downloading over any network', async () => {
    fakeSecureStore.entries.set(
      'velunorastorage-wifiOnlyDownloads',
      JSON.stringify({ type: 'string', data: 'evet' }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await restart()).offline.wifiOnlyDownloads).toBe(false);
    expect(warn.mock.calls).toEqual([
      ['Stored wifiOnlyDownloads is not what it should be (string); keeping its initial value'],
    ]);
  });

  it('never come back with the connection marked lost', async () => {
    const first = await restart();
    // setIsConnected changes memory only and saves nothing, so a new set of stores starts from
    // connected.
    first.offline.setIsConnected(false);
    expect((await restart()).offline.isConnected).toBe(true);
  });
});

describe('the persisted download queue', () => {
  // A valid entry with a part; the refused cases below change one field of it at a time, apart
  // from the one without content and the one that is not a list.
  const entry = { item: { id: 52 }, partId: 2, index: 1, fraction: 0.4 };

  it('comes back as it was kept, and empty on a first start', async () => {
    expect((await restart()).downloads.queue).toEqual([]);
    // The second entry has no partId, which shows that the field may be left out and comes back
    // still missing.
    (await restart()).downloads.setQueue([entry, { item: { id: 5 }, index: 0, fraction: 0 }]);
    await Promise.resolve();
    expect((await restart()).downloads.queue).toEqual([
      entry,
      { item: { id: 5 }, index: 0, fraction: 0 },
    ]);
  });

  // The edges are close to valid values: an index must be whole and at least 0, and a fraction of
  // 1.2 lies past the end of the file. The single entry is sound in itself and is refused only for
  // not being in a list.
  it.each([
    ['an entry without its content', [{ index: 0, fraction: 0 }]],
    ['a file index below 0', [{ ...entry, index: -1 }]],
    ['a file index that is not whole', [{ ...entry, index: 1.5 }]],
    ['a fraction past the whole file', [{ ...entry, fraction: 1.2 }]],
    ['a part id that is text', [{ ...entry, partId: '2' }]],
    ['media ids that are records', [{ ...entry, fileIds: [{ id: 11 }] }]],
    ['a single entry, not a list', entry],
  ])('is dropped when it holds %s, and nothing is queued', async (_case, data) => {
    fakeSecureStore.entries.set(
      'velunorastorage-downloadQueue',
      JSON.stringify({ type: 'object', data }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await restart()).downloads.queue).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['whole byte counts', { '52_11.m4a': 1200 }, { '52_11.m4a': 1200 }],
    ['a length that is text', { '52_11.m4a': '1200' }, {}],
    ['a negative length', { '52_11.m4a': -1 }, {}],
  ])(
    'keeps stored files’ lengths given as %s, and drops anything else',
    async (_case, data, lengths) => {
      fakeSecureStore.entries.set(
        'velunorastorage-downloadLengths',
        JSON.stringify({ type: 'object', data }),
      );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect((await restart()).downloads.fileLengths).toEqual(lengths);
      // An empty expected result means the stored value was refused, which warns once; the
      // accepted one, with its single length of 1200, must load without a warning.
      expect(warn).toHaveBeenCalledTimes(Object.keys(lengths).length === 0 ? 1 : 0);
    },
  );
});
