/*
 * Drives the channel page through a mocked `Api.getChannelDetail`, from the channel selected in
 * shared state to the rows, the follow button and the listen button. Each test starts with `open`,
 * which installs the mock and selects the channel before it renders, so the page finds both on its
 * first render. Raw bodies pass through `replyOf` on their way to the page, which lets a test send
 * data of the wrong shape. The spies are put back after each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { Api } from '@/service/api';
import { itemSelectionState } from '@/state/item-selection-state';
import { readContent } from '@/service/read-records';
import { replyOf } from '@/service/reply.test-helpers';

import { deferred } from '../home/api.test-helpers';
import { ChannelDetailScreen } from './ChannelDetailScreen';
import { freshState, openPage, reply, threeContents } from './collections.test-helpers';

const channel = {
  id: 401,
  name: 'Velunora Stüdyo',
  images: [{ filePath: 'http://127.0.0.1/k.png' }],
};
/**
 * Both parameters are `unknown` so that a test can put text, numbers or broken entries where the
 * page expects a boolean and a list.
 */
const detailWith = (userSelectStatus: unknown, contentList: unknown = threeContents) => ({
  id: 401,
  name: 'Velunora Stüdyo',
  userSelectStatus,
  contentList,
});

let getChannel: jest.SpyInstance;
let playAll: jest.SpyInstance;
const unfollowed = (): Promise<unknown> => reply(detailWith(false));

function open({ answer = unfollowed } = {}) {
  playAll = freshState();
  getChannel = jest
    .spyOn(Api, 'getChannelDetail')
    .mockImplementation(() => answer().then((raw) => replyOf('getChannelDetail', raw)));
  itemSelectionState.setSelectedChannelItem(channel);
  return openPage('channeldetail', ChannelDetailScreen);
}

afterEach(() => jest.restoreAllMocks());

describe('ChannelDetailScreen', () => {
  it('shows the selected channel at once and its contents when the detail arrives', async () => {
    // Holding the reply back keeps the page on the selected record alone, so the name must come
    // from there while the list has no rows.
    const pending = deferred();
    open({ answer: () => pending.promise });
    expect(getChannel).toHaveBeenCalledWith(401);
    // Only the line in the head carries the "#", so the two exact matches tell it apart from the
    // header's title.
    expect(screen.getByText('#Velunora Stüdyo')).toBeTruthy();
    expect(screen.getByText('Velunora Stüdyo')).toBeTruthy();
    expect(screen.queryAllByTestId('content-line-row')).toHaveLength(0);
    await act(async () => pending.resolve({ status: true, data: detailWith(false) }));
    expect(screen.getByText('Mehmet Çelik - A Bölümü')).toBeTruthy();
    expect(screen.getByText('B - 10 dk.')).toBeTruthy();
    expect(screen.getByText('Sesli Kitap')).toBeTruthy();
    expect(screen.getAllByTestId('content-line-row')).toHaveLength(3);
  });

  it('opens a content without changing the selected list', async () => {
    open();
    const list = [threeContents[2]];
    // Set after the page opened and compared by identity below, so even an equal copy put in its
    // place would fail.
    itemSelectionState.setSelectedList(list);
    fireEvent.press(await screen.findByText('B - 10 dk.'));
    expect(await screen.findByText('Eser sayfası')).toBeTruthy();
    expect(itemSelectionState.selectedItem).toEqual(readContent(threeContents[1]));
    expect(itemSelectionState.selectedList).toBe(list);
  });

  // The last two cases send 'true' and 1 as the follow status: neither may count as followed,
  // which only a real `true` does.
  it.each([
    ['a failure record', { error: true, request: { status: 500 } }],
    ['no data', { status: true }],
    ['a list that is text', { status: true, data: detailWith('true', 'bozuk') }],
    ['entries that are not records', { status: true, data: detailWith(1, [null, 5, 'x']) }],
  ])('offers to follow and lists nothing for %s', async (_case, body) => {
    open({ answer: () => Promise.resolve(body) });
    // The empty `act` lets the settled reply reach the page before the checks; without it they
    // could pass merely because nothing had arrived yet.
    await act(async () => {});
    expect(screen.getByText('KANALI TAKİP ET')).toBeTruthy();
    expect(screen.queryAllByTestId('content-line-row')).toHaveLength(0);
    fireEvent.press(screen.getByText('KANALI DİNLE'));
    expect(playAll).not.toHaveBeenCalled();
  });

  it('draws a content with none of its fields as empty lines', async () => {
    // An empty object is still a record, so it gets a row: a missing name gives '' and a missing
    // length 0, hence ' - 0 dk.'.
    open({ answer: () => reply(detailWith(false, [{}])) });
    expect(await screen.findByText(' - 0 dk.')).toBeTruthy();
    expect(screen.getAllByTestId('content-line-row')).toHaveLength(1);
  });
});
