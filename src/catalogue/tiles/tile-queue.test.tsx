/*
 * Holds a finger on a content tile and on a search result, picks a choice from the sheet and
 * compares the resulting play queue. Both views run through the same cases, because both must
 * fetch the content's detail first and queue the parts found there. The audio fake starts with an
 * entry playing and another behind it, so "next" and "last" give different orders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import type { Content } from '@/service/records';
import { failureRecord, replyOf } from '@/service/reply.test-helpers';
import { offlineState } from '@/state/offline-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { letDialogsFinish, renderInApp, settle } from '@/ui/render.test-helpers';

import { SearchListContentItem } from '../search/SearchListContentItem';
import { sampleContent } from './fixtures.test-helpers';
import { HomeItem } from './HomeItem';
import { resetTileStores } from './router.test-helpers';

jest.mock('expo-router', () => ({ router: require('./router.test-helpers').mockRouter }));

/**
 * part(1) has id 901 and the file dalga-1.m4a, so the queue's addresses show which parts went in
 * and in what order.
 */
const part = (k: number) => ({
  id: 900 + k,
  contentMediaList: [{ mediaTypeId: 2, media: [{ id: k, filePath: `dalga-${k}.m4a` }] }],
});
/**
 * Name and chapter differ on purpose: the sheet must be headed by the name, and the exact lookup
 * of "Dalgalar" does not match the chapter.
 */
const tile = sampleContent({ id: 44, name: 'Dalgalar', chapter: 'Dalgalar Üstüne' });
const detailOf = (content: Content) => ({
  status: true,
  data: { contentDetail: { ...content, trackList: [part(1), part(2)] } },
});
const playing = { url: 'simdi.m4a', description: JSON.stringify({ id: 1, name: 'Şimdi' }) };
const urls = async () => (await fakeAudio.getQueue()).map((entry) => entry.url);

let getDetail: jest.SpyInstance;

beforeEach(async () => {
  resetTileStores();
  resetDialogs();
  await fakeAudio.setQueue([playing, { ...playing, url: 'sonra.m4a' }], 0);
  getDetail = jest
    .spyOn(Api, 'getContentDetail')
    .mockResolvedValue(replyOf('getContentDetail', detailOf(tile)));
});
afterEach(() => {
  jest.restoreAllMocks();
  offlineState.setIsConnected(true);
});

const rows = [
  ['a content tile', () => <HomeItem item={tile} />, 'home-item'],
  ['a search result', () => <SearchListContentItem item={tile} />, 'search-content-item'],
] as const;

async function holdAndChoose(view: () => React.JSX.Element, testID: string, choice: string) {
  renderInApp(view());
  // Calls the long-press handler directly; no time is spent holding.
  fireEvent(screen.getByTestId(testID), 'longPress');
  await letDialogsFinish();
  expect(within(screen.getByTestId('queue-choices')).getByText('Dalgalar')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: choice }));
  // The choice starts the work without waiting for it, so the detail's answer and the write to the
  // queue that follows must be let through before the test looks.
  await settle();
  await settle();
}

describe.each(rows)('a long press on %s', (_case, view, testID) => {
  it.each([
    [
      'Sıradaki olarak çal',
      'Sıradaki olarak çalınacak.',
      ['simdi.m4a', 'dalga-1.m4a', 'dalga-2.m4a', 'sonra.m4a'],
    ],
    ['Sıraya ekle', 'Sıraya eklendi.', ['simdi.m4a', 'sonra.m4a', 'dalga-1.m4a', 'dalga-2.m4a']],
  ])('offers "%s", which fetches the parts and says "%s"', async (choice, told, queue) => {
    await holdAndChoose(view, testID, choice);
    expect(getDetail).toHaveBeenCalledWith(44);
    expect(await urls()).toEqual(queue);
    // The parts go in behind the playing entry in both cases, so playback stays at index 0.
    expect(await fakeAudio.getActiveIndex()).toBe(0);
    expect(await screen.findByText(told)).toBeTruthy();
  });

  it('says why when the detail does not come, and queues nothing', async () => {
    // A failed reply ends in an alert before the queue is touched, which leaves the two starting
    // entries as they were.
    getDetail.mockResolvedValue(replyOf('getContentDetail', failureRecord(500)));
    await holdAndChoose(view, testID, 'Sıraya ekle');
    expect(await screen.findByText('İçerik yüklenemedi.')).toBeTruthy();
    expect(await urls()).toEqual(['simdi.m4a', 'sonra.m4a']);
  });
});

it('opens the content with a short press, offering nothing', async () => {
  renderInApp(<HomeItem item={tile} />);
  fireEvent.press(screen.getByTestId('home-item'));
  await settle();
  expect(screen.queryByTestId('queue-choices')).toBeNull();
});
