/*
 * Fixes the results of the helpers over nested records, above all the result shape of
 * findNestedObjects: no match gives an empty list, one gives the bare value, more give a list.
 */
import { Utils } from './utils';

describe('Utils', () => {
  it.each([
    [undefined, []],
    [[], []],
    [
      [['a', ['b']], 'c'],
      ['a', 'b', 'c'],
    ],
    [[[], [[['d']]]], ['d']],
  ])('flattens %j to %j', (list, flat) => {
    expect(Utils.flatten(list)).toEqual(flat);
  });

  it('gives the last element, or nothing for an empty list', () => {
    expect(Utils.lastItem([1, 2, 3])).toBe(3);
    expect(Utils.lastItem([])).toBeUndefined();
  });

  describe('findNestedObjects', () => {
    const media = [{ mediaTypeId: 2, media: [{ filePath: 'a.mp3' }] }];

    it('returns a single match itself, not a list holding it', () => {
      // `media` is itself a list, so only an identity check shows that the match came back as it
      // is, not copied or wrapped.
      expect(Utils.findNestedObjects({ id: 1, contentMediaList: media }, 'contentMediaList')).toBe(
        media,
      );
    });

    it('returns an empty list when nothing matches', () => {
      expect(Utils.findNestedObjects({ id: 1, trackList: [] }, 'contentMediaList')).toEqual([]);
    });

    it('collects depth first, a match before the matches inside it', () => {
      const inner = [{ contentMediaList: 'iç' }];
      const record = {
        contentMediaList: inner,
        trackList: [{ contentMediaList: 'bölüm 1' }, { trackList: [{ contentMediaList: 'alt' }] }],
      };
      // `inner` is recorded first and then searched, which yields "iç"; the tracks follow because
      // contentMediaList comes before trackList in the record.
      expect(Utils.findNestedObjects(record, 'contentMediaList')).toEqual([
        inner,
        'iç',
        'bölüm 1',
        'alt',
      ]);
    });
  });
});
