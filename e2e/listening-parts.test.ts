/*
 * Plays a work of several parts through the full and mini players and checks which part sounds,
 * from where, and when a player may be on screen. Several tests first post a listen record for a
 * new account and only then start the app signed in, so playback resumes at a chosen second near
 * or far from a part's end. What plays is read from the player's title and clock, and from the
 * media files and listen records in the journal. Checks that a player stays away come after a
 * fixed wait, because a count reads only the present moment.
 */
import type { Page } from 'playwright-core';

import { listenToFeatured, openFeatured } from './featured';
import { openFirstPartActions } from './part-actions';
import { browseAsGuest } from './guest';
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount, openSignedIn, startSignedIn } from './service-accounts';
import { until } from './until';

// The featured work, "Boğaz'ın Sesleri", has three parts of about 226 s each.
const PART_1 = 'Birinci Bölüm: Karaköy';
const PART_2 = 'İkinci Bölüm: Kadıköy';
const PART_3 = 'Üçüncü Bölüm: Üsküdar';

/**
 * Reads the clock's text as minutes and seconds: "03:20" gives 3 * 60 + 20 = 200. The result is in
 * whole seconds, so the tests compare it with ranges.
 */
async function elapsed(page: Page): Promise<number> {
  const [minutes, seconds] = (await page.getByTestId('elapsed-time').innerText()).split(':');
  return Number(minutes) * 60 + Number(seconds);
}

/** The part named at the top of the full player. */
const header = (page: Page) => page.getByTestId('player-title').innerText();

/** A new listener who last left the featured work `position` seconds into its first part. */
async function returningListener(journey: string, position: number): Promise<AppSession> {
  const app = await openApp(journey, beforeStart);
  const account = await createAccount(app.baseUrl);
  // Posted before the app starts signed in, so the record is there when the app first asks. Part
  // 1001 is the one whose media file is named part-1001.m4a.
  await account.postContent('/UserContentListen/create', {
    contentId: '101',
    currentDuration: String(position),
    isEnd: false,
    quarkId: '1001',
    totalDuration: '10',
  });
  await startSignedIn(app, account.userKey);
  await app.page.waitForURL('**/home');
  return app;
}

/** The media files of the work the browser asked for, in order. */
const partsFetched = async (app: AppSession) =>
  [
    ...new Set(
      (await app.journal())
        .map((entry) => /part-(\d+)\.m4a$/.exec(entry.path)?.[1])
        .filter((id): id is string => id !== undefined),
    ),
  ].map(Number);

/**
 * Needs the full player open, where the queue button is. Returns the queue itself, so callers look
 * up parts inside it and not in the player behind.
 */
async function openParts(app: AppSession) {
  const { page } = app;
  await app.tap(page.getByLabel('Sıradakiler'));
  const queue = page.getByTestId('queue-view');
  await app.tap(queue.getByTestId('parts-accordion-toggle'));
  await queue.getByText(PART_3).waitFor();
  await page.waitForTimeout(300);
  return queue;
}

