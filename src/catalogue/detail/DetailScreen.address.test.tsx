/*
 * Opens the work page by its address and checks that the id there decides what is shown, played
 * and kept. The detail request is stubbed to answer by id, and the player is stubbed so that a
 * press on Hemen Dinle shows which work and list the page holds. One group covers a single page:
 * loading, a lost network, late answers and the moment the first-paint frame is hidden. The other
 * stacks pages or changes the store under an open page, which must keep what it was opened with.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { VelunoraUtils } from '@/playback';
import { firstPaint } from '@/platform/first-paint';
import { Api } from '@/service/api';
import type { Content } from '@/service/records';
import { itemSelectionState } from '@/state/item-selection-state';
import { offlineState } from '@/state/offline-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';
import { readContentDetailPayload } from '@/service/read-records';
import { replyOf } from '@/service/reply.test-helpers';

import { sampleContent } from '../tiles/fixtures.test-helpers';
import { DetailScreen } from './DetailScreen';

// Each detail page shows the work its address names: the store only gives it a head start.

const works: Record<number, Content> = {
  12: sampleContent({ id: 12, name: 'Kıyı Kasabası', chapter: 'Birinci Kitap', duration: 1800 }),
  55: sampleContent({ id: 55, name: 'Uzak Kıyılar', chapter: 'Tüm Bölümler', duration: 3600 }),
  77: sampleContent({ id: 77, name: 'Benzer Eser', chapter: 'Benzer Bölüm', duration: 600 }),
};
/**
 * Work 55 or 12 has 77 as its similar work, and 77 has none, so a chain of pages ends there.
 */
const detailOf = (id: number) => ({
  contentDetail: { ...works[id], contentProduceType: 'Sesli Kitap', trackList: [{ id: 1 }] },
  contentSimilar: id === 77 ? [] : [works[77]],
});

let getDetail: jest.SpyInstance;
let playItem: jest.SpyInstance;

beforeEach(() => {
  resetDialogs();
  // The default answer for any id; a test that needs another first answer puts a one-time one on
  // top, and later requests come back to this.
  getDetail = jest
    .spyOn(Api, 'getContentDetail')
    .mockImplementation((id) =>
      Promise.resolve(replyOf('getContentDetail', { status: true, data: detailOf(id) })),
    );
  playItem = jest.spyOn(VelunoraUtils, 'playItem').mockResolvedValue(undefined);
  // An empty store is what a reload leaves, so a test that wants a head start has to fill it
  // itself.
  itemSelectionState.setSelectedItem(undefined);
  itemSelectionState.setSelectedList([]);
});
afterEach(() => {
  jest.restoreAllMocks();
  offlineState.setIsConnected(true);
});

/**
 * Fill the store before calling this: the page takes its head start from there when it opens, and
 * later changes must not reach it.
 */
const openAt = (address: string) =>
  renderRoutes({ index: () => <Text>Başlangıç</Text>, detail: () => <DetailScreen /> }, address);

