/*
 * Feeds raw reply data through the service's reader and then `searchResults`, so the cases cover
 * the two steps together. They pin down the headings' capitals and what remains of absent or
 * malformed parts.
 */
import { readSearchReply } from '@/service/read-user-records';

import { searchResults } from './search-results';

// The results of a reply's `data` as the search operation reads it.
const resultsOf = (data: unknown) => searchResults(readSearchReply(data));

const withGroup = (group: unknown) => ({ contents: { data: [group] } });

describe('searchResults', () => {
  // Turkish pairs i with İ and ı with I; the default rules would turn "kitaplar" into "KITAPLAR".
  it.each([
    ['a dotted i', 'Sesli kitaplar', 'SESLİ KİTAPLAR'],
    ['a dotless ı', 'ışık', 'IŞIK'],
    ['a capital İ kept', 'İstanbul', 'İSTANBUL'],
    ['both in one title', 'Işıl ile İnci', 'IŞIL İLE İNCİ'],
  ])('heads a group whose title has %s by Turkish rules', (_case, title, heading) => {
    expect(resultsOf(withGroup({ title })).groups[0]).toMatchObject({ title, heading });
  });

  // Absent persons stay `undefined` while an empty or missing list inside `persons.data` gives [];
  // the results view draws its heading by that difference. Entries that are not records are
  // dropped, so [null, 4, { id: 9 }] leaves one playlist.
  it.each([
    ['no playlists, no persons.data', withGroup({ title: 'x' }), [], undefined],
    ['persons.data with an empty list', { persons: { data: { persons: [] } } }, [], []],
    ['persons.data without a list', { persons: { data: {} }, playlists: { data: {} } }, [], []],
    [
      'playlists and persons that are not records',
      {
        playlists: { data: { playlist: [null, 4, { id: 9 }] } },
        persons: { data: { persons: ['x'] } },
      },
      [{ id: 9 }],
      [],
    ],
  ])('reads %s', (_case, data, playlists, persons) => {
    expect(resultsOf(data)).toMatchObject({ playlists, persons });
  });

  it.each([
    ['no data', undefined],
    ['data of the wrong type', 'sonuç'],
    ['groups that are not a list', { contents: { data: { 0: { title: 'x' } } } }],
  ])('has no results for %s', (_case, data) => {
    expect(resultsOf(data)).toEqual({ groups: [], playlists: [], persons: undefined });
  });

  // The group is kept, not dropped: the title 7 becomes "7", while the unusable search type and
  // contents become `undefined` and [].
  it('reads a group with missing and mistyped fields as an empty group', () => {
    expect(resultsOf(withGroup({ title: 7, searchType: 'bir', contents: 'yok' })).groups).toEqual([
      { title: '7', heading: '7', searchType: undefined, produceTypeId: undefined, contents: [] },
    ]);
  });
});
