/*
 * Follows listening reports from the request to the two places where they can be read again.
 * Numbers are sent as text, and both the journal and the content detail are expected to give them
 * back as numbers. The journal keeps each report, while the detail shows the latest position only.
 */
import { content, contentDetail, envelope, Harness } from '../testing/harness';

// What the journeys read back: every listen record in the journal, the last one in the detail.
describe('listen records and the journal', () => {
  let service: Harness;
  // The test starts a service of its own, so it is closed after each test and no journal entries
  // carry over.
  afterEach(() => service.close());

  it('journals each record as received and returns the last position with the detail', async () => {
    service = await Harness.start({ testControls: true });
    const key = await service.signUp('dinleme@ornek.com');
    const listen = (currentDuration: string, totalDuration: string) => ({
      contentId: '101',
      currentDuration,
      isEnd: false,
      quarkId: '1001',
      totalDuration,
    });
    // Each call is awaited before the next, because the assertions depend on 31 arriving after 12.
    // The first report lies past its total (12 of 10) and is still accepted.
    for (const record of [listen('12', '10'), listen('31', '30')]) {
      const reply = await service.call('POST', content('/UserContentListen/create'), {
        userKey: key,
        body: record,
      });
      expect(envelope(reply).status).toBe(true);
    }
    const journal = (await service.call('GET', '/__test/journal')).body as {
      path: string;
      body: unknown;
    }[];
    expect(
      journal.filter((e) => e.path.endsWith('/UserContentListen/create')).map((e) => e.body),
    ).toEqual([
      { contentId: 101, currentDuration: 12, isEnd: false, quarkId: 1001, totalDuration: 10 },
      { contentId: 101, currentDuration: 31, isEnd: false, quarkId: 1001, totalDuration: 30 },
    ]);
    const detail = envelope(await service.call('GET', contentDetail(101), { userKey: key }))
      .data as { contentDetail: { userListen: unknown } };
    expect(detail.contentDetail.userListen).toEqual({
      currentDuration: 31,
      totalDuration: 30,
      isEnd: false,
      quarkId: 1001,
    });
  });
});
