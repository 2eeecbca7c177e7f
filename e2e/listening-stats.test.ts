/*
 * Plays a work for just over a minute on a controlled clock and checks that the profile's figures,
 * chart and list of most-listened works all come to one minute. The profile is read before
 * playback, when today's figure and bar are zero, and again after it, so the minute can only come
 * from this journey. Loading the profile by address at the end checks that the figure outlives the
 * running page.
 */
import { accessibilityFaults } from './accessibility';
import { describeJourney, openApp, type AppSession } from './harness';
import { openWork } from './queue-steps';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';
import { openInApp } from './touch-steps';
import { until } from './until';

/** The height of the bar drawn for today, in points. */
const todayBar = (app: AppSession) =>
  app.page
    .getByTestId('week-chart')
    .locator('[data-testid^="week-bar-"]')
    .last()
    .evaluate((bar) => bar.getBoundingClientRect().height);

/**
 * Waits on the last match, the same element that figure reads, so a figure asked for next is
 * already there.
 */
async function openProfile(app: AppSession) {
  await openInApp(app.page, '/profile');
  await app.page.getByTestId('listened-today').last().waitFor();
}

/**
 * Reads the text once, as it stands; a value that may lag behind the screen has to be polled
 * through until.
 */
const figure = (app: AppSession, id: string) => app.page.getByTestId(id).last().innerText();

describeJourney('listening statistics on the profile', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('counts a minute of listening into today, the week and the chart, and keeps it after a restart', async () => {
    app = await openApp('listening statistics', beforeStart);
    const { page, context } = app;
    // The page's clock is the journey's: a minute of listening passes at once.
    await context.clock.install();
    const account = await createAccount(app.baseUrl);
    await startSignedIn(app, account.userKey);
    await page.waitForURL('**/home');

    await openProfile(app);
    expect(await figure(app, 'listened-today')).toBe('0 dk.');
    expect(await todayBar(app)).toBe(0);

    const detail = await openWork(app, 101);
    await app.tap(detail.getByText('Hemen Dinle', { exact: true }));
    await page.getByTestId('full-player').waitFor();
    await page.getByLabel('Duraklat').first().waitFor();
    // One second over the minute, so the count is past 60 when playback pauses. runFor fires the
    // timers due on the way, so periodic work in the player runs as it would in real time.
    await context.clock.runFor(61_000);
    await app.tap(page.getByLabel('Duraklat').first());
    await page.getByLabel('Oynat', { exact: true }).first().waitFor();
    await app.tap(page.getByLabel('Küçült'));

    await openProfile(app);
    await until(async () => (await figure(app, 'listened-today')) === '1 dk.');
    expect(await figure(app, 'listened-week')).toBe('1 dk.');
    expect(await figure(app, 'listened-total')).toBe('1 dk.');
    expect(await todayBar(app)).toBeGreaterThan(80);
    const chart = page.getByRole('img', { name: /^Son 7 gün: / });
    expect(await chart.getAttribute('aria-label')).toMatch(/ 1 dk\.$/);
    const most = page.getByTestId('most-listened');
    await app
      .swipeTo(page.getByTestId('listened-today').last(), most.first(), 'up')
      .catch(() => {});
    expect(await most.allInnerTexts()).toEqual([
      expect.stringMatching(/^1\. Boğaz'ın Sesleri\s+1 dk\.$/),
    ]);
    expect(await accessibilityFaults(page)).toEqual([]);
    await app.shot('profile with a minute listened');

    // A new start of the app: the figures come back from the device.
    await page.goto(new URL('/profile', app.baseUrl).toString());
    await page.getByTestId('listened-today').last().waitFor({ timeout: 15000 });
    await until(async () => (await figure(app, 'listened-today')) === '1 dk.');
  });
});
