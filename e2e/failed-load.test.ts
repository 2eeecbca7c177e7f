/*
 * Makes a work's detail or a favourite fail, checks what the user is told, and then lets the same
 * action succeed. A failure comes either from a fault set on the service or from taking the
 * browser offline. The service's journal tells the two apart: a refused request is counted in it,
 * one made offline never arrives. For that reason the journal is cleared before the tap that opens
 * a work, and the count is read at the end.
 */
import type { Page } from 'playwright-core';

import { openFeatured } from './featured';
import { openFirstPartActions } from './part-actions';
import { expectSound } from './fault-cases';
import { browseAsGuest } from './guest';
import { describeJourney, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';

// A work whose detail did not load says so, and loads again: on "Tekrar dene" after a refusal,
// by itself once the network is back. A tap that needs the network says so when there is none.

const featuredTile = (page: Page) =>
  page.locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]').first();

/**
 * Counts requests that reached the service since the last clearJournal, whatever the reply was.
 */
const detailsAsked = async (app: AppSession) =>
  (await app.journal()).filter((entry) => entry.path.endsWith('/Content/detail')).length;

/** The work in full: its length, its play button and what only the detail brings. */
async function expectWholeWork(app: AppSession) {
  const detail = app.page.getByTestId('detail-page');
  // Waited for first and longest, since this heading is missing while the detail has not loaded.
  // Once it is there, the remaining checks can follow at once.
  await detail.getByText('PARÇALAR', { exact: true }).waitFor({ timeout: 15000 });
  await expectSound(app, detail.getByText(/ Dakika$/));
  await expectSound(app, detail.getByText('Hemen Dinle', { exact: true }));
  await detail.getByText('Barış Güneş', { exact: true }).waitFor();
  expect(await detail.getByTestId('load-failed').count()).toBe(0);
}

describeJourney('failed load', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('a guest meets a refused detail, is told why, and loads it again', async () => {
    app = await browseAsGuest('failed load');
    const { page } = app;
    await featuredTile(page).waitFor();
    // times: 1 makes only the first request fail, so the retry below succeeds without the fault
    // being cleared.
    await app.fault({ pattern: '/Content/detail', status: 500, times: 1 });
    await app.clearJournal();
    await app.tap(featuredTile(page));
    await page.waitForURL(/\/detail\?id=\d+$/);
    const detail = page.getByTestId('detail-page');
    await expectSound(app, detail.getByText('İçerik yüklenemedi.', { exact: true }));
    const retry = detail.getByRole('button', { name: 'Tekrar dene' });
    await expectSound(app, retry);
    expect(await detail.getByText('PARÇALAR', { exact: true }).count()).toBe(0);
    await app.shot('detail refused');

    await app.tap(detail.getByText('Hemen Dinle', { exact: true }));
    const why = page.getByText('Dikkat', { exact: true });
    await why.waitFor();
    // Two matches are expected: the message on the detail page, which stays, and the same words in
    // the alert that the tap opened.
    expect(await page.getByText('İçerik yüklenemedi.', { exact: true }).count()).toBe(2);
    await app.shot('listening refused, and why');
    await app.tap(page.getByRole('button', { name: 'Tamam' }));
    await why.waitFor({ state: 'detached' });
    // Read after the alert has gone, so a player opened beneath it would be found here.
    expect(await page.getByTestId('full-player').count()).toBe(0);

    await app.tap(retry);
    await expectWholeWork(app);
    // One refused request plus one from the retry. A third would mean the app had also asked by
    // itself.
    expect(await detailsAsked(app)).toBe(2);
    await app.shot('detail loaded again');
  });

  it('a work opened offline says so and loads by itself once the network is back', async () => {
    app = await browseAsGuest('failed load offline');
    const { page, context } = app;
    await featuredTile(page).waitFor();
    // Cleared while still online, so that requests made while browsing home do not enter the
    // count.
    await app.clearJournal();
    await context.setOffline(true);
    await app.tap(featuredTile(page));
    await page.waitForURL(/\/detail\?id=\d+$/);
    const detail = page.getByTestId('detail-page');
    await expectSound(app, detail.getByText('İnternet bağlantısı yok.', { exact: true }));
    await expectSound(app, detail.getByRole('button', { name: 'Tekrar dene' }));
    await app.shot('detail offline');

    await context.setOffline(false);
    // Nothing is tapped between the network's return and this check; the page has to notice the
    // change and load the detail itself.
    await expectWholeWork(app);
    // The attempt made offline never left the browser, so only the automatic load is in the
    // journal. Two would mean that the detail was requested twice on reconnecting.
    expect(await detailsAsked(app)).toBe(1);
    await app.shot('detail loaded once online');
  });

  it('a favourite tapped without a network says why, and works once the network is back', async () => {
    app = await openSignedIn('favourite offline');
    const { page, context } = app;
    await openFeatured(app);
    const { dots, favourite } = await openFirstPartActions(app);

    await context.setOffline(true);
    await app.tap(favourite);
    await expectSound(app, page.getByText('İnternet bağlantısı yok.', { exact: true }));
    expect(await page.getByText('Dikkat', { exact: true }).count()).toBe(1);
    // The mark must not stay switched on after a change that could not be sent.
    expect(await favourite.getAttribute('aria-checked')).toBe('false');
    await app.shot('favourite without a network');

    await context.setOffline(false);
    await app.tap(page.getByRole('button', { name: 'Tamam' }));
    await page.getByText('Dikkat', { exact: true }).waitFor({ state: 'detached' });
    // The row's actions folded away under the alert.
    await app.tap(dots);
    // Leaves the row time to open again before the button inside it is tapped.
    await page.waitForTimeout(400);
    await app.tap(favourite);
    await page.getByText('Favorilere eklendi').waitFor();
    // The same attribute that read false after the offline tap, now checked once the confirmation
    // has appeared.
    expect(await favourite.getAttribute('aria-checked')).toBe('true');
  });
});
