/*
 * Drives the download queue through its exported calls and checks which files are fetched, in what
 * order, what is recorded and what is kept for a restart. Transfers obtained through holdDownloads
 * stay open until a test ends them, so the queue can be looked at between steps: start contents,
 * settle, end a transfer, settle again, then read the phases and stores. The queue is a
 * module-level list shared by the tests here, which is why each begins with a reset.
 */
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { fakeStorageSpace } from '@/platform/storage-space/fake';
import { downloadQueueState } from '@/state/download-queue-state';
import { offlineState } from '@/state/offline-state';

import { cancelDownload, queuedRuns, resumeDownloads, startDownload } from './download-queue';
import {
  holdDownloads,
  persistedItems,
  resetDownloads,
  wifiOnlyOn,
} from './downloads.test-helpers';
import { audiobook, contentWithParts, part } from './fixtures.test-helpers';
import { shortageMessage } from './space-check';

/**
 * An empty async act lets pending promise steps run, so the end of a transfer has reached the
 * queue before the next expectation reads it.
 */
const settle = () => act(async () => {});
const stored = (name: string) => `file:///document/${name}`;
const essay = contentWithParts(5, 3, [part(1, 21)]);
const talk = contentWithParts(6, 3, [part(1, 31), part(2, 32)]);
const urlsOf = (transfers: { url: string }[]) =>
  transfers.map((transfer) => transfer.url.replace('https://demo.test/audio/', ''));

/** Lets every transfer asked for finish, until no new one is asked for. */
async function finishAll(transfers: ReturnType<typeof holdDownloads>) {
  // The length is read anew on each pass because ending one transfer makes the queue ask for the
  // next, which lengthens the array. Counting starts at 0, so transfers a test has already ended
  // are finished once more; the expectations rely on that second call changing nothing.
  for (let done = 0; done < transfers.length; done += 1) {
    transfers[done].finish();
    await settle();
  }
}

beforeEach(resetDownloads);
afterEach(() => jest.restoreAllMocks());

