// The way to "İNDİR" that a listener takes: sign in from the welcome page as the demo listener,
// play home's first featured work, pause it and open the full player's options.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

const listener = { email: 'dinleyici@velunora.app', password: 'Dinle2026' };

/** Resolves once the page has changed nothing for 300 ms: a tap during drawing can be lost. */
function settled(page: Page): Promise<void> {
  // No named functions inside: the bench's TypeScript runner would wrap them in a helper the
  // page does not have.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout> | undefined;
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(() => {
            observer.disconnect();
            resolve();
          }, 300);
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        // A change of its own starts the quiet period on a page that is already still.
        const marker = document.createComment('');
        document.body.append(marker);
        marker.remove();
      }),
  );
}

/** Taps the middle of what is on screen, as a finger would. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('The target is not on the page.');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** One swipe to the left across the middle of `area`. */
export async function swipeLeft(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('The pager is not on the page.');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const [from, to] = [box.x + box.width * 0.8, box.x + box.width * 0.3];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 10),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function signIn(page: Page): Promise<void> {
  const enter = page.getByText('Üye Girişi', { exact: true });
  await enter.waitFor();
  await page.waitForLoadState('networkidle');
  await swipeLeft(page, page.getByTestId('welcome-pager'));
  await tap(page, enter);
  await page.waitForURL('**/signin');
  for (const [placeholder, text] of [
    ['e-posta adresi', listener.email],
    ['Şifre', listener.password],
  ]) {
    await tap(page, page.getByPlaceholder(placeholder, { exact: true }));
    await page.keyboard.type(text);
  }
  await tap(page, page.getByText('Giriş yap', { exact: true }));
  await page.waitForURL('**/home');
}

export async function playFeatured(page: Page): Promise<void> {
  const tile = page
    .locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]')
    .first();
  await tile.waitFor({ timeout: 15000 });
  await tap(page, tile);
  await playPausedFromDetail(page);
}

/** On a work's page: plays it in the full player and pauses it there. */
export async function playPausedFromDetail(page: Page): Promise<void> {
  await page.waitForURL(/\/detail\?id=\d+$/);
  const detail = page.getByTestId('detail-page');
  await detail.getByText(/ Dakika$/).waitFor();
  await tap(page, detail.getByText('Hemen Dinle', { exact: true }));
  const player = page.getByTestId('full-player');
  await player.waitFor();
  // Paused, the player neither asks for more audio nor redraws every second during the clocks.
  await tap(page, player.getByLabel('Duraklat', { exact: true }));
  await player.getByLabel('Oynat', { exact: true }).waitFor();
}

/** Text with the listener's password blotted out, for anything the bench prints. */
export const masked = (text: string) => text.replaceAll(listener.password, '***');

/** A page in a new context of a phone's size, with touch. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  return context.newPage();
}

/** A signed-in phone-sized page with the playing work's options open. */
export async function openOptions(browser: Browser, baseUrl: string): Promise<Page> {
  const page = await phonePage(browser);
  await page.goto(baseUrl);
  await signIn(page);
  await playFeatured(page);
  await tap(page, page.getByLabel('Seçenekler', { exact: true }));
  await page.getByText('İNDİR', { exact: true }).waitFor();
  return page;
}

/** The playing work's options, with the network watched and the browser's cache off. */
export async function openOptionsUncached(
  browser: Browser,
  baseUrl: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await openOptions(browser, baseUrl);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { page, cdp };
}
