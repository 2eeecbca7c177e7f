import { describeJourney, openApp, viewport, type AppSession } from './harness';

describeJourney('launch', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('opens on the launch background', async () => {
    app = await openApp('launch');
    await app.page.waitForLoadState('networkidle');
    await app.shot('launch');
    const points = [
      [viewport.width / 2, viewport.height / 2],
      [5, 5],
      [viewport.width - 5, viewport.height - 5],
    ];
    for (const [x, y] of points) {
      expect(await app.colourAt(x, y)).toBe('#17325D');
    }
  });
});
