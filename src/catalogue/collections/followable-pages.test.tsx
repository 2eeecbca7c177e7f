import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { Api } from '@/service/api';
import { analyticsState } from '@/state/analytics-state';
import { itemSelectionState } from '@/state/item-selection-state';
import { offlineState } from '@/state/offline-state';
import { readContent } from '@/service/read-records';
import { replyOf } from '@/service/reply.test-helpers';

import { ChannelDetailScreen } from './ChannelDetailScreen';
import { freshState, fullA, openPage, reply, threeContents } from './collections.test-helpers';
import { PlaylistDetailScreen } from './PlaylistDetailScreen';

/**
 * `off` is the follow button's text while the record is not followed, `on` while it is; `event` is
 * the name expected in the log when `listen` is pressed.
 */
interface Page {
  route: string;
  Screen: typeof ChannelDetailScreen;
  select: () => void;
  load: 'getChannelDetail' | 'getListDetail';
  follow: 'followChannel' | 'followPlaylist';
  id: number;
  off: string;
  on: string;
  listen: string;
  event: string;
}

const pages: [string, Page][] = [
  [
    'a channel',
    {
      route: 'channeldetail',
      Screen: ChannelDetailScreen,
      select: () => itemSelectionState.setSelectedChannelItem({ id: 401, name: 'Kanal' }),
      load: 'getChannelDetail',
      follow: 'followChannel',
      id: 401,
      off: 'KANALI TAKİP ET',
      on: 'TAKİPTEN ÇIK',
      listen: 'KANALI DİNLE',
      event: 'kanal_dinleme',
    },
  ],
  [
    'a playlist',
    {
      route: 'playlistdetail',
      Screen: PlaylistDetailScreen,
      select: () => itemSelectionState.setSelectedPlaylistItem({ id: 501, name: 'Liste' }),
      load: 'getListDetail',
      follow: 'followPlaylist',
      id: 501,
      off: 'LİSTEME EKLE',
      on: 'LİSTEDEN ÇIKAR',
      listen: 'LİSTEYİ DİNLE',
      event: 'liste_dinleme',
    },
  ],
];

/** Opens the page against a service that remembers the follow state it was last sent. */
function open(page: Page, { signedIn = true, followWorks = true } = {}) {
  const playAll = freshState({ signedIn });
  // Shared by both stubs below. After `followChannel(401, true)` the next `getChannelDetail` sends
  // `userSelectStatus: true`, and the button reads TAKİPTEN ÇIK.
  let following = false;
  const load = jest.spyOn(Api, page.load).mockImplementation(
    () =>
      reply({
        id: page.id,
        name: 'Ayrıntıdaki ad',
        userSelectStatus: following,
        contentList: threeContents,
      }).then((raw) => replyOf(page.load, raw)) as never,
  );
  const follow = jest.spyOn(Api, page.follow).mockImplementation((_id, status) => {
    // The failure resolves instead of rejecting, so `toggleFollow` goes on to its reload, and
    // `following` keeps its old value for that reload to report.
    if (!followWorks) return Promise.resolve({ failed: true, httpStatus: 500 });
    following = status;
    return reply(null) as never;
  });
  // The page is opened without an id in its address, so the selection has to be in the store
  // first.
  page.select();
  openPage(page.route, page.Screen);
  return { load, follow, playAll };
}

afterEach(() => jest.restoreAllMocks());

describe.each(pages)('%s', (_name, page) => {
  it('follows, shows the new state after the reload, then stops following', async () => {
    const { load, follow } = open(page);
    fireEvent.press(await screen.findByText(page.off));
    expect(await screen.findByText(page.on)).toBeTruthy();
    expect(follow).toHaveBeenLastCalledWith(page.id, true);
    // One load for opening and one after the follow; stopping adds the third.
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText(page.on));
    expect(await screen.findByText(page.off)).toBeTruthy();
    expect(follow).toHaveBeenLastCalledWith(page.id, false);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shows what the reload reports when the follow request fails', async () => {
    const { load } = open(page, { followWorks: false });
    fireEvent.press(await screen.findByText(page.off));
    // The text is the same before and after a failed follow, so the second load is the sign that
    // the page did ask again.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(screen.getByText(page.off)).toBeTruthy();
  });

  it('says there is no network when the follow request meets none, and keeps the page', async () => {
    const { load, follow } = open(page);
    // As the HTTP layer does it: the app turns offline and the request never answers.
    follow.mockImplementation(() => {
      // `replyOrOffline` has to end the wait on the connection state, since the promise never
      // settles.
      offlineState.setIsConnected(false);
      return new Promise<never>(() => {});
    });
    fireEvent.press(await screen.findByText(page.off));
    expect(await screen.findByText('İnternet bağlantısı yok.')).toBeTruthy();
    expect(screen.getByText(page.off)).toBeTruthy();
    // `toggleFollow` returns on `NO_NETWORK` before its reload, which leaves the opening load as
    // the only one.
    expect(load).toHaveBeenCalledTimes(1);
    // Done inside the test because this teardown restores mocks only, not the connection.
    act(() => offlineState.setIsConnected(true));
  });

  it("plays it: the first content in full, then the others, and logs it with the detail's name", async () => {
    const { playAll } = open(page);
    const getDetail = jest
      .spyOn(Api, 'getContentDetail')
      .mockImplementation(() =>
        reply({ contentDetail: fullA, contentSimilar: [] }).then((raw) =>
          replyOf('getContentDetail', raw),
        ),
      );
    fireEvent.press(await screen.findByText(page.listen));
    await waitFor(() => expect(playAll).toHaveBeenCalled());
    // 11 is the id of A, the first content; B and C are queued as listed, without a detail request
    // of their own.
    expect(getDetail).toHaveBeenCalledWith(11);
    expect(playAll).toHaveBeenCalledWith([
      readContent(fullA),
      readContent(threeContents[1]),
      readContent(threeContents[2]),
    ]);
    // The selected record is called 'Kanal' or 'Liste' and the detail has another name, so a log
    // entry taken from the selection would fail here.
    expect(analyticsState.logEvent).toEqual({
      eventname: page.event,
      data: { id: page.id, name: 'Ayrıntıdaki ad' },
    });
  });

  it('asks a guest to sign in and sends nothing', async () => {
    const { load, follow } = open(page, { signedIn: false });
    fireEvent.press(await screen.findByText(page.off));
    expect(
      await screen.findByText('Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.'),
    ).toBeTruthy();
    // The sign-in check comes first in `toggleFollow`, ahead of both the request and the reload.
    expect(follow).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
