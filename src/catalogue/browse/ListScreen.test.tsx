/*
 * Renders the lists tab in a small router with faked requests and checks section order, the two
 * tile layouts, taps and reload. Unless a test answers a request itself, the reply is one item
 * named after that request, which ties each section to its source. Layout tests ask for numbered
 * records instead, so that positions can be read from the names.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { analyticsState } from '@/state/analytics-state';
import { itemSelectionState } from '@/state/item-selection-state';
import { AlertDialog, screenSize } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';
import { readChannel, readPlaylist } from '@/service/read-records';

import { deferred } from '../home/api.test-helpers';
import { fakeBrowseApi, numbered } from './api.test-helpers';
import { ListScreen } from './ListScreen';

// The last logged event lives in a shared store; clearing it keeps one tap test from passing on
// the event of another.
beforeEach(() => {
  resetDialogs();
  analyticsState.setLogEvent(undefined);
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openLists() {
  const app = renderRoutes(
    {
      list: () => <ListScreen />,
      channeldetail: () => <Text>Kanal</Text>,
      playlistdetail: () => <Text>Liste</Text>,
    },
    '/list',
  );
  // This heading shows only after the batch has ended, so tests start from a filled page.
  await screen.findByText('TÜM KANALLAR');
  return app;
}

const section = (slot: string) => within(screen.getByTestId(`list-section-${slot}`));

const titles = ['ÖNE ÇIKAN KANALLAR', 'ÖNE ÇIKAN LİSTELER', 'TÜM KANALLAR', 'TÜM LİSTELER'];

describe('ListScreen', () => {
  it('shows its four sections top to bottom, each filled by its own request', async () => {
    fakeBrowseApi();
    await openLists();
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    // Matches come in tree order, so equality with the list proves the order from top to bottom as
    // well as the presence of each heading.
    expect(shown.map((title) => title.props.children)).toEqual(titles);
    expect(section('topChannels').getByText('#getTopChannels(0,20)')).toBeTruthy();
    expect(section('popularLists').getByText('GETPOPUPLARLİSTS(1,20,0)')).toBeTruthy();
    // The channel list request takes no argument besides the silent flag, which is left out of the
    // name, hence the empty brackets.
    expect(section('allChannels').getByText('#getChannelList()')).toBeTruthy();
    expect(section('allPlaylists').getByText('GETALLPLAYLİSTS(0,20)')).toBeTruthy();
    expect(screen.queryByText('TÜMÜNÜ GÖR')).toBeNull();
    expect(screen.queryByText('EKLE')).toBeNull();
  });

  it('deals five channels into two lines: 1, 3, 5 over 2, 4', async () => {
    fakeBrowseApi(({ operation }) =>
      operation === 'getChannelList' ? Promise.resolve(numbered('Kanal', 5)) : undefined,
    );
    await openLists();
    // Reads the names column by column: in each, index 0 is the upper line and index 1 the lower.
    // The pattern picks the texts starting with "#", which are the channel names.
    const columns = section('allChannels')
      .getAllByTestId('channel-column')
      .map((column) =>
        within(column)
          .getAllByText(/^#/)
          .map((name) => name.props.children),
      );
    expect(columns.map((column) => column[0])).toEqual(['#Kanal 1', '#Kanal 3', '#Kanal 5']);
    // The third column holds only channel 5, so its second entry is undefined and is filtered out
    // before comparing.
    expect(columns.map((column) => column[1]).filter(Boolean)).toEqual(['#Kanal 2', '#Kanal 4']);
    expect(section('allChannels').getAllByTestId('channel-item-simple')).toHaveLength(5);
  });

  it('lays out at most one page of 20 playlists, two to a line across the page', async () => {
    // Five more than a page holds, so the limit of 20 is really put to work.
    fakeBrowseApi(({ operation }) =>
      operation === 'getAllPlaylists' ? Promise.resolve(numbered('Liste', 25)) : undefined,
    );
    await openLists();
    const tiles = section('allPlaylists').getAllByTestId('playlist-item');
    expect(tiles).toHaveLength(20);
    expect(section('allPlaylists').getByText('LİSTE 20')).toBeTruthy();
    // Two page margins and the column gap, 20 each, are taken off before halving: a screen 390
    // wide gives tiles of 165.
    const width = (screenSize().SCREEN_WIDTH - 60) / 2;
    for (const tile of tiles) {
      // A style may be an array of styles, so it is flattened before its size is compared.
      expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width, height: width });
    }
    expect(StyleSheet.flatten(screen.getByTestId('playlist-grid').props.style)).toMatchObject({
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: 20,
    });
  });

  it.each([
    ['a highlighted channel', 'topChannels', '#getTopChannels(0,20)', '/channeldetail'],
    ['a compact channel', 'allChannels', '#getChannelList()', '/channeldetail'],
    ['a popular list', 'popularLists', 'GETPOPUPLARLİSTS(1,20,0)', '/playlistdetail'],
    ['a playlist of the grid', 'allPlaylists', 'GETALLPLAYLİSTS(0,20)', '/playlistdetail'],
  ])('a tap on %s logs "kanal_tiklama" and opens its route', async (_case, slot, text, path) => {
    fakeBrowseApi();
    const app = await openLists();
    fireEvent.press(section(slot).getByText(text));
    expect(app.getPathname()).toBe(path);
    // Playlist taps log the same event name as channel taps.
    expect(analyticsState.logEvent).toMatchObject({ eventname: 'kanal_tiklama', data: { id: 1 } });
    // The opened path decides which of the two selections is checked, and below which reader
    // builds the expected record.
    const selected =
      path === '/channeldetail'
        ? itemSelectionState.selectedChannelItem
        : itemSelectionState.selectedPlaylistItem;
    const read = path === '/channeldetail' ? readChannel : readPlaylist;
    // The name comes from the logged event, so this also proves that the event and the selection
    // speak of the same record.
    expect(selected).toEqual(read({ id: 1, name: analyticsState.logEvent?.data.name }));
  });

  it('on a pull empties the page and fills it again with what the new load brought', async () => {
    let reload: ReturnType<typeof deferred> | undefined;
    // While `reload` is unset the first load gets default replies; afterwards the channel list
    // waits for the test.
    fakeBrowseApi(({ operation }) =>
      reload && operation === 'getChannelList' ? reload.promise : undefined,
    );
    await openLists();
    reload = deferred();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The held channel list keeps the whole page empty, not just its own section.
    for (const title of titles) expect(screen.queryByText(title)).toBeNull();
    await act(async () => reload?.resolve(numbered('Yeni Kanal', 1)));
    expect(section('allChannels').getByText('#Yeni Kanal 1')).toBeTruthy();
    // The sections whose replies were not held back are filled again by the same load.
    expect(section('allPlaylists').getByText('GETALLPLAYLİSTS(0,20)')).toBeTruthy();
  });
});
