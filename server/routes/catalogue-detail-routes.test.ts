/*
 * Calls the detail, search, carousel, agreement and person endpoints of a running service and
 * checks the shape and inner consistency of their answers. One Harness is started before the tests
 * and closed after them, so they share its service and data and only read from it. GET requests go
 * through one helper that returns the envelope, and searches through another that returns the data
 * inside it. Many expected ids, names and counts belong to the served catalogue, so changing that
 * data can break these tests.
 */
import {
  carousel,
  content,
  contentDetail,
  envelope,
  Harness,
  staticContent,
} from '../testing/harness';

/**
 * Only id is typed; other fields are unknown, so the tests convert or cast them before calculating
 * with them.
 */
type Item = Record<string, unknown> & { id: number };

describe('catalogue details and search', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
  });
  afterAll(() => service.close());

  // Returns the whole envelope and doesn't check its status, so the same helper serves both the
  // successful answers and the refusals.
  const data = async (path: string, query: Record<string, string | number> = {}) => {
    const reply = await service.call('GET', path, { query });
    return envelope(reply);
  };

  it('answers the content detail with all parts, nested parts with audio, and similar contents', async () => {
    const reply = await data(contentDetail(102));
    const detail = reply.data as {
      contentDetail: Item & { trackList: Item[] };
      contentSimilar: Item[];
    };
    expect(detail.contentDetail).toMatchObject({ id: 102, description: expect.any(String) });
    // The first entry is a group of parts: it has no media of its own, and the audio hangs on the
    // parts nested in its trackList.
    const group = detail.contentDetail.trackList[0] as Item & { trackList: Item[] };
    expect(group.contentMediaList).toEqual([]);
    expect(group.trackList[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      duration: expect.any(Number),
      contentMediaList: [
        {
          mediaTypeId: 2,
          media: [
            {
              id: expect.any(Number),
              filePath: expect.stringMatching(/\/media\/audio\/part-\d+\.m4a$/),
              name: expect.any(String),
            },
          ],
        },
      ],
      userInfo: [],
    });
    // Only the top level is added up, because a group's duration has to cover its nested parts
    // already. A precision of 1 allows a difference below 0.05, so rounding in the parts doesn't
    // fail the test.
    const sum = detail.contentDetail.trackList.reduce((s, p) => s + Number(p.duration), 0);
    expect(detail.contentDetail.duration).toBeCloseTo(sum, 1);
    expect(detail.contentSimilar.length).toBeGreaterThan(0);
    expect(detail.contentSimilar.map((c) => c.id)).not.toContain(102);
  });

  // These paths carry their id in the query string, because the shared test body passes only a
  // path. Each message pattern names the kind of thing looked up, which shows that the refusal
  // came from the intended route.
  it.each([
    ['content detail', contentDetail(99999), /İçerik bulunamadı/],
    ['channel', `${content('/ContentChannel/list')}?channelId=1`, /Kanal/],
    ['playlist', `${content('/ContentPlaylist/list')}?playlistId=1`, /Liste/],
    ['category', `${content('/ContentCategory/list')}?categoryId=1`, /Kategori/],
    ['tag', `${content('/ContentTag/list')}?tagId=1`, /Etiket/],
    ['person', '/user/api/v1.0/Person/detail?id=1', /Kişi/],
    ['agreement', `${staticContent('/Contract/contracttypedetail')}?id=1`, /Sözleşme/],
  ])('refuses an unknown %s in the envelope', async (_case, path, message) => {
    const reply = await data(path);
    expect(reply).toMatchObject({ status: false, data: null });
    expect(reply.info?.message).toMatch(message);
  });

  it.each([
    ['channel', content('/ContentChannel/list'), { channelId: 401 }],
    ['playlist', content('/ContentPlaylist/list'), { playlistId: 501 }],
  ])('answers a %s with its contents and a guest selection status', async (_case, path, query) => {
    const detail = (await data(path, query)).data as Item & { contentList: Item[] };
    // Each case has a single query parameter, so the first value is the requested id: 401 for the
    // channel and 501 for the playlist.
    expect(detail).toMatchObject({
      id: Object.values(query)[0],
      name: expect.any(String),
      userSelectStatus: false,
    });
    expect(detail.contentList.length).toBeGreaterThan(0);
  });

  it('gives the playlist its total length and number of contents', async () => {
    const detail = (await data(content('/ContentPlaylist/list'), { playlistId: 505 }))
      .data as Item & { contentList: Item[] };
    // The count and the length are compared with the list in the same answer, so the test needs no
    // fixed totals for playlist 505.
    expect(detail.totalContent).toBe(detail.contentList.length);
    const sum = detail.contentList.reduce((s, c) => s + Number(c.duration), 0);
    expect(detail.duration).toBeCloseTo(sum, 1);
  });

  it('answers the contents of a tag', async () => {
    const tag = (await data(content('/ContentTag/list'), { tagId: 325 })).data as Item & {
      contentList: Item[];
    };
    expect(tag.tagName).toBe('İstanbul');
    expect(tag.contentList.length).toBeGreaterThan(0);
    // The tags are searched as serialized text, which works wherever the id sits inside an entry.
    // The length check above is needed because every is true for an empty list.
    expect(
      tag.contentList.every((c) => JSON.stringify(c.contentTagList).includes('"id":325')),
    ).toBe(true);
  });

  it('answers a person with contents grouped by role', async () => {
    const person = (await data('/user/api/v1.0/Person/detail', { id: 214 })).data as Item & {
      personTypeList: { fkPersonTypeId: number; contentList: Item[] }[];
    };
    expect(person).toMatchObject({
      firstName: 'Cem',
      lastName: 'Işıktaş',
      avatar: expect.stringMatching(/person-214\.png$/),
    });
    // Compares an ordered array, so the groups must come as 2 and then 3, with no repeated role.
    expect(person.personTypeList.map((g) => g.fkPersonTypeId)).toEqual([2, 3]);
    expect(person.personTypeList.every((g) => g.contentList.length > 0)).toBe(true);
  });

  it.each([1, 2, 3, 4, 5, 6])('answers carousel pages for page template %i', async (pageTempId) => {
    const pages = (await data(carousel('/CarouselView/list'), { pageTempId })).data as Item[];
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // toMatchObject ignores extra fields but not extra array elements, so the first page must have
    // exactly one gallery image.
    expect(pages[0]).toMatchObject({
      title: expect.any(String),
      carouselGalleries: [{ filePath: expect.stringMatching(/carousel-\d+\.png$/) }],
      module: {
        moduleDetail: {
          contentDetail: {
            id: expect.any(Number),
            contentPersonList: expect.any(Array),
            contentTagList: expect.any(Array),
          },
        },
      },
    });
  });

  it('pairs each carousel template with its produce type', async () => {
    // Collects the produce type of each page's content. Comparing sets drops repeats, so [4, 4, 4]
    // passes as {4}, while one page of another type or an empty list fails.
    const types = async (pageTempId: number) =>
      (
        (await data(carousel('/CarouselView/list'), { pageTempId })).data as {
          module: { moduleDetail: { contentDetail: Item } };
        }[]
      ).map((p) => p.module.moduleDetail.contentDetail.contentProduceTypeId);
    expect(new Set(await types(4))).toEqual(new Set([4]));
    expect(new Set(await types(5))).toEqual(new Set([1]));
    expect(new Set(await types(6))).toEqual(new Set([5]));
  });

  it('answers three agreements with markup texts', async () => {
    const list = (await data(staticContent('/Contract/mobile-list'))).data as Item[];
    expect(list).toHaveLength(3);
    // The id is taken from the list just read, which ties the two agreement endpoints together
    // without a fixed id.
    const detail = (await data(staticContent('/Contract/contracttypedetail'), { id: list[0].id }))
      .data as Item;
    expect(detail.contentText).toMatch(/<p>.*<\/p>/);
  });

  // playlists and persons are optional here because an answer for one whole group holds contents
  // alone.
  const search = async (body: object) =>
    envelope(await service.call('POST', content('/Search/detail'), { body })).data as {
      contents: {
        data: { title: string; searchType: number; produceTypeId: number; contents: Item[] }[];
      };
      playlists?: { data: { playlist: Item[] } };
      persons?: { data: { persons: Item[] } };
    };

  it.each([
    ['a title in another case', 'KAYIP ŞEHRİN', 102],
    ['dotless and dotted i folded', 'istanbul', undefined],
    ['a person', 'ışıktaş', undefined],
  ])('searches by %s', async (_case, query, id) => {
    const result = await search({ query });
    const found = result.contents.data.flatMap((g) => g.contents);
    expect(found.length).toBeGreaterThan(0);
    if (id) expect(found.map((c) => c.id)).toContain(id);
  });

  it('groups results by produce type and adds playlists and people', async () => {
    const result = await search({ query: 'tarih' });
    expect(result.contents.data.length).toBeGreaterThan(1);
    for (const group of result.contents.data) {
      expect(group).toMatchObject({
        title: expect.any(String),
        searchType: 1,
        produceTypeId: expect.any(Number),
      });
      expect(group.contents.every((c) => c.contentProduceTypeId === group.produceTypeId)).toBe(
        true,
      );
      // Five is the route's groupSize, the most contents a group shows in the grouped answer.
      expect(group.contents.length).toBeLessThanOrEqual(5);
    }
    expect(result.playlists?.data.playlist.map((p) => p.name)).toContain('Bir Fincan Tarih');
    const people = await search({ query: 'Leyla' });
    expect(people.persons?.data.persons[0]).toMatchObject({
      firstName: 'Leyla',
      personTypes: expect.any(String),
      avatar: expect.any(String),
    });
  });

  it('answers one whole group for searchType and produceType sent as text', async () => {
    const grouped = await search({ query: 'bir' });
    // Picks a group filled to the limit of five, since only such a group can have more to show
    // when it is asked for alone.
    const group = grouped.contents.data.find((g) => g.contents.length === 5);
    // The numbers are sent as strings on purpose: the route has to read '4' as 4 before it can
    // pick the group.
    const single = await search({
      query: 'bir',
      searchType: String(group?.searchType),
      produceType: String(group?.produceTypeId),
    });
    expect(single.contents.data).toHaveLength(1);
    expect(single.contents.data[0].contents.length).toBeGreaterThanOrEqual(5);
    expect(
      single.contents.data[0].contents.every(
        (c) => c.contentProduceTypeId === group?.produceTypeId,
      ),
    ).toBe(true);
  });

  it.each([[''], ['   ']])('answers empty groups to the query %j', async (query) => {
    const result = await search({ query });
    expect(result.contents.data).toEqual([]);
    expect(result.persons?.data.persons).toEqual([]);
  });

  it('builds media URLs from the host the request was sent to', async () => {
    // inject hands the request to the app directly, which lets the test set its own Host header.
    // The image URL must then repeat that host and port, with no trace of the loopback address.
    const reply = await service.app.inject({
      url: contentDetail(101),
      headers: { authorization: `Bearer ${service.token}`, host: 'telefon.local:8080' },
    });
    const text = reply.body;
    expect(text).toContain('http://telefon.local:8080/media/images/content-101.png');
    expect(text).not.toContain('127.0.0.1');
  });
});
