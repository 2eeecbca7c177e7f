/*
 * Checks the outbox both in memory and across restarts, which are played by building new stores
 * over the same fake secure store. The in-memory cases pin the order, the one record per listener
 * and content, and removal by identity. The restart cases pin what is written, how records kept
 * during a restore are merged with the stored ones, and which malformed lists are refused.
 */
import { fakeSecureStore } from '@/platform/secure-store/fake';

import type { KeptListen } from './kept-listens';
import { ListenOutboxState } from './listen-outbox-state';
import { Persist } from './persist';
import { newPersistedStores } from './persisted-stores.test-helpers';
import { persistedFields } from './persisted-fields';

/**
 * The position also moves keptAt on by a second per unit, so a record with a higher position is
 * the newer one too.
 */
const kept = (contentId: string, position: number, owner = 'key-1'): KeptListen => ({
  owner,
  keptAt: 1_700_000_000_000 + position * 1000,
  listen: {
    contentId,
    currentDuration: String(position),
    isEnd: false,
    quarkId: `${contentId}1`,
    totalDuration: String(position),
  },
});

/**
 * Writes each record as owner:content@position, so one comparison covers the order as well as the
 * contents.
 */
const slots = (outbox: ListenOutboxState) =>
  outbox.kept.map((k) => `${k.owner}:${k.listen.contentId}@${k.listen.currentDuration}`);

/** A fresh process whose kept listens come back from the secure store. */
async function restart(before?: (outbox: ListenOutboxState) => void) {
  // The restore is started but not awaited before the callback runs, so the callback can keep
  // records while the stored ones are still on their way.
  const outbox = new ListenOutboxState();
  const restored = Persist(persistedFields(newPersistedStores({ outbox })));
  before?.(outbox);
  await restored;
  return outbox;
}

const storedText = () => fakeSecureStore.entries.get('velunorastorage-keptListens');

// The fake store is shared by all tests here, and restart reads whatever it holds.
beforeEach(() => {
  fakeSecureStore.entries.clear();
  fakeSecureStore.failing = false;
});

describe('kept listens', () => {
  it("hold each listener's newest record per content, in the order the service should hear them", () => {
    const outbox = new ListenOutboxState();
    for (const record of [
      kept('101', 10),
      kept('104', 10),
      kept('101', 10, 'key-2'),
      kept('101', 20),
    ]) {
      // The last record replaces the first, which has the same listener and content, and goes to
      // the end; the one of key-2 has the same content but another owner, so it stays.
      outbox.keep(record);
    }
    expect(slots(outbox)).toEqual(['key-1:104@10', 'key-2:101@10', 'key-1:101@20']);
    expect(outbox.firstOf('key-1')?.listen.contentId).toBe('104');
    expect(outbox.keptFor('key-1', '101')?.listen.currentDuration).toBe('20');
    expect(outbox.keptFor('key-3', '101')).toBeUndefined();
  });

  it('let go of a record only as that very record, not the newer one that replaced it', () => {
    const outbox = new ListenOutboxState();
    const older = kept('101', 10);
    outbox.keep(older);
    outbox.keep(kept('101', 20));
    // The older record has already been replaced, so it is no longer in the list and the call
    // changes nothing.
    outbox.remove(older);
    expect(slots(outbox)).toEqual(['key-1:101@20']);
    // Removal compares objects, not fields, so the record is taken from the list itself.
    outbox.remove(outbox.kept[0]);
    expect(outbox.kept).toEqual([]);
  });

  it('survive a restart, also the removal of one', async () => {
    const first = await restart();
    first.keep(kept('101', 10));
    first.keep(kept('104', 20));
    first.remove(first.kept[0]);
    // The outbox does not wait for its saves, so pending microtasks get a turn before the next
    // restart reads the store.
    await Promise.resolve();
    const second = await restart();
    expect(second.kept).toEqual([kept('104', 20)]);
    expect(JSON.parse(storedText() ?? '')).toEqual({ type: 'object', data: [kept('104', 20)] });
  });

  it('kept before the stored ones came back go after them, newer per content', async () => {
    const first = await restart();
    first.keep(kept('101', 10));
    first.keep(kept('104', 10));
    await Promise.resolve();
    // The stored list is 101@10, 104@10 and the record kept meanwhile is 101@30: merging drops
    // 101@10 and puts 101@30 last.
    const second = await restart((outbox) => outbox.keep(kept('101', 30)));
    expect(slots(second)).toEqual(['key-1:104@10', 'key-1:101@30']);
    // Another restart finds the same list, which shows that the merged one was written back and
    // not only held in memory.
    expect(slots(await restart())).toEqual(['key-1:104@10', 'key-1:101@30']);
  });

  // The stored form puts the data beside a type, so each row below is broken only inside data and
  // the wrapper itself stays readable.
  const wrap = (data: unknown) => JSON.stringify({ type: 'object', data });
  const { listen } = kept('101', 10);
  it.each([
    ['a single record', wrap(kept('101', 10))],
    ['a record without its owner', wrap([{ keptAt: 1, listen }])],
    ['a record with an empty owner', wrap([{ owner: '', keptAt: 1, listen }])],
    ['a time given as text', wrap([{ owner: 'key-1', keptAt: '1', listen }])],
    ['a listen without its content', wrap([{ owner: 'key-1', keptAt: 1, listen: {} }])],
    [
      'a position given as a number',
      wrap([{ owner: 'key-1', keptAt: 1, listen: { ...listen, currentDuration: 10 } }]),
    ],
    ['a list with a null', wrap([kept('101', 10), null])],
  ])('are not taken back from %s, with a warning that names no value', async (_case, text) => {
    fakeSecureStore.entries.set('velunorastorage-keptListens', text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const outbox = await restart();
    expect(outbox.kept).toEqual([]);
    // The whole call list is compared, so exactly one warning may appear. The bracket holds the
    // shape found: object for the single record, array for the lists.
    expect(warn.mock.calls).toEqual([
      [expect.stringMatching(/^Stored keptListens is not what it should be \((object|array)\)/)],
    ]);
  });
});
