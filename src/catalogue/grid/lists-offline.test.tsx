/*
 * Runs three list pages through the same story: the first request hangs, the network goes, the
 * page says so, and one of two recoveries brings the list. The connection lives in the shared
 * `offlineState`, which the pages observe, so changing it is enough to redraw them.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Api } from '@/service/api';
import { gridViewState } from '@/state/grid-view-state';
import { offlineState } from '@/state/offline-state';
import { AlertDialog } from '@/ui';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { SearchByContentScreen } from '../search/SearchByContentScreen';
import { GridViewScreen } from './GridViewScreen';
import { TagDetailScreen } from './TagDetailScreen';

// A list page opened without a network says so instead of staying blank, and loads when asked
// again or once the network is back.

const work = {
  id: 1,
  name: 'Kıyı Kasabası',
  originalName: 'Kıyı Kasabası',
  contentPersonList: [{ personName: 'Ece Kaya' }],
};

/**
 * Each row gives a name, an address, its screen, the operation that page calls and a reply body in
 * the shape that operation's reader expects.
 */
const pages: [
  string,
  string,
  ComponentType,
  'getHomeDataProduce' | 'getTagContents' | 'searchContent',
  unknown,
][] = [
  [
    'grid',
    'gridview?title=PODCASTLER&type=podcasts&produceId=4',
    GridViewScreen,
    'getHomeDataProduce',
    { data: [work] },
  ],
  [
    'tag',
    'tagdetail?id=3&name=tarih',
    TagDetailScreen,
    'getTagContents',
    { data: { contentList: [work] } },
  ],
  [
    'search group',
    'searchbycontent?type=Podcast&searchText=k%C4%B1y%C4%B1&searchType=1&produceId=4',
    SearchByContentScreen,
    'searchContent',
    { data: { contents: { data: [{ contents: [work] }] } } },
  ],
];

beforeEach(() => {
  resetDialogs();
  gridViewState.reset();
  jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The connection state outlives a test, so a case that ends offline would otherwise start the
  // next one offline.
  offlineState.setIsConnected(true);
});

const recoveries: [string, () => Promise<void>][] = [
  ['the network is back', async () => act(async () => offlineState.setIsConnected(true))],
  [
    '"Tekrar dene" is pressed',
    async () => {
      // The network stays away in this recovery; the list still appears because the second faked
      // request answers, and a load no longer waiting does not count as offline.
      fireEvent.press(screen.getByText('Tekrar dene'));
      await act(async () => {});
    },
  ],
];

describe('a list page opened without a network', () => {
  it.each(
    pages.flatMap(([page, ...rest]) =>
      recoveries.map(([recovery, recover]) => [page, recovery, ...rest, recover] as const),
    ),
  )(
    'the %s says so, then loads once %s',
    async (_page, _recovery, address, Screen, operation, body, recover) => {
      // The one-time implementation takes the first call and never settles, as a request without a
      // network does; later calls fall through to the answering one.
      const request = jest
        .spyOn(Api, operation)
        .mockImplementation(async () => ({ status: true, ...(body as object) }) as never)
        .mockImplementationOnce(() => new Promise<never>(() => {}));
      renderRoutes(
        { [address.split('?')[0]]: () => <Screen />, detail: () => <Text>Eser</Text> },
        `/${address}`,
      );
      // The load is still waiting when the connection drops, and the two together make the failure
      // `offline`.
      await act(async () => offlineState.setIsConnected(false));
      expect(screen.getByText('İnternet bağlantısı yok.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
      await recover();
      expect(await screen.findByText(/Kıyı Kasabası/)).toBeTruthy();
      expect(screen.queryByText('İnternet bağlantısı yok.')).toBeNull();
      // One hung request and one from the recovery make 2; a third would mean the page had
      // reloaded twice.
      expect(request).toHaveBeenCalledTimes(2);
    },
  );
});
