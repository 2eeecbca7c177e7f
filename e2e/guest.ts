import { openApp, type AppSession } from './harness';

/**
 * Opens the app as a guest and browses in: "İçeriye Göz At" waits on the second welcome page,
 * one swipe away, and is tapped once the service's token is in.
 */
export async function browseAsGuest(journey: string): Promise<AppSession> {
  const app = await openApp(journey, '/');
  const { page } = app;
  const token = page.waitForResponse((response) => response.url().includes('connect/token'));
  const browse = page.getByText('İçeriye Göz At');
  await app.swipeTo(page.getByTestId('welcome-pager'), browse);
  await token;
  await app.tap(browse);
  await page.waitForURL('**/home');
  await page.getByText('ANA SAYFA').waitFor();
  return app;
}
