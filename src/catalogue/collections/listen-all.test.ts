/*
 * Checks which queue `listenAll` hands to the player for a given list and a given answer to the
 * first content's detail request. Both the detail request and the player are stubbed, so a test
 * compares calls only and no sound is involved.
 */
import { readContent } from '@/service/read-records';
import { replyOf } from '@/service/reply.test-helpers';
import { VelunoraUtils } from '@/playback';
import { Api } from '@/service/api';
import type { Content } from '@/service/records';

import { fullA, threeContents } from './collections.test-helpers';
import { listenAll } from './listen-all';

const [a, b, c] = threeContents;

let getDetail: jest.SpyInstance;
let playAll: jest.SpyInstance;

beforeEach(() => {
  getDetail = jest.spyOn(Api, 'getContentDetail');
  playAll = jest.spyOn(VelunoraUtils, 'playAll').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('listenAll', () => {
  // An `undefined` queue means that nothing may be played, even though B was listed and could have
  // been queued alone.
  it.each([
    ['A, B, C', [a, b, c], { status: true, data: { contentDetail: fullA } }, [fullA, b, c]],
    ['A alone', [a], { status: true, data: { contentDetail: fullA } }, [fullA]],
    ['A, B with a flat detail', [a, b], { status: true, data: fullA }, [fullA, b]],
    ['A, B whose detail failed', [a, b], { error: true, request: { status: 500 } }, undefined],
    ['A, B whose detail is text', [a, b], { status: true, data: 'bozuk' }, undefined],
  ])('queues %s', async (_case, contents, detail, queue) => {
    getDetail.mockImplementation(() => Promise.resolve(replyOf('getContentDetail', detail)));
    await listenAll(contents as Content[]);
    // Only A's id, 11, is asked for, however long the list is.
    expect(getDetail.mock.calls).toEqual([[11]]);
    // The first content comes read from its detail, the others as they were listed.
    const [first, ...rest] = queue ?? [];
    // The nesting is calls, then arguments, then the queue: one call with one argument, a list.
    expect(playAll.mock.calls).toEqual(queue ? [[[readContent(first), ...rest]]] : []);
  });

  // An empty list has no first content, so both cases stop at the missing id, before any request.
  it.each([
    ['no contents', []],
    ['a first content without an id', [{ name: 'kimliksiz' }, b]],
  ])('asks for nothing and plays nothing with %s', async (_case, contents) => {
    await listenAll(contents as Content[]);
    expect(getDetail).not.toHaveBeenCalled();
    expect(playAll).not.toHaveBeenCalled();
  });
});
