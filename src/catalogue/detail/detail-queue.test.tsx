/*
 * Runs the two queue buttons of the detail page against the fake audio platform and compares the
 * resulting queue, entry by entry. Each case starts with two tracks queued and the first one
 * active, so the place where the work's two parts land tells queueing next from queueing last.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { fakeAudio } from '@/platform/audio/fake';
import { Api } from '@/service/api';
import type { Content } from '@/service/records';
import { itemSelectionState } from '@/state/item-selection-state';
import { offlineState } from '@/state/offline-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { sampleContent } from '../tiles/fixtures.test-helpers';
import { DetailScreen } from './DetailScreen';

/**
 * The number appears in the file name, so `part(1)` and `part(2)` can be recognised in the queue
 * as `kiyi-1.m4a` and `kiyi-2.m4a`.
 */
const part = (k: number) => ({
  id: 500 + k,
  name: `Kısım ${k}`,
  contentMediaList: [{ mediaTypeId: 2, media: [{ id: k, filePath: `kiyi-${k}.m4a` }] }],
});
const work = sampleContent({ id: 55, name: 'Uzak Kıyılar', trackList: [part(1), part(2)] });
const playing = { url: 'simdi.m4a', description: JSON.stringify({ id: 1, name: 'Şimdi' }) };
const urls = async () => (await fakeAudio.getQueue()).map((entry) => entry.url);

beforeEach(async () => {
  resetDialogs();
  jest
    .spyOn(Api, 'getContentDetail')
    .mockResolvedValue({ status: true, data: { contentDetail: work } } as never);
  // The second track waits behind the active one; without it, "next" and "end" would give the same
  // order.
  await fakeAudio.setQueue([playing, { ...playing, url: 'sonra.m4a' }], 0);
});
afterEach(() => {
  jest.restoreAllMocks();
  offlineState.setIsConnected(true);
});

async function openWork() {
  itemSelectionState.setSelectedItem(work as Content);
  itemSelectionState.setSelectedList([]);
  renderRoutes({ detail: () => <DetailScreen /> }, '/detail');
  await screen.findByText('PARÇALAR');
}

describe('the detail page queueing its content', () => {
  // The first button puts the parts between the active track and `sonra.m4a`, the second puts them
  // after it. In both cases part 1 stays ahead of part 2.
  it.each([
    [
      'Sıradaki olarak çal',
      'Sıradaki olarak çalınacak.',
      ['simdi.m4a', 'kiyi-1.m4a', 'kiyi-2.m4a', 'sonra.m4a'],
    ],
    ['Sıraya ekle', 'Sıraya eklendi.', ['simdi.m4a', 'sonra.m4a', 'kiyi-1.m4a', 'kiyi-2.m4a']],
  ])('"%s" puts its parts in order into the queue and says "%s"', async (button, told, queue) => {
    await openWork();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(told)).toBeTruthy();
    expect(await urls()).toEqual(queue);
    // Queueing must leave the active track alone, so the index is still 0.
    expect(await fakeAudio.getActiveIndex()).toBe(0);
  });

  it('says there is no network, offline, for a content not downloaded', async () => {
    await openWork();
    // The connection drops only after the page has opened, so the refusal concerns queueing and
    // not the page load.
    act(() => offlineState.setIsConnected(false));
    fireEvent.press(screen.getByRole('button', { name: 'Sıraya ekle' }));
    expect(await screen.findByText('İnternet bağlantısı yok.')).toBeTruthy();
    // A refused request leaves the queue exactly as it was set up.
    expect(await urls()).toEqual(['simdi.m4a', 'sonra.m4a']);
  });
});
