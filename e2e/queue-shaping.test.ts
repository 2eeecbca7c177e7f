/*
 * Builds a queue by touch and checks its order by the audio file that plays next. openListening
 * starts each journey with a new account and a hook that keeps the audio element, which
 * untilPlaying and listenToTheEnd both need. The tests then add works from a detail page or a
 * search result, close each confirmation before the next step, and move the audio close to its end
 * so that the queue advances by itself.
 */
import { listenToFeatured } from './featured';
import { describeJourney, openApp, type AppSession } from './harness';
import {
  confirmed,
  holdOn,
  keepPlayedAudio,
  listenToTheEnd,
  miniPlayerWork,
  openWork,
  untilPlaying,
} from './queue-steps';
import { searchFor } from './search-grid-steps';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';
import { openInApp } from './touch-steps';
import { indicatorGone } from './settling';
import { until } from './until';

// "Boğaz'ın Sesleri" (101) has parts 1001 to 1003, "Kayıp Şehrin İzinde" (102) 1004 and 1007,
// "Gece Yarısı Hikâyeleri" (103) 1010 and 1011.

async function openListening(journey: string): Promise<AppSession> {
  // The hook acts only on documents created after it is added, so it goes in before startSignedIn.
  // Without it playingSource answers an empty text and untilPlaying fails.
  const app = await openApp(journey, beforeStart);
  await app.context.addInitScript(keepPlayedAudio);
  const account = await createAccount(app.baseUrl);
  await startSignedIn(app, account.userKey);
  await app.page.waitForURL('**/home');
  return app;
}

/** The names of the rows under "Sıradakiler", top first. */
const comingNames = async (app: AppSession) => {
  const rows = app.page.getByTestId('queue-view').getByTestId('queue-row');
  const labels = await rows.evaluateAll((all) =>
    all.map((row) => row.getAttribute('aria-label') ?? ''),
  );
  // The first row is what plays now.
  return labels.slice(1);
};

describeJourney('a queue the listener shapes', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('plays a work put in with "Sıradaki olarak çal" right after the part that plays', async () => {
    app = await openListening('play next');
    const { page } = app;
    await listenToFeatured(app);
    await page.getByLabel('Duraklat').first().waitFor();
    // The audio must really be on part 1001 before the queue is changed, or the later order would
    // prove nothing.
    await untilPlaying(app, 1001);
    await app.tap(page.getByLabel('Küçült'));

    const detail = await openWork(app, 102);
    const playNext = detail.getByText('Sıradaki olarak çal', { exact: true });
    await app.swipeTo(detail, playNext, 'up');
    await app.shot('detail page with its queue actions');
    await app.tap(playNext);
    await confirmed(app, 'Sıradaki olarak çalınacak.');
    // What played goes on playing.
    await untilPlaying(app, 1001);

    await listenToTheEnd(app);
    // Work 102 starts with part 1004, which plays its first piece, 1005; likewise 1007 plays 1008
    // below.
    await untilPlaying(app, 1005);
    await until(async () => (await miniPlayerWork(app)).includes('Kayıp Şehrin İzinde'));
    // The work's second part (each plays its first piece), then the featured work's second.
    await listenToTheEnd(app);
    await untilPlaying(app, 1008);
    await listenToTheEnd(app);
    // The whole order is 1001, 1005, 1008, 1002: the added work went between two parts of the
    // featured one and replaced neither.
    await untilPlaying(app, 1002);
  });

  it('adds a search result with a long press, drags it to the top of "Sıradakiler" and plays it next', async () => {
    app = await openListening('drag to play next');
    const { page } = app;
    await openWork(app, 101);
    await app.tap(page.getByTestId('detail-page').getByText('Hemen Dinle', { exact: true }));
    await page.getByTestId('full-player').waitFor();
    await untilPlaying(app, 1001);
    await app.tap(page.getByLabel('Küçült'));

    const second = await openWork(app, 102);
    const add = second.getByText('Sıraya ekle', { exact: true });
    await app.swipeTo(second, add, 'up');
    await app.tap(add);
    await confirmed(app, 'Sıraya eklendi.');

    await openInApp(page, '/search');
    await searchFor(app, 'Gece Yarısı');
    const result = page.getByTestId('search-page').getByTestId('search-content-item').first();
    await result.waitFor({ timeout: 15000 });
    await holdOn(app, result);
    const sheet = page.getByTestId('queue-choices');
    await sheet.getByText('Gece Yarısı Hikâyeleri', { exact: false }).first().waitFor();
    await page.waitForTimeout(400);
    await app.shot('long press on a search result');
    await app.tap(sheet.getByText('Sıraya ekle', { exact: true }));
    await confirmed(app, 'Sıraya eklendi.');

    await app.tap(page.getByTestId('mini-player').getByRole('button').first());
    await app.tap(page.getByLabel('Sıradakiler'));
    const queue = page.getByTestId('queue-view');
    // One row for each added work, not for each part: the four parts of works 102 and 103 make two
    // rows.
    await until(async () => (await comingNames(app)).length === 2);
    expect(await comingNames(app)).toEqual([
      expect.stringContaining('Kayıp Şehrin İzinde'),
      expect.stringContaining('Gece Yarısı Hikâyeleri'),
    ]);
    const handles = queue.getByTestId('drag-handle');
    // The queue's detail request covers the screen with its indicator until it is answered.
    await indicatorGone(page);
    const rows = queue.getByTestId('queue-row');
    // The two indexes count from different rows. Row 0 is what plays and has no handle, so handle
    // 1 belongs to the second coming work, while row 1 is the first coming one, the place to drop
    // it.
    const from = await handles.nth(1).boundingBox();
    const top = await rows.nth(1).boundingBox();
    if (!from || !top) throw new Error('The rows are not drawn.');
    // The finger goes straight up and ends in the upper third of the target row: for a row at 300
    // that is 60 high, at 320, above its middle at 330. The callback takes its picture while the
    // row is still held.
    await app.swipe(
      { x: from.x + from.width / 2, y: from.y + from.height / 2 },
      { x: from.x + from.width / 2, y: top.y + top.height / 3 },
      async () => {
        await page.waitForTimeout(150);
        await app.shot('queue with a row being dragged');
      },
    );
    // The order is polled after the drop; the fallback to false covers a moment when no coming row
    // is listed.
    await until(
      async () => (await comingNames(app))[0]?.includes('Gece Yarısı Hikâyeleri') ?? false,
    );
    await app.shot('queue after the drag');

    await listenToTheEnd(app);
    // Part 1010 opens work 103, so the dragged work now comes before work 102, which was added
    // first.
    await untilPlaying(app, 1010);
  });
});
