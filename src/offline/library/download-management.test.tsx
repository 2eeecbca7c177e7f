/*
 * Exercises the library screen together with the download queue: sizes and totals, deletion, runs
 * under way and the storage setting. The fakes for files, audio, connectivity, storage and the
 * secure store are shared, so they are reset before each test and set to act as a phone. Transfers
 * are held by a helper and finished by hand, which lets a test step in halfway. Deletion tests
 * look at the files, the records in memory and the rows, and some at the persisted records too,
 * since these must agree afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { runInAction } from 'mobx';

import { fakeAudio } from '@/platform/audio/fake';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { fakeSecureStore } from '@/platform/secure-store/fake';
import { fakeStorageSpace } from '@/platform/storage-space/fake';
import { offlineState } from '@/state/offline-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { pressInDialog } from '@/ui/router.test-helpers';

import { startDownload } from '../downloads/download-queue';
import { holdDownloads } from '../downloads/downloads.test-helpers';
import { moveFromCacheAfter } from '../downloads/move-from-cache';
import {
  audioCalls,
  cacheUriOf,
  download,
  resetFakes,
  store,
  storeInCache,
  uriOf,
} from './fixtures.test-helpers';
import { openLibrary, press, rowNames, rows, settle } from './library-screen.test-helpers';

const QUESTION = 'Bu indirmeyi silmek istediğinize emin misiniz?';
const NOT_DELETED = 'İndirme silinemedi. Lütfen tekrar deneyin.';

const sizeOf = (k: number) => within(rows()[k]).getByTestId('offline-row-size').props.children;
const used = () => screen.getByText(/^Kullanılan alan: /).props.children;
const removeOf = (k: number) => within(rows()[k]).getByLabelText('İndirmeyi sil');
/**
 * What was written to the secure store, unwrapped from its data field; undefined when nothing has
 * been written.
 */
const persistedItems = () =>
  JSON.parse(fakeSecureStore.entries.get('velunorastorage-items') ?? 'null')?.data;

/** Sets how large a stored file is. */
function sized(contentId: number, fileId: number, bytes: number) {
  // The file is stored first and its size set afterwards, so that the given size replaces the one
  // the file was stored with.
  store(contentId, fileId);
  fakeFileSystem.sizes.set(uriOf(contentId, fileId), bytes);
}

/** Presses a row's delete control and answers the question. */
async function removeRow(k: number, answer: 'Sil' | 'Vazgeç') {
  await press(removeOf(k));
  await pressInDialog(QUESTION, answer);
  // The deletion runs on after the dialog is answered; without this wait the checks would see the
  // state before it.
  await settle();
}

const thirty = download(30, [{ id: 1 }, { id: 2 }, { id: 3 }]);
const twelve = download(12, [{ id: 5 }]);

