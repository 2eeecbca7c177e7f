import type { AppSession } from './harness';
import { beforeStart, createAccount } from './service-accounts';
import { settledAfter } from './settling';

// Each fault case starts the app anew, as a listener opening it again.

export interface Stored {
  userKey?: string;
  items?: unknown[];
}

/**
 * Starts the app anew, as a listener opening it again (at the start, or at the address of
 * `route`), and waits until it has settled: nothing of the last case stays in memory, and storage
 * holds only what is given (this browser's device id stays, as on a phone).
 */
export async function startAfresh(
  app: AppSession,
  stored: Stored = {},
  route = '/',
): Promise<void> {
  const { page } = app;
  await page.goto(new URL(beforeStart, app.baseUrl).toString());
  await page.evaluate((entries) => {
    localStorage.removeItem('velunorastorage-userKey');
    localStorage.removeItem('velunorastorage-items');
    if (entries.userKey !== undefined) {
      localStorage.setItem(
        'velunorastorage-userKey',
        JSON.stringify({ type: 'string', data: entries.userKey }),
      );
    }
    if (entries.items !== undefined) {
      localStorage.setItem(
        'velunorastorage-items',
        JSON.stringify({ type: 'object', data: entries.items }),
      );
    }
  }, stored);
  await settledAfter(page, () => page.goto(new URL(route, app.baseUrl).toString()));
}

/**
 * Starts afresh as a new listener and opens the first featured work of home, "Boğaz'ın Sesleri";
 * the fault is put in place once home has settled, so that it meets the detail's requests only.
 */
export async function openFeatured(app: AppSession, inject: () => Promise<void> = async () => {}) {
  const { page } = app;
  await startAfresh(app, { userKey: (await createAccount(app.baseUrl)).userKey });
  await page.waitForURL('**/home');
  const tile = page
    .locator('[data-testid="home-section-oncikan"] [data-testid="home-item"]')
    .first();
  await inject();
  await settledAfter(page, () => app.tap(tile));
  await page.waitForURL(/\/detail\?id=\d+$/);
}
