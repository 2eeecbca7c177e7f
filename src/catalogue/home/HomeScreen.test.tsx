/*
 * Opens the home screen in a test router over a faked `Api` and checks it from the outside: which
 * sections a tab shows, which requests a press or a pull sends, and what a see-all press leaves in
 * the grid store. The fake names each default item after the request that asked for it, so a text
 * on the screen tells which load filled a row. The last two groups hold the carousel's answer
 * back, fail it or cut the network, to follow the place kept for it and the moment
 * `firstPaint.hide` is called.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { firstPaint } from '@/platform/first-paint';
import { gridViewState } from '@/state/grid-view-state';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { deferred, fakeHomeApi } from './api.test-helpers';
import { HomeScreen } from './HomeScreen';

// Dialogs and the grid store live outside the rendered tree, so what one test leaves there would
// reach the next.
beforeEach(() => {
  resetDialogs();
  gridViewState.reset();
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
// Restoring the mocks does not touch the network state, which some tests set to offline; left so,
// the next test would open home without a network.
afterEach(() => {
  jest.restoreAllMocks();
  offlineState.setIsConnected(true);
});

/**
 * The carousel is asked for by the tab load, which on the first tab follows the general load, so a
 * visible page means the general load's answers are in as well.
 */
async function openHome() {
  const app = renderRoutes(
    {
      home: () => <HomeScreen />,
      gridview: () => <Text>Tümü</Text>,
    },
    '/home',
  );
  await waitFor(() => expect(screen.getAllByTestId('carousel-page').length).toBeGreaterThan(0));
  return app;
}

/**
 * Rows repeat the same texts, "TÜMÜNÜ GÖR" above all, so a lookup has to stay within one section.
 */
const section = (key: string) => within(screen.getByTestId(`home-section-${key}`));

/**
 * The empty async act lets the effect of the new selection run and the already resolved replies
 * land before the test looks again.
 */
async function selectTab(index: number) {
  fireEvent.press(screen.getByTestId(`home-tab-${index}`));
  await act(async () => {});
}

