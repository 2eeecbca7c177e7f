/*
 * Checks how a stored download becomes player entries and how playing it drives the audio service.
 * A test puts files into the fake file system, lets `offlineList` mark which parts are present,
 * then hands the resulting record to the queue functions. Results are read back as entries or from
 * the fake player's recorded calls. Both fakes are shared between tests, so they are emptied
 * before each one.
 */
import { fakeAudio } from '@/platform/audio/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';

import { audioCalls, download, resetFakes, store, uriOf } from './fixtures.test-helpers';
import { offlineList } from './offline-list';
import { offlineEntries, playOffline, queuePosition } from './offline-queue';

beforeEach(resetFakes);
afterEach(() => jest.restoreAllMocks());

/**
 * Content 30 has parts at positions 0, 1 and 2 holding files 1, 2 and 3. `userListen` is an extra
 * field that the description must carry along.
 */
const threeParts = download(30, [{ id: 1 }, { id: 2 }, { id: 3 }], { userListen: { id: 4 } });

/**
 * Files must be stored before this runs: a record with no file present is dropped from the list,
 * and the result is then undefined.
 */
async function shown(record: unknown) {
  const [item] = await offlineList([record]);
  return item;
}

describe('the offline queue entries', () => {
  it.each([
    ['url', 'the playable uri of the stored file', [uriOf(30, 1), uriOf(30, 3)]],
    ['title', "the record's chapter", ['Bölüm 30', 'Bölüm 30']],
    ['album', "the record's name", ['Eser 30', 'Eser 30']],
    ['artist', "the first person's name", ['Yazar 30', 'Yazar 30']],
    [
      'artwork',
      "the cover of the record's own media list",
      ['https://img/30.jpg', 'https://img/30.jpg'],
    ],
    [
      'description',
      'the JSON of the stored record with the part the file was stored from',
      [
        JSON.stringify({ ...threeParts, partIndex: 0 }),
        JSON.stringify({ ...threeParts, partIndex: 2 }),
      ],
    ],
    ['genre', 'the tags behind "#", one space apart', ['#masal #gece', '#masal #gece']],
    ['id', 'the content id', [30, 30]],
    ['index', 'the queue position', [0, 1]],
  ])('%s is %s', async (field, _rule, values) => {
    // File 2 is left out on purpose: the entries keep part indexes 0 and 2 in their descriptions
    // but take queue positions 0 and 1.
    store(30, 1, 3);
    const entries = await offlineEntries(await shown(threeParts));
    expect(entries.map((entry) => entry[field as keyof typeof entry])).toEqual(values);
  });

  it('takes the url from the file system, as the browser needs', async () => {
    store(30, 1, 3);
    jest.spyOn(fakeFileSystem, 'playableUri').mockImplementation(async (uri) => `blob:${uri}`);
    const entries = await offlineEntries(await shown(threeParts));
    expect(entries.map((entry) => entry.url)).toEqual([
      `blob:${uriOf(30, 1)}`,
      `blob:${uriOf(30, 3)}`,
    ]);
  });

  it('leaves out what a record lacks, and never fails on odd fields', async () => {
    // The only usable file sits in the record's own media list, not in a part, so `partIndex` is
    // undefined. `JSON.stringify` drops undefined keys, which is why the description equals the
    // plain record.
    const odd = {
      id: 7,
      name: 42,
      chapter: { text: 'yanlış' },
      contentPersonList: 'kimse',
      contentTagList: [null, { tagName: 5 }, 'etiket'],
      trackList: [{ contentMediaList: { mediaTypeId: 2, media: [{ id: 1 }] } }],
      contentMediaList: [{ mediaTypeId: '2', media: [{ id: 1 }, null, { id: 'iki' }] }],
    };
    store(7, 1);
    const [entry] = await offlineEntries(await shown(odd));
    expect(entry).toEqual({
      url: uriOf(7, 1),
      title: undefined,
      album: '42',
      artist: undefined,
      artwork: undefined,
      description: JSON.stringify(odd),
      genre: '# #5 #',
      id: 7,
      index: 0,
    });
  });
});

describe('playing a downloaded content', () => {
  it('stops, resets, queues the available files from the chosen one and plays', async () => {
    store(30, 1, 3);
    const item = await shown(threeParts);
    await playOffline(item, 2);
    expect(audioCalls()).toEqual(['stop', 'reset', 'setQueue', 'play']);
    const [entries, start] = fakeAudio.calls[2].args;
    expect((entries as { url: string }[]).map((entry) => entry.url)).toEqual([
      uriOf(30, 1),
      uriOf(30, 3),
    ]);
    // Part 2 was chosen, but of the two parts before it only the first has its file, so playback
    // starts at queue position 1.
    expect(start).toBe(1);
    expect((await fakeAudio.getActiveEntry())?.url).toBe(uriOf(30, 3));
    expect(await fakeAudio.getState()).toBe('playing');
  });

  it('counts only the available files before the chosen part', async () => {
    store(30, 2, 3);
    const item = await shown(threeParts);
    // File 1 is missing, so choosing part 0 or 1 gives position 0, and part 2 has one available
    // file before it.
    expect([undefined, 0, 1, 2].map((k) => queuePosition(item, k))).toEqual([0, 0, 0, 1]);
  });

  it('starts a row at its first available part', async () => {
    store(30, 2, 3);
    await playOffline(await shown(threeParts));
    expect(fakeAudio.calls.find((call) => call.name === 'setQueue')?.args[1]).toBe(0);
    expect((await fakeAudio.getActiveEntry())?.url).toBe(uriOf(30, 2));
  });

  it('waits for each step before the next', async () => {
    store(30, 1);
    let finishStop: () => void = () => {};
    // Kept before the spy replaces it: the fake records 'stop' only when this original runs, so
    // the call list stays empty until `finishStop` is called.
    const stop = fakeAudio.stop;
    jest
      .spyOn(fakeAudio, 'stop')
      .mockImplementationOnce(
        () => new Promise<void>((resolve) => (finishStop = () => void stop().then(resolve))),
      );
    // `playOffline` runs up to its first await at once, so `finishStop` already holds the
    // resolving function when this line is done.
    const playing = playOffline(await shown(threeParts), 0);
    await Promise.resolve();
    expect(audioCalls()).toEqual([]);
    finishStop();
    await playing;
    expect(audioCalls()).toEqual(['stop', 'reset', 'setQueue', 'play']);
  });

  it('logs a failing step and goes no further', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    store(30, 1);
    fakeAudio.failNext('setQueue');
    await playOffline(await shown(threeParts), 0);
    // The failing call is still recorded, while 'play' is missing because the error skips the
    // remaining steps. `playOffline` catches it, so the await above resolves.
    expect(audioCalls()).toEqual(['stop', 'reset', 'setQueue']);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
