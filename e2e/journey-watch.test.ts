/*
 * Loads small pages whose console output is known in advance and checks which lines watchJourney
 * reports. Each case opens a fresh context, attaches the watch, answers the page's requests from a
 * route handler and then navigates, so no server takes part. The pages log 'done' to tell the test
 * that it may go on.
 */
import { chromium, type Browser } from 'playwright-core';

import { chromiumFlags } from './browser';
import { describeJourney } from './harness';
import { watchJourney } from './journey-watch';

// The watch on a page of its own, not the app: a reply's token and a request's key, logged deep
// inside a value or thrown in an error, are found; the same page logging only masks is clean.

const page = (script: string) =>
  `<!doctype html><html><body><script>${script}</script></body></html>`;

/**
 * The reply carries 'tok-4711', so slice(4) gives '4711' and the header sends 'key-4711'. Two
 * lines count as leaks: the log with the nested token and the error with the key. The timer lets
 * 'done' go out before the throw.
 */
const leaking = page(`
  fetch('/token').then((r) => r.json()).then((reply) => {
    fetch('/user', { headers: { userKey: 'key-' + reply.access_token.slice(4) } });
    console.log('reply', { deep: { deeper: { token: reply.access_token } } });
    setTimeout(() => { throw new Error('no user for key-' + reply.access_token.slice(4)); });
    console.log('done');
  });
`);

const masking = page(`
  fetch('/token').then((r) => r.json()).then(() => {
    fetch('/user', { headers: { userKey: 'key-4711' } });
    console.log('reply', { deep: { token: '********' } });
    console.log('done');
  });
`);

describeJourney('the log watch', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.VELUNORA_E2E_CHROMIUM,
      args: chromiumFlags,
    });
  });
  afterAll(() => browser?.close());

  it.each([
    ['logs the secrets it was sent, deep in a value and in an error', leaking, 2],
    ['logs them masked', masking, 0],
  ])('finds that a page which %s leaks %i lines', async (_case, html, leaks) => {
    const context = await browser.newContext();
    // Attached before the page exists, so that its first request and first line are seen.
    const watch = watchJourney(context);
    await context.route('**/*', (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === '/token') return route.fulfill({ json: { access_token: 'tok-4711' } });
      if (pathname === '/user') return route.fulfill({ json: { status: true } });
      return route.fulfill({ contentType: 'text/html', body: html });
    });
    const tab = await context.newPage();
    // Registered before the navigation, as the page could log 'done' before a later listener was
    // in place.
    const done = tab.waitForEvent('console', (message) => message.text() === 'done');
    await tab.goto('http://127.0.0.1:9/');
    await done;
    // The leaking page throws from a timer after 'done'; the pause gives that error time to
    // arrive.
    await tab.waitForTimeout(100);
    const found = await watch.leaks();
    await context.close();
    expect(found).toHaveLength(leaks);
    // True of an empty list, so the masked case rests on the length check; for the leaking page it
    // shows that the report itself hides the secret.
    expect(found.every((line) => line.includes('[secret]') && !line.includes('4711'))).toBe(true);
  });

  it("keeps the console's errors apart: one logged, one of a picture that failed to load", async () => {
    const context = await browser.newContext();
    const watch = watchJourney(context);
    await context.route('**/*', (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === '/missing.png') return route.fulfill({ status: 404, body: '' });
      return route.fulfill({
        contentType: 'text/html',
        body: page(`
          console.log('a line');
          console.warn('a warning');
          console.error('a fault');
          const picture = new Image();
          picture.onerror = () => console.log('done');
          picture.src = '/missing.png';
        `),
      });
    });
    const tab = await context.newPage();
    const done = tab.waitForEvent('console', (message) => message.text() === 'done');
    await tab.goto('http://127.0.0.1:9/');
    await done;
    await context.close();
    // The plain line and the warning must be absent, and the order counts: the logged fault first,
    // then the failed picture, each with its address in brackets.
    expect(watch.consoleErrors).toEqual([
      'a fault (http://127.0.0.1:9/)',
      expect.stringMatching(
        /^Failed to load resource: .*404.* \(http:\/\/127\.0\.0\.1:9\/missing\.png\)$/,
      ),
    ]);
  });
});
