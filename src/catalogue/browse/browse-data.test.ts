/*
 * Checks how a screen's batch sends its requests, files the replies by slot and reports its
 * loading state. The real request tables of both screens run against faked operations, so changing
 * an order, argument or slot name there breaks a test here. A failure can come in three forms,
 * each with its own outcome: a reply that describes an error, a rejected promise, or an error
 * thrown while sending.
 */
import { replyOf } from '@/service/reply.test-helpers';
import { fakeLogger } from '@/platform/logger/fake';
import { AlertDialog } from '@/ui';

import { deferred } from '../home/api.test-helpers';
import { fakeBrowseApi, replyFor, type BrowseOperation } from './api.test-helpers';
import { BrowseData } from './browse-data';
import { exploreRequests } from './explore-sections';
import { listRequests } from './list-sections';

let showLoading: jest.SpyInstance;
let hideLoading: jest.SpyInstance;

beforeEach(() => {
  showLoading = jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  hideLoading = jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
  // The log is shared and compared as a whole, so an entry left by an earlier test would fail a
  // later one.
  fakeLogger.clear();
});
afterEach(() => jest.restoreAllMocks());

// Every request carries true last: silent, the screen shows the one indicator.
const call = (operation: BrowseOperation, ...args: unknown[]) => ({
  operation,
  args: [...args, true],
});

/**
 * The keys are the screen names used in the table below.
 */
const screens = {
  explore: exploreRequests,
  lists: listRequests,
};

describe('the batch of each screen', () => {
  it.each([
    [
      'explore',
      [
        call('getHomeDataWithProduceId', 0, 1, 5),
        call('getTopChannels', 0, 20),
        call('getContentHightlightList', 0, 0, 5),
        call('getHomeDataProduce', true, 0, 1, 5),
        call('getPopuplarLists', 1, 20, 0),
      ],
      ['mostListened', 'topChannels', 'highlights', 'newest', 'popularLists'],
    ],
    [
      'lists',
      [
        call('getPopuplarLists', 1, 20, 0),
        call('getAllPlaylists', 0, 20),
        call('getTopChannels', 0, 20),
        call('getChannelList'),
      ],
      ['popularLists', 'allPlaylists', 'topChannels', 'allChannels'],
    ],
  ] as const)(
    'on %s sends its requests in order and files each reply',
    async (name, calls, slots) => {
      const sent = fakeBrowseApi();
      // Widened to string keys, because the slot names come from the table and differ between the
      // two screens.
      const data = new BrowseData<string>(screens[name]);
      await data.getData();
      expect(sent).toEqual(calls);
      // Slots and calls pair up by position: on explore, index 2 sends `getContentHightlightList`
      // and fills "highlights". The last argument, the silent flag, is cut off because the fake
      // leaves it out of the item's name.
      slots.forEach((slot, index) =>
        expect(data.slots[slot]).toEqual(
          replyOf(
            calls[index].operation,
            replyFor(calls[index].operation, calls[index].args.slice(0, -1)),
          ),
        ),
      );
      // One indicator covers the whole batch, however many requests it holds.
      expect(showLoading).toHaveBeenCalledTimes(1);
      expect(hideLoading).toHaveBeenCalledTimes(1);
    },
  );

  it('sends every request before any has answered', async () => {
    // Holds back the first request of the batch; if they were sent one after another, the log
    // would stop at 1 instead of 4.
    const first = deferred();
    const sent = fakeBrowseApi(({ operation }) =>
      operation === 'getPopuplarLists' ? first.promise : undefined,
    );
    const done = new BrowseData(listRequests).getData();
    expect(sent).toHaveLength(4);
    // Lets the batch finish, as awaiting it would otherwise hang.
    first.resolve({ data: [] });
    await done;
  });
});

