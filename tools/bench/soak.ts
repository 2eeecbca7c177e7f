// A long listening day in the browser: an hour of playback on the page's clock, parts changing,
// the sleep timer ending one stretch, listening reports going out, and 200 screen changes in
// between. What it must not leave behind: script heap (measured after a forced collection), audio
// elements, `blob:` addresses or interval timers from earlier parts. At the end one progress tick
// must change nothing in the page but the progress views. Each figure is printed beside its goal;
// a missed goal does not fail the run.
import type { CDPSession, Locator, Page } from 'playwright-core';

import { startBenchRig } from './bench-rig';
import { phonePage, playFeatured, signIn, tap } from './download-journey';

const ROUNDS = 10;
const MINUTES_PER_ROUND = 6;
const SCREEN_CHANGES_PER_ROUND = 20;
const HEAP_GOAL_MB = 10;
const SLEEP_ROUND = 3;
// What a progress tick may change: the position line, the times beside it, the slider and a
// running sleep timer's count.
const PROGRESS_VIEWS = [
  'progress-line',
  'elapsed-time',
  'total-time',
  'position-slider',
  'sleep-remaining',
];

interface Kept {
  audios: WeakRef<HTMLAudioElement>[];
  blobs: Set<string>;
  intervals: Set<unknown>;
}

// Counts what the page makes that could outlive a part: every audio element (weakly, so a
// collected one is not counted), every `blob:` address not revoked, every interval not cleared.
// No named functions inside: the bench's TypeScript runner would wrap them in a helper the page
// does not have.
const countWhatIsKept = () => {
  const kept: Kept = { audios: [], blobs: new Set(), intervals: new Set() };
  (window as unknown as { __kept: Kept }).__kept = kept;
  const NativeAudio = window.Audio;
  window.Audio = new Proxy(NativeAudio, {
    construct(target, args: [string?]) {
      const made = new target(...args);
      kept.audios.push(new WeakRef(made));
      return made;
    },
  });
  const create = document.createElement.bind(document);
  document.createElement = ((name: string, options?: ElementCreationOptions) => {
    const made = create(name, options);
    if (made instanceof HTMLAudioElement) kept.audios.push(new WeakRef(made));
    return made;
  }) as typeof document.createElement;
  const createUrl = URL.createObjectURL.bind(URL);
  const revokeUrl = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = createUrl(object);
    kept.blobs.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    kept.blobs.delete(url);
    revokeUrl(url);
  };
  const setIntervalAs = window.setInterval.bind(window);
  const clearIntervalAs = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = setIntervalAs(handler, ms, ...rest);
    kept.intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    kept.intervals.delete(id);
    clearIntervalAs(id);
  }) as typeof window.clearInterval;
};

const keptNow = (page: Page) =>
  page.evaluate(() => {
    const kept = (window as unknown as { __kept: Kept }).__kept;
    return {
      audios: kept.audios.filter((ref) => ref.deref() !== undefined).length,
      blobs: kept.blobs.size,
      intervals: kept.intervals.size,
    };
  });

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // Weak references are cleared only after the task that collected: collect, wait, collect.
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((resolve) => setTimeout(resolve, 200));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const audioEnded = (page: Page) =>
  page.evaluate(() => {
    const audio = (window as unknown as { __played?: HTMLMediaElement }).__played;
    if (audio && Number.isFinite(audio.duration)) audio.currentTime = audio.duration - 0.5;
  });

// The page never attaches its audio element: the one last played is kept where the bench reads it.
const keepPlayed = () => {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    (window as unknown as { __played?: HTMLMediaElement }).__played = this;
    return play.call(this);
  };
};

const playedSource = (page: Page) =>
  page.evaluate(() => (window as unknown as { __played?: HTMLMediaElement }).__played?.src ?? '');

/** Plays on where the player was left (ended, paused by the sleep timer) from the mini player. */
async function keepPlaying(page: Page) {
  const play = page.getByTestId('mini-player').getByLabel('Oynat', { exact: true });
  if (await play.isVisible()) await tap(page, play);
}

/** Moves the playing part to its end; the next part, or the first again, plays. True once it does. */
async function nextPart(page: Page): Promise<boolean> {
  const before = await playedSource(page);
  await audioEnded(page);
  for (let wait = 0; wait < 40 && (await playedSource(page)) === before; wait += 1) {
    await page.waitForTimeout(250);
  }
  if ((await playedSource(page)) === before) await keepPlaying(page);
  return (await playedSource(page)) !== before;
}

async function inViewport(matches: Locator): Promise<Locator | undefined> {
  for (const match of await matches.all()) {
    const box = await match.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390 && box.y >= 0 && box.y < 844) return match;
  }
  return undefined;
}

const TABS = ['tab-library', 'tab-search', 'tab-list', 'tab-explore', 'tab-home'];

/** One screen change: the next tab, and on home every other time a content page and back. */
async function changeScreen(page: Page, step: number) {
  const tab = TABS[step % TABS.length];
  await tap(page, page.getByTestId(tab));
  if (tab !== 'tab-home' || step % 2 === 0) return;
  const tile = await inViewport(
    page.locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]'),
  );
  if (!tile) return;
  await page.touchscreen.tap(...(await topOf(tile)));
  await page
    .getByTestId('detail-page')
    .getByText(/ Dakika$/)
    .waitFor();
  await page.goBack();
  await page.getByTestId('detail-page').waitFor({ state: 'hidden' });
}

