/*
 * Pins how two ids become the name of an audio file, and how that name becomes the places to look
 * for it. Ids that pass give one name, which is joined to the directories of the fake file system.
 * A refused id gives no name, and so neither an address nor a location.
 */
import { fakeFileSystem } from '@/platform/file-system/fake';

import { audioFileLocations, audioFileName, audioFileUri } from './file-names';

describe('the name of a downloaded audio file', () => {
  it.each([
    ['whole numbers', 52, 17, '52_17.m4a'],
    ['zero', 0, 0, '0_0.m4a'],
    ['digit text', '52', '17', '52_17.m4a'],
    ['a number and digit text', 52, '17', '52_17.m4a'],
  ])('is named from %s', (_case, contentId, mediaFileId, name) => {
    expect(audioFileName(contentId, mediaFileId)).toBe(name);
  });

  // The number case is 2 ** 53, one past the largest safe integer. The line break is refused
  // because $ without the m flag matches only at the very end of the text.
  it.each([
    ['a negative content id', -1, 17],
    ['a fractional media id', 52, 1.5],
    ['a path in the content id', '../x', 17],
    ['a slash in the media id', 52, '1/2'],
    ['NaN', Number.NaN, 17],
    ['Infinity', 52, Number.POSITIVE_INFINITY],
    ['a number too large to name exactly', 2 ** 53, 17],
    ['a missing media id', 52, undefined],
    ['a missing content id', undefined, 17],
    ['empty text', '', 17],
    ['digits with spaces', ' 52', 17],
    ['digits and a line break', '52\n', 17],
    ['negative digit text', '-52', 17],
    ['fractional text', '52.0', 17],
    ['null', 52, null],
    ['an object', { id: 52 }, 17],
  ])('is refused for %s', (_case, contentId, mediaFileId) => {
    expect(audioFileName(contentId, mediaFileId)).toBeUndefined();
    expect(audioFileUri(contentId, mediaFileId)).toBeUndefined();
    expect(audioFileLocations(contentId, mediaFileId)).toEqual([]);
  });

  it('lies directly in the downloads directory', () => {
    expect(audioFileUri(52, 17)).toBe('file:///document/52_17.m4a');
  });

  it('is looked for there first, then in the cache directory where earlier versions kept it', () => {
    expect(audioFileLocations(52, 17)).toEqual([
      'file:///document/52_17.m4a',
      'file:///cache/52_17.m4a',
    ]);
  });

  it('is looked for once where the two directories are one, as in the browser', () => {
    // Replaced for one call only, which the single lookup below uses up, so nothing is left to
    // restore.
    jest.spyOn(fakeFileSystem, 'cacheDirectory').mockReturnValueOnce('file:///document/');
    expect(audioFileLocations(52, 17)).toEqual(['file:///document/52_17.m4a']);
  });
});
