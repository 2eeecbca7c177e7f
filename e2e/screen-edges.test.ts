/*
 * Measures where things lie on the screen by asking the browser for element boxes and comparing
 * their vertical spans. Two journeys run on both phone sizes with a featured work playing: one
 * goes from the full player to the mini player, home and the account page, the other compares the
 * player's rows. A third opens and closes a text on the small phone and compares heights. The
 * journeys share one `app` variable, closed after each test, and every one makes its own signed-in
 * account first.
 */
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { openMyAccount } from './account-steps';
import { listenToFeatured, openFeatured } from './featured';
import { describeJourney, isOnScreen, phone, smallPhone, type AppSession } from './harness';
import { openSignedIn } from './service-accounts';
import { onScreen } from './touch-steps';
import { until } from './until';

// What lies at the edges of the screen, on a phone of the common size and on a small one: the
// foot of a page under the mini player, the full player's rows, the tab bar's labels.

type Box = { x: number; y: number; width: number; height: number };

/**
 * `it.each` spreads a pair into the test's two arguments. The text also goes into the journey and
 * screenshot names, which keeps the two sizes apart.
 */
const phones: [string, BrowserContextOptions][] = [
  ['390 x 844', phone],
  ['360 x 640', smallPhone],
];

/**
 * Playwright gives null for an element that has no box. Throwing here lets callers do arithmetic
 * on the result without checking it.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not on the page.');
  return box;
}

type Span = Pick<Box, 'y' | 'height'>;

/**
 * Half a pixel of overlap is allowed, for fractional layout. An upper box at y 100 and 40 high
 * ends at 140: a lower one at 139.6 still passes (140 <= 140.1), one at 139.4 does not.
 */
const below = (upper: Span, lower: Span) => upper.y + upper.height <= lower.y + 0.5;
/**
 * The same half pixel is allowed at both ends. Horizontal overflow is not looked at.
 */
const inside = (inner: Span, outer: Span) =>
  inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Swipes the page up, a finger clear of the mini player, until the target lies above the bar. */
async function swipeClearOf(app: AppSession, target: Locator, bar: Locator) {
  const size = app.page.viewportSize()!;
  // The loop has no condition of its own: it ends by returning or by throwing. The check comes
  // before the swipe, so a target already clear costs no swipe, and after the tenth swipe it gets
  // one last check.
  for (let swipes = 0; ; swipes += 1) {
    // Both boxes are measured afresh each round, because a swipe moves the target. The `&&` leaves
    // them unmeasured until the target is on screen.
    if ((await isOnScreen(app.page, target)) && below(await boxOf(target), await boxOf(bar)))
      return;
    if (swipes === 10) throw new Error('Swiping did not bring it clear of the mini player.');
    const x = size.width / 2;
    // On the 360 x 640 phone the finger goes from y 384 to y 192 at x 180, so one swipe drags the
    // page by about 192 pixels.
    await app.swipe({ x, y: size.height * 0.6 }, { x, y: size.height * 0.3 });
    // Without the pause the next round could measure a page that is still moving.
    await app.page.waitForTimeout(300);
  }
}

/**
 * The order matters: `tabLabels` answers in it, and the first journey compares the result with a
 * list of labels in the same order.
 */
const tabs = ['home', 'library', 'search', 'list', 'explore'];

/** Every tab's label, and whether it is drawn in full (not cut to "…"). */
function tabLabels(page: Page) {
  // `evaluate` needs exactly one `[dir]` element in a tab and fails on a second. A text wider than
  // its box has a `scrollWidth` above its `clientWidth`, say 70 against 64, and so counts as cut.
  return Promise.all(
    tabs.map((tab) =>
      page
        .getByTestId(`tab-${tab}`)
        .locator('[dir]')
        .evaluate((label: HTMLElement) => ({
          text: label.innerText,
          whole: label.scrollWidth <= label.clientWidth,
        })),
    ),
  );
}

/** The full player's rows, top to bottom, as they lie on the screen. */
async function playerRows(page: Page): Promise<[string, Box][]> {
  const player = page.getByTestId('full-player');
  // Listed from top to bottom, because the journey compares neighbours by index: a new row must go
  // in at its place on the screen. The play row is measured by its forward button.
  const rows: [string, Locator][] = [
    ['cover', player.getByTestId('cover')],
    ['titles', player.getByTestId('player-details')],
    ['speed row', player.getByTestId('playback-extras')],
    ['time row', player.getByTestId('elapsed-time')],
    ['slider', player.getByTestId('position-slider')],
    ['play', player.getByLabel('30 saniye ileri')],
  ];
  return Promise.all(rows.map(async ([name, row]) => [name, await boxOf(row)] as [string, Box]));
}

