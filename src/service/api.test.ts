/*
 * Checks the requests that `Api` operations produce, without sending them. `capture` replaces the
 * client's `get` and `post`, runs one operation and returns its first call as a tuple, which the
 * table then compares with the expected method, URL, body and indicator flag. Further cases cover
 * the device brand, the single spelling of email addresses and the encoding of query values.
 */
import { appInfo } from '@/platform/app-info';

import { Api } from './api';
import { apiClient } from './clients';

/**
 * Expected URLs are compared whole, so this must equal the base that `createUrl` uses under test.
 */
const base = 'http://10.0.2.2:4000';

/**
 * The fourth element is the flag that suppresses the loading indicator; undefined means the
 * operation left it unset.
 */
type Call = [method: 'get' | 'post', url: string, body?: unknown, prevent?: boolean];

/**
 * Runs one operation against stubbed client methods and returns the first call it makes. The
 * result is undefined at run time if the operation makes none.
 */
function capture(run: () => unknown): Call {
  const calls: Call[] = [];
  jest.spyOn(apiClient, 'get').mockImplementation(async (url, _params, prevent) => {
    // Decoding lets the table show JSON parameters in readable form. It also hides whether the
    // values were encoded at all, which is why the last test reads the raw URL.
    calls.push(['get', decodeURIComponent(url), undefined, prevent]);
    // An empty object stands for the reply; the readers may process it later, but the outcome is
    // not looked at.
    return {};
  });
  jest.spyOn(apiClient, 'post').mockImplementation(async (url, body, prevent) => {
    calls.push(['post', decodeURIComponent(url), body, prevent]);
    return {};
  });
  // The result need not be awaited, because the operations call the client synchronously, before
  // any reply is read.
  void run();
  // Restoring right away keeps the stubs from outliving this one run, so `capture` can be called
  // repeatedly.
  jest.restoreAllMocks();
  return calls[0];
}

