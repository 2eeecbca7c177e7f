/*
 * Runs the queue edits against the fake audio player and checks the resulting order, what plays
 * and which player calls were made. Contents are built with one or more parts, and `nameOf` turns
 * each queue entry into a short text such as A1, so a whole queue compares as a list of strings.
 * The fake is shared by all tests, so it is reset and its call log emptied before each one.
 */
import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import type { Content } from '@/service/records';

import { ownEntries, playItem } from '../play-queue';
import { listEntry } from '../track-entries';
import { addedEntries, queueContent, type QueueSpot } from './queue-content';
import { moveComing, removeComing } from './rearrange';
import { comingNext } from './up-next';

/**
 * Ids stay distinct across contents as long as a content has at most ten parts: part 1 of content
 * 5 gets 51 and the file `eser-5-1.m4a`.
 */
const part = (contentId: number, k: number) => ({
  id: contentId * 10 + k,
  contentMediaList: [
    { mediaTypeId: 2, media: [{ id: 1, filePath: `eser-${contentId}-${k}.m4a` }] },
  ],
});
/** A content of `parts` parts, named by a letter. */
const work = (id: number, name: string, parts: number): Content =>
  ({
    id,
    name,
    trackList: Array.from({ length: parts }, (_, k) => part(id, k)),
  }) as Content;
/**
 * A and X have several parts and so give one entry for each, while B and C give a single entry;
 * the cases below rely on that difference.
 */
const A = work(1, 'A', 3);
const B = work(2, 'B', 1);
const C = work(3, 'C', 1);
const X = work(5, 'X', 2);

/** How a queue entry reads in these tests: the content's name, and its part when one. */
function nameOf(entry: TrackEntry): string {
  // The record travels as JSON in the entry's description. Parts are numbered from zero, so the
  // second part of A reads A1, and an entry that is not a part reads as the bare name.
  const record = JSON.parse(entry.description ?? '{}') as Record<string, unknown>;
  return record.queueType === 'tracklist'
    ? `${String(record.name)}${String(record.queueIndex)}`
    : String(record.name);
}
const shown = async () => (await fakeAudio.getQueue()).map(nameOf);
const active = async () => {
  const entry = await fakeAudio.getActiveEntry();
  return entry ? nameOf(entry) : undefined;
};
const callNames = () => fakeAudio.calls.map((call) => call.name);

/** A queue of whole contents' entries, the one at `at` playing. */
async function queued(contents: Content[], at: number) {
  // Emptying the log afterwards matters: this setup itself calls `setQueue`, which would fail the
  // checks that an edit does not.
  await fakeAudio.setQueue(
    contents.flatMap((content) => ownEntries(content, 0)),
    at,
  );
  await fakeAudio.play();
  fakeAudio.calls.length = 0;
}

beforeEach(async () => {
  await fakeAudio.reset();
  fakeAudio.calls.length = 0;
});

describe('putting a content into the queue', () => {
  it.each<[string, Content, QueueSpot, string[]]>([
    [
      'parts played next go right after the playing part',
      X,
      'next',
      ['A0', 'A1', 'X0', 'X1', 'A2'],
    ],
    ['parts added go at the end', X, 'end', ['A0', 'A1', 'A2', 'X0', 'X1']],
    ['a content of one part played next', B, 'next', ['A0', 'A1', 'B', 'A2']],
    ['a content of one part added', B, 'end', ['A0', 'A1', 'A2', 'B']],
  ])('while A1 plays: %s', async (_case, content, spot, queue) => {
    await queued([A], 1);
    // Passed wrapped as a payload here and as a bare content in the tests below, so both accepted
    // forms are covered.
    await queueContent({ contentDetail: content }, spot);
    expect(await shown()).toEqual(queue);
    expect(await active()).toBe('A1');
    expect(await fakeAudio.getState()).toBe('playing');
    // The right order alone would not show that playback went undisturbed; replacing or stopping
    // the queue could also end in it.
    expect(callNames()).not.toContain('setQueue');
    expect(callNames()).not.toContain('stop');
  });

  it.each<QueueSpot>(['next', 'end'])(
    'with nothing queued, "%s" makes the content the queue, loaded and waiting for a play',
    async (spot) => {
      // With no active entry both spots take the same path and append, hence one expectation for
      // the two.
      await queueContent(X, spot);
      expect(await shown()).toEqual(['X0', 'X1']);
      expect(await active()).toBe('X0');
      expect(callNames()).not.toContain('play');
    },
  );

  it('is replaced, with all put in, by "Hemen Dinle" on another content', async () => {
    await queued([A], 0);
    await queueContent(X, 'next');
    await queueContent(B, 'end');
    // Drops the calls of the two additions, so the exact sequence below belongs to `playItem`
    // alone.
    fakeAudio.calls.length = 0;
    await playItem({ contentDetail: C }, 0, []);
    expect(await shown()).toEqual(['C']);
    expect(callNames()).toEqual(['stop', 'reset', 'setQueue', 'play']);
  });
});

