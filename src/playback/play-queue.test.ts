/*
 * Runs the queue builders against the fake player and checks both the calls it received, in order,
 * and the entries its queue ended up with. The records are built so that an entry's address tells
 * which link was picked: picture paths start with "resim" and audio paths with "bolum". What an
 * entry knows of its content and its place in the queue is read back from the JSON in its
 * description. The fake player is shared by the whole suite, so its queue and its list of calls
 * are emptied before each test.
 */
import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { fakeLogger } from '@/platform/logger/fake';
import type { Content } from '@/service/records';

import { playAll, playItem, playPartsThen } from './play-queue';

/**
 * Every link gets the same media id, so only the path and the media type tell two links apart.
 */
const link = (mediaTypeId: number, filePath: string) => ({
  mediaTypeId,
  media: [{ id: 1, filePath }],
});
/** A part whose first media link is its picture and whose second is its audio. */
const part = (n: number, extra: object = {}) => ({
  id: n,
  contentMediaList: [link(1, `resim-${n}.jpg`), link(2, `bolum-${n}.mp3`)],
  ...extra,
});
/**
 * Two people and two tags show how lists are reduced: the artist is the first person alone, the
 * genre takes in both tags. Left out, `trackList` stays undefined, which differs from the empty
 * list some cases pass.
 */
const content = (id: number, trackList?: unknown[]): Content =>
  ({
    id,
    name: `Eser ${id}`,
    chapter: `Kısım ${id}`,
    contentPersonList: [{ personName: 'Ayşe Yılmaz' }, { personName: 'Okuyan' }],
    contentTagList: [{ tagName: 'tarih' }, { tagName: 'roman' }],
    contentMediaList: [link(1, `kapak-${id}.jpg`)],
    trackList,
  }) as Content;
/**
 * Ids start at 100 so that listed contents can't be mistaken for the opened one, which has id 1.
 * All of them hold `part(1)` and so share one address; tests tell them apart by id.
 */
const list = (count: number) =>
  Array.from({ length: count }, (_, i) => content(100 + i, [part(1)]));

const described = (entry: TrackEntry) => JSON.parse(entry.description ?? '{}');
/**
 * A field the description lacks comes out undefined, and `toEqual` ignores undefined properties,
 * so an entry without queue fields matches `{}`.
 */
