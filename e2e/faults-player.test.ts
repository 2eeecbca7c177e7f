import type { Page } from 'playwright-core';

import { expectSound, injectFault, type FaultName } from './fault-cases';
import { listenFromDetail } from './featured';
import { openFeatured } from './fresh-start';
import { describeJourney } from './harness';
import { sending, settledAfter } from './settling';
import { sharedBrowsers } from './shared-browsers';
import { until } from './until';

// The player reports the listening every ten counted seconds and reads nothing of the answer:
// whatever the service does with a report, playing goes on, and only a lost connection shows
// (as the offline bar).

/** How far the player shows the part played: its elapsed time, or the bar's progress line. */
async function played(page: Page, form: string): Promise<number> {
  if (form === 'offline-bar') {
    const line = page.getByTestId('offline-bar').getByTestId('progress-line');
    return (await line.boundingBox())?.width ?? 0;
  }
  const [minutes, seconds] = (await page.getByTestId('elapsed-time').innerText()).split(':');
  return Number(minutes) * 60 + Number(seconds);
}

describeJourney('faults on the listening report', () => {
  // The page's timers run on a clock the journey can move on: ten progress ticks, the listening
  // a report waits for, then pass at once.
  const inBrowser = sharedBrowsers('faults on the listening report', {
    prepare: (app) => app.context.clock.install(),
  });

  it.concurrent.each<[FaultName, string, string]>([
    ['a 300 ms delay', 'the full player', 'full-player'],
    ['a 500 answer', 'the full player', 'full-player'],
    ['malformed JSON', 'the full player', 'full-player'],
    ['wrong types', 'the full player', 'full-player'],
    ['a dropped connection', 'the offline bar', 'offline-bar'],
  ])('%s on a report keeps playing in %s', (fault, _form, form) =>
    inBrowser(async (app) => {
      const { page } = app;
      await openFeatured(app);
      await listenFromDetail(app);
      // A tick counts only while the count is a second or more behind the position: ahead of it
      // by 30 s, every tick counts.
      await app.tap(page.getByLabel('30 saniye ileri'));
      await until(async () => (await played(page, 'full-player')) >= 30);
      await injectFault(app, fault, '/UserContentListen/create$', 'POST');
      const report = page.waitForRequest((r) => r.url().endsWith('/UserContentListen/create'));
      await app.context.clock.runFor(10000);
      await report;
      await page.getByTestId(form).waitFor();
      await page.getByLabel('Duraklat').waitFor();
      const at = await played(page, form);
      await until(async () => (await played(page, form)) > at);
      await expectSound(app, page.getByText("Boğaz'ın Sesleri", { exact: true }));
      expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
      if (fault === 'a dropped connection') await app.shot('playing on after a lost report');
    }),
  );

  // The queue view asks for the playing work's detail: without it, its parts list stays empty. A
  // lost connection turns the whole player into the offline bar.
  it.concurrent.each<[FaultName, string]>([
    ['a 300 ms delay', 'the parts'],
    ['a 500 answer', 'no parts'],
    ['malformed JSON', 'no parts'],
    ['wrong types', 'no parts'],
    ['a dropped connection', 'the offline bar'],
  ])("%s on the queue's detail shows %s", (fault, shown) =>
    inBrowser(async (app) => {
      const { page } = app;
      await openFeatured(app);
      await listenFromDetail(app);
      await injectFault(app, fault, '/Content/detail$');
      await settledAfter(page, () =>
        sending(page, /\/Content\/detail$/, () => app.tap(page.getByLabel('Sıradakiler'))),
      );
      if (shown === 'the offline bar') {
        await page.getByTestId('offline-bar').waitFor();
        await expectSound(app, page.getByText("Boğaz'ın Sesleri", { exact: true }));
        return;
      }
      const queue = page.getByTestId('queue-view');
      await app.tap(queue.getByTestId('parts-accordion-toggle'));
      await expectSound(app, queue.getByText('Şimdi Çalan', { exact: true }));
      expect(await queue.getByText('İkinci Bölüm: Kadıköy').count()).toBe(
        shown === 'the parts' ? 1 : 0,
      );
      expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
    }),
  );
});
