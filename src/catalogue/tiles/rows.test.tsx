/*
 * Checks a horizontal row of tiles: which action its heading offers, which tiles it draws and what
 * they put in the selection store when pressed. Much depends on the shape of the data, since a
 * reply with a data list and a bare list of the same items are shown alike but treated
 * differently. The selection store is reset before each test and the shared action mocks are
 * cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { itemSelectionState } from '@/state/item-selection-state';
import { settle } from '@/ui/render.test-helpers';

import { HomeHorizontalScrollView } from './HomeHorizontalScrollView';
import { resetTileStores } from './router.test-helpers';
import { sampleContent } from './fixtures.test-helpers';

jest.mock('expo-router', () => ({ router: require('./router.test-helpers').mockRouter }));

beforeEach(resetTileStores);

const first = sampleContent({ id: 1, chapter: 'Birinci' });
const second = sampleContent({ id: 2, chapter: 'İkinci' });

describe('HomeHorizontalScrollView', () => {
  const seeAll = jest.fn();
  const add = jest.fn();
  // The two mocks are made once for the whole group, so their calls are cleared to let a test
  // count its own presses.
  beforeEach(() => {
    seeAll.mockClear();
    add.mockClear();
  });

  // See-all needs both its handler and a reply whose own data has items: the same item earns it
  // inside a reply but not as a bare list. The add action needs no items, so an empty body with
  // both handlers still ends with "EKLE".
  it.each([
    [
      'a body with items and a see-all action',
      'TÜMÜNÜ GÖR',
      { data: [first] },
      { onSeeAllPress: seeAll },
    ],
    ['a body with an empty list', 'nothing', { data: [] }, { onSeeAllPress: seeAll }],
    [
      'a failure',
      'nothing',
      { failed: true, httpStatus: 500, data: [] },
      { onSeeAllPress: seeAll },
    ],
    ['a bare list', 'nothing', [first], { onSeeAllPress: seeAll }],
    ['an add action only', 'EKLE', { data: [first] }, { onAddPress: add }],
    [
      'an empty body with both actions',
      'EKLE',
      { data: [] },
      { onSeeAllPress: seeAll, onAddPress: add },
    ],
    ['no action', 'nothing', { data: [first] }, {}],
  ])('for %s ends its heading with %s', async (_case, action, data, actions) => {
    render(<HomeHorizontalScrollView data={data} title="EN YENİLER" {...actions} />);
    await settle();
    expect(screen.getByText('EN YENİLER')).toBeTruthy();
    // Both texts are checked in each case, so "nothing" means that neither is there, and one
    // action also rules out the other.
    expect(screen.queryByText('TÜMÜNÜ GÖR') !== null).toBe(action === 'TÜMÜNÜ GÖR');
    // queryByText throws when it finds several matches, so the count is used for a text that may
    // appear more than once in the row.
    expect(screen.queryAllByText('EKLE').length > 0).toBe(action === 'EKLE');
  });

  it('opens the grid through its see-all action', async () => {
    render(
      <HomeHorizontalScrollView
        data={{ data: [first] }}
        title="EN YENİLER"
        onSeeAllPress={seeAll}
      />,
    );
    fireEvent.press(screen.getByText('TÜMÜNÜ GÖR'));
    expect(seeAll).toHaveBeenCalledTimes(1);
  });

  it('hands every content tile the body list as its row', async () => {
    render(<HomeHorizontalScrollView data={{ data: [first, second] }} title="EN YENİLER" />);
    await settle();
    fireEvent.press(screen.getByText('İkinci'));
    expect(itemSelectionState.selectedItem).toEqual(second);
    // The second tile is pressed, yet the row is the full list from its start, not the part from
    // the pressed tile on.
    expect(itemSelectionState.selectedList).toEqual([first, second]);
  });

  it('shows a bare list but gives its tiles an empty row', async () => {
    render(<HomeHorizontalScrollView data={[first, second]} title="BENZER" />);
    await settle();
    fireEvent.press(screen.getByText('Birinci'));
    expect(itemSelectionState.selectedItem).toEqual(first);
    // This is the split made in row-items: rowItems accepts a bare list as the items to show,
    // while bodyList answers an empty list for it.
    expect(itemSelectionState.selectedList).toEqual([]);
  });

  it('draws playlist tiles for a list row', async () => {
    render(
      <HomeHorizontalScrollView
        data={{ data: [{ id: 5, name: 'gece' }] }}
        title="LİSTELER"
        isList
      />,
    );
    // The playlist tile upper-cases its title, so "GECE" for the name "gece" tells which kind of
    // tile was drawn.
    expect(screen.getByText('GECE')).toBeTruthy();
    expect(screen.queryByTestId('home-item')).toBeNull();
  });

  it('ends a filled row with the add tile, which runs the add action', async () => {
    render(<HomeHorizontalScrollView data={{ data: [first] }} title="LİSTEM" onAddPress={add} />);
    await settle();
    fireEvent.press(screen.getByTestId('add-button'));
    expect(add).toHaveBeenCalledTimes(1);
    // With no items the row has no add tile, though the handler is given; the heading's "EKLE" is
    // what remains to press.
    render(<HomeHorizontalScrollView data={{ data: [] }} title="BOŞ" onAddPress={add} />);
    await settle();
    expect(screen.queryByTestId('add-button')).toBeNull();
  });

  it('keeps off-screen tiles of a long row unrendered', async () => {
    const many = Array.from({ length: 20 }, (_, i) =>
      sampleContent({ id: i, chapter: `Bölüm ${i}` }),
    );
    render(<HomeHorizontalScrollView data={{ data: many }} title="UZUN" />);
    await settle();
    expect(screen.getByText('Bölüm 0')).toBeTruthy();
    // The row must mount its tiles as they come near the screen. If all twenty were rendered at
    // once, this lookup would find the last one.
    expect(screen.queryByText('Bölüm 19')).toBeNull();
  });
});
