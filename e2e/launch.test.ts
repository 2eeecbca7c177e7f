/*
 * Checks the start of the app: that the launch route gives way to the welcome pages, and that this
 * first view needs a single script of bounded size. Both cases wait for the welcome text and then
 * for a quiet network, so that scripts requested late are counted too.
 */
import zlib from 'node:zlib';

import { describeJourney, openApp, type AppSession } from './harness';

// What a slow phone network may carry before the welcome text shows: the one script, compressed.
const FIRST_SCRIPT_GZIP_BYTES = 700_000;

describeJourney('launch', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  // The launch screen shows only for the update check; the welcome pages replace it.
  it('hands the launch route over to the welcome pages', async () => {
    app = await openApp('launch');
    await app.page.waitForURL('**/welcome');
    await app.page.getByText('TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA').waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.shot('welcome after launch');
    // Had the welcome page been pushed on top of the launch route, going back would land on "/".
    await app.page.goBack();
    expect(new URL(app.page.url()).pathname).not.toBe('/');
  });

  it('draws launch and welcome from the entry script alone, within its size', async () => {
    app = await openApp('launch, first script');
    await app.page.getByText('TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA').waitFor();
    await app.page.waitForLoadState('networkidle');
    const scripts = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => new URL(url).pathname.endsWith('.js')),
    );
    // The list must hold exactly one entry, so a second script of any name fails the case.
    expect(scripts.map((url) => new URL(url).pathname)).toEqual([
      expect.stringMatching(/^\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/),
    ]);
    // Node's fetch hands over the decoded body; gzipping it here keeps the measured size
    // independent of how the service compresses.
    const entry = Buffer.from(await (await fetch(scripts[0])).arrayBuffer());
    expect(zlib.gzipSync(entry, { level: 9 }).length).toBeLessThanOrEqual(FIRST_SCRIPT_GZIP_BYTES);
  });
});
