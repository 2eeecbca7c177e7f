/*
 * Plays the featured work in a browser page and checks the full player, the queue, the mini player
 * and the offline bar by what the page shows and sends. Two tests collect listen records from
 * outgoing requests and set them against the elapsed time on the screen. Playback runs on while a
 * test looks, so times are polled and held to ranges instead of exact values. Each test puts its
 * session in the shared app, which afterEach closes.
 */
import type { Page } from 'playwright-core';

import { listenToFeatured } from './featured';
import { browseAsGuest } from './guest';
import { describeJourney, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';
import { until } from './until';

/** The elapsed time of the full player, in seconds. */
async function elapsed(page: Page): Promise<number> {
  // Expects minutes and seconds around one colon: "1:05" becomes 1 * 60 + 5 = 65.
  const [minutes, seconds] = (await page.getByTestId('elapsed-time').innerText()).split(':');
  return Number(minutes) * 60 + Number(seconds);
}

const bottomOf = async (page: Page, testId: string) => {
  // The box is null when the element is not visible; throwing names the missing test id.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page.`);
  return box.y + box.height;
};

/** The listen records as the browser sent them (the service's journal holds them parsed). */
function recordListens(page: Page): Record<string, unknown>[] {
  // Returned empty and filled later by the listener, so call this before playback starts and poll
  // its length.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/UserContentListen/create')) sent.push(request.postDataJSON());
  });
  return sent;
}

describeJourney('player', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('plays a work, jumps 30 s either way and reports the listening', async () => {
    app = await openSignedIn('player listening');
    const { page } = app;
    const listens = recordListens(page);
    await listenToFeatured(app);
    await until(async () => (await elapsed(page)) >= 2, 15000);
    await app.shot('full player playing');
    expect(await page.getByText("Boğaz'ın Sesleri", { exact: true }).count()).toBeGreaterThan(0);
    // The slider waited for the part's length instead of complaining about an empty range.
    expect(app.consoleLines.filter((line) => line.startsWith('Invalid configuration'))).toEqual([]);

    // Read before the tap as the base of both bounds. From 3, the jump must show at least 32, a
    // second short of 33 for rounding, and then less than 37, which leaves room for playback
    // during the polling.
    const before = await elapsed(page);
    await app.tap(page.getByLabel('30 saniye ileri'));
    await until(async () => (await elapsed(page)) >= before + 29);
    expect(await elapsed(page)).toBeLessThan(before + 34);
    const ahead = await elapsed(page);
    await app.tap(page.getByLabel('30 saniye geri'));
    // Going back from 33 must reach 7 or less: 30 seconds back, with up to 4 seconds of playback
    // allowed.
    await until(async () => (await elapsed(page)) <= ahead - 26);

    // One record about every ten counted seconds, every value text but isEnd.
    await until(async () => listens.length >= 2, 30000);
    const [first, second] = listens;
    expect(first).toEqual({
      contentId: '101',
      currentDuration: expect.stringMatching(/^\d+$/),
      isEnd: false,
      quarkId: '1001',
      totalDuration: '10',
    });
    // The total grows by the ten seconds listened, "10" and then "20", and does not follow the
    // position, which the jumps moved.
    expect(second.totalDuration).toBe('20');
  });

  it('resumes a work where the last report left it when the app starts again', async () => {
    app = await openSignedIn('player resume');
    const { page } = app;
    const listens = recordListens(page);
    await listenToFeatured(app);
    await until(async () => listens.length >= 1, 20000);
    const recorded = Number(listens[0].currentDuration);

    await page.goto(app.baseUrl);
    await page.waitForURL('**/home');
    await listenToFeatured(app);
    // Far sooner than playing from the start would get there.
    await until(async () => (await elapsed(page)) >= recorded, 4000);
    // The upper bound catches a start too far ahead: with 10 recorded, the player must show 10 to
    // 13.
    expect(await elapsed(page)).toBeLessThan(recorded + 4);
    await app.shot('full player resumed');
  });

  it('collapses to the mini player, plays another part from the queue and goes offline', async () => {
    app = await openSignedIn('player bars');
    const { page } = app;
    await listenToFeatured(app);
    await until(async () => (await elapsed(page)) >= 1);

    await app.tap(page.getByLabel('Sıradakiler'));
    const queue = page.getByTestId('queue-view');
    await app.tap(queue.getByTestId('parts-accordion-toggle'));
    await queue.getByText('İkinci Bölüm: Kadıköy').waitFor();
    await app.shot('queue overlay');
    // Emptied so that only a request made from here on can satisfy the wait for part 1002.
    await app.clearJournal();
    await app.tap(queue.getByText('İkinci Bölüm: Kadıköy'));
    await until(async () =>
      (await app.journal()).some((entry) => entry.path.endsWith('/part-1002.m4a')),
    );
    await app.tap(page.getByLabel('Kapat').last());

    await app.tap(page.getByLabel('Seçenekler'));
    await page.getByText('FAVORİLERİME EKLE').waitFor();
    await app.shot('options overlay');
    await app.tap(page.getByLabel('Kapat').last());

    await app.tap(page.getByLabel('Küçült'));
    await page.getByTestId('mini-player').waitFor();
    // Outside the tabs the bar sits 20 above the bottom edge; inside, 80 higher.
    expect(await bottomOf(page, 'mini-player')).toBeCloseTo(844 - 20, 0);
    await app.shot('mini player on detail');
    await app.tap(page.getByLabel('Geri'));
    await page.waitForURL(/\/home$/);
    // Polled because the bar may still be on its way to its new place: its bottom must come within
    // 1 of 744.
    await until(async () => Math.abs((await bottomOf(page, 'mini-player')) - (844 - 100)) < 1);
    await app.shot('mini player on home');

    await app.context.setOffline(true);
    await page.getByTestId('offline-bar').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('mini-player').count()).toBe(0);
    expect(await bottomOf(page, 'offline-bar')).toBeCloseTo(844 - 20, 0);
    await app.shot('offline bar');
  });

  it('shows a guest no bookmark or rating controls', async () => {
    app = await browseAsGuest('player guest');
    await listenToFeatured(app);
    // The counts below do not wait, so they would also be zero before the player has drawn.
    await app.page.getByLabel('Seçenekler').waitFor();
    for (const label of ['Yer İmi Ekle', 'Yer İmleri', 'Puanla']) {
      expect(await app.page.getByLabel(label).count()).toBe(0);
    }
    await app.shot('guest full player');
  });
});
