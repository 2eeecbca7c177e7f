import { describeJourney, openApp, type AppSession } from './harness';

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
    await app.page.goBack();
    expect(new URL(app.page.url()).pathname).not.toBe('/');
  });
});