describe('HomeScreen', () => {
  it('shows the first tab: the flag title over the carousel and its four rows in order', async () => {
    fakeHomeApi();
    await openHome();
    // Once in the tab strip and once as the flag over the carousel.
    expect(screen.getAllByText('HAFTANIN SEÇKİSİ')).toHaveLength(2);
    const titles = ['ÖNE ÇIKAN ESERLER', 'EN YENİLER', 'EN ÇOK DİNLENENLER', 'EN POPÜLER LİSTELER'];
    const keys = ['oncikan', 'enyeni', 'encok', 'enpopuler'];
    keys.forEach((key, i) => expect(section(key).getByText(titles[i])).toBeTruthy());
    // The general load has filled this row's slot by now, but the first tab does not list the row.
    expect(screen.queryByText('PODCASTLER')).toBeNull();
    // Page 0 comes from the tab load; the general load asks for page 1, so this text shows which
    // of the two was stored last.
    expect(section('enpopuler').getByText('GETPOPUPLARLİSTS(0,20,0)')).toBeTruthy();
    expect(section('enpopuler').queryByText('TÜMÜNÜ GÖR')).toBeNull();
  });

  it('on "PODCAST" shows "PODCASTLER" from the general load; its grid is type "podcasts", id 4', async () => {
    const sent = fakeHomeApi();
    const app = await openHome();
    // Emptied in place, because the fake goes on pushing to this same array.
    sent.length = 0;
    await selectTab(1);
    expect(sent.map(({ operation }) => operation)).toContain('getCarouselItems');
    // The tab's own load sends this operation with `true` first; `false` and 4 mark the request of
    // the general load.
    expect(section('podcast').getByText('getHomeDataProduce(false,4,1,5)')).toBeTruthy();
    fireEvent.press(section('podcast').getByText('TÜMÜNÜ GÖR'));
    expect(app.getPathname()).toBe('/gridview');
    expect(gridViewState).toMatchObject({ title: 'PODCASTLER', type: 'podcasts', produceId: 4 });
  });

  it.each([
    ['oncikan', 'ÖNE ÇIKAN ESERLER', 'highlights'],
    ['enyeni', 'EN YENİLER', 'newest'],
    ['encok', 'EN ÇOK DİNLENENLER', 'mostListened'],
  ])("opens the %s grid with the selected tab's produce id", async (key, title, type) => {
    fakeHomeApi();
    await openHome();
    // The tab at index 5 has produce id 5, unlike the first tab's 0, so an id that did not follow
    // the selection would show.
    await selectTab(5);
    // A category left from an earlier grid: these grids have none, so 12 must be gone after the
    // press and not describe the new grid.
    gridViewState.setCategoryId(12);
    fireEvent.press(section(key).getByText('TÜMÜNÜ GÖR'));
    expect(gridViewState).toMatchObject({ title, type, produceId: 5, categoryId: undefined });
  });

  it('sends nothing when the selected tab is pressed again', async () => {
    const sent = fakeHomeApi();
    await openHome();
    sent.length = 0;
    // Tab 0 is selected already, so the state does not change and the effect that loads a tab does
    // not run again.
    await selectTab(0);
    expect(sent).toEqual([]);
  });

  it('shows an empty row with its heading and without "TÜMÜNÜ GÖR"', async () => {
    // Both the general load and the tab load ask for the highlights, and both get the empty list
    // here, so neither can fill the row.
    fakeHomeApi(({ operation }) =>
      operation === 'getContentHightlightList'
        ? Promise.resolve({ status: true, data: [] })
        : undefined,
    );
    await openHome();
    expect(section('oncikan').getByText('ÖNE ÇIKAN ESERLER')).toBeTruthy();
    expect(section('oncikan').queryByText('TÜMÜNÜ GÖR')).toBeNull();
    // A row with contents keeps its link, so the missing one is due to the empty list.
    expect(section('enyeni').getByText('TÜMÜNÜ GÖR')).toBeTruthy();
  });

  it('on a pull runs the general load alone', async () => {
    const sent = fakeHomeApi();
    await openHome();
    await selectTab(2);
    sent.length = 0;
    // The test calls the control's handler itself, as there is no pull gesture to make here.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    await act(async () => refresh.props.onRefresh());
    // Ten is the whole general load; a tab load after it would add five more, the carousel among
    // them.
    expect(sent).toHaveLength(10);
    expect(sent.map(({ operation }) => operation)).not.toContain('getCarouselItems');
    // The strip's entry and the carousel's flag are two of the three, so the pull has left the
    // selected tab where it was.
    expect(screen.getAllByText('VELUNORA ÖZEL')).toHaveLength(3);
  });

  describe("the carousel's place while its pages are on their way", () => {
    /** Opens home with the carousel's answer held until the test settles it. */
    async function openWithCarouselHeld() {
      // The test waits for the request and not for a page as `openHome` does: with the answer
      // held, no page would appear and that wait would time out.
      const answer = deferred();
      let carouselAsked = false;
      fakeHomeApi(({ operation, args }) => {
        // Undefined leaves the other operations to their default replies, so the rows fill while
        // the carousel alone is held.
        if (operation !== 'getCarouselItems') return undefined;
        carouselAsked = true;
        // Settled without a value: a page of its own.
        return answer.promise.then((value) =>
          value === undefined
            ? { status: true, data: [{ id: 1, title: `sayfa ${args[0]}` }] }
            : value,
        );
      });
      renderRoutes({ home: () => <HomeScreen /> }, '/home');
      await waitFor(() => expect(carouselAsked).toBe(true));
      return answer;
    }

    // A style may be a nested array, so it is flattened before its height is read.
    const heightOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
      StyleSheet.flatten(element.props.style)?.height;

    // Each row gives a way to settle the answer and the number of pages expected after it. Only
    // the first brings a page; the place must go in the other three as well, or it would stand
    // empty for good.
    it.each([
      ['pages', (answer: ReturnType<typeof deferred>) => answer.resolve(undefined), 1],
      [
        'an empty list',
        (answer: ReturnType<typeof deferred>) => answer.resolve({ status: true, data: [] }),
        0,
      ],
      [
        'a failure record',
        (answer: ReturnType<typeof deferred>) => answer.resolve({ error: true }),
        0,
      ],
      ['a thrown error', (answer: ReturnType<typeof deferred>) => answer.reject(new Error('x')), 0],
    ])('stands under the tab title, then gives way to %s', async (_, settle, pages) => {
      const answer = await openWithCarouselHeld();
      const slider = section('slider');
      expect(slider.getByTestId('home-carousel-awaited')).toBeTruthy();
      expect(slider.getByText('HAFTANIN SEÇKİSİ')).toBeTruthy();
      expect(section('oncikan').getByText('ÖNE ÇIKAN ESERLER')).toBeTruthy();

      await act(async () => settle(answer));
      expect(section('slider').queryByTestId('home-carousel-awaited')).toBeNull();
      expect(section('slider').queryAllByTestId('carousel-page')).toHaveLength(pages);
    });

    it('is not kept once the network is gone, since the pages will not come', async () => {
      await openWithCarouselHeld();
      expect(screen.getByTestId('home-carousel-awaited')).toBeTruthy();
      // Wrapped in act because the sections observe the network state and redraw on this change.
      await act(async () => offlineState.setIsConnected(false));
      expect(screen.queryByTestId('home-carousel-awaited')).toBeNull();
      expect(section('oncikan').getByText('ÖNE ÇIKAN ESERLER')).toBeTruthy();
    });

    it('is as high as the page that comes', async () => {
      const answer = await openWithCarouselHeld();
      // Read before the answer arrives, since the awaited element leaves the tree with it. The
      // height is on the first child, not on the element with the test id.
      const kept = heightOf(
        screen.getByTestId('home-carousel-awaited').children[0] as ReactTestInstance,
      );
      await act(async () => answer.resolve(undefined));
      // Without this check two missing heights would be equal and the next line would pass.
      expect(kept).toBeGreaterThan(0);
      expect(heightOf(screen.getByTestId('carousel-page'))).toBe(kept);
    });
  });

  describe("taking away the page's frame of home's first picture", () => {
    // The spy has no implementation of its own, so the real `hide` still runs while its calls are
    // counted.
    const hide = () => jest.spyOn(firstPaint, 'hide');

    it("waits for the carousel's own first picture to be drawn", async () => {
      // Set before home opens, so that a call made during the opening would be counted too.
      const hidden = hide();
      fakeHomeApi();
      await openHome();
      expect(hidden).not.toHaveBeenCalled();
      // No picture is really loaded in the test, so it finds the first node that listens for the
      // end of a load and reports the end itself.
      const picture = screen
        .getAllByTestId('carousel-page')[0]
        .findAll((node) => typeof node.props.onLoadEnd === 'function')[0];
      act(() => picture.props.onLoadEnd());
      // With pages present and the network up, the hand-off's own rule never asks for this, so the
      // one call comes from the picture.
      expect(hidden).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no pages come', () => Promise.resolve({ status: true, data: [] })],
      ['the carousel fails', () => Promise.resolve({ error: true })],
    ])('takes it away when %s', async (_, answer) => {
      const hidden = hide();
      fakeHomeApi(({ operation }) => (operation === 'getCarouselItems' ? answer() : undefined));
      renderRoutes({ home: () => <HomeScreen /> }, '/home');
      await waitFor(() => expect(hidden).toHaveBeenCalled());
      expect(screen.queryAllByTestId('carousel-page')).toHaveLength(0);
    });

    it('takes it away when the network goes, while the carousel is awaited', async () => {
      const hidden = hide();
      // A promise that never settles stands for an answer lost with the network.
      fakeHomeApi(({ operation }) =>
        operation === 'getCarouselItems' ? new Promise(() => {}) : undefined,
      );
      renderRoutes({ home: () => <HomeScreen /> }, '/home');
      await waitFor(() => expect(screen.getByTestId('home-carousel-awaited')).toBeTruthy());
      // Nothing has asked for it yet, so the call seen below can only come from losing the
      // network.
      expect(hidden).not.toHaveBeenCalled();
      await act(async () => offlineState.setIsConnected(false));
      expect(hidden).toHaveBeenCalled();
    });
  });
});
