/*
 * Pins down when the Wi-Fi-only setting holds a download back and what lets a held one go. The
 * plain decision is checked as a table, the waiting through `watch`, which records how often a
 * wait was announced and whether the promise has resolved. The setting and the connection are
 * shared state, so they are put back between tests. They have to be in place before `watch` is
 * called, and `flush` has to run before its record is read.
 */
import { runInAction } from 'mobx';

import type { ConnectionKind } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeLogger } from '@/platform/logger/fake';
import { offlineState } from '@/state/offline-state';

import { connectionAllowed, mayDownload } from './wifi-rule';

const wifiOnly = (on: boolean) => runInAction(() => (offlineState.wifiOnlyDownloads = on));

/** Lets pending readings and their continuations run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts waiting for the connection and tells whether it was let through and how often it waited. */
function watch() {
  // The same object is returned at once and filled in later, so a test can look at it again after
  // each change.
  const seen = { waited: 0, allowed: false };
  // Not awaited, because a held download would block the test here.
  void connectionAllowed(() => (seen.waited += 1)).then(() => (seen.allowed = true));
  return seen;
}

beforeEach(() => {
  fakeConnectivity.kind = 'wifi';
  wifiOnly(false);
});
afterEach(() => wifiOnly(false));

describe('the Wi-Fi rule', () => {
  // With the setting on, only 'cellular' and 'none' hold a download; a connection of another or
  // unknown kind is let through.
  it.each<[boolean, ConnectionKind, boolean]>([
    [false, 'wifi', true],
    [false, 'cellular', true],
    [false, 'none', true],
    [false, 'other', true],
    [false, 'unknown', true],
    [true, 'wifi', true],
    [true, 'cellular', false],
    [true, 'none', false],
    [true, 'other', true],
    [true, 'unknown', true],
  ])('with the setting %s on %s lets a download run: %s', (on, kind, allowed) => {
    expect(mayDownload(on, kind)).toBe(allowed);
  });
});

describe('waiting for an allowed connection', () => {
  it('does not ask for the connection while the setting is off', async () => {
    const current = jest.spyOn(fakeConnectivity, 'current');
    fakeConnectivity.kind = 'cellular';
    const seen = watch();
    await flush();
    expect(seen).toEqual({ waited: 0, allowed: true });
    expect(current).not.toHaveBeenCalled();
    // Restored by hand, since the hooks in these tests put back only the setting and the
    // connection.
    current.mockRestore();
  });

  it('lets a download through at once on Wi-Fi, and on a connection the platform cannot name', async () => {
    wifiOnly(true);
    const onWifi = watch();
    fakeConnectivity.kind = 'unknown';
    const unnamed = watch();
    await flush();
    expect([onWifi, unnamed]).toEqual([
      { waited: 0, allowed: true },
      { waited: 0, allowed: true },
    ]);
    // A download that passes must leave no listener behind.
    expect(fakeConnectivity.listenerCount()).toBe(0);
  });

  it('holds a download on cellular data through a lost network until Wi-Fi comes', async () => {
    wifiOnly(true);
    fakeConnectivity.kind = 'cellular';
    const seen = watch();
    await flush();
    expect(seen).toEqual({ waited: 1, allowed: false });
    // Neither change brings an allowed connection, so the download stays held, and the wait is not
    // announced a second time: `waited` remains 1.
    fakeConnectivity.change('none');
    fakeConnectivity.change('cellular');
    await flush();
    expect(seen).toEqual({ waited: 1, allowed: false });
    fakeConnectivity.change('wifi');
    await flush();
    expect(seen).toEqual({ waited: 1, allowed: true });
    expect(fakeConnectivity.listenerCount()).toBe(0);
  });

  it('lets a held download go when the setting is turned off', async () => {
    wifiOnly(true);
    fakeConnectivity.kind = 'cellular';
    const seen = watch();
    await flush();
    // The phone is still on cellular data, so the setting alone must release the download; a wait
    // that listened only to the connection would go on.
    wifiOnly(false);
    await flush();
    expect(seen).toEqual({ waited: 1, allowed: true });
    expect(fakeConnectivity.listenerCount()).toBe(0);
  });

  it('takes a change reported while the connection was being read over that reading', async () => {
    wifiOnly(true);
    fakeConnectivity.kind = 'cellular';
    const seen = watch();
    // No `flush` comes before this, so the reading that began on cellular data is still pending.
    // Had it won over the reported change, `waited` would be 1.
    fakeConnectivity.change('wifi');
    await flush();
    expect(seen).toEqual({ waited: 0, allowed: true });
  });

  it('lets a download through when the connection cannot be read, and logs it', async () => {
    wifiOnly(true);
    // An error in place of a kind makes the reading fail.
    fakeConnectivity.kind = new Error('izin yok');
    const seen = watch();
    await flush();
    // A failed reading is treated like an unknown connection: the download passes without a wait
    // being announced.
    expect(seen).toEqual({ waited: 0, allowed: true });
    expect(fakeLogger.logged).toEqual([['Bağlantı türü okunamadı:', new Error('izin yok')]]);
  });
});
