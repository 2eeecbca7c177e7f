import type { Locator, Page } from 'playwright-core';

import { isOnScreen, type AppSession } from './harness';
import { until } from './until';

/**
 * The match that lies on the screen, once one does: screens lower in the stack may hold the same
 * field or text, and a dialog may still be sliding in.
 */
export async function onScreen(page: Page, matches: Locator): Promise<Locator> {
  let found: Locator | undefined;
  await until(async () => {
    for (const match of await matches.all()) {
      if (await isOnScreen(page, match)) found = match;
    }
    return found !== undefined;
  });
  return found as Locator;
}

/** On the welcome pages: a swipe to the second page, then one of its buttons. */
export async function tapOnWelcome(app: AppSession, button: string) {
  const target = app.page.getByText(button, { exact: true });
  await app.swipeTo(app.page.getByTestId('welcome-pager'), target);
  await app.page.waitForLoadState('networkidle');
  await app.tap(target);
}

/** Taps a field and types into it, as a finger and the keyboard would. */
export async function typeInto(app: AppSession, placeholder: string, text: string) {
  await app.tap(await onScreen(app.page, app.page.getByPlaceholder(placeholder, { exact: true })));
  await app.page.keyboard.type(text);
}

/** Opens a route inside the running app, as a link in it would (reloading would lose the token). */
export async function openInApp(page: Page, route: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

/** From home, once it has settled, to a tab of the tab bar: a tap while home loads can be lost. */
export async function openTabFromHome(app: AppSession, tab: string, route: string) {
  const { page } = app;
  await page.locator('[data-testid="home-item"]').first().waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  await app.tap(page.getByTestId(tab));
  await page.waitForURL(`**${route}`);
}
