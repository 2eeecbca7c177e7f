/*
 * Feeds well-formed and malformed records to the functions in `derive` and to the small readers of
 * `read` that they are built on. The first block checks what a screen would show: cover, author
 * line, title, minutes, choice marks and user kind. The second checks `numberOf`, `listOf` and
 * `textOf` directly, so a failure there usually explains failures in the first. The tests are pure
 * calls without mocks or shared mutable state, so their order does not matter.
 */
import {
  authorLine,
  coverOf,
  isCorporate,
  isFavourite,
  isListenLater,
  isSignedIn,
  minutesText,
  tileTitle,
} from './derive';
import { listOf, numberOf, textOf } from './read';

/**
 * Shared by the full-record test and the JSON round trip, so it holds plain JSON values; a Date
 * here would come back as text and break the latter.
 */
const content = {
  id: 12,
  name: 'Çalıkuşu',
  chapter: 'Birinci Bölüm',
  duration: 89,
  contentPersonList: [{ personId: 3, personName: 'Reşat Nuri', personTypeName: 'Yazan' }],
  contentMediaList: [{ mediaTypeId: 1, media: [{ id: 5, filePath: 'https://x/kapak.png' }] }],
  userInfo: [{ status: 1, choosenTypeId: 2 }],
};

describe('derived values', () => {
  it('reads cover, author and title of a full record', () => {
    expect(coverOf(content)).toBe('https://x/kapak.png');
    expect(authorLine(content)).toBe('Reşat Nuri');
    expect(tileTitle(content)).toBe('Birinci Bölüm');
  });

  // Each record breaks the walk to `filePath` at a different step. `{ 0: … }` can be indexed like
  // a list but fails `Array.isArray`, so `listOf` answers an empty one; the `{}` path gets as far
  // as `textOf`, which refuses it.
  it.each([
    ['no media list', {}],
    ['an empty media list', { contentMediaList: [] }],
    ['a link without files', { contentMediaList: [{ mediaTypeId: 2 }] }],
    ['a list sent as an object', { contentMediaList: { 0: { media: [] } } }],
    ['a file path that is not text', { contentMediaList: [{ media: [{ filePath: {} }] }] }],
    ['no record at all', undefined],
  ])('has no cover with %s', (_case, record) => {
    expect(coverOf(record as never)).toBeUndefined();
  });

  it.each([
    [{ contentPersonList: [] }, ''],
    [{ contentPersonList: null }, ''],
    [{ contentPersonList: [{ personName: 7 }] }, '7'],
  ])('author line of %j is %j', (record, line) => {
    expect(authorLine(record as never)).toBe(line);
  });

  // From 60 seconds on, the result is the rounded quotient: 89 / 60 is 1.48 and gives 1, 90 / 60
  // is 1.5 and gives 2. At -30 the "< 1" branch is skipped and `Math.round(-0.5)` is -0, which a
  // template string prints as "0".
  it.each([
    ['no length', 0, '0 dk.'],
    ['a second', 1, '< 1 dk.'],
    ['29 seconds', 29, '< 1 dk.'],
    ['half a minute', 30, '< 1 dk.'],
    ['59 seconds', 59, '< 1 dk.'],
    ['59.9 seconds', 59.9, '< 1 dk.'],
    ['a minute', 60, '1 dk.'],
    ['89 seconds', 89, '1 dk.'],
    ['90 seconds, rounded up', 90, '2 dk.'],
    ['a length in text', '600', '10 dk.'],
    ['half a minute in text', '30', '< 1 dk.'],
    ['a missing length', undefined, '0 dk.'],
    ['a length that is not a number', 'uzun', '0 dk.'],
    ['a negative length, as today', -30, '0 dk.'],
  ])('%s (%j) reads as %s', (_case, duration, text) => {
    expect(minutesText(duration)).toBe(text);
  });

  it.each([
    [30, '< 1 Dakika'],
    [0, '0 Dakika'],
    [3600, '60 Dakika'],
  ])("%j seconds with the detail page's unit read as %s", (duration, text) => {
    expect(minutesText(duration, 'Dakika')).toBe(text);
  });

  it.each([
    [{ name: 'Ad', chapter: '' }, 'Ad'],
    [{ name: 'Ad' }, 'Ad'],
    [{}, ''],
  ])('tile title of %j is %j', (record, title) => {
    expect(tileTitle(record)).toBe(title);
  });

  // A mark counts when its status is 1 and its type matches, 2 for favourite and 1 for listen
  // later. Both numbers may arrive as text, and entries that are not records are passed over.
  it.each([
    [[{ status: 1, choosenTypeId: 2 }], true, false],
    [[{ status: 0, choosenTypeId: 2 }], false, false],
    [[{ status: 1, choosenTypeId: 1 }], false, true],
    [[{ status: '1', choosenTypeId: '1' }], false, true],
    [[null, 'x'], false, false],
    [undefined, false, false],
  ])('choice marks %j: favourite %s, listen later %s', (userInfo, favourite, later) => {
    expect(isFavourite({ userInfo })).toBe(favourite);
    expect(isListenLater({ userInfo })).toBe(later);
  });

  // The corporate flag must be the boolean `true`; the text 'true' does not count.
  it('tells signed-in and corporate users apart from guests', () => {
    expect(isSignedIn(undefined)).toBe(false);
    expect(isSignedIn({ id: 1 })).toBe(true);
    expect(isCorporate({ id: 1 })).toBe(false);
    expect(isCorporate({ id: 1, isCorporate: true })).toBe(true);
    expect(isCorporate({ id: 1, isCorporate: 'true' } as never)).toBe(false);
  });

  it('keeps a record equal through JSON text and back', () => {
    expect(JSON.parse(JSON.stringify(content))).toEqual(content);
  });
});

describe('tolerant readers', () => {
  // Empty text needs its own case because `Number('')` is 0, which would pass for a real value.
  it.each([
    [5, 5],
    ['5', 5],
    ['', undefined],
    [NaN, undefined],
    [null, undefined],
  ])('numberOf(%j) is %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it('reads lists and text defensively', () => {
    expect(listOf({ 0: 'a' })).toEqual([]);
    expect(listOf(['a'])).toEqual(['a']);
    expect(textOf(3)).toBe('3');
    expect(textOf(true)).toBeUndefined();
  });
});
