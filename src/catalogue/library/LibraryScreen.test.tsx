/*
 * Runs the library screen in a small router and checks its requests, rows, headings and the pages
 * its presses open. `fakeLibraryApi` stands in for the service and has to be called before the
 * screen opens, since the screen sends its requests on mounting. The listened list, downloads,
 * download queue and grid live in stores outside the screen, so tests fill them directly and they
 * outlast an unmount. Most tests go through `openLoaded`, then read one section at a time with
 * `section` or `headingOf`.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { sampleContent } from '@/catalogue/tiles/fixtures.test-helpers';
import { fakeLogger } from '@/platform/logger/fake';
import { readContent, readContents } from '@/service/read-records';
import { downloadQueueState } from '@/state/download-queue-state';
import { gridViewState } from '@/state/grid-view-state';
import { itemSelectionState } from '@/state/item-selection-state';
import { listenedContentsState } from '@/state/listened-contents-state';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { bodyOf, fakeLibraryApi, type Answers, type Shelf } from './api.test-helpers';
import { deferred } from '../home/api.test-helpers';
import { LibraryScreen } from './LibraryScreen';

// The stores are shared by the whole file, so what one test put in them would show up in the next
// one's rows. The two dialog spies do nothing but count their calls.
beforeEach(() => {
  resetDialogs();
  fakeLogger.clear();
  gridViewState.reset();
  offlineState.items = [];
  runInAction(() => (listenedContentsState.listenedList = undefined));
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
// This also takes the fake operations off `Api`, so each test has to call `fakeLibraryApi` itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the library is real; the other routes are one line of text, enough to check where a press
 * led. It returns while the first requests are still open.
 */
function openLibrary() {
  return renderRoutes(
    {
      library: () => <LibraryScreen />,
      explore: () => <Text>Keşfet sayfası</Text>,
      list: () => <Text>Listeler sayfası</Text>,
      gridview: () => <Text>Tümü</Text>,
      detail: () => <Text>Detay</Text>,
      offlinelibrary: () => <Text>İndirilenler sayfası</Text>,
    },
    '/library',
  );
}

/**
 * The first heading is drawn only once loading is over, so finding it means the batch has settled.
 * The listened list is not part of that batch; the empty `act` lets an answer still on its way
 * land before the test goes on.
 */
async function openLoaded() {
  const app = openLibrary();
  await screen.findByText('EN SON DİNLEDİKLERİM');
  await act(async () => {});
  return app;
}

/**
 * Downloads have a section but no request, so `Shelf` does not name them.
 */
type Source = Shelf | 'downloads';
/**
 * Words such as "EKLE" occur in several sections, so searches are kept within one. The section is
 * looked up anew on each call and therefore has to be on screen by then.
 */
const section = (source: Source) => within(screen.getByTestId(`library-section-${source}`));

const one = sampleContent({ id: 11, chapter: 'Tek Bölüm' });
const channel = { id: 41, name: 'Sahne Arkası', images: [] };
const playlist = { id: 51, name: 'yol şarkıları', images: [] };

/** One item on every shelf, bare lists where the shelf is a store's. */
function fillEveryShelf(): Answers {
  // Downloads come from the store, not from an answer. Call this before the screen is drawn,
  // because the row does not follow later changes to them.
  offlineState.items = [one];
  return {
    listened: bodyOf(one),
    listenLater: bodyOf(one),
    favourites: bodyOf(one),
    channels: bodyOf(channel),
    playlists: bodyOf(playlist),
    education: bodyOf(one),
  };
}

/** What the heading ends with, and whether the add tile follows the items. */
function headingOf(source: Source) {
  const row = section(source);
  const addTile = row.queryAllByTestId('add-button').length > 0;
  // The add tile carries the word "EKLE" too, so with a tile present one match is not enough.
  // Filled channels show it twice, 2 > 1, and the heading counts as having it; filled favourites
  // show it once, 1 > 1 fails, and only the tile has it.
  const headingAdd = row.queryAllByText('EKLE').length > (addTile ? 1 : 0);
  const seeAll = row.queryByText('TÜMÜNÜ GÖR') !== null;
  const action = seeAll ? 'TÜMÜNÜ GÖR' : headingAdd ? 'EKLE' : 'nothing';
  // The pattern is anchored at both ends, so the add tile is not counted as an item.
  const tiles = row.queryAllByTestId(/^(home|playlist|channel)-item$/).length;
  return { action, addTile, tiles };
}

