/*
 * Drives the full player through adding, following, editing and deleting a bookmark, and through
 * rating a work with and without a connection. Each test calls listening first, which opens the
 * app, hooks audio playback, signs in a fresh account and starts the featured work. The screen is
 * then compared with two other sources: the audio element's own clock, read inside the page, and
 * the records the service holds for that account. The session and account are shared variables
 * that listening refills for each test, and the session is closed after each one.
 */
import type { Locator, Page } from 'playwright-core';

import { listenToFeatured } from './featured';
import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount, startSignedIn, type TestAccount } from './service-accounts';
import { indicatorGone } from './settling';
import { onScreen, typeInto } from './touch-steps';
import { until } from './until';

/**
 * Must be the id of the work that listenToFeatured plays, since the service is asked for bookmarks
 * and votes under it.
 */
const CONTENT_ID = 101;

/** The page keeps its audio element off the document: the last one asked to play is the one. */
function keepPlayingElement(app: AppSession) {
  // An init script runs only in documents loaded after it is added, so listening adds it before
  // signing in and reaching home.
  return app.context.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, so that "this" is the element being played. The original's
    // promise is returned, so callers in the page can still wait for playback.
    HTMLMediaElement.prototype.play = function playAndKeep(this: HTMLMediaElement) {
      (window as unknown as { playing: HTMLMediaElement }).playing = this;
      return play.call(this);
    };
  });
}

/**
 * Seconds into the audio. It rejects if nothing has been played yet in the current document, so it
 * is usable only after listenToFeatured.
 */
const audioTime = (page: Page) =>
  page.evaluate(() => (window as unknown as { playing: HTMLMediaElement }).playing.currentTime);

/** Lets a dialog slide in (or out) and the loading indicator go before looking or tapping. */
async function dialogSettled(page: Page) {
  await indicatorGone(page);
  await page.waitForTimeout(400);
}

/**
 * Reads the opacities as they are at this moment, in mark order, and gives an empty list when no
 * mark is present. Callers let the dialog settle first or poll, because a fade in progress would
 * give values in between.
 */
async function opacities(marks: Locator): Promise<number[]> {
  return Promise.all(
    (await marks.all()).map(async (mark) =>
      Number(await mark.evaluate((el) => getComputedStyle(el).opacity)),
    ),
  );
}

