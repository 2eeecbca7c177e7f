/*
 * Renders the detail page in a small two-route app and checks what it shows, plays, logs and
 * recovers from, with `Api.getContentDetail` and `VelunoraUtils.playItem` replaced by spies. The
 * screen takes its work and list from the shared selection state, so a case fills that state
 * before it renders. A default reply answers the requests unless a case overrides it, for the
 * whole case or for the first call alone. Network loss is played through `offlineState`, which
 * outlives a rendered screen and so has its flags put back after each case.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { VelunoraUtils } from '@/playback';
import { Api } from '@/service/api';
import type { Content } from '@/service/records';
import { analyticsState } from '@/state/analytics-state';
import { itemSelectionState } from '@/state/item-selection-state';
import { offlineState } from '@/state/offline-state';
import { personSelectionState } from '@/state/person-selection-state';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { pressInDialog, renderRoutes } from '@/ui/router.test-helpers';
import { readContentDetailPayload } from '@/service/read-records';
import { replyOf } from '@/service/reply.test-helpers';

import { deferred } from '../home/api.test-helpers';
import { sampleCarouselPage, sampleContent } from '../tiles/fixtures.test-helpers';
import { DetailScreen } from './DetailScreen';

const cover = (filePath: string) => [{ mediaTypeId: 1, media: [{ id: 1, filePath }] }];
const person = (personId: number, personTypeName: string) => ({
  personId,
  personName: `Kişi ${personId}`,
  personTypeName,
});

/**
 * The detail inside the default reply. Its id 55 and name differ from the id 12 and name of the
 * tile most cases select, so an assertion can tell which of the two sources a value came from.
 */
const detailContent = sampleContent({
  id: 55,
  name: 'Uzak Kıyılar',
  chapter: 'Tüm Bölümler',
  duration: 3600,
  contentProduceType: 'Sesli Kitap',
  contentMediaList: cover('http://127.0.0.1/uzak.jpg'),
  contentPersonList: [person(1, 'Yazan'), person(2, 'Seslendiren'), person(3, 'Okuyan')],
  trackList: [{ id: 1, name: 'Bölüm 1' }],
});
const similar = sampleContent({ id: 77, name: 'Benzer Eser', chapter: 'Benzer Bölüm' });
const reply = (data: unknown) => Promise.resolve({ status: true, data });
const wrapped = { contentDetail: detailContent, contentSimilar: [similar] };

let getDetail: jest.SpyInstance;
let playItem: jest.SpyInstance;

