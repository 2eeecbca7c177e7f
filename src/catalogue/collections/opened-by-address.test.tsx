/*
 * Opens the channel, playlist and person pages with `?id=401` and checks that the address decides
 * what is shown, whatever the store holds. The stubbed detail request is the only source of names
 * and contents for record 401. Further tests cover a lost network and the way to a work and back.
 * Each test opens through `open`, which empties the selections and returns a function that draws
 * the page, leaving room to fill the store in between.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { Api } from '@/service/api';
import { itemSelectionState } from '@/state/item-selection-state';
import { offlineState } from '@/state/offline-state';
import { personSelectionState } from '@/state/person-selection-state';

import { ChannelDetailScreen } from './ChannelDetailScreen';
import { freshState, openPage, reply, threeContents } from './collections.test-helpers';
import { PersonDetailScreen } from './PersonDetailScreen';
import { PlaylistDetailScreen } from './PlaylistDetailScreen';

// A channel, playlist or person page shows the record its address names; its detail carries the
// record itself, so a reload or a link draws the same page the tile opened.

interface Page {
  route: string;
  Screen: ComponentType;
  operation: 'getChannelDetail' | 'getListDetail' | 'getPersonDetails';
  /**
   * Selects id 9, which differs from the 401 of the address, under a name with 'Öteki' in it that
   * a test can search for.
   */
  selectOther: () => void;
  detail: unknown;
  /**
   * The name as the page draws it: with a '#' in front for a channel, and joined from first and
   * last name for a person.
   */
  name: string;
  listen: string;
}

const pages: Record<string, Page> = {
  channel: {
    route: 'channeldetail',
    Screen: ChannelDetailScreen,
    operation: 'getChannelDetail',
    selectOther: () => itemSelectionState.setSelectedChannelItem({ id: 9, name: 'Öteki Kanal' }),
    detail: { id: 401, name: 'Sahne Arkası', userSelectStatus: true, contentList: threeContents },
    name: '#Sahne Arkası',
    listen: 'KANALI DİNLE',
  },
  playlist: {
    route: 'playlistdetail',
    Screen: PlaylistDetailScreen,
    operation: 'getListDetail',
    selectOther: () => itemSelectionState.setSelectedPlaylistItem({ id: 9, name: 'Öteki Liste' }),
    detail: { id: 401, name: 'Gece Listesi', totalContent: 3, contentList: threeContents },
    name: 'Gece Listesi',
    listen: 'LİSTEYİ DİNLE',
  },
  person: {
    route: 'persondetail',
    Screen: PersonDetailScreen,
    operation: 'getPersonDetails',
    selectOther: () => personSelectionState.setSelectedPerson({ personId: 9, personName: 'Öteki' }),
    detail: {
      id: 401,
      firstName: 'Cem',
      lastName: 'Işıktaş',
      personTypes: 'Seslendiren',
      personTypeList: [{ fkPersonTypeId: 3, contentList: threeContents }],
    },
    name: 'Cem Işıktaş',
    listen: 'DİNLE',
  },
};

function open(page: Page, answer: () => Promise<unknown> = () => reply(page.detail)) {
  freshState();
  // `freshState` does not clear these three, so a selection from an earlier test would otherwise
  // still be there when the page opens.
  itemSelectionState.setSelectedChannelItem(undefined);
  itemSelectionState.setSelectedPlaylistItem(undefined);
  personSelectionState.setSelectedPerson(undefined);
  const request = jest.spyOn(Api, page.operation).mockImplementation(() => answer() as never);
  // Drawing is put off until `app` is called, because the store must be in its final state before
  // the page first reads it.
  return { request, app: () => openPage(page.route, page.Screen, '?id=401') };
}

afterEach(() => {
  jest.restoreAllMocks();
  offlineState.setIsConnected(true);
});

/**
 * Counts contents only. `personRows` makes four rows of the person's detail, a role title and
 * three contents, and three are expected here.
 */
const rows = () => screen.queryAllByTestId('content-line-row');
const names = Object.keys(pages);

describe('a collection page opened by its address', () => {
  // Three pages with two store states each give six tests.
  it.each(
    names.flatMap((name) => [
      [name, 'an empty store'] as const,
      [name, 'another selected'] as const,
    ]),
  )('the %s page with %s shows the addressed record from its detail', async (name, store) => {
    const page = pages[name];
    const { request, app } = open(page);
    if (store === 'another selected') page.selectOther();
    app();
    expect(await screen.findAllByTestId('content-line-row')).toHaveLength(3);
    // The address carries the id as text; the request must get it as the number 401, and just
    // once.
    expect(request.mock.calls).toEqual([[401]]);
    expect(screen.getAllByText(page.name).length).toBeGreaterThan(0);
    expect(screen.queryByText(/Öteki/)).toBeNull();
    expect(screen.getByText(page.listen)).toBeTruthy();
  });

  it.each(names)('the %s page without a network says so, with no hollow head', async (name) => {
    const page = pages[name];
    open(page, () => new Promise(() => {})).app();
    // The request stays pending, so the message can only come from the connection state.
    await act(async () => offlineState.setIsConnected(false));
    expect(screen.getByText('İnternet bağlantısı yok.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    expect(screen.queryByText(page.listen)).toBeNull();
    // A lone '#' would be a channel's head drawn without its name.
    expect(screen.queryByText('#')).toBeNull();
  });

  it.each(names)('a work of the %s page opens over it, and Back returns to it', async (name) => {
    const page = pages[name];
    const view = open(page).app();
    expect(await screen.findAllByTestId('content-line-row')).toHaveLength(3);
    // The second row is B, whose id 12 is expected in the address below.
    fireEvent.press(rows()[1]);
    expect(view.getPathname()).toBe('/detail');
    expect(view.getSearchParams()).toEqual({ id: '12' });
    // The press leaves the whole record in the store, while the address carries only the id.
    expect(itemSelectionState.selectedItem).toEqual(threeContents[1]);
    act(() => router.back());
    expect(view.getPathname()).toBe(`/${page.route}`);
    // Read at once rather than awaited: the page underneath must still have its rows, not load
    // them again first.
    expect(rows()).toHaveLength(3);
  });
});
