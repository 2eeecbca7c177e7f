/*
 * Checks the two batches behind the home screen, the general load and the tab load, without
 * rendering anything. The faked `Api` logs requests in the order they are sent, and its replies
 * name the request that asked, so a test can tell both what was sent and which answer ended in a
 * slot. Other tests hold, reject or throw single requests to show what a batch stores, logs and
 * does with the loading indicator.
 */
import { replyOf } from '@/service/reply.test-helpers';
import { fakeLogger } from '@/platform/logger/fake';
import { categoryState } from '@/state/category-state';
import { AlertDialog } from '@/ui';

import { deferred, fakeHomeApi, replyFor, type SentRequest } from './api.test-helpers';
import { HomeData } from './home-data';

let showLoading: jest.SpyInstance;
let hideLoading: jest.SpyInstance;

beforeEach(() => {
  showLoading = jest.spyOn(AlertDialog, 'showLoading').mockImplementation(() => {});
  hideLoading = jest.spyOn(AlertDialog, 'hideLoading').mockImplementation(() => {});
  // The category store outlives a `HomeData`, so categories from an earlier test could otherwise
  // satisfy a later check.
  categoryState.setCategories(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adds the silent flag as the last argument, so each comparison also requires that the request was
 * sent with it.
 */
const call = (operation: string, ...args: unknown[]) => ({ operation, args: [...args, true] });

/**
 * The order counts: whole logs are compared with this list, and a rejected request is logged by
 * its position in it, counted from 0.
 */
const generalLoad = [
  call('getCategoryList'),
  call('getHomeDataWithProduceId', 0, 1, 5),
  call('getHomeDataProduce', true, 0, 1, 5),
  call('getHomeDataProduce', false, 4, 1, 5),
  call('getHomeDataProduce', false, 1, 1, 5),
  call('getHomeDataProduce', false, 2, 1, 5),
  call('getHomeDataProduce', false, 5, 1, 5),
  call('getHomeDataProduce', false, 3, 1, 5),
  call('getPopuplarLists', 1, 20, 0),
  call('getContentHightlightList', 0, 0, 5),
];

/**
 * Five requests with the carousel first; the tests below rely on both that number and that place.
 */
const tabLoad = (P: number, C: number) => [
  call('getCarouselItems', C),
  call('getHomeDataWithProduceId', P, 1, 5),
  call('getHomeDataProduce', true, P, 1, 5),
  call('getPopuplarLists', 0, 20, P),
  call('getContentHightlightList', P, 0, 5),
];

const listened = call('getLastListened');

/** The item name of the reply stored in a slot, which names the request that filled it. */
const filledBy = (home: HomeData, slot: keyof HomeData['slots']) =>
  (home.slots[slot] as { data?: { name: string }[] } | undefined)?.data?.[0]?.name;

describe('the tab load', () => {
  // The first tab sends sixteen requests in all: one for the listened list, ten for the general
  // load and five for the tab load.
  it('on the first tab reloads the listened list, runs the general load, then the tab load', async () => {
    const sent = fakeHomeApi();
    await new HomeData().getTabData(0);
    expect(sent).toEqual([listened, ...generalLoad, ...tabLoad(0, 1)]);
  });

  // The other tabs skip the general load. The last two columns have to be told apart: they are
  // equal for some tabs, but 1 and 5 or 5 and 6 for others.
  it.each([
    [1, 'PODCAST', 4, 4],
    [2, 'VELUNORA ÖZEL', 1, 5],
    [3, 'ETKİNLİKLER', 2, 2],
    [4, 'SESLİ KİTAP', 3, 3],
    [5, 'EĞİTİM', 5, 6],
  ])('on tab %p (%s) asks produce id %p and page template %p', async (index, _title, P, C) => {
    const sent = fakeHomeApi();
    await new HomeData().getTabData(index);
    expect(sent).toEqual([listened, ...tabLoad(P, C)]);
  });

  it('starts only once the general load has settled', async () => {
    const category = deferred();
    const sent = fakeHomeApi(({ operation }) =>
      operation === 'getCategoryList' ? category.promise : undefined,
    );
    const done = new HomeData().getTabData(0);
    // A timer turn lets all promise callbacks that are ready run first, so a tab load that did not
    // wait would have been sent by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.some(({ operation }) => operation === 'getCarouselItems')).toBe(false);
    category.resolve({ data: [] });
    await done;
    // The tab load is the last five requests, so the fifth from the end is its first.
    expect(sent.at(-5)).toEqual(call('getCarouselItems', 1));
  });

  it('on the first tab sends the tab load once the general answers are in, before storing them', async () => {
    const home = new HomeData();
    const storedWhenSent: unknown[] = [];
    fakeHomeApi(({ operation }) => {
      // Reads the slot at the very moment the carousel is asked for, which shows whether the
      // general answers were stored by then.
      if (operation === 'getCarouselItems') storedWhenSent.push(home.slots.podcast);
      return undefined;
    });
    await home.getTabData(0);
    // One entry, so the carousel was asked for once, and undefined, so the general answers were
    // not stored yet although they were in.
    expect(storedWhenSent).toEqual([undefined]);
    expect(filledBy(home, 'podcast')).toBe('getHomeDataProduce(false,4,1,5)');
    expect(filledBy(home, 'enpopuler')).toBe('getPopuplarLists(0,20,0)');
  });

  it('on the first tab lets a tab request that throws fail the tab load alone', async () => {
    fakeHomeApi(({ operation }) => {
      // Thrown while the request is being made, not a rejected promise, so it breaks the tab batch
      // as a whole and not one slot of it.
      if (operation === 'getCarouselItems') throw new Error('kurulamadı');
      return undefined;
    });
    const home = new HomeData();
    await home.getTabData(0);
    // Page 1 is the general load's answer: the broken tab load has stored nothing over it.
    expect(filledBy(home, 'enpopuler')).toBe('getPopuplarLists(1,20,0)');
    expect(categoryState.categories).toEqual(
      replyOf('getCategoryList', replyFor('getCategoryList', [])).data,
    );
    expect(fakeLogger.logged).toContainEqual(['Genel bir hata oluştu:', expect.any(Error)]);
    // This is the general load's own message; its absence shows that the error stayed in the tab
    // load.
    expect(fakeLogger.logged).not.toContainEqual([
      'Verileri alırken genel bir hata oluştu:',
      expect.anything(),
    ]);
    // Two batches ran, and the one that failed hides the indicator too.
    expect(hideLoading).toHaveBeenCalledTimes(2);
  });

  it('leaves the popular lists with page 0 of the tab load, not page 1 of the general load', async () => {
    fakeHomeApi();
    const home = new HomeData();
    await home.getTabData(0);
    expect(filledBy(home, 'enpopuler')).toBe('getPopuplarLists(0,20,0)');
    expect(filledBy(home, 'slider')).toBe('getCarouselItems(1)');
    expect(filledBy(home, 'podcast')).toBe('getHomeDataProduce(false,4,1,5)');
  });

  it('on "PODCAST" refills the shared rows and keeps the type rows of the general load', async () => {
    fakeHomeApi();
    const home = new HomeData();
    await home.getTabData(0);
    await home.getTabData(1);
    // This row is shared by the tabs, so the second tab's answer, asked with 4, has replaced the
    // one asked with 0.
    expect(filledBy(home, 'encok')).toBe('getHomeDataWithProduceId(4,1,5)');
    expect(filledBy(home, 'slider')).toBe('getCarouselItems(4)');
    expect(filledBy(home, 'podcast')).toBe('getHomeDataProduce(false,4,1,5)');
  });

  it('shows the one indicator per batch and hides it when the batch ends', async () => {
    fakeHomeApi();
    await new HomeData().getTabData(0);
    // On the first tab two batches run, the general load and the tab load, and each shows and
    // hides the indicator once.
    expect(showLoading).toHaveBeenCalledTimes(2);
    expect(hideLoading).toHaveBeenCalledTimes(2);
  });

  it('on an unknown tab hides the indicator and logs the error', async () => {
    fakeHomeApi();
    // No tab has index 9, so reading its entry throws a TypeError; the call still resolves and the
    // error goes to the log.
    await new HomeData().getTabData(9);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(fakeLogger.logged).toContainEqual(['Genel bir hata oluştu:', expect.any(TypeError)]);
  });
});

describe('an answer that says what its row already holds', () => {
  it('keeps the row as it is drawn; an answer that differs replaces it', async () => {
    // Counts the requests of one operation, so each of its answers differs from the last, while
    // the other operations repeat theirs.
    let asked = 0;
    fakeHomeApi(({ operation }) =>
      operation === 'getHomeDataWithProduceId'
        ? Promise.resolve({ status: true, data: [{ id: (asked += 1), name: 'Eser' }] })
        : undefined,
    );
    const home = new HomeData();
    await home.getHomeData();
    // Kept for comparison, which works only because a load puts a new `slots` object in place and
    // does not write into this one.
    const drawn = home.slots;

    await home.getTabData(0);

    // The same object and not just an equal one: the memoised section compares its slot by
    // identity and would otherwise draw again.
    expect(home.slots.enyeni).toBe(drawn.enyeni);
    expect(home.slots.oncikan).toBe(drawn.oncikan);
    // The operation was asked three times, by the first general load, by the one on the first tab
    // and by the tab load, so the row ends with id 3.
    expect(home.slots.encok).not.toBe(drawn.encok);
    expect(home.slots.encok).toEqual(
      replyOf('getHomeDataWithProduceId', { status: true, data: [{ id: 3, name: 'Eser' }] }),
    );
  });
});

describe('the general load', () => {
  it('hands the categories to the category store', async () => {
    fakeHomeApi();
    await new HomeData().getHomeData();
    expect(categoryState.categories).toEqual(
      replyOf('getCategoryList', replyFor('getCategoryList', [])).data,
    );
  });

  it('stores a failure record in its slot and keeps the other rows', async () => {
    // A failure that arrives as an answer is stored like any other reply; a rejected request,
    // tested below, leaves its slot alone.
    const failure = { error: true, request: { status: 500 } };
    fakeHomeApi(({ operation, args }) =>
      operation === 'getHomeDataProduce' && args[1] === 4 ? Promise.resolve(failure) : undefined,
    );
    const home = new HomeData();
    await home.getHomeData();
    expect(home.slots.podcast).toEqual(replyOf('getHomeDataProduce', failure));
    expect(filledBy(home, 'velunora')).toBe('getHomeDataProduce(false,1,1,5)');
  });

  it('logs a rejected request by its index and leaves its slot as it was', async () => {
    const reason = new Error('bozuk');
    // Off for the first load, so that the slot holds something which the failing second load could
    // wrongly clear.
    let fail = false;
    fakeHomeApi(({ operation, args }) =>
      fail && operation === 'getHomeDataProduce' && args[1] === 1
        ? Promise.reject(reason)
        : undefined,
    );
    const home = new HomeData();
    await home.getHomeData();
    const before = home.slots.velunora;
    fail = true;
    await home.getHomeData();
    expect(home.slots.velunora).toBe(before);
    // Index 4, counted from 0, is the fifth request of the general load, the one with `false` and
    // 1 that fills `velunora`.
    expect(fakeLogger.logged.filter(([line]) => String(line).startsWith('API çağrısı'))).toEqual([
      ['API çağrısı 4 başarısız oldu:', reason],
    ]);
    expect(hideLoading).toHaveBeenCalledTimes(2);
  });

  it('stores nothing while one request has no answer, and keeps the indicator up', async () => {
    fakeHomeApi(({ operation }) =>
      operation === 'getCategoryList' ? new Promise(() => {}) : undefined,
    );
    const home = new HomeData();
    // Not awaited: with one request unanswered the load never ends, and the test would hang.
    void home.getHomeData();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The other nine answers are in, yet the batch stores them together or not at all.
    expect(home.slots).toEqual({});
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).not.toHaveBeenCalled();
  });

  it('logs a request that throws before it is sent and hides the indicator', async () => {
    fakeHomeApi(({ operation }: SentRequest) => {
      if (operation === 'getCategoryList') throw new Error('kurulamadı');
      return undefined;
    });
    // The await passes although a request threw, so the load catches the error itself and its
    // caller need not.
    await new HomeData().getHomeData();
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(fakeLogger.logged).toContainEqual([
      'Verileri alırken genel bir hata oluştu:',
      expect.any(Error),
    ]);
  });
});
