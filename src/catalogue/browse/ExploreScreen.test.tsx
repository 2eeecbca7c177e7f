/*
 * Renders the explore tab in a small router with faked requests and checks its layout, navigation,
 * logging and reload. By default a fake reply holds one item named after its request, so a text on
 * the page proves which request filled that section. Tests that need a slow reply pass in a
 * promise they settle themselves.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { analyticsState } from '@/state/analytics-state';
import { gridViewState } from '@/state/grid-view-state';
import { itemSelectionState } from '@/state/item-selection-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';
import { readChannel } from '@/service/read-records';

import { deferred } from '../home/api.test-helpers';
import { fakeBrowseApi } from './api.test-helpers';
import { ExploreScreen } from './ExploreScreen';

// The stores outlive a test, so a grid choice or a logged event would otherwise carry over into
// the next one.
beforeEach(() => {
  resetDialogs();
  gridViewState.reset();
  analyticsState.setLogEvent(undefined);
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderExplore() {
  return renderRoutes(
    {
      explore: () => <ExploreScreen />,
      gridview: () => <Text>Tümü</Text>,
      channeldetail: () => <Text>Kanal</Text>,
    },
    '/explore',
  );
}

async function openExplore() {
  const app = renderExplore();
  // Headings are drawn only once the whole batch has ended, so finding one means the page is
  // filled.
  await screen.findByText('KEŞFEDİLMEYİ BEKLEYENLER');
  return app;
}

/**
 * Limits a query to one section, since texts such as "TÜMÜNÜ GÖR" appear in several.
 */
const section = (slot: string) => within(screen.getByTestId(`explore-section-${slot}`));

const titles = [
  'KEŞFEDİLMEYİ BEKLEYENLER',
  'EN YENİLER',
  'EN ÇOK DİNLENENLER',
  'ÖNE ÇIKAN LİSTELER',
  'ÖNE ÇIKAN KANALLAR',
];

describe('ExploreScreen', () => {
  it('shows its five sections top to bottom, each filled by its own request', async () => {
    fakeBrowseApi();
    await openExplore();
    // The anchors keep the pattern to whole headings, and the matches come in tree order, which is
    // what the next check compares.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(shown.map((title) => title.props.children)).toEqual(titles);
    // The silent flag sent as the last argument is not part of the name: a call with 0, 0, 5, true
    // is shown as (0,0,5).
    expect(section('highlights').getByText('getContentHightlightList(0,0,5)')).toBeTruthy();
    expect(section('newest').getByText('getHomeDataProduce(true,0,1,5)')).toBeTruthy();
    expect(section('mostListened').getByText('getHomeDataWithProduceId(0,1,5)')).toBeTruthy();
    // List tiles show names in Turkish capitals, so the "i" of "Lists" becomes "İ".
    expect(section('popularLists').getByText('GETPOPUPLARLİSTS(1,20,0)')).toBeTruthy();
    expect(section('topChannels').getByText('#getTopChannels(0,20)')).toBeTruthy();
  });

  it.each([
    ['highlights', 'KEŞFEDİLMEYİ BEKLEYENLER', 'highlights', undefined],
    ['newest', 'EN YENİLER', 'newest', undefined],
    ['mostListened', 'EN ÇOK DİNLENENLER', 'mostListened', 4],
  ])(
    '"TÜMÜNÜ GÖR" of %s opens the grid "%s" of type %s, produce id %p',
    async (slot, title, type, produceId) => {
      fakeBrowseApi();
      const app = await openExplore();
      // Leftovers of an earlier grid: both must be gone after the press, except that
      // "mostListened" replaces 9 with its own 4.
      gridViewState.setProduceId(9);
      gridViewState.setCategoryId(12);
      // Spied on after the seeding above, so that call is not counted. A section without a produce
      // id must clear the old one without calling this setter.
      const setProduceId = jest.spyOn(gridViewState, 'setProduceId');
      fireEvent.press(section(slot).getByText('TÜMÜNÜ GÖR'));
      expect(app.getPathname()).toBe('/gridview');
      expect(gridViewState).toMatchObject({ title, type, produceId, categoryId: undefined });
      expect(setProduceId).toHaveBeenCalledTimes(produceId === undefined ? 0 : 1);
    },
  );

  it('offers "TÜMÜNÜ GÖR" on the three content rows only', async () => {
    fakeBrowseApi();
    await openExplore();
    expect(screen.getAllByText('TÜMÜNÜ GÖR')).toHaveLength(3);
    expect(section('popularLists').queryByText('TÜMÜNÜ GÖR')).toBeNull();
    expect(section('topChannels').queryByText('TÜMÜNÜ GÖR')).toBeNull();
    expect(section('topChannels').queryByText('EKLE')).toBeNull();
  });

  it('opens "channeldetail" from a channel tile, having selected and logged the channel', async () => {
    fakeBrowseApi();
    const app = await openExplore();
    fireEvent.press(section('topChannels').getByText('#getTopChannels(0,20)'));
    expect(app.getPathname()).toBe('/channeldetail');
    // The store holds the channel as read from the reply, while the event below carries just its
    // id and name.
    expect(itemSelectionState.selectedChannelItem).toEqual(
      readChannel({ id: 1, name: 'getTopChannels(0,20)' }),
    );
    expect(analyticsState.logEvent).toEqual({
      eventname: 'kanal_tiklama',
      data: { id: 1, name: 'getTopChannels(0,20)' },
    });
  });

  it('on a pull empties the page and fills it again with what the new load brought', async () => {
    let reload: ReturnType<typeof deferred> | undefined;
    // The variable is read at each request: unset during the first load, it leaves the default
    // reply in place; once set, it holds back the newest contents.
    const sent = fakeBrowseApi(({ operation }) =>
      reload && operation === 'getHomeDataProduce' ? reload.promise : undefined,
    );
    await openExplore();
    // Empties the very array the fake logs to, so the count of 5 below covers the reload alone.
    sent.length = 0;
    reload = deferred();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    await act(async () => refresh.props.onRefresh());
    expect(sent).toHaveLength(5);
    // One held reply keeps the headings of all five sections away, even though the other four have
    // been answered.
    for (const title of titles) expect(screen.queryByText(title)).toBeNull();
    await act(async () => reload?.resolve({ status: true, data: [{ id: 5, name: 'Taze Kayıt' }] }));
    expect(section('newest').getByText('Taze Kayıt')).toBeTruthy();
    expect(section('highlights').getByText('getContentHightlightList(0,0,5)')).toBeTruthy();
  });

  it('stays on its empty frame while a request has no answer', async () => {
    fakeBrowseApi(({ operation }) =>
      operation === 'getTopChannels' ? new Promise(() => {}) : undefined,
    );
    renderExplore();
    // Lets the effects run and the answered requests settle, so the missing headings below are due
    // to the one open request and not to checking too early.
    await act(async () => {});
    expect(screen.getByTestId('explore-page')).toBeTruthy();
    for (const title of titles) expect(screen.queryByText(title)).toBeNull();
  });
});