describe('LibraryScreen', () => {
  it('reloads the listened list without waiting, then sends the five silent requests at once', async () => {
    // Kept apart from the other five and answered last, to show that the page appears without it.
    const listened = deferred();
    const pending = [deferred(), deferred(), deferred(), deferred(), deferred()];
    // The five requests take their promises in the order they are sent; a sixth would find none
    // and throw.
    let next = 0;
    const wait = () => pending[next++].promise;
    const sent = fakeLibraryApi({
      listened: () => listened.promise,
      favourites: wait,
      channels: wait,
      listenLater: wait,
      education: wait,
      playlists: wait,
    });
    openLibrary();
    await act(async () => {});
    // All six are logged while none has an answer, so none waits for another. The number tells the
    // three choice shelves apart: 2 favourites, 1 listen later, 3 education.
    expect(sent.map(({ shelf, args }) => [shelf, ...args])).toEqual([
      ['listened', true],
      ['favourites', 2, undefined, true],
      ['channels', true],
      ['listenLater', 1, undefined, true],
      ['education', 3, undefined, true],
      ['playlists', true],
    ]);
    expect(AlertDialog.showLoading).toHaveBeenCalledTimes(1);
    // Only the frame while the batch runs.
    expect(screen.queryByText('EN SON DİNLEDİKLERİM')).toBeNull();
    expect(screen.queryByTestId('library-page')).toBeNull();

    // Answering the five ends the loading although the listened request is still open.
    await act(async () => pending.forEach(({ resolve }) => resolve({ status: true, data: [] })));
    expect(screen.getByText('EĞİTİMLERİM')).toBeTruthy();
    expect(AlertDialog.hideLoading).toHaveBeenCalledTimes(1);
    await act(async () => listened.resolve({ status: true, data: [] }));
  });

  it('shows the seven sections top to bottom', async () => {
    fakeLibraryApi();
    await openLoaded();
    const sections = [
      ['listened', 'EN SON DİNLEDİKLERİM'],
      ['listenLater', 'DİNLEYECEKLERİM'],
      ['downloads', 'İNDİRDİKLERİM'],
      ['favourites', 'FAVORİLERİM'],
      ['channels', 'KANALLARIM'],
      ['playlists', 'LİSTELERİM'],
      ['education', 'EĞİTİMLERİM'],
    ] as const;
    // Matches come back in the order they stand in the tree, which makes this a check of the order
    // on screen.
    const drawn = screen.getAllByTestId(/^library-section-/).map((node) => node.props.testID);
    expect(drawn).toEqual(sections.map(([source]) => `library-section-${source}`));
    sections.forEach(([source, title]) => expect(section(source).getByText(title)).toBeTruthy());
  });

  it.each([
    // source, heading action when empty, when filled; add tile when empty, when filled
    ['listened', 'nothing', 'nothing', false, false],
    ['listenLater', 'EKLE', 'TÜMÜNÜ GÖR', false, true],
    ['downloads', 'nothing', 'nothing', false, false],
    ['favourites', 'EKLE', 'TÜMÜNÜ GÖR', false, true],
    ['channels', 'EKLE', 'EKLE', false, true],
    ['playlists', 'EKLE', 'EKLE', false, true],
    ['education', 'nothing', 'TÜMÜNÜ GÖR', false, false],
  ] as const)(
    'the %s heading ends with %s when empty and %s when filled; add tile %p, %p',
    async (source, emptyAction, filledAction, emptyTile, filledTile) => {
      fakeLibraryApi();
      const empty = await openLoaded();
      expect(headingOf(source)).toEqual({ action: emptyAction, addTile: emptyTile, tiles: 0 });
      // Without this the first screen would stay mounted beside the second.
      empty.unmount();

      fakeLibraryApi(fillEveryShelf());
      await openLoaded();
      expect(headingOf(source)).toEqual({ action: filledAction, addTile: filledTile, tiles: 1 });
    },
  );

  it('opens the grid of the three favourites, titled "FAVORİLERİM"', async () => {
    const favourites = [101, 102, 103].map((id) => sampleContent({ id, chapter: `Bölüm ${id}` }));
    fakeLibraryApi({ favourites: bodyOf(...favourites) });
    const app = await openLoaded();
    expect(headingOf('favourites')).toEqual({ action: 'TÜMÜNÜ GÖR', addTile: true, tiles: 3 });
    // A type left over from another grid; finding it undefined below proves that opening this one
    // cleared it.
    gridViewState.setType('newest');
    fireEvent.press(section('favourites').getByText('TÜMÜNÜ GÖR'));
    expect(app.getPathname()).toBe('/gridview');
    expect(gridViewState).toMatchObject({ title: 'FAVORİLERİM', type: undefined });
    // The fake passes replies through the same reader as the service, so the grid holds records as
    // read, not the raw samples.
    expect(gridViewState.list).toEqual(readContents(favourites));
  });

  it.each([
    ['listenLater', '/explore'],
    ['favourites', '/explore'],
    ['channels', '/list'],
    ['playlists', '/list'],
  ] as const)(
    '"EKLE" of %s opens %s, from the heading and from the add tile',
    async (source, path) => {
      fakeLibraryApi();
      const empty = await openLoaded();
      // With no items there is no add tile, so the word occurs once. Once filled it can occur
      // twice, which is why the tile is pressed by its test id below.
      fireEvent.press(section(source).getByText('EKLE'));
      expect(empty.getPathname()).toBe(path);
      empty.unmount();

      fakeLibraryApi(fillEveryShelf());
      const filled = await openLoaded();
      fireEvent.press(section(source).getByTestId('add-button'));
      expect(filled.getPathname()).toBe(path);
    },
  );

  it('leaves a failed or rejected shelf heading-only and fills the others', async () => {
    const reason = new Error('bağlantı koptu');
    fakeLibraryApi({
      ...fillEveryShelf(),
      // Two kinds of failure: this request is answered, with an error body, while the channels'
      // promise rejects.
      favourites: () => Promise.resolve({ error: true, message: 'boom', request: { status: 500 } }),
      channels: () => Promise.reject(reason),
    });
    await openLoaded();
    expect(headingOf('favourites')).toEqual({ action: 'EKLE', addTile: false, tiles: 0 });
    expect(headingOf('channels')).toEqual({ action: 'EKLE', addTile: false, tiles: 0 });
    expect(headingOf('listenLater')).toEqual({ action: 'TÜMÜNÜ GÖR', addTile: true, tiles: 1 });
    expect(headingOf('playlists')).toEqual({ action: 'EKLE', addTile: true, tiles: 1 });
    // The number is the request's place in the batch, counted from 0: favourites 0, channels 1.
    // The listened request is not counted.
    expect(fakeLogger.logged).toContainEqual(['API çağrısı 1 başarısız oldu:', reason]);
    expect(AlertDialog.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('back from a page opened over it, stays as it was and reloads quietly', async () => {
    // The second visit: a failed favourites shelf keeps what it showed, the channels are new.
    const failed = () =>
      Promise.resolve({ error: true, message: 'boom', request: { status: 500 } });
    const answers = fillEveryShelf();
    const replies = {
      favourites: [answers.favourites, failed],
      channels: [answers.channels, bodyOf({ id: 42, name: 'Yeni Kanal', images: [] })],
    };
    const sent = fakeLibraryApi({
      ...answers,
      // Each load takes the next reply: the full shelf first, then the failure, which also serves
      // any further request. Channels have no such fallback, so a third load would throw.
      favourites: () => (replies.favourites.shift() ?? failed)!(),
      channels: () => replies.channels.shift()!(),
    });
    await openLoaded();
    const shelf = screen.getByTestId('library-section-favourites');
    act(() => router.push('/detail'));
    expect(await screen.findByText('Detay')).toBeTruthy();
    act(() => router.back());
    await act(async () => {});
    // The same screen, never rebuilt: its scroll place is kept.
    expect(screen.getByTestId('library-section-favourites')).toBe(shelf);
    // Six requests for each of the two loads, the listened list included. The loading dialog below
    // still counts one, as the reload shows none.
    expect(sent).toHaveLength(12);
    expect(AlertDialog.showLoading).toHaveBeenCalledTimes(1);
    expect(headingOf('favourites')).toEqual({ action: 'TÜMÜNÜ GÖR', addTile: true, tiles: 1 });
    expect(section('channels').getByText('#Yeni Kanal')).toBeTruthy();
    expect(section('channels').queryByText('#Sahne Arkası')).toBeNull();
  });

  it('stays on its empty frame while a request has no answer', async () => {
    // The other shelves answer at once, yet one open request holds back the whole page.
    fakeLibraryApi({ playlists: () => new Promise(() => {}) });
    openLibrary();
    await act(async () => {});
    expect(screen.queryByText('EN SON DİNLEDİKLERİM')).toBeNull();
    expect(AlertDialog.hideLoading).not.toHaveBeenCalled();
  });

  it('redraws the listened row whenever the listened list changes', async () => {
    fakeLibraryApi({ listened: bodyOf(one) });
    await openLoaded();
    expect(section('listened').getByText('Tek Bölüm')).toBeTruthy();
    // An empty list and an undefined one both leave the row without tiles but keep its heading.
    act(() => runInAction(() => (listenedContentsState.listenedList = [])));
    expect(headingOf('listened').tiles).toBe(0);
    act(() => runInAction(() => (listenedContentsState.listenedList = undefined)));
    expect(screen.getByText('EN SON DİNLEDİKLERİM')).toBeTruthy();
  });

  it('shows the downloads as they were when it drew', async () => {
    const later = sampleContent({ id: 12, chapter: 'Sonradan İnen' });
    offlineState.items = [one];
    fakeLibraryApi();
    await openLoaded();
    expect(section('downloads').getByText('Tek Bölüm')).toBeTruthy();
    offlineState.items = [one, later];
    // This redraws the listened row. The downloads section never reads that list, so it keeps its
    // first drawing.
    act(() => runInAction(() => (listenedContentsState.listenedList = [one])));
    expect(section('downloads').queryByText('Sonradan İnen')).toBeNull();
  });

  it.each(['listened', 'downloads'] as const)(
    'opens the detail from the %s row with an empty selected list',
    async (source) => {
      // A download keeps the record as its reply brought it, read.
      offlineState.items = [readContent(one)!];
      fakeLibraryApi({ listened: bodyOf(one) });
      const app = await openLoaded();
      // Left over from an earlier selection, so the empty list below shows that the press replaced
      // it.
      itemSelectionState.setSelectedList([sampleContent({ id: 99 })]);
      fireEvent.press(section(source).getByTestId('home-item'));
      await waitFor(() => expect(app.getPathname()).toBe('/detail'));
      expect(itemSelectionState.selectedItem).toEqual(readContent(one));
      expect(itemSelectionState.selectedList).toEqual([]);
    },
  );

  it('opens the downloads for listening without a connection from their heading, once there are any', async () => {
    fakeLibraryApi();
    const empty = await openLoaded();
    expect(section('downloads').queryByLabelText('İndirilenler')).toBeNull();
    empty.unmount();

    offlineState.items = [one];
    const app = await openLoaded();
    fireEvent.press(section('downloads').getByLabelText('İndirilenler'));
    await waitFor(() => expect(app.getPathname()).toBe('/offlinelibrary'));
  });

  it('opens the downloads from their heading while one is under way, before any is in', async () => {
    fakeLibraryApi();
    // Nothing is downloaded yet, so the button can only come from this one queue entry.
    runInAction(() => (downloadQueueState.queue = [{ item: one, index: 0, fraction: 0 }]));
    try {
      const app = await openLoaded();
      fireEvent.press(section('downloads').getByLabelText('İndirilenler'));
      await waitFor(() => expect(app.getPathname()).toBe('/offlinelibrary'));
    } finally {
      // `beforeEach` does not empty the queue, so it is done here even when the test fails. The
      // screen is still mounted and follows the queue, hence `act`.
      act(() => runInAction(() => (downloadQueueState.queue = [])));
    }
  });
});
