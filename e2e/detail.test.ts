import { browseAsGuest } from './guest';
import { describeJourney, type AppSession } from './harness';
import { until } from './until';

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
    await page.waitForURL(/\/detail$/);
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
    await page.waitForTimeout(300);
    await app.shot('detail');

    await app.tap(detail.getByTestId('text-accordion-toggle'));
    await app.shot('detail, about opened');

    await app.tap(detail.getByTestId('parts-accordion-toggle'));
    const dots = detail.getByLabel('İşlemler');
    await dots.first().waitFor();
    await app.shot('detail, parts opened');
    await app.tap(dots.first());
    await detail.getByLabel('Daha sonra dinle').first().waitFor();
    await page.waitForTimeout(400);
    await app.shot('detail, a part slid open');
    // A guest is asked to sign in before marking a part.
    await app.tap(detail.getByLabel('Favori').first());
    await page.getByText('Üye Ol').waitFor();
    await page.waitForTimeout(500);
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
});
