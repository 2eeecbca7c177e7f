/*
 * Pins how the record readers turn loosely typed replies into records the app can use without
 * further checks. Scalars are converted or dropped, lists come out as arrays free of junk, unknown
 * fields survive, and nested records go through the same rules. The tests start with single
 * fields, move on to lists and nesting, and end with whole catalogue, search and user replies.
 * Since the readers are composed from shared field and list readers, a change to one of those
 * shows up in several tests at once.
 */
import {
  readCarouselPage,
  readContent,
  readContentDetailPayload,
  readContents,
  readPart,
  readTag,
} from './read-records';
import { readSearchReply, readUser } from './read-user-records';

describe('record readers', () => {
  // One table serves four readers because `readContentDetailPayload` does its own record check
  // while the others come from `recordReader`; both routes must refuse the same values, arrays
  // included.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an array', [{ id: 1 }]],
    ['a text', 'içerik'],
    ['a number', 12],
    ['a boolean', true],
  ])('give no record for %s', (_case, value) => {
    expect(readContent(value)).toBeUndefined();
    expect(readTag(value)).toBeUndefined();
    expect(readUser(value)).toBeUndefined();
    expect(readContentDetailPayload(value)).toBeUndefined();
  });

  // Text that does not read as a finite number becomes undefined, not 0 or NaN, so a missing
  // duration stays distinguishable from a real zero.
  it.each([
    ['a number as it is', 12, 12],
    ['numeric text as a number', '12', 12],
    ['numeric text with blanks', ' 7 ', 7],
    ['empty text as nothing', '', undefined],
    ['words as nothing', 'on iki', undefined],
    ['a record as nothing', { value: 12 }, undefined],
    ['infinity as nothing', Infinity, undefined],
  ])('read %s', (_case, duration, expected) => {
    expect(readContent({ duration })?.duration).toBe(expected);
  });

  it.each([
    ['text as it is', 'Çalıkuşu', 'Çalıkuşu'],
    ['a number as text', 1922, '1922'],
    ['a list as nothing', ['Çalıkuşu'], undefined],
    ['null as nothing', null, undefined],
  ])('read %s for a name', (_case, name, expected) => {
    expect(readContent({ name })?.name).toBe(expected);
  });

  // `contentTagList` is absent in each case and still reads as an empty list, so callers can map
  // over list fields of a read record without a guard.
  it.each([
    ['missing', undefined],
    ['a record', { id: 1 }],
    ['a text', 'bölümler'],
    ['null', null],
  ])('give an empty list for a list that is %s', (_case, trackList) => {
    const content = readContent({ id: 1, trackList });
    expect(content?.trackList).toEqual([]);
    expect(content?.contentTagList).toEqual([]);
  });

  // Nested lists are flattened depth first, which keeps the playing order: 2 and 3 land between 1
  // and 4, and 'x' disappears.
  it('lays out the records of lists nested in a list in their place', () => {
    const parts = readContent({
      trackList: [{ id: 1 }, [{ id: 2 }, [{ id: 3 }, 'x']], { id: 4 }],
    })?.trackList;
    expect(parts?.map((part) => part.id)).toEqual([1, 2, 3, 4]);
  });

  // The empty inner list adds nothing, and the surviving tag has its fields converted: id '4' to
  // 4, tagName 5 to '5'.
  it('leaves out the junk of a list and reads the records in it', () => {
    const tags = readContent({
      contentTagList: [null, 'etiket', 3, [], { id: '4', tagName: 5 }],
    })?.contentTagList;
    expect(tags).toEqual([{ id: 4, tagName: '5' }]);
  });

  // `readPart` calls itself for sub-parts, so junk inside the inner part is handled as in the
  // outer one: its text `trackList` becomes an empty list. `toEqual` treats an undefined property
  // like a missing one, so fields that were not sent need not be listed here.
  it('reads nested parts and media, junk and all, at every depth', () => {
    const part = readPart({
      id: '9',
      contentMediaList: [{ mediaTypeId: '2', media: [{ id: 3, filePath: 'x.m4a' }, 'junk'] }, 7],
      trackList: [
        { id: 10, name: 'Alt bölüm', trackList: 'junk', userInfo: [{ status: '1' }] },
        null,
      ],
    });
    expect(part).toEqual({
      id: 9,
      contentMediaList: [
        { mediaTypeId: 2, media: [{ id: 3, filePath: 'x.m4a', name: undefined }] },
      ],
      trackList: [
        {
          id: 10,
          name: 'Alt bölüm',
          contentMediaList: [],
          trackList: [],
          userInfo: [{ status: 1, choosenTypeId: undefined }],
        },
      ],
      userInfo: [],
    });
  });

  // An unusable value for a known field must not leak through with the unknown ones: the text 'x'
  // in `userListen` is replaced by undefined. `toMatchObject` would not notice a leftover, hence
  // the separate check.
  it('keeps the fields it does not know, and puts read values over wrongly typed ones', () => {
    const content = readContent({ id: '5', quarkCount: 3, extra: { kept: true }, userListen: 'x' });
    expect(content).toMatchObject({ id: 5, quarkCount: 3, extra: { kept: true } });
    expect(content?.userListen).toBeUndefined();
  });

  // Reading must be repeatable, because a stored record passes through the reader again. Here '90'
  // becomes 90 the first time and stays 90 the second; keys with undefined values vanish in JSON,
  // which `toEqual` ignores.
  it('reads a record that went through JSON text the same again', () => {
    const once = readContent({ id: 1, duration: '90', trackList: [{ id: 2 }], own: 'x' });
    const again = readContent(JSON.parse(JSON.stringify(once)));
    expect(again).toEqual(once);
  });

  // In the junk case `contentDetail` cannot be read, so the payload itself is read as the content.
  // It has no id, so the result is a content record with an undefined id, not a missing detail.
  it.each([
    ['a full payload', { contentDetail: { id: 3 }, contentSimilar: [{ id: 4 }, 'x'] }, 3, [4]],
    ['a bare content record', { id: 8, name: 'Düz' }, 8, []],
    ['a payload whose detail is junk', { contentDetail: 'x', contentSimilar: 'y' }, undefined, []],
  ])('read the detail of %s', (_case, value, id, similar) => {
    const payload = readContentDetailPayload(value);
    expect(payload?.contentDetail?.id).toBe(id);
    expect(payload?.contentSimilar?.map((content) => content.id)).toEqual(similar);
  });

  // The text id and the junk tag list sit three records deep, showing that each level hands its
  // value to the next reader. The null gallery entry is dropped, leaving one.
  it('reads the promoted content of a carousel page through its module', () => {
    const page = readCarouselPage({
      id: 1,
      module: { moduleDetail: { contentDetail: { id: '6', contentTagList: 'x' } } },
      carouselGalleries: [{ filePath: 'arka.png' }, null],
    });
    expect(page?.module?.moduleDetail?.contentDetail).toMatchObject({ id: 6, contentTagList: [] });
    expect(page?.carouselGalleries).toHaveLength(1);
  });

  // Undefined and an empty list mean different things here: a section without `data` gives
  // undefined, while `data` without its list gives an empty list. In the last case the group 5,
  // the content 4 and the person 'x' are dropped, and searchType '2' becomes 2.
  it.each([
    ['no sections', {}, undefined, undefined],
    ['a persons section without data', { persons: {} }, undefined, undefined],
    ['persons data without a list', { persons: { data: {} } }, [], undefined],
    [
      'groups and people with junk',
      {
        persons: { data: { persons: [{ id: 1, firstName: 'Ayşe' }, 'x'] } },
        contents: { data: [{ title: 'Kitaplar', searchType: '2', contents: [{ id: 3 }, 4] }, 5] },
      },
      ['Ayşe'],
      [{ title: 'Kitaplar', searchType: 2, ids: [3] }],
    ],
  ])('read a search reply with %s', (_case, value, persons, groups) => {
    const reply = readSearchReply(value);
    expect(reply?.persons?.data?.persons?.map((person) => person.firstName)).toEqual(persons);
    expect(
      reply?.contents?.data?.map(({ title, searchType, contents }) => ({
        title,
        searchType,
        ids: contents?.map((content) => content.id),
      })),
    ).toEqual(groups);
  });

  // Flags are stricter than numbers: the text 'true' is not taken for a boolean and reads as
  // undefined. The device id goes the other way, from the number 42 to the text '42'.
  it('reads a user with its devices and keeps the fields it does not know', () => {
    const user = readUser({
      id: '3',
      isCorporate: 'true',
      devices: [{ device_id: 42, device_name: null }, 'x'],
      referenceCode: 'ABC',
    });
    expect(user).toMatchObject({ id: 3, referenceCode: 'ABC' });
    expect(user?.isCorporate).toBeUndefined();
    expect(user?.devices).toEqual([
      { device_id: '42', device_name: undefined, device_brand: undefined, last_login: undefined },
    ]);
  });

  it('reads every entry of a list of contents', () => {
    expect(readContents([{ id: 1 }, { id: '2' }, 'x']).map((content) => content.id)).toEqual([
      1, 2,
    ]);
  });
});