/** Entries of a queue: a content's own entries, or `listed` for its entry as a list's content. */
const own = (content: Content) => ownEntries(content, 0);
const listed = (content: Content, i = 0) => listEntry(content, i);
const added = (content: Content) => addedEntries(content);
/**
 * A row's positions index the whole queue, not the part after the playing entry, so they are
 * looked up in `queue` directly.
 */
const rowsOf = (queue: TrackEntry[], at: number) =>
  comingNext(queue, at).map((row) => row.positions.map((p) => nameOf(queue[p])));

describe('the coming rows', () => {
  // The number is the playing entry's index, and each inner list is one expected row with all the
  // entries it covers. In the first case A's own list entry gives no row, because A is what plays.
  it.each<[string, TrackEntry[], number, string[][]]>([
    [
      'a list behind a content of parts, without its own entry',
      [...own(A), listed(A, 0), listed(B, 1), listed(C, 2)],
      0,
      [['B'], ['C']],
    ],
    [
      'the parts put in as one row',
      [...own(A).slice(0, 1), ...added(X), ...added(B)],
      0,
      [['X0', 'X1'], ['B']],
    ],
    [
      'the playing content’s rest left to its parts list',
      [own(A)[0], ...added(X), ...own(A).slice(1), ...added(B)],
      0,
      [['X0', 'X1'], ['B']],
    ],
    ['nothing after the last entry', [...own(B), ...own(C)], 1, []],
  ])('%s', (_case, queue, at, rows) => {
    expect(rowsOf(queue, at)).toEqual(rows);
  });
});

describe('changing the coming rows while A0 plays', () => {
  // Builds A0, X0, X1, A1, A2, B, C. The rows are then X at 0 (positions 1 and 2), B at 1 and C at
  // 2, while A1 and A2 have no row as the rest of the playing content.
  beforeEach(async () => {
    await fakeAudio.setQueue(own(A), 0);
    await fakeAudio.play();
    await queueContent(X, 'next');
    await queueContent(B, 'end');
    await queueContent(C, 'end');
    await fakeAudio.play();
  });
  // Computed from the live queue at each call, since positions from before an edit would point at
  // other entries after it.
  const rows = async () => comingNext(await fakeAudio.getQueue(), await fakeAudio.getActiveIndex());

  // The two numbers are row places, not queue positions. Moving X from 0 to 1 carries both its
  // parts behind B, giving A0, A1, A2, B, X0, X1, C.
  it.each<[string, number, number, string[]]>([
    ['C to the top plays next', 2, 0, ['A0', 'C', 'X0', 'X1', 'A1', 'A2', 'B']],
    ['B to the top plays next', 1, 0, ['A0', 'B', 'X0', 'X1', 'A1', 'A2', 'C']],
    ['X, two parts, to the end', 0, 2, ['A0', 'A1', 'A2', 'B', 'C', 'X0', 'X1']],
    ['X below B', 0, 1, ['A0', 'A1', 'A2', 'B', 'X0', 'X1', 'C']],
    ['a row left in its place', 1, 1, ['A0', 'X0', 'X1', 'A1', 'A2', 'B', 'C']],
  ])('moves %s', async (_case, from, to, queue) => {
    await moveComing(await rows(), from, to);
    expect(await shown()).toEqual(queue);
    expect(await active()).toBe('A0');
    expect(await fakeAudio.getState()).toBe('playing');
  });

  it.each<[string, number, string[]]>([
    ['X with both its parts', 0, ['A0', 'A1', 'A2', 'B', 'C']],
    ['C', 2, ['A0', 'X0', 'X1', 'A1', 'A2', 'B']],
  ])('takes out %s', async (_case, row, queue) => {
    // Removing row 0 takes out positions 1 and 2 together, so no part of X is left behind.
    await removeComing((await rows())[row]);
    expect(await shown()).toEqual(queue);
    expect(await active()).toBe('A0');
  });
});