describeJourney('the edges of the screen', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it.each(phones)('at %s reaches "Çıkış Yap" with the mini player up', async (size, device) => {
    app = await openSignedIn(`edges account ${size}`, device);
    const { page } = app;
    await listenToFeatured(app);
    await app.tap(page.getByLabel('Küçült'));
    const bar = page.getByTestId('mini-player');
    await bar.waitFor();
    await app.shot(`content page with the mini player at ${size}`);
    // The tab bar is checked on home, so the content page is left first, with the mini player
    // still up.
    await app.tap(page.getByLabel('Geri'));
    await page.waitForURL(/\/home$/);
    await app.shot(`tab bar with the mini player at ${size}`);
    // Text and `whole` are compared together, so a failure shows which label was cut.
    expect(await tabLabels(page)).toEqual(
      ['ANA SAYFA', 'KÜTÜPHANE', 'ARA', 'LİSTELER', 'KEŞFET'].map((text) => ({
        text,
        whole: true,
      })),
    );

    await openMyAccount(app);
    await app.shot(`account with the mini player at ${size}`);

    const signOut = page.getByText('Çıkış Yap', { exact: true });
    await swipeClearOf(app, signOut, bar);
    await app.shot(`account at its foot, clear of the mini player, at ${size}`);
    await app.tap(signOut);
    await onScreen(page, page.getByText('Çıkış yapmak istediğinize emin misiniz?'));
    // The question is declined with "Vazgeç"; that it appeared already shows that the tap reached
    // the row.
    await app.tap(await onScreen(page, page.getByRole('button', { name: 'Vazgeç' })));
  });

  it.each(phones)('at %s shows the full player with no row over another', async (size, device) => {
    app = await openSignedIn(`edges player ${size}`, device);
    const { page } = app;
    await listenToFeatured(app);
    // Waits for the clock to leave 00:00, so the rows are measured with playback under way.
    await until(async () => (await page.getByTestId('elapsed-time').innerText()) !== '00:00');
    await page.waitForTimeout(500);
    await app.shot(`full player at ${size}`);

    const rows = await playerRows(page);
    // Comparing neighbours is enough: if each row ends above the next one, rows further apart
    // cannot overlap either, beyond the half pixels allowed.
    for (let index = 1; index < rows.length; index += 1) {
      const [[upper, above], [lower, under]] = [rows[index - 1], rows[index]];
      // The two names stand on both sides so that a failure prints the pair that overlaps, not a
      // bare false.
      expect([upper, lower, below(above, under)]).toEqual([upper, lower, true]);
    }
    const { height } = page.viewportSize()!;
    expect(rows.every(([, box]) => box.y >= 0 && box.y + box.height <= height + 0.5)).toBe(true);

    // Each line of the titles lies whole inside its block: none is cut under the speed row.
    const titles = Object.fromEntries(rows)['titles'];
    const lines = await page
      .getByTestId('player-details')
      .locator('[dir]')
      .evaluateAll((texts) =>
        texts.map((text) => {
          const { y, height } = text.getBoundingClientRect();
          return { text: (text as HTMLElement).innerText, y, height };
        }),
      );
    // Other lines may be present too. Requiring these three also keeps the loop below from passing
    // on an empty list.
    expect(lines.map((line) => line.text)).toEqual(
      expect.arrayContaining(["Boğaz'ın Sesleri", 'Vapur İskelesinde Bir Sabah', '#tarih']),
    );
    for (const line of lines) {
      expect([line.text, inside(line, titles)]).toEqual([line.text, true]);
    }
  });

  it('opens "HAKKINDA" from a tap on its title row', async () => {
    app = await openSignedIn('edges heading row', smallPhone);
    const { page } = app;
    await openFeatured(app);
    const detail = page.getByTestId('detail-page');
    // The duration text is waited for first, so the collapsed height is taken from a filled page.
    await detail.getByText(/ Dakika$/).waitFor();
    const heading = detail.getByRole('button', { name: 'HAKKINDA' });
    const about = detail.getByText(/^İstanbul Boğazı kıyısındaki/);
    // A function, not a value: the height is read again before opening, after opening and after
    // closing.
    const aboutHeight = async () => (await boxOf(about)).height;
    await expect(heading.getAttribute('aria-expanded')).resolves.toBe('false');
    const collapsed = await aboutHeight();
    // The title's own words, far from the glyph at the row's right end.
    await app.tap(heading.getByText('HAKKINDA', { exact: true }));
    await until(async () => (await heading.getAttribute('aria-expanded')) === 'true');
    // A text 60 pixels high when collapsed must grow past 90. The factor rules out a change of a
    // pixel or two.
    expect(await aboutHeight()).toBeGreaterThan(collapsed * 1.5);
    await app.shot('content page, about opened from its title');
    await app.tap(heading.getByText('HAKKINDA', { exact: true }));
    await until(async () => (await heading.getAttribute('aria-expanded')) === 'false');
    expect(await aboutHeight()).toBe(collapsed);
    await app.shot('content page, about closed from its title');
  });
});