describeJourney('bookmarks and rating', () => {
  let app: AppSession;
  let account: TestAccount;
  // The optional call covers a failure before any session was opened.
  afterEach(() => app?.close());

  /** A new listener, signed in, with the first featured work playing in the full player. */
  async function listening(journey: string) {
    // The order matters: the playback hook has to be in place before the page that plays is
    // loaded, and the account has to exist before its key can sign in.
    app = await openApp(journey, beforeStart);
    await keepPlayingElement(app);
    account = await createAccount(app.baseUrl);
    await startSignedIn(app, account.userKey);
    await app.page.waitForURL('**/home');
    await listenToFeatured(app);
  }

  // Asks the service directly, so a list that only looks right on screen does not pass.
  const heldBookmarks = async () =>
    (
      (await account.getUser('/user/get-bookmark-list', { content: CONTENT_ID })) as {
        result: { id: number; position: number; note: string }[];
      }
    ).result;

  it('adds a bookmark with a note, jumps to it, edits its note and deletes it', async () => {
    await listening('bookmarks');
    const { page } = app;
    // Starting past 1 second means that a 30-second skip must land past 31, the bound awaited
    // below.
    await until(async () => (await audioTime(page)) > 1, 15000);
    await app.tap(page.getByLabel('30 saniye ileri'));
    await until(async () => (await audioTime(page)) > 31);

    await app.tap(page.getByLabel('Yer İmi Ekle'));
    await typeInto(app, 'Not', 'Vapurun düdüğü');
    await dialogSettled(page);
    await app.shot('add bookmark');
    await app.tap(await onScreen(page, page.getByText('Ekle', { exact: true })));
    await until(async () => (await heldBookmarks()).length === 1);
    const [added] = await heldBookmarks();
    expect(added).toMatchObject({ note: 'Vapurun düdüğü', position: expect.any(Number) });
    // The audio had passed 31 before the bookmark was asked for. Equality is allowed so that a
    // position cut down to whole seconds, such as 31.4 to 31, still passes.
    expect(added.position).toBeGreaterThanOrEqual(31);
    // Playing went on once the bookmark was added.
    await until(async () => (await audioTime(page)) > added.position + 1);

    await app.tap(page.getByLabel('30 saniye geri'));
    // Moves well away from the bookmark so that the later jump can be told from ordinary playing.
    // With a bookmark at 33, playback is past 34, goes back to about 4 and must be seen below 13.
    await until(async () => (await audioTime(page)) < added.position - 20);
    await app.tap(page.getByLabel('Yer İmleri'));
    const row = await onScreen(page, page.getByTestId('bookmark-row'));
    // Minutes and seconds, each padded to two digits: position 33 reads 00:33 and position 95
    // reads 01:35.
    const shownAt = `${String(Math.floor(added.position / 60)).padStart(2, '0')}:${String(
      added.position % 60,
    ).padStart(2, '0')}`;
    await row.getByText(shownAt, { exact: true }).waitFor();
    await dialogSettled(page);
    await app.tap(row);
    // The audio keeps running after the jump, so the match allows 1.5 seconds either way.
    await until(async () => Math.abs((await audioTime(page)) - added.position) < 1.5);
    await until(async () => (await page.getByTestId('bookmark-row').count()) === 0);

    // Slid open, the row shows its two actions; a tap on edit asks for the new note.
    await app.tap(page.getByLabel('Yer İmleri'));
    await dialogSettled(page);
    // Measured while closed, as the reference for how far the row slides.
    const closedBox = await (await onScreen(page, page.getByTestId('bookmark-row'))).boundingBox();
    if (!closedBox) throw new Error('No bookmark row.');
    const y = closedBox.y + closedBox.height / 2;
    const right = closedBox.x + closedBox.width - 10;
    // Starts 10 px inside the row's right edge and drags 160 px left, farther than the 100 px at
    // which the row comes to rest.
    await app.swipe({ x: right, y }, { x: right - 160, y });
    await page.waitForTimeout(500);
    const openBox = await page.getByTestId('bookmark-row').boundingBox();
    // Zero decimal places means within half a pixel of 100. A missing box gives null, which fails
    // here too.
    expect(openBox && closedBox.x - openBox.x).toBeCloseTo(100, 0);
    await app.shot('list with a row slid open');
    await app.tap(page.getByLabel('Düzenle'));
    await dialogSettled(page);
    const field = await onScreen(page, page.getByPlaceholder('Not', { exact: true }));
    expect(await field.inputValue()).toBe('Vapurun düdüğü');
    await app.tap(field);
    // Selects the old note so that typing replaces it instead of adding to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Martıların sesi');
    await app.shot('edit popup');
    await app.tap(await onScreen(page, page.getByText('Tamam', { exact: true })));
    await onScreen(page, page.getByText('Martıların sesi', { exact: true }));
    // The id and position are those of the added bookmark, so the edit changed that record and did
    // not create a second one.
    expect(await heldBookmarks()).toEqual([
      { ...added, note: 'Martıların sesi', contentId: CONTENT_ID },
    ]);

    await dialogSettled(page);
    // The row is measured afresh because its height may differ with the new note.
    const again = await (await onScreen(page, page.getByTestId('bookmark-row'))).boundingBox();
    if (!again) throw new Error('No bookmark row.');
    await app.swipe({ x: right, y: again.y + again.height / 2 }, { x: right - 160, y });
    await page.waitForTimeout(500);
    await app.tap(page.getByLabel('Sil'));
    await until(async () => (await page.getByTestId('bookmark-row').count()) === 0);
    expect(await heldBookmarks()).toEqual([]);
    // Deleting the last one leaves the list open, and empty.
    await onScreen(page, page.getByText('Kapat', { exact: true }));
    await dialogSettled(page);
    await app.shot('list emptied');
    await app.tap(page.getByText('Kapat', { exact: true }));
    await until(async () => (await page.getByText('Kapat', { exact: true }).count()) === 0);
    expect(app.pageErrors).toEqual([]);
  });

  it('rates the work 4 and shows four marks lit when opened again', async () => {
    await listening('rating');
    const { page } = app;
    const marks = page.getByTestId('rate-mark');
    await app.tap(page.getByLabel('Puanla'));
    await onScreen(page, page.getByText('Bu içeriği ne kadar beğendiniz?', { exact: true }));
    await dialogSettled(page);
    expect(await opacities(marks)).toEqual([0.3, 0.3, 0.3, 0.3, 0.3]);
    await app.tap(page.getByLabel('4 puan'));
    // Read once without polling, so the marks must already have changed when the tap returns.
    expect(await opacities(marks)).toEqual([1, 1, 1, 1, 0.3]);
    await app.shot('rating dialog');
    await app.tap(page.getByText('Gönder', { exact: true }));
    await until(async () => (await marks.count()) === 0);
    expect(await account.getUser('/user/get-content-vote', { content: CONTENT_ID })).toBe(4);

    await app.tap(page.getByLabel('Puanla'));
    await dialogSettled(page);
    // Polled because the stored vote may arrive after the dialog has settled. Joining turns the
    // list into one comparable string.
    await until(async () => (await opacities(marks)).join() === '1,1,1,1,0.3');
    await app.shot('rating dialog reopened');
    await app.tap(page.getByText('Vazgeç', { exact: true }));
    await until(async () => (await marks.count()) === 0);
    expect(app.pageErrors).toEqual([]);
  });

  it('closes the rating dialog when the connection drops on sending', async () => {
    await listening('rating offline');
    const { page } = app;
    await app.tap(page.getByLabel('Puanla'));
    await dialogSettled(page);
    await app.tap(page.getByLabel('3 puan'));
    // Set only after the dialog is open, and matched to the end of the path, so just the sending
    // of the vote loses its connection.
    await app.fault({ pattern: '/user/vote-content$', drop: true });
    await app.tap(page.getByText('Gönder', { exact: true }));
    // The dialog must go although no answer came, and the offline bar then tells the listener why.
    await until(async () => (await page.getByTestId('rate-mark').count()) === 0);
    await page.getByTestId('offline-bar').waitFor();
    await indicatorGone(page);
    await app.shot('offline after a lost rating');
    expect(app.pageErrors).toEqual([]);
  });
});