beforeEach(() => {
  resetDialogs();
  getDetail = jest
    .spyOn(Api, 'getContentDetail')
    .mockImplementation(() => reply(wrapped).then((raw) => replyOf('getContentDetail', raw)));
  playItem = jest.spyOn(VelunoraUtils, 'playItem').mockResolvedValue(undefined);
  // The press cases assert on these two shared values; one left over from an earlier case could
  // let them pass without any press.
  analyticsState.setLogEvent(undefined);
  personSelectionState.setSelectedPerson(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The offline cases end with the connection flag down, and without this the next screen would
  // start offline.
  offlineState.setIsConnected(true);
  offlineState.setAwaitingToken(false);
});

/**
 * The selection has to be set before rendering, because the screen reads it as it opens.
 * `selected` is `unknown` so that cases can pass carousel pages and bare partial records as well
 * as full contents.
 */
function openDetail(selected: unknown, list: Content[] = []) {
  itemSelectionState.setSelectedItem(selected as Content);
  itemSelectionState.setSelectedList(list);
  return renderRoutes(
    {
      detail: () => <DetailScreen />,
      // A stub is enough here: its text proves that the route was reached.
      persondetail: () => <Text>Kişi sayfası</Text>,
    },
    '/detail',
  );
}

describe('DetailScreen', () => {
  // 45 seconds is less than one minute but not nothing, so it reads "< 1 Dakika", while exactly 0
  // keeps the plain "0 Dakika".
  it.each([
    ['< 1 Dakika', 'shorter than a minute', 45],
    ['0 Dakika', 'of no length', 0],
  ])('shows "%s" for a work %s', async (text, _case, duration) => {
    openDetail(sampleContent({ id: 12, duration }));
    await screen.findByText('BENZER ESERLER');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows a tile's own fields at once, before the detail arrives", async () => {
    // The request stays open until `pending.resolve`, so whatever is asserted before that can come
    // only from the selected tile. Its 3600 seconds are shown as 60 minutes.
    const pending = deferred();
    getDetail.mockImplementation(() => pending.promise as never);
    openDetail(
      sampleContent({ id: 12, duration: 3600, contentMediaList: cover('http://127.0.0.1/k.jpg') }),
    );
    expect(getDetail).toHaveBeenCalledWith(12);
    expect(screen.getByText('Sarı Defter')).toBeTruthy();
    expect(screen.getByText('Birinci Bölüm')).toBeTruthy();
    expect(screen.getByText('60 Dakika')).toBeTruthy();
    // People are read from the detail alone, so no line between them can exist yet.
    expect(screen.queryByTestId('person-separator')).toBeNull();
    await act(async () => pending.resolve({ status: true, data: wrapped }));
    // The tile's own fields keep first place; the detail adds what the tile lacks.
    expect(screen.getByText('Sarı Defter')).toBeTruthy();
    expect(screen.getByText('SESLİ KİTAP')).toBeTruthy();
  });

  it('asks a carousel page for its promoted content and takes name and cover from the detail', async () => {
    openDetail(sampleCarouselPage(sampleContent({ id: 55 })));
    expect(getDetail).toHaveBeenCalledWith(55);
    expect(await screen.findByText('Uzak Kıyılar')).toBeTruthy();
    expect(screen.getByText('Tüm Bölümler')).toBeTruthy();
  });

  it('draws a line between neighbouring people and opens a person with its event', async () => {
    // The bare nested id is all this page carries; it is enough to request content 55, and
    // everything drawn afterwards comes from the reply.
    const app = openDetail({
      title: 'sayfa',
      module: { moduleDetail: { contentDetail: { id: 55 } } },
    });
    expect(await screen.findByText('Kişi 3')).toBeTruthy();
    // Three people have two gaps between them; the first one gets no line in front.
    expect(screen.getAllByTestId('person-separator')).toHaveLength(2);
    fireEvent.press(screen.getByText('Kişi 3'));
    // "Okuyan" has no event of its own, so the fallback `hazirlayan_click` is logged.
    expect(analyticsState.logEvent).toEqual({
      eventname: 'hazirlayan_click',
      data: { id: 3, name: 'Kişi 3' },
    });
    expect(personSelectionState.selectedPerson).toEqual(person(3, 'Okuyan'));
    expect(await screen.findByText('Kişi sayfası')).toBeTruthy();
    // An entry of a content names the person by `personId`.
    expect(app.getSearchParams()).toEqual({ id: '3' });
  });

  it('plays the wrapped detail from its first part with the selected list, then logs it', async () => {
    const list = [sampleContent({ id: 12 }), similar];
    openDetail(sampleContent({ id: 12 }), list);
    await screen.findByText('SESLİ KİTAP');
    fireEvent.press(screen.getByText('Hemen Dinle'));
    // The payload played is the fetched detail, not the tile: the event below carries id 55
    // although 12 was selected. The 0 is the index of the first part, and the list is the one set
    // beside the selection.
    expect(playItem).toHaveBeenCalledWith(readContentDetailPayload(wrapped), 0, list);
    expect(analyticsState.logEvent).toEqual({
      eventname: 'eser_dinleme',
      data: { id: 55, name: 'Uzak Kıyılar' },
    });
  });

  it('keeps the selected fields after a failure record and says why "Hemen Dinle" cannot play', async () => {
    getDetail.mockImplementation(() =>
      Promise.resolve(replyOf('getContentDetail', { error: true, request: { status: 500 } })),
    );
    openDetail(sampleContent({ id: 12 }));
    // An empty async `act` lets the already resolved promises run and the screen redraw before the
    // synchronous queries below.
    await act(async () => {});
    expect(screen.getByText('Sarı Defter')).toBeTruthy();
    // Tags come from the detail only, so none may appear after a failed load.
    expect(screen.queryByText('#roman')).toBeNull();
    fireEvent.press(screen.getByText('Hemen Dinle'));
    expect(await screen.findByText('Dikkat')).toBeTruthy();
    // The same sentence stands twice: once in the page's failure view and once in the dialog that
    // the press opened.
    expect(screen.getAllByText('İçerik yüklenemedi.')).toHaveLength(2);
    await pressInDialog('Dikkat');
    expect(playItem).not.toHaveBeenCalled();
  });

  const failureRecord = { error: true, request: { status: 500 } };
  // This request never settles, so only a change of the connection can move the page on.
  const never = () => new Promise<never>(() => {});
  const offline = async () => {
    await act(async () => offlineState.setIsConnected(false));
  };
  // Unlike `retry`, this presses nothing; the return of the connection alone has to start the
  // second request.
  const back = async () => {
    await act(async () => offlineState.setIsConnected(true));
  };
  const retry = async () => {
    fireEvent.press(screen.getByText('Tekrar dene'));
    await act(async () => {});
  };
  // Each row gives the first answer, what happens after it, the message expected and the way back.
  // The first two rows recover by pressing the retry button, the last one by going online again.
  it.each<[string, () => Promise<unknown>, () => Promise<void>, string, () => Promise<void>]>([
    [
      'a 500 answer',
      () => Promise.resolve(failureRecord),
      async () => {},
      'İçerik yüklenemedi.',
      retry,
    ],
    [
      'an envelope without data',
      () => reply(undefined),
      async () => {},
      'İçerik yüklenemedi.',
      retry,
    ],
    ['no answer while offline', never, offline, 'İnternet bağlantısı yok.', back],
  ])('after %s shows why, then loads again', async (_case, first, after, message, recover) => {
    // `Once` covers the first request only; the second falls through to the default reply from
    // `beforeEach`, which is why recovery succeeds.
    getDetail.mockImplementationOnce(() => first().then((raw) => replyOf('getContentDetail', raw)));
    openDetail(sampleContent({ id: 12 }));
    await act(async () => {});
    await after();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    // The failure view takes the place of the text, parts and similar works, so the parts heading
    // must be gone.
    expect(screen.queryByText('PARÇALAR')).toBeNull();
    await recover();
    expect(await screen.findByText('SESLİ KİTAP')).toBeTruthy();
    expect(getDetail).toHaveBeenCalledTimes(2);
    // The reload asks for the id the page was opened with, 12, and not for the 55 found in the
    // reply.
    expect(getDetail).toHaveBeenLastCalledWith(12);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByText('Hemen Dinle'));
    expect(playItem).toHaveBeenCalledWith(readContentDetailPayload(wrapped), 0, []);
  });

  it('back online, waits for a start that runs again to get its token before asking again', async () => {
    getDetail.mockImplementationOnce(() => never() as never);
    openDetail(sampleContent({ id: 12 }));
    await offline();
    await act(async () => {
      // The token flag goes up before the connection flag; in the other order an observer could
      // see a connected state with no token awaited and ask too early.
      offlineState.setAwaitingToken(true);
      offlineState.setIsConnected(true);
    });
    // Being connected is not enough while a token is awaited, so the count still stands at the
    // first request.
    expect(getDetail).toHaveBeenCalledTimes(1);
    await act(async () => offlineState.setAwaitingToken(false));
    expect(await screen.findByText('SESLİ KİTAP')).toBeTruthy();
    expect(getDetail).toHaveBeenCalledTimes(2);
  });

  it('stays whole when another request meets no network after the detail came', async () => {
    openDetail(sampleContent({ id: 12 }));
    expect(await screen.findByText('SESLİ KİTAP')).toBeTruthy();
    await offline();
    // Offline counts as a load failure only while the detail is missing; once it has come, the
    // page keeps its sections.
    expect(screen.queryByText('İnternet bağlantısı yok.')).toBeNull();
    expect(screen.getByText('PARÇALAR')).toBeTruthy();
  });

  // `plays` also fixes the number of messages: a downloaded work gives 1 play and 1 - 1 = 0
  // messages, any other 0 plays and 1 message.
  it.each([
    ['not downloaded, says there is no network', [], 0],
    ['downloaded, plays it', [detailContent], 1],
  ])('"Hemen Dinle" once the network is gone, on a work %s', async (_case, stored, plays) => {
    // The stored work has the detail's id 55, not the 12 of the selected tile.
    offlineState.items = stored;
    openDetail(sampleContent({ id: 12 }));
    expect(await screen.findByText('SESLİ KİTAP')).toBeTruthy();
    await offline();
    fireEvent.press(screen.getByText('Hemen Dinle'));
    await act(async () => {});
    expect(screen.queryAllByText('İnternet bağlantısı yok.')).toHaveLength(1 - plays);
    expect(playItem).toHaveBeenCalledTimes(plays);
    offlineState.items = [];
  });

  it('opens a similar work over this one with an empty list', async () => {
    openDetail(sampleContent({ id: 12 }), [similar]);
    fireEvent.press(await screen.findByText('Benzer Bölüm'));
    await waitFor(() => expect(getDetail).toHaveBeenLastCalledWith(77));
    // The first page was opened with `[similar]`, so an empty list here shows that opening the
    // similar work replaced it.
    expect(itemSelectionState.selectedList).toEqual([]);
    // The first page stays mounted beneath the new one but is hidden, so it is counted only when
    // hidden elements are included.
    expect(screen.getAllByTestId('detail-page', { includeHiddenElements: true })).toHaveLength(2);
  });
});
