/*
 * Runs the channel, playlist and person pages through loads that fail, and checks that each page
 * says why, offers a retry and ends up with its three rows. The first request of a test gets the
 * answer the test chose, and later ones get the page's good detail, so a second call is what
 * recovery looks like. The connection and the selections live in shared stores: `open` selects
 * before it draws, and the teardown puts the connection back.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { Api } from '@/service/api';
import { itemSelectionState } from '@/state/item-selection-state';
import { offlineState } from '@/state/offline-state';
import { personSelectionState } from '@/state/person-selection-state';
import { replyOf } from '@/service/reply.test-helpers';

import { deferred } from '../home/api.test-helpers';
import { ChannelDetailScreen } from './ChannelDetailScreen';
import { freshState, openPage, reply, threeContents } from './collections.test-helpers';
import { PersonDetailScreen } from './PersonDetailScreen';
import { PlaylistDetailScreen } from './PlaylistDetailScreen';

interface Page {
  route: string;
  Screen: ComponentType;
  operation: 'getChannelDetail' | 'getListDetail' | 'getPersonDetails';
  select: (id: number) => void;
  detail: unknown;
}

const pages: Record<string, Page> = {
  channel: {
    route: 'channeldetail',
    Screen: ChannelDetailScreen,
    operation: 'getChannelDetail',
    select: (id) => itemSelectionState.setSelectedChannelItem({ id, name: 'Kanal' }),
    detail: { id: 401, userSelectStatus: false, contentList: threeContents },
  },
  playlist: {
    route: 'playlistdetail',
    Screen: PlaylistDetailScreen,
    operation: 'getListDetail',
    select: (id) => itemSelectionState.setSelectedPlaylistItem({ id, name: 'Liste' }),
    detail: { id: 501, userSelectStatus: false, contentList: threeContents },
  },
  person: {
    route: 'persondetail',
    Screen: PersonDetailScreen,
    operation: 'getPersonDetails',
    select: (personId) => personSelectionState.setSelectedPerson({ personId, personName: 'Kişi' }),
    detail: { id: 214, personTypeList: [{ fkPersonTypeId: 3, contentList: threeContents }] },
  },
};

const failureRecord = { error: true, request: { status: 500 } };
/**
 * A request that stays pending, so only a change of the connection state can move the page on.
 */
const never = () => new Promise<never>(() => {});
const setConnected = async (connected: boolean) => {
  await act(async () => offlineState.setIsConnected(connected));
};
const retry = async () => {
  fireEvent.press(screen.getByText('Tekrar dene'));
  await act(async () => {});
};

/**
 * `first` serves the first call alone; once it is used up, further calls fall back to the page's
 * good detail.
 */
function open(page: Page, first: () => Promise<unknown>) {
  freshState();
  const request = jest
    .spyOn(Api, page.operation)
    .mockImplementation(
      () => reply(page.detail).then((raw) => replyOf(page.operation, raw)) as never,
    )
    .mockImplementationOnce(() => first().then((raw) => replyOf(page.operation, raw)) as never);
  // No id is in the address here, so the page has to find 7 in the store, which must be filled
  // before the page is drawn.
  page.select(7);
  openPage(page.route, page.Screen);
  return request;
}

// The connection is shared state that restoring mocks does not touch; a test ending offline would
// otherwise hand that to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  offlineState.setIsConnected(true);
});

const rows = () => screen.queryAllByTestId('content-line-row');

describe('a collection page whose load failed', () => {
  // The last entry is the way back: a press on the retry button, or for the offline case just the
  // return of the connection.
  const cases: [string, () => Promise<unknown>, boolean, string, () => Promise<void>][] = [
    ['a 500 answer', () => Promise.resolve(failureRecord), true, 'İçerik yüklenemedi.', retry],
    ['an envelope without data', () => reply(undefined), true, 'İçerik yüklenemedi.', retry],
    ['no answer while offline', never, false, 'İnternet bağlantısı yok.', () => setConnected(true)],
  ];
  it.each(Object.keys(pages).flatMap((name) => cases.map((c) => [name, ...c] as const)))(
    'the %s page after %s shows why, then loads again',
    async (name, _case, first, online, message, recover) => {
      const request = open(pages[name], first);
      await act(async () => {});
      if (!online) await setConnected(false);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
      expect(rows()).toHaveLength(0);
      await recover();
      expect(await screen.findAllByTestId('content-line-row')).toHaveLength(3);
      // Exactly the failed call and one repeat; a recovery that asked twice would be caught here.
      expect(request).toHaveBeenCalledTimes(2);
      expect(request).toHaveBeenLastCalledWith(7);
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it.each(Object.keys(pages))(
    'the %s page shows nothing of a failure answering a request asked before the last one',
    async (name) => {
      const page = pages[name];
      const stale = deferred();
      const request = open(page, () => stale.promise);
      // Going offline and back makes the page ask a second time while its first request is still
      // pending.
      await setConnected(false);
      await setConnected(true);
      expect(request).toHaveBeenCalledTimes(2);
      expect(await screen.findAllByTestId('content-line-row')).toHaveLength(3);
      // The first request fails only now, after the newer answer is drawn, and must neither show a
      // message nor clear the rows.
      await act(async () => stale.resolve(failureRecord));
      expect(screen.queryByText('İçerik yüklenemedi.')).toBeNull();
      expect(rows()).toHaveLength(3);
    },
  );

  it.each(Object.keys(pages))(
    'the %s page keeps its own when another is selected for a newer page',
    async (name) => {
      const page = pages[name];
      const request = open(page, () => reply(page.detail));
      expect(await screen.findAllByTestId('content-line-row')).toHaveLength(3);
      // A newer page writes to the same store. This one goes on with the 7 it opened with, so no
      // request for 8 may follow.
      await act(async () => page.select(8));
      expect(request.mock.calls).toEqual([[7]]);
      expect(rows()).toHaveLength(3);
    },
  );
});
