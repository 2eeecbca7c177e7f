/*
 * Walks through playlist, channel and person pages and compares what they show with the requests
 * the app made. The journal is cleared just before a press and read after its visible result, so
 * the lists compared belong to that press. `followAndLeave` runs the same follow and unfollow
 * round for playlists and channels, with the labels and endpoints passed in as a `FollowCase`. The
 * guest tests check that following asks for sign-in and that a person can be opened without an
 * account.
 */
import type { Locator } from 'playwright-core';

import { openFirstPopularList, openFirstTopChannel, settledPage } from './collection-steps';
import { openFeatured } from './featured';
import { browseAsGuest } from './guest';
import { describeJourney, type AppSession, type JournalEntry } from './harness';
import { openSignedIn } from './service-accounts';
import { until } from './until';

/** The requests of the service API, each as its method and path without the version. */
const calls = (journal: JournalEntry[]) =>
  journal
    .filter((entry) => /\/api\/v1\.\d\//.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path.replace(/^.*\/v1\.\d/, '')}`);

/** Each content row's second line: the name and the length, as the queue shows them too. */
const nameLines = async (rows: Locator) =>
  (await rows.allInnerTexts()).map((text) => text.split('\n').map((line) => line.trim())[1]);

/** Presses the follow button and waits for the title the reloaded page gives it. */
async function follow(app: AppSession, from: string, to: string) {
  // Clearing must come before the tap and reading after the new title; otherwise the result would
  // hold earlier requests or miss the reload.
  await app.clearJournal();
  await app.tap(app.page.getByText(from, { exact: true }));
  await app.page.getByText(to, { exact: true }).waitFor();
  return app.journal();
}

/**
 * `off` is the button's label while not followed and `on` while followed; the second press uses
 * them swapped. `sent` is compared as a whole and in order, in the form `calls` gives, so an extra
 * service request fails the test.
 */
interface FollowCase {
  testID: string;
  off: string;
  on: string;
  /** The follow request, then the page's reload. */
  sent: string[];
}

/** Follows, sees the page redrawn, and stops following: each press sends one request, then reloads. */
async function followAndLeave(app: AppSession, { testID, off, on, sent }: FollowCase) {
  const followed = await follow(app, off, on);
  // `calls` skips paths outside the versioned API, such as `/media/audio/`, and cuts the rest
  // after the version: `/user/api/v1.0/User/detail-v2` with POST becomes `POST /User/detail-v2`.
  expect(calls(followed)).toEqual(sent);
  // Index 0 is the follow request, because the list just compared puts the POST first.
  expect(followed[0].body).toMatchObject({ status: true });
  // Lets the first reload finish before `follow` clears the journal again, so its late requests
  // don't count towards the second press.
  await settledPage(app.page, testID);
  await app.shot(`${testID} followed`);
  const left = await follow(app, on, off);
  expect(calls(left)).toEqual(sent);
  // Unfollowing must send the same body with only `status` turned to false, so it names the same
  // playlist or channel.
  expect(left[0].body).toEqual({ ...(followed[0].body as object), status: false });
}

describeJourney('channel, playlist and person', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a listener adds a playlist from home to their lists, takes it off, then plays it whole', async () => {
    app = await openSignedIn('playlist page');
    const { page } = app;
    await openFirstPopularList(app);
    const playlist = page.getByTestId('playlist-page');
    await playlist.getByText(/^Süre: \d+ dk\.$/).waitFor();
    await playlist.getByText(/^Parça: \d+ içerik$/).waitFor();
    const rows = playlist.getByTestId('content-line-row');
    // Guards the later comparison with the queue, which would prove little with an empty or very
    // short list.
    expect(await rows.count()).toBeGreaterThan(2);
    await app.shot('playlist');

    await followAndLeave(app, {
      testID: 'playlist-page',
      off: 'LİSTEME EKLE',
      on: 'LİSTEDEN ÇIKAR',
      sent: ['POST /UserPlaylist/create', 'GET /ContentPlaylist/list'],
    });

    // Taken while the playlist is on screen, as the expected names and order of the queue.
    const listed = await nameLines(rows);
    await app.clearJournal();
    await app.tap(playlist.getByText('LİSTEYİ DİNLE', { exact: true }));
    await page.getByTestId('full-player').waitFor();
    // Only the first service request is fixed; what playback asks for afterwards is left open.
    expect(calls(await app.journal())[0]).toBe('GET /Content/detail');
    await app.tap(page.getByLabel('Sıradakiler'));
    const queue = page.getByTestId('queue-view');
    // `count()` gives the number of the moment, so it is polled until the queue has as many rows
    // as the playlist. The names are then compared in order.
    await until(async () => (await queue.getByTestId('queue-row').count()) === listed.length);
    expect(await nameLines(queue.getByTestId('queue-row'))).toEqual(listed);
    await app.shot('queue of the playlist');
  });

  it('a listener follows a channel from the explore tab, stops following it, and opens a work and its author', async () => {
    app = await openSignedIn('channel page');
    const { page } = app;
    await openFirstTopChannel(app);
    const channel = page.getByTestId('channel-page');
    expect(await channel.getByTestId('content-line-row').count()).toBeGreaterThan(2);
    await app.shot('channel');

    await followAndLeave(app, {
      testID: 'channel-page',
      off: 'KANALI TAKİP ET',
      on: 'TAKİPTEN ÇIK',
      sent: ['POST /UserChannel/create', 'GET /ContentChannel/list'],
    });

    // A row opens its work.
    const second = channel.getByTestId('content-line-row').nth(1);
    // Read before the tap leaves the channel page. `nth(1)` counts from zero, and a single row
    // gives a list of one.
    const [nameLine] = await nameLines(second);
    await app.tap(second);
    await page.waitForURL(/\/detail\?id=\d+$/);
    // Takes the length off the row's line to get the title: `Ad - 12 dk.` becomes `Ad`.
    const name = nameLine.replace(/ - \d+ dk\.$/, '');
    const detail = page.getByTestId('detail-page');
    // The title may stand more than once on the page, and a locator matching several elements
    // would make the wait fail without `first()`.
    await detail.getByText(name, { exact: true }).first().waitFor();
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached' });
    await app.shot('a work of the channel');

    // Its author also speaks: two roles, each under its title, in the order the service sends.
    await app.tap(detail.getByText('Zeynep Öztürk', { exact: true }));
    await page.waitForURL(/\/persondetail\?id=\d+$/);
    await settledPage(page, 'person-page');
    const person = page.getByTestId('person-page');
    const titles = person.getByText(/^(YAZDIKLARI|KONUŞMALARI)$/);
    // `allInnerTexts()` doesn't wait for elements, so it relies on `settledPage` having run.
    expect(await titles.allInnerTexts()).toEqual(['YAZDIKLARI', 'KONUŞMALARI']);
    const [written, spoken] = await Promise.all([
      titles.nth(0).boundingBox(),
      titles.nth(1).boundingBox(),
    ]);
    // Order in the DOM doesn't prove order on screen. `y` grows downwards, so the second title
    // must have the larger one.
    expect(spoken!.y).toBeGreaterThan(written!.y);
    await app.shot('a person of two roles');
  });

  it('a guest is asked to sign in to follow a channel, and nothing is sent', async () => {
    app = await browseAsGuest('channel page, guest');
    const { page } = app;
    await openFirstTopChannel(app);
    // Opening the channel made requests of its own; without clearing them the empty list below
    // could not hold.
    await app.clearJournal();
    await app.tap(page.getByText('KANALI TAKİP ET', { exact: true }));
    await page.getByText('Üye Ol').waitFor();
    // A request that should not happen can't be waited for, so this gives a wrong one time to
    // reach the journal.
    await page.waitForTimeout(500);
    await app.shot('channel, sign-in asked');
    expect(calls(await app.journal())).toEqual([]);
  });

  it("a guest opens a person from a work's detail and sees their works by role", async () => {
    app = await browseAsGuest('person page');
    const { page } = app;
    await openFeatured(app);
    const detail = page.getByTestId('detail-page');
    await detail.getByText('Barış Güneş', { exact: true }).waitFor();
    await app.clearJournal();
    await app.tap(detail.getByText('Barış Güneş', { exact: true }));
    await page.waitForURL(/\/persondetail\?id=\d+$/);
    await settledPage(page, 'person-page');
    const person = page.getByTestId('person-page');
    const asked = (await app.journal()).find((entry) => entry.path.endsWith('/Person/detail'));
    // Query values are strings, hence `'210'`. With `?.` a request never made fails as an unmet
    // expectation instead of a TypeError.
    expect(asked?.query.id).toBe('210');
    await person.getByText('SESLENDİRDİKLERİ', { exact: true }).waitFor();
    await person.getByText('Seslendiren', { exact: true }).waitFor();
    expect(await person.getByTestId('content-line-row').count()).toBeGreaterThan(1);
    await app.shot('person');
  });
});