describeJourney('listening to a work of several parts', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('resumes in the part it was left, plays on into the next from 00:00, and a picked part from 00:00', async () => {
    app = await returningListener('resume per part', 200);
    const { page } = app;
    await listenToFeatured(app);
    // The lower bound is polled while the resume takes effect; the upper one then shows that
    // playback did not start much further on. Resuming at 200 leaves about 26 s of the part.
    await until(async () => (await elapsed(page)) >= 200, 15000);
    expect(await elapsed(page)).toBeLessThan(205);
    expect(await header(page)).toBe(PART_1);
    await app.shot('full player after a resume');

    // On to the end of the first part: the second starts at its beginning.
    await app.tap(page.getByLabel('30 saniye ileri'));
    // The 30 s jump from a little over 200 reaches past the part's 226 s or so, which ends it. The
    // title is awaited before the clock, because the first part's clock would already pass the
    // check for one second.
    await until(async () => (await header(page)) === PART_2, 20000);
    await until(async () => (await elapsed(page)) >= 1, 10000);
    expect(await elapsed(page)).toBeLessThan(6);
    // Repeated requests for one file count once, at their first place, so 1001, 1001, 1002 reads
    // as [1001, 1002].
    expect(await partsFetched(app)).toEqual([1001, 1002]);
    await app.shot('second part from its start');

    // The listen record names the part that plays.
    await until(
      async () =>
        (await app.journal()).some(
          (entry) =>
            entry.path.endsWith('/UserContentListen/create') &&
            // The service's journal holds the record parsed, its numbers as numbers.
            String((entry.body as { quarkId?: unknown } | null)?.quarkId) === '1002',
        ),
      20000,
    );

    // The queue's parts mark the second, and the third, picked, starts at its beginning.
    const queue = await openParts(app);
    // About 226 s is nearly 3.8 minutes, which the label gives as 4.
    expect(await queue.getByRole('button', { name: `${PART_2}, çalıyor, 4 dk.` }).count()).toBe(1);
    await app.shot('parts list, the playing part marked');
    await app.tap(queue.getByText(PART_3));
    await until(
      async () => (await queue.getByRole('button', { name: /Üsküdar, çalıyor/ }).count()) === 1,
      10000,
    );
    await app.tap(page.getByLabel('Kapat').last());
    await until(async () => (await header(page)) === PART_3, 10000);
    await until(async () => (await elapsed(page)) >= 1, 10000);
    // Reaching one second shows that the part is playing, and staying under six that it began at
    // its start and not where the second part stood.
    expect(await elapsed(page)).toBeLessThan(6);
  });

  it('stays collapsed while the next part starts by itself, which the full player then names', async () => {
    // From 214 about 12 s of the first part are left: time to collapse the player, yet a short
    // wait for the part to end by itself.
    app = await returningListener('collapsed into the next part', 214);
    const { page } = app;
    await listenToFeatured(app);
    await until(async () => (await elapsed(page)) >= 214, 15000);
    await app.tap(page.getByLabel('Küçült'));
    await page.getByTestId('mini-player').waitFor();
    // Emptied once the mini player is up, so the file of part 1002 found below was asked for while
    // the player was collapsed.
    await app.clearJournal();
    await until(async () => (await partsFetched(app)).includes(1002), 30000);
    // Leaves time for a full player that opened by itself to appear before the count.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('full-player').count()).toBe(0);
    await app.shot('mini player in the next part');
    // The mini player's button is found by the work's title, so it matches whichever part is
    // playing.
    await app.tap(page.getByTestId('mini-player').getByRole('button', { name: /Boğaz/ }));
    await page.getByTestId('full-player').waitFor();
    expect(await header(page)).toBe(PART_2);
  });

  it('dismisses the player with "Durdur" on the mini player', async () => {
    app = await returningListener('stop from the mini player', 30);
    const { page } = app;
    await listenToFeatured(app);
    await page.getByLabel('Duraklat').waitFor();
    await app.tap(page.getByLabel('Küçült'));
    await page.getByTestId('mini-player').waitFor();
    await app.tap(page.getByLabel('Durdur'));
    await page.getByTestId('mini-player').waitFor({ state: 'detached' });
    // The rewind that follows a stop does not bring it back.
    await page.waitForTimeout(2000);
    expect(await page.getByTestId('mini-player').count()).toBe(0);
    expect(await page.getByTestId('full-player').count()).toBe(0);
    await app.shot('after a stop');
  });

  it('takes a guest who chose "Giriş Yap" to sign-in with no player on top', async () => {
    app = await browseAsGuest('guest sign-in from the player');
    const { page } = app;
    await listenToFeatured(app);
    await page.getByLabel('Duraklat').waitFor();
    await app.tap(page.getByLabel('Seçenekler'));
    await app.tap(page.getByText('FAVORİLERİME EKLE'));
    await app.tap(page.getByText('Giriş Yap', { exact: true }));
    await page.waitForURL('**/signin');
    // Looked at twice: the player must leave within five seconds, and must still be gone after the
    // pause that follows.
    await until(async () => (await page.getByTestId('full-player').count()) === 0, 5000);
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('full-player').count()).toBe(0);
    expect(await page.getByTestId('mini-player').count()).toBe(0);
    await app.shot('sign-in after the guest stopped');
  });

  it('shows a favourite part’s star on its square', async () => {
    app = await openSignedIn('favourite part star');
    const { page } = app;
    await openFeatured(app);
    const { dots, favourite } = await openFirstPartActions(app);
    await app.tap(favourite);
    await page.getByText('Favorilere eklendi').waitFor();
    await app.tap(page.getByText('Tamam', { exact: true }));
    // The part's actions are opened again after the confirmation, so the checked state is read
    // from a fresh showing.
    await app.tap(dots);
    await until(async () => (await favourite.getAttribute('aria-checked')) === 'true');
    await app.shot('parts list with a favourite');
    const box = await favourite.boundingBox();
    // A box is null when the element is not visible; stopping here gives a clear message and lets
    // the sums below use its numbers.
    if (!box) throw new Error('The favourite square is not on the page.');
    // The middle of the star, and the square's own yellow at its corner.
    const star = await app.colourAt(box.x + box.width / 2, box.y + box.height / 2);
    // Three pixels in from the corner is clear of the star in the middle. For a square 40 wide at
    // x = 100, the two samples are taken at x = 120 and x = 103. Without a star drawn, both would
    // show the same colour.
    const square = await app.colourAt(box.x + 3, box.y + 3);
    expect(star).not.toBe(square);
  });
});
