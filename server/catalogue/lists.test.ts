/*
 * Pins the sorting of the popular lists and the reading of paging and filter texts from requests.
 * The list tests pass seed counts together with a map of the demo users' own counts; the others
 * feed raw texts or page numbers through tables of expected results.
 */
import { onePage, readPaging, wantsFollowOrder } from '../http/query';
import type { SeedContent, SeedPlaylist } from './catalogue-types';
import { byFollowers, mostListened } from './lists';

const playlist = (id: number, followCount: number) => ({ id, followCount }) as SeedPlaylist;
const content = (id: number, listenCount: number) => ({ id, listenCount }) as SeedContent;

describe('list orders', () => {
  it('adds the demo users’ follows to the seed follower counts', () => {
    const lists = [playlist(1, 10), playlist(2, 12), playlist(3, 11)];
    expect(byFollowers(lists, new Map()).map((p) => p.id)).toEqual([2, 3, 1]);
    // Three demo follows lift playlist 1 from 10 to 13, past the 12 and 11 of the others.
    expect(byFollowers(lists, new Map([[1, 3]])).map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('adds the demo users’ listens to the seed listen counts', () => {
    const contents = [content(1, 5), content(2, 6)];
    // Content 1 reaches 5 + 2 = 7 and overtakes the 6 of content 2.
    expect(mostListened(contents, new Map([[1, 2]])).map((c) => c.id)).toEqual([1, 2]);
  });
});

describe('paging and filter texts', () => {
  const fallback = { page: 1, pageSize: 5 };

  // A missing text yields the fallback, an oversized page size is cut to 200, and unusable input
  // yields null.
  it.each([
    [undefined, fallback],
    ['{"page":2,"pageSize":3}', { page: 2, pageSize: 3 }],
    ['{"page":0,"pageSize":1000}', { page: 0, pageSize: 200 }],
    ['{"page":-1,"pageSize":3}', null],
    ['{"page":1}', null],
    ['not json', null],
  ])('reads %s as %j', (text, expected) => {
    expect(readPaging(text, fallback)).toEqual(expected);
  });

  // Pages 0 and 1 both mean the first page; a page past the end is empty.
  it.each([
    [{ page: 0, pageSize: 2 }, [1, 2]],
    [{ page: 1, pageSize: 2 }, [1, 2]],
    [{ page: 3, pageSize: 2 }, [5]],
    [{ page: 4, pageSize: 2 }, []],
  ])('cuts page %j', (paging, expected) => {
    expect(onePage([1, 2, 3, 4, 5], paging)).toEqual(expected);
  });

  it.each([
    [undefined, false],
    ['{"Filter":[{"FilterType":2100,"ParamStartName":"FollowCount"}]}', true],
    ['{"Filter":[{"FilterType":2000,"ParamStartName":"FollowCount"}]}', false],
    ['{"Filter":{}}', null],
    ['{', null],
  ])('reads the filter %s as %s', (text, expected) => {
    expect(wantsFollowOrder(text)).toBe(expected);
  });
});
