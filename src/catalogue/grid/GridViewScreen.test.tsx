/*
 * Drives the grid page through rendered routes with its requests faked, checking both what was
 * asked and what was drawn. The default fake reply names its single content after the operation
 * and its arguments, so one text on screen ties the drawn tile to its request. A grid is described
 * by the shared store its opener fills or by the page's address, and the last group sets the two
 * against each other. The stores outlive a test, so they are cleared before each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { readContents } from '@/service/read-records';
import { gridViewState } from '@/state/grid-view-state';
import { itemSelectionState } from '@/state/item-selection-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { deferred } from '../home/api.test-helpers';
import { navigateToSeeAll } from '../home/see-all';
import { openSectionGrid } from '../library/open-grid';
import { contents, fakeGridApi, type GridOperation } from './api.test-helpers';
import { GridViewScreen } from './GridViewScreen';

beforeEach(() => {
  resetDialogs();
  gridViewState.reset();
  itemSelectionState.setSelectedList([]);
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const routes = {
  index: () => <Text>Başlangıç</Text>,
  gridview: () => <GridViewScreen />,
  detail: () => <Text>Eser Detay</Text>,
};

/** Opens the grid at an address, as a reload or a link does, with whatever the store holds. */
function openGrid(address = '/gridview') {
  // The default address has no query, from which `gridQueryOf` reads no grid, so only the store
  // describes the page then.
  return renderRoutes(routes, address);
}

/** Opens the grid as a listener does: the opener describes it, then pushes its page. */
function openGridBy(open: () => void) {
  const app = renderRoutes(routes, '/');
  // The routes must be rendered before the opener runs, since it navigates within them; `act`
  // applies its changes before the test goes on.
  act(open);
  return app;
}

/** As the side menu describes a category's grid. */
function describeCategory(id: number, name: string) {
  // The description is spread over separate fields, so clearing first keeps a title or type set
  // earlier from staying beside the category.
  gridViewState.reset();
  gridViewState.setCategoryId(id);
  gridViewState.setCategoryName(name);
}

/**
 * `queryAllByTestId` gives an empty array when nothing matches, so no tiles counts as 0 instead of
 * throwing.
 */
const tileNames = () => screen.queryAllByTestId('home-item').length;

