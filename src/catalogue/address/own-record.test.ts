/*
 * Checks how an address id and a selected record are weighed against each other, one table row per
 * case. A numeric address id wins, and the selection comes back only when its own id agrees.
 */
import { ownRecord } from './own-record';

type Stored = { id?: unknown; name?: string };

/**
 * A missing or non-numeric id gives undefined, so such a record cannot match address 101.
 */
const idOf = (record: Stored | undefined) =>
  typeof record?.id === 'number' ? record.id : undefined;

const work = (id: number) => ({ id, name: `Eser ${id}` });

describe('the record a page takes from its store', () => {
  it.each<[string, unknown, Stored | undefined, number | undefined, unknown]>([
    ['the store holds the addressed record', '101', work(101), 101, work(101)],
    ['the store holds another record', '101', work(202), 101, undefined],
    ['the store is empty (a reload, a link)', '101', undefined, 101, undefined],
    ['the store holds a record without an id', '101', { name: 'adsız' }, 101, undefined],
    ['the address names no record', undefined, work(202), 202, work(202)],
    ['the address id is not a number', 'abc', work(202), 202, work(202)],
    ['neither names one', undefined, undefined, undefined, undefined],
  ])('when %s', (_case, param, stored, id, record) => {
    expect(ownRecord(param, stored, idOf)).toEqual({ id, record });
  });
});