describe('Api', () => {
  it('builds the same URL with or without the leading slash', () => {
    expect(Api.createUrl('content', '/Channel/list')).toBe(
      Api.createUrl('content', 'Channel/list'),
    );
    // With no version given, the URL contains `v1.0`.
    expect(Api.createUrl('content', '/Channel/list')).toBe(`${base}/content/api/v1.0/Channel/list`);
  });

  // Mirrors the JSON text of the paging parameter, including its key order: `paging(1, 5)` gives
  // `{"page":1,"pageSize":5}`.
  const paging = (page: number, size: number) => `{"page":${page},"pageSize":${size}}`;

  // Each row holds a name, the operation to run and the call it must make. Defaults are checked by
  // leaving arguments out: `getHomeDataWithProduceId(3)` must ask for page 1 with 5 entries, while
  // `getContentHightlightList()` must ask for page 0.
  it.each<[string, () => unknown, Call]>([
    [
      'login',
      () => Api.login('a@b.c', 'pw'),
      ['post', `${base}/user/api/v1.0/user/login`, { email: 'a@b.c', password: 'pw' }, undefined],
    ],
    [
      'removeDevice',
      () => Api.removeDevice('dev-1'),
      ['post', `${base}/user/api/v1.0/User/remove-device`, { device_id: 'dev-1' }, undefined],
    ],
    [
      'forgotPassword',
      () => Api.forgotPassword('a+b@c.d'),
      [
        'post',
        `${base}/user/api/v1.0/User/password/reset?email=a+b@c.d`,
        { email: 'a+b@c.d' },
        undefined,
      ],
    ],
    [
      'getPersonDetails',
      () => Api.getPersonDetails(4),
      ['get', `${base}/user/api/v1.0/Person/detail?id=4`, undefined, undefined],
    ],
    [
      'likeContent',
      () => Api.likeContent(9, 5),
      ['post', `${base}/user/api/v1.0/user/vote-content?content=9&score=5`, {}, undefined],
    ],
    [
      'bookmark without id',
      () => Api.bookmark({ contentId: 3, position: 61, note: 'not' }),
      [
        'post',
        `${base}/user/api/v1.0/user/edit-bookmark`,
        { contentId: 3, id: 0, position: 61, note: 'not' },
        undefined,
      ],
    ],
    [
      'deleteBookmark',
      () => Api.deleteBookmark(8),
      ['post', `${base}/user/api/v1.0/user/delete-bookmark?id=8`, {}, undefined],
    ],
    [
      'getHomeDataWithProduceId',
      () => Api.getHomeDataWithProduceId(3),
      [
        'get',
        `${base}/content/api/v1.0/ContentListen/list?isMax=true&produceId=3&pagingRequest=${paging(1, 5)}`,
        undefined,
        undefined,
      ],
    ],
    [
      'getHomeDataProduce',
      () => Api.getHomeDataProduce(false, 2, 1, 10, true),
      [
        'get',
        `${base}/content/api/v1.0/ContentTrack/list?isNew=false&produceId=2&pagingRequest=${paging(1, 10)}`,
        undefined,
        true,
      ],
    ],
    [
      'getContentHightlightList',
      () => Api.getContentHightlightList(),
      [
        'get',
        `${base}/content/api/v1.0/contenthighlight/list?produceId=0&pagingRequest=${paging(0, 5)}`,
        undefined,
        undefined,
      ],
    ],
    [
      'getPopuplarLists',
      () => Api.getPopuplarLists(1, 20, 0),
      [
        'get',
        `${base}/content/api/v1.0/playlist/list?produceId=0&filterRequest={"Filter":[{"FilterType":2100,"ParamStartName":"FollowCount"}]}&pagingRequest=${paging(1, 20)}`,
        undefined,
        undefined,
      ],
    ],
    [
      'getTopChannels',
      () => Api.getTopChannels(),
      [
        'get',
        `${base}/content/api/v1.0/Channel/list?isHighlight=1&pagingRequest=${paging(0, 20)}`,
        undefined,
        undefined,
      ],
    ],
    [
      'getContentDetail',
      () => Api.getContentDetail(12),
      ['get', `${base}/content/api/v1.1/Content/detail?id=12`, undefined, undefined],
    ],
    [
      'searchContent',
      () => Api.searchContent('kuş', 2, 3),
      [
        'post',
        `${base}/content/api/v1.0/Search/detail`,
        { query: 'kuş', searchType: 2, produceType: 3 },
        undefined,
      ],
    ],
    [
      'getUserContentChoosenList',
      () => Api.getUserContentChoosenList(3, 0, true),
      ['get', `${base}/content/api/v1.0/UserContentChoosen/list?typeId=3`, undefined, true],
    ],
    [
      'addToFavorites',
      () => Api.addToFavorites(5, 51),
      [
        'post',
        `${base}/content/api/v1.0/UserContentChoosen/create`,
        { contentId: 5, quarkId: 51, choosenTypeId: 2, status: 1 },
        undefined,
      ],
    ],
    [
      'removeFromListenLater',
      () => Api.removeFromListenLater(5, 51),
      [
        'post',
        `${base}/content/api/v1.0/UserContentChoosen/ChangeStatus`,
        { contentId: 5, quarkId: 51, choosenTypeId: 1, status: 0 },
        undefined,
      ],
    ],
    [
      'postUserContentListenCreate',
      () =>
        Api.postUserContentListenCreate({
          contentId: '5',
          currentDuration: '10',
          isEnd: false,
          quarkId: '51',
          totalDuration: '90',
        }),
      [
        'post',
        `${base}/content/api/v1.0/UserContentListen/create`,
        { contentId: '5', currentDuration: '10', isEnd: false, quarkId: '51', totalDuration: '90' },
        true,
      ],
    ],
    [
      'followChannel',
      () => Api.followChannel(7, true),
      [
        'post',
        `${base}/content/api/v1.0/UserChannel/create`,
        { channelID: 7, status: true },
        undefined,
      ],
    ],
    [
      'getCarouselItems',
      () => Api.getCarouselItems(4, true),
      ['get', `${base}/carousel/api/v1.0/CarouselView/list?pageTempId=4`, undefined, true],
    ],
    [
      'getAgreementDetail',
      () => Api.getAgreementDetail(2),
      [
        'get',
        `${base}/staticcontent/api/v1.0/Contract/contracttypedetail?id=2`,
        undefined,
        undefined,
      ],
    ],
  ])('%s sends the call the service expects', (_name, run, expected) => {
    // Arrays of different length are unequal, so the undefined entries in the rows have to be
    // written out.
    expect(capture(run)).toEqual(expected);
  });

  it('adds the device brand to a registration', () => {
    const fields = {
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      email: 'a@b.c',
      password: 'pw',
      username: '',
      referenceCode: '',
    };
    // Skips the method and the URL; only the body matters here.
    const [, , body] = capture(() => Api.register(fields));
    expect(body).toEqual({ ...fields, DeviceBrand: appInfo.brand });
  });

  // Only the address varies between cases, so the remaining fields are fixed fillers that satisfy
  // the type.
  const registration = (email: string) => ({
    firstName: '',
    lastName: '',
    email,
    password: 'pw',
    username: '',
    referenceCode: '',
  });
  // `query` is null when the URL has no `email` parameter, which the table expects of the
  // operations that send the address in the body alone.
  const sentEmail = ([, url, body]: Call) => ({
    query: new URL(url).searchParams.get('email'),
    body: (body as { email?: string }).email,
  });

  // The spellings cover dotted Turkish capitals, surrounding spaces with mixed case, full-width
  // letters and dotless `ı`. The third column is the address expected in the query, and just the
  // reset has one.
  it.each<[string, () => unknown, string | null]>([
    ['signs in', () => Api.login('DİNLEYİCİ@VELUNORA.APP', 'pw'), null],
    ['registers', () => Api.register(registration('  Dinleyici@Velunora.App ')), null],
    [
      'updates the profile',
      () => Api.updateUser({ email: 'ｄｉｎｌｅｙｉｃｉ@velunora.app' }),
      null,
    ],
    [
      'asks for a reset',
      () => Api.forgotPassword('dınleyıcı@velunora.app'),
      'dinleyici@velunora.app',
    ],
  ])('sends the address in its one spelling when it %s', (_case, run, query) => {
    expect(sentEmail(capture(run))).toEqual({ query, body: 'dinleyici@velunora.app' });
  });

  // Covers the branch of `updateUser` that sends the fields unchanged when `email` is undefined.
  it('leaves the address out of a profile update that has none', () => {
    const [, , body] = capture(() => Api.updateUser({ firstName: 'Ayşe' }));
    expect(body).toEqual({ firstName: 'Ayşe' });
  });

  it('encodes query values', () => {
    const [, url] = capture(() => Api.getTagContents(5));
    expect(url).toBe(`${base}/content/api/v1.0/ContentTag/list?tagId=5`);
    // `capture` would decode the URL, so this call is stubbed directly and the raw string is read
    // from the mock.
    jest.spyOn(apiClient, 'post').mockResolvedValue({});
    void Api.forgotPassword('a&b=c@d.e');
    // Unencoded, the `&` would end the parameter after `a`, and the service would see a second one
    // named `b`. Encoded, `&`, `=` and `@` become `%26`, `%3D` and `%40`.
    expect(jest.mocked(apiClient.post).mock.calls[0][0]).toContain('email=a%26b%3Dc%40d.e');
  });
});