async function topOf(target: Locator): Promise<[number, number]> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The tile is not on the page.');
  return [box.x + box.width / 2, box.y + 12];
}

/** What one second of playback changes in the page, outside the progress views. */
async function changedByOneTick(page: Page): Promise<string[]> {
  await page.evaluate((views) => {
    const changed: string[] = [];
    (window as unknown as { __changed: string[] }).__changed = changed;
    new MutationObserver((records) => {
      for (const record of records) {
        const element =
          record.target instanceof Element ? record.target : record.target.parentElement;
        const selector = views.map((view) => `[data-testid="${view}"]`).join(',');
        // The sleep timer's button says the time left in its name.
        if (element?.closest(selector) || element?.querySelector(selector)) continue;
        changed.push(
          `${element?.tagName.toLowerCase()}${element?.id ? `#${element.id}` : ''} ` +
            `(${record.type}${record.attributeName ? ` ${record.attributeName}` : ''})`,
        );
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, PROGRESS_VIEWS);
  await page.clock.runFor(1000);
  await page.waitForTimeout(200);
  return page.evaluate(() => (window as unknown as { __changed: string[] }).__changed);
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
const judged = (text: string, goal: string, met: boolean) =>
  `  ${text} (goal ${goal}: ${met ? 'met' : 'not met'})`;

async function main() {
  const { service, browser, close } = await startBenchRig();
  try {
    const page = await phonePage(browser);
    await page.clock.install();
    await page.addInitScript(countWhatIsKept);
    await page.addInitScript(keepPlayed);
    let reports = 0;
    page.on('request', (request) => {
      if (request.url().includes('UserContentListen/create')) reports += 1;
    });
    await page.goto(service.url);
    await signIn(page);
    await playFeatured(page);
    await tap(page, page.getByTestId('full-player').getByLabel('Oynat', { exact: true }));
    await page.goBack();
    await page.getByTestId('full-player').waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByTestId('mini-player').waitFor();

    const cdp = await page.context().newCDPSession(page);
    const heapAtStart = await heapAfterCollection(cdp);
    let partChanges = 0;
    let screenChanges = 0;
    for (let round = 1; round <= ROUNDS; round += 1) {
      if (round === SLEEP_ROUND) {
        await tap(page, page.getByTestId('mini-player'));
        await tap(page, page.getByLabel('Uyku zamanlayıcısı'));
        await tap(page, page.getByTestId('choice-sheet').getByText('15 dakika', { exact: true }));
        await page.getByTestId('choice-sheet').waitFor({ state: 'detached' });
        await page.goBack();
        await page.getByTestId('full-player').waitFor({ state: 'hidden' });
      }
      for (let minute = 0; minute < MINUTES_PER_ROUND; minute += 1) {
        await page.clock.runFor(60_000);
      }
      await keepPlaying(page);
      if (await nextPart(page)) partChanges += 1;
      for (let change = 0; change < SCREEN_CHANGES_PER_ROUND; change += 1) {
        await changeScreen(page, screenChanges);
        screenChanges += 1;
      }
    }
    await tap(page, page.getByTestId('tab-home'));
    await keepPlaying(page);
    await tap(page, page.getByTestId('mini-player'));
    await page.getByTestId('full-player').waitFor();
    const outsideProgress = await changedByOneTick(page);
    const heapAtEnd = await heapAfterCollection(cdp);
    const kept = await keptNow(page);

    const growth = heapAtEnd - heapAtStart;
    console.log(
      `\nA listening soak: ${ROUNDS * MINUTES_PER_ROUND} minutes on the page's clock, ` +
        `${partChanges} part changes, ${reports} listening reports, ` +
        `${screenChanges} screen changes:`,
    );
    console.log(
      judged(
        `script heap ${mb(heapAtStart)} MB → ${mb(heapAtEnd)} MB after a forced collection, ` +
          `${mb(growth)} MB more`,
        `≤ ${HEAP_GOAL_MB} MB`,
        growth <= HEAP_GOAL_MB * 1024 * 1024,
      ),
    );
    console.log(
      judged(
        `left behind: ${kept.audios} audio element${kept.audios === 1 ? '' : 's'} alive, ` +
          `${kept.blobs} blob: address${kept.blobs === 1 ? '' : 'es'}, ` +
          `${kept.intervals} interval timer${kept.intervals === 1 ? '' : 's'} running`,
        'the one audio element of the player, no blob: address, the progress and sleep timers at most',
        kept.audios <= 1 && kept.blobs === 0 && kept.intervals <= 2,
      ),
    );
    console.log(
      judged(
        `one progress tick changed ${outsideProgress.length} node${outsideProgress.length === 1 ? '' : 's'} ` +
          `outside the progress views${outsideProgress.length ? `: ${[...new Set(outsideProgress)].slice(0, 6).join(', ')}` : ''}`,
        '0',
        outsideProgress.length === 0,
      ),
    );
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
