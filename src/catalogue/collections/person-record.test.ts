/*
 * Checks how a person's id, name, role text and contents by role are read from records of
 * differing shape. Records pass through `readPerson` or `readPersonDetail` first, as the helpers
 * expect fields of the right types. The contents A, B and C are shared with the page tests.
 */
import { readPerson, readPersonDetail } from '@/service/read-records';

import { threeContents } from './collections.test-helpers';
import {
  getPtrName,
  personIdOf,
  personNameOf,
  personRows,
  roleGroupsOf,
  roleTextOf,
  shownPerson,
} from './person-record';

const [a, b, c] = threeContents;

describe('a person', () => {
  // Digits in text count as the number, so '3' is titled like 3. What has no entry in the table,
  // such as 0, 6 or a word, gets an empty title.
  it.each([
    [1, 'YAZDIKLARI'],
    [2, 'KONUŞMALARI'],
    [3, 'SESLENDİRDİKLERİ'],
    [4, 'HAZIRLADIKLARI'],
    [5, 'ÇEVİRDİKLERİ'],
    ['3', 'SESLENDİRDİKLERİ'],
    [0, ''],
    [6, ''],
    [undefined, ''],
    ['yazan', ''],
  ])('titles the role %p as %p', (role, title) => {
    expect(getPtrName(role)).toBe(title);
  });

  // An empty `personName` does not count as a name: the parts 'Ada' and nothing are joined and
  // trimmed to 'Ada'. Of the wrong types, the id 'x' is dropped, the name 3 becomes '3' and the
  // role list becomes empty text.
  it.each([
    [
      'an entry of a content',
      { personId: 201, personName: 'Ayşe Gül Yıldırım', personTypeName: 'Yazan' },
      [201, 'Ayşe Gül Yıldırım', 'Yazan'],
    ],
    [
      'a search result',
      { id: 214, firstName: 'Cem', lastName: 'Işıktaş', personTypes: 'Konuşmacı, Seslendiren' },
      [214, 'Cem Işıktaş', 'Konuşmacı, Seslendiren'],
    ],
    ['a record with an empty name', { id: 5, personName: '', firstName: 'Ada' }, [5, 'Ada', '']],
    [
      'a record of wrong types',
      { personId: 'x', personName: 3, personTypes: [1] },
      [undefined, '3', ''],
    ],
    ['nothing', undefined, [undefined, '', '']],
  ])('reads %s', (_case, person, [id, name, role]) => {
    // A person reaches the page read: from a reply, or from the page's address.
    const read = readPerson(person);
    expect([personIdOf(read), personNameOf(read), roleTextOf(read)]).toEqual([id, name, role]);
  });

  // The selection wins even where the address names someone else, here 1 over 2. A repeated
  // parameter arrives as an array and is not parsed.
  it.each([
    ['the selected person first', { personId: 1 }, '{"id":2}', { personId: 1 }],
    ['the address when none is selected', undefined, '{"id":2}', { id: 2 }],
    ['nobody for text that is not JSON', undefined, '{bozuk', undefined],
    ['nobody for JSON that is no record', undefined, '[1,2]', undefined],
    ['nobody for a repeated parameter', undefined, ['{"id":2}', '{"id":3}'], undefined],
  ])('shows %s', (_case, selected, item, shown) => {
    expect(shownPerson(selected, item)).toEqual(shown);
  });

  it('lists the roles in the order sent, each title before its contents', () => {
    const detail = {
      personTypeList: [
        { fkPersonTypeId: 3, contentList: [a, b] },
        null,
        { fkPersonTypeId: 1, contentList: [c] },
        { fkPersonTypeId: 9, contentList: 'bozuk' },
      ],
    };
    const rows = personRows(roleGroupsOf(readPersonDetail(detail))).map((row) =>
      'title' in row ? row.title : row.content.name,
    );
    // Three titles and three contents: the `null` entry is gone, while role 9 stays as a row with
    // an empty title and no contents.
    expect(rows).toEqual(['SESLENDİRDİKLERİ', 'A', 'B', 'YAZDIKLARI', 'C', '']);
  });

  it.each([
    ['no detail', undefined],
    ['a list that is text', { personTypeList: 'bozuk' }],
  ])('has no roles for %s', (_case, detail) => {
    expect(roleGroupsOf(readPersonDetail(detail))).toEqual([]);
  });
});