// The secure store is emptied as well, or persistedItems() could read what an earlier test saved.
beforeEach(async () => {
  await resetFakes();
  resetDialogs();
  fakeSecureStore.entries.clear();
  // The phone is the default; the browser tests switch this off themselves.
  fakeConnectivity.tellsCellular = true;
  fakeStorageSpace.current = undefined;
  runInAction(() => {
    offlineState.items = [];
    offlineState.wifiOnlyDownloads = false;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the space downloads take', () => {
  it("shows each row's stored files added up, and the total of all rows above them", async () => {
    // Content 30 adds up to 20,000,000 + 28,200,000 = 48,2 MB. With the 512,000 bytes of content
    // 12 the total is 48,712,000, shown rounded as 48,7 MB.
    sized(30, 1, 20_000_000);
    sized(30, 2, 28_200_000);
    sized(12, 5, 512_000);
    await openLibrary([thirty, twelve]);
    expect(rowNames()).toEqual(['Eser 12', 'Eser 30']);
    // The third file of content 30 was never stored and adds nothing.
    expect([sizeOf(0), sizeOf(1)]).toEqual(['512 KB', '48,2 MB']);
    expect(used()).toBe('Kullanılan alan: 48,7 MB');
  });

  it('uses 0 B with nothing downloaded', async () => {
    await openLibrary([]);
    expect(rows()).toHaveLength(0);
    expect(used()).toBe('Kullanılan alan: 0 B');
  });

  it('counts a file it cannot measure as nothing, logs it, and still lists the content', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sized(30, 1, 3_000_000);
    sized(30, 2, 1_000_000);
    // Only the size of file 2 fails, its presence does not, so the part stays listed while its
    // 1,000,000 bytes are missing from the sum.
    jest
      .spyOn(fakeFileSystem, 'size')
      .mockImplementation(async (uri) =>
        uri === uriOf(30, 2)
          ? Promise.reject(new Error('okunamadı'))
          : fakeFileSystem.sizes.get(uri),
      );
    await openLibrary([thirty]);
    expect(sizeOf(0)).toBe('3 MB');
    expect(used()).toBe('Kullanılan alan: 3 MB');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('deleting a download', () => {
  it('asks, then deletes the files of every record of it and only those records', async () => {
    sized(30, 1, 2_000_000);
    store(30, 2, 3, 4);
    sized(12, 5, 1_500_000);
    // A second record with the same content id but another file. It gets no row of its own, yet
    // its file has to go along with the rest.
    const again = download(30, [{ id: 4 }], { name: 'Eser 30 yine' });
    const idless = { name: 'Kimliksiz', contentMediaList: [] };
    await openLibrary([thirty, twelve, again, idless]);
    // The row shows the first record's files: 2 MB and two of 1 KB.
    expect(used()).toBe('Kullanılan alan: 3,5 MB');

    // Row 1 is content 30, as content 12 is listed first.
    await removeRow(1, 'Sil');
    // Wherever each may lie: a copy an earlier version left in the cache goes too.
    expect(fakeFileSystem.deleted.sort()).toEqual(
      [1, 2, 3, 4].flatMap((id) => [uriOf(30, id), cacheUriOf(30, id)]).sort(),
    );
    // Only the file of content 12 may remain, which shows that deletion went by content and did
    // not sweep the directory.
    expect([...fakeFileSystem.files.keys()]).toEqual([uriOf(12, 5)]);
    // The record without an id belongs to no content being deleted, so it stays, although it was
    // never visible as a row.
    expect(offlineState.items).toEqual([twelve, idless]);
    // The stored copy must match as well, or the deleted record would be back at the next start.
    expect(persistedItems()).toEqual([twelve, idless]);
    expect(rowNames()).toEqual(['Eser 12']);
    expect(used()).toBe('Kullanılan alan: 1,5 MB');
    // Nothing was playing: the player was left alone.
    expect(audioCalls()).toEqual([]);
  });

  // Files 2 and 3 of content 30 were never stored, so both cases delete files that are not there;
  // in the second the platform throws instead of passing over them.
  it.each([
    ['a file already gone', () => {}],
    [
      'a platform that fails on a file already gone',
      () => {
        // Kept before the spy replaces it, so that the mock can still carry out the real deletion.
        const remove = fakeFileSystem.delete;
        jest.spyOn(fakeFileSystem, 'delete').mockImplementation(async (uri) => {
          if (!fakeFileSystem.files.has(uri)) throw new Error('no such file');
          return remove(uri);
        });
      },
    ],
  ])('removes the record despite %s', async (_case, arrange) => {
    store(30, 1);
    await openLibrary([thirty, twelve]);
    // Put in place after opening, so the failing delete affects only the removal.
    arrange();
    await removeRow(0, 'Sil');
    expect(fakeFileSystem.files.size).toBe(0);
    expect(offlineState.items).toEqual([twelve]);
    expect(rows()).toHaveLength(0);
    // A file that is already gone is the wanted outcome, so it must not be reported as a failure.
    expect(screen.queryByText(NOT_DELETED)).toBeNull();
  });

  it('keeps the record when a stored file cannot be deleted, says so, and shows what is left', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    sized(30, 1, 2_000_000);
    sized(30, 2, 1_000_000);
    const remove = fakeFileSystem.delete;
    // File 1 can be deleted and file 2 cannot, which leaves the content half removed.
    jest
      .spyOn(fakeFileSystem, 'delete')
      .mockImplementation(async (uri) =>
        uri === uriOf(30, 2) ? Promise.reject(new Error('izin yok')) : remove(uri),
      );
    await openLibrary([thirty]);
    await removeRow(0, 'Sil');
    await screen.findByText(NOT_DELETED);
    // The record stays because file 2 still lies on the device; without it the listener could
    // neither see that file nor try again.
    expect(offlineState.items).toEqual([thirty]);
    expect(error).toHaveBeenCalledTimes(1);
    // The row is measured anew after the failure: the 2 MB of file 1 are gone and 1 MB is left.
    await waitFor(() => expect(sizeOf(0)).toBe('1 MB'));
    expect(used()).toBe('Kullanılan alan: 1 MB');
  });

  it('deletes a file that was left in the cache directory', async () => {
    // One file lies in the cache and one in the lasting place, so deletion has to look in both.
    storeInCache(30, 1);
    store(30, 2);
    await openLibrary([thirty]);
    await removeRow(0, 'Sil');
    expect(fakeFileSystem.files.size).toBe(0);
    expect(offlineState.items).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  it('waits for a file moving out of the cache before deleting, so none is left where it went', async () => {
    storeInCache(30, 1);
    await openLibrary([thirty]);
    const move = fakeFileSystem.move;
    // Set by the mock once a move is asked for; calling it lets the real move go ahead, so the
    // test decides when the file arrives.
    let land = () => {};
    jest
      .spyOn(fakeFileSystem, 'move')
      .mockImplementation(
        (from, to) =>
          new Promise<void>(
            (resolve, reject) => (land = () => void move(from, to).then(resolve, reject)),
          ),
      );
    // Starts the move and leaves it hanging. It is not awaited here, as it cannot finish before
    // land() is called.
    const moving = moveFromCacheAfter(Promise.resolve(), () => [thirty]);
    await settle();
    await removeRow(0, 'Sil');
    // A copy taken while the move is still open. Checked below, it proves that no deletion began
    // before the file had landed.
    const deletedWhileMoving = [...fakeFileSystem.deleted];

    land();
    await moving;
    await settle();
    expect(deletedWhileMoving).toEqual([]);
    // Had deletion gone first, the file would have been moved afterwards and stayed behind without
    // a record.
    expect(fakeFileSystem.files.size).toBe(0);
    expect(offlineState.items).toEqual([]);
  });

  it('leaves everything as it was when called off', async () => {
    store(30, 1);
    await openLibrary([thirty]);
    await removeRow(0, 'Vazgeç');
    // The dialog may take a moment to close, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(fakeFileSystem.deleted).toEqual([]);
    expect(offlineState.items).toEqual([thirty]);
    expect(rows()).toHaveLength(1);
  });

  it('stops the content it plays before deleting its files', async () => {
    store(30, 1);
    // Makes content 30 the active entry before the screen opens; the log is then cleared so that
    // only the screen's own calls count.
    await fakeAudio.add([{ url: uriOf(30, 1), id: 30, index: 0 }]);
    fakeAudio.calls.length = 0;
    // Notes the player calls made so far at each deletion. The first entry shows that stop and
    // reset came before any file was touched.
    const callsAtFirstDelete: string[][] = [];
    const remove = fakeFileSystem.delete;
    jest.spyOn(fakeFileSystem, 'delete').mockImplementation(async (uri) => {
      callsAtFirstDelete.push(audioCalls());
      return remove(uri);
    });
    await openLibrary([thirty]);
    expect(within(rows()[0]).getAllByLabelText('Durdur')).toHaveLength(1);

    await removeRow(0, 'Sil');
    expect(callsAtFirstDelete[0]).toEqual(['stop', 'reset']);
    expect(await fakeAudio.getActiveEntry()).toBeUndefined();
    expect(offlineState.items).toEqual([]);
  });

  it('stops a download of the same content under way: it records nothing and leaves no file', async () => {
    store(30, 1, 2, 3);
    const transfers = holdDownloads();
    // Content 30 is downloaded again while its earlier record is still listed; content 12 runs
    // too, to show that only the deleted content is broken off.
    const again = startDownload(thirty);
    const other = startDownload(twelve);
    await openLibrary([thirty]);
    await removeRow(0, 'Sil');
    expect(offlineState.items).toEqual([]);

    // The file under way is broken off at once; the next ones are never asked for.
    await settle();
    // The second transfer is that of content 12, which moves up when the run for content 30 ends.
    transfers[1].finish();
    await settle();
    await settle();
    // Files 2 and 3 of content 30 do not appear: after the deletion nothing more was requested for
    // it.
    expect(transfers.map((transfer) => transfer.uri)).toEqual([uriOf(30, 1), uriOf(12, 5)]);
    // The broken-off run ends as failed and so adds no record, while the other finishes and is the
    // only one recorded.
    expect(again.phase).toBe('failed');
    expect(other.phase).toBe('done');
    expect([...fakeFileSystem.files.keys()]).toEqual([uriOf(12, 5)]);
    expect(offlineState.items).toEqual([twelve]);
    expect(persistedItems()).toEqual([twelve]);
  });

  it('does not stop another content that plays', async () => {
    store(30, 1);
    store(12, 5);
    // Content 12 is the one playing, so deleting content 30 must not reach the player at all.
    await fakeAudio.add([{ url: uriOf(12, 5), id: 12, index: 0 }]);
    fakeAudio.calls.length = 0;
    await openLibrary([thirty, twelve]);
    await removeRow(1, 'Sil');
    expect(audioCalls()).toEqual([]);
    expect((await fakeAudio.getActiveEntry())?.id).toBe(12);
    expect(rowNames()).toEqual(['Eser 12']);
  });
});

describe('downloads under way', () => {
  // Reads the state texts in the order shown; an empty array means that nothing is under way.
  const states = () => screen.queryAllByTestId('under-way-state').map((s) => s.props.children);

  it('are listed in the order they run, with their progress, above the stored ones', async () => {
    store(12, 5);
    const transfers = holdDownloads();
    startDownload(thirty);
    startDownload(download(40, [{ id: 7 }]));
    await openLibrary([twelve]);
    // Half of the first file makes %50 in the text, but the bar covers all three files: 0.5 / 3
    // rounds to 17. The queued content stands at 0.
    act(() => transfers[0].report({ bytesWritten: 500, bytesExpected: 1000 }));
    expect(states()).toEqual(['İndiriliyor 1/3 · %50', 'Sırada']);
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => [bar.props.accessibilityLabel, bar.props['aria-valuenow']])).toEqual([
      ['Eser 30 indiriliyor', 17],
      ['Eser 40 indiriliyor', 0],
    ]);
    // Content 30 and content 40 are still under way and must not appear among the stored rows.
    expect(rowNames()).toEqual(['Eser 12']);
  });

  it('are cancelled from their row: what arrived is deleted, nothing recorded, the next one starts', async () => {
    const transfers = holdDownloads();
    startDownload(thirty);
    startDownload(twelve);
    await openLibrary([]);
    // Lets file 1 arrive, so that cancelling has a finished file to clean up besides the open
    // transfer of file 2.
    transfers[0].finish();
    await settle();
    await press(screen.getByLabelText('İndirmeyi iptal et: Eser 30'));
    await settle();

    expect(states()).toEqual(['İndiriliyor 1/1 · %0']);
    // File 3 was never requested: after the cancel the queue went straight on to content 12.
    expect(transfers.map((transfer) => transfer.uri)).toEqual([
      uriOf(30, 1),
      uriOf(30, 2),
      uriOf(12, 5),
    ]);
    // The finished file 1 is gone too, since a cancelled content keeps none of its parts.
    expect([...fakeFileSystem.files.keys()]).toEqual([]);
    transfers[2].finish();
    await settle();
    await settle();
    expect(screen.queryByTestId('under-way')).toBeNull();
    expect(offlineState.items).toEqual([twelve]);
    expect(rowNames()).toEqual(['Eser 12']);
  });

  it('offer "Tekrar dene" when the store was full, and say how much room is needed', async () => {
    fakeStorageSpace.free = 1_000_000;
    const transfers = holdDownloads();
    startDownload(twelve);
    await openLibrary([]);
    // Ends the transfer for lack of room, with 2,200,000 bytes needed. Against the 1,000,000 free
    // set above, the message reads 2,2 MB and 1 MB.
    transfers[0].full(2_200_000);
    await settle();
    await settle();
    expect(states()).toEqual([
      'Yeterli boş alan yok: bu indirme için 2,2 MB gerekiyor, cihazda 1 MB boş.',
    ]);
    await press(screen.getByText('Tekrar dene'));
    expect(states()).toEqual(['İndiriliyor 1/1 · %0']);
    // Trying again opens a second transfer instead of reviving the one that ended.
    expect(transfers).toHaveLength(2);
  });
});

describe('the setting below the total', () => {
  const wifiOnly = () => screen.getByLabelText('Yalnızca Wi-Fi ile indir');

  it('on the phone is "Yalnızca Wi-Fi ile indir", off at first, kept when turned on', async () => {
    // An estimate is offered on purpose, so that its absence at the end is due to the platform and
    // not to missing data.
    fakeStorageSpace.current = { usedBytes: 1, quotaBytes: 2 };
    await openLibrary([]);
    expect(screen.getByText('Yalnızca Wi-Fi ile indir')).toBeTruthy();
    expect(wifiOnly().props.value).toBe(false);
    fireEvent(wifiOnly(), 'valueChange', true);
    await settle();
    expect(wifiOnly().props.value).toBe(true);
    expect(offlineState.wifiOnlyDownloads).toBe(true);
    // The setting is written together with its type, so a later read can tell a boolean from other
    // values.
    expect(fakeSecureStore.entries.get('velunorastorage-wifiOnlyDownloads')).toBe(
      JSON.stringify({ type: 'boolean', data: true }),
    );
    // The phone shows its setting, never a browser's estimate.
    expect(screen.queryByText(/^Tarayıcıda/)).toBeNull();
  });

  it("in the browser is the browser's estimate, read again after a deletion", async () => {
    fakeConnectivity.tellsCellular = false;
    fakeStorageSpace.current = { usedBytes: 48_200_000, quotaBytes: 1_200_000_000 };
    store(30, 1);
    await openLibrary([thirty]);
    expect(screen.queryByLabelText('Yalnızca Wi-Fi ile indir')).toBeNull();
    expect(screen.getByText('Tarayıcıda kullanılan: 48,2 MB / 1,2 GB')).toBeTruthy();

    // Changed before the deletion, so the new figure can appear only if the estimate is asked for
    // again afterwards.
    fakeStorageSpace.current = { usedBytes: 47_200_000, quotaBytes: 1_200_000_000 };
    await removeRow(0, 'Sil');
    expect(screen.getByText('Tarayıcıda kullanılan: 47,2 MB / 1,2 GB')).toBeTruthy();
  });

  it('in a browser without an estimate is left out', async () => {
    // The estimate is already undefined from the setup, so neither the switch nor the browser line
    // has anything to show and the total stands alone.
    fakeConnectivity.tellsCellular = false;
    await openLibrary([]);
    expect(used()).toBe('Kullanılan alan: 0 B');
    expect(screen.queryByText(/^Tarayıcıda/)).toBeNull();
    expect(screen.queryByLabelText('Yalnızca Wi-Fi ile indir')).toBeNull();
  });
});
