/*
 * Covers what a listener stores about the catalogue: choices, follows, listening reports, votes
 * and bookmarks. The tests write through one endpoint and read back through others, so they prove
 * that the change shows up in detail records and lists, not just in the reply. Service and account
 * are new for each test, so no test sees another's data. A second account is signed up where a
 * test has to show that data stays with its owner.
 */
import { content, contentDetail, envelope, Harness, user } from '../testing/harness';

type Item = Record<string, unknown> & { id: number };
/**
 * Parts nest through `trackList`, and both levels carry `userInfo`, so marks can be checked on the
 * content and on its parts separately.
 */
type Part = Item & { userInfo: { status: number; choosenTypeId: number }[]; trackList?: Part[] };

describe('the listener library', () => {
  let service: Harness;
  let key: string;
  // `beforeEach`, not `beforeAll`: several tests expect exact lists, which leftovers from an
  // earlier test would break.
  beforeEach(async () => {
    service = await Harness.start();
    key = await service.signUp('kitaplik@ornek.com');
  });
  afterEach(() => service.close());

  // The default is evaluated at call time, so it picks up the key that `beforeEach` has just set.
  const post = (path: string, body: object, userKey = key) =>
    service.call('POST', path, { userKey, body });
  // Returns only the `data` of the envelope. The status is dropped, so refusals have to be checked
  // with `service.call` or `post`.
  const get = async (path: string, query: Record<string, number> = {}, userKey = key) =>
    envelope(await service.call('GET', path, { userKey, query })).data;
  const detail = async (id: number, userKey = key) =>
    ((await get(contentDetail(id), {}, userKey)) as { contentDetail: Part }).contentDetail;

  it.each([
    [2, 'Favorilere eklendi.', 'Favorilerden çıkarıldı.'],
    [1, 'Daha sonra dinlemek için eklendi.', 'Daha sonra dinlemek için çıkarıldı.'],
  ])(
    'choice type %i: added, shown in userInfo and the list, removed',
    async (typeId, added, removed) => {
      const mark = { contentId: 103, quarkId: 1010, choosenTypeId: typeId };
      const create = await post(content('/UserContentChoosen/create'), { ...mark, status: 1 });
      expect(envelope(create)).toMatchObject({ status: true, info: { message: added } });
      const record = await detail(103);
      expect(record.userInfo).toEqual([
        expect.objectContaining({ status: 1, choosenTypeId: typeId }),
      ]);
      // Here the mark on part 1010 shows on the content as well as on its first part. The next
      // test has the other case: a mark on part 1002 of content 101 shows on that part only.
      expect(record.trackList?.[0].userInfo).toEqual(record.userInfo);
      expect(
        ((await get(content('/UserContentChoosen/list'), { typeId })) as Item[]).map((c) => c.id),
      ).toEqual([103]);

      const change = await post(content('/UserContentChoosen/ChangeStatus'), {
        ...mark,
        status: 0,
      });
      expect(envelope(change)).toMatchObject({ status: true, info: { message: removed } });
      // Removing a choice does not erase the entry: it stays in `userInfo` with status 0, while
      // the list below leaves it out. Readers of `userInfo` must therefore look at `status`, not
      // at whether an entry exists.
      expect((await detail(103)).userInfo).toEqual([expect.objectContaining({ status: 0 })]);
      expect(await get(content('/UserContentChoosen/list'), { typeId })).toEqual([]);
    },
  );

  it('marks one part only, and keeps marks to their user', async () => {
    await post(content('/UserContentChoosen/create'), {
      contentId: 101,
      quarkId: 1002,
      choosenTypeId: 2,
      status: 1,
    });
    const record = await detail(101);
    expect(record.userInfo).toEqual([]);
    // Index 1 is part 1002, the one just marked.
    expect(record.trackList?.[1].userInfo).toEqual([
      expect.objectContaining({ status: 1, choosenTypeId: 2 }),
    ]);
    const other = await service.signUp('baska@ornek.com');
    expect((await detail(101, other)).trackList?.[1].userInfo).toEqual([]);
  });

  // Part 1010 does exist, but under content 103, as the choice test shows. The two ids must
  // therefore be checked as a pair, not one by one.
  it.each([
    ['a part of another content', { contentId: 101, quarkId: 1010 }],
    ['an unknown content', { contentId: 9999, quarkId: 1001 }],
  ])('refuses a choice for %s', async (_case, ids) => {
    const reply = await post(content('/UserContentChoosen/create'), {
      ...ids,
      choosenTypeId: 2,
      status: 1,
    });
    expect(envelope(reply)).toMatchObject({
      status: false,
      info: { message: 'İçerik bulunamadı.' },
    });
  });

  it('follows and unfollows channels and playlists, reflected in userSelectStatus', async () => {
    // The two calls send `status` as a boolean and as the text `'true'`, and both must count as
    // following.
    await post(content('/UserChannel/create'), { channelID: 402, status: true });
    await post(content('/UserPlaylist/create'), { playlistId: 503, status: 'true' });
    const channel = (await get(content('/ContentChannel/list'), { channelId: 402 })) as Item;
    const playlist = (await get(content('/ContentPlaylist/list'), { playlistId: 503 })) as Item;
    expect([channel.userSelectStatus, playlist.userSelectStatus]).toEqual([true, true]);
    expect(((await get(content('/UserChannel/list'))) as Item[]).map((c) => c.id)).toEqual([402]);
    expect(((await get(content('/userplaylist/list'))) as Item[]).map((p) => p.id)).toEqual([503]);

    // Unfollowing uses the same `create` endpoints with a false status; there is no separate call
    // for it here.
    await post(content('/UserChannel/create'), { channelID: 402, status: false });
    await post(content('/UserPlaylist/create'), { playlistId: 503, status: false });
    expect(
      ((await get(content('/ContentChannel/list'), { channelId: 402 })) as Item).userSelectStatus,
    ).toBe(false);
    expect(await get(content('/userplaylist/list'))).toEqual([]);
  });

  it('keeps the last listening report per content, as userListen and in the last-listened list', async () => {
    // Ids and durations go out as text and are expected back as numbers further down.
    await post(content('/UserContentListen/create'), {
      contentId: '101',
      currentDuration: '10',
      isEnd: false,
      quarkId: '1001',
      totalDuration: '10',
    });
    await post(content('/UserContentListen/create'), {
      contentId: '104',
      currentDuration: '20',
      isEnd: false,
      quarkId: '1012',
      totalDuration: '20',
    });
    await post(content('/UserContentListen/create'), {
      contentId: '101',
      currentDuration: '30',
      isEnd: false,
      quarkId: '1001',
      totalDuration: '30',
    });
    // The third report replaces the first one for content 101, so 30 is expected and neither 10
    // nor the sum 40.
    expect((await detail(101)).userListen).toEqual({
      currentDuration: 30,
      totalDuration: 30,
      isEnd: false,
      quarkId: 1001,
    });
    const last = (await get(content('/UserContentListen/list'))) as Item[];
    // The reports arrived as 101, 104, 101. The repeated one moves 101 back to the front, and it
    // is listed once; ordering by first listening would give 104 before 101.
    expect(last.map((c) => c.id)).toEqual([101, 104]);
    expect(last[0].userListen).toMatchObject({ currentDuration: 30 });
  });

  it('lists the education contents the listener took up under type 3', async () => {
    await post(content('/UserContentListen/create'), {
      contentId: 149,
      currentDuration: 5,
      isEnd: false,
      quarkId: 1096,
      totalDuration: 5,
    });
    await post(content('/UserContentListen/create'), {
      contentId: 101,
      currentDuration: 5,
      isEnd: false,
      quarkId: 1001,
      totalDuration: 5,
    });
    // No choice is created in this test: list type 3 is filled from the listening reports. Content
    // 101 was reported as well but must not appear.
    const education = (await get(content('/UserContentChoosen/list'), { typeId: 3 })) as Item[];
    expect(education.map((c) => c.id)).toEqual([149]);
  });

  it('keeps the vote of the user, 0 when none', async () => {
    // Without a vote the answer is the number 0, not null or an error.
    expect(await get(user('/user/get-content-vote'), { content: 105 })).toBe(0);
    await service.call('POST', user('/user/vote-content'), {
      userKey: key,
      query: { content: 105, score: 4 },
      body: {},
    });
    await service.call('POST', user('/user/vote-content'), {
      userKey: key,
      query: { content: 105, score: 5 },
      body: {},
    });
    // The second vote replaces the first: 5, not 4 and not a total.
    expect(await get(user('/user/get-content-vote'), { content: 105 })).toBe(5);
    const bad = await service.call('POST', user('/user/vote-content'), {
      userKey: key,
      query: { content: 105, score: 6 },
      body: {},
    });
    // A score of 6 is refused by HTTP status, unlike the refusals above that are read from the
    // envelope.
    expect(bad.status).toBe(400);
  });

  it('keeps a vote per user and content', async () => {
    const vote = (userKey: string, content: number, score: number) =>
      service.call('POST', user('/user/vote-content'), {
        userKey,
        query: { content, score },
        body: {},
      });
    const other = await service.signUp('komsu@ornek.com');
    // The three votes differ in user or in content, so a store keyed by only one of the two would
    // overwrite the 4 expected below.
    await vote(key, 105, 4);
    await vote(other, 105, 2);
    await vote(key, 106, 1);
    expect(await get(user('/user/get-content-vote'), { content: 105 })).toBe(4);
    expect(await get(user('/user/get-content-vote'), { content: 105 }, other)).toBe(2);
    expect(await get(user('/user/get-content-vote'), { content: 106 })).toBe(1);
    expect(await get(user('/user/get-content-vote'), { content: 106 }, other)).toBe(0);
  });

  it('keeps the id of an edited bookmark and the position sent with the edit', async () => {
    // Id 0 creates, and the reply carries the id the service assigned, which the edit then needs.
    const created = envelope(
      await post(user('/user/edit-bookmark'), { contentId: 110, id: 0, position: 80, note: 'a' }),
    ).data as Item;
    await post(user('/user/edit-bookmark'), {
      contentId: 110,
      id: created.id,
      position: 95,
      note: 'b',
    });
    const { result } = (await get(user('/user/get-bookmark-list'), { content: 110 })) as {
      result: Item[];
    };
    // An exact list of one entry: an edit stored as a second bookmark would fail here, as would
    // one that kept position 80.
    expect(result).toEqual([{ id: created.id, contentId: 110, position: 95, note: 'b' }]);
  });

  it('creates with id 0, edits, lists in data.result and deletes bookmarks', async () => {
    const list = async (userKey = key) =>
      (
        (await get(user('/user/get-bookmark-list'), { content: 110 }, userKey)) as {
          result: Item[];
        }
      ).result;
    await post(user('/user/edit-bookmark'), {
      contentId: 110,
      id: 0,
      position: 62.9,
      note: 'Güzel bölüm',
    });
    await post(user('/user/edit-bookmark'), {
      contentId: 110,
      id: 0,
      position: 5,
      note: 'Başlangıç',
    });
    // The bookmark at position 5 was created second but comes first, so the list is ordered by
    // position and not by creation.
    const [first, second] = await list();
    expect(first).toEqual({
      id: expect.any(Number),
      contentId: 110,
      position: 5,
      note: 'Başlangıç',
    });
    // Position 62.9 is cut to whole seconds, giving 62; rounding would give 63.
    expect(second).toMatchObject({ position: 62, note: 'Güzel bölüm' });

    await post(user('/user/edit-bookmark'), {
      contentId: 110,
      id: second.id,
      position: 62,
      note: 'Yeni not',
    });
    expect((await list())[1]).toEqual({ ...second, note: 'Yeni not' });

    const other = await service.signUp('yabanci@ornek.com');
    const foreign = await post(
      user('/user/edit-bookmark'),
      { contentId: 110, id: second.id, position: 1, note: 'x' },
      other,
    );
    expect(envelope(foreign).status).toBe(false);
    const foreignDelete = await service.call('POST', user('/user/delete-bookmark'), {
      userKey: other,
      query: { id: second.id },
      body: {},
    });
    expect(envelope(foreignDelete).status).toBe(false);
    // The refused edit must not fall back to creating a bookmark for the other account either.
    expect(await list(other)).toEqual([]);

    await service.call('POST', user('/user/delete-bookmark'), {
      userKey: key,
      query: { id: first.id },
      body: {},
    });
    // That the second bookmark is still there also confirms that the other account's delete had no
    // effect.
    expect((await list()).map((b) => b.id)).toEqual([second.id]);
  });
});
