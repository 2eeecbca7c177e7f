/*
 * Mounts the queue view over a fake audio queue and checks what it lists, which part it marks as
 * playing and what queue a pick leaves behind. Helpers build two kinds of entry: parts of work 1
 * with their own addresses, and list entries that still hold the placeholder. The detail request
 * is answered by a spy that a test may replace, before opening to affect the first read or after
 * it to affect only the pick. Most checks then read the queue or the recorded calls of the fake,
 * which are shared state and are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import { readContentDetailPayload } from '@/service/read-records';
import { failureRecord, served } from '@/service/reply.test-helpers';
import { recordOf } from '@/service/read';
import { renderInApp } from '@/ui/render.test-helpers';

import { controlsHoldingControls } from '../controls.test-helpers';
import { entryRecord } from '../entry-record';
import { fakeRows } from '../parts/swipeable.test-helpers';
import { PLACEHOLDER } from '../track-entries';
import { QueueView } from './QueueView';

// The factory is lifted above the imports and so uses require; the test reads the same helper's
// fakeRows to reach the rows' close methods.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../parts/swipeable.test-helpers'),
);

const settle = () => act(async () => {});

const work = (id: number, extra: object = {}) => ({
  id,
  name: `Eser ${id}`,
  chapter: `Bölüm ${id}`,
  duration: 300,
  contentProduceType: 'PODCAST',
  ...extra,
});
/**
 * Without an address of its own an entry holds the placeholder, so picking it has to fetch the
 * detail first.
 */
const entry = (record: object, url = PLACEHOLDER): TrackEntry => ({
  url,
  description: JSON.stringify(record),
});
/**
 * Parts share the id of work 1 and differ in queueIndex and address, so part 2 is "p2.m4a" with
 * queueIndex 2.
 */
const part = (k: number) => entry(work(1, { queueType: 'tracklist', queueIndex: k }), `p${k}.m4a`);
const listed = (id: number) => entry(work(id, { queueType: 'queue', queueIndex: id }));

/** The detail of a work whose parts, named as given, hold the real audio. */
const detailOf = (id: number, names: (string | undefined)[] = [undefined]) => ({
  status: true,
  data: {
    contentDetail: work(id, {
      trackList: names.map((name, k) => ({
        id: id * 10 + k,
        name,
        contentMediaList: [{ mediaTypeId: 2, media: [{ filePath: `gercek-${id}.m4a` }] }],
      })),
    }),
  },
});
const threeParts = ['Giriş', 'Orta', 'Son'];

let detail: jest.SpyInstance;

/**
 * The queue is set before the view mounts, because mounting is what triggers the first read.
 */
async function openQueue(queue: TrackEntry[], active = 0) {
  await fakeAudio.setQueue(queue, active);
  renderInApp(<QueueView rowBackground="blue_ui" />);
  await settle();
}
/**
 * The first row is the playing work, so the coming rows start at index 1.
 */
const upNextNames = () =>
  screen
    .getAllByTestId('queue-row')
    .slice(1)
    .map((row) => within(row).getByText(/^Eser/));
const namesOf = (ids: number[]) => ids.map((id) => `Eser ${id} - 5 dk.`);

/** A part of work 1 plays; the list it was opened from holds work 1 too, then works 2 and 3. */
const fromItsList = () => [part(0), part(1), part(2), listed(1), listed(2), listed(3)];

