/*
 * Checks the content tile, the playlist tile and the tag links, along with the rule that picks a
 * content's colour. Press tests read the entry the mocked router makes when a route opens: a store
 * value found in it was written before the push, and an undefined event means that logging came
 * later. That order differs between the components, so each has its own expectation. The stores
 * are shared by all the tests and are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { analyticsState } from '@/state/analytics-state';
import { itemSelectionState } from '@/state/item-selection-state';
import { listenedContentsState } from '@/state/listened-contents-state';
import { Color } from '@/ui';

import { HomeItem } from './HomeItem';
import { PlaylistItem } from './PlaylistItem';
import { opened, resetTileStores } from './router.test-helpers';
import { TagLinks } from './TagLinks';
import { sampleContent } from './fixtures.test-helpers';
import { produceColorOf } from './tile-texts';

jest.mock('expo-router', () => ({ router: require('./router.test-helpers').mockRouter }));

beforeEach(() => {
  resetTileStores();
  // resetTileStores leaves the listened list alone, so it is cleared here; a list left by one test
  // would otherwise mark tiles in the next.
  runInAction(() => (listenedContentsState.listenedList = undefined));
});

describe('HomeItem', () => {
  // 89 seconds read as 1 minute, not 2, and an hour stays in minutes as 60. A missing duration
  // reads "0 dk.", which keeps it apart from a short one such as 29 seconds, shown as "< 1 dk.".
  it.each([
    [89, '1 dk.'],
    [29, '< 1 dk.'],
    [3600, '60 dk.'],
    [undefined, '0 dk.'],
  ])('shows %p seconds as "%s"', (duration, text) => {
    render(<HomeItem item={sampleContent({ duration })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the author, the chapter and the tags two spaces apart', () => {
    render(<HomeItem item={sampleContent()} />);
    expect(screen.getByText('Mehmet Çelik')).toBeTruthy();
    expect(screen.getByText('Birinci Bölüm')).toBeTruthy();
    expect(screen.getByText('#roman  #polisiye')).toBeTruthy();
  });

  it('shows the name when the content has no chapter', () => {
    render(<HomeItem item={sampleContent({ chapter: undefined })} />);
    expect(screen.getByText('Sarı Defter')).toBeTruthy();
  });

  it('draws a square of the given width edged and titled in the produce colour', () => {
    render(<HomeItem item={sampleContent({ contentProduceTypeId: 4 })} width={120} />);
    // A style may be a nested array; flattening merges it, a later entry winning, so the test sees
    // the values that are drawn.
    expect(StyleSheet.flatten(screen.getByTestId('home-item').props.style)).toMatchObject({
      width: 120,
      height: 120,
      borderRightWidth: 2,
      borderRightColor: '#fbb040',
    });
    expect(StyleSheet.flatten(screen.getByText('Birinci Bölüm').props.style).color).toBe('#fbb040');
  });

  it('carries the listened mark only while the listened list holds the content', () => {
    // Replaces the whole list inside a MobX action, and act lets the tile render again before the
    // next lookup. An entry needs no more than its id to count.
    const listened = (ids: number[]) =>
      act(() =>
        runInAction(() => (listenedContentsState.listenedList = ids.map((id) => ({ id })))),
      );
    render(<HomeItem item={sampleContent()} />);
    // A function, so that the tile is looked up afresh after each change of the list.
    const tile = () => screen.getByRole('button');
    expect(screen.queryByTestId('listened-mark', { includeHiddenElements: true })).toBeNull();
    // The label is compared character by character, so the two spaces between the tags count here.
    expect(tile().props.accessibilityLabel).toBe(
      'Mehmet Çelik, Birinci Bölüm, 1 dk., #roman  #polisiye',
    );
    // The sample content has id 101. It stands second here, so the mark cannot depend on the first
    // entry alone.
    listened([999, 101]);
    expect(screen.getByTestId('listened-mark', { includeHiddenElements: true })).toBeTruthy();
    // The mark is hidden from a screen reader, which hears it in the tile's label instead.
    expect(screen.queryByTestId('listened-mark')).toBeNull();
    expect(tile().props.accessibilityLabel).toBe(
      'Mehmet Çelik, Birinci Bölüm, 1 dk., #roman  #polisiye, dinlendi',
    );
    // With 101 gone from the list the mark goes too: it follows the store both ways and is not
    // kept once shown.
    listened([999]);
    expect(screen.queryByTestId('listened-mark', { includeHiddenElements: true })).toBeNull();
  });

  it('selects the content and its row, pushes the detail, then logs "eser_click"', () => {
    const item = sampleContent();
    const list = [item, sampleContent({ id: 102 })];
    render(<HomeItem item={item} list={list} />);
    fireEvent.press(screen.getByTestId('home-item'));
    // Selection comes first, because the detail is opened with the item and its row already in the
    // store. The event is still undefined at the push and is found in the store only afterwards,
    // the reverse of the playlist and channel tiles.
    expect(opened).toEqual([
      expect.objectContaining({
        how: 'push',
        route: { pathname: '/detail', params: { id: '101' } },
        selectedItem: item,
        selectedList: list,
        event: undefined,
      }),
    ]);
    expect(analyticsState.logEvent).toEqual({
      eventname: 'eser_click',
      data: { id: 101, name: 'Sarı Defter' },
    });
  });
});

describe('produce-type colour of a content', () => {
  // The first field that is present decides, even when it is no number. Track type 5 alone gives
  // #7F006E, but beside the name "PODCAST" it is not consulted, and the colour is the one a
  // content with no type gets. The text "4" counts as the number 4.
  it.each([
    [{ contentProduceTypeId: 2 }, '#8dc63f'],
    [{ contentProduceType: '4' }, '#fbb040'],
    [{ contentProduceType: 'PODCAST', trackType: 5 }, '#d21a1a'],
    [{ trackType: 5 }, '#7F006E'],
    [{}, '#d21a1a'],
  ])('of %p is %s', (fields, color) => {
    expect(Color(produceColorOf(fields))).toBe(color);
  });
});

describe('PlaylistItem', () => {
  const playlist = {
    id: 505,
    name: 'istanbul geceleri',
    description: 'Şehrin sesleri.',
    images: [{ filePath: 'http://127.0.0.1/p.png' }],
  };

  // The second case has both a name and a chapter, and the chapter wins. Turkish has two letters
  // i: "i" becomes "İ" and "ı" becomes "I", where the general rules would turn "istanbul" into
  // "ISTANBUL".
  it.each([
    [playlist, 'İSTANBUL GECELERİ'],
    [{ ...playlist, chapter: 'ışık ve iz' }, 'IŞIK VE İZ'],
  ])('upper-cases the title by Turkish rules', (item, title) => {
    render(<PlaylistItem item={item} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('in the search form shows the name and description', () => {
    render(<PlaylistItem item={playlist} isSearchItem />);
    // The search form leaves the name as it was written; the lookup would miss an upper-cased
    // title.
    expect(screen.getByText('istanbul geceleri')).toBeTruthy();
    expect(screen.getByText('Şehrin sesleri.')).toBeTruthy();
  });

  it.each([false, true])(
    'selects the playlist and logs "kanal_tiklama" before the detail opens (search form %p)',
    (isSearchItem) => {
      render(<PlaylistItem item={playlist} isSearchItem={isSearchItem} />);
      fireEvent.press(screen.getByTestId('playlist-item'));
      // Both forms must leave the same entry. The event is already in it, so unlike HomeItem the
      // playlist tile logs before it pushes.
      expect(opened).toEqual([
        expect.objectContaining({
          how: 'push',
          route: { pathname: '/playlistdetail', params: { id: '505' } },
          selectedPlaylistItem: playlist,
          event: { eventname: 'kanal_tiklama', data: { id: 505, name: 'istanbul geceleri' } },
        }),
      ]);
    },
  );
});

describe('TagLinks', () => {
  it('runs the host first, logs "hashtag_click", then pushes the tag with id and name', () => {
    const order: string[] = [];
    // The host callback notes the event it finds. "undefined" proves that it ran before the
    // logging, and the event in the router's entry proves that the logging ran before the push.
    const onTagSelect = jest.fn(() => order.push(`host, event ${String(analyticsState.logEvent)}`));
    render(<TagLinks tags={sampleContent().contentTagList} onTagSelect={onTagSelect} />);
    fireEvent.press(screen.getByText('#polisiye'));
    expect(order).toEqual(['host, event undefined']);
    expect(opened).toEqual([
      expect.objectContaining({
        how: 'push',
        route: { pathname: '/tagdetail', params: { id: '302', name: 'polisiye' } },
        event: { eventname: 'hashtag_click', data: { id: 302, name: 'polisiye' } },
      }),
    ]);
    // A tag is passed by its route parameters alone, so a press must leave the content selection
    // untouched.
    expect(itemSelectionState.selectedItem).toBeUndefined();
  });

  it('lays the given text style over the white default', () => {
    // The style takes a colour name of the app's palette, which must reach the text as its hex
    // value.
    render(<TagLinks tags={[{ id: 1, tagName: 'şiir' }]} textStyle={{ color: 'orange_ui' }} />);
    expect(StyleSheet.flatten(screen.getByText('#şiir').props.style).color).toBe('#EC542B');
    // After a second render, screen looks at the new tree, so the first tag list does not disturb
    // this lookup.
    render(<TagLinks tags={[{ id: 2, tagName: 'deneme' }]} />);
    expect(StyleSheet.flatten(screen.getByText('#deneme').props.style).color).toBe('white');
  });

  it('draws nothing for a missing or malformed tag list', () => {
    // A text stands in the place of the list; the cast gets it past the type check, as a badly
    // formed reply would at run time.
    render(<TagLinks tags={'x' as never} />);
    expect(screen.queryByText(/#/)).toBeNull();
  });
});
