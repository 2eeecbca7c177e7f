/*
 * Takes the persisted entries through saving and restoring with the fake secure store in place of
 * the device's. Most tests put text under an entry's key, call `restart` to build new stores and
 * let `Persist` fill them, then compare what the fields hold. `samples` supplies a valid value per
 * entry, and the rejection cases spoil one of them at a time. The last test goes the other way: it
 * changes the stores, checks which keys were written, and restarts to read the values back.
 */
import { fakeSecureStore } from '@/platform/secure-store/fake';

import type { KeptListen } from './kept-listens';
import { Persist } from './persist';
import { storageKeyOf } from './persisted-entry';
import { persistedEntries, type PersistedName, type PersistedValue } from './persisted-entries';
import { newPersistedStores } from './persisted-stores.test-helpers';
import { persistedFields } from './persisted-fields';

// The keys devices already hold: a renamed entry would leave what they stored behind.
const keysOnDevices = [
  'velunorastorage-userKey',
  'velunorastorage-items',
  'velunorastorage-wifiOnlyDownloads',
  'velunorastorage-keptListens',
  'velunorastorage-playbackRates',
  'velunorastorage-downloadQueue',
  'velunorastorage-downloadLengths',
  'velunorastorage-listeningSettings',
  'velunorastorage-listeningStats',
];

/**
 * In the order of the entries' table. The tests compare arrays by position, so `keysOnDevices` and
 * `samples` must list their entries in this same order.
 */
const names = Object.keys(persistedEntries) as PersistedName[];

/**
 * A listen that passes the shape check; the rejection table spreads it and blanks `owner` to get
 * one that fails.
 */
const keptListen: KeptListen = {
  owner: 'key-1',
  keptAt: 1_700_000_000_000,
  listen: {
    contentId: '101',
    currentDuration: '42',
    isEnd: false,
    quarkId: '1001',
    totalDuration: '225',
  },
};

/** A value of each entry as an earlier version stored it, with the kind it was stored as. */
const samples: { [N in PersistedName]: [type: string, value: PersistedValue<N>] } = {
  userKey: ['string', 'Kx9Qa7Lm2Vb8Nc4Rt6Yp'],
  items: ['object', [{ id: 101, name: 'Boğaz’ın Sesleri' }, { id: 7 }]],
  wifiOnlyDownloads: ['boolean', true],
  keptListens: ['object', [keptListen]],
  playbackRates: ['object', [{ contentId: '101', rate: 1.5 }]],
  downloadQueue: ['object', [{ item: { id: 101 }, index: 1, fraction: 0.4 }]],
  downloadLengths: ['object', { 'content-101-1001.m4a': 722_044 }],
  listeningSettings: [
    'object',
    { backSeconds: 15, forwardSeconds: 45, smartRewind: false, sleepFade: true },
  ],
  listeningStats: [
    'object',
    {
      listeners: {
        '7': {
          days: { '2027-01-03': 61 },
          contents: { '101': { seconds: 61, name: 'Boğaz’ın Sesleri' } },
          types: { Podcast: 61 },
        },
      },
      lastListener: '7',
    },
  ],
};

/**
 * The text as it lies in the store: `wrap('boolean', true)` gives
 * `{"type":"boolean","data":true}`. The type is passed apart from the data, so a case can state
 * exactly what was stored; lists go in as 'object'.
 */
const wrap = (type: string, data: unknown) => JSON.stringify({ type, data });

/** A fresh process restored from the secure store; reads each entry's field. */
async function restart() {
  // New stores hold their initial values, so whatever else `read` finds afterwards came from the
  // secure store.
  const stores = newPersistedStores();
  const slots = persistedFields(stores);
  await Persist(slots);
  // `read` looks the field up at each call, and the stores are handed out too, so a test can go on
  // to change them.
  return { stores, read: (name: PersistedName): unknown => slots[name].get() };
}

// The fake store is one object shared by the tests here; an entry left in it would be restored by
// the next `restart`.
beforeEach(() => {
  fakeSecureStore.entries.clear();
  fakeSecureStore.failing = false;
});

