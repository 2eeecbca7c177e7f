/*
 * Checks which media files a download picks from a content record, and in what order, by comparing
 * their ids. One table covers whole contents and chosen parts, the other broken records, which
 * must give an empty list instead of an error.
 */
import { downloadFilesOf } from './audio-files';
import { audioLink, audiobook, contentWithParts, part } from './fixtures.test-helpers';

const idsOf = (content: unknown, partId?: number) =>
  downloadFilesOf(content, partId).map((file) => file.id);

/**
 * Both contents have a part 8, but only produce type 5 heeds the part id: 8 gives [81, 82] here
 * and the whole [71, 81] for the podcast of type 4.
 */
const education = contentWithParts(60, 5, [part(7, 71), part(8, 81, 82), part(9, 91)]);
const podcast = contentWithParts(61, 4, [part(7, 71), part(8, 81)]);

describe('what a download fetches', () => {
  it.each([
    ['every part of a content, in order', audiobook, undefined, [11, 12, 13]],
    [
      'sub-parts after their part, in record order',
      contentWithParts(53, 3, [{ ...part(1, 11), trackList: [part(10, 101), part(11, 111)] }]),
      undefined,
      [11, 101, 111],
    ],
    [
      "a content's own list when it is the only one (found as the list itself)",
      { id: 54, contentMediaList: [{ mediaTypeId: 1, media: [{ id: 1 }] }, audioLink(41, 42)] },
      undefined,
      [41, 42],
    ],
    [
      'a numeric-text media type',
      { id: 55, contentMediaList: [{ mediaTypeId: '2', media: [{ id: 5 }] }] },
      undefined,
      [5],
    ],
    ['only the chosen part of an education content', education, 8, [81, 82]],
    ['nothing for a part an education content does not have', education, 99, []],
    ['the whole of any other produce type, whatever the part', podcast, 8, [71, 81]],
    ['the whole education content when no part is given', education, undefined, [71, 81, 82, 91]],
  ])('%s', (_case, content, partId, ids) => {
    // A link counts only if its media type reads as the number 2, so the type 1 link beside 41 and
    // 42 drops out while the text '2' passes.
    expect(idsOf(content, partId)).toEqual(ids);
  });

  it.each([
    ['no audio link at all', { id: 1, contentMediaList: [{ mediaTypeId: 1, media: [{ id: 2 }] }] }],
    ['no media lists', { id: 1, trackList: [{ id: 2 }] }],
    ['a media list that is not a list', { id: 1, contentMediaList: { 0: audioLink(3) } }],
    ['media that are not a list', { id: 1, contentMediaList: [{ mediaTypeId: 2, media: 'x' }] }],
    [
      'null lists beside each other',
      { id: 1, contentMediaList: null, trackList: [{ contentMediaList: null }] },
    ],
    ['no record', undefined],
    ['a text', 'İçerik'],
  ])('finds nothing, without failing, in %s', (_case, content) => {
    // No part id is given, so each record goes through the search of the whole content. An object
    // with the key 0 resembles a list but is not an array, so its audio link is not taken.
    expect(idsOf(content)).toEqual([]);
  });

  it('keeps the lists that are lists when others are broken', () => {
    const content = {
      id: 1,
      contentMediaList: [audioLink(3)],
      trackList: [{ contentMediaList: 'broken' }, { contentMediaList: [audioLink(4)] }],
    };
    // The text between the two good lists is read as an empty list, so it costs only its own files
    // and 3 and 4 keep their order.
    expect(idsOf(content)).toEqual([3, 4]);
  });
});
