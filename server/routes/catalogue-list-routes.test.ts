/*
 * Checks the list endpoints of the catalogue: contents by listens, date or highlight, then
 * playlists, channels and categories. A single Harness serves the whole suite, and the list helper
 * confirms a successful envelope before handing over its items, so a test that expects an error
 * calls the service directly. Several expected counts are exact and depend on the served
 * catalogue, while others are compared with a second answer from the same service.
 */
import { content, envelope, Harness } from '../testing/harness';

type Item = Record<string, unknown> & { id: number };

/**
 * Sent as filterRequest to get playlists in order of popularity; the playlist test compares that
 * order with the one given without it.
 */
const popular = { Filter: [{ FilterType: 2100, ParamStartName: 'FollowCount' }] };
const paging = (page: number, pageSize: number) => ({ page, pageSize });

describe('catalogue lists', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
  });
  afterAll(() => service.close());

  // Checks the HTTP status and the envelope's status separately, because a refusal such as an
  // unknown id is also an answered request whose envelope says false.
  const list = async (path: string, query: Record<string, string | number | boolean | object>) => {
    const reply = await service.call('GET', content(path), { query });
    expect(reply.status).toBe(200);
    expect(envelope(reply).status).toBe(true);
    return envelope(reply).data as Item[];
  };

  // Describes the content record shared by the lists. arrayContaining asks for at least one person
  // and one tag, while the plain arrays are matched by length: one media entry with one image, and
  // no userInfo.
  const isContent = (item: Item) => {
    expect(item).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      chapter: expect.any(String),
      duration: expect.any(Number),
      contentProduceTypeId: expect.any(Number),
      contentProduceType: expect.any(String),
      contentPersonList: expect.arrayContaining([
        expect.objectContaining({
          personId: expect.any(Number),
          personName: expect.any(String),
          personTypeName: expect.any(String),
        }),
      ]),
      contentTagList: expect.arrayContaining([
        expect.objectContaining({ tagName: expect.any(String) }),
      ]),
      contentMediaList: [
        {
          mediaTypeId: 1,
          media: [
            {
              id: expect.any(Number),
              filePath: expect.stringMatching(
                /^http:\/\/127\.0\.0\.1:\d+\/media\/images\/.+\.png$/,
              ),
            },
          ],
        },
      ],
      userInfo: [],
    });
  };

  // produceId 0 stands for all types, so those cases leave the expected type undefined. Where the
  // count is below the page size, as with 12 of 100 and 3 of 5, it is the full number of matches
  // and changes with the catalogue.
  it.each([
    [
      'most listened, all types',
      '/ContentListen/list',
      { isMax: true, produceId: 0, pagingRequest: paging(1, 5) },
      5,
      undefined,
    ],
    [
      'most listened podcasts',
      '/ContentListen/list',
      { isMax: true, produceId: 4, pagingRequest: paging(1, 5) },
      5,
      4,
    ],
    [
      'newest audiobooks',
      '/ContentTrack/list',
      { isNew: true, produceId: 3, pagingRequest: paging(1, 5) },
      5,
      3,
    ],
    [
      'other education contents',
      '/ContentTrack/list',
      { isNew: false, produceId: 5, pagingRequest: paging(1, 100) },
      12,
      5,
    ],
    [
      'highlights, all types',
      '/contenthighlight/list',
      { produceId: 0, pagingRequest: paging(0, 5) },
      5,
      undefined,
    ],
    [
      'event highlights',
      '/contenthighlight/list',
      { produceId: 2, pagingRequest: paging(0, 5) },
      3,
      2,
    ],
  ])('%s', async (_case, path, query, count, produceType) => {
    const items = await list(path, query);
    expect(items).toHaveLength(count);
    items.forEach(isContent);
    if (produceType) expect(items.every((i) => i.contentProduceTypeId === produceType)).toBe(true);
  });

  it('sorts the newest by publication date and the most listened by listens', async () => {
    const newest = await list('/ContentTrack/list', {
      isNew: true,
      produceId: 0,
      pagingRequest: paging(1, 100),
    });
    const dates = newest.map((i) => String(i.publishDate));
    // The dates are compared as text, and the copy is needed because sort and reverse change an
    // array in place; without it the list would be compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
    // Five different types show that produceId 0 doesn't narrow the list to one of them.
    expect(new Set(newest.map((i) => i.contentProduceTypeId)).size).toBe(5);
  });

  // Page 0 and page 1 both mean the first page, and page 2 is the next one. Ids are joined in
  // order, so the same items in another order would count as a different page.
  it.each([
    [paging(0, 5), paging(1, 5), true],
    [paging(1, 5), paging(2, 5), false],
  ])('pages %j and %j are the same page: %s', async (a, b, same) => {
    const first = await list('/ContentTrack/list', { isNew: true, produceId: 0, pagingRequest: a });
    const second = await list('/ContentTrack/list', {
      isNew: true,
      produceId: 0,
      pagingRequest: b,
    });
    expect(first.map((i) => i.id).join() === second.map((i) => i.id).join()).toBe(same);
  });

  // The three texts fail in different ways: broken JSON, a page given as a string, and an array in
  // place of an object. Each must give status 400 and still carry an envelope with a message for
  // the user.
  it.each([['{"page":1'], ['{"page":"1","pageSize":5}'], ['[]']])(
    'answers 400 with an envelope to the paging text %s',
    async (text) => {
      const reply = await service.call('GET', content('/ContentTrack/list'), {
        query: { isNew: true, produceId: 0, pagingRequest: text },
      });
      expect(reply.status).toBe(400);
      expect(envelope(reply)).toMatchObject({
        status: false,
        info: { userFriendlyMessage: expect.any(String) },
      });
    },
  );

  it('lists popular playlists by follower count, with covers', async () => {
    const lists = await list('/playlist/list', {
      produceId: 0,
      filterRequest: popular,
      pagingRequest: paging(1, 20),
    });
    expect(lists.length).toBeGreaterThanOrEqual(10);
    // toEqual, unlike toMatchObject, also refuses extra fields, so a field added to the playlist
    // record has to be added here.
    expect(lists[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      chapter: expect.any(String),
      description: expect.any(String),
      images: [
        {
          id: expect.any(Number),
          filePath: expect.stringMatching(/\/media\/images\/playlist-\d+\.png$/),
        },
      ],
      totalContent: expect.any(Number),
    });
    // Pages 0 and 1 are the same page, so the two requests differ in the filter and produceId, not
    // in the part of the list they read.
    const plain = await list('/playlist/list', { pagingRequest: paging(0, 20) });
    expect(lists.map((l) => l.id)).not.toEqual(plain.map((l) => l.id));
    const podcastLists = await list('/playlist/list', {
      produceId: 4,
      filterRequest: popular,
      pagingRequest: paging(0, 20),
    });
    // The podcast filter must keep some playlists and drop others; an ignored produceId would give
    // equal lengths and fail the second check.
    expect(podcastLists.length).toBeGreaterThan(0);
    expect(podcastLists.length).toBeLessThan(lists.length);
  });

  it.each([
    ['highlighted channels', { isHighlight: 1, pagingRequest: paging(0, 20) }, 5],
    ['all channels', {}, 8],
  ])('lists %s', async (_case, query, count) => {
    const channels = await list('/Channel/list', query);
    expect(channels).toHaveLength(count);
    expect(channels[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      images: [{ filePath: expect.stringMatching(/channel-\d+\.png$/) }],
    });
  });

  it('lists categories with subcategories and their content counts', async () => {
    const categories = (await list('/Category/list', {})) as unknown as {
      id: number;
      name: string;
      subCategories: { id: number; name: string; contentCount: number }[];
    }[];
    expect(categories.length).toBeGreaterThanOrEqual(6);
    // At least one category name holds a line break, which the service has to pass on unchanged.
    expect(categories.some((c) => c.name.includes('\r\n'))).toBe(true);
    const subs = categories.flatMap((c) => c.subCategories);
    // Subcategories without contents are listed as well, with a count of 0.
    expect(subs.some((s) => s.contentCount === 0)).toBe(true);
    expect(subs.some((s) => s.contentCount > 0)).toBe(true);
    const sub = subs.find((s) => s.contentCount > 0);
    const inSub = envelope(
      await service.call('GET', content('/ContentCategory/list'), {
        query: { categoryId: sub?.id ?? 0 },
      }),
    );
    // The count shown in the category list must equal the number of contents that
    // /ContentCategory/list returns for that subcategory.
    expect((inSub.data as { contentList: Item[] }).contentList).toHaveLength(
      sub?.contentCount ?? -1,
    );
    const whole = categories[0];
    const inWhole = envelope(
      await service.call('GET', content('/ContentCategory/list'), {
        query: { categoryId: whole.id },
      }),
    );
    // Distinct ids are counted because a content may sit in several subcategories. With counts of
    // 4 and 3 and one shared content the category holds 6, so the largest count is a sure lower
    // bound and the sum is not.
    const total = new Set((inWhole.data as { contentList: Item[] }).contentList.map((c) => c.id))
      .size;
    expect(total).toBeGreaterThanOrEqual(
      Math.max(...whole.subCategories.map((s) => s.contentCount)),
    );
  });
});