describe('persisted entries', () => {
  it('keep the keys devices already hold, one per entry', () => {
    expect(Object.values(persistedEntries).map(storageKeyOf)).toEqual(keysOnDevices);
    // The name is copied from the table's key when the entries are built, and the storage key is
    // made from it, so the two have to agree.
    expect(names.map((name) => persistedEntries[name].name)).toEqual(names);
  });

  it('start every store field from its entry', () => {
    // `Persist` is not called here: these are the values the store constructors set.
    const slots = persistedFields(newPersistedStores());
    expect(names.map((name) => slots[name].get())).toEqual(
      names.map((name) => persistedEntries[name].initial()),
    );
  });

  it('have a sample here for each entry', () => {
    // The type of `samples` already demands each name; comparing the key lists also fixes their
    // order.
    expect(Object.keys(samples)).toEqual(names);
  });

  it.each(names)('restore %s as an earlier version stored it', async (name) => {
    const [type, value] = samples[name];
    // This entry alone is stored, so it has to load with the others absent.
    fakeSecureStore.entries.set(storageKeyOf(persistedEntries[name]), wrap(type, value));
    const { read } = await restart();
    expect(read(name)).toEqual(value);
  });

  // The last column is the shape the warning names, which tells a list from a record although both
  // are stored as 'object': `[{ id: 1 }, 2]` is reported as 'array'. Some cases have the wrong
  // type altogether, others the right type with one bad part: a rate of 3 is not among the speeds
  // offered, a fraction of 2 is above 1, and a length of -1 is below 0.
  it.each([
    ['userKey', wrap('number', 42), 'number'],
    ['userKey', wrap('object', { key: 'k' }), 'object'],
    ['items', wrap('string', 'liste'), 'string'],
    ['items', wrap('object', [{ id: 1 }, 2]), 'array'],
    ['wifiOnlyDownloads', wrap('string', 'evet'), 'string'],
    ['wifiOnlyDownloads', wrap('number', 1), 'number'],
    ['keptListens', wrap('object', [{ ...keptListen, owner: '' }]), 'array'],
    ['keptListens', wrap('object', { owner: 'key-1' }), 'object'],
    ['playbackRates', wrap('object', [{ contentId: '101', rate: 3 }]), 'array'],
    ['playbackRates', wrap('object', { 101: 1.5 }), 'object'],
    ['downloadQueue', wrap('object', [{ item: { id: 101 }, index: 1, fraction: 2 }]), 'array'],
    ['downloadLengths', wrap('object', { 'content-101-1001.m4a': -1 }), 'object'],
    [
      'listeningSettings',
      wrap('object', { backSeconds: 20, forwardSeconds: 45, smartRewind: true, sleepFade: true }),
      'object',
    ],
    [
      'listeningStats',
      wrap('object', { listeners: { '7': { days: { yarın: 5 }, contents: {}, types: {} } } }),
      'object',
    ],
  ] as const)(
    'drop a stored %s holding %s: the field keeps its default, the others load',
    async (name, text, shape) => {
      // Good values go in for all entries first, then the bad text replaces one of them. The other
      // order would overwrite the bad text with its sample.
      for (const other of names) {
        const [type, value] = samples[other];
        fakeSecureStore.entries.set(storageKeyOf(persistedEntries[other]), wrap(type, value));
      }
      fakeSecureStore.entries.set(storageKeyOf(persistedEntries[name]), text);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { read } = await restart();
      // One bad entry must not cost the others: the spoiled one is expected at its initial value,
      // the rest at their samples.
      expect(names.map(read)).toEqual(
        names.map((each) => (each === name ? persistedEntries[each].initial() : samples[each][1])),
      );
      // Comparing the whole list of calls also shows that the entries that loaded gave no warning.
      expect(warn.mock.calls).toEqual([
        [`Stored ${name} is not what it should be (${shape}); keeping its initial value`],
      ]);
    },
  );

  it.each(names)('keep the default of %s when its stored text is not JSON', async (name) => {
    // Cut off inside a string, so it cannot be parsed whatever the entry; the warning differs from
    // the one for a wrong shape.
    fakeSecureStore.entries.set(storageKeyOf(persistedEntries[name]), '{"type":"obj');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { read } = await restart();
    expect(read(name)).toEqual(persistedEntries[name].initial());
    expect(warn.mock.calls).toEqual([[`Stored ${name} is not JSON; keeping its initial value`]]);
  });

  it('write nothing under any other key, at first start or as the stores change', async () => {
    // The store is empty at this first start. Its keys are checked once, further down, where a
    // stray key written now would still show.
    const { stores } = await restart();
    stores.user.setUserKey('key-1');
    stores.offline.addItem({ id: 101 });
    stores.offline.setWifiOnlyDownloads(true);
    stores.outbox.keep(keptListen);
    stores.rates.setRate('101', 1.5);
    stores.downloads.setQueue([{ item: { id: 101 }, index: 0, fraction: 0.5 }]);
    stores.downloads.setFileLength('content-101-1001.m4a', 722_044);
    stores.listening.change({ backSeconds: 15 });
    stores.stats.add({ listener: '7', day: '2027-01-03', seconds: 5 });
    stores.stats.save();
    // The setters start their saves without handing back a promise to wait for, as `setRate` does,
    // so the test yields a turn before it looks at the keys.
    await Promise.resolve();
    // Keys arrive in the order of the calls above, so both sides are sorted; the spread keeps
    // `sort` from reordering the shared list.
    expect([...fakeSecureStore.entries.keys()].sort()).toEqual([...keysOnDevices].sort());
    const { read } = await restart();
    // Read from new stores, so each value has been through the secure store. Only `backSeconds`
    // was changed, to 15; the other three settings are saved with their defaults.
    expect(names.map(read)).toEqual([
      'key-1',
      [{ id: 101 }],
      true,
      [keptListen],
      [{ contentId: '101', rate: 1.5 }],
      [{ item: { id: 101 }, index: 0, fraction: 0.5 }],
      { 'content-101-1001.m4a': 722_044 },
      { backSeconds: 15, forwardSeconds: 30, smartRewind: true, sleepFade: true },
      { listeners: { '7': { days: { '2027-01-03': 5 }, contents: {}, types: {} } } },
    ]);
  });
});