describe('the request of each grid', () => {
  // The grid's request never carries the silent flag: the request layer shows its indicator.
  it.each([
    [
      '"mostListened"',
      'EN ÇOK DİNLENENLER',
      'mostListened',
      3,
      'getHomeDataWithProduceId',
      [3, 1, 100],
    ],
    ['"newest"', 'EN YENİLER', 'newest', 2, 'getHomeDataProduce', [true, 2, 1, 100]],
    ['"highlights"', 'ÖNE ÇIKAN ESERLER', 'highlights', 1, 'getContentHightlightList', [1, 1, 100]],
    [
      '"audiobook" of "SESLİ KİTAP"',
      'SESLİ KİTAP',
      'audiobook',
      3,
      'getHomeDataProduce',
      [false, 3, 1, 100],
    ],
    ['"education" of "EĞİTİM"', 'EĞİTİM', 'education', 5, 'getHomeDataProduce', [false, 5, 1, 100]],
    [
      '"velunoraSpecial"',
      'VELUNORA ÖZEL',
      'velunoraSpecial',
      1,
      'getHomeDataProduce',
      [false, 1, 1, 100],
    ],
    [
      '"events" of "ETKİNLİKLER"',
      'ETKİNLİKLER',
      'events',
      2,
      'getHomeDataProduce',
      [false, 2, 1, 100],
    ],
    [
      '"podcasts" of "PODCASTLER"',
      'PODCASTLER',
      'podcasts',
      4,
      'getHomeDataProduce',
      [false, 4, 1, 100],
    ],
    [
      '"highlights" without a produce id',
      'KEŞFEDİLMEYİ BEKLEYENLER',
      'highlights',
      undefined,
      'getContentHightlightList',
      [0, 1, 100],
    ],
    [
      '"newest" of the first home tab, produce id 0',
      'EN YENİLER',
      'newest',
      0,
      'getHomeDataProduce',
      [true, 0, 1, 100],
    ],
  ])(
    '%s asks once, page 1 of 100, and shows its contents',
    async (_case, title, type, produceId, operation, args) => {
      const sent = fakeGridApi();
      openGridBy(() => navigateToSeeAll(title, type, produceId));
      // For `highlights` without a produce id, `gridProduceId` turns undefined into 0, so the text
      // looked for is `getContentHightlightList(0,1,100)`. Comparing the whole log next also fails
      // on a second request.
      expect(await screen.findByText(`${operation}(${args.join(',')})`)).toBeTruthy();
      expect(sent).toEqual([{ operation, args }]);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('a category of the side menu lists that category under its name', async () => {
    // A category's reply holds its list in `contentList` inside `data`, where a row's reply has
    // the list as `data` itself; its request takes the id alone, without page or size.
    const sent = fakeGridApi(() =>
      Promise.resolve({
        status: true,
        data: { id: 601, name: 'Edebiyat', contentList: contents(2) },
      }),
    );
    describeCategory(601, 'Edebiyat');
    openGrid();
    expect(await screen.findByText('Eser 2')).toBeTruthy();
    expect(sent).toEqual([{ operation: 'getContentCategoryListByCategoryId', args: [601] }]);
    expect(screen.getByText('Edebiyat')).toBeTruthy();
  });

  it("the library's list is shown exactly, and nothing is asked", async () => {
    const sent = fakeGridApi();
    gridViewState.setTitle('EĞİTİMLERİM');
    gridViewState.setList(contents(3));
    openGrid();
    // Lets pending effects and promises finish, so a request sent late would already be in the log
    // when that is expected to be empty.
    await act(async () => {});
    expect(screen.getAllByTestId('home-item')).toHaveLength(3);
    expect(screen.getByText('EĞİTİMLERİM')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('what the grid shows', () => {
  it('is blank before the answer, then "İçerik Bulunamadı" for an empty list', async () => {
    // Holding the answer back keeps the two states apart: undefined contents draw a blank view,
    // and the empty array that follows draws the message.
    const answer = deferred();
    fakeGridApi(() => answer.promise);
    openGridBy(() => navigateToSeeAll('PODCASTLER', 'podcasts', 4));
    await act(async () => {});
    expect(screen.queryByText('İçerik Bulunamadı')).toBeNull();
    expect(tileNames()).toBe(0);
    await act(async () => answer.resolve({ status: true, data: [] }));
    expect(screen.getByText('İçerik Bulunamadı')).toBeTruthy();
  });

  // None of these bodies holds a usable list, and the page treats them as an empty one. The last
  // has an object with a `0` key, which resembles a list but is no array.
  it.each([
    ['a failure record', { error: true, code: 'ERR_BAD_RESPONSE', request: { status: 500 } }],
    ['a body without data', { status: false, info: { message: 'Kategori bulunamadı.' } }],
    ['data of the wrong type', { status: true, data: 'liste' }],
    ['a contentList of the wrong type', { status: true, data: { contentList: { 0: { id: 1 } } } }],
  ])('shows "İçerik Bulunamadı" for %s', async (_case, body) => {
    fakeGridApi(() => Promise.resolve(body));
    describeCategory(611, 'Roman');
    openGrid();
    expect(await screen.findByText('İçerik Bulunamadı')).toBeTruthy();
  });

  it('draws records with missing or mistyped fields as tiles, leaving out what is no record', async () => {
    // Four entries go in and two tiles come out: the objects stay, even with a text id or a
    // numeric name, while null and 3 are dropped.
    const broken = [
      { id: 7 },
      { id: '8', name: 5, duration: 'uzun', contentTagList: 'x' },
      null,
      3,
    ];
    fakeGridApi(() => Promise.resolve({ status: true, data: broken }));
    openGridBy(() => navigateToSeeAll('EN YENİLER', 'newest'));
    expect(await screen.findAllByTestId('home-item')).toHaveLength(2);
  });

  it('hands the whole shown list to a tile, which opens the detail', async () => {
    const list = contents(5);
    fakeGridApi(() => Promise.resolve({ status: true, data: list }));
    const app = openGridBy(() => navigateToSeeAll('EN YENİLER', 'newest'));
    fireEvent.press(await screen.findByText('Eser 4'));
    expect(app.getPathname()).toBe('/detail');
    // Names count from 1 and the array from 0, so "Eser 4" is at index 3. The raw list goes
    // through `readContents` because the store holds records as the reader makes them.
    expect(itemSelectionState.selectedItem).toEqual(readContents(list)[3]);
    expect(itemSelectionState.selectedList).toEqual(readContents(list));
  });

  it('mounts only the first lines of a long grid', async () => {
    fakeGridApi(() => Promise.resolve({ status: true, data: contents(120) }));
    openGridBy(() => navigateToSeeAll('EN YENİLER', 'newest'));
    await screen.findByText('Eser 1');
    // The grid first asks for 4 lines of 2, so 8 tiles; the bounds of 6 to 19 leave the list some
    // freedom but rule out mounting all 120.
    expect(tileNames()).toBeGreaterThanOrEqual(6);
    expect(tileNames()).toBeLessThan(20);
    expect(screen.queryByText('Eser 120')).toBeNull();
  });
});

describe('a grid opened by its address', () => {
  const anotherGrid = () => {
    gridViewState.setTitle('EĞİTİMLERİM');
    gridViewState.setList(contents(3));
  };
  // Every address is tried with both stores, 3 by 2 making 6 cases, so neither a missing nor a
  // misleading store may change the result.
  const stores: [string, () => void][] = [
    ['an empty store', () => {}],
    ['a store holding another grid', anotherGrid],
  ];
  const grids: [string, string, string, GridOperation, unknown[]][] = [
    [
      'a row',
      '?title=PODCASTLER&type=podcasts&produceId=4',
      'PODCASTLER',
      'getHomeDataProduce',
      [false, 4, 1, 100],
    ],
    [
      'a category',
      '?categoryId=601&categoryName=Edebiyat',
      'Edebiyat',
      'getContentCategoryListByCategoryId',
      [601],
    ],
    [
      'a library section',
      `?title=${encodeURIComponent('FAVORİLERİM')}&choice=2`,
      'FAVORİLERİM',
      'getUserContentChoosenList',
      [2],
    ],
  ];
  it.each(grids.flatMap((grid) => stores.map(([store, fill]) => [...grid, store, fill] as const)))(
    'of %s loads it again by the same request, with %s',
    async (_case, search, title, operation, args, _store, fill) => {
      const sent = fakeGridApi();
      fill();
      openGrid(`/gridview${search}`);
      expect(await screen.findByText(`${operation}(${args.join(',')})`)).toBeTruthy();
      expect(sent).toEqual([{ operation, args }]);
      expect(screen.getByText(title)).toBeTruthy();
      // The fake reply brings one content and the other grid's store holds three, so a count of 1
      // shows that the stored list was not drawn.
      expect(tileNames()).toBe(1);
    },
  );

  it("takes the library's list from the store when the store describes the same grid", async () => {
    const sent = fakeGridApi();
    // The opener fills the store and pushes an address for the same grid. `sameGrid` compares
    // every field but `choice`, which the store's description does not carry.
    openGridBy(() =>
      openSectionGrid('FAVORİLERİM', { status: true, data: readContents(contents(3)) }, 2),
    );
    await act(async () => {});
    expect(screen.getAllByTestId('home-item')).toHaveLength(3);
    expect(sent).toEqual([]);
  });
});