beforeEach(async () => {
  // The array is emptied in place, since the helper module keeps adding to this same one.
  fakeRows.length = 0;
  await fakeAudio.reset();
  fakeAudio.calls.length = 0;
  detail = jest
    .spyOn(Api, 'getContentDetail')
    .mockImplementation(async (id: number) => detailOf(id) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the queue view', () => {
  // In the first case positions 1 and 2 are parts and position 3 is the playing work itself, which
  // leaves works 2 and 3. With position 4 active only position 5 is still to come. In the last
  // case the list does not hold work 1, so nothing of it is left out.
  it.each([
    ['a part plays, its list holding its work', fromItsList(), 0, 1, [2, 3]],
    [
      'a one-part content plays before its list',
      [entry(work(1), 's.m4a'), listed(2), listed(3)],
      0,
      1,
      [2, 3],
    ],
    ['the list has moved on to its second work', fromItsList(), 4, 2, [3]],
    [
      'a list without the playing work is up next',
      [part(0), part(1), part(2), listed(2), listed(3), listed(4)],
      1,
      1,
      [2, 3, 4],
    ],
  ])(
    'when %s, lists what comes after it, never its parts nor its work',
    async (_case, queue, active, playing, next) => {
      await openQueue(queue, active);
      expect(screen.getByText('Şimdi Çalan')).toBeTruthy();
      const [now] = screen.getAllByTestId('queue-row');
      expect(within(now).getByText(/^Eser/).props.children).toBe(namesOf([playing])[0]);
      expect(upNextNames().map((text) => text.props.children)).toEqual(namesOf(next));
    },
  );

  it('picks an entry by its place in the up-next list while a list work plays', async () => {
    await openQueue(fromItsList(), 4);
    fireEvent.press(screen.getAllByTestId('queue-row')[1]);
    await settle();
    expect(detail).toHaveBeenLastCalledWith(3);
    const queue = await fakeAudio.getQueue();
    // The up-next list is works 1, 2 and 3, so work 3 has place 2 there, although it stood at
    // position 5 of the old queue and is the first coming row on screen. The parts of work 1 are
    // gone from the new queue.
    expect(queue.map((e) => e.url)).toEqual([PLACEHOLDER, PLACEHOLDER, 'gercek-3.m4a']);
    expect(await fakeAudio.getActiveIndex()).toBe(2);
  });

  it.each([
    ['a part of the work', fromItsList(), 1, threeParts, 'Orta'],
    ['a one-part content', [entry(work(1), 's.m4a'), listed(2)], 0, ['Tek'], 'Tek'],
    ['the list work that plays from its first part', fromItsList(), 4, threeParts, 'Giriş'],
  ])('marks the part that plays for %s', async (_case, queue, active, names, name) => {
    // The answer is replaced before opening because the view asks for the detail of the playing
    // work as it mounts.
    detail.mockImplementation(async (id: number) => detailOf(id, names) as never);
    await openQueue(queue, active);
    fireEvent.press(screen.getByTestId('parts-accordion-toggle'));
    await settle();
    const marked = screen.getAllByRole('button', { name: /, çalıyor/ });
    // These parts carry no duration, hence "0 dk."; exactly one label may hold the playing mark.
    expect(marked.map((row) => row.props.accessibilityLabel)).toEqual([`${name}, çalıyor, 0 dk.`]);
    expect(within(marked[0]).getByText('Çalıyor')).toBeTruthy();
  });

  // The last column gives old queue positions. While work 1 plays, positions 4 and 5 stay, and its
  // own list entry at 3 is dropped along with the old parts. Once work 2 plays from position 4,
  // only position 5 stays.
  it.each([
    ['a part of the work plays', 0, 'Son', 1, [4, 5]],
    ["the list's second work plays", 4, 'Orta', 2, [5]],
  ])(
    'when %s, a picked part plays with the same entries still up next',
    async (_case, active, name, playing, kept) => {
      detail.mockImplementation(async (id: number) => detailOf(id, threeParts) as never);
      const queue = fromItsList();
      // An address resolved before survives the new queue.
      queue[4] = { ...queue[4], url: 'cozuldu-2.m4a' };
      await openQueue(queue, active);
      fireEvent.press(screen.getByTestId('parts-accordion-toggle'));
      await settle();
      fireEvent.press(screen.getByText(name));
      await settle();

      const played = await fakeAudio.getQueue();
      const k = threeParts.indexOf(name);
      // The new queue starts at the picked part, so "Son" gives index 2, and play comes after the
      // queue is set.
      expect(fakeAudio.calls.slice(-2)).toEqual([
        { name: 'setQueue', args: [played, k] },
        { name: 'play', args: [] },
      ]);
      expect(await fakeAudio.getActiveIndex()).toBe(k);
      const parts = played.slice(0, 3).map((e) => recordOf(entryRecord(e)));
      // All three parts are queued, not just the picked one, each with the playing work's id and
      // its own place.
      expect(parts.map((record) => [record?.id, record?.queueIndex])).toEqual([
        [playing, 0],
        [playing, 1],
        [playing, 2],
      ]);
      const following = played.slice(3);
      expect(following).toHaveLength(kept.length);
      // Identity is checked, not equality: the entries up next are carried over as the same
      // objects, which is how the address "cozuldu-2.m4a" survives.
      following.forEach((e, at) => expect(e).toBe(queue[kept[at]]));
    },
  );

  it('gives a picked placeholder its real address and plays it, the queue kept', async () => {
    await openQueue([entry(work(1), 's.m4a'), listed(2), listed(3)]);
    fireEvent.press(screen.getAllByTestId('queue-row')[2]);
    await settle();
    expect(detail).toHaveBeenLastCalledWith(3);
    const queue = await fakeAudio.getQueue();
    // Only the picked entry gets its address; work 2 keeps the placeholder. Work 1 stays in front
    // because its record is not marked as a tracklist part.
    expect(queue.map((e) => e.url)).toEqual(['s.m4a', PLACEHOLDER, 'gercek-3.m4a']);
    expect(await fakeAudio.getActiveIndex()).toBe(2);
    // The picked entry loads straight from the new queue.
    expect(fakeAudio.calls.slice(-2)).toEqual([
      { name: 'setQueue', args: [queue, 2] },
      { name: 'play', args: [] },
    ]);
  });

  it('drops the playing parts from the queue when another entry is picked', async () => {
    await openQueue([part(0), part(1), listed(1), listed(3)]);
    // Work 1 plays, so its list entry has no coming row and index 1 is work 3.
    fireEvent.press(screen.getAllByTestId('queue-row')[1]);
    await settle();
    expect((await fakeAudio.getQueue()).map((e) => e.url)).toEqual([PLACEHOLDER, 'gercek-3.m4a']);
  });

  it('leaves the queue as it was when the detail cannot be had', async () => {
    await openQueue([entry(work(1), 's.m4a'), listed(2), listed(3)]);
    // Replaced after opening, so the first read succeeds and only the request made by the pick
    // fails.
    detail.mockImplementation(() => served(failureRecord(500), readContentDetailPayload));
    // Opening has already recorded a setQueue call, which would hide what the pick does.
    fakeAudio.calls.length = 0;
    fireEvent.press(screen.getAllByTestId('queue-row')[2]);
    await settle();
    expect(fakeAudio.calls.map((c) => c.name)).toEqual([]);
  });

  it('shows what plays and what comes next before the parts have come', async () => {
    // A promise that does not settle holds the view in the state between reading the queue and
    // getting the detail.
    detail.mockReturnValue(new Promise(() => {}));
    await openQueue([entry(work(1), 's.m4a'), listed(2), listed(3)]);
    expect(screen.getByText('Eser 1 - 5 dk.')).toBeTruthy();
    expect(upNextNames()).toHaveLength(2);
  });

  it('closes an open part row when the view scrolls', async () => {
    await openQueue([entry(work(1), 's.m4a'), listed(2)]);
    fireEvent.press(screen.getByTestId('parts-accordion-toggle'));
    fireEvent.press(screen.getByLabelText('İşlemler'));
    // Earlier close calls are forgotten, so the single call counted below comes from the scroll.
    fakeRows[0].methods.close.mockClear();
    fireEvent.scroll(screen.getByTestId('queue-view'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    expect(fakeRows[0].methods.close).toHaveBeenCalledTimes(1);
  });

  it('names each row for a screen reader by the lines it shows, none inside another', async () => {
    // The last entry has only an id, so its label is built from the duration line and the general
    // word "İçerik" after it.
    await openQueue([entry(work(1), 's.m4a'), listed(2), listed(3), entry({ id: 4 })]);
    fireEvent.press(screen.getByTestId('parts-accordion-toggle'));
    await settle();
    const rows = [
      ['the playing work', 'Bölüm 1, Eser 1 - 5 dk., PODCAST', true],
      ['an entry up next', 'Bölüm 3, Eser 3 - 5 dk., PODCAST', false],
      ['a work without a name, nor anyone or a chapter', '0 dk., İçerik', false],
      ['the playing part, without a name', /^Bölüm, çalıyor, \d+ dk\.$/, false],
    ] as const;
    for (const [, name, disabled] of rows) {
      const row = screen.getByRole('button', { name });
      // The name is compared together with the flag, so a failure tells which row it was.
      expect([name, row.props.accessibilityState?.disabled ?? false]).toEqual([name, disabled]);
    }
    // A control inside another accessible control can be out of reach for a screen reader, so none
    // may be nested.
    expect(controlsHoldingControls()).toEqual([]);
  });
});
