/*
 * Follows single downloads from their start to the phase they end in and checks what they leave
 * behind: files on the fake device, recorded contents and log lines. Runs are started through
 * startDownload, so the queue's code takes part, and a run goes ahead at once because no other
 * content stands before it. Some tests hold the transfers and end them by hand to look at the
 * steps between; others let the fake file system answer and check the outcome. Connection, free
 * space and the waits between tries are set through fakes and spies.
 */
import { act } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import { fakeLogger } from '@/platform/logger/fake';
import type { Content } from '@/service/records';
import { offlineState } from '@/state/offline-state';

import { startDownload } from './download-queue';
import { retryPlan } from './retry-plan';
import {
  holdDownloads,
  persistedItems,
  resetDownloads,
  space,
  wifiOnlyOn,
} from './downloads.test-helpers';
import { audiobook, contentWithParts, part } from './fixtures.test-helpers';

const settle = () => act(async () => {});
const stored = (name: string) => `file:///document/${name}`;

beforeEach(resetDownloads);
afterEach(() => jest.restoreAllMocks());

describe('a download run', () => {
  it('fetches the files one after another under their content and media ids', async () => {
    const transfers = holdDownloads();
    const run = startDownload(audiobook);
    const seen: string[] = [];
    for (let k = 0; k < 3; k += 1) {
      await settle();
      // One more transfer per pass shows that a file is asked for only after the one before it has
      // finished.
      expect(transfers).toHaveLength(k + 1);
      seen.push(`${run.index + 1}/${run.files.length}`);
      transfers[k].finish();
    }
    await settle();

    expect(seen).toEqual(['1/3', '2/3', '3/3']);
    // The stored name joins the content id and the media file id, so file 11 of content 52 becomes
    // 52_11.m4a.
    expect(transfers.map((t) => [t.url, t.uri])).toEqual([
      ['https://demo.test/audio/11.m4a', stored('52_11.m4a')],
      ['https://demo.test/audio/12.m4a', stored('52_12.m4a')],
      ['https://demo.test/audio/13.m4a', stored('52_13.m4a')],
    ]);
    expect(run.phase).toBe('done');
    // The index stays on the last file when the run is done; it does not move on to 3, which would
    // make the counter read 4/3.
    expect(run.index).toBe(2);
  });

  it('records the content once, as it was given, only when the last file has arrived', async () => {
    const transfers = holdDownloads();
    // The extra queue fields must survive: the record is expected back exactly as it was passed
    // in, not cut down to the fields a download uses.
    const record = { ...audiobook, queueType: 'tracklist', queueIndex: 1 };
    startDownload(record);
    await settle();
    transfers[0].finish();
    await settle();
    transfers[1].finish();
    await settle();
    expect(offlineState.items).toEqual([]);

    transfers[2].finish();
    await settle();
    expect(offlineState.items).toEqual([record]);
    expect(persistedItems()).toEqual([record]);
  });

  // Only a recorded content with its files all in place counts as stored. Files without a record
  // are fetched again, and one missing file brings back all three, not just the missing one.
  it.each([
    ['stored with every file in place', 'stored', true, true, 0],
    ['recorded, but with a file gone since', 'done', true, false, 3],
    ['not recorded, its files left by an earlier run', 'done', false, true, 3],
  ])(
    'when the content is %s, a second download ends %s and lists it once',
    async (_case, phase, isRecorded, filesInPlace, fetched) => {
      if (isRecorded) offlineState.items = [audiobook];
      // Taking two of the three names leaves 52_13.m4a missing, which is the file gone since.
      ['52_11.m4a', '52_12.m4a', '52_13.m4a']
        .slice(0, filesInPlace ? 3 : 2)
        .forEach((name) => fakeFileSystem.files.set(stored(name), 'earlier'));
      const download = jest.spyOn(fakeFileSystem, 'download');
      const run = startDownload(audiobook);
      await settle();
      expect(run.phase).toBe(phase);
      expect(download).toHaveBeenCalledTimes(fetched);
      // In the rows that fetch although a record exists, the content must still be listed once,
      // not added a second time.
      expect(offlineState.items).toEqual([audiobook]);
    },
  );

  it('does not fetch a content a second time while its first download is under way', async () => {
    const transfers = holdDownloads();
    const first = startDownload(audiobook);
    await settle();
    const second = startDownload(audiobook);
    await settle();
    expect(second.phase).toBe('underWay');
    expect(transfers).toHaveLength(1);
    for (let k = 0; k < 3; k += 1) {
      transfers[k].finish();
      await settle();
    }
    expect(first.phase).toBe('done');
    expect(offlineState.items).toEqual([audiobook]);
  });

  it('follows the progress of the current file and starts the next one from nothing', async () => {
    const transfers = holdDownloads();
    const run = startDownload(audiobook);
    await settle();
    act(() => transfers[0].report({ bytesWritten: 250, bytesExpected: 1000 }));
    expect(run.fraction).toBe(0.25);
    // An expected size of 0 gives nothing to divide by, so the report is passed over and the line
    // stays at 0.25.
    act(() => transfers[0].report({ bytesWritten: 300, bytesExpected: 0 }));
    expect(run.fraction).toBe(0.25);
    transfers[0].finish();
    await settle();
    expect(run.fraction).toBe(0);
  });

  it('moves the line in whole percents, however small the chunks', async () => {
    const transfers = holdDownloads();
    const run = startDownload(audiobook);
    await settle();
    const drawn: number[] = [];
    // The reaction runs only when the fraction changes, so the array holds the distinct values
    // drawn, without the 0 the run starts from.
    const stop = reaction(
      () => run.fraction,
      (fraction) => drawn.push(fraction),
    );
    // 211 reports of 10 bytes each, then the last byte.
    for (let bytes = 5000; bytes <= 7100; bytes += 10) {
      transfers[0].report({ bytesWritten: bytes, bytesExpected: 10000 });
    }
    transfers[0].report({ bytesWritten: 10000, bytesExpected: 10000 });
    stop();
    // The reports run from 5000 to 7100 of 10000 bytes, which gives the 22 values 0.50 to 0.71;
    // the last report then jumps straight to 1.
    const percents = Array.from({ length: 22 }, (_, k) => (50 + k) / 100);
    expect(drawn).toEqual([...percents, 1]);
  });

  it('tries a broken file again after 2, 8 and 30 s, then waits for the listener, keeping earlier files', async () => {
    // The wait resolves at once, so the test takes no real time while the lengths asked for are
    // still recorded. It works because startDownload uses this same retryPlan object by default.
    const waits = jest.spyOn(retryPlan, 'wait').mockResolvedValue();
    fakeFileSystem.failures.set('https://demo.test/audio/12.m4a', 1);
    const download = jest.spyOn(fakeFileSystem, 'download');
    const run = startDownload(audiobook);
    await settle();

    expect(waits.mock.calls).toEqual([[2000], [8000], [30000]]);
    // Three waits mean four tries of 12.m4a: the first and one after each wait. 13.m4a is not
    // asked for, since a broken file stops the run where it is.
    expect(download.mock.calls.map(([url]) => url)).toEqual([
      'https://demo.test/audio/11.m4a',
      ...Array(4).fill('https://demo.test/audio/12.m4a'),
    ]);
    expect(run.phase).toBe('broken');
    expect(run.index).toBe(1);
    // The file that arrived is kept for a later try, while the content stays unrecorded because it
    // is incomplete.
    expect([...fakeFileSystem.files.keys()]).toEqual([stored('52_11.m4a')]);
    expect(offlineState.items).toEqual([]);
    expect(persistedItems()).toBeUndefined();
    expect(fakeLogger.logged.map(([line]) => line)).toEqual([
      ...Array(3).fill('İndirme kesildi, yeniden denenecek:'),
      'İndirme başarısız oldu:',
    ]);

    // "Tekrar dene" goes on from the broken file, not from the first.
    fakeFileSystem.failures.clear();
    // Clearing the earlier calls leaves only those made after the retry in the next comparison.
    download.mockClear();
    act(() => run.retry());
    await settle();
    expect(download.mock.calls.map(([url]) => url)).toEqual([
      'https://demo.test/audio/12.m4a',
      'https://demo.test/audio/13.m4a',
    ]);
    expect(run.phase).toBe('done');
    expect(offlineState.items).toEqual([audiobook]);
  });

  // The first row needs four transfers for three files, because 11.m4a is asked for twice with one
  // 2000 ms wait between. In the second, a single gone ends the run with no wait and no further
  // file.
  it.each([
    ['comes through on the second try', ['fail', 'finish', 'finish', 'finish'], 'done', [2000]],
    ['is gone from the service, which is not asked again', ['gone'], 'gone', []],
  ])('ends a run whose file %s', async (_case, ends, phase, waited) => {
    const waits = jest.spyOn(retryPlan, 'wait').mockResolvedValue();
    const transfers = holdDownloads();
    const run = startDownload(audiobook);
    for (const [k, end] of (ends as ('fail' | 'finish' | 'gone')[]).entries()) {
      await settle();
      transfers[k][end]();
    }
    await settle();
    expect(run.phase).toBe(phase);
    expect(transfers).toHaveLength(ends.length);
    expect(waits.mock.calls.flat()).toEqual(waited);
    expect(offlineState.items).toEqual(phase === 'done' ? [audiobook] : []);
  });

  it.each([
    ['no audio file', { id: 5, contentMediaList: [] }],
    ['the part of an education content that is not there', contentWithParts(6, 5, [part(1, 11)])],
  ])('fetches and records nothing for %s', async (_case, content) => {
    // Part 99 exists in neither content. The first is not an education content, so the part id is
    // ignored and its empty media list decides; in the second the part is looked up and not found.
    const run = startDownload(content, 99);
    await settle();
    // An empty run is returned before it is queued, so no transfer is ever asked for.
    expect(run.phase).toBe('empty');
    expect(fakeFileSystem.files.size).toBe(0);
    expect(offlineState.items).toEqual([]);
  });

  // The content id goes into the stored file's name, so one holding a path must end the run before
  // anything is written. A media file without an address still counts as a file, so that run ends
  // as failed, not as empty.
  it.each([
    [
      'a content id that is not a whole number',
      { ...audiobook, id: '../52' } as unknown as Content,
    ],
    [
      'a media file without an address',
      contentWithParts(52, 3, [{ contentMediaList: [{ mediaTypeId: 2, media: [{ id: 1 }] }] }]),
    ],
  ])('fails without writing anything for %s', async (_case, content) => {
    const run = startDownload(content);
    await settle();
    expect(run.phase).toBe('failed');
    expect(fakeFileSystem.files.size).toBe(0);
    expect(offlineState.items).toEqual([]);
  });
});