const queueFields = (entry: TrackEntry) => {
  const { queueType, queueIndex, startIndex } = described(entry);
  return { queueType, queueIndex, startIndex };
};
const callNames = () => fakeAudio.calls.map((call) => call.name);
/**
 * Playback is started without being awaited, so the builders resolve before a refused start has
 * been caught. One timer turn lets those pending promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The reset is itself recorded as a call, so the list is emptied after it; the other way round
// each expected sequence would begin with a stray "reset".
beforeEach(async () => {
  await fakeAudio.reset();
  fakeAudio.calls.length = 0;
});

describe('playItem', () => {
  it('queues every part of a content of three, then its list, and starts at the given part', async () => {
    await playItem({ contentDetail: content(1, [part(1), part(2), part(3)]) }, 2, list(2));
    await settle();
    const queue = await fakeAudio.getQueue();
    // The chosen part is the one loaded, with no skip from the first on the way.
    expect(callNames()).toEqual(['stop', 'reset', 'setQueue', 'play']);
    // The second argument of `setQueue` is the index to load.
    expect(fakeAudio.calls.find((call) => call.name === 'setQueue')?.args[1]).toBe(2);
    expect(await fakeAudio.getActiveIndex()).toBe(2);
    // The three parts give their audio link, while a listed content gives the first file of its
    // first part, here the picture. Both listed contents hold `part(1)`, hence the repeated
    // address.
    expect(queue.map((entry) => entry.url)).toEqual([
      'bolum-1.mp3',
      'bolum-2.mp3',
      'bolum-3.mp3',
      'resim-1.jpg',
      'resim-1.jpg',
    ]);
    // The numbering starts again at 0 for the list, and only the content's own parts carry the
    // index playback started from.
    expect(queue.map(queueFields)).toEqual([
      { queueType: 'tracklist', queueIndex: 0, startIndex: 2 },
      { queueType: 'tracklist', queueIndex: 1, startIndex: 2 },
      { queueType: 'tracklist', queueIndex: 2, startIndex: 2 },
      { queueType: 'queue', queueIndex: 0, startIndex: undefined },
      { queueType: 'queue', queueIndex: 1, startIndex: undefined },
    ]);
    expect(await fakeAudio.getActiveIndex()).toBe(2);
  });

  it('puts a one-part content before the five contents of its list', async () => {
    // A single own entry counts as 0 when deciding whether to queue the list: 0 + 5 is more than
    // 1, so the list follows and the queue holds 1 + 5 = 6 entries.
    await playItem(content(1, [part(1)]), 0, list(5));
    const queue = await fakeAudio.getQueue();
    expect(queue).toHaveLength(6);
    expect(queueFields(queue[0])).toEqual({});
    expect(described(queue[0]).id).toBe(1);
    expect(queue.slice(1).map((entry) => described(entry).id)).toEqual([100, 101, 102, 103, 104]);
  });

  it.each([
    ['one content', list(1)],
    ['no list', []],
  ])('plays a one-part content opened from %s alone', async (_case, contents) => {
    await playItem(content(1, [part(1)]), 0, contents);
    await settle();
    // With one listed content the sum is 0 + 1, with none 0 + 0. Neither exceeds 1, so the queue
    // is the content's own entry.
    expect(callNames()).toEqual(['stop', 'reset', 'setQueue', 'play']);
    expect(await fakeAudio.getQueue()).toHaveLength(1);
  });

  it('describes each entry by its content', async () => {
    await playItem(content(1, [part(1)]), 0, list(1));
    const [entry] = await fakeAudio.getQueue();
    // The whole entry is compared, so an extra field would fail too. The description is the record
    // unchanged, with no queue fields added, and the tags are joined by two spaces.
    expect(entry).toEqual({
      url: 'resim-1.jpg',
      title: 'Kısım 1',
      album: 'Eser 1',
      artist: 'Ayşe Yılmaz',
      artwork: 'kapak-1.jpg',
      description: JSON.stringify(content(1, [part(1)])),
      genre: '#tarih  #roman',
    });
  });

  // Covers both a missing part list and an empty one. Two contents are needed, since a single one
  // would not be queued at all.
  it('gives a list content without parts the placeholder address', async () => {
    await playItem(content(1, [part(1)]), 0, [content(7), content(8, [])]);
    const queue = await fakeAudio.getQueue();
    expect(queue.slice(1).map((entry) => [entry.url, described(entry).queueType])).toEqual([
      ['getdetail', 'queue'],
      ['getdetail', 'queue'],
    ]);
  });

  it.each([
    ['its audio link', part(1), 'bolum-1.mp3'],
    [
      "its first sub-part's audio link",
      { trackList: [part(9)], contentMediaList: [link(1, 'resim.jpg')] },
      'bolum-9.mp3',
    ],
    ['no audio link anywhere', { contentMediaList: [link(1, 'resim.jpg')] }, 'getdetail'],
    ['no media at all', {}, 'getdetail'],
  ])('addresses a part by %s', async (_case, first, url) => {
    // The second part is there to give the content more than one, which sends the first through
    // the per-part entry rather than the single one. That path takes only audio links and falls
    // back to the placeholder address.
    await playItem(content(1, [first, part(2)]));
    expect((await fakeAudio.getQueue())[0].url).toBe(url);
  });

  it.each([
    [
      "its first sub-part's first file",
      { trackList: [{ contentMediaList: [link(3, 'alt.mp3')] }] },
      'alt.mp3',
    ],
    ["the part's own first file", { contentMediaList: [link(3, 'kendi.mp3')] }, 'kendi.mp3'],
    ['nothing', {}, undefined],
  ])('addresses a content played as one entry by %s', async (_case, only, url) => {
    // With one part the first file counts whatever its media type, and when there is none the
    // address stays undefined instead of becoming the placeholder.
    await playItem(content(1, [only]));
    expect((await fakeAudio.getQueue())[0].url).toBe(url);
  });

  // A record with no parts still yields one entry, and an undefined list falls back to the empty
  // default.
  it('tolerates a record without any lists', async () => {
    await playItem({ id: 3, name: 'Boş' } as Content, 0, undefined);
    const [entry] = await fakeAudio.getQueue();
    expect(entry).toMatchObject({ url: undefined, album: 'Boş', genre: '' });
  });

  // The two failures take different ways: the stop is awaited, so its error reaches the caller,
  // while the start is not, so its error can only be logged.
  it('passes on a failing service call and writes down a refused start', async () => {
    fakeAudio.failNext('stop');
    await expect(playItem(content(1, [part(1)]))).rejects.toThrow('stop failed');
    fakeAudio.failNext('play');
    await playItem(content(1, [part(1)]));
    await settle();
    // The whole log is compared, so the failed stop must not appear in it as well.
    expect(fakeLogger.logged).toEqual([['Oynatma başlatılamadı:', expect.any(Error)]]);
  });
});

describe('playAll', () => {
  it('adds one entry per content without queue fields and plays from the first', async () => {
    await playAll([content(1, [part(1)]), content(2, [part(2)]), content(3, [part(3)])]);
    await settle();
    const queue = await fakeAudio.getQueue();
    expect(callNames()).toEqual(['stop', 'reset', 'setQueue', 'play']);
    expect(queue.map((entry) => described(entry).id)).toEqual([1, 2, 3]);
    expect(queue.map(queueFields)).toEqual([{}, {}, {}]);
    expect(await fakeAudio.getActiveIndex()).toBe(0);
  });

  it.each([
    [
      "the first part's first sub-part",
      [{ trackList: [{ contentMediaList: [link(3, 'alt.mp3')] }] }],
      'alt.mp3',
    ],
    ['the first part', [part(4)], 'resim-4.jpg'],
    ['nothing', undefined, 'getdetail'],
  ])('addresses a content by %s', async (_case, trackList, url) => {
    // Here a content with no parts gets the placeholder, unlike one played by `playItem` as a
    // single entry.
    await playAll([content(1, trackList)]);
    expect((await fakeAudio.getQueue())[0].url).toBe(url);
  });
});

describe('playPartsThen', () => {
  /** What was up next: entries as the queue holds them, one with an address resolved before. */
  const upNext = (...ids: number[]): TrackEntry[] =>
    ids.map((id) => ({
      url: `cozuldu-${id}.m4a`,
      description: JSON.stringify({ id, queueType: 'queue', queueIndex: id }),
    }));

  it.each([
    [
      'a content of three from part 1',
      { contentDetail: content(1, [part(1), part(2), part(3)]) },
      1,
      [0, 1, 2],
    ],
    [
      'a bare record of three from its last part',
      content(1, [part(1), part(2), part(3)]),
      2,
      [0, 1, 2],
    ],
    ['a one-part content', { contentDetail: content(1, [part(1)]) }, 0, [undefined]],
  ])('plays %s, then what was up next, less its own work', async (_case, picked, k, indexes) => {
    // The picked content has id 1, so the middle entry is dropped and those with ids 2 and 3
    // remain in their order.
    const following = upNext(2, 1, 3);
    await playPartsThen(picked, k, following);
    await settle();
    const queue = await fakeAudio.getQueue();
    // Comparing all calls also proves that the player is neither stopped nor reset before the new
    // queue is set.
    expect(fakeAudio.calls).toEqual([
      { name: 'setQueue', args: [queue, k] },
      { name: 'play', args: [] },
    ]);
    expect(await fakeAudio.getActiveIndex()).toBe(k);
    const own = queue.slice(0, indexes.length);
    expect(own.map((entry) => [described(entry).id, queueFields(entry)])).toEqual(
      indexes.map((queueIndex) => [
        1,
        queueIndex === undefined ? {} : { queueType: 'tracklist', queueIndex, startIndex: k },
      ]),
    );
    // The same entries, not copies: what was resolved on them stays.
    const rest = queue.slice(indexes.length);
    expect(rest).toHaveLength(2);
    [following[0], following[2]].forEach((entry, at) => expect(rest[at]).toBe(entry));
  });

  // Without an id nothing can be recognised as the same content, so the filter lets everything
  // through. The first two entries are the record's own parts.
  it('keeps every entry that was up next when the picked record has no id', async () => {
    const following = upNext(1, 2);
    await playPartsThen(
      { name: 'Kimliksiz', trackList: [part(1), part(2)] } as Content,
      0,
      following,
    );
    expect((await fakeAudio.getQueue()).slice(2)).toEqual(following);
  });
});