describe('a detail page opened by its address', () => {
  it.each<[string, () => void]>([
    ['an empty store (a reload, a link)', () => {}],
    ['a store holding another work', () => itemSelectionState.setSelectedItem(works[12])],
  ])('with %s shows the addressed work from its detail', async (_case, fill) => {
    fill();
    openAt('/detail?id=55');
    expect(await screen.findByText('Uzak Kıyılar')).toBeTruthy();
    // Durations are in seconds: 3600 / 60 gives the 60 shown.
    expect(screen.getByText('60 Dakika')).toBeTruthy();
    expect(screen.getByText('SESLİ KİTAP')).toBeTruthy();
    expect(screen.queryByText('Kıyı Kasabası')).toBeNull();
    // One request with the number 55, even if the store holds work 12.
    expect(getDetail.mock.calls).toEqual([[55]]);
    fireEvent.press(screen.getByText('Hemen Dinle'));
    // A list the store held for another work is not this page's.
    expect(playItem).toHaveBeenCalledWith(readContentDetailPayload(detailOf(55)), 0, []);
  });

  it('draws nothing hollow while its detail is on its way', async () => {
    getDetail.mockImplementation(() => new Promise(() => {}));
    openAt('/detail?id=55');
    // Lets effects and settled promises run, so that the absence checked next is not just an
    // undrawn page.
    await act(async () => {});
    expect(screen.queryByText(/Dakika$/)).toBeNull();
    expect(screen.queryByText('Hemen Dinle')).toBeNull();
  });

  it('without a network says so, with no hollow page around it, and fills once it is back', async () => {
    // Only the first request hangs. The one made when the connection returns gets the default
    // answer, which fills the page.
    getDetail.mockImplementationOnce(() => new Promise(() => {}));
    openAt('/detail?id=55');
    await act(async () => offlineState.setIsConnected(false));
    expect(screen.getByText('İnternet bağlantısı yok.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    // Any text ending in 'Dakika' would be a duration drawn without a work.
    expect(screen.queryByText(/Dakika$/)).toBeNull();
    expect(screen.queryByText('Hemen Dinle')).toBeNull();
    // No press on the button is needed; the return of the connection alone asks again.
    await act(async () => offlineState.setIsConnected(true));
    expect(await screen.findByText('Uzak Kıyılar')).toBeTruthy();
    expect(screen.queryByText('İnternet bağlantısı yok.')).toBeNull();
  });

  describe("takes away the page's frame of its cover", () => {
    it('once its own cover is drawn', async () => {
      // The spy still calls through to the real `hide`; it only counts.
      const hide = jest.spyOn(firstPaint, 'hide');
      const withCover = detailOf(55);
      const contentMediaList = [{ media: [{ filePath: 'https://ornek.test/kapak.png' }] }];
      getDetail.mockResolvedValueOnce({
        status: true,
        data: { ...withCover, contentDetail: { ...withCover.contentDetail, contentMediaList } },
      });
      openAt('/detail?id=55');
      await screen.findByText('Uzak Kıyılar');
      // The work's text is already drawn here, yet the frame has to wait for the cover, or the
      // picture would vanish and come back.
      expect(hide).not.toHaveBeenCalled();
      // The cover is hidden from accessibility, so the query must be told to include it. The
      // handler may sit on a node inside it, hence the search for the first one with `onLoadEnd`.
      const cover = screen
        .getByTestId('detail-cover', { includeHiddenElements: true })
        .findAll((node) => typeof node.props.onLoadEnd === 'function')[0];
      // No picture loads in a test, so the end of loading is reported by hand.
      act(() => cover.props.onLoadEnd());
      expect(hide).toHaveBeenCalledTimes(1);
    });

    // `answer` serves the first request and `meanwhile` is what happens after the page opens: the
    // connection drops, or nothing more than waiting for the refusal.
    it.each<[string, () => Promise<unknown>, () => Promise<void>]>([
      [
        'when the network is gone',
        () => new Promise(() => {}),
        async () => offlineState.setIsConnected(false),
      ],
      [
        'when the detail is refused',
        () => Promise.resolve({ error: true, request: { status: 500 } }),
        async () => {},
      ],
    ])('%s, as no cover will come', async (_case, answer, meanwhile) => {
      const hide = jest.spyOn(firstPaint, 'hide');
      getDetail.mockImplementationOnce(answer as never);
      openAt('/detail?id=55');
      await act(meanwhile);
      await screen.findByRole('button', { name: 'Tekrar dene' });
      // That it was hidden is what counts here, not how often; without this the frame would stay
      // over the message.
      expect(hide).toHaveBeenCalled();
    });
  });

  it('shows nothing of a late answer to a request asked before the last one', async () => {
    // Replaced when the request is made, so it does something only after the page has opened.
    let answerLate: (body: unknown) => void = () => {};
    getDetail.mockImplementationOnce(() =>
      new Promise((resolve) => (answerLate = resolve)).then((raw) =>
        replyOf('getContentDetail', raw),
      ),
    );
    openAt('/detail?id=55');
    // Off and on again makes the page ask a second time, and that request gets the default answer
    // while the first is still open.
    await act(async () => offlineState.setIsConnected(false));
    await act(async () => offlineState.setIsConnected(true));
    expect(await screen.findByText('Uzak Kıyılar')).toBeTruthy();
    // The older request fails after the newer one has filled the page; the failure must not
    // replace the work that is shown.
    await act(async () => answerLate({ error: true, request: { status: 500 } }));
    expect(screen.queryByText('İçerik yüklenemedi.')).toBeNull();
    expect(screen.getByText('PARÇALAR')).toBeTruthy();
  });
});

describe('detail pages on top of each other', () => {
  const list = [works[12], works[55]];

  it('keep each its own work: the first plays its own after Back from a similar one', async () => {
    // The store's item has the id of the address, so its list belongs to this page and is passed
    // to the player later. For a store holding another work the list is expected to be empty.
    itemSelectionState.setSelectedItem(works[12]);
    itemSelectionState.setSelectedList(list);
    const app = openAt('/detail?id=12');
    // Pressing the similar work puts a second page with the same route on top, told apart only by
    // its id.
    fireEvent.press(await screen.findByText('Benzer Bölüm'));
    expect(app.getPathname()).toBe('/detail');
    expect(app.getSearchParams()).toEqual({ id: '77' });
    expect(await screen.findByText('Benzer Eser')).toBeTruthy();
    // One request per page, in the order the pages were opened.
    expect(getDetail.mock.calls).toEqual([[12], [77]]);

    act(() => router.back());
    expect(app.getSearchParams()).toEqual({ id: '12' });
    expect(screen.getByText('Kıyı Kasabası')).toBeTruthy();
    fireEvent.press(screen.getByText('Hemen Dinle'));
    // Both the work and the list are those the first page was opened with, whatever the page above
    // it did.
    expect(playItem).toHaveBeenCalledWith(readContentDetailPayload(detailOf(12)), 0, list);
    // Still two requests: going back shows the kept page and does not load 12 again.
    expect(getDetail.mock.calls).toEqual([[12], [77]]);
  });

  // The second case keeps id 12 and changes only the list, so comparing ids would not be enough to
  // notice that the store has moved on.
  it.each<[string, Content, Content[]]>([
    ['another work', works[55], [works[77]]],
    ['the same work from another list', works[12], [works[77], works[12]]],
  ])('leave a page below as it was when the store is given %s', async (_case, item, other) => {
    // Held back so that the store can change between the opening and the answer.
    let answer: (body: unknown) => void = () => {};
    getDetail.mockImplementationOnce(() =>
      new Promise((resolve) => (answer = resolve)).then((raw) => replyOf('getContentDetail', raw)),
    );
    itemSelectionState.setSelectedItem(works[12]);
    itemSelectionState.setSelectedList(list);
    openAt('/detail?id=12');
    // Checked without waiting: the name is drawn from the store's record before any answer has
    // come.
    expect(screen.getByText('Kıyı Kasabası')).toBeTruthy();
    await act(async () => {
      itemSelectionState.setSelectedItem(item);
      itemSelectionState.setSelectedList(other);
    });
    // The page draws again when its detail comes, and still from what it was opened with.
    await act(async () => answer({ status: true, data: detailOf(12) }));
    // Shows that the page has drawn its detail, so the checks after it concern the redrawn page.
    expect(screen.getByText('PARÇALAR')).toBeTruthy();
    expect(screen.getByText('Kıyı Kasabası')).toBeTruthy();
    // The change in the store must not start another request, neither for 55 nor again for 12.
    expect(getDetail.mock.calls).toEqual([[12]]);
    fireEvent.press(screen.getByText('Hemen Dinle'));
    // For both cases the list is the original one of 12 and 55, not the one put into the store
    // afterwards.
    expect(playItem).toHaveBeenCalledWith(readContentDetailPayload(detailOf(12)), 0, list);
  });
});
