import { describeJourney, openApp, type AppSession } from './harness';

describeJourney('launch', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('opens on the launch background', async () => {
    app = await openApp('launch');
    await app.page.waitForLoadState('networkidle');
    const background = await app.page.evaluate(() => {
      const root = document.getElementById('root');
      let node: Element | null = root;
      // The first painted layer under the page body is the launch screen.
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.firstElementChild;
      }
      return node ? getComputedStyle(node).backgroundColor : undefined;
    });
    await app.shot('launch');
    expect(background).toBe('rgb(23, 50, 93)');
  });
});
