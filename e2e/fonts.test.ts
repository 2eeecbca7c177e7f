/*
 * Checks which font files the app fetches and whether its text and icons are drawn with them,
 * first on the welcome page, then on home and in the full player. A response listener gathers the
 * files while helpers read faces and icons from the page. The listener must be attached before the
 * navigation under test, or early files go unseen.
 */
import type { Response } from 'playwright-core';

import { listenToFeatured } from './featured';
import { describeJourney, openApp, type AppSession } from './harness';
import { iconsOnPage, textFacesOnPage, type DrawnIcon } from './page-fonts';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';

const greeting = 'TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA';
const fontFile = /\.(ttf|otf|woff2?)$/;
const latinExtended = 'U+100-2BA';

/** The font files the page fetches, from its own network or its service worker. */
function recordFonts(app: AppSession): Response[] {
  // The array is returned still empty and fills as responses arrive, so read it only after the
  // page has settled.
  const fonts: Response[] = [];
  app.page.on('response', (response) => {
    if (fontFile.test(new URL(response.url()).pathname)) fonts.push(response);
  });
  return fonts;
}

const pathOf = (response: Response) => new URL(response.url()).pathname;
/**
 * Keeps the icons themselves, so a failed comparison with [] names the ones that were not drawn.
 */
const undrawn = (icons: DrawnIcon[]) => icons.filter((icon) => !icon.drawn);

describeJourney('fonts in the browser', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it('starts on the welcome page with the WOFF2 faces its letters need and the cut-down icon fonts', async () => {
    app = await openApp('fonts welcome', beforeStart);
    const fonts = recordFonts(app);
    await app.page.goto(app.baseUrl);
    await app.page.getByText(greeting).waitFor();
    await app.page.waitForLoadState('networkidle');
    const faces = await textFacesOnPage(app.page);
    await app.shot('welcome');

    const paths = fonts.map(pathOf);
    expect(paths.filter((file) => !file.endsWith('.woff2'))).toEqual([]);
    expect(paths.filter((file) => file.includes('/web-icon-fonts/'))).toHaveLength(8);
    // One Montserrat file for each loaded face: a file fetched twice, or one that no face loaded
    // from, breaks the match.
    expect(paths.filter((file) => file.includes('/@fontsource/montserrat/'))).toHaveLength(
      faces.loaded.length,
    );
    expect(faces.failed).toEqual([]);
    // The welcome text is Turkish: İ and Ş come from the Latin Extended files.
    expect(faces.loaded.filter((face) => face.includes(latinExtended)).length).toBeGreaterThan(0);
    // Adds up the body lengths of all recorded fonts: files of 100,000 and 60,000 bytes make
    // 160,000, under the limit; exactly 250,000 would fail.
    const bytes = (await Promise.all(fonts.map((response) => response.body()))).reduce(
      (sum, body) => sum + body.length,
      0,
    );
    expect(bytes).toBeLessThan(250_000);
  });

  it('draws every icon and Turkish letter of home and the full player in its own font', async () => {
    app = await openApp('fonts home and player', beforeStart);
    const fonts = recordFonts(app);
    const account = await createAccount(app.baseUrl);
    await startSignedIn(app, account.userKey);
    await app.page.waitForURL('**/home');
    await app.page.getByText('ANA SAYFA').waitFor();
    await app.page.waitForLoadState('networkidle');
    // Read before `listenToFeatured` leaves home, since the helper sees only the page as it
    // stands.
    const onHome = await iconsOnPage(app.page);
    await app.shot('home');

    await listenToFeatured(app);
    await app.page.getByLabel('Puanla').waitFor();
    const inPlayer = await iconsOnPage(app.page);
    const faces = await textFacesOnPage(app.page);
    await app.shot('full player');

    expect(undrawn(onHome)).toEqual([]);
    expect(undrawn(inPlayer)).toEqual([]);
    // An empty icon list would also pass the check above; asking for four different families
    // proves that icons were found.
    expect(new Set(inPlayer.map((icon) => icon.family)).size).toBeGreaterThanOrEqual(4);
    expect(faces.failed).toEqual([]);
    // The recorder has run since before sign-in, so this covers the files of both screens.
    expect(fonts.map(pathOf).filter((file) => !file.endsWith('.woff2'))).toEqual([]);
  });
});