describe('the download queue', () => {
  it('fetches contents one after another, each file in order, and records each when it is in', async () => {
    const transfers = holdDownloads();
    const first = startDownload(audiobook);
    const second = startDownload(essay);
    await settle();
    // The second stays queued because advance() looks only at the head of the list, which already
    // has a transfer running.
    expect([first.phase, second.phase]).toEqual(['fetching', 'queued']);
    expect(queuedRuns()).toEqual([first, second]);

    await finishAll(transfers);
    expect(urlsOf(transfers)).toEqual(['11.m4a', '12.m4a', '13.m4a', '21.m4a']);
    expect([first.phase, second.phase]).toEqual(['done', 'done']);
    expect(offlineState.items).toEqual([audiobook, essay]);
    expect(queuedRuns()).toEqual([]);
    expect(persistedItems('downloadQueue')).toEqual([]);
  });

  it('keeps each content with the file it is at and its progress in tenths', async () => {
    const transfers = holdDownloads();
    startDownload(audiobook);
    startDownload(essay);
    await settle();
    transfers[0].finish();
    await settle();
    act(() => transfers[1].report({ bytesWritten: 570, bytesExpected: 1000 }));
    // 570 of 1000 bytes is 0.57, and Math.floor(0.57 * 10) / 10 keeps 0.5. The index is 1 because
    // the first file is in. Neither partId nor fileIds appears, since undefined ones are left out
    // of the kept entry.
    expect(persistedItems('downloadQueue')).toEqual([
      { item: audiobook, index: 1, fraction: 0.5 },
      { item: essay, index: 0, fraction: 0 },
    ]);
  });

  it('goes on after a restart from the file it had reached, then with the contents behind it', async () => {
    const transfers = holdDownloads();
    runInAction(() => {
      downloadQueueState.queue = [
        { item: audiobook, index: 1, fraction: 0.5 },
        { item: talk, index: 0, fraction: 0 },
      ];
    });
    // The kept index 1 says the first file had arrived, so it is put in place; 11.m4a must then be
    // missing from the fetched list below.
    fakeFileSystem.files.set(stored('52_11.m4a'), 'earlier');
    resumeDownloads();
    await settle();
    expect(queuedRuns().map((run) => [run.index, run.fraction, run.phase])).toEqual([
      [1, 0.5, 'fetching'],
      [0, 0, 'queued'],
    ]);

    await finishAll(transfers);
    expect(urlsOf(transfers)).toEqual(['12.m4a', '13.m4a', '31.m4a', '32.m4a']);
    expect(offlineState.items).toEqual([audiobook, talk]);
  });

  it('says a content already in the queue is under way and queues it once', async () => {
    holdDownloads();
    startDownload(audiobook);
    startDownload(essay);
    // No settling is needed first: startDownload adds to the queue before it returns, so the
    // repeated id is found at once. The run it gives back here is a new one that never joins the
    // queue.
    expect(startDownload(essay).phase).toBe('underWay');
    expect(queuedRuns()).toHaveLength(2);
  });

  it('goes on with a download held by a full store when "İNDİR" is pressed again', async () => {
    const transfers = holdDownloads();
    const first = startDownload(audiobook);
    await settle();
    transfers[0].full(48_200_000);
    await settle();
    await settle();
    expect(first.phase).toBe('full');

    const again = startDownload(audiobook);
    // The held run itself comes back, not a new one, so whoever still shows the first run sees it
    // go on.
    expect(again).toBe(first);
    await settle();
    await finishAll(transfers);
    expect(urlsOf(transfers)).toEqual(['11.m4a', '11.m4a', '12.m4a', '13.m4a']);
    expect(offlineState.items).toEqual([audiobook]);
    expect(queuedRuns()).toEqual([]);
  });

  it('holds the queue when the store is full, naming the room needed, until "Tekrar dene"', async () => {
    fakeStorageSpace.free = 12_500_000;
    const transfers = holdDownloads();
    const first = startDownload(audiobook);
    const second = startDownload(essay);
    await settle();
    transfers[0].finish();
    await settle();
    transfers[1].full(48_200_000);
    await settle();
    await settle();

    expect(first.phase).toBe('full');
    // A megabyte is 1,000,000 bytes here, written with a decimal comma: 48,200,000 becomes 48,2
    // and 12,500,000 becomes 12,5.
    expect(shortageMessage(first)).toBe(
      'Yeterli boş alan yok: bu indirme için 48,2 MB gerekiyor, cihazda 12,5 MB boş.',
    );
    // Nothing is recorded, and the next content does not start behind the listener's back.
    expect(offlineState.items).toEqual([]);
    // A held run stays at the head of the list, and advance() does nothing while the head is in
    // any phase but queued.
    expect(second.phase).toBe('queued');
    expect(urlsOf(transfers)).toEqual(['11.m4a', '12.m4a']);

    act(() => first.retry());
    await settle();
    await finishAll(transfers);
    expect(urlsOf(transfers)).toEqual(['11.m4a', '12.m4a', '12.m4a', '13.m4a', '21.m4a']);
    expect(offlineState.items).toEqual([audiobook, essay]);
  });

  it.each([
    ['cannot be told', undefined],
    ['is said to be more than enough, which the refusal belies', 5_000_000],
  ])('names only the room needed when the free space %s', async (_case, free) => {
    fakeStorageSpace.free = free;
    const transfers = holdDownloads();
    const run = startDownload(essay);
    await settle();
    transfers[0].full(2_200_000);
    await settle();
    await settle();
    // With 5,000,000 bytes reported free against 2,200,000 needed, naming both figures would
    // contradict the refusal, so the free part is dropped just as when it is unknown.
    expect(shortageMessage(run)).toBe('Yeterli boş alan yok: bu indirme için 2,2 MB gerekiyor.');
  });

  it.each([
    ['the one under way', 0, ['11.m4a', '12.m4a', '21.m4a'], [essay]],
    ['one waiting its turn', 1, ['11.m4a', '12.m4a', '13.m4a'], [audiobook]],
  ])(
    'cancels %s: what it fetched is deleted, nothing of it recorded, and the queue goes on',
    async (_case, cancelled, fetched, recordedAfter) => {
      const transfers = holdDownloads();
      const runs = [startDownload(audiobook), startDownload(essay)];
      await settle();
      transfers[0].finish();
      await settle();
      // Two paths are taken here. The first content has a stopper, so its transfer is aborted and
      // the next content starts only once fetchContent has returned. The second has none and was
      // never started, so it leaves the queue at once with nothing to delete.
      act(() => cancelDownload(runs[cancelled]));
      await settle();
      await finishAll(transfers);

      expect(urlsOf(transfers)).toEqual(fetched);
      expect(runs[cancelled].phase).toBe('failed');
      expect(offlineState.items).toEqual(recordedAfter);
      // Cancelling the first also removes 52_11, which had fully arrived before the cancel.
      const left = cancelled === 0 ? ['5_21.m4a'] : ['52_11.m4a', '52_12.m4a', '52_13.m4a'];
      expect([...fakeFileSystem.files.keys()]).toEqual(left.map(stored));
      expect(queuedRuns()).toEqual([]);
    },
  );

  it('lets a queued content wait for Wi-Fi when its turn comes on cellular data', async () => {
    const transfers = holdDownloads();
    startDownload(essay);
    const second = startDownload(talk);
    await settle();
    // The setting comes on while the essay's only file is already being fetched, so it is the talk
    // that first meets it, when its turn comes.
    wifiOnlyOn('cellular');
    transfers[0].finish();
    await settle();
    expect(second.phase).toBe('waiting');
    expect(transfers).toHaveLength(1);
    act(() => fakeConnectivity.change('wifi'));
    await settle();
    await finishAll(transfers);
    expect(offlineState.items).toEqual([essay, talk]);
  });
});
