import type { Route } from 'playwright-core';

import { openFeatured } from './featured';
import { browseAsGuest } from './guest';
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart } from './service-accounts';
import { until } from './until';

// The first featured work, "Boğaz'ın Sesleri", with an about text in markup of three blocks.
const featuredId = 101;
const aboutInMarkup = [
  "<p><b>Boğaz'ın Sesleri</b>: İstanbul Boğazı kıyısındaki iskelelerde sabahın ilk saatlerini dinliyoruz. Martılar, simitçiler ve vapur düdükleri eşliğinde bir şehir belgeseli.</p>",
  '<p>İkinci bölümde <i>Kandilli</i> ile <i>Bebek</i> arasında karşıya geçiyoruz.</p>',
  '<p>Kulaklığınızı takın ve dinlemenin keyfini çıkarın.</p>',
].join('');

function withAboutInMarkup(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withAboutInMarkup);
  if (value === null || typeof value !== 'object') return value;
  const record = Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withAboutInMarkup(item)]),
  );
  return record.id === featuredId && 'description' in record
    ? { ...record, description: aboutInMarkup }
    : record;
}

/** Answers this browser's catalogue calls with the featured work's about text in markup. */
async function aboutTextInMarkup(route: Route) {
  const response = await route.fetch();
  const body: unknown = await response.json();
  await route.fulfill({ response, json: withAboutInMarkup(body) });
}

describeJourney('detail', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a guest opens a work from home, reads it, and starts listening', async () => {
    app = await browseAsGuest('detail');
    const { page } = app;
    const tile = page
      .locator('[data-testid="home-section-encok"] [data-testid="home-item"]')
      .first();
    await tile.waitFor({ state: 'visible', timeout: 15000 });
    // The section lies below the fold: the listener scrolls home up to it.
    await app.swipeTo(page.getByTestId('home-page'), tile, 'up');
    await app.clearJournal();
    await app.tap(tile);
    await page.waitForURL(/\/detail\?id=\d+$/);
    // Home stays below with its own carousel buttons.
    const detail = page.getByTestId('detail-page');

    for (const text of ['Hemen Dinle', 'HAKKINDA', 'PARÇALAR', 'BENZER ESERLER']) {
      await detail.getByText(text, { exact: true }).waitFor();
    }
    await detail.getByTestId('home-item').first().waitFor();
    const detailAsked = (await app.journal()).filter((entry) =>
      entry.path.endsWith('/Content/detail'),
    );
    expect(detailAsked).toHaveLength(1);
    expect(detailAsked[0].query.id).toMatch(/^\d+$/);
    await detail.getByText(/ Dakika$/).waitFor();
    await app.shot('detail');

    await app.tap(detail.getByTestId('text-accordion-toggle'));
    await app.shot('detail, about opened');

    await app.tap(detail.getByTestId('parts-accordion-toggle'));
    const dots = detail.getByLabel('İşlemler');
    await dots.first().waitFor();
    await app.shot('detail, parts opened');
    await app.tap(dots.first());
    await detail.getByLabel('Daha sonra dinle').first().waitFor();
    await app.shot('detail, a part slid open');
    // A guest is asked to sign in before marking a part.
    await app.tap(detail.getByLabel('Favori').first());
    await page.getByText('Üye Ol').waitFor();
    await app.shot('detail, sign-in asked');
    await app.tap(page.getByLabel('Kapat'));
    await page.getByText('Üye Ol').waitFor({ state: 'detached' });

    await app.clearJournal();
    await app.tap(detail.getByText('Hemen Dinle', { exact: true }));
    // The browser fetches the first part's audio once the queue plays.
    await until(async () =>
      (await app.journal()).some((entry) => entry.path.includes('/media/audio/')),
    );
  });

  it('holds an about text in markup to two lines until the listener opens it', async () => {
    app = await openApp('detail, about in markup', beforeStart);
    const { page } = app;
    // Only this browser's replies: the service is shared with journeys running alongside.
    await app.context.route(/\/(content|carousel)\/api\//, aboutTextInMarkup);
    await page.goto(new URL('/home', app.baseUrl).toString());
    await openFeatured(app);
    const detail = page.getByTestId('detail-page');
    await detail.getByText(/ Dakika$/).waitFor();

    const cut = detail.getByTestId('markup-line-limit');
    await cut.waitFor();
    const secondBlock = detail.getByText(/İkinci bölümde/);
    const collapsed = (await cut.boundingBox())!;
    // The block's top margin and two lines of the 14-point face; the second block lies below.
    expect(collapsed.height).toBeGreaterThan(14 + 2 * 14);
    expect(collapsed.height).toBeLessThanOrEqual(14 + 2 * 18);
    expect((await secondBlock.boundingBox())!.y).toBeGreaterThanOrEqual(
      collapsed.y + collapsed.height,
    );
    await app.shot('detail, about in markup collapsed');

    await app.tap(detail.getByTestId('text-accordion-toggle'));
    await cut.waitFor({ state: 'detached' });
    await app.firstOnScreen(detail.getByText(/Kulaklığınızı takın/));
    await app.firstOnScreen(secondBlock);
    await app.shot('detail, about in markup opened');
  });
});