describe('the free space before a download', () => {
  const MB = 1_000_000;

  const three = [10 * MB, 10 * MB, 10 * MB];

  // The sizes are asked of the server only when the free space is known.
  it.each([
    ['there is room for the files and a tenth more', 'done', 33 * MB, three, 3],
    ['a size is not announced, so the check is skipped', 'done', 1, [10 * MB, 10 * MB], 3],
    ['the free space cannot be told, so the check is skipped', 'done', undefined, three, 0],
    ['the files would fit only without the margin', 'short', 32 * MB, three, 3],
  ])('when %s, the run ends %s', async (_case, phase, free, sizes, asked) => {
    const download = jest.spyOn(fakeFileSystem, 'download');
    const remoteSize = jest.spyOn(fakeFileSystem, 'remoteSize');
    space(free, ...sizes);
    const run = startDownload(audiobook);
    await settle();
    expect(run.phase).toBe(phase);
    expect(remoteSize).toHaveBeenCalledTimes(asked);
    const started = phase === 'done';
    expect(download).toHaveBeenCalledTimes(started ? 3 : 0);
    expect(offlineState.items).toEqual(started ? [audiobook] : []);
  });

  it('does not start when short, and keeps what the files need and what is free', async () => {
    space(32 * MB, 10 * MB, 10 * MB, 10 * MB);
    const run = startDownload(audiobook);
    await settle();
    // Both figures stay on the run because shortageMessage builds its text from the run alone.
    expect([run.neededBytes, run.freeBytes]).toEqual([33 * MB, 32 * MB]);
    expect(fakeFileSystem.files.size).toBe(0);
    expect(persistedItems()).toBeUndefined();
    expect(fakeLogger.logged).toEqual([
      ['İndirme için yeterli boş alan yok:', { neededBytes: 33 * MB, freeBytes: 32 * MB }],
    ]);
  });

  it('is looked at once Wi-Fi lets the download start, not while it waits', async () => {
    wifiOnlyOn('cellular');
    space(1 * MB, 10 * MB, 10 * MB, 10 * MB);
    const sizes = jest.spyOn(fakeFileSystem, 'remoteSize');
    const run = startDownload(audiobook);
    await settle();
    // Asking for the sizes already uses the network, so it too has to hold back until Wi-Fi is
    // there.
    expect(sizes).not.toHaveBeenCalled();
    act(() => fakeConnectivity.change('wifi'));
    await settle();
    expect(run.phase).toBe('short');
    expect(sizes).toHaveBeenCalledTimes(3);
  });
});

