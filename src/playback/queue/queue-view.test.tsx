import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TrackEntry } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import { renderInApp } from '@/ui/render.test-helpers';

import { controlsHoldingControls } from '../controls.test-helpers';
import { fakeRows } from '../parts/swipeable.test-helpers';
import { PLACEHOLDER } from '../track-entries';
import { QueueView } from './QueueView';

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
const entry = (record: object, url = PLACEHOLDER): TrackEntry => ({
  url,
  description: JSON.stringify(record),
});
const part = (k: number) => entry(work(1, { queueType: 'tracklist', queueIndex: k }), `p${k}.m4a`);
const listed = (id: number) => entry(work(id, { queueType: 'queue', queueIndex: id }));

/** The detail of a work whose first part holds the real audio. */
const detailOf = (id: number) => ({
  status: true,
  data: {
    contentDetail: work(id, {
      trackList: [
        { id: id * 10, contentMediaList: [{ media: [{ filePath: `gercek-${id}.m4a` }] }] },
      ],
    }),
  },
});

let detail: jest.SpyInstance;

async function openQueue(queue: TrackEntry[]) {
  await fakeAudio.setQueue(queue);
  renderInApp(<QueueView rowBackground="blue_ui" />);
  await settle();
}
const upNextNames = () =>
  screen
    .getAllByTestId('queue-row')
    .slice(1)
    .map((row) => within(row).getByText(/^Eser/));

beforeEach(async () => {
  fakeRows.length = 0;
  await fakeAudio.reset();
  fakeAudio.calls.length = 0;
  detail = jest
    .spyOn(Api, 'getContentDetail')
    .mockImplementation(async (id: number) => detailOf(id) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the queue view', () => {
  it('lists what comes after the first up-next entry, never the parts', async () => {
    await openQueue([part(0), part(1), part(2), listed(2), listed(3), listed(4)]);
    expect(screen.getByText('Şimdi Çalan')).toBeTruthy();
    expect(screen.getByText('Eser 1 - 5 dk.')).toBeTruthy();
    expect(upNextNames().map((text) => text.props.children)).toEqual([
      'Eser 3 - 5 dk.',
      'Eser 4 - 5 dk.',
    ]);
  });

  it('lists every other entry after a one-part content', async () => {
    await openQueue([entry(work(1), 's.m4a'), listed(2), listed(3)]);
    expect(upNextNames().map((text) => text.props.children)).toEqual([
      'Eser 2 - 5 dk.',
      'Eser 3 - 5 dk.',
    ]);
  });

  it('gives a picked placeholder its real address and plays it, the queue kept', async () => {
    await openQueue([entry(work(1), 's.m4a'), listed(2), listed(3)]);
    fireEvent.press(screen.getAllByTestId('queue-row')[2]);
    await settle();
    expect(detail).toHaveBeenLastCalledWith(3);
    const queue = await fakeAudio.getQueue();
    expect(queue.map((e) => e.url)).toEqual(['s.m4a', PLACEHOLDER, 'gercek-3.m4a']);
    expect(await fakeAudio.getActiveIndex()).toBe(2);
    expect(fakeAudio.calls.map((c) => c.name).slice(-3)).toEqual(['setQueue', 'skip', 'play']);
  });

  it('drops the playing parts from the queue when another entry is picked', async () => {
    await openQueue([part(0), part(1), listed(2), listed(3)]);
    fireEvent.press(screen.getAllByTestId('queue-row')[1]);
    await settle();
    expect((await fakeAudio.getQueue()).map((e) => e.url)).toEqual([PLACEHOLDER, 'gercek-3.m4a']);
  });

  it('leaves the queue as it was when the detail cannot be had', async () => {
    await openQueue([entry(work(1), 's.m4a'), listed(2), listed(3)]);
    detail.mockResolvedValue({ error: true, request: { status: 500 } } as never);
    fakeAudio.calls.length = 0;
    fireEvent.press(screen.getAllByTestId('queue-row')[2]);
    await settle();
    expect(fakeAudio.calls.map((c) => c.name)).toEqual([]);
  });

  it('shows what plays and what comes next before the parts have come', async () => {
    detail.mockReturnValue(new Promise(() => {}));
    await openQueue([entry(work(1), 's.m4a'), listed(2), listed(3)]);
    expect(screen.getByText('Eser 1 - 5 dk.')).toBeTruthy();
    expect(upNextNames()).toHaveLength(2);
  });

  it('closes an open part row when the view scrolls', async () => {
    await openQueue([entry(work(1), 's.m4a'), listed(2)]);
    fireEvent.press(screen.getByTestId('parts-accordion-toggle'));
    fireEvent.press(screen.getByLabelText('İşlemler'));
    fakeRows[0].methods.close.mockClear();
    fireEvent.scroll(screen.getByTestId('queue-view'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    expect(fakeRows[0].methods.close).toHaveBeenCalledTimes(1);
  });

  it('names each row for a screen reader by its work or part, none inside another', async () => {
    await openQueue([entry(work(1), 's.m4a'), listed(2), listed(3), entry({ id: 4 })]);
    fireEvent.press(screen.getByTestId('parts-accordion-toggle'));
    await settle();
    const rows = [
      ['the playing work', 'Eser 1', true],
      ['an entry up next', 'Eser 3', false],
      ['a work without a name', 'İçerik', false],
      ['a part without a name', /^Bölüm, \d+ dk\.$/, false],
    ] as const;
    for (const [, name, disabled] of rows) {
      const row = screen.getByRole('button', { name });
      expect([name, row.props.accessibilityState?.disabled ?? false]).toEqual([name, disabled]);
    }
    expect(controlsHoldingControls()).toEqual([]);
  });
});
