import type { AppSession } from './harness';
import { settledAfter } from './settling';
import { onScreen } from './touch-steps';

/** "HESABIM" from the side menu, as a finger reaches it, once the screen has read the user. */
export async function openMyAccount(app: AppSession) {
  const { page } = app;
  await app.tap(page.getByLabel('Menü'));
  const entry = await onScreen(page, page.getByText('HESABIM', { exact: true }));
  // The menu is still sliding in.
  await page.waitForTimeout(400);
  await settledAfter(page, () => app.tap(entry));
  await page.waitForURL('**/myaccount');
  await onScreen(page, page.getByText('Düzenle', { exact: true }));
}
