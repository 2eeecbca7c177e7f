/*
 * Tests the list filler twice: first directly on reply texts, then through a running service that
 * is told by a posted fault to lengthen a catalogue reply. The second part depends on order,
 * because the fault must be in place before the list is read and is used up by that read.
 */
import { fillList } from './fill-list';
import { content, envelope, Harness } from './testing/harness';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const reply = (data: unknown) => JSON.stringify({ status: true, data });

describe('fillList', () => {
  it('repeats the list up to the count, each copy with an id above all the others', () => {
    const filled = JSON.parse(
      fillList(
        reply([
          { id: 7, name: 'A' },
          { id: 3, name: 'B' },
        ]),
        5,
      ),
    );
    // The highest id is 7 and a copy takes 7 + index + 1, so the copy at index 2 gets 10. Ids 8
    // and 9 are skipped because the index counts the originals too.
    expect(filled.data).toEqual([
      { id: 7, name: 'A' },
      { id: 3, name: 'B' },
      { id: 10, name: 'A' },
      { id: 11, name: 'B' },
      { id: 12, name: 'A' },
    ]);
  });

  it.each([
    ['a list already as long', reply([{ id: 1 }, { id: 2 }]), 1],
    ['an empty list', reply([]), 3],
    ['data that is not a list', reply({ contentList: [] }), 3],
    ['a body that is not JSON', '{"data": [', 3],
  ])('leaves %s as it is', (_case, payload, count) => {
    expect(fillList(payload, count)).toBe(payload);
  });
});

describe('the fillTo fault', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start({ testControls: true });
  });
  afterAll(() => service.close());

  const addFault = (fault: object) =>
    fetch(`${service.base}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });

  const newestIds = async () => {
    const reply = await service.call('GET', content('/ContentTrack/list'), {
      query: { isNew: true, produceId: 0, pagingRequest: '{"page":1,"pageSize":100}' },
    });
    return listOf(envelope(reply).data).map((item) => (item as { id: number }).id);
  };

  it('gives a catalogue list of 120 distinct contents once, then the sample again', async () => {
    // The list is asked for with a page size of 100 yet comes back with 120 records, so the
    // filling happens after paging.
    await addFault({ pattern: 'ContentTrack/list$', fillTo: 120, times: 1 });
    const filled = await newestIds();
    expect(filled).toHaveLength(120);
    expect(new Set(filled).size).toBe(120);
    expect(await newestIds()).toHaveLength(60);
  });

  it('refuses a count out of its range', async () => {
    expect((await addFault({ pattern: '.*', fillTo: 0 })).status).toBe(400);
  });
});
