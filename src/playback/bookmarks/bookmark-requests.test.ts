/*
 * Checks how a position is rounded for storing and how bookmarks are taken from a reply. The raw
 * replies pass through the service's reader first, so the expected lists show the reader and
 * `bookmarksOf` working together.
 */
import { readBookmarkList } from '@/service/read-user-records';
import { readReply } from '@/service/reply';

import { bookmarksOf, wholeSeconds } from './bookmark-requests';

// Each reply as the operation hands it over: read at the service's edge.
const served = (raw: unknown) => (raw === undefined ? undefined : readReply(raw, readBookmarkList));

describe('bookmark positions', () => {
  // Anything not finite and above zero becomes 0 before rounding; rounding down alone would keep
  // -3 and NaN.
  it.each([
    ['a fraction, rounded down', 125.8, 125],
    ['whole seconds', 62, 62],
    ['the start', 0, 0],
    ['a negative reading', -3, 0],
    ['no reading', Number.NaN, 0],
  ])('%s', (_case, position, stored) => {
    expect(wholeSeconds(position)).toBe(stored);
  });
});

describe('bookmarks of a reply', () => {
  // In the second case the texts '4' and '61' become numbers, the stray 'x' and null are dropped,
  // and the note 7 becomes text. A missing id stays undefined, as no default could stand for it.
  it.each<[string, unknown, unknown[]]>([
    [
      'the list in data.result',
      { status: true, data: { result: [{ id: 1, contentId: 9, position: 30, note: 'not' }] } },
      [{ id: 1, position: 30, note: 'not' }],
    ],
    [
      'numbers as text, missing fields and stray items',
      { data: { result: [{ id: '4', position: '61' }, 'x', null, { note: 7 }] } },
      [
        { id: 4, position: 61, note: '' },
        { id: undefined, position: 0, note: '7' },
      ],
    ],
    ['a list turned into an object', { data: { result: { 0: { id: 1 } } } }, []],
    ['a reply without data', { status: false }, []],
    ['a failure record', { error: true, message: 'Network Error' }, []],
    ['no reply at all', undefined, []],
  ])('%s', (_case, reply, bookmarks) => {
    expect(bookmarksOf(served(reply))).toEqual(bookmarks);
  });
});