describe('a download run with "Yalnızca Wi-Fi ile indir" on', () => {
  it('waits on cellular data without fetching, then fetches all and records when Wi-Fi comes', async () => {
    wifiOnlyOn('cellular');
    const run = startDownload(audiobook);
    await settle();
    expect(run.phase).toBe('waiting');
    expect(fakeFileSystem.files.size).toBe(0);

    act(() => fakeConnectivity.change('wifi'));
    await settle();
    expect(run.phase).toBe('done');
    expect(fakeFileSystem.files.size).toBe(3);
    expect(offlineState.items).toEqual([audiobook]);
  });

  it('holds the next file when Wi-Fi gives way to cellular data mid-way', async () => {
    wifiOnlyOn('wifi');
    const transfers = holdDownloads();
    const run = startDownload(audiobook);
    await settle();
    // The change comes while the first file is being fetched. That transfer is left to finish; the
    // connection is looked at again before the next file.
    act(() => fakeConnectivity.change('cellular'));
    transfers[0].finish();
    await settle();
    expect(run.phase).toBe('waiting');
    // The index has already moved to the second file while the run waits, so the run goes on from
    // there when Wi-Fi returns.
    expect(`${run.index + 1}/${run.files.length}`).toBe('2/3');
    expect(transfers).toHaveLength(1);

    act(() => fakeConnectivity.change('wifi'));
    await settle();
    expect(run.phase).toBe('fetching');
    expect(transfers.map((transfer) => transfer.uri)).toEqual([
      stored('52_11.m4a'),
      stored('52_12.m4a'),
    ]);
  });

  it('goes over cellular data at once while the setting is off', async () => {
    // Only the connection is set here and wifiOnlyOn is not called, so cellular data alone must
    // not make a run wait.
    fakeConnectivity.kind = 'cellular';
    const run = startDownload(audiobook);
    await settle();
    expect(run.phase).toBe('done');
  });
});
