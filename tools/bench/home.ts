// How long home takes to fill its first tab when every request of the demo service is slow.
// The welcome page gets its token without delay; the latency starts just before the listener
// presses "İçeriye Göz At". The clock runs from the moment home opens (its page is in the
// document) until every section of the first tab shows its tiles: the design allows two round
// trips (the general load, then the tab load). The time from the press, which adds the welcome's
// navigation and the first drawing of the drawer and tabs, is the one a listener feels, and the
// one judged.
// The ratio is judged over HTTP/2 as the real HTTPS service offers it; the plain HTTP/1.1 figure
// of the demo service, where the browser queues all but six requests per host, is shown beside it.
// Its unit is one request's latency as the page meets it: a lone catalogue request, timed in the
// same page just before the press, takes the service's 300 ms and what the way there and back
// adds on this machine (the HTTPS front, the service's own work). Two round trips are then 2.0
// of it, whatever the machine.
import type { Browser, Page } from 'playwright-core';

import type { DemoService } from '../../jest/demo-service';
import { startBenchRig, welcomeSettled } from './bench-rig';
import { demoBearer } from './demo-bearer';
import { startHttp2Front } from './h2-front';

const LATENCY_MS = 300;
const RUNS = 7;
const GOAL = 2.1;

/** Each section of the first tab and the tile that shows it is filled. */
const filledBy: Record<string, string> = {
  slider: 'carousel-page',
  oncikan: 'home-item',
  enyeni: 'home-item',
  encok: 'home-item',
  enpopuler: 'playlist-item',
};

interface Timing {
  /** From the moment home's page is in the document. */
  fromOpen: number;
  /** From the press that opens home. */
  fromPress: number;
  /** One lone request of the same kind, from the same page. */
  oneRequest: number;
}

/** A catalogue request as home sends them, five contents of the newest. */
const catalogueRequest =
  '/content/api/v1.0/ContentTrack/list?isNew=true&produceId=0&pagingRequest=' +
  encodeURIComponent(JSON.stringify({ page: 1, pageSize: 5 }));

/** The fastest of three lone catalogue requests from the page: one request's latency. */
async function oneRequestLatency(page: Page, authorization: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    times.push(
      await page.evaluate(
        async ({ url, authorization }) => {
          const sent = performance.now();
          const reply = await fetch(url, { headers: { authorization } });
          await reply.text();
          return performance.now() - sent;
        },
        { url: catalogueRequest, authorization },
      ),
    );
  }
  return Math.min(...times);
}

interface Marks {
  pressedAt?: number;
  openedAt?: number;
}

async function timeOnce(
  browser: Browser,
  service: DemoService,
  url: string,
  authorization: string,
): Promise<Timing> {
  await service.control('DELETE', 'faults');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // The front's certificate is made for this run.
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    const enter = await welcomeSettled(page, url);

    await service.control('POST', 'faults', { pattern: '.*', latencyMs: LATENCY_MS });
    const oneRequest = await oneRequestLatency(page, authorization);
    await page.evaluate(() => {
      const marks = window as unknown as Marks;
      document.addEventListener('pointerdown', () => (marks.pressedAt ??= performance.now()), {
        capture: true,
        once: true,
      });
      const opened = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-page"]')) return;
        marks.openedAt = performance.now();
        opened.disconnect();
      });
      opened.observe(document.body, { childList: true, subtree: true });
    });
    await enter.click();
    const filled = await page.waitForFunction(
      (sections) => {
        const all = Object.entries(sections).every(([key, tile]) =>
          document.querySelector(`[data-testid="home-section-${key}"] [data-testid="${tile}"]`),
        );
        const { pressedAt, openedAt } = window as unknown as Marks;
        if (!all || pressedAt === undefined || openedAt === undefined) return false;
        const now = performance.now();
        return { fromOpen: now - openedAt, fromPress: now - pressedAt };
      },
      filledBy,
      { polling: 'raf', timeout: 30000 },
    );
    return { ...((await filled.jsonValue()) as Omit<Timing, 'oneRequest'>), oneRequest };
  } finally {
    await context.close();
  }
}

async function main() {
  const { service, browser, close } = await startBenchRig();
  const front = await startHttp2Front(service.url);
  const authorization = await demoBearer(service.url);
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  const ratioOver = async (transport: string, url: string) => {
    const runs: Timing[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      runs.push(await timeOnce(browser, service, url, authorization));
    }
    const fromOpen = median(runs.map((run) => run.fromOpen));
    const fromPress = median(runs.map((run) => run.fromPress));
    const oneRequest = median(runs.map((run) => run.oneRequest));
    const ratio = median(runs.map((run) => run.fromPress / run.oneRequest));
    console.log(
      `home, first tab filled over ${transport}: ${fromPress.toFixed(0)} ms from the press ` +
        `(runs ${runs.map((run) => run.fromPress.toFixed(0)).join(', ')}), one request ` +
        `${oneRequest.toFixed(0)} ms: ${ratio.toFixed(2)} × one request ` +
        `(${(fromPress / LATENCY_MS).toFixed(2)} × the service's ${LATENCY_MS} ms); ` +
        `${fromOpen.toFixed(0)} ms from home opening = ${(fromOpen / oneRequest).toFixed(2)} ×`,
    );
    return ratio;
  };
  try {
    await ratioOver('HTTP/1.1 (six connections per host)', service.url);
    const ratio = await ratioOver('HTTP/2', front.url);
    const met = ratio <= GOAL;
    console.log(
      `home ratio from the press: ${ratio.toFixed(2)} (goal ≤ ${GOAL}: ${met ? 'met' : 'not met'})`,
    );
    if (!met) process.exitCode = 1;
  } finally {
    await front.close();
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