describe('a failure in the batch', () => {
  it('files a failure record as its section, which then has no items, and fills the others', async () => {
    // This arrives as a normal, resolved reply, so it is filed like any other and nothing is
    // logged.
    const failure = { error: true, code: 'ERR_BAD_RESPONSE', request: { status: 500 } };
    fakeBrowseApi(({ operation }) =>
      operation === 'getTopChannels' ? Promise.resolve(failure) : undefined,
    );
    const data = new BrowseData(exploreRequests);
    await data.getData();
    expect(data.slots.topChannels).toEqual(replyOf('getTopChannels', failure));
    expect(data.slots.newest).toEqual(
      replyOf('getHomeDataProduce', replyFor('getHomeDataProduce', [true, 0, 1, 5])),
    );
    expect(fakeLogger.logged).toEqual([]);
  });

  it('logs a rejected request with its place in the batch and keeps what its section held', async () => {
    const reason = new Error('kopuk');
    // Switched on between the two loads, so the section already holds a reply when its request is
    // rejected.
    let reject = false;
    fakeBrowseApi(({ operation }) =>
      reject && operation === 'getAllPlaylists' ? Promise.reject(reason) : undefined,
    );
    const data = new BrowseData(listRequests);
    await data.getData();
    const before = data.slots.allPlaylists;
    reject = true;
    await data.getData();
    // The place counts from 0: `getAllPlaylists` is the second request of the lists batch, so the
    // message says 1.
    expect(fakeLogger.logged).toEqual([['API çağrısı 1 başarısız oldu:', reason]]);
    // Compares identity: the section keeps the same object from the first load, not an equal copy.
    expect(data.slots.allPlaylists).toBe(before);
    expect(data.loading).toBe(false);
    // Once for each load, the one with the rejection included.
    expect(hideLoading).toHaveBeenCalledTimes(2);
  });

  it('logs an error thrown while sending as a general one and still ends the load', async () => {
    const thrown = new Error('bozuk');
    fakeBrowseApi(({ operation }) => {
      // Thrown directly instead of returned as a rejected promise, so it interrupts the sending
      // itself. This is the last of the four requests, yet the replies to the first three are not
      // filed either.
      if (operation === 'getChannelList') throw thrown;
      return undefined;
    });
    const data = new BrowseData(listRequests);
    await data.getData();
    expect(fakeLogger.logged).toEqual([['Genel bir hata oluştu:', thrown]]);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(data.slots).toEqual({});
    expect(data.loading).toBe(false);
  });

  it('stays loading with nothing filed while one request never settles', async () => {
    fakeBrowseApi(({ operation }) =>
      operation === 'getContentHightlightList' ? new Promise(() => {}) : undefined,
    );
    const data = new BrowseData(exploreRequests);
    // Not awaited, because this load never ends.
    void data.getData();
    // A turn of the timer queue gives the answered requests time to settle, so the empty slots
    // show that replies are filed only when all have settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(data.loading).toBe(true);
    expect(data.slots).toEqual({});
    expect(hideLoading).not.toHaveBeenCalled();
  });
});

describe('the loading flag', () => {
  it('is set at start, set again for a reload and cleared when that load ends', async () => {
    const reload = deferred();
    let second = false;
    fakeBrowseApi(({ operation }) =>
      second && operation === 'getTopChannels' ? reload.promise : undefined,
    );
    const data = new BrowseData(listRequests);
    // True before anything is sent, so the first draw of a screen is already the empty frame.
    expect(data.loading).toBe(true);
    await data.getData();
    expect(data.loading).toBe(false);
    second = true;
    const done = data.getData();
    // Checked without awaiting: the flag must rise as soon as the reload is called.
    expect(data.loading).toBe(true);
    reload.resolve({ status: true, data: [{ id: 7, name: 'Yeni' }] });
    await done;
    expect(data.loading).toBe(false);
    // The reply of the second load has replaced that of the first.
    expect(data.slots.topChannels).toEqual(
      replyOf('getTopChannels', { status: true, data: [{ id: 7, name: 'Yeni' }] }),
    );
  });
});
