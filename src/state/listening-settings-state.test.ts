/*
 * Checks that listening settings come back from the secure store after a restart, and that a
 * stored value of the wrong shape is refused as a whole. A restart is played by a new state object
 * restored over the same fake store. The bad values are written straight into that store, past the
 * state's own change method.
 */
import { fakeSecureStore } from '@/platform/secure-store/fake';

import { DEFAULT_LISTENING_SETTINGS, ListeningSettingsState } from './listening-settings-state';
import { Persist } from './persist';
import { newPersistedStores } from './persisted-stores.test-helpers';
import { persistedFields } from './persisted-fields';

const KEY = 'velunorastorage-listeningSettings';
const wrap = (data: unknown) => JSON.stringify({ type: 'object', data });

/** A fresh process whose listening settings come back from the secure store. */
async function restart() {
  // Only the listening store is passed in; the helper supplies the others that persistedFields
  // needs.
  const listening = new ListeningSettingsState();
  await Persist(persistedFields(newPersistedStores({ listening })));
  return listening;
}

beforeEach(() => fakeSecureStore.entries.clear());

describe('listening settings kept on the device', () => {
  it('start with 30 s jumps, smart rewind and the fade on', async () => {
    expect((await restart()).settings).toEqual({
      backSeconds: 30,
      forwardSeconds: 30,
      smartRewind: true,
      sleepFade: true,
    });
  });

  it('survive a restart, switches turned off included', async () => {
    const first = await restart();
    // The two changes touch different fields and both must last, so a change has to leave the
    // fields it does not name as they were.
    first.change({ backSeconds: 15, forwardSeconds: 45 });
    first.change({ smartRewind: false, sleepFade: false });
    // Pending microtasks get a turn here, so that the change has reached the store before the next
    // restart reads it.
    await Promise.resolve();
    expect((await restart()).settings).toEqual({
      backSeconds: 15,
      forwardSeconds: 45,
      smartRewind: false,
      sleepFade: false,
    });
  });

  // Three of the four fields differ from the defaults, so a test can tell a restored record from a
  // fallback.
  const valid = { backSeconds: 10, forwardSeconds: 60, smartRewind: false, sleepFade: true };

  // The first five rows each spoil one field of the valid record, and the last three replace the
  // whole record. One bad field is enough to lose the good ones too.
  it.each([
    ['a back jump not offered', { ...valid, backSeconds: 20 }, 'object'],
    ['a forward jump not offered', { ...valid, forwardSeconds: 5 }, 'object'],
    ['a jump as text', { ...valid, backSeconds: '10' }, 'object'],
    ['a switch as a number', { ...valid, smartRewind: 1 }, 'object'],
    ['a missing switch', { backSeconds: 10, forwardSeconds: 60, smartRewind: false }, 'object'],
    ['a list of settings', [valid], 'array'],
    ['a text', 'ayarlar', 'string'],
    ['a number', 15, 'number'],
  ])('holding %s fall back to the defaults with a warning', async (_case, data, shape) => {
    fakeSecureStore.entries.set(KEY, wrap(data));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await restart()).settings).toEqual(DEFAULT_LISTENING_SETTINGS);
    // The warning names the entry and the kind of value found, with a list reported as array, and
    // it must be the only one.
    expect(warn.mock.calls).toEqual([
      [`Stored listeningSettings is not what it should be (${shape}); keeping its initial value`],
    ]);
  });

  // The counterpart to the refusals: the same record without a spoiled field is accepted, so the
  // rows above fail for the field they change.
  it('restore a well-shaped record as it was kept', async () => {
    fakeSecureStore.entries.set(KEY, wrap(valid));
    expect((await restart()).settings).toEqual(valid);
  });
});
