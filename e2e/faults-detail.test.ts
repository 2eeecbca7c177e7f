import type { Page } from 'playwright-core';

import { expectShown, expectSound, injectFault, type FaultName } from './fault-cases';
import { openFeatured, startAfresh } from './fresh-start';
import { describeJourney, type AppSession, type JourneyFault } from './harness';
import { settledAfter } from './settling';
import { sharedBrowsers } from './shared-browsers';

// A work's detail, its parts list and the download of its files.

const detailPage = (page: Page) => page.getByTestId('detail-page');

/** Opens the parts list and slides the first part open to its actions. */
async function slideFirstPart(app: AppSession) {
  const detail = detailPage(app.page);
  await app.tap(detail.getByTestId('parts-accordion-toggle'));
  await app.tap(await app.firstOnScreen(detail.getByLabel('İşlemler')));
  await detail.getByLabel('Daha sonra dinle').first().waitFor();
}

const partsShown = async (app: AppSession) => {
  await app.tap(detailPage(app.page).getByTestId('parts-accordion-toggle'));
  return detailPage(app.page).getByLabel('İşlemler').count();
};

describeJourney('faults on a work', () => {
  const inBrowser = sharedBrowsers('faults on a work');

  // Without the detail the screen keeps the tile's own fields; a detail that did not come says
  // why in place of the parts and similar works.
  it.concurrent.each<[FaultName, string, boolean, string | undefined]>([
    ['a 300 ms delay', 'the whole work', true, undefined],
    ['a 500 answer', "the tile's fields and why", false, 'İçerik yüklenemedi.'],
    ['malformed JSON', "the tile's fields and why", false, 'İçerik yüklenemedi.'],
    ['wrong types', "the tile's fields only", false, undefined],
    ['a dropped connection', "the tile's fields and why", false, 'İnternet bağlantısı yok.'],
  ])('%s on the detail shows %s', (fault, _shown, whole, why) =>
    inBrowser(async (app) => {
      const { page } = app;
      await openFeatured(app, () => injectFault(app, fault, '/Content/detail$'));
      const detail = detailPage(page);
      await expectSound(app, detail.getByText("Boğaz'ın Sesleri", { exact: true }));
      await detail.getByText(/ Dakika$/).waitFor();
      expect((await detail.getByTestId('home-item').count()) > 0).toBe(whole);
      await expectShown(
        detail.getByText(why ?? 'no such text', { exact: true }),
        why !== undefined,
      );
      await expectShown(detail.getByRole('button', { name: 'Tekrar dene' }), why !== undefined);
      if (why === undefined) expect((await partsShown(app)) > 0).toBe(whole);
      expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
      if (fault === 'wrong types') await app.shot('detail with wrongly typed fields');
      if (fault === 'a 500 answer') await app.shot('detail refused');
    }),
  );

  // What a failed mark shows: "Hata" with whatever message the service gave (none, here).
  it.concurrent.each<[FaultName, string]>([
    ['a 300 ms delay', 'Favorilere eklendi'],
    ['a 500 answer', 'Hata'],
    ['malformed JSON', 'Hata'],
    ['wrong types', 'Favorilere eklendi'],
    ['a dropped connection', 'no message'],
  ])('%s on marking a part a favourite shows %s', (fault, message) =>
    inBrowser(async (app) => {
      const { page } = app;
      await openFeatured(app);
      await slideFirstPart(app);
      await injectFault(app, fault, '/UserContentChoosen/create$', 'POST');
      await settledAfter(page, () => app.tap(detailPage(page).getByLabel('Favori').first()));
      if (message !== 'no message') await page.getByText(message, { exact: true }).waitFor();
      await expectSound(app, detailPage(page).getByText("Boğaz'ın Sesleri", { exact: true }));
      expect(await page.getByText('Hata', { exact: true }).count()).toBe(
        message === 'Hata' ? 1 : 0,
      );
      if (fault === 'a 500 answer') await app.shot('a part not marked');
    }),
  );

  // The files are audio, not JSON: a reply cut short stands for a malformed one. The browser's
  // cache would answer for the service, so each case starts without it. A failed file is tried
  // again after 2, 8 and 30 s before the dialog says so.
  it.concurrent.each<[string, boolean, Omit<JourneyFault, 'pattern'>]>([
    ['a 300 ms delay', true, { latencyMs: 300 }],
    ['a 500 answer', false, { status: 500 }],
    ['a reply cut short', false, { dropAfterBytes: 1000 }],
    ['a dropped connection', false, { drop: true }],
  ])(
    '%s on the files of a download: the work is recorded %s',
    (_name, recorded, fault) =>
      inBrowser(async (app) => {
        const { page } = app;
        const cdp = await app.context.newCDPSession(page);
        await cdp.send('Network.clearBrowserCache');
        await cdp.detach();
        await openFeatured(app);
        await slideFirstPart(app);
        await app.fault({ pattern: '/media/audio/part-100[123]\\.m4a$', ...fault });
        await app.tap(await app.firstOnScreen(detailPage(page).getByLabel('İndir')));
        const outcome = recorded ? 'İçerik indirildi.' : 'İndirme tamamlanamadı.';
        await page.getByText(outcome, { exact: false }).waitFor({ timeout: 70000 });
        await expectSound(app, page.getByText(outcome, { exact: false }));
        const stored = await page.evaluate(() => localStorage.getItem('velunorastorage-items'));
        expect(stored?.includes('"id":101') ?? false).toBe(recorded);
        if (!recorded) expect(await page.getByText('Tekrar dene', { exact: true }).count()).toBe(1);
        if (!recorded && fault.drop) await app.shot('download broken off');
      }),
    120000,
  );

  // The offline library asks the service for nothing: with every service path out of reach, the
  // welcome offers it and a download recorded before still plays.
  it.concurrent(
    'a dropped connection on every service path leaves the offline library playing',
    () =>
      inBrowser(async (app) => {
        const { page } = app;
        await openFeatured(app);
        await slideFirstPart(app);
        await app.tap(await app.firstOnScreen(detailPage(page).getByLabel('İndir')));
        // The browser is shared with the other cases: one of them may have downloaded it already.
        await page
          .getByText(/İçerik indirildi\.|Bu içerik zaten indirildi\./)
          .waitFor({ timeout: 20000 });
        // As the app recorded it, to start again with.
        const items = await page.evaluate(
          () =>
            (
              JSON.parse(localStorage.getItem('velunorastorage-items') ?? '{}') as {
                data?: unknown[];
              }
            ).data,
        );
        await app.fault({
          pattern: '^/(identity|user|content|carousel|staticcontent|media)/',
          drop: true,
        });
        await startAfresh(app, { items });
        await app.tap(page.getByText('Çevrimdışı Dinle', { exact: true }));
        await page.waitForURL(/\/offlinelibrary$/);
        const row = page.getByTestId('offline-row');
        await row.getByText("Boğaz'ın Sesleri", { exact: true }).waitFor();
        await app.tap(row.getByTestId('offline-row-toggle'));
        await app.tap(page.getByTestId('offline-part').nth(1).getByLabel('Oynat'));
        await page.getByTestId('offline-bar').getByLabel('Duraklat').waitFor({ timeout: 15000 });
        await expectSound(app, page.getByText('İNDİRİLENLER', { exact: true }));
        await app.shot('offline library with the service out of reach');
      }),
  );
});
