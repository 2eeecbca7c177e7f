/*
 * Drives the playlist page through a mocked `Api.getListDetail` and the shared list of listened
 * contents. `open` installs the mock and selects the playlist before it renders, so the name is
 * there at once while length, count and rows wait for the reply. The listened list outlives a
 * test, so it is cleared after each one along with the spies.
 */
import { act, screen } from 'expo-router/testing-library';
import { runInAction } from 'mobx';

import { Api } from '@/service/api';
import { itemSelectionState } from '@/state/item-selection-state';
import { listenedContentsState } from '@/state/listened-contents-state';
import { replyOf } from '@/service/reply.test-helpers';

import { deferred } from '../home/api.test-helpers';
import { freshState, openPage, reply, threeContents } from './collections.test-helpers';
import { PlaylistDetailScreen } from './PlaylistDetailScreen';

const playlist = {
  id: 501,
  name: 'Yol Arkadaşım',
  images: [{ filePath: 'http://127.0.0.1/l.png' }],
};
/**
 * `fields` is spread last, so a test can override any default, even with `undefined` or `null`.
 */
const detailWith = (fields: Record<string, unknown>) => ({
  id: 501,
  name: 'Yol Arkadaşım',
  userSelectStatus: false,
  contentList: threeContents,
  ...fields,
});

let getList: jest.SpyInstance;

function open(answer: () => Promise<unknown> = () => reply(detailWith({}))) {
  freshState();
  getList = jest
    .spyOn(Api, 'getListDetail')
    .mockImplementation(() => answer().then((raw) => replyOf('getListDetail', raw)));
  itemSelectionState.setSelectedPlaylistItem(playlist);
  return openPage('playlistdetail', PlaylistDetailScreen);
}

/**
 * The list is observable state, so it is changed inside an action; the cast lets a test put
 * entries in it that are no contents.
 */
const setListened = (list: unknown) =>
  runInAction(() => {
    listenedContentsState.listenedList = list as never;
  });

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch this state; left set, it would grey rows in later tests.
  setListened(undefined);
});

describe('PlaylistDetailScreen', () => {
  it('shows the name at once, and the length and count once the detail arrives', async () => {
    const pending = deferred();
    open(() => pending.promise);
    expect(getList).toHaveBeenCalledWith(501);
    expect(screen.getAllByText('Yol Arkadaşım')).toHaveLength(2);
    // Before the detail comes the line is absent altogether, not shown with a zero.
    expect(screen.queryByText(/^Süre:/)).toBeNull();
    await act(async () =>
      pending.resolve({ status: true, data: detailWith({ duration: 5400, totalContent: 12 }) }),
    );
    // The length is sent in seconds: 5400 / 60 = 90 minutes.
    expect(screen.getByText('Süre: 90 dk.')).toBeTruthy();
    expect(screen.getByText('Parça: 12 içerik')).toBeTruthy();
    expect(screen.getAllByTestId('content-line-row')).toHaveLength(3);
  });

  // Unlike a detail that has not come, one with unusable numbers still draws both lines, each with
  // 0.
  it.each([
    ['text for numbers', { duration: 'uzun', totalContent: 'on iki' }],
    ['no length or count', { duration: undefined, totalContent: null }],
  ])('shows zero for %s', async (_case, fields) => {
    open(() => reply(detailWith(fields)));
    expect(await screen.findByText('Süre: 0 dk.')).toBeTruthy();
    expect(screen.getByText('Parça: 0 içerik')).toBeTruthy();
  });

  it('greys the lines of what the listener has listened to', async () => {
    // The null and the text have no id and must neither break the page nor grey a row; only the
    // content with id 12 turns grey.
    setListened([{ id: 12 }, null, 'x']);
    open();
    const line = await screen.findByText('B - 10 dk.');
    expect(line).toHaveStyle({ color: '#808080' });
    expect(screen.getByText('Mehmet Çelik - B Bölümü')).toHaveStyle({ color: '#808080' });
    expect(screen.getByText('Mehmet Çelik - A Bölümü')).toHaveStyle({ color: '#ffffff' });
    // The kind keeps its colour.
    expect(screen.getByText('Podcast')).toHaveStyle({ color: '#EC542B' });
  });

  it('offers to add and lists nothing when the detail fails', async () => {
    // The selected record still gives the page its head, so the follow button stays, with the
    // title for a playlist not yet added.
    open(() => Promise.resolve({ error: true, request: { status: 500 } }));
    await act(async () => {});
    expect(screen.getByText('LİSTEME EKLE')).toBeTruthy();
    expect(screen.queryAllByTestId('content-line-row')).toHaveLength(0);
  });
});
