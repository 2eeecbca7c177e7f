/*
 * Tests the carousel's dots, its delayed drawing of pages, and what a single page shows and opens.
 * The router is mocked, and what a press opened is read back from `opened`, with the stores reset
 * before each test. The `HomeCarousel` tests run on fake timers, so the later pages appear only
 * when pending timers are run inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { itemSelectionState } from '@/state/item-selection-state';
import { pageIndexOf, screenSize } from '@/ui';

import { HomeCarousel } from './HomeCarousel';
import { HomeCarouselListItem } from './HomeCarouselListItem';
import { opened, resetTileStores } from './router.test-helpers';
import { sampleCarouselPage, sampleContent } from './fixtures.test-helpers';

// Jest hoists this call above the imports, so the factory requires the helper itself instead of
// using an imported name.
jest.mock('expo-router', () => ({ router: require('./router.test-helpers').mockRouter }));
// The flag title asks for the navigator even when it has no back control.
jest.mock('expo-router/react-navigation', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

beforeEach(resetTileStores);

const { SCREEN_WIDTH } = screenSize();
/**
 * The style may be an array; flattening merges it, so the colour is found whichever entry sets it.
 */
const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).props.style).backgroundColor;

/**
 * There is no real layout in the test, so the event carries the sizes itself. The content is three
 * screens wide to match `pages`, and x = SCREEN_WIDTH stands for one page to the right.
 */
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('home-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: SCREEN_WIDTH * 3, height: 100 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 100 },
    },
  });

describe('HomeCarousel', () => {
  // The pages beyond the first wait for an idle moment, a timer here.
  beforeEach(() => jest.useFakeTimers());
  // The pending timers must run while the fake clock is still installed, and inside `act` because
  // they may set state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The id and title come after the spread so that they replace the sample's; the other fields are
  // the same on each page.
  const pages = [1, 2, 3].map((id) => ({ ...sampleCarouselPage(), id, title: `Sayfa ${id}` }));

  it('shows one dot per page, the first orange, under the tab title', () => {
    render(<HomeCarousel items={pages} flagTitle="PODCAST" />);
    expect(screen.getByText('PODCAST')).toBeTruthy();
    expect([0, 1, 2].map(dotColour)).toEqual(['#EC542B', '#d3d3d3', '#d3d3d3']);
  });

  it('turns the second dot orange after one full-width swipe', () => {
    render(<HomeCarousel items={pages} flagTitle="PODCAST" />);
    // No timer has run yet, so just one page is drawn; the dots still number three because they
    // follow `items.length`.
    swipeTo(SCREEN_WIDTH);
    expect([0, 1, 2].map(dotColour)).toEqual(['#d3d3d3', '#EC542B', '#d3d3d3']);
  });

  it('draws the page on screen at once and the others once the page is idle', () => {
    render(<HomeCarousel items={pages} flagTitle="PODCAST" />);
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(1);
    expect(screen.getByText('Sayfa 1')).toBeTruthy();
    expect([0, 1, 2].map(dotColour)).toEqual(['#EC542B', '#d3d3d3', '#d3d3d3']);
    // Fires the idle callback, which lifts the drawn count from min(3, 1) = 1 to 3.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(3);
    expect(screen.getByText('Sayfa 3')).toBeTruthy();
  });

  // `awaited` defaults to false here, so an empty list renders null; an awaited carousel would
  // keep its place and show the title.
  it('with no pages draws neither dots nor the flag title', () => {
    render(<HomeCarousel items={[]} flagTitle="PODCAST" />);
    expect(screen.queryByText('PODCAST')).toBeNull();
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });

  // Each row is width, offset, expected page. Half a page rounds up: 195 of 390 is page 1, 194 is
  // still page 0. A pull past the left edge and a zero width both give 0, and `toBe` tells 0 from
  // -0, which plain rounding of -30 / 411 would return.
  it.each([
    [320, 320, 1],
    [390, 195, 1],
    [390, 194, 0],
    [768, 768 * 2, 2],
    [411, -30, 0],
    [0, 500, 0],
  ])('on a screen %p wide reads offset %p as page %p', (width, offset, page) => {
    expect(pageIndexOf(offset, width)).toBe(page);
  });
});

describe('HomeCarouselListItem', () => {
  it('shows the writer, the title, the last person and the tags', () => {
    render(<HomeCarouselListItem item={sampleCarouselPage()} />);
    // `getByText` throws when a text is absent or appears twice, so each must be shown exactly
    // once.
    for (const text of ['Mehmet Çelik', 'Sarı Defterin Sırrı', 'Seslendiren', 'Barış Güneş']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('#roman')).toBeTruthy();
  });

  it('leaves the writer out when the first person did not write the work', () => {
    // With one person, the first and the last are the same record; the role is not "Yazan", so no
    // writer line is drawn.
    const content = sampleContent({
      contentPersonList: [{ personName: 'İrem Çağlar', personTypeName: 'Hazırlayan' }],
    });
    render(<HomeCarouselListItem item={sampleCarouselPage(content)} />);
    // The one person is the last one: shown once, under its role.
    expect(screen.getAllByText('İrem Çağlar')).toHaveLength(1);
    expect(screen.getByText('Hazırlayan')).toBeTruthy();
  });

  it('shows only the title when the promoted content is missing', () => {
    // Without a module there is no promoted content: people and tags fall back to empty lists, and
    // the title comes from the page itself.
    render(<HomeCarouselListItem item={{ id: 1, title: 'Yalnız başlık' }} />);
    expect(screen.getByText('Yalnız başlık')).toBeTruthy();
    expect(screen.getByText('Hemen Dinle')).toBeTruthy();
  });

  it('"Hemen Dinle" selects the carousel item, keeps the list and pushes its content\'s detail', () => {
    const list = [sampleContent({ id: 7 })];
    // Set beforehand so the last check can tell a kept list from a cleared one.
    itemSelectionState.setSelectedList(list);
    const item = sampleCarouselPage();
    render(<HomeCarouselListItem item={item} />);
    fireEvent.press(screen.getByText('Hemen Dinle'));
    // Comparing the whole array also proves that one press opens exactly one route.
    expect(opened).toEqual([
      expect.objectContaining({
        how: 'push',
        // The promoted content's id, not the page's own.
        route: { pathname: '/detail', params: { id: '101' } },
        selectedItem: item,
        event: undefined,
      }),
    ]);
    expect(itemSelectionState.selectedList).toEqual(list);
  });
});
