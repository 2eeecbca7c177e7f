/*
 * Checks pages loaded from scratch, from their logged errors to the files they point to. `fetched`
 * gets those files from Node, outside the browser, so status, type and bytes are the server's own
 * answer; `icoSizes` and `sharp` then read the real picture sizes. Tests that must sign in or
 * attach a listener first open the app at `beforeStart` and navigate afterwards, while the
 * page-head test opens its route directly.
 */
import sharp from 'sharp';

import { describeJourney, openApp, type AppSession } from './harness';
import { beforeStart, createAccount, startSignedIn } from './service-accounts';

// Each page opened by its address in a fresh browser, as a listener following a link does: it
// logs no error (a resource that fails to load is one), and the page tells a browser and a
// search engine what it is.

/** The sizes an ICO file holds, from its directory (a width of 0 means 256). */
function icoSizes(bytes: Buffer): number[] {
  // The header is six bytes with the image count at offset 4, followed by entries of 16 bytes that
  // begin with the width. The second image's width is therefore byte 6 + 16 = 22.
  const count = bytes.readUInt16LE(4);
  return Array.from({ length: count }, (_, i) => bytes[6 + 16 * i] || 256);
}

async function fetched(url: string) {
  // `fetch` resolves for a 404 as well, so the status is handed back for the caller to compare. A
  // missing type becomes an empty string, which fails the type patterns.
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describeJourney('a clean start of a page opened by its address', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  // Each row is name, route, whether to sign in, and a text that shows the page is drawn. The
  // first two fill the `%s` places in the title.
  it.each([
    ['the start', '/', false, 'TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA'],
    ['home', '/home', false, 'ANA SAYFA'],
    ['a work', '/detail?id=101', false, 'Hemen Dinle'],
    ['the library, signed in', '/library', true, 'EN SON DİNLEDİKLERİM'],
  ])('%s (%s) logs no error', async (name, route, signedIn, shown) => {
    app = await openApp(`clean start of ${name}`, beforeStart);
    // The account is created at the session's own `baseUrl`, so the app has to be opened first.
    if (signedIn) await startSignedIn(app, (await createAccount(app.baseUrl)).userKey, route);
    else await app.page.goto(new URL(route, app.baseUrl).toString());
    // A blank page could log no error either, so the expected text must be there before the logs
    // count.
    await app.firstOnScreen(app.page.getByText(shown, { exact: true }));
    // Lets late requests end, so that a resource failing after the text appears is still logged
    // before the check.
    await app.page.waitForLoadState('networkidle');
    await app.shot(name);
    // Comparing with an empty list, not a length, makes a failure print the messages themselves.
    expect(app.consoleErrors).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it("names its language, a Turkish description and the app's icons, each of them there", async () => {
    app = await openApp('page head', '/detail?id=101');
    // Runs in the browser, where only plain data can be returned, so links become objects.
    // `link.href` is already absolute, while `getAttribute('sizes')` is the raw value, or null
    // when absent.
    const head = await app.page.evaluate(() => ({
      lang: document.documentElement.lang,
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
      icons: [
        ...document.querySelectorAll<HTMLLinkElement>(
          'link[rel~="icon"], link[rel="apple-touch-icon"]',
        ),
      ].map((link) => ({ rel: link.rel, sizes: link.getAttribute('sizes'), href: link.href })),
    }));
    expect(head.lang).toBe('tr');
    expect(head.description).toMatch(/^Velunora ile .* Türkçe dinleyin\.$/);
    // Sorted, so the order of the links in the head doesn't matter, but an icon more or less does.
    // `icon null` is the link without `sizes`.
    expect(head.icons.map(({ rel, sizes }) => `${rel} ${sizes}`).sort()).toEqual([
      'apple-touch-icon 180x180',
      'icon 192x192',
      'icon null',
    ]);
    for (const icon of head.icons) {
      const file = await fetched(icon.href);
      // The address stands on both sides so that a failure names the icon.
      expect([icon.href, file.status, file.type]).toEqual([
        icon.href,
        200,
        expect.stringMatching(/^image\//),
      ]);
      // The icon without `sizes` is read as an ICO, which holds several pictures; the others must
      // measure exactly what their link declares, such as `180x180`.
      if (icon.sizes === null) {
        expect(icoSizes(file.bytes)).toEqual([16, 32, 48]);
      } else {
        const { width, height } = await sharp(file.bytes).metadata();
        expect(`${width}x${height}`).toBe(icon.sizes);
      }
    }
  });

  it('answers /robots.txt with plain text that lets the pages be read', async () => {
    app = await openApp('robots', beforeStart);
    const robots = await fetched(new URL('/robots.txt', app.baseUrl).toString());
    // Only the start of the type is fixed, so `text/plain; charset=utf-8` passes too.
    expect([robots.status, robots.type]).toEqual([200, expect.stringMatching(/^text\/plain/)]);
    const lines = robots.bytes.toString('utf8').split('\n');
    expect(lines).toContain('User-agent: *');
    const refused = lines
      .filter((line) => line.startsWith('Disallow:'))
      .map((line) => line.slice(9).trim());
    // A rule refuses every path that begins with it: `/lib` would shut out `/library`, and `/` the
    // whole site.
    for (const page of ['/', '/home', '/detail', '/library'])
      expect(refused.filter((prefix) => prefix === '/' || page.startsWith(prefix))).toEqual([]);
  });

  it("names no source map it does not serve, and draws its pictures at the screen's scale", async () => {
    app = await openApp('scripts and pictures', beforeStart);
    const scripts: string[] = [];
    // Attached before the navigation, or the first scripts would be missed.
    app.page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.url());
    });
    await app.page.goto(new URL('/detail?id=101', app.baseUrl).toString());
    await app.firstOnScreen(app.page.getByText('Hemen Dinle', { exact: true }));
    await app.page.waitForLoadState('networkidle');
    // Without a script the loop below would pass having checked nothing.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const text = (await fetched(script)).bytes.toString('utf8');
      // The source map comment stands at the end of a script, so searching the last 500 characters
      // is enough. No match gives undefined, and the script is skipped.
      const named = /\/\/# sourceMappingURL=(\S+)\s*$/m.exec(text.slice(-500))?.[1];
      if (named === undefined) continue;
      // A relative name resolves against the script's address: `a.js.map` named in `/js/a.js`
      // becomes `/js/a.js.map`.
      const map = await fetched(new URL(named, script).toString());
      expect([script, map.status]).toEqual([script, 200]);
      expect(JSON.parse(map.bytes.toString('utf8'))).toMatchObject({ version: 3 });
    }
    // The journeys' phone has a pixel ratio of 2: its flag is the @2x file, 18 pixels wide.
    const flag = app.page.locator('img[src*="flag_end"]').first();
    await flag.waitFor();
    // `currentSrc` is the file the browser picked for this screen, which `src` alone would not
    // tell.
    const drawn = await flag.evaluate((img: HTMLImageElement) => ({
      src: new URL(img.currentSrc).pathname,
      width: img.naturalWidth,
    }));
    expect(drawn).toEqual({
      src: expect.stringMatching(/flag_end\.[0-9a-f]+@2x\.png$/),
      width: 18,
    });
  });
});
