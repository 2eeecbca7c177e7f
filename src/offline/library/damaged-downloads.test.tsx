/*
 * Checks how the library judges a download by comparing the size of each stored file with the
 * length noted when it arrived. The noted lengths are set in downloadQueueState and the actual
 * files in the fake file system, both before the library opens, since the comparison is made then.
 * The later tests follow a damaged file into the play queue and through its repair.
 */
import { screen, within } from 'expo-router/testing-library';
import { runInAction } from 'mobx';

import { fakeAudio } from '@/platform/audio/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { downloadQueueState } from '@/state/download-queue-state';
import { offlineState } from '@/state/offline-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

import { holdDownloads } from '../downloads/downloads.test-helpers';
import { audioCalls, download, resetFakes, store, uriOf } from './fixtures.test-helpers';
import { openLibrary, press, rows, settle } from './library-screen.test-helpers';

const DAMAGED = 'Bazı dosyalar eksik ya da bozuk; bu parçalar çalınmaz.';
const three = download(30, [{ id: 1 }, { id: 2 }, { id: 3 }]);

/** The lengths the three files arrived with. */
const arrivedWith = (...bytes: number[]) =>
  runInAction(() => {
    // Keys follow the stored file names of content 30, numbered from 1: the second length goes to
    // 30_2.m4a. Called without lengths, this leaves an empty map, as for a download that has none
    // noted.
    downloadQueueState.fileLengths = Object.fromEntries(
      bytes.map((b, k) => [`30_${k + 1}.m4a`, b]),
    );
  });

beforeEach(async () => {
  await resetFakes();
  resetDialogs();
  runInAction(() => (offlineState.items = []));
});
afterEach(() => jest.restoreAllMocks());

describe('a download whose files are looked at when the library opens', () => {
  // store() writes files of 1000 bytes, so 1000 is a match, 4000 means the file was cut short and
  // 900 means it is too long. A length that differs in either direction marks the row; an unknown
  // one does not.
  it.each([
    ['every file has the length it arrived with', [1000, 1000, 1000], [1, 2, 3], false],
    ['a file is shorter than it arrived', [1000, 4000, 1000], [1, 2, 3], true],
    ['a file is longer than it arrived', [1000, 1000, 900], [1, 2, 3], true],
    ['a file is missing', [1000, 1000, 1000], [1, 3], true],
    ['no lengths were noted (an older download), whatever the sizes', [], [1, 2, 3], false],
  ])('is marked damaged or not when %s', async (_case, lengths, present, damaged) => {
    arrivedWith(...lengths);
    store(30, ...present);
    await openLibrary([three]);
    expect(within(rows()[0]).queryByText(DAMAGED) !== null).toBe(damaged);
    expect(within(rows()[0]).queryByText('Yeniden indir') !== null).toBe(damaged);
  });

  it('does not play a file cut short: the queue leaves it out', async () => {
    arrivedWith(1000, 4000, 1000);
    store(30, 1, 2, 3);
    await openLibrary([three]);
    await press(within(rows()[0]).getByLabelText('Oynat'));
    const queued = await fakeAudio.getQueue();
    // File 2 exists but has 1000 of its 4000 bytes, so it is treated like a missing one and the
    // queue runs from 1 to 3.
    expect(queued.map((entry) => entry.url)).toEqual([uriOf(30, 1), uriOf(30, 3)]);
    expect(audioCalls()).toContain('play');
  });

  it('fetches again with "Yeniden indir" only what is damaged, then shows the work whole', async () => {
    arrivedWith(1000, 4000, 1000);
    store(30, 1, 2, 3);
    runInAction(() => (offlineState.items = [three]));
    // Holds transfers open until the test finishes them, which makes it possible to see exactly
    // which files were asked for.
    const transfers = holdDownloads();
    await openLibrary([three]);
    await press(screen.getByText('Yeniden indir'));
    expect(transfers.map((transfer) => transfer.uri)).toEqual([uriOf(30, 2)]);

    // The file arrives whole, with the length it should have.
    fakeFileSystem.sizes.set(uriOf(30, 2), 4000);
    // The size has to be raised before this, because the length is compared again once the
    // transfer ends.
    transfers[0].finish();
    await settle();
    await settle();
    expect(screen.queryByText(DAMAGED)).toBeNull();
    // Mending leaves the one existing record in place instead of adding a second.
    expect(offlineState.items).toEqual([three]);
  });
});
