import type { Page } from 'playwright-core';

import { listenToFeatured } from './featured';
import { describeJourney, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';
import { until } from './until';

interface Received {
  /** What makes a record the one it is: the content, the position and the seconds counted. */
  record: { contentId: unknown; currentDuration: unknown; totalDuration: unknown };
  at: number;
}

/** The listen records the service received from this journey, in the order they came. */
async function received(app: AppSession): Promise<Received[]> {
  return (await app.journal())
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/UserContentListen/create'))
    .map((entry) => {
      // The service reads a held request's body only once the delay is over.
      const body = (entry.body ?? {}) as Record<string, unknown>;
      const { contentId, currentDuration, totalDuration } = body;
      return { record: { contentId, currentDuration, totalDuration }, at: entry.at };
    });
}

/** How many listen records the app keeps in the browser for the service. */
const keptCount = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('velunorastorage-keptListens');
    return stored ? (JSON.parse(stored) as { data: unknown[] }).data.length : 0;
  });

describeJourney('listening progress answered late', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('hands each record to the service once when its answer comes after the send was given up', async () => {
    app = await openSignedIn('listen once');
    const { page } = app;
    const player = page.getByTestId('full-player');
    // A slow service: the first record's answer comes past the 20 s the app waits for one.
    await app.fault({
      pattern: '/UserContentListen/create$',
      method: 'POST',
      latencyMs: 26000,
      times: 1,
    });
    await listenToFeatured(app);
    await until(async () => (await received(app)).length > 0, 30000);
    // Paused, the player makes no newer record to take the place of the one awaiting its answer.
    await app.tap(player.getByLabel('Duraklat', { exact: true }));
    await app.shot('paused while the first record awaits its answer');

    // The late answer takes it out of the browser.
    await until(async () => (await keptCount(page)) === 0, 40000);
    const [first] = await received(app);
    expect(Date.now() - first.at).toBeGreaterThanOrEqual(26000);
    // A second send would follow that answer at once; give it the time to show.
    await page.waitForTimeout(1500);

    // Two more records, answered at once.
    await app.tap(player.getByLabel('Oynat', { exact: true }));
    await until(
      async () => (await received(app)).some((r) => r.record.totalDuration === 30),
      40000,
    );
    await until(async () => (await keptCount(page)) === 0);
    await app.tap(player.getByLabel('Duraklat', { exact: true }));
    await app.shot('paused after the records that followed');

    const all = (await received(app)).map((r) => r.record);
    const once = all.filter(
      (r, i) => all.findIndex((o) => JSON.stringify(o) === JSON.stringify(r)) === i,
    );
    expect(all).toEqual(once);
    expect(all.map((r) => [r.contentId, r.totalDuration])).toEqual([
      [101, 10],
      [101, 20],
      [101, 30],
    ]);
  }, 150000);
});
